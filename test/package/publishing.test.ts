// Packaging runs as a whole: the tree is made beside the deployed one and put in place only when its
// package is complete, a refused or stopped run leaves the previous package whole, a manifest older
// than the last release is refused, and the note names the file each entry id opens.

import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { listFiles } from "../../tools/package/archive";
import { formatManifest, readManifest, settleStoppedRun } from "../../tools/package/manifest";
import { packageTree, type Manifest, type ReleaseStore } from "../../tools/package/packager";
import { buildAndPackage, settleStoppedSwap, type PackagingRun } from "../../tools/package/publish";
import type { ServiceEntry } from "../../tools/package/services";
import { CATALOGUE, PAGE, service, TREE, writeFile } from "./fixture";

let work: string;
let out: string;
let manifestFile: string;
let store: ReleaseStore;
/** The sources the test build copies: change one to change the next tree. */
let sources: Record<string, string>;

beforeEach(() => {
  work = mkdtempSync(join(tmpdir(), "publish-"));
  out = join(work, "dist", "resources");
  manifestFile = join(work, "versions.json");
  // The state before any release: no number and no recorded service.
  writeFileSync(manifestFile, formatManifest({ services: {} }));
  store = { dir: join(work, "releases"), shownAs: "tools/package/releases" };
  // A copy, because tests change entries and TREE is shared by the whole suite.
  sources = { ...TREE };
});
afterEach(() => rmSync(work, { recursive: true, force: true }));

/**
 * A class of its own lets a test tell its deliberate stop from a real failure.
 */
class Stopped extends Error {}

/**
 * Performs one full run with the test's own build. Overrides are spread last, so a test can
 * replace the build, the catalogue or the checkpoint.
 */
function run(release: boolean, over: Partial<PackagingRun> = {}) {
  return buildAndPackage({
    out,
    build: async (stage) => {
      // Writes into the folder it is given, not into out. sources is read when the build runs, so
      // changes made before run() count.
      for (const [name, text] of Object.entries(sources)) writeFile(stage, name, text);
    },
    release,
    manifestFile,
    releases: store,
    catalogue: CATALOGUE,
    unrecorded: [],
    ...over,
  });
}

/** Every file of a folder with its bytes (nothing when the folder is gone). */
function snapshot(dir: string): Record<string, string> {
  if (!existsSync(dir)) return {};
  // Base64 keeps the exact bytes of archives and texts comparable as plain strings.
  return Object.fromEntries(listFiles(dir).map((n) => [n, readFileSync(join(dir, n)).toString("base64")]));
}

/** What the repository side holds: the manifest and the release files. */
const repository = () => ({
  manifest: readFileSync(manifestFile, "utf8"),
  releases: existsSync(store.dir) ? readdirSync(store.dir) : [],
});

const PACKAGE_FILES = [
  "backlogdb",
  "README",
  "resource.zip",
  "gen/TQOA/Form/test.zip",
  "gen/ZADEVU/gdzt/test.zip",
];

