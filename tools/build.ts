// Writes the deployed tree to dist/resources: bundled scripts, styles, images, rendered pages and
// their package (the registry `backlogdb`, the note `README`, `resource.zip` and every `test.zip`).
// The tree is made beside the deployed one and put in place only when its packaging passed.

import { build } from "esbuild";
import { CLASSIC_SCRIPT, PURIFIER_OWNERS, sharedPurifier } from "./bundling";
import { cpSync, existsSync, mkdirSync, rmSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { SCRIPTS } from "./scripts";
import { renderPages } from "./pages";
import { MANIFEST, RELEASES } from "./package/manifest";
import { buildAndPackage, type PackagedBuild } from "./package/publish";
import { SERVICES, UNRECORDED_PAGE_SETS } from "./package/services";

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
export const OUT = join(ROOT, "dist", "resources");

export async function bundleScript(src: string, outFile: string, minify = true): Promise<void> {
  await build({
    ...CLASSIC_SCRIPT,
    plugins: PURIFIER_OWNERS.has(src) ? [] : [sharedPurifier],
    entryPoints: [join(ROOT, src)],
    outfile: outFile,
    minify,
  });
}

/** The deployed tree without its package: scripts, styles, images and the rendered pages. */
export async function buildTree(out: string): Promise<void> {
  mkdirSync(out, { recursive: true });
  await Promise.all(SCRIPTS.map((s) => bundleScript(s.src, join(out, s.out), s.minify ?? true)));
  for (const dir of ["css", "images"]) {
    const from = join(ROOT, "src", dir);
    if (existsSync(from)) cpSync(from, join(out, dir), { recursive: true });
  }
  await renderPages(out);
}

/** Builds the tree with its package and puts it in place of `out` only when the packaging passed. */
export function buildPackaged(release: boolean, out = OUT): Promise<PackagedBuild> {
  return buildAndPackage({
    out,
    build: buildTree,
    release,
    manifestFile: MANIFEST,
    releases: RELEASES,
    catalogue: SERVICES,
    unrecorded: UNRECORDED_PAGE_SETS,
  });
}

/** `npm run build`: the tree with its package (versions unchanged), and the simulator. */
export async function buildAll(out = OUT): Promise<void> {
  const { result, published, settled } = await buildPackaged(false, out);
  for (const s of settled) console.log(s);
  if (!published)
    throw new Error("the tree was not packed, the previous one stays:\n  " + result.problems.join("\n  "));
  await buildSimulator();
}

/** The simulator UI and its container script, beside the deployed tree (never part of it). */
export async function buildSimulator(out = join(ROOT, "dist", "sim")): Promise<void> {
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  await bundleScript("host/ui/app.ts", join(out, "app.js"), false);
  await bundleScript("host/ui/container.ts", join(out, "container.js"), false);
  for (const f of ["index.html", "sim.css"]) cpSync(join(ROOT, "host", "ui", f), join(out, f));
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  buildAll().then(
    () => console.log("built " + OUT),
    (e) => {
      console.error(e);
      process.exit(1);
    },
  );
}
