// The host's own map from resource ids to the page files of a page set. Built page sets give theirs
// through their descriptions; the table below holds the sets still to be built. A page set absent
// from both opens its entry page as page0.html and has no other page a jump could reach.

import { hasOwn } from "../../src/kit/record";
import { pageFilesOfSet, pageSets } from "../../src/gen/pageSets";

/** Page sets not built yet ("SYSTEM/dir") → resource id → page file. */
export const PLANNED_PAGE_FILES: Readonly<Record<string, Readonly<Record<string, string>>>> = {};

export const DEFAULT_ENTRY_FILE = "page0.html";

/** Page set → resource id → page file: the built sets' from their descriptions, then the planned. */
export const PAGE_FILES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  ...PLANNED_PAGE_FILES,
  ...Object.fromEntries(
    pageSets()
      .map((s) => [s.key, pageFilesOfSet(s)] as const)
      .filter(([, files]) => Object.keys(files).length > 0),
  ),
};

/** Resource id → page file of the page set at `setPath` ("gen/SYSTEM/dir/"), whose entry is `entry`. */
export function pageFilesOf(setPath: string, entry: string): Readonly<Record<string, string>> {
  const key = setPath.replace(/^gen\//, "").replace(/\/$/, "");
  return hasOwn(PAGE_FILES, key) ? PAGE_FILES[key] : { [entry]: DEFAULT_ENTRY_FILE };
}
