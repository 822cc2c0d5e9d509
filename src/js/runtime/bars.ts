// The fixed bars as the page runtime drives them: the kit's hidden state, set directly or by the toggle
// request (a click on the hidden element `page_protocol`, which the kit takes as a tap on the content).

import { pageDocument } from "../../kit/dom";
import { barsHidden, setBarsHidden } from "../../kit/mobile";

export const TOGGLE_REQUEST_ID = "page_protocol";

/** Asks the kit to toggle the bars, as a tap on the page content would; nothing without `page_protocol`. */
export function requestBarToggle(doc?: Document): void {
  const target = pageDocument(doc).getElementById(TOGGLE_REQUEST_ID);
  if (target) (target as HTMLElement).click();
}

/** `TQOA.addFixed`: hides header and footer when the header is shown. */
export function addFixed(doc?: Document): void {
  if (!barsHidden(doc)) setBarsHidden(true, doc);
}

/** `TQOA.hideFixed`: shows header and footer again when the header is hidden. */
export function hideFixed(doc?: Document): void {
  if (barsHidden(doc)) setBarsHidden(false, doc);
}

/**
 * Puts the bars away for a dialog while the header is shown: the toggle request, then both bars hidden
 * (set directly, so a bar that does not tap-toggle is hidden too). With the header already hidden both
 * steps do nothing, as `addFixed` does, so a shown footer stays beside the dialog.
 */
export function hideBarsForDialog(doc?: Document): void {
  if (barsHidden(doc)) return;
  requestBarToggle(doc);
  setBarsHidden(true, doc);
}
