// The action button contract: an anchor that carries its whole behaviour in attributes.

import { parsedRecord, type Rec } from "./values";

/** An attribute by name, whatever the case it was written in. */
export function attrOf(el: Element, name: string): string | null {
  const direct = el.getAttribute(name);
  if (direct !== null) return direct;
  const wanted = name.toLowerCase();
  for (const a of Array.from(el.attributes)) if (a.name.toLowerCase() === wanted) return a.value;
  return null;
}

/** Sets an attribute under the name it already has, so that later reads find the new value. */
export function setAttrOf(el: Element, name: string, value: string): void {
  const wanted = name.toLowerCase();
  const found = Array.from(el.attributes).find((a) => a.name.toLowerCase() === wanted);
  el.setAttribute(found ? found.name : name, value);
}

export interface ActionButton {
  readonly el: Element;
  readonly id: string;
  readonly caption: string;
  readonly kind: string;
  readonly pagesList: string;
  readonly request: string | null;
  readonly callbackmethod: string;
  readonly transforParams: string;
  readonly orgId: string;
}

export function readButton(el: Element): ActionButton {
  const text = (name: string) => attrOf(el, name) ?? "";
  return {
    el,
    id: el.getAttribute("id") ?? "",
    caption: text("button_text"),
    kind: text("transfor_type"),
    pagesList: text("pages_list"),
    request: attrOf(el, "btn_request"),
    callbackmethod: text("callbackmethod"),
    transforParams: text("transfor_params"),
    orgId: text("OrgId"),
  };
}

/** The button as the engine finds it again: the first element of the page with that id. */
export function buttonById(doc: Document, id: string): Element | null {
  return id === "" ? null : doc.getElementById(id);
}

/**
 * The button's request template: JSON text quoted with "&quot;". A template that does not parse to a
 * record gives null, and the tap sends nothing.
 */
export function parseTemplate(text: string | null, replace: (t: string) => string): Rec | null {
  return text === null ? null : parsedRecord(replace(text));
}
