// The run-time side of the card pages' templates: the page script registers each template, compiled at
// build time, under the id of its template element; the library renders by that id. Every output is
// escaped here, and a missing path reads as empty because the build compiled it to optional chains.

import { escapeMarkup } from "../../kit/escapeMarkup";
import { entriesOf } from "../../kit/record";

export type Helper = (...args: unknown[]) => unknown;
export type Imports = Record<string, unknown>;
/** A template as the build emits it: given the imports, its render function. */
export type CompiledTemplate = (imports: Imports) => (data: unknown) => string;

/** A value as template output text: empty for nothing or a function, JSON text for records and lists. */
export function outputText(value: unknown): string {
  if (value === undefined || value === null || typeof value === "function") return "";
  if (typeof value === "string") return value;
  if (typeof value === "object") {
    try {
      return JSON.stringify(value) ?? "";
    } catch {
      return "";
    }
  }
  return String(value);
}

/** Escaped for text and for quoted attributes alike. */
export function escapeOutput(value: unknown): string {
  return escapeMarkup(outputText(value));
}

/** `each`: a list by index, a record by its own members in order; anything else has no entries. */
export function eachOf(value: unknown, fn: (item: unknown, key: number | string) => void): void {
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) fn(value[i], i);
  } else if (typeof value === "object" && value !== null) {
    for (const key of Object.keys(value)) fn((value as Imports)[key], key);
  }
}

/** The helpers every template may call; their names are fixed at build time. */
export const BUILT_IN_HELPERS: Readonly<Record<string, Helper>> = {
  /** Entries of a list; 0 for anything that is not one (a missing list counts 0). */
  count: (list) => (Array.isArray(list) ? list.length : 0),
  /** The value when it is a record, else an empty one: script blocks walk its members safely. */
  record: (value) => (typeof value === "object" && value !== null && !Array.isArray(value) ? value : {}),
  /** A list as it is; anything else (a record, a text, nothing) has no entries. */
  list: (value) => (Array.isArray(value) ? value : []),
  /** A list as it is, a record as a list of that one entry; anything else has no entries. */
  entries: (value) => entriesOf(value),
};

export interface TemplateEngine {
  /** The rendered markup, or undefined when no template has that id or it failed (reported by id). */
  (id: string, data: unknown): string | undefined;
  register(id: string, compiled: CompiledTemplate): void;
  registerHelper(name: string, fn: Helper): void;
  has(id: string): boolean;
}

export function createTemplateEngine(report: (message: string) => void): TemplateEngine {
  const imports: Imports = { ...BUILT_IN_HELPERS, $escape: escapeOutput, $each: eachOf };
  const renders = new Map<string, (data: unknown) => string>();
  const engine = ((id: string, data: unknown) => {
    const render = renders.get(id);
    if (!render) return undefined;
    try {
      return render(data);
    } catch (e) {
      report(`template ${id}: ${e instanceof Error ? e.message : String(e)}`);
      return undefined;
    }
  }) as TemplateEngine;
  engine.register = (id, compiled) => {
    renders.set(id, compiled(imports));
  };
  engine.registerHelper = (name, fn) => {
    if (name.startsWith("$")) return; // the escape and each steps are not to be replaced
    imports[name] = fn;
  };
  engine.has = (id) => renders.has(id);
  return engine;
}
