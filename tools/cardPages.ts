// The files of a card page: its document with the template sources under their ids, and its page
// script with the same templates compiled at build time (no template is compiled on the phone).

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { renderCardPage } from "../src/gen/render/card";
import type { CardDescription } from "../src/gen/types";
import { compileTemplate } from "./templates";

export function templateSources(d: CardDescription, gen: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const t of d.templates) {
    if (t.source !== undefined) out[t.id] = t.source;
    else if (t.file !== undefined) out[t.id] = readFileSync(join(gen, t.file), "utf8");
    else throw new Error(`template ${t.id}: neither a file nor a source`);
  }
  return out;
}

/** The compiled templates as the text of a record literal, id → `function ($imports) {…}`. */
export function compiledTemplates(d: CardDescription, sources: Readonly<Record<string, string>>): string {
  const entries = d.templates.map(
    (t) => `${JSON.stringify(t.id)}: ${compileTemplate(t.id, sources[t.id], d.helpers ?? [])}`,
  );
  return `{\n${entries.join(",\n")}\n}`;
}

/** The module of a page's script under src/js and the function that installs it. */
export function pageScriptModule(d: CardDescription): { module: string; install: string } {
  if ("kind" in d.pageScript)
    return { module: "msExpense/pageScript.ts", install: "installInterfacePageScript" };
  return { module: "card/pageScript.ts", install: "installCardPageScript" };
}

/**
 * The page script's entry module: the page script with the page's settings and templates, then the
 * page's own page-wide functions where it has them. `jsDir` is the import path of src/js.
 */
export function cardScriptEntry(
  d: CardDescription,
  sources: Readonly<Record<string, string>>,
  jsDir: string,
): string {
  const { module, install } = pageScriptModule(d);
  const lines = [`import { ${install} } from ${JSON.stringify(`${jsDir}/${module}`)};`];
  if (d.pageFunctions !== undefined)
    lines.push(
      `import pageFunctions from ${JSON.stringify(`${jsDir}/${d.pageFunctions}`)};`,
      "pageFunctions(window);",
    );
  lines.push(`${install}(window, ${JSON.stringify(d.pageScript)}, ${compiledTemplates(d, sources)});`, "");
  return lines.join("\n");
}

export function cardDocument(d: CardDescription, sources: Readonly<Record<string, string>>): string {
  return renderCardPage(d, { templates: sources });
}
