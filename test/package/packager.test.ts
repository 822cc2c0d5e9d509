/*
 * Runs packageTree on a small built tree in a temporary folder and checks what it returns and what
 * it leaves on disk: the archives, backlogdb, README and the numbered release statements. Nothing
 * is remembered between calls except through those files and the manifest, so a test that plays
 * several releases has to hand the manifest of one result to the next call. The path of a refused
 * run is the same up to its checks, after which it reports problems and no records. The last group
 * covers the text form in which a manifest is stored between runs.
 */
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { zipEntries } from "../../tools/package/archive";
import { packageTree, type Manifest, type PackageOptions } from "../../tools/package/packager";
import { formatManifest, readManifest } from "../../tools/package/manifest";
import { CATALOGUE, PAGE, TREE, writeFile, zipNames } from "./fixture";

/**
 * Both paths are set anew before each test, so the helpers below may be called only inside a
 * running test, not while the tables are being built.
 */
let root: string;
let work: string;
const write = (name: string, text: string) => writeFile(root, name, text);
/**
 * Built on each call, because work is not known before beforeEach has run.
 */
const options = (over: Partial<PackageOptions> = {}): PackageOptions => ({
  root,
  catalogue: CATALOGUE,
  manifest: { services: {} },
  release: false,
  releases: { dir: join(work, "releases"), shownAs: "tools/package/releases" },
  ...over,
});

beforeEach(() => {
  work = mkdtempSync(join(tmpdir(), "package-"));
  root = join(work, "resources");
  // The root folder is not made separately; writing the first file creates it.
  for (const [name, text] of Object.entries(TREE)) write(name, text);
});
afterEach(() => rmSync(work, { recursive: true, force: true }));

