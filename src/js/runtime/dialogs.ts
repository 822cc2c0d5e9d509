// The dialogs of the TQ office form frame: the approval dialog and the reject confirmation over the
// overlay, opened from the footer and closed by their cancel anchors. The agree and confirm anchors are
// the page script's.
//
// DOM marks (so that the two ready handlers, bundled apart, share one state):
//   data-kit-open="<n>" on a dialog       the dialog is open; n names this opening, so a delayed showing
//                                          scheduled by an earlier opening does nothing.
//   data-kit-dialog-seq on <html>         the number of the last opening.
//   data-kit-bars-return on <html>        a pending return of the bars (its token); any opening drops it.

import { bindOnce, hide, isShown, scrollToTop, show, swallowEvents } from "../../kit/dom";
import { POPUP_ATTR } from "../../kit/mobile";
import { hideBarsForDialog, hideFixed } from "./bars";

export interface DialogRoad {
  /** The footer button that opens the dialog. */
  readonly opener: string;
  readonly dialog: string;
  readonly cancel: string;
  /** The page hook `validateForm` may stop the opening. */
  readonly gated: boolean;
  /** Delay of the bars' return after a cancel. */
  readonly barsBackMs: number;
}

export const DIALOG_ROADS: readonly DialogRoad[] = [
  { opener: "yesNextBtn", dialog: "show", cancel: "cancelBtnPage", gated: true, barsBackMs: 0 },
  { opener: "noBtn", dialog: "showConfirm", cancel: "cancelConfirmPage", gated: false, barsBackMs: 200 },
];

export const OVERLAY_ID = "bg";
export const PAGE_ID = "page";
export const SCROLL_MS = 100;
export const RESHOW_MS = 200;
export const DIALOG_LEFT_PX = 18;
/** The overlay reaches this far below the page. */
export const OVERLAY_EXTRA_PX = 200;

const OPEN_ATTR = "data-kit-open";
const SEQ_ATTR = "data-kit-dialog-seq";
const BARS_RETURN_ATTR = "data-kit-bars-return";

type GatedWindow = Window & { validateForm?: unknown };

function nextToken(doc: Document): string {
  const root = doc.documentElement;
  const n = (Number(root.getAttribute(SEQ_ATTR)) || 0) + 1;
  root.setAttribute(SEQ_ATTR, String(n));
  return String(n);
}

function anyDialogOpen(doc: Document): boolean {
  return doc.querySelector(`[${OPEN_ATTR}]`) !== null;
}

/** The page's own hook decides, found by name at the moment of the tap; a throwing hook stops the opening. */
function gatePasses(win: GatedWindow): boolean {
  const validateForm = win.validateForm;
  if (typeof validateForm !== "function") return true;
  try {
    return !!(validateForm as () => unknown).call(win);
  } catch (e) {
    console.error(e);
    return false;
  }
}

function pageHeight(doc: Document): number {
  const page = doc.getElementById(PAGE_ID) as HTMLElement | null;
  if (page) return Math.max(page.offsetHeight, page.scrollHeight);
  return doc.documentElement.scrollHeight;
}

function showOverlay(doc: Document): void {
  const bg = doc.getElementById(OVERLAY_ID) as HTMLElement | null;
  if (!bg) return;
  bg.style.height = pageHeight(doc) + OVERLAY_EXTRA_PX + "px";
  show(bg);
}

function placeDialog(win: Window, dialog: HTMLElement): void {
  dialog.style.left = DIALOG_LEFT_PX + "px";
  dialog.style.top = win.innerHeight / 2 - 100 + "px";
  show(dialog);
}

export function openDialog(win: GatedWindow, road: DialogRoad): void {
  const doc = win.document;
  // Bars due back from an earlier cancel must not appear over this dialog.
  doc.documentElement.removeAttribute(BARS_RETURN_ATTR);
  hideBarsForDialog(doc);
  scrollToTop(SCROLL_MS, win);
  const gated = road.gated && typeof win.validateForm === "function";
  if (gated && !gatePasses(win)) return;
  const dialog = doc.getElementById(road.dialog) as HTMLElement | null;
  if (!dialog) return;
  const token = nextToken(doc);
  dialog.setAttribute(OPEN_ATTR, token);
  placeDialog(win, dialog);
  if (!gated) showOverlay(doc);
  setTimeout(() => {
    if (dialog.getAttribute(OPEN_ATTR) !== token) return;
    showOverlay(doc);
    show(dialog);
  }, RESHOW_MS);
}

export function cancelDialog(win: Window, road: DialogRoad): void {
  const doc = win.document;
  hide(doc.getElementById(OVERLAY_ID));
  const dialog = doc.getElementById(road.dialog);
  hide(dialog);
  dialog?.removeAttribute(OPEN_ATTR);
  if (road.barsBackMs <= 0) {
    hideFixed(doc);
    return;
  }
  const token = nextToken(doc);
  doc.documentElement.setAttribute(BARS_RETURN_ATTR, token);
  setTimeout(() => {
    if (doc.documentElement.getAttribute(BARS_RETURN_ATTR) !== token) return;
    doc.documentElement.removeAttribute(BARS_RETURN_ATTR);
    if (!anyDialogOpen(doc)) hideFixed(doc);
  }, road.barsBackMs);
}

/** Closes an open dialog of the frame as its cancel anchor would; nothing for a dialog the frame lacks. */
export function closeDialog(win: Window, dialogId: string): void {
  const road = DIALOG_ROADS.find((r) => r.dialog === dialogId);
  const dialog = win.document.getElementById(dialogId);
  if (road && dialog && (dialog.hasAttribute(OPEN_ATTR) || isShown(dialog))) cancelDialog(win, road);
}

/** Every dialog of the frame: the two the footer opens and those a page's hook opens itself. */
export const FRAME_DIALOG_IDS: readonly string[] = ["show", "showConfirm", "showValidate"];

/** The footer buttons, the cancel anchors and the dialogs themselves, each bound once. */
export function wireDialogs(win: Window): void {
  const doc = win.document;
  for (const road of DIALOG_ROADS) {
    bindOnce(doc.getElementById(road.opener), "dialog-open", (el) =>
      el.addEventListener("click", () => openDialog(win, road)),
    );
    bindOnce(doc.getElementById(road.cancel), "dialog-cancel", (el) =>
      el.addEventListener("click", () => cancelDialog(win, road)),
    );
  }
  // Only on the frame's own pages (a footer button is there); other pages' dialogs of these ids belong
  // to their own scripts. A page without a reject button still shows `showConfirm` as its hook's notice.
  if (!DIALOG_ROADS.some((road) => doc.getElementById(road.opener))) return;
  for (const id of FRAME_DIALOG_IDS) {
    const dialog = doc.getElementById(id);
    // Taps inside an open dialog are the user's business, never a toggle of the bars.
    dialog?.setAttribute(POPUP_ATTR, "");
    swallowEvents(dialog, "dialog-touch", ["touchmove"]);
  }
}

/** The overlay takes every touch and tap, so the page behind it cannot be used. */
export function wireOverlay(win: Window): void {
  swallowEvents(win.document.getElementById(OVERLAY_ID), "overlay", ["touchstart", "touchmove", "click"]);
}
