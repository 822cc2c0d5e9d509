// The host's own map from resource ids to the page files of a page set. Built page sets give theirs
// through their descriptions; the table below holds the sets still to be built. A page set absent
// from both opens its entry page as page0.html and has no other page a jump could reach.

import { hasOwn } from "../../src/kit/record";
import { pageFilesOfSet, pageSets } from "../../src/gen/pageSets";

/** Page sets not built yet ("SYSTEM/dir") → resource id → page file. */
export const PLANNED_PAGE_FILES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  "ZADEVU/gsyzsq": { "4319983011": "page1.html", "4319983010": "page0.html" },
  "ZADEVU/gsbgssh": { "2407535905": "page1.html", "2407535904": "page0.html" },
  "ZADEVU/dwbgssh": { "8761657105": "page1.html", "8761657104": "page0.html" },
  "ZADEVU/qgfgcsh": { "8874591107": "page1.html", "8874591106": "page0.html" },
  "ZADEVU/bmjlsp": { "3440567404": "page1.html", "3440567403": "page0.html" },
};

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
