// `npm run package`: builds the deployed tree and packs it for the platform server.
// `npm run package -- --release` also raises the versions of what changed, records them in
// tools/package/versions.json and writes the release's version statements to a new file of
// tools/package/releases/ (commit both with the release).

import { writeFileSync } from "node:fs";
import { buildAll, OUT } from "./build";
import { formatManifest, MANIFEST, readManifest, RELEASES } from "./package/manifest";
import { packageTree } from "./package/packager";
import { SERVICES, UNRECORDED_PAGE_SETS, UNREGISTERED_PAGE_SETS } from "./package/services";

async function main(argv: readonly string[]): Promise<number> {
  const release = argv.includes("--release");
  await buildAll();
  const result = await packageTree({
    root: OUT,
    catalogue: SERVICES,
    unregistered: UNREGISTERED_PAGE_SETS,
    unrecorded: UNRECORDED_PAGE_SETS,
    manifest: readManifest(),
    release,
    releases: RELEASES,
  });
  for (const w of result.warnings) console.warn("warning: " + w);
  if (result.problems.length > 0) {
    for (const p of result.problems) console.error("error: " + p);
    return 1;
  }
  if (release) writeFileSync(MANIFEST, formatManifest(result.manifest));
  if (result.releaseFile) console.log("version statements of this release: " + result.releaseFile);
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
