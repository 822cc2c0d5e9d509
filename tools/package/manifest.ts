// The versions of the last release: each service's version number and the content hash it was
// raised for. `npm run package -- --release` rewrites it; commit it with the release.

import { existsSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Manifest } from "./packager";

export const MANIFEST = join(dirname(fileURLToPath(import.meta.url)), "versions.json");

export function readManifest(file = MANIFEST): Manifest {
  return existsSync(file) ? (JSON.parse(readFileSync(file, "utf8")) as Manifest) : { services: {} };
}

export function formatManifest(manifest: Manifest): string {
  const ids = Object.keys(manifest.services).sort((a, b) => Number(a) - Number(b));
  const services: Record<string, unknown> = {};
  for (const id of ids) services[id] = manifest.services[id];
  return JSON.stringify({ services }, null, 2) + "\n";
}

/** A service's released version; 1 before its first release. */
export function releasedVersion(manifest: Manifest, serviceId: number): number {
  return manifest.services[String(serviceId)]?.versionNumber ?? 1;
}