describe("a packaging run", () => {
  it("puts the tree in place with its whole package, and nothing beside it", async () => {
    const { published } = await run(false);
    expect(published).toBe(true);
    // Filtering for the absent ones makes a failure show their names.
    expect(PACKAGE_FILES.filter((f) => !existsSync(join(out, f)))).toEqual([]);
    // The staging folder lies beside the deployed one while a run is going, so this shows that it
    // was removed or moved away.
    expect(readdirSync(join(work, "dist"))).toEqual(["resources"]);
  });

  // The second column picks the manifest: "last" keeps the one the second release wrote, "older"
  // sets its release number back to 1. The third spoils the sources just before the run that must
  // be refused.
  it.each<[string, "older" | "last", () => void]>([
    [
      "a versions.json older than the last release, raising something",
      "older",
      () => (sources["gen/TQOA/Form/page0.js"] = "init(3);"),
    ],
    ["a versions.json older than the last release, raising nothing", "older", () => undefined],
    [
      "a page naming a style nobody ships",
      "last",
      () => (sources["gen/TQOA/Form/page0.html"] = PAGE('<link rel="stylesheet" href="/css/none.css">')),
    ],
    ["a file no archive may hold", "last", () => (sources["gen/TQOA/Form/odd\\name.png"] = "PNG")],
  ])("refused on %s, leaves the previous package whole", async (_what, manifest, spoil) => {
    await run(true);
    sources["gen/TQOA/Form/page0.js"] = "init(2);";
    // Two releases are needed, so that a manifest naming release 1 is behind the statements on
    // file.
    await run(true);
    const deployed = snapshot(out);
    // An older versions.json: the one of release 1, as an older checkout would give it.
    if (manifest === "older")
      writeFileSync(manifestFile, formatManifest({ ...readManifest(manifestFile), release: 1 }));
    spoil();
    // Taken after the manifest was set back, so the comparison covers the refused run alone.
    const before = repository();
    const refused = await run(true);
    expect(refused.published).toBe(false);
    expect(refused.result.problems).not.toEqual([]);
    expect(snapshot(out)).toEqual(deployed);
    expect(repository()).toEqual(before);
    // A refused run has to remove its staged tree too.
    expect(readdirSync(join(work, "dist"))).toEqual(["resources"]);
  });

  it("a build that fails leaves the previous package whole", async () => {
    await run(false);
    const deployed = snapshot(out);
    // The rejection is created when the build is called, so it arises inside the run and must pass
    // through it unchanged.
    await expect(run(false, { build: () => Promise.reject(new Error("description error")) })).rejects.toThrow(
      "description error",
    );
    expect(snapshot(out)).toEqual(deployed);
    expect(readdirSync(join(work, "dist"))).toEqual(["resources"]);
  });

  // The checkpoints of a release run in their order, each with whether a stop there leaves the
  // release made. The line falls between the statements and the manifest: until the new manifest
  // is in place, the release does not count, even if its statements are already on file.
  const STEPS = [
    ["registry", false],
    ["archives", false],
    ["note", false],
    ["pending manifest", false],
    ["statements", false],
    ["manifest", true],
    ["aside", true],
    ["in place", true],
  ] as const;

  it.each(STEPS)(
    "stopped at %s: nothing deployed is lost or half-written, and the next run settles it (release made: %s)",
    async (stopAt, made) => {
      await run(true);
      const deployed = snapshot(out);
      sources["gen/TQOA/Form/page0.js"] = "init(2);";
      // A throw from the checkpoint stands for a process that ends at that step.
      const stop = (step: string) => {
        if (step === stopAt) throw new Stopped(step);
      };
      await expect(run(true, { checkpoint: stop })).rejects.toBeInstanceOf(Stopped);

      // What the next run settles first: the previous tree whole in place, the release made or not.
      settleStoppedSwap(out);
      // The old tree comes back even when the release counts as made; the new one then has to be
      // built again by the next run.
      expect(snapshot(out)).toEqual(deployed);
      settleStoppedRun(manifestFile, store);
      expect(readManifest(manifestFile).release).toBe(made ? 2 : 1);
      // A statements file whose release was not made is removed, which leaves its number free for
      // the next run.
      expect(repository().releases).toEqual(
        made ? ["release-0001.sql", "release-0002.sql"] : ["release-0001.sql"],
      );
      // Nothing may stay beside the known entries, such as a pending manifest.
      expect(readdirSync(work).sort()).toEqual(["dist", "releases", "versions.json"]);
      expect(readdirSync(join(work, "dist"))).toEqual(["resources"]);

      // A release not made is made by the next release run, under the number it would have had.
      const again = await run(true);
      expect(again.published).toBe(true);
      expect(readManifest(manifestFile).release).toBe(2);
      expect(readFileSync(join(out, "README"), "utf8")).toContain("release-0002.sql");
    },
  );

  it("a tree stopped halfway through its swap is put back before anything else", async () => {
    await run(false);
    const deployed = snapshot(out);
    await expect(
      run(false, {
        checkpoint: (step) => {
          if (step === "in place") throw new Stopped(step);
        },
      }),
    ).rejects.toBeInstanceOf(Stopped);
    // At this step the old tree has been moved aside and the new one is not there yet, so for a
    // moment nothing stands at out.
    expect(existsSync(out)).toBe(false);
    settleStoppedSwap(out);
    expect(snapshot(out)).toEqual(deployed);
  });
});

