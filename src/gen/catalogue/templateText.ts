// Small builders of art-template source shared by the card catalogues: literal text escaped for the
// markup, member paths in a form the template compiler reads (bracket keys where a name holds blanks
// or parentheses), and escaped output expressions. No builder emits raw output.

import { escapeAttr, escapeText } from "../../shared/markup/node";

/** A literal text of the template: escaped, and kept from opening a template tag. */
export function lit(text: string): string {
  return escapeText(text).replace(/\{\{/g, "&#123;&#123;").replace(/<%/g, "&lt;%");
}

export function litAttr(text: string): string {
  return escapeAttr(text).replace(/\{\{/g, "&#123;&#123;").replace(/<%/g, "&lt;%");
}

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

/** `base.a.b`, with `["…"]` for a name that is no plain identifier. */
export function path(base: string, ...names: readonly string[]): string {
  return names.reduce(
    (out, n) => (IDENTIFIER.test(n) ? `${out}.${n}` : `${out}[${JSON.stringify(n)}]`),
    base,
  );
}

/** An escaped output of an expression. */
export const out = (expr: string): string => `{{${expr}}}`;
