// The files of a card page: its document with the template sources under their ids, and its page
// script with the same templates compiled at build time (no template is compiled on the phone).

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { renderCardPage } from "../src/gen/render/card";
import type { CardDescription } from "../src/gen/types";
import { compileTemplate } from "./templates";

export function templateSources(d: CardDescription, gen: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const t of d.templates) out[t.id] = readFileSync(join(gen, t.file), "utf8");
  return out;
}

/** The compiled templates as the text of a record literal, id → `function ($imports) {…}`. */
export function compiledTemplates(d: CardDescription, sources: Readonly<Record<string, string>>): string {
  const entries = d.templates.map(
    (t) => `${JSON.stringify(t.id)}: ${compileTemplate(t.id, sources[t.id], d.helpers ?? [])}`,
  );
  return `{\n${entries.join(",\n")}\n}`;
}

/** The page script's entry module: the card page script with the page's settings and templates. */
export function cardScriptEntry(
  d: CardDescription,
  sources: Readonly<Record<string, string>>,
  pageScript: string,
): string {
  return [
    `import { installCardPageScript } from ${JSON.stringify(pageScript)};`,
    `installCardPageScript(window, ${JSON.stringify(d.pageScript)}, ${compiledTemplates(d, sources)});`,
    "",
  ].join("\n");
}

export function cardDocument(d: CardDescription, sources: Readonly<Record<string, string>>): string {
  return renderCardPage(d, { templates: sources });
}
