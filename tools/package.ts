// `npm run package`: builds the deployed tree and packs it for the platform server.
// `npm run package -- --release` also raises the versions of what changed, records them in
// tools/package/versions.json and writes the release's version statements to a new file of
// tools/package/releases/ (commit both with the release).

import { buildPackaged, buildSimulator, OUT } from "./build";

async function main(argv: readonly string[]): Promise<number> {
  const release = argv.includes("--release");
  const { result, published, settled } = await buildPackaged(release);
  for (const s of settled) console.log(s);
  for (const w of result.warnings) console.warn("warning: " + w);
  if (!published) {
    for (const p of result.problems) console.error("error: " + p);
    console.error(`nothing was written: ${OUT} holds the previous tree and package as they were`);
    return 1;
  }
  await buildSimulator();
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