describe("the manifest against the releases on file", () => {
  // A function, because store is replaced before each test.
  const options = (manifest: Manifest, root: string) => ({
    root,
    catalogue: CATALOGUE,
    manifest,
    release: false,
    releases: store,
  });

  // The columns are the manifest, the statement files on disk and the expected refusal, with
  // undefined where the run must be accepted. The files hold placeholder text, so the check goes
  // by their names.
  it.each<[string, Manifest, string[], RegExp | undefined]>([
    ["no release and none on file", { services: {} }, [], undefined],
    [
      "the last release on file",
      { release: 2, services: {} },
      ["release-0001.sql", "release-0002.sql"],
      undefined,
    ],
    [
      "an older release than the last on file",
      { release: 1, services: {} },
      ["release-0001.sql", "release-0002.sql"],
      /names release 1, but tools\/package\/releases\/release-0002\.sql holds the statements of release 2/,
    ],
    [
      "no release while one is on file",
      { services: {} },
      ["release-0001.sql"],
      /names no release, but .*release-0001\.sql/,
    ],
    [
      "a release whose statements are missing",
      { release: 3, services: {} },
      ["release-0001.sql"],
      /names release 3, but tools\/package\/releases\/release-0003\.sql is missing/,
    ],
  ])("%s", async (_what, manifest, files, refusal) => {
    const root = join(work, "tree");
    for (const [name, text] of Object.entries(TREE)) writeFile(root, name, text);
    for (const f of files) writeFile(store.dir, f, "-- statements\n");
    // The plain run has to come first. In an accepted row the release run may write the next file,
    // for example release-0003.sql, and the unchanged manifest naming release 2 would then be
    // refused. Running both also shows that a plain run is refused just like a release.
    for (const release of [false, true]) {
      const result = await packageTree({ ...options(manifest, root), release });
      if (refusal === undefined) expect(result.problems).toEqual([]);
      else {
        expect(result.problems).toEqual([expect.stringMatching(refusal)]);
        // Neither mode may write the registry into this tree once the manifest is refused.
        expect(existsSync(join(root, "backlogdb"))).toBe(false);
      }
    }
  });
});

describe("the deployment note", () => {
  it("names the file each announced service's entry id opens", async () => {
    const messages: ServiceEntry = service({
      serviceId: 15,
      serviceCode: "签 收",
      platformId: 2,
      outinterid: "jsxx",
      enterResource: 5949000202,
    });
    // This page set holds page1.html and no page0.html, so the note has to name the real entry
    // page and cannot assume page0.html.
    sources["gen/ZADEVU/jsxx/page1.html"] = PAGE();
    sources["gen/ZADEVU/jsxx/page0.js"] = "init();";
    await run(false, { catalogue: [...CATALOGUE, messages] });
    const note = readFileSync(join(out, "README"), "utf8");
    // Matched as one block, which also shows that Later, still without pages, is not listed
    // between its neighbours, while a service without pages by design gets a line saying so.
    expect(note).toContain(
      "The page each service's entry id (enterResource) opens, as the host must map it:\n" +
        "  Form (service 10): 100 opens gen/TQOA/Form/page0.html\n" +
        "  归档状态 (service 11): 3440567401 opens gen/ZADEVU/gdzt/page0.html\n" +
        "  规章制度申请 (service 12): 3440567401 opens gen/ZADEVU/gdzt/page0.html\n" +
        "  发文浏览 (service 14): no pages\n" +
        "  签 收 (service 15): 5949000202 opens gen/ZADEVU/jsxx/page1.html\n",
    );
    // The shared package opens no page, so it has no line here.
    expect(note).not.toMatch(/ZipResource \(service 1\)/);
  });

  it("lists every page set without a record with its reason, packed like the others", async () => {
    sources["gen/TQOA/LeadLeave/page0.html"] = PAGE();
    sources["gen/TQOA/LeadLeave/page0.js"] = "init();";
    // Without the unrecorded entry this folder would be reported as a page set that has no
    // service, and the run would be refused.
    const { published } = await run(false, {
      unrecorded: [
        {
          path: "gen/TQOA/LeadLeave/",
          reason: "no service record is known for this form",
          entryFile: "page0.html",
        },
      ],
    });
    expect(published).toBe(true);
    expect(existsSync(join(out, "gen/TQOA/LeadLeave/test.zip"))).toBe(true);
    expect(readFileSync(join(out, "README"), "utf8")).toContain(
      "  gen/TQOA/LeadLeave/ (entry page page0.html): no service record is known for this form\n",
    );
    // It is packed and noted, but the registry must not announce it.
    expect(readFileSync(join(out, "backlogdb"), "utf8")).not.toContain("LeadLeave");
  });
});
