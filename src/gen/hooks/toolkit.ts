// What page hooks do again and again, written once: reading the answer, finding the label bound to
// a key, writing a value by the binder's label rule through the sanitiser, showing and hiding rows,
// reading the checked radio and building a write command from the sources that are present.

import { setMarkup } from "../../kit/sanitize";
import { bindElement } from "../../page/labelRule";
import { isRecord, member, valueText, type Rec } from "../../page/values";
import { toDom, type Child } from "../../shared/markup/node";

export { isRecord, member };

/** The answer's `protocol` record, or an empty one. */
export function protocolOf(data: unknown): Rec {
  const p = member(data, "protocol");
  return isRecord(p) ? p : {};
}

/** The page data's `flow` record, or an empty one. */
export function flowOf(data: unknown): Rec {
  const f = member(data, "flow");
  return isRecord(f) ? f : {};
}

/** The first label, in document order, whose `auth_data` is exactly `key` (no other control counts). */
export function labelOf(doc: Document, key: string): Element | undefined {
  for (const el of Array.from(doc.getElementsByTagName("label"))) {
    if (el.getAttribute("auth_data") === key) return el;
  }
  return undefined;
}

/** Writes a value into an element as the binder does: markup through the sanitiser, by the label rule. */
export function writeValue(win: Window, el: Element, value: unknown): void {
  bindElement(el, value, {
    doc: win.document,
    markup: (target, text) => setMarkup(win, target, text),
    userCard: () => {},
  });
}

/**
 * Writes a value into the label bound to `key` by `write` (the label rule unless told otherwise);
 * false when the page has no such label.
 */
export function writeByKey(win: Window, key: string, value: unknown, write = writeValue): boolean {
  const el = labelOf(win.document, key);
  if (!el) return false;
  write(win, el, value);
  return true;
}

/**
 * Replaces a bound label's whole value (markup through the sanitiser; nothing for a missing value).
 * Value labels are rendered empty, so the binder wrote into the label itself; the label rule would
 * now find the bound value's own markup and write inside its last element, leaving the rest.
 */
export function replaceValue(win: Window, el: Element, value: unknown): void {
  // Through the sanitiser even when blank, so a bound value still waiting for it never comes back.
  setMarkup(win, el, valueText(value) ?? "");
}

/** Replaces the value of the label bound to `key`; false when the page has no such label. */
export const replaceByKey = (win: Window, key: string, value: unknown): boolean =>
  writeByKey(win, key, value, replaceValue);

/** Elements that the class `hidding` keeps hidden until a hook shows them. */
export function hiddenRows(doc: Document): HTMLElement[] {
  return Array.from(doc.querySelectorAll<HTMLElement>(".hidding"));
}

/** Shows or hides elements; absent ones (a row the page lacks) are skipped. */
export function setShown(elements: Iterable<Element | null | undefined>, shown: boolean): void {
  for (const el of elements) if (el) (el as HTMLElement).style.display = shown ? "block" : "none";
}

/** Shows or hides the rows of the given ids; returns the ids the page lacks. */
export function setRowsShown(doc: Document, ids: readonly string[], shown: boolean): string[] {
  const missing = ids.filter((id) => !doc.getElementById(id));
  setShown(
    ids.map((id) => doc.getElementById(id)),
    shown,
  );
  return missing;
}

/** The value of the checked radio of a group, or undefined when none is checked. */
export function checkedValue(doc: Document, name: string): string | undefined {
  const radios = doc.querySelectorAll<HTMLInputElement>('input[type="radio"]');
  for (const r of Array.from(radios)) if (r.name === name && r.checked) return r.value;
  return undefined;
}

/**
 * A TQ write command in the given member order, leaving out members whose source is absent
 * (undefined or null), so the text that crosses carries only what the page has.
 */
export function writeCommand(members: ReadonlyArray<readonly [string, unknown]>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of members) if (value !== undefined && value !== null) out[name] = value;
  return out;
}

/** The wrapped form of a command: {`request`: its JSON text}. */
export function wrapped(command: Record<string, unknown>): { request: string } {
  return { request: JSON.stringify(command) };
}

/** Replaces an element's content with rows built by the shared row builders, in one write. */
export function replaceWithRows(doc: Document, target: Element, rows: readonly Child[]): void {
  const fragment = doc.createDocumentFragment();
  for (const r of rows) fragment.appendChild(toDom(doc, r));
  target.replaceChildren(fragment);
}
