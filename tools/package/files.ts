// Files that a stopped run must never leave half-written.

import { linkSync, renameSync, rmSync, writeFileSync } from "node:fs";

/** The name a file is written under until it is whole. */
export const partialOf = (file: string) => file + ".partial";

/** Writes a file whole or not at all: a stopped run leaves at most a partial file beside it. */
export function writeWhole(file: string, data: string | Buffer, create = false): void {
  const partial = partialOf(file);
  writeFileSync(partial, data);
  if (!create) return renameSync(partial, file);
  try {
    linkSync(partial, file); // fails where the file exists: a release's statements are never rewritten
  } finally {
    rmSync(partial, { force: true });
  }
}