describe("packaging a built tree", () => {
  it("writes the registry, one archive per page set and the shared package", async () => {
    const result = await packageTree(options());
    expect(result.problems).toEqual([]);
    // A service marked pending gives a warning, where the same absence without the mark is a
    // problem that stops the packaging.
    expect(result.warnings.join("\n")).toMatch(
      /1 page sets are not built yet:\n {2}gen\/TQOA\/Later\/ \(Later\)/,
    );
    // Later is left out because its pages are not built, while 发文浏览 stays in although it has none,
    // since that is by design.
    expect(result.records.map((r) => r.serviceCode)).toEqual([
      "ZipResource",
      "Form",
      "归档状态",
      "规章制度申请",
      "发文浏览",
    ]);
    // The page sets under gen stay out of the shared archive, and the names come sorted.
    expect(await zipNames(readFileSync(join(root, "resource.zip")))).toEqual([
      "coreLib/OvrelLib.js",
      "css/global.css",
      "images/logo.png",
      "js/common.js",
    ]);
    // Names inside a page set's archive are relative to its own folder.
    expect(await zipNames(readFileSync(join(root, "gen/ZADEVU/gdzt/test.zip")))).toEqual([
      "page0.html",
      "page0.js",
    ]);
    const registry = JSON.parse(readFileSync(join(root, "backlogdb"), "utf8"));
    // Two services share this page set, so both records point at the one archive.
    expect(
      registry.services.filter((r: { serviceZip: string }) => r.serviceZip === "gen/ZADEVU/gdzt/test.zip"),
    ).toHaveLength(2);
  });

  it("gives the same bytes when run again on the same tree", async () => {
    await packageTree(options());
    const files = ["backlogdb", "README", "resource.zip", "gen/TQOA/Form/test.zip"];
    const first = files.map((f) => readFileSync(join(root, f)));
    const copy = join(work, "copy");
    // Copying away and back gives the files new timestamps, so equal bytes show that no file time
    // gets into the output. The copy also holds the first run's archives, registry and note, which
    // must not be packed into the second run's archives.
    cpSync(root, copy, { recursive: true });
    rmSync(root, { recursive: true });
    cpSync(copy, root, { recursive: true });
    await packageTree(options());
    expect(files.map((f) => readFileSync(join(root, f)))).toEqual(first);
  });

  it("raises on release exactly the services whose content changed", async () => {
    const first = await packageTree(options({ release: true }));
    const manifest: Manifest = first.manifest;
    // Counting starts at 1 and a first release counts as a change, hence 2.
    expect(manifest.services["10"].versionNumber).toBe(2);

    write("gen/ZADEVU/gdzt/page0.js", "init(2);");
    // The content differs from the manifest now, but without release nothing is raised and service
    // 11 keeps version 2.
    const plain = await packageTree(options({ manifest }));
    expect(plain.raised).toEqual([]);
    // The note lists what was raised, not what merely differs: nothing was raised here.
    expect(readFileSync(join(root, "README"), "utf8")).toMatch(
      /Raised by this packaging:\n {2}\(no page set raised\)/,
    );
    expect(plain.records.find((r) => r.serviceId === 11)!.versionNumber).toBe(2);

    const second = await packageTree(options({ manifest, release: true }));
    // One changed page set raises both services that use it.
    expect(second.raised.map((r) => r.serviceCode)).toEqual(["归档状态", "规章制度申请"]);
    // Service 14 has no pages whose content could change, so it stays at 1 through both releases.
    expect(second.records.map((r) => [r.serviceId, r.versionNumber])).toEqual([
      [1, 2],
      [10, 2],
      [11, 3],
      [12, 3],
      [14, 1],
    ]);
    const sql = readFileSync(join(work, "releases", "release-0002.sql"), "utf8");
    // The statement adds one to the stored number and does not set it, so running the same file
    // twice would raise the service twice.
    expect(sql).toContain(
      "UPDATE service_info SET version_number = version_number + 1 WHERE service_id = 11;",
    );
    // The word boundary keeps the pattern from matching longer ids that merely begin with 10.
    expect(sql).not.toMatch(/SQL_SAFE_UPDATES|WHERE service_id = 10\b/);

    write("js/common.js", "var b;");
    // The changed script lies in the shared package, so that record alone is raised and not the
    // services whose pages load from it.
    const third = await packageTree(options({ manifest: second.manifest, release: true }));
    expect(third.raised.map((r) => r.serviceCode)).toEqual(["ZipResource"]);
    expect(readFileSync(join(root, "README"), "utf8")).toMatch(/This packaging raised it/);
  });

  it("announces no service whose page set is not built, and the note lists them", async () => {
    rmSync(join(root, "gen/ZADEVU/gdzt"), { recursive: true });
    // Without the pending mark the removed folder would be reported as a page set that is not
    // built.
    const catalogue = CATALOGUE.map((e) => (e.outinterid === "gdzt" ? { ...e, pending: true as const } : e));
    const result = await packageTree(options({ catalogue }));
    expect(result.problems).toEqual([]);
    const registry = JSON.parse(readFileSync(join(root, "backlogdb"), "utf8"));
    expect(registry.services.map((r: { serviceCode: string }) => r.serviceCode)).toEqual([
      "ZipResource",
      "Form",
      "发文浏览",
    ]);
    const note = readFileSync(join(root, "README"), "utf8");
    expect(note).toContain(
      "Services still without pages (backlogdb does not list them until their page sets are built):\n" +
        "  归档状态 (service 11) at gen/ZADEVU/gdzt/\n" +
        "  规章制度申请 (service 12) at gen/ZADEVU/gdzt/\n" +
        "  Later (service 13) at gen/TQOA/Later/\n",
    );
    expect(note).toMatch(/holds coreLib, css, gen, images, js, the\n/);
  });

  it("packs a card page set without a registry record, and the note lists it", async () => {
    write("gen/CONTRACT/htlxsp/page0.html", PAGE());
    write("gen/CONTRACT/htlxsp/page0.js", "init();");
    const result = await packageTree(
      options({
        unrecorded: [
          { path: "gen/CONTRACT/htlxsp/", reason: "no platform id", entryFile: "page0.html" },
          { path: "gen/CONTRACT/unbuilt/", reason: "no platform id" },
        ],
      }),
    );
    expect(result.problems).toEqual([]);
    expect(await zipNames(readFileSync(join(root, "gen/CONTRACT/htlxsp/test.zip")))).toEqual([
      "page0.html",
      "page0.js",
    ]);
    const registry = readFileSync(join(root, "backlogdb"), "utf8");
    expect(registry).not.toContain("CONTRACT");
    const note = readFileSync(join(root, "README"), "utf8");
    // The pattern is anchored at the end of the note, so it also proves that the second entry,
    // whose folder does not exist, is not listed. That entry causes no problem either.
    expect(note).toMatch(
      /Page sets without a registry record[^\n]*\n[^\n]*\n {2}gen\/CONTRACT\/htlxsp\/ \(entry page page0\.html\): no platform id\n$/,
    );
  });

  it("keeps each release's statements in a file of its own that later runs leave in place", async () => {
    const first = await packageTree(options({ release: true }));
    const file = join(work, "releases", "release-0001.sql");
    expect(first.releaseFile).toBe(file);
    expect(first.manifest.release).toBe(1);
    const statements = readFileSync(file, "utf8");
    expect(statements).toContain("WHERE service_id = 10;");

    write("gen/TQOA/Form/page0.js", "init(2);");
    await packageTree(options({ manifest: first.manifest }));
    // Works from the same manifest as the plain run before it, since a plain run takes no number;
    // release 1 in it makes this one release 2.
    await packageTree(options({ manifest: first.manifest, release: true }));
    // The first file must be unchanged byte for byte, because a release's statements may already
    // have been run.
    expect(readFileSync(file, "utf8")).toBe(statements);
    expect(readdirSync(join(work, "releases"))).toEqual(["release-0001.sql", "release-0002.sql"]);
    expect(readFileSync(join(root, "README"), "utf8")).toContain(
      "This packaging is release 2; its version statements are in tools/package/releases/release-0002.sql",
    );

    // A plain run uses just the release number here, to name the last statements in the note; the
    // empty list of services does not make it raise anything.
    await packageTree(options({ manifest: { release: 2, services: {} } }));
    expect(readFileSync(join(root, "README"), "utf8")).toMatch(
      /raised no version\. The statements of the last release, 2, are in\ntools\/package\/releases\/release-0002\.sql/,
    );

    // A manifest older than the last release would give the next release a number already used.
    rmSync(join(root, "backlogdb"));
    // The registry was removed just before this call, so its absence at the end shows that the
    // refused run wrote none.
    const stale = await packageTree(options({ manifest: first.manifest, release: true }));
    expect(stale.problems).toEqual([
      expect.stringMatching(/names release 1, but .*release-0002\.sql holds the statements of release 2/),
    ]);
    expect(readdirSync(join(work, "releases"))).toEqual(["release-0001.sql", "release-0002.sql"]);
    expect(existsSync(join(root, "backlogdb"))).toBe(false);
  });

  it("a release that raises nothing writes no statements and takes no number", async () => {
    const first = await packageTree(options({ release: true }));
    const again = await packageTree(options({ manifest: first.manifest, release: true }));
    // The tree equals what the manifest records, so the number stays at 1 and release-0002.sql is
    // not used up.
    expect([again.raised, again.releaseFile, again.manifest.release]).toEqual([[], undefined, 1]);
    expect(readdirSync(join(work, "releases"))).toEqual(["release-0001.sql"]);
  });

  it("fails on a file whose name no archive may hold, writing nothing", async () => {
    // On POSIX systems a backslash is an ordinary character, so this makes one file named
    // odd\name.png inside Form.
    write("gen/TQOA/Form/odd\\name.png", "PNG");
    const result = await packageTree(options({ release: true }));
    expect(result.problems).toEqual([expect.stringMatching(/^gen\/TQOA\/Form\/test\.zip: "odd\\name\.png"/)]);
    // The refusal has to come before the first output, otherwise a half-made package would be left
    // behind.
    expect(["backlogdb", "README", "resource.zip"].filter((f) => existsSync(join(root, f)))).toEqual([]);
    expect(existsSync(join(work, "releases"))).toBe(false);
  });

  // Each row damages the tree in one way and gives a pattern for the resulting problem. The damage
  // is a function because root is not set yet when the table is built. Where a pattern starts with
  // ^, it also checks which service is named; a shared page set names both of its services.
  it.each([
    [
      "an unregistered page set",
      () => write("gen/TQOA/Stray/page0.html", PAGE()),
      /page set gen\/TQOA\/Stray\/ has no service/,
    ],
    [
      "a missing page set",
      () => rmSync(join(root, "gen/TQOA/Form"), { recursive: true }),
      /^Form: page set gen\/TQOA\/Form\/ is not built/,
    ],
    [
      "a missing entry page",
      () => rmSync(join(root, "gen/TQOA/Form/page0.html")),
      /^Form: gen\/TQOA\/Form\/ holds no entry page page0.html/,
    ],
    [
      "a script outside the shipped tree",
      () => write("gen/TQOA/Form/page0.html", PAGE('<script src="../../../../x.js"></script>')),
      /^Form: gen\/TQOA\/Form\/page0.html: \.\.\/\.\.\/\.\.\/\.\.\/x.js leaves the resource root/,
    ],
    [
      "a missing style",
      () => write("gen/ZADEVU/gdzt/page0.html", PAGE('<link rel="stylesheet" href="/css/none.css">')),
      /^归档状态, 规章制度申请: .*\/css\/none.css does not exist/,
    ],
    [
      "an image that a style sheet names and nobody ships",
      () => write("css/global.css", "a{background:url( '../images/none.png' )}"),
      /^Form: gen\/TQOA\/Form\/page0.html: css\/global.css names \.\.\/images\/none.png does not exist/,
    ],
    [
      "an image of a style sheet that another one imports",
      () => {
        // Two steps deep: global.css imports kit/a.css, and the image path is resolved from
        // css/kit/, so ../../images/ means images/ under the root.
        write("css/global.css", '@import "kit/a.css";');
        write("css/kit/a.css", 'b{background:url("../../images/gone.png")}');
      },
      /css\/kit\/a.css names \.\.\/\.\.\/images\/gone.png does not exist/,
    ],
    [
      "an inline style naming another page set's image",
      () => write("gen/TQOA/Form/page0.html", PAGE('<p style="background:url(/gen/ZADEVU/gdzt/x.png)"></p>')),
      /^Form: gen\/TQOA\/Form\/page0.html: \/gen\/ZADEVU\/gdzt\/x.png lies outside the page set/,
    ],
    [
      "a script of another page set",
      () => write("gen/TQOA/Form/page0.html", PAGE('<script src="../../ZADEVU/gdzt/page0.js"></script>')),
      /outside the page set and the shared package/,
    ],
  ])("fails on %s, naming the service", async (_what, spoil, message) => {
    spoil();
    const result = await packageTree(options());
    // One fault may be reported more than once, so a single matching problem is enough. The second
    // argument is the failure message and prints what was reported instead.
    expect(
      result.problems.some((p) => message.test(p)),
      result.problems.join("\n"),
    ).toBe(true);
    // One faulty service empties the whole list, including services whose own pages are in order.
    expect(result.records).toEqual([]);
  });

  it("refuses archive names that leave the folder they unpack into", async () => {
    // Covers a climb at the start, an absolute path, a climb in the middle and a backslash, which
    // some unpackers read as a separator.
    for (const name of ["../x", "/etc/x", "a/../b", "a\\b"]) {
      await expect(zipEntries([{ name, data: Buffer.from("") }])).rejects.toThrow(/relative|part/);
    }
  });
});

describe("the manifest of the last release", () => {
  it("reads back what a release wrote", () => {
    const file = join(work, "versions.json");
    // Both the release number and the entry of a service have to survive writing and reading.
    const manifest: Manifest = { release: 3, services: { "10": { versionNumber: 4, hash: "ab" } } };
    writeFileSync(file, formatManifest(manifest));
    expect(readManifest(file)).toEqual(manifest);
  });

  // A value of the wrong type is refused and not converted: the text "2" is no release number.
  it.each([
    ["no JSON", "{", /not JSON/],
    ["a list", "[]", /no record of services/],
    ["a release that is no number", '{"release":"2","services":{}}', /release "2" is not a release number/],
    ["a service without a version", '{"services":{"10":{"hash":"ab"}}}', /service 10 has no version number/],
  ])("stops on a file with %s, naming it", (_w, text, message) => {
    const file = join(work, "versions.json");
    writeFileSync(file, text);
    // Wrapped in a function so that expect can catch the throw.
    expect(() => readManifest(file)).toThrow(message);
  });
});
