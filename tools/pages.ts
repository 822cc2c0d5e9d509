// Renders every page set described under src/gen into the deployed tree: gen/<SYSTEM>/<dir>/page0.html,
// the page's own script bundle beside it, and its hook script inside `externalScript`. A description
// error (a document not listed, a repeated id, a dangling page target, hook options of the wrong
// shape) fails the build with the page set's name.

import { build } from "esbuild";
import { CLASSIC_SCRIPT, sharedPurifier } from "./bundling";
import { subdirectories } from "./package/archive";
import { existsSync, mkdirSync, readdirSync, writeFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { renderPage } from "../src/gen/render";
import type { CardDescription, DocumentDescription, HookOptions, HookSetting } from "../src/gen/types";
import { cardDocument, cardScriptEntry, templateSources } from "./cardPages";
import { DOCUMENTS, pageSetKey, pageSetProblems } from "../src/gen/pageSets";
import type { OptionsCheck } from "../src/gen/hooks/hookWindow";
import { ENTRY_MISMATCHES } from "./package/services";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const GEN = join(ROOT, "src", "gen");
const DESCRIPTION = /^page\d+\.ts$/;

/** Every description file: src/gen/<SYSTEM>/<dir>/pageN.ts (systems are upper-case directories). */
export function descriptionFiles(gen = GEN): string[] {
  const out: string[] = [];
  for (const system of subdirectories(gen)) {
    if (!/^[A-Z]/.test(system)) continue;
    for (const dir of subdirectories(join(gen, system))) {
      const pageDir = join(gen, system, dir);
      for (const f of readdirSync(pageDir).sort()) if (DESCRIPTION.test(f)) out.push(join(pageDir, f));
    }
  }
  return out;
}

export async function loadDescription(file: string): Promise<DocumentDescription> {
  const mod = (await import(pathToFileURL(file).href)) as { default: DocumentDescription };
  return mod.default;
}

async function bundleText(contents: string, minify = true): Promise<string> {
  const result = await build({
    stdin: { contents, resolveDir: ROOT, loader: "ts", sourcefile: "page-entry.ts" },
    ...CLASSIC_SCRIPT,
    plugins: [sharedPurifier],
    write: false,
    minify,
  });
  return result.outputFiles[0].text;
}

function importPath(file: string): string {
  const rel = relative(ROOT, file).split("\\").join("/");
  return "./" + rel;
}

/** What the hook module's own `checkOptions` finds wrong with a description's options. */
async function optionProblems(file: string, options: HookOptions | undefined): Promise<readonly string[]> {
  const mod = (await import(pathToFileURL(file).href)) as { checkOptions?: OptionsCheck };
  if (typeof mod.checkOptions === "function") return mod.checkOptions(options);
  return options === undefined ? [] : ["the hook takes no options"];
}

/** The hook script of a page, compiled to plain script text with the description's options. */
export async function compileHookScript(hook: HookSetting | string): Promise<string> {
  const setting = typeof hook === "string" ? { module: hook } : hook;
  const file = join(GEN, setting.module);
  if (!existsSync(file)) throw new Error("hook script not found: " + setting.module);
  const problems = await optionProblems(file, setting.options);
  if (problems.length > 0) throw new Error(`hook ${setting.module}: ${problems.join("; ")}`);
  const args = setting.options === undefined ? "window" : "window, " + JSON.stringify(setting.options);
  return bundleText(`import install from ${JSON.stringify(importPath(file))};\ninstall(${args});\n`);
}

/** The page's own script bundle: the shared factory with this page's settings. */
export async function pageScriptBundle(config: object): Promise<string> {
  const factory = importPath(join(ROOT, "src", "page", "factory.ts"));
  return bundleText(
    `import { installPageScript } from ${JSON.stringify(factory)};\ninstallPageScript(window, ${JSON.stringify(config)});\n`,
  );
}

/** A card page's document and page script; a template problem fails the build with its id. */
export async function renderCardDescription(d: CardDescription, out: string): Promise<string> {
  const name = `${pageSetKey(d)}/${d.page}`;
  let html: string;
  let script: string;
  try {
    const sources = templateSources(d, GEN);
    html = cardDocument(d, sources);
    script = await bundleText(cardScriptEntry(d, sources, importPath(join(ROOT, "src", "js"))));
  } catch (e) {
    throw new Error(`${name}: ${e instanceof Error ? e.message : String(e)}`);
  }
  const dir = join(out, "gen", d.system, d.dir);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, d.page + ".html"), html);
  writeFileSync(join(dir, d.script + ".js"), script);
  return join(dir, d.page + ".html");
}

export async function renderDescription(d: DocumentDescription, out: string): Promise<string> {
  if (d.family === "card") return renderCardDescription(d, out);
  const name = `${pageSetKey(d)}/${d.page}`;
  let rendered: ReturnType<typeof renderPage>;
  try {
    const hookScript = d.hook ? await compileHookScript(d.hook) : undefined;
    rendered = renderPage(d, { hookScript });
  } catch (e) {
    throw new Error(`${name}: ${e instanceof Error ? e.message : String(e)}`);
  }
  const { html, config } = rendered;
  const dir = join(out, "gen", d.system, d.dir);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, d.page + ".html"), html);
  writeFileSync(join(dir, d.page + ".js"), await pageScriptBundle(config));
  return join(dir, d.page + ".html");
}

/** Every description file holds the document its path names and is listed among the documents. */
export async function descriptionProblems(
  docs: readonly DocumentDescription[] = DOCUMENTS,
): Promise<string[]> {
  const problems = pageSetProblems(docs);
  const listed = new Set(docs);
  for (const file of descriptionFiles()) {
    const d = await loadDescription(file);
    const expected = relative(GEN, file).split("\\").join("/");
    if (expected !== `${d.system}/${d.dir}/${d.page}.ts`)
      problems.push(`${expected} describes ${d.system}/${d.dir}/${d.page}`);
    if (!listed.has(d)) problems.push(`${expected} is not listed among the page sets (src/gen/pageSets.ts)`);
  }
  problems.push(...ENTRY_MISMATCHES);
  return problems;
}

export async function renderPages(out: string): Promise<void> {
  const problems = await descriptionProblems();
  if (problems.length > 0) throw new Error("page descriptions:\n  " + problems.join("\n  "));
  for (const d of DOCUMENTS) await renderDescription(d, out);
}
