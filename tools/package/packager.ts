// Packs a built resource tree for the platform server: the registry, one archive per page set, the
// shared package, the version raise and the deployment note. Runs nothing against any server.

import { existsSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { hasOwn } from "../../src/kit/record";
import { entriesOf, hashEntries, listFiles, subdirectories, zipEntries, type ArchiveEntry } from "./archive";
import { pageFilesOf } from "./pageFiles";
import { checkPage, PACKAGE_FOLDERS } from "./references";
import {
  checkCatalogue,
  formatRegistry,
  PACKAGE_ZIP,
  PAGE_SET_ZIP,
  servicePath,
  toRecord,
  type ServiceRecord,
} from "./registry";
import type { ServiceEntry } from "./services";
import { deploymentNote, versionRaiseSql, type Raise } from "./deployNote";

export interface VersionState {
  readonly versionNumber: number;
  /** Content hash of the page set (or the package) at the last release; absent before the first. */
  readonly hash?: string;
}

export interface Manifest {
  /** By serviceId. */
  readonly services: Readonly<Record<string, VersionState>>;
}

export interface PackageOptions {
  /** The built resource tree (its top holds css, js, gen, …). */
  readonly root: string;
  readonly catalogue: readonly ServiceEntry[];
  readonly unregistered?: readonly string[];
  readonly manifest: Manifest;
  /** Raise the versions of what changed since the manifest and return the new manifest. */
  readonly release: boolean;
  /** Where the version raise's SQL goes (beside the tree, never inside what is copied to the server). */
  readonly sqlFile: string;
}

export interface PackageResult {
  readonly problems: readonly string[];
  readonly warnings: readonly string[];
  readonly records: readonly ServiceRecord[];
  readonly raised: readonly Raise[];
  readonly manifest: Manifest;
}

/** The page file of a page set for a resource id, or undefined when the set has no such page. */
export function pageFileFor(setPath: string, entryId: number, resourceId: string): string | undefined {
  const files = pageFilesOf(setPath, String(entryId));
  return hasOwn(files, resourceId) ? files[resourceId] : undefined;
}

/** Page-set directories ("gen/SYSTEM/dir/") present in the tree. */
export function builtPageSets(root: string): string[] {
  const gen = join(root, "gen");
  if (!existsSync(gen)) return [];
  const out: string[] = [];
  for (const system of subdirectories(gen))
    for (const dir of subdirectories(join(gen, system))) out.push(`gen/${system}/${dir}/`);
  return out;
}

const isOwnArchive = (name: string) => name === PAGE_SET_ZIP;

function pageSetEntries(root: string, setPath: string): ArchiveEntry[] {
  return entriesOf(join(root, ...setPath.split("/").filter(Boolean)), "", isOwnArchive);
}

function packageEntries(root: string): ArchiveEntry[] {
  return PACKAGE_FOLDERS.filter((f) => existsSync(join(root, f))).flatMap((f) => entriesOf(join(root, f), f));
}

export async function packageTree(opts: PackageOptions): Promise<PackageResult> {
  const problems = checkCatalogue(opts.catalogue);
  const warnings: string[] = [];
  const built = new Set(builtPageSets(opts.root));
  const unregistered = new Set(opts.unregistered ?? []);
  const bySet = new Map<string, ServiceEntry[]>();
  for (const e of opts.catalogue) {
    const path = e.kind === "package" ? "" : servicePath(e);
    if (path !== "") bySet.set(path, [...(bySet.get(path) ?? []), e]);
  }

  const missing: string[] = [];
  for (const [path, services] of bySet) {
    const names = services.map((s) => s.serviceCode).join(", ");
    if (!built.has(path)) {
      if (services.every((s) => s.pending)) missing.push(`${path} (${names})`);
      else problems.push(`${names}: page set ${path} is not built`);
      continue;
    }
    const entryFile = pageFileFor(path, services[0].enterResource, String(services[0].enterResource));
    if (!entryFile || !existsSync(join(opts.root, ...path.split("/"), entryFile)))
      problems.push(`${names}: ${path} holds no entry page ${entryFile ?? services[0].enterResource}`);
    const dir = join(opts.root, ...path.split("/"));
    for (const file of listFiles(dir).filter((f) => f.endsWith(".html"))) {
      for (const p of checkPage(opts.root, path, path + file)) problems.push(`${names}: ${p}`);
    }
  }
  if (missing.length > 0)
    warnings.push(`${missing.length} page sets are not built yet:\n  ` + missing.join("\n  "));
  for (const path of built) {
    if (bySet.has(path)) continue;
    if (unregistered.has(path)) warnings.push(`${path} ships without a service of its own`);
    else problems.push(`page set ${path} has no service in the catalogue`);
  }

  const empty: PackageResult = { problems, warnings, records: [], raised: [], manifest: opts.manifest };
  if (problems.length > 0) return empty;

  // Versions: a page set's services, and the package, move on when their content changed.
  const hashes = new Map<string, string>();
  for (const path of bySet.keys())
    if (built.has(path)) hashes.set(path, hashEntries(pageSetEntries(opts.root, path)));
  const packageFiles = packageEntries(opts.root);
  const packageHash = hashEntries(packageFiles);
  const next: Record<string, VersionState> = {};
  const raised: Raise[] = [];
  const records: ServiceRecord[] = [];
  for (const e of opts.catalogue) {
    const before = opts.manifest.services[String(e.serviceId)] ?? { versionNumber: 1 };
    const hash = e.kind === "package" ? packageHash : hashes.get(servicePath(e));
    const changed = hash !== undefined && hash !== before.hash;
    let state = before;
    if (changed && opts.release) {
      state = { versionNumber: before.versionNumber + 1, hash };
      raised.push({ serviceId: e.serviceId, serviceCode: e.serviceCode, from: before.versionNumber });
    } else if (changed) {
      warnings.push(`${e.serviceCode} changed since the last release (a release raises it)`);
    }
    next[String(e.serviceId)] = state;
    records.push(toRecord(e, state.versionNumber));
  }

  writeFileSync(join(opts.root, "backlogdb"), formatRegistry(records));
  for (const path of hashes.keys()) {
    const zip = await zipEntries(pageSetEntries(opts.root, path));
    writeFileSync(join(opts.root, ...path.split("/"), PAGE_SET_ZIP), zip);
  }
  writeFileSync(join(opts.root, PACKAGE_ZIP), await zipEntries(packageFiles));
  const packageEntry = opts.catalogue.find((e) => e.kind === "package")!;
  writeFileSync(opts.sqlFile, versionRaiseSql(raised));
  writeFileSync(join(opts.root, "README"), deploymentNote(raised, packageEntry.serviceId));
  return { problems, warnings, records, raised, manifest: { services: next } };
}
