// Packs a built resource tree for the platform server: the registry, one archive per page set, the
// shared package, the version raise and the deployment note. Runs nothing against any server.

import { existsSync, mkdirSync, renameSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { hasOwn } from "../../src/kit/record";
import { entriesOf, hashEntries, listFiles, zipEntries, type ArchiveEntry } from "./archive";
import { pageFilesOf } from "./pageFiles";
import { checkPage, PACKAGE_FOLDERS } from "./references";
import {
  announcedServices,
  checkCatalogue,
  formatRegistry,
  PACKAGE_ZIP,
  PAGE_SET_ZIP,
  servicePath,
  toRecord,
  type ServiceRecord,
} from "./registry";
import { builtPageSets } from "./builtSets";
import { formatManifest, pendingManifestOf, releasesOnFile } from "./manifest";
import { writeWhole } from "./files";
import type { ServiceEntry, UnrecordedSet } from "./services";
import { deploymentNote, releaseFileName, versionRaiseSql, type EntryFile, type Raise } from "./deployNote";

export interface VersionState {
  readonly versionNumber: number;
  /** Content hash of the page set (or the package) at the last release; absent before the first. */
  readonly hash?: string;
}

export interface Manifest {
  /** The number of the last release that raised a version; absent before the first. */
  readonly release?: number;
  /** By serviceId. */
  readonly services: Readonly<Record<string, VersionState>>;
}

/** Where each release's version statements are kept, one file per release, never rewritten. */
export interface ReleaseStore {
  readonly dir: string;
  /** The folder as the deployment note names it (a path of the source repository). */
  readonly shownAs: string;
}

export interface PackageOptions {
  /** The built resource tree (its top holds css, js, gen, …). */
  readonly root: string;
  readonly catalogue: readonly ServiceEntry[];
  /** Page sets packed with their archive but without a registry record; the note lists them. */
  readonly unrecorded?: readonly UnrecordedSet[];
  readonly manifest: Manifest;
  /** Raise the versions of what changed since the manifest and return the new manifest. */
  readonly release: boolean;
  readonly releases: ReleaseStore;
  /**
   * Where a release records its new manifest (tools/package/versions.json); absent, the new manifest
   * is only returned.
   */
  readonly manifestFile?: string;
  /** Called as each step of the run begins (tests stop a run there, as an interruption would). */
  readonly checkpoint?: (step: PackageStep) => void;
}

/** The steps after which a packaging run has written something, in their order. */
export type PackageStep = "registry" | "archives" | "note" | "pending manifest" | "statements" | "manifest";

export interface PackageResult {
  readonly problems: readonly string[];
  readonly warnings: readonly string[];
  readonly records: readonly ServiceRecord[];
  readonly raised: readonly Raise[];
  readonly manifest: Manifest;
  /** The file that holds this release's version statements; absent when nothing was raised. */
  readonly releaseFile?: string;
}

/** The page file of a page set for a resource id, or undefined when the set has no such page. */
export function pageFileFor(setPath: string, entryId: number, resourceId: string): string | undefined {
  const files = pageFilesOf(setPath, String(entryId));
  return hasOwn(files, resourceId) ? files[resourceId] : undefined;
}

const isOwnArchive = (name: string) => name === PAGE_SET_ZIP;

function pageSetEntries(root: string, setPath: string): ArchiveEntry[] {
  return entriesOf(join(root, ...setPath.split("/").filter(Boolean)), "", isOwnArchive);
}

/** The package's folders that the tree holds. */
function packageFolders(root: string): string[] {
  return PACKAGE_FOLDERS.filter((f) => existsSync(join(root, f)));
}

function packageEntries(root: string): ArchiveEntry[] {
  return packageFolders(root).flatMap((f) => entriesOf(join(root, f), f));
}

/** Everything wrong with the tree against the catalogue, and what is merely not built yet. */
function checkTree(opts: PackageOptions, built: ReadonlySet<string>, bySet: Map<string, ServiceEntry[]>) {
  const problems: string[] = [];
  const warnings: string[] = [];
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
  const unrecorded = new Map((opts.unrecorded ?? []).map((u) => [u.path, u]));
  for (const path of built) {
    if (bySet.has(path)) continue;
    const set = unrecorded.get(path);
    if (!set) {
      problems.push(`page set ${path} has no service in the catalogue`);
      continue;
    }
    const dir = join(opts.root, ...path.split("/"));
    if (set.entryFile !== undefined && !existsSync(join(dir, set.entryFile)))
      problems.push(`${path} holds no entry page ${set.entryFile}`);
    for (const file of listFiles(dir).filter((f) => f.endsWith(".html")))
      problems.push(...checkPage(opts.root, path, path + file).map((p) => `${path}: ${p}`));
  }
  return { problems, warnings };
}

/**
 * A manifest that does not name the last release on file would number the next release again or
 * name an older one as the last in the note, whether or not this run raises anything.
 */
function manifestProblems(manifest: Manifest, store: ReleaseStore): string[] {
  const onFile = releasesOnFile(store);
  const last = onFile[onFile.length - 1];
  const named = manifest.release;
  if (last !== undefined && (named === undefined || named < last))
    return [
      `tools/package/versions.json names ${named === undefined ? "no release" : `release ${named}`}, but ` +
        `${store.shownAs}/${releaseFileName(last)} holds the statements of release ${last}: the manifest is ` +
        `older than the last release; take the one committed with release ${last}`,
    ];
  if (named !== undefined && !onFile.includes(named))
    return [
      `tools/package/versions.json names release ${named}, but ${store.shownAs}/${releaseFileName(named)} ` +
        "is missing: restore it from the repository",
    ];
  return [];
}

/** The entry page each announced service's entry id opens, or that it has none. */
function entryFiles(announced: readonly ServiceEntry[]): EntryFile[] {
  return announced
    .filter((e) => e.kind === "service")
    .map((e) => {
      const path = servicePath(e);
      const file = path === "" ? undefined : pageFileFor(path, e.enterResource, String(e.enterResource));
      return {
        serviceCode: e.serviceCode,
        serviceId: e.serviceId,
        enterResource: e.enterResource,
        file: file === undefined ? undefined : path + file,
      };
    });
}

/** Zips every archive before anything is written, so an odd name fails the run and leaves no half. */
async function buildArchives(
  root: string,
  sets: readonly string[],
  problems: string[],
): Promise<Map<string, Buffer>> {
  const archives = new Map<string, Buffer>();
  const targets: Array<[string, () => ArchiveEntry[]]> = [
    ...sets.map((path): [string, () => ArchiveEntry[]] => [
      path + PAGE_SET_ZIP,
      () => pageSetEntries(root, path),
    ]),
    [PACKAGE_ZIP, () => packageEntries(root)],
  ];
  for (const [file, entries] of targets) {
    try {
      archives.set(file, await zipEntries(entries()));
    } catch (e) {
      problems.push(`${file}: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
  return archives;
}

export async function packageTree(opts: PackageOptions): Promise<PackageResult> {
  const built = builtPageSets(opts.root);
  const bySet = new Map<string, ServiceEntry[]>();
  for (const e of opts.catalogue) {
    const path = e.kind === "package" ? "" : servicePath(e);
    if (path !== "") bySet.set(path, [...(bySet.get(path) ?? []), e]);
  }
  const tree = checkTree(opts, built, bySet);
  const problems = [
    ...checkCatalogue(opts.catalogue),
    ...manifestProblems(opts.manifest, opts.releases),
    ...tree.problems,
  ];
  const warnings = tree.warnings;
  const empty: PackageResult = { problems, warnings, records: [], raised: [], manifest: opts.manifest };
  if (problems.length > 0) return empty;

  // Versions: a page set's services, and the package, move on when their content changed.
  const hashes = new Map<string, string>();
  for (const path of bySet.keys())
    if (built.has(path)) hashes.set(path, hashEntries(pageSetEntries(opts.root, path)));
  const packageHash = hashEntries(packageEntries(opts.root));
  const { announced, unbuilt } = announcedServices(opts.catalogue, built);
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
    if (announced.includes(e)) records.push(toRecord(e, state.versionNumber));
  }

  const packedUnrecorded = (opts.unrecorded ?? []).filter((u) => built.has(u.path));
  const archives = await buildArchives(
    opts.root,
    [...hashes.keys(), ...packedUnrecorded.map((u) => u.path)],
    problems,
  );
  const release = raised.length > 0 ? (opts.manifest.release ?? 0) + 1 : opts.manifest.release;
  const releaseFile = release === undefined ? undefined : releaseFileName(release);
  const fresh = raised.length > 0 && releaseFile !== undefined;
  if (fresh && existsSync(join(opts.releases.dir, releaseFile)))
    problems.push(
      `release ${release}: ${opts.releases.shownAs}/${releaseFile} already holds its statements; ` +
        "it is never rewritten (is tools/package/versions.json older than that release?)",
    );
  if (problems.length > 0) return empty;

  // The tree first; then the release: its new manifest aside, its statements (created, never
  // rewritten: the point from which the release counts as made), then the manifest in place. A run
  // stopped between the last two leaves the new manifest aside for the next run to put in place.
  const step = opts.checkpoint ?? (() => undefined);
  step("registry");
  writeFileSync(join(opts.root, "backlogdb"), formatRegistry(records));
  step("archives");
  for (const [file, zip] of archives) writeFileSync(join(opts.root, ...file.split("/")), zip);
  const packageEntry = opts.catalogue.find((e) => e.kind === "package")!;
  step("note");
  writeFileSync(
    join(opts.root, "README"),
    deploymentNote({
      raised,
      packageId: packageEntry.serviceId,
      unbuilt,
      unrecorded: packedUnrecorded,
      entries: entryFiles(announced),
      folders: [...packageFolders(opts.root), "gen"].sort(),
      statements:
        releaseFile === undefined
          ? undefined
          : { file: `${opts.releases.shownAs}/${releaseFile}`, release: release!, thisRun: fresh },
    }),
  );
  const manifest: Manifest = { ...(release === undefined ? {} : { release }), services: next };
  if (fresh) {
    if (opts.manifestFile !== undefined) {
      step("pending manifest");
      writeWhole(pendingManifestOf(opts.manifestFile), formatManifest(manifest));
    }
    step("statements");
    mkdirSync(opts.releases.dir, { recursive: true });
    writeWhole(join(opts.releases.dir, releaseFile), versionRaiseSql(release!, raised), true);
    if (opts.manifestFile !== undefined) {
      step("manifest");
      renameSync(pendingManifestOf(opts.manifestFile), opts.manifestFile);
    }
  }
  return {
    problems,
    warnings,
    records,
    raised,
    manifest,
    releaseFile: fresh ? join(opts.releases.dir, releaseFile) : undefined,
  };
}
