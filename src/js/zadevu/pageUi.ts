// The common behaviour of every Ymra office page: the header buttons, the action menu and the phrase list
// of the opinion dialog. The dialogs' own buttons are bound by the actions, which own the dialogs.

import { bindOnce, hide, isShown, show } from "../../kit/dom";
import type { EngineContext, MemberGroup } from "./engine";
import { isEntryPage } from "./pageElements";
import { BACK_FLAGS } from "./actionTexts";
import { hideMenu } from "./pageDialogs";
import { phraseValue } from "./phrases";

export const MENU_ID = "multiBtnDiv";
const PHRASE_ROW = ".dropdown";
const PHRASE_LIST = ".dropdown_li, #dropdown_li";

function setShown(el: HTMLElement | null, on: boolean): void {
  if (on) show(el);
  else hide(el);
}

/**
 * Reads the shown state from the element itself at each tap, so it stays right after `hideMenu` or
 * other code has changed the menu in between.
 */
export function toggleMenu(doc: Document): void {
  const menu = doc.getElementById(MENU_ID);
  if (menu) setShown(menu, !isShown(menu));
}

/** The phrase list of a phrase row: inside the row, or the element right after it. */
function phraseListOf(row: Element): HTMLElement | null {
  const inside = row.querySelector<HTMLElement>(PHRASE_LIST);
  if (inside) return inside;
  const next = row.nextElementSibling;
  return next && next.matches(PHRASE_LIST) ? (next as HTMLElement) : null;
}

/** The opinion dialog's input; the page's opinion box is another element. */
function dialogInput(doc: Document): HTMLInputElement | HTMLTextAreaElement | null {
  // Looks inside `show` first because the id may occur twice on a page, and `getElementById` alone
  // would return the first one in document order.
  const el = doc.getElementById("show")?.querySelector("#suggestion") ?? doc.getElementById("suggestion");
  return el && "value" in el ? (el as HTMLInputElement) : null;
}

function phraseEntry(target: EventTarget | null, list: Element): Element | null {
  if (!target || typeof (target as Element).closest !== "function") return null;
  const el = target as Element;
  // `closest` also climbs past the list, so a match counts only strictly inside it; a tap on the
  // list's own padding picks nothing and leaves the list open.
  const inList = (e: Element | null) => (e && e !== list && list.contains(e) ? e : null);
  return inList(el.closest("li")) ?? inList(el.closest("a"));
}

function bindPhraseRow(doc: Document, row: Element): void {
  const list = phraseListOf(row);
  if (!list) return;
  list.addEventListener("click", (ev) => {
    const entry = phraseEntry(ev.target, list);
    if (!entry) return;
    const input = dialogInput(doc);
    if (input) input.value = phraseValue(entry);
    // Closes the list even when the page has no dialog input to fill.
    setShown(list, false);
  });
  row.addEventListener("click", (ev) => {
    const target = ev.target as Element | null;
    // Taps in a list nested in the row bubble up to here. Without the `contains` check, choosing a
    // phrase would hide the list and this handler would show it again at once.
    if (!target || typeof target.closest !== "function" || list.contains(target)) return;
    const anchor = target.closest("a");
    if (anchor && row.contains(anchor)) setShown(list, !isShown(list));
  });
}

export function initEngineUi(ctx: EngineContext): void {
  // Both the ready step and the page's global lead here. Listeners bound twice would flip the menu
  // twice per tap, leaving it as it was.
  bindOnce(ctx.doc.documentElement, "engine-ui", () => bindEngineUi(ctx));
}

/**
 * Binds only the elements present at this moment: missing ids are skipped, and phrase rows added
 * later get no handlers.
 */
function bindEngineUi(ctx: EngineContext): void {
  const { doc, zadeVU } = ctx;
  const onTap = (id: string, fn: () => void) =>
    doc.getElementById(id)?.addEventListener("click", (ev) => {
      ev.preventDefault();
      fn();
    });

  doc.querySelectorAll(PHRASE_ROW).forEach((row) => bindPhraseRow(doc, row));
  onTap("chuli", () => toggleMenu(doc));
  onTap("headerBack", () => {
    // Decided at the tap: the entry page leaves for the to-do list, any other page goes back to
    // the entry page first.
    if (isEntryPage(doc)) zadeVU.returnBacklog(BACK_FLAGS);
    else zadeVU.returnDetail();
  });
  onTap("closePage", () => zadeVU.closePage());
  doc
    .querySelectorAll('[data-role="content"]')
    .forEach((content) => content.addEventListener("click", () => hideMenu(doc)));
}

export const pageUiGroup: MemberGroup = {
  name: "page behaviour",
  globals: (ctx) => ({ initEngineUi: () => initEngineUi(ctx) }),
  ready: (ctx) => [() => initEngineUi(ctx)],
};
