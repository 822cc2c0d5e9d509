// A page's markup as plain data: the renderer writes it as HTML at build time and a hook builds the
// same elements as DOM at run time, so a row a hook adds cannot differ from a rendered one.

export type Attrs = Readonly<Record<string, string | undefined | false>>;

export interface ElementNode {
  readonly tag: string;
  readonly attrs: Attrs;
  readonly children: readonly Child[];
  /** Elements without content or end tag (`input`, `hr`, `link`). */
  readonly empty?: boolean;
}

/** A text child is always text: escaped in HTML, a text node in the DOM. */
export type Child = ElementNode | string;

export function h(tag: string, attrs: Attrs = {}, ...children: Child[]): ElementNode {
  return { tag, attrs, children };
}

export function empty(tag: string, attrs: Attrs = {}): ElementNode {
  return { tag, attrs, children: [], empty: true };
}

export function escapeText(s: string): string {
  return s.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

export function escapeAttr(s: string): string {
  return escapeText(s).replace(/"/g, "&quot;");
}

function present(attrs: Attrs): Array<[string, string]> {
  return Object.entries(attrs).filter((e): e is [string, string] => typeof e[1] === "string");
}

export function attrText(attrs: Attrs): string {
  return present(attrs)
    .map(([k, v]) => ` ${k}="${escapeAttr(v)}"`)
    .join("");
}

export function toHtml(node: Child): string {
  if (typeof node === "string") return escapeText(node);
  const open = `<${node.tag}${attrText(node.attrs)}>`;
  if (node.empty) return open;
  return open + node.children.map(toHtml).join("") + `</${node.tag}>`;
}

export function toDom(doc: Document, node: Child): Node {
  if (typeof node === "string") return doc.createTextNode(node);
  const el = doc.createElement(node.tag);
  for (const [k, v] of present(node.attrs)) el.setAttribute(k, v);
  for (const c of node.children) el.appendChild(toDom(doc, c));
  return el;
}

/** Every id in a tree, in document order (for the repeated-id check). */
export function idsOf(node: Child, out: string[] = []): string[] {
  if (typeof node === "string") return out;
  const id = node.attrs.id;
  if (typeof id === "string") out.push(id);
  for (const c of node.children) idsOf(c, out);
  return out;
}
