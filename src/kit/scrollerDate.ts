// Date texts of the date scroller: "yyyy" four-digit year, "yy" two-digit year, "mm"/"m" month counted from
// 1 (two digits / as is), "dd"/"d" day of the month; every other character stands as it is.

export interface DayDate {
  readonly year: number;
  /** 1 to 12 */
  readonly month: number;
  readonly day: number;
}

const TOKEN = /yyyy|yy|mm|m|dd|d/g;

const pad2 = (n: number): string => (n < 10 ? "0" : "") + String(n);

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

export function formatDay(date: DayDate, format: string): string {
  return format.replace(TOKEN, (token) => {
    switch (token) {
      case "yyyy":
        return String(date.year);
      case "yy":
        return pad2(date.year % 100);
      case "mm":
        return pad2(date.month);
      case "m":
        return String(date.month);
      case "dd":
        return pad2(date.day);
      default:
        return String(date.day);
    }
  });
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

/** Reads a text written in `format`; null when it does not fit or names no real day. */
export function parseDay(text: string, format: string): DayDate | null {
  const order: string[] = [];
  let pattern = "";
  let last = 0;
  for (const match of format.matchAll(TOKEN)) {
    pattern +=
      escapeRegExp(format.slice(last, match.index)) + (match[0] === "yyyy" ? "(\\d{4})" : "(\\d{1,2})");
    order.push(match[0]);
    last = (match.index ?? 0) + match[0].length;
  }
  pattern += escapeRegExp(format.slice(last));
  const found = new RegExp("^" + pattern + "$").exec(text.trim());
  if (!found) return null;
  let year = NaN;
  let month = NaN;
  let day = NaN;
  order.forEach((token, i) => {
    const n = Number(found[i + 1]);
    if (token.startsWith("y")) year = token === "yy" ? 2000 + n : n;
    else if (token.startsWith("m")) month = n;
    else day = n;
  });
  if (!(month >= 1 && month <= 12) || !(day >= 1) || !(year >= 0)) return null;
  if (day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

export function today(now = new Date()): DayDate {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}
