// Which page sets a built tree holds: the one answer to "is this page set built".

import { existsSync } from "node:fs";
import { join } from "node:path";
import { subdirectories } from "./archive";

/** Page-set directories ("gen/SYSTEM/dir/") present in a built tree. */
export function builtPageSets(root: string): Set<string> {
  const gen = join(root, "gen");
  const out = new Set<string>();
  if (!existsSync(gen)) return out;
  for (const system of subdirectories(gen))
    for (const dir of subdirectories(join(gen, system))) out.add(`gen/${system}/${dir}/`);
  return out;
}
