// `npm run package`: builds the deployed tree and packs it for the platform server.
// `npm run package -- --release` also raises the versions of what changed and records them in
// tools/package/versions.json (commit that file with the release).

import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { buildAll, OUT, ROOT } from "./build";
import { packageTree, type Manifest } from "./package/packager";
import { SERVICES, UNREGISTERED_PAGE_SETS } from "./package/services";

export const MANIFEST = join(ROOT, "tools", "package", "versions.json");

export function readManifest(file = MANIFEST): Manifest {
  return existsSync(file) ? (JSON.parse(readFileSync(file, "utf8")) as Manifest) : { services: {} };
}

export function formatManifest(manifest: Manifest): string {
  const ids = Object.keys(manifest.services).sort((a, b) => Number(a) - Number(b));
  const services: Record<string, unknown> = {};
  for (const id of ids) services[id] = manifest.services[id];
  return JSON.stringify({ services }, null, 2) + "\n";
}

async function main(argv: readonly string[]): Promise<number> {
  const release = argv.includes("--release");
  await buildAll();
  const result = await packageTree({
    root: OUT,
    catalogue: SERVICES,
    unregistered: UNREGISTERED_PAGE_SETS,
    manifest: readManifest(),
    release,
    sqlFile: join(OUT, "..", "version-raise.sql"),
  });
  for (const w of result.warnings) console.warn("warning: " + w);
  if (result.problems.length > 0) {
    for (const p of result.problems) console.error("error: " + p);
    return 1;
  }
  if (release) writeFileSync(MANIFEST, formatManifest(result.manifest));
  const raised = result.raised.map((r) => r.serviceCode).join(", ");
  console.log(
    `packaged ${result.records.length} services into ${OUT}` +
      (release ? `; raised: ${raised || "nothing"}` : " (versions unchanged: use --release to raise them)"),
  );
  return 0;
}

main(process.argv.slice(2)).then(
  (code) => process.exit(code),
  (e) => {
    console.error(e);
    process.exit(1);
  },
);
