// The version raise as SQL and the deployment note, written for a person to run by hand.

export interface Raise {
  readonly serviceId: number;
  readonly serviceCode: string;
  /** The version number before the raise. */
  readonly from: number;
}

/**
 * One keyed statement per raised service. The WHERE names the key, so the database's safe-update
 * protection stays on; the old number in it makes a second run change nothing.
 */
export function versionRaiseSql(raised: readonly Raise[]): string {
  const lines = ["-- Version raise of the last packaging; run once after the files are on the server."];
  if (raised.length === 0) lines.push("-- This packaging raised no version.");
  for (const r of raised) {
    lines.push(
      `UPDATE service_info SET version_number = ${r.from + 1} ` +
        `WHERE service_id = ${r.serviceId} AND version_number = ${r.from};`,
    );
  }
  return lines.join("\n") + "\n";
}

export function deploymentNote(raised: readonly Raise[], packageId: number): string {
  const pages = raised.filter((r) => r.serviceId !== packageId);
  const packageChanged = raised.some((r) => r.serviceId === packageId);
  const changed =
    pages.length === 0
      ? "  (no page set changed)"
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
   version of their services (the statements of version-raise.sql). Changed in this packaging:
${changed}
2. When scripts or styles changed, put resource.zip on the server and raise the package's version
   (service ${packageId}).${packageChanged ? " It changed in this packaging." : " It did not change in this packaging."}
3. Restart the platform service.
`;
}
