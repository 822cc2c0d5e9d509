// The TQ finance page library: the wrapped-command library whose read and after-render step are
// chosen by the document title, so the two page titles are part of the pages' contract with it.

import { isRecord } from "../../kit/record";
import type { CardWindow } from "../card/cardWindow";
import { installWrappedLibrary } from "../card/wrappedLibrary";
import type { TqcwWindow } from "./pageFunctions";

export const TRIP_REQUEST_TITLE = "出差申请";
export const TRAVEL_CLAIM_TITLE = "差旅报销";

/** The read command of a document title: the trip request's, or the travel claim's for any other. */
export function readCommandOf(title: string): string {
  return title === TRIP_REQUEST_TITLE ? "GetApplyDetails" : "GetDetailsOfFlow";
}

/** After rendering: the claim marks its over-limit costs, the trip request fills its 国际出差 value. */
function afterRender(win: CardWindow, protocol: unknown): void {
  const w = win as TqcwWindow;
  const title = w.document.title;
  if (title === TRAVEL_CLAIM_TITLE) w.SpecialField?.toChangeRed(protocol);
  else if (title === TRIP_REQUEST_TITLE)
    w.SpecialVal?.(isRecord(protocol) ? protocol.International : undefined);
}

export function installTqcwLibrary(win: Window): CardWindow {
  return installWrappedLibrary(win, {
    readCommand: (w) => readCommandOf(w.document.title),
    afterRender,
    flags: { taken: { isRefresh: "0", isRemove: "1" }, back: { isRefresh: "0", isRemove: "0" } },
  });
}
