// The party library's date text, `format` of every date: the first run of y (or Y) becomes the year,
// then the first run of each of M, d, h, m, s, q and S its value, in that order. A one-letter run
// takes the value as it is; a longer run takes two digits (padded, or the last two of a longer value).

import { installDateMethod } from "../runtime/dateFormat";

interface DatePart {
  readonly run: RegExp;
  readonly value: (date: Date) => number;
}

export const DATE_PARTS: readonly DatePart[] = [
  { run: /M+/, value: (d) => d.getMonth() + 1 },
  { run: /d+/, value: (d) => d.getDate() },
  { run: /h+/, value: (d) => d.getHours() },
  { run: /m+/, value: (d) => d.getMinutes() },
  { run: /s+/, value: (d) => d.getSeconds() },
  { run: /q+/, value: (d) => Math.floor((d.getMonth() + 3) / 3) },
  { run: /S+/, value: (d) => d.getMilliseconds() },
];

/** The pattern with the date put in; an invalid date or a pattern that is no text gives "". */
export function formatPartyDate(date: Date, pattern: unknown): string {
  if (typeof pattern !== "string" || Number.isNaN(date.getTime())) return "";
  const year = String(date.getFullYear());
  // Four or more letters take every digit of the year, fewer that many of its last.
  let out = pattern.replace(/[yY]+/, (run) => (run.length >= 4 ? year : year.slice(-run.length)));
  for (const { run, value } of DATE_PARTS) {
    const v = String(value(date));
    out = out.replace(run, (letters) => (letters.length === 1 ? v : ("00" + v).slice(-2)));
  }
  return out;
}

/** Gives every date of the page's realm the operation `format(pattern)`. */
export function installPartyDateFormat(DateType: DateConstructor): void {
  installDateMethod(DateType, "format", formatPartyDate);
}
