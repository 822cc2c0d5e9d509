// Renders every page set described under src/gen into the deployed tree: gen/<SYSTEM>/<dir>/page0.html,
// the page's own script bundle beside it, and its hook script inside `externalScript`.

import { build } from "esbuild";
import { CLASSIC_SCRIPT, sharedPurifier } from "./bundling";
import { subdirectories } from "./package/archive";
import { existsSync, mkdirSync, readdirSync, writeFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { renderPage } from "../src/gen/render";
import type { PageDescription } from "../src/gen/types";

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

export async function loadDescription(file: string): Promise<PageDescription> {
  const mod = (await import(pathToFileURL(file).href)) as { default: PageDescription };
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

/** The hook script of a page, compiled to plain script text. */
export async function compileHookScript(module: string): Promise<string> {
  const file = join(GEN, module);
  if (!existsSync(file)) throw new Error("hook script not found: " + module);
  return bundleText(`import install from ${JSON.stringify(importPath(file))};\ninstall(window);\n`);
}

/** The page's own script bundle: the shared factory with this page's settings. */
export async function pageScriptBundle(config: object): Promise<string> {
  const factory = importPath(join(ROOT, "src", "page", "factory.ts"));
  return bundleText(
    `import { installPageScript } from ${JSON.stringify(factory)};\ninstallPageScript(window, ${JSON.stringify(config)});\n`,
  );
}

export async function renderDescription(d: PageDescription, out: string): Promise<string> {
  const hookScript = d.hookScript ? await compileHookScript(d.hookScript) : undefined;
  const { html, config } = renderPage(d, { hookScript });
  const dir = join(out, "gen", d.system, d.dir);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, d.page + ".html"), html);
  writeFileSync(join(dir, d.page + ".js"), await pageScriptBundle(config));
  return join(dir, d.page + ".html");
}

export async function renderPages(out: string): Promise<void> {
  for (const file of descriptionFiles()) {
    const d = await loadDescription(file);
    const expected = relative(GEN, file).split("\\").join("/");
    if (expected !== `${d.system}/${d.dir}/${d.page}.ts`) {
      throw new Error(`${expected} describes ${d.system}/${d.dir}/${d.page}`);
    }
    await renderDescription(d, out);
  }
}
