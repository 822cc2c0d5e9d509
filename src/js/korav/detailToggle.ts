// The Korav pages' detail toggle `show`: a section's "显示详情" link opens and closes the detail blocks
// of all its entries together. The templates carry the link's list count as data, and the link is
// bound by delegation rather than by markup built from the answer.

import { delegate } from "../../kit/dom";
import type { CardWindow } from "../card/cardWindow";

export const SHOW_DETAIL = "显示详情";
export const HIDE_DETAIL = "隐藏详情";

export interface DetailToggleWindow extends CardWindow {
  show: (id: string, count: number) => void;
}

export function installDetailToggle(win: Window): void {
  const w = win as DetailToggleWindow;
  const doc = w.document;
  w.show = (id, count) => {
    const link = doc.getElementById(id);
    if (link) {
      if (link.textContent === HIDE_DETAIL) link.textContent = SHOW_DETAIL;
      else {
        link.textContent = HIDE_DETAIL;
        w.scrollBy(0, 100);
      }
    }
    const n = Number.isFinite(count) ? count : 0;
    for (let i = 0; i < n; i++) {
      const block = doc.getElementById(id + i);
      if (block) block.style.display = block.style.display === "none" ? "inline" : "none";
    }
  };
  delegate(doc, "click", ".detail_link", (e, link) => {
    e.preventDefault();
    w.show(link.id, Number(link.getAttribute("data-count")));
  });
}

/** The page-wide functions of the pages that carry it, installed before the page script. */
export default installDetailToggle;
