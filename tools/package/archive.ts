// Deterministic zip archives: entries sorted, one fixed time and mode, no absolute or ".." names.

import { createHash } from "node:crypto";
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, posix } from "node:path";
import { ZipFile } from "yazl";

/** DOS times are local-time fields: built from local components they read the same in every zone. */
const FIXED_TIME = new Date(2000, 0, 1, 0, 0, 0);
const FILE_MODE = 0o100644;

export interface ArchiveEntry {
  /** Name inside the archive, "/"-separated. */
  readonly name: string;
  readonly data: Buffer;
}

export function checkEntryName(name: string): string | undefined {
  if (name === "" || name.startsWith("/") || /^[A-Za-z]:/.test(name) || name.includes("\\"))
    return `"${name}" is not a relative name`;
  if (name.split("/").some((part) => part === ".." || part === "." || part === ""))
    return `"${name}" has an empty, "." or ".." part`;
  return undefined;
}

/** The names of the directories directly in `dir`, sorted. */
export function subdirectories(dir: string): string[] {
  return readdirSync(dir)
    .sort()
    .filter((name) => statSync(join(dir, name)).isDirectory());
}

/** Every file under `dir`, as "/"-separated names relative to it, sorted. */
export function listFiles(dir: string, prefix = ""): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir).sort()) {
    const full = join(dir, name);
    const rel = prefix === "" ? name : prefix + "/" + name;
    if (statSync(full).isDirectory()) out.push(...listFiles(full, rel));
    else out.push(rel);
  }
  return out;
}

/** Files of `dir` as archive entries under `prefix` (skipping names `skip` rejects). */
export function entriesOf(
  dir: string,
  prefix = "",
  skip: (name: string) => boolean = () => false,
): ArchiveEntry[] {
  return listFiles(dir)
    .filter((name) => !skip(name))
    .map((name) => ({
      name: prefix === "" ? name : posix.join(prefix, name),
      data: readFileSync(join(dir, ...name.split("/"))),
    }));
}

/** Writes the entries as one zip; the bytes depend on nothing but names and contents. */
export function zipEntries(entries: readonly ArchiveEntry[]): Promise<Buffer> {
  const sorted = [...entries].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  for (let i = 0; i < sorted.length; i++) {
    const bad = checkEntryName(sorted[i].name);
    if (bad) return Promise.reject(new Error(bad));
    if (i > 0 && sorted[i - 1].name === sorted[i].name)
      return Promise.reject(new Error(`"${sorted[i].name}" stands twice`));
  }
  const zip = new ZipFile();
  for (const e of sorted) {
    zip.addBuffer(e.data, e.name, {
      mtime: FIXED_TIME,
      mode: FILE_MODE,
      forceDosTimestamp: true,
      compress: true,
    });
  }
  zip.end();
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    zip.outputStream.on("data", (c: Buffer) => chunks.push(c));
    zip.outputStream.on("error", reject);
    zip.outputStream.on("end", () => resolve(Buffer.concat(chunks)));
  });
}

/** One hash over names and contents, for telling whether a tree changed. */
export function hashEntries(entries: readonly ArchiveEntry[]): string {
  const h = createHash("sha256");
  for (const e of [...entries].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))) {
    h.update(e.name).update("\0").update(String(e.data.length)).update("\0").update(e.data);
  }
  return h.digest("hex");
}
