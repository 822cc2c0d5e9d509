// The resignation form's leaving-date check: a leaving date that is today or already past is set
// to today, so the form never confirms a day gone by. It runs every 100 ms for the page's life and
// touches nothing but the date field.

import type { HookInstaller } from "../../hooks/hookWindow";

const FIELD = 'input[name="ResignDate"]';
export const CHECK_INTERVAL_MS = 100;

/** Today's local date as "YYYY/MM/DD". */
export function nowFormatDate(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${now.getFullYear()}/${pad(now.getMonth() + 1)}/${pad(now.getDate())}`;
}

/**
 * What the field must hold instead of `text`: today's date when the text names today or an earlier
 * day, undefined (leave it) when it names a later day or is no date of three numbers.
 */
export function checkedDate(text: string, separator: string, now: Date): string | undefined {
  const parts = text.split(separator);
  if (parts.length < 3) return undefined;
  const [year, month, day] = parts.slice(0, 3).map(Number);
  if ([year, month, day].some((n) => Number.isNaN(n))) return undefined;
  const start = new Date(year, month - 1, day).getTime();
  return start <= now.getTime() ? nowFormatDate(now) : undefined;
}

export interface Clock {
  now(): Date;
  every(ms: number, tick: () => void): void;
}

interface ResignWindow extends Window {
  compare?: () => void;
  timeCompare?: (text: string, separator: string) => boolean;
  getNowFormatDate?: () => string;
}

export function installDateCheck(win: Window, clock: Clock): void {
  const w = win as ResignWindow;
  const field = () => win.document.querySelector<HTMLInputElement>(FIELD);
  w.getNowFormatDate = () => nowFormatDate(clock.now());
  w.timeCompare = (text, separator) => {
    const replacement = checkedDate(text, separator, clock.now());
    const input = field();
    if (replacement === undefined || !input) return true;
    input.value = replacement;
    return false;
  };
  w.compare = () => {
    const text = field()?.value ?? "";
    if (text !== "") w.timeCompare?.(text, "/");
  };
  // By page-wide name at each tick, so a page that replaces `compare` is honoured.
  clock.every(CHECK_INTERVAL_MS, () => w.compare?.());
}

const install: HookInstaller = (win) => {
  installDateCheck(win, {
    now: () => new Date(),
    every: (ms, tick) => {
      win.setInterval(tick, ms);
    },
  });
};
export default install;
