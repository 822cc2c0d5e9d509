// Date inputs (class `datetype`) get the date scroller, where the page loads it.

import type { ScrollerSettings } from "../../kit/scroller";
import { barsHidden } from "../../kit/mobile";
import { requestBarToggle } from "./bars";

export const DATE_FIELD_SELECTOR = "input.datetype";

export function dateFieldSettings(doc: Document): ScrollerSettings {
  return {
    preset: "date",
    dateFormat: "yyyy/mm/dd",
    dateOrder: "yymmdd",
    endYear: 2200,
    theme: "android-holo light",
    lang: "zh",
    display: "modal",
    mode: "scroller",
    animate: "none",
    delay: 300,
    // The bars would stand over the modal.
    beforeShow: () => {
      if (!barsHidden(doc)) requestBarToggle(doc);
    },
  };
}

/** Attaches a scroller to every date input (replacing an earlier one); nothing without the scroller. */
export function wireDateFields(win: Window): void {
  const scroller = win.KitScroller;
  if (!scroller || typeof scroller.attach !== "function") return;
  const doc = win.document;
  doc
    .querySelectorAll<HTMLInputElement>(DATE_FIELD_SELECTOR)
    .forEach((input) => scroller.attach(input, dateFieldSettings(doc)));
}
