// The page kit's fixed bars while page dialogs are open. One rule holds throughout: the bars are hidden
// exactly while some page dialog is open. Opening a dialog hides them (`fixedToggle`); closing one brings
// them back only when it was the last (`barsAfterDialogClosed`), so a warning closed over the opinion
// dialog leaves the bars hidden.

import { isShown } from "../../kit/dom";
import { BAR_HIDDEN_CLASS, CREATE_TRIGGER, findBar } from "../../kit/mobile";

/** The class the page kit sets on a fixed bar while the bars are hidden. */
export const BARS_HIDDEN = BAR_HIDDEN_CLASS;

/** The class of every page dialog (opinion, warning, return confirmation). */
export const PAGE_DIALOG_CLASS = "tanchu1";

function fixedHeader(doc: Document): Element | null {
  return findBar("header", doc) ?? doc.querySelector(".page_header");
}

/** The bars count as hidden when the fixed header carries the kit's mark; a page without one has none. */
export function barsHidden(doc: Document): boolean {
  return fixedHeader(doc)?.classList.contains(BARS_HIDDEN) ?? false;
}

/** The kit toggles its bars on a tap in the page; a tap on the hidden `page_protocol` asks for that. */
function tapPageProtocol(doc: Document): void {
  const target = doc.getElementById("page_protocol");
  target?.dispatchEvent(
    new (doc.defaultView ?? window).MouseEvent("click", { bubbles: true, cancelable: true }),
  );
}

/** The page dialogs on screen now. */
export function openDialogs(doc: Document): Element[] {
  return [...doc.getElementsByClassName(PAGE_DIALOG_CLASS)].filter(isShown);
}

/**
 * Before a dialog opens: shown bars are hidden with a tap; bars already hidden are marked again and the
 * header re-enhanced ("create"), so that they stay hidden.
 */
export function fixedToggle(doc: Document): void {
  const header = fixedHeader(doc);
  if (header && header.classList.contains(BARS_HIDDEN)) {
    header.classList.add(BARS_HIDDEN);
    header.dispatchEvent(new (doc.defaultView ?? window).CustomEvent(CREATE_TRIGGER, { bubbles: true }));
    return;
  }
  tapPageProtocol(doc);
}

/**
 * After a dialog was hidden: the bars come back (one tap) when no page dialog is open any more; while
 * another one is still open they stay hidden.
 */
export function barsAfterDialogClosed(doc: Document): void {
  if (openDialogs(doc).length > 0) {
    if (!barsHidden(doc)) fixedToggle(doc);
    return;
  }
  if (barsHidden(doc)) tapPageProtocol(doc);
}
