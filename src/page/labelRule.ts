// How a value goes into an element: inputs and text areas by value, any other element by the label
// rule. The binder and the page hooks write through this one rule.

import type { FillContext } from "./fillers";
import { hasContent, lastElement, valueText } from "./values";

const BY_VALUE = new Set(["hidden", "text"]);

/** Label rule: the last descendant when it has content, else the element itself, gets the value. */
export function bindElement(el: Element, value: unknown, ctx: FillContext): void {
  const text = valueText(value);
  if (el.tagName === "INPUT") {
    const input = el as HTMLInputElement;
    if (BY_VALUE.has((input.getAttribute("type") ?? "text").toLowerCase())) input.value = text ?? "";
    return;
  }
  if (el.tagName === "TEXTAREA") {
    // A text area shows the value as text, tags and all.
    (el as HTMLTextAreaElement).value = text ?? "";
    return;
  }
  const last = lastElement(el);
  const target = last && hasContent(last) ? last : el;
  if (text === undefined) target.replaceChildren();
  else ctx.markup(target, text);
}
