// The date text of `Date.prototype.Format`: pattern tokens replaced in a fixed order. A two- or four-letter
// token is replaced at its first occurrence only, a one-letter token everywhere.

interface DateToken {
  readonly token: RegExp;
  readonly text: (date: Date) => string;
}

const WEEKDAYS = ["日", "一", "二", "三", "四", "五", "六"] as const;

const pad2 = (n: number): string => (n < 10 ? "0" : "") + String(n);

export const DATE_TOKENS: readonly DateToken[] = [
  { token: /yyyy|YYYY/, text: (d) => String(d.getFullYear()) },
  { token: /yy|YY/, text: (d) => pad2(Math.abs(d.getFullYear()) % 100) },
  { token: /MM/, text: (d) => pad2(d.getMonth() + 1) },
  { token: /M/g, text: (d) => String(d.getMonth() + 1) },
  { token: /w|W/g, text: (d) => WEEKDAYS[d.getDay()] },
  { token: /dd|DD/, text: (d) => pad2(d.getDate()) },
  { token: /d|D/g, text: (d) => String(d.getDate()) },
  { token: /hh|HH/, text: (d) => pad2(d.getHours()) },
  { token: /h|H/g, text: (d) => String(d.getHours()) },
  { token: /mm/, text: (d) => pad2(d.getMinutes()) },
  { token: /m/g, text: (d) => String(d.getMinutes()) },
  { token: /ss|SS/, text: (d) => pad2(d.getSeconds()) },
  { token: /s|S/g, text: (d) => String(d.getSeconds()) },
];

/** The pattern with the date's parts put in; an invalid date or a pattern that is no text gives "". */
export function formatDate(date: Date, pattern: unknown): string {
  if (typeof pattern !== "string" || Number.isNaN(date.getTime())) return "";
  let out = pattern;
  for (const { token, text } of DATE_TOKENS) {
    const value = text(date);
    out = out.replace(token, () => value);
  }
  return out;
}

/** Gives every date of a realm the operation `name(pattern)`, not enumerable, as a page's own would be. */
export function installDateMethod(
  DateType: DateConstructor,
  name: string,
  format: (date: Date, pattern: unknown) => string,
): void {
  Object.defineProperty(DateType.prototype, name, {
    value: function (this: Date, pattern: unknown): string {
      return format(this, pattern);
    },
    writable: true,
    configurable: true,
    enumerable: false,
  });
}

/** Gives every date of this realm the operation `Format(pattern)`. */
export function installDateFormat(DateType: DateConstructor): void {
  installDateMethod(DateType, "Format", formatDate);
}
