// The tabs of the TQ office form frame: the child blocks of `tabs` are the headers, the `.tab` elements
// the bodies in the same order; swipes on `pageForm` move to the next or previous tab.
//
// DOM mark: data-kit-tab="<i>" on `tabs`, the index of the shown tab (0 until a tab is chosen).

import { bindOnce, hide, show } from "../../kit/dom";
import { onSwipe } from "../../kit/mobile";
import { PAGE_FORM_ID } from "../../kit/serialize";

export const TABS_ID = "tabs";
export const TAB_BODY_SELECTOR = ".tab";
export const HEADER_CLASS = "tab-nav";
export const ACTIVE_HEADER_CLASS = "tab-nav-action";
const STATE_ATTR = "data-kit-tab";

function headersOf(tabs: Element): Element[] {
  return Array.from(tabs.children);
}

export function shownTab(doc: Document): number {
  const tabs = doc.getElementById(TABS_ID);
  return tabs ? Number(tabs.getAttribute(STATE_ATTR)) || 0 : 0;
}

export function showTab(doc: Document, index: number): void {
  const tabs = doc.getElementById(TABS_ID);
  if (!tabs) return;
  headersOf(tabs).forEach((header, i) => {
    header.classList.toggle(HEADER_CLASS, i !== index);
    header.classList.toggle(ACTIVE_HEADER_CLASS, i === index);
  });
  doc.querySelectorAll(TAB_BODY_SELECTOR).forEach((body, i) => (i === index ? show(body) : hide(body)));
  tabs.setAttribute(STATE_ATTR, String(index));
}

function moveTab(doc: Document, by: 1 | -1): void {
  const tabs = doc.getElementById(TABS_ID);
  if (!tabs) return;
  const next = shownTab(doc) + by;
  if (next < 0 || next >= headersOf(tabs).length) return;
  showTab(doc, next);
}

export function wireTabs(win: Window): void {
  const doc = win.document;
  const tabs = doc.getElementById(TABS_ID);
  if (!tabs || headersOf(tabs).length === 0) return;
  headersOf(tabs).forEach((header, i) =>
    bindOnce(header, "tab", (el) => el.addEventListener("click", () => showTab(doc, i))),
  );
  bindOnce(doc.getElementById(PAGE_FORM_ID), "tab-swipe", (form) => {
    onSwipe(form, "left", () => moveTab(doc, 1));
    onSwipe(form, "right", () => moveTab(doc, -1));
  });
}
