// The versions of the last release: each service's version number and the content hash it was
// raised for. `npm run package -- --release` rewrites it; commit it with the release.

import { existsSync, readdirSync, readFileSync, renameSync, rmSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { isRecord } from "../../src/kit/record";
import type { Manifest, ReleaseStore } from "./packager";
import { partialOf } from "./files";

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

const RELEASE_FILE = /^release-(\d{4,})\.sql$/;

/** The numbers of the releases whose statements the store holds, in order. */
export function releasesOnFile(store: ReleaseStore): number[] {
  if (!existsSync(store.dir)) return [];
  return readdirSync(store.dir)
    .map((name) => RELEASE_FILE.exec(name))
    .filter((m): m is RegExpExecArray => m !== null)
    .map((m) => Number(m[1]))
    .sort((a, b) => a - b);
}

/** Where a release keeps its new manifest between writing its statements and putting it in place. */
export const pendingManifestOf = (file: string) => file + ".pending";

/**
 * Settles what a stopped packaging run left: partial files go; a release whose statements were
 * written gets its manifest put in place, one stopped before them leaves no trace. Returns what it
 * did, for the run to say.
 */
export function settleStoppedRun(file: string, store: ReleaseStore): string[] {
  const done: string[] = [];
  rmSync(partialOf(pendingManifestOf(file)), { force: true });
  if (existsSync(store.dir))
    for (const name of readdirSync(store.dir))
      if (name.endsWith(partialOf(""))) rmSync(join(store.dir, name), { force: true });
  const pending = pendingManifestOf(file);
  if (!existsSync(pending)) return done;
  let release: number | undefined;
  try {
    release = readManifest(pending).release;
  } catch {
    release = undefined;
  }
  const onFile = releasesOnFile(store);
  if (release !== undefined && onFile[onFile.length - 1] === release) {
    renameSync(pending, file);
    done.push(`release ${release} had written its statements: its manifest is now in place`);
  } else {
    rmSync(pending);
    done.push("a release run had stopped before its statements: nothing of it is kept");
  }
  return done;
}
