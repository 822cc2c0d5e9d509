// The page dialogs: placing one over the overlay, the warning text, closing, and the return confirmation.

import { hide, show, scrollToTop, swallowEvents } from "../../kit/dom";
import { RETURN_CONFIRMATION } from "./actionTexts";
import { POPUP_ATTR } from "../../kit/mobile";
import { barsAfterDialogClosed, openDialogs } from "./fixedBars";

function byId(doc: Document, id: string): HTMLElement | null {
  return doc.getElementById(id);
}

/** Places the dialog near the middle of the window, over the overlay, which then swallows touches. */
export function showDialog(doc: Document, id: string): void {
  const win = doc.defaultView;
  const dialog = byId(doc, id);
  const overlay = byId(doc, "bg");
  if (win) scrollToTop(100, win);
  if (dialog) {
    dialog.style.left = "18px";
    dialog.style.top = (win ? win.innerHeight / 2 - 100 : 0) + "px";
    show(dialog);
    // Taps inside the dialog are the user's business, never a toggle of the bars.
    dialog.setAttribute(POPUP_ATTR, "");
    swallowEvents(dialog, "touch-block", ["touchmove"]);
  }
  if (overlay) {
    show(overlay);
    swallowEvents(overlay, "touch-block", ["touchstart", "touchmove"]);
  }
}

/** The warning's text is set as text, never as markup. */
export function setWarningText(doc: Document, text: string): void {
  const el = byId(doc, "validateText");
  if (el) el.textContent = text;
}

/**
 * Closes one page dialog; a dialog open beneath it stays, and with it the overlay and the hidden bars.
 * Closing the last one takes the overlay away and brings the bars back.
 */
export function closeDialog(doc: Document, id: string): void {
  hide(byId(doc, id));
  if (openDialogs(doc).length === 0) hide(byId(doc, "bg"));
  barsAfterDialogClosed(doc);
}

export function hideMenu(doc: Document): void {
  hide(byId(doc, "multiBtnDiv"));
}

/** The return confirmation: made once, right after the warning dialog, laid out like the page dialogs. */
export function confirmationBlock(doc: Document): HTMLElement {
  const c = RETURN_CONFIRMATION;
  const existing = byId(doc, c.id);
  if (existing) return existing;
  const el = (tag: string, cls?: string, text?: string) => {
    const node = doc.createElement(tag);
    if (cls) node.className = cls;
    if (text !== undefined) node.textContent = text;
    return node;
  };
  const block = el("div", "tanchu1");
  block.id = c.id;
  const body = el("div", "popping");
  const buttons = el("div", "popping_btn");
  const yes = el("a", undefined, c.yesText);
  yes.id = c.yesId;
  const cancel = el("a", undefined, c.cancelText);
  cancel.id = c.cancelId;
  buttons.append(yes, cancel);
  body.append(el("div", "first_li", c.title), el("div", "input_Div", c.text), buttons);
  block.append(body);
  const warning = byId(doc, "showValidate");
  if (warning) warning.after(block);
  else doc.body.append(block);
  return block;
}
