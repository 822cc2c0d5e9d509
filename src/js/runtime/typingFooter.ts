// The footer steps aside while the user types, so the keyboard does not push it over the form.

import { bindOnce } from "../../kit/dom";
import { setFooterTyping } from "../../kit/mobile";

/** Date fields open the scroller instead of a keyboard, so focusing them keeps the footer. */
export const KEEPS_FOOTER_CLASS = "datetype";

export function wireTypingFooter(win: Window): void {
  const doc = win.document;
  doc.querySelectorAll("input, textarea").forEach((control) =>
    bindOnce(control, "typing-footer", (el) => {
      el.addEventListener("focus", () => {
        if (!el.classList.contains(KEEPS_FOOTER_CLASS)) setFooterTyping(true, doc);
      });
      el.addEventListener("blur", () => setFooterTyping(false, doc));
    }),
  );
}
