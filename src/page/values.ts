// Reading the back end's answer: own members only, so keys such as "constructor" find nothing.

import { hasOwn, isRecord, type Rec } from "../kit/record";

export { isRecord, type Rec };

export function member(rec: unknown, name: string): unknown {
  return isRecord(rec) && hasOwn(rec, name) ? rec[name] : undefined;
}

/** A field key: one member, or "A.B" for member B of the record A. Blanks around it are ignored. */
export function fieldValue(protocol: Rec, key: string): unknown {
  const k = key.trim();
  const dot = k.indexOf(".");
  if (dot < 0) return member(protocol, k);
  return member(member(protocol, k.slice(0, dot)), k.slice(dot + 1));
}

/** The text a value shows; undefined for a missing value or one that is not a text or number. */
export function valueText(v: unknown): string | undefined {
  if (typeof v === "string") return v;
  if (typeof v === "number" || typeof v === "boolean") return String(v);
  return undefined;
}

/** The last descendant element in document order, or null (the deepest of the last children). */
export function lastElement(el: Element): Element | null {
  let last = el.lastElementChild;
  while (last && last.lastElementChild) last = last.lastElementChild;
  return last;
}

/** Whether the element has content, as a non-empty `innerHTML` says, without writing that text out. */
export function hasContent(el: Element): boolean {
  if (el.tagName === "TEMPLATE") return el.innerHTML !== "";
  for (let n = el.firstChild; n; n = n.nextSibling) if (n.nodeType !== 3 || n.nodeValue !== "") return true;
  return false;
}
