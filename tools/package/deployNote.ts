// The version raise as SQL and the deployment note, written for a person to run by hand.

export interface Raise {
  readonly serviceId: number;
  readonly serviceCode: string;
  /** The version number before the raise. */
  readonly from: number;
}

/** A code as a comment: letters, digits, blanks and hyphens only, so it cannot end the comment. */
const commentText = (text: string) => text.replace(/[^\p{L}\p{N} -]/gu, "_");

/**
 * One keyed statement per raised service. The WHERE names the key, so the database's safe-update
 * protection stays on. The raise is relative: the database, not our manifest, holds the number the
 * phones compare, so a row that was raised by hand before still moves on.
 */
export function versionRaiseSql(raised: readonly Raise[]): string {
  const lines = ["-- Version raise of the last packaging; run it once, after the files are on the server."];
  if (raised.length === 0) lines.push("-- This packaging raised no version.");
  for (const r of raised) {
    lines.push(
      `UPDATE service_info SET version_number = version_number + 1 WHERE service_id = ${r.serviceId}; -- ${commentText(r.serviceCode)}`,
    );
  }
  return lines.join("\n") + "\n";
}

/** Only what a release raised is listed: a packaging without --release raises nothing. */
export function deploymentNote(raised: readonly Raise[], packageId: number): string {
  const pages = raised.filter((r) => r.serviceId !== packageId);
  const packageChanged = raised.some((r) => r.serviceId === packageId);
  const changed =
    pages.length === 0
      ? "  (no page set raised)"
      : pages.map((r) => `  ${r.serviceCode} (service ${r.serviceId})`).join("\n");
  return `Deployment of the page resources

The folder resources of the platform's server project holds css, coreLib, gen, images, js, the
registry backlogdb and the shared package resource.zip. Each service's page set lies at its
servicePath, with its archive test.zip inside. The version raise is in version-raise.sql beside
this tree; it changes only the services whose resources changed.

Full deployment
1. Take the latest files from the source repository and run: npm run package -- --release
2. Back up css, coreLib, gen, images, js, backlogdb and resource.zip under resources on the server.
3. Copy every file of css, coreLib, gen, images and js, and backlogdb, into resources,
   overwriting what is there.
4. Put resource.zip (css, coreLib, images and js at its top, no enclosing folder) into resources.
5. Raise the resource versions: run version-raise.sql against the platform's database (every
   statement names its row by key; leave the safe-update protection on).
6. Restart the platform service (stop and start its application server).

Incremental update
1. Put the changed page sets (with their test.zip) and backlogdb on the server and raise the
   version of their services (the statements of version-raise.sql). Raised by this packaging:
${changed}
2. When scripts or styles changed, put resource.zip on the server and raise the package's version
   (service ${packageId}).${packageChanged ? " This packaging raised it." : " This packaging did not raise it."}
3. Restart the platform service.
`;
}
