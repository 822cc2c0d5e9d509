// The versions of the last release: each service's version number and the content hash it was
// raised for. `npm run package -- --release` rewrites it; commit it with the release.

import { existsSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { isRecord } from "../../src/kit/record";
import type { Manifest, ReleaseStore } from "./packager";

const HERE = dirname(fileURLToPath(import.meta.url));
export const MANIFEST = join(HERE, "versions.json");
/** One file of version statements per release, kept in the repository beside the manifest. */
export const RELEASES: ReleaseStore = { dir: join(HERE, "releases"), shownAs: "tools/package/releases" };

/** The manifest of the last release; a file that is not one stops the packaging with its name. */
export function readManifest(file = MANIFEST): Manifest {
  if (!existsSync(file)) return { services: {} };
  let data: unknown;
  try {
    data = JSON.parse(readFileSync(file, "utf8"));
  } catch (e) {
    throw new Error(`${file}: not JSON (${e instanceof Error ? e.message : String(e)})`);
  }
  const rec = isRecord(data) ? data : {};
  const release = rec.release;
  if (!isRecord(rec.services)) throw new Error(`${file}: no record of services`);
  if (release !== undefined && !(Number.isSafeInteger(release) && (release as number) > 0))
    throw new Error(`${file}: release ${JSON.stringify(release)} is not a release number`);
  for (const [id, state] of Object.entries(rec.services)) {
    const n = isRecord(state) ? state.versionNumber : undefined;
    if (!Number.isSafeInteger(n) || (n as number) < 1)
      throw new Error(`${file}: service ${id} has no version number`);
  }
  return data as Manifest;
}

export function formatManifest(manifest: Manifest): string {
  const ids = Object.keys(manifest.services).sort((a, b) => Number(a) - Number(b));
  const services: Record<string, unknown> = {};
  for (const id of ids) services[id] = manifest.services[id];
  const release = manifest.release === undefined ? {} : { release: manifest.release };
  return JSON.stringify({ ...release, services }, null, 2) + "\n";
}

/** A service's released version; 1 before its first release. */
export function releasedVersion(manifest: Manifest, serviceId: number): number {
  return manifest.services[String(serviceId)]?.versionNumber ?? 1;
}
