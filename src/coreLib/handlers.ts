// The bridge's default answer handlers and the texts of the host status codes.

import { isRecord, isString } from "./transport";

export const STATUS_TEXTS: Readonly<Record<number, string>> = Object.freeze({
  2: "没有找到类",
  3: "错误的引用",
  4: "实例化失败",
  5: "错误的URL",
  6: "IO错误",
  7: "没有找到方法",
  8: "JSON格式错误",
  9: "其它错误",
});

/** The host status code a failure value names: a number, a numeric text, or a record's `code`. */
export function statusCodeOf(value: unknown): number | undefined {
  const raw = isRecord(value) ? value.code : value;
  let n: number;
  if (typeof raw === "number") n = raw;
  else if (isString(raw) && raw.trim() !== "") n = Number(raw);
  else return undefined;
  return Number.isInteger(n) && n >= 2 && n <= 9 ? n : undefined;
}

export type DialogHandler = (value?: unknown) => void;

export interface DefaultHandlers {
  commonSuccess: (answer?: unknown) => void;
  commonError: (value?: unknown) => void;
  showDialog: (success: DialogHandler | undefined, fail: DialogHandler | undefined, list: unknown[]) => void;
}

export function createDefaultHandlers(win: Window): DefaultHandlers {
  const commonSuccess = () => {
    // Card pages do not load the page helpers, so there may be no loading overlay to end.
    const loadStop = (win as unknown as { loadStop?: unknown }).loadStop;
    if (typeof loadStop === "function") loadStop();
  };
  const showDialog: DefaultHandlers["showDialog"] = (success, _fail, list) => {
    const text = Array.isArray(list) && list.length > 0 ? list[0] : "";
    win.alert(String(text));
    if (typeof success === "function") success();
  };
  const commonError = (value?: unknown) => {
    const code = statusCodeOf(value);
    if (code === undefined) return;
    const pageShowDialog = (win as unknown as { showDialog?: DefaultHandlers["showDialog"] }).showDialog;
    (typeof pageShowDialog === "function" ? pageShowDialog : showDialog)(commonSuccess, commonSuccess, [
      STATUS_TEXTS[code],
    ]);
  };
  return { commonSuccess, commonError, showDialog };
}
