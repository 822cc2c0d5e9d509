// The page functions of the generated script. Markup, server scripts, libraries and hooks may call or
// replace any of them by its page-wide name, so the script itself calls them by name at the moment of
// the call too: a replacement set after the script loaded is honoured.

import { isolated } from "./hooks";
import type { Rec } from "./values";

export interface PageScript {
  initPage(): void;
  initVar(): void;
  getDataCallBack(data: unknown): void;
  updateSuggestionPass(): void;
  suggestionCallBack(answer: Rec): void;
  suggestionPlugin(answer: Rec): void;
  authBack(): void;
  approveBack(answer: Rec): void;
  closeDetail(answer: Rec): void;
  downloadAttachment(id?: unknown, title?: unknown, iface?: unknown): void;
}

export type PageFunctionName = keyof PageScript;

/**
 * Calls the page function of that name as the page holds it now; the script's own one where the page
 * holds no function of that name. A throwing replacement is logged and stops nothing else.
 */
export function pageFunctionCaller(win: Window, own: PageScript) {
  const w = win as unknown as Record<string, unknown>;
  return <N extends PageFunctionName>(name: N, ...args: Parameters<PageScript[N]>): void => {
    const current = w[name];
    const fn = (typeof current === "function" ? current : own[name]) as (...a: unknown[]) => unknown;
    isolated(name, () => {
      fn.apply(win, args);
    });
  };
}
