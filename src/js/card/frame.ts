// What every card page's controls do, bound by its page script as it loads: tabs, the confirm boxes
// and the message box, collapse icons and attachment links (by delegation, since the templates create
// them later), and the scroll to the top when the opinion box gets the focus.

import { delegate, scrollToTop } from "../../kit/dom";
import type { CardWindow } from "./cardWindow";

export const HIDDEN = "none";
export const SHOWN = "block";

export function showBox(el: Element | null | undefined): void {
  el?.classList.remove(HIDDEN);
}

export function hideBox(el: Element | null | undefined): void {
  el?.classList.add(HIDDEN);
}

export const messageBoxOf = (doc: Document) => doc.querySelector(".confirmWarm-box-cancle");
export const confirmBoxesOf = (doc: Document) => Array.from(doc.querySelectorAll(".confirmWarm-box"));
const OPINION_BOX = "#data_prove .common-textarea textarea";
export const opinionBoxOf = (doc: Document) => doc.querySelector<HTMLTextAreaElement>(OPINION_BOX);

/** Puts a text, as text, into the message box and shows it. */
export function showMessage(doc: Document, text: string): void {
  const target = doc.getElementById("sucessWarm");
  if (target) target.textContent = text;
  showBox(messageBoxOf(doc));
}

/** Marks the tab current and shows the panel it names; the others are hidden. */
export function selectTab(doc: Document, tab: Element): void {
  for (const t of Array.from(doc.querySelectorAll(".msExpense_nav_title > li")))
    t.classList.remove("current");
  tab.classList.add("current");
  const panel = tab.getAttribute("data-href");
  for (const p of Array.from(doc.querySelectorAll(".msExpense_container > *"))) {
    p.classList.add(HIDDEN);
    p.classList.remove(SHOWN);
    // The style lets `block` win over `none`.
    if (panel !== null && p.getAttribute("name") === panel) p.classList.add(SHOWN);
  }
}

/** Tabs; a tab tap also acts as a tap on each `common_title` unless the page says otherwise. */
export function bindTabs(doc: Document, tapCommonTitles = true): void {
  for (const tab of Array.from(doc.querySelectorAll(".msExpense_nav_title > li"))) {
    tab.addEventListener("click", () => {
      selectTab(doc, tab);
      if (!tapCommonTitles) return;
      for (const title of Array.from(doc.querySelectorAll<HTMLElement>(".common_title"))) title.click();
    });
  }
}

/** Collapse icons: the icon's section list is the element after the icon's parent. */
export function bindCollapse(doc: Document): void {
  delegate(doc, "click", ".icon_top, .icon_down", (_e, icon) => {
    const list = icon.parentElement?.nextElementSibling;
    const folding = icon.classList.contains("icon_top");
    if (folding) list?.classList.add(HIDDEN);
    else list?.classList.remove(HIDDEN);
    icon.classList.toggle("icon_top", !folding);
    icon.classList.toggle("icon_down", folding);
  });
}

/** The file of an attachment link: in its data attributes, or as its id and its text. */
export function attachmentOf(link: Element, place: "data" | "idAndText" = "data"): [string, string] {
  if (place === "idAndText") return [link.getAttribute("id") ?? "", link.textContent ?? ""];
  return [link.getAttribute("data-url") ?? "", link.getAttribute("data-name") ?? ""];
}

export function bindAttachmentLinks(win: CardWindow, place: "data" | "idAndText" = "data"): void {
  const body = win.document.body;
  if (!body) return;
  delegate(body, "click", ".attach_link", (e, link) => {
    e.preventDefault();
    const [url, name] = attachmentOf(link, place);
    // A link that names no file previews nothing.
    if (url.trim() !== "") win.docPreview(url, name);
  });
}

/** By delegation, since some pages render the opinion box from a template after the read. */
export function bindFocusScroll(win: Window, ms = 200): void {
  delegate(win.document, "focusin", OPINION_BOX, () => scrollToTop(ms, win));
}
