// Puts a built and packed resource tree in place whole. It is made in a fresh folder beside the
// deployed one and swapped in only when its packaging passed, so that a refused run, a failed build or
// a stopped one leaves the previous tree as it was: never a tree without its registry, note and archives.

import { existsSync, mkdirSync, renameSync, rmSync } from "node:fs";
import { readManifest, settleStoppedRun } from "./manifest";
import { packageTree, type PackageResult, type PackageStep, type ReleaseStore } from "./packager";
import type { ServiceEntry, UnrecordedSet } from "./services";

/** Where the next tree is made. */
export const stageOf = (out: string) => out + ".next";
/** Where the previous tree waits while the next one moves in. */
export const asideOf = (out: string) => out + ".previous";

export type PublishStep = "aside" | "in place";

/**
 * What a stopped run left beside the tree: a run stopped between its two moves has put the previous
 * tree aside, and it goes back; an unfinished next tree goes.
 */
export function settleStoppedSwap(out: string): void {
  const aside = asideOf(out);
  if (!existsSync(out) && existsSync(aside)) renameSync(aside, out);
  rmSync(aside, { recursive: true, force: true });
  rmSync(stageOf(out), { recursive: true, force: true });
}

/**
 * Makes the next tree with `make` (which says whether it is fit to deploy) and puts it in place of
 * `out`; an unfit one is dropped. Returns whether the tree was put in place.
 */
export async function publishTree(
  out: string,
  make: (stage: string) => Promise<boolean>,
  checkpoint: (step: PublishStep) => void = () => undefined,
): Promise<boolean> {
  settleStoppedSwap(out);
  const stage = stageOf(out);
  mkdirSync(stage, { recursive: true });
  let fit = false;
  try {
    fit = await make(stage);
  } finally {
    if (!fit) rmSync(stage, { recursive: true, force: true });
  }
  if (!fit) return false;
  const aside = asideOf(out);
  checkpoint("aside");
  if (existsSync(out)) renameSync(out, aside);
  checkpoint("in place");
  renameSync(stage, out);
  rmSync(aside, { recursive: true, force: true });
  return true;
}

export interface PackagingRun {
  /** The deployed tree (dist/resources). */
  readonly out: string;
  /** Writes the tree without its package into a fresh folder. */
  readonly build: (stage: string) => Promise<void>;
  readonly release: boolean;
  readonly manifestFile: string;
  readonly releases: ReleaseStore;
  readonly catalogue: readonly ServiceEntry[];
  readonly unrecorded: readonly UnrecordedSet[];
  /** Called as each step begins (tests stop the run there, as an interruption would). */
  readonly checkpoint?: (step: PackageStep | PublishStep) => void;
}

export interface PackagedBuild {
  readonly result: PackageResult;
  /** Whether the new tree is in place (its packaging passed). */
  readonly published: boolean;
  /** What was settled of a run that had stopped halfway. */
  readonly settled: readonly string[];
}

/**
 * Builds the tree with its package against the last release's manifest (a release raises and records
 * the versions), and puts it in place only when the packaging passed.
 */
export async function buildAndPackage(run: PackagingRun): Promise<PackagedBuild> {
  const settled = settleStoppedRun(run.manifestFile, run.releases);
  let result: PackageResult | undefined;
  const published = await publishTree(
    run.out,
    async (stage) => {
      await run.build(stage);
      result = await packageTree({
        root: stage,
        catalogue: run.catalogue,
        unrecorded: run.unrecorded,
        manifest: readManifest(run.manifestFile),
        release: run.release,
        releases: run.releases,
        manifestFile: run.manifestFile,
        checkpoint: run.checkpoint,
      });
      return result.problems.length === 0;
    },
    run.checkpoint,
  );
  return { result: result!, published, settled };
}
