// Writes the deployed tree to dist/resources: bundled scripts, styles, images, rendered pages and the
// registry `backlogdb`.

import { build } from "esbuild";
import { CLASSIC_SCRIPT, PURIFIER_OWNERS, sharedPurifier } from "./bundling";
import { cpSync, existsSync, mkdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { SCRIPTS } from "./scripts";
import { renderPages } from "./pages";
import { readManifest, releasedVersion } from "./package/manifest";
import { builtPageSets } from "./package/builtSets";
import { announcedServices, formatRegistry, toRecord } from "./package/registry";
import { SERVICES } from "./package/services";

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

export async function buildAll(out = OUT): Promise<void> {
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  await Promise.all(SCRIPTS.map((s) => bundleScript(s.src, join(out, s.out), s.minify ?? true)));
  for (const dir of ["css", "images"]) {
    const from = join(ROOT, "src", dir);
    if (existsSync(from)) cpSync(from, join(out, dir), { recursive: true });
  }
  await renderPages(out);
  // The registry of the last release, so the simulator lists the services a phone would see.
  const manifest = readManifest();
  const { announced } = announcedServices(SERVICES, builtPageSets(out));
  const records = announced.map((e) => toRecord(e, releasedVersion(manifest, e.serviceId)));
  writeFileSync(join(out, "backlogdb"), formatRegistry(records));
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
