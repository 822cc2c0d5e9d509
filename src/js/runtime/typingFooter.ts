// The footer steps aside while the user types, so the keyboard does not push it over the form. Only
// controls that take typed text count: a tap on a radio, a check box or a button keeps the footer.

import { bindOnce } from "../../kit/dom";
import { setFooterTyping } from "../../kit/mobile";

/** Date fields open the scroller instead of a keyboard, so focusing them keeps the footer. */
export const KEEPS_FOOTER_CLASS = "datetype";

/** Input types that bring up the keyboard (an input without a type, or of an unknown one, is "text"). */
export const TEXT_ENTRY_TYPES: ReadonlySet<string> = new Set([
  "text",
  "search",
  "number",
  "tel",
  "email",
  "password",
  "url",
]);

/** Whether focusing the control means the user is about to type. */
export function takesTypedText(control: Element): boolean {
  if (control.classList.contains(KEEPS_FOOTER_CLASS)) return false;
  if (control.tagName === "TEXTAREA") return true;
  if (control.tagName !== "INPUT") return false;
  return TEXT_ENTRY_TYPES.has((control as HTMLInputElement).type);
}

export function wireTypingFooter(win: Window): void {
  const doc = win.document;
  doc.querySelectorAll("input, textarea").forEach((control) =>
    bindOnce(control, "typing-footer", (el) => {
      el.addEventListener("focus", () => {
        if (takesTypedText(el)) setFooterTyping(true, doc);
      });
      el.addEventListener("blur", () => setFooterTyping(false, doc));
    }),
  );
}
