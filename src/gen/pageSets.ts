// Every document the build renders, by page set. The page-file map of the host, the page sets the
// registry advertises and their entry ids are derived from this list (the build checks that every
// description file under src/gen is listed in one of the lists).

import { FINANCE_FORMS } from "./TQOA/financeForms";
import { HR_FORMS } from "./TQOA/hrForms";
import { SEAL_FORMS } from "./TQOA/sealForms";
import { YMRA_PAGES } from "./ZADEVU/ymraPages";
import { CARD_PAGES } from "./cardPages";
import type { ActionButton, DocumentDescription, YmraDescription, YmraRow } from "./types";

/** One list per family or group, so that each is extended on its own. */
export const DOCUMENTS: readonly DocumentDescription[] = [
  ...HR_FORMS,
  ...FINANCE_FORMS,
  ...SEAL_FORMS,
  ...YMRA_PAGES,
  ...CARD_PAGES,
];

/** A page set's key: its directory under `gen`, "SYSTEM/dir". */
export function pageSetKey(d: Pick<DocumentDescription, "system" | "dir">): string {
  return `${d.system}/${d.dir}`;
}

export interface PageSet {
  readonly key: string;
  readonly documents: readonly DocumentDescription[];
}

export function pageSets(docs: readonly DocumentDescription[] = DOCUMENTS): PageSet[] {
  const by = new Map<string, DocumentDescription[]>();
  for (const d of docs) {
    const key = pageSetKey(d);
    const list = by.get(key) ?? [];
    list.push(d);
    by.set(key, list);
  }
  return [...by].map(([key, documents]) => ({ key, documents }));
}

/**
 * The entry document of a set: on Ymra office sets the one document marked as entry page (which is
 * often not page0), on card sets their one document (msExpense on LM sets), on the others page0.
 */
export function entryDocument(set: PageSet): DocumentDescription | undefined {
  const marked = set.documents.filter((d) => d.family === "ymra" && d.entryPage);
  if (marked.length > 0) return marked.length === 1 ? marked[0] : undefined;
  return (
    set.documents.find((d) => d.page === "page0") ??
    (set.documents.length === 1 && set.documents[0].family === "card" ? set.documents[0] : undefined)
  );
}

/** Every action button of a Ymra office document: the menu's, the header's and those inside rows. */
export function buttonsOf(d: YmraDescription): ActionButton[] {
  const inRows = (r: YmraRow) => (r.kind === "receivers" && r.button ? [r.button] : []);
  return [
    ...(d.actionButtons ?? []),
    ...(d.header?.confirm ? [d.header.confirm] : []),
    ...d.rows.flatMap(inRows),
  ];
}

/** Resource id → page file of one set, for the documents that carry an id. */
export function pageFilesOfSet(set: PageSet): Record<string, string> {
  const out: Record<string, string> = {};
  for (const d of set.documents) if (d.resourceId !== undefined) out[d.resourceId] = d.page + ".html";
  return out;
}

/** What is wrong with a list of documents: repeated documents or resource ids, dangling page targets. */
export function pageSetProblems(docs: readonly DocumentDescription[]): string[] {
  const problems: string[] = [];
  const seen = new Set<string>();
  for (const d of docs) {
    const name = `${pageSetKey(d)}/${d.page}`;
    if (seen.has(name)) problems.push(`${name} is described twice`);
    seen.add(name);
  }
  for (const set of pageSets(docs)) {
    const entries = set.documents.filter((d) => d.family === "ymra" && d.entryPage).map((d) => d.page);
    if (entries.length > 1) problems.push(`${set.key} has more than one entry page: ${entries.join(", ")}`);
    else if (!entryDocument(set)) problems.push(`${set.key} has no page0`);
    const ids = new Map<string, string>();
    for (const d of set.documents) {
      if (d.resourceId === undefined) {
        if (set.documents.length > 1) problems.push(`${set.key}/${d.page} has no resource id`);
        continue;
      }
      if (!/^\d+$/.test(d.resourceId))
        problems.push(`${set.key}/${d.page}: resource id ${d.resourceId} is not a number`);
      const other = ids.get(d.resourceId);
      if (other) problems.push(`${set.key}: ${other} and ${d.page} share the resource id ${d.resourceId}`);
      ids.set(d.resourceId, d.page);
    }
    for (const d of set.documents) {
      if (d.family !== "ymra") continue;
      for (const b of buttonsOf(d)) {
        if (b.kind === "page" && b.outsideSet !== undefined) {
          if (b.outsideSet.trim() === "")
            problems.push(`${set.key}/${d.page}: button ${b.id} is outside the set without a reason`);
          else if (ids.has(b.page ?? ""))
            problems.push(
              `${set.key}/${d.page}: button ${b.id} is marked outside the set but opens one of its pages`,
            );
          continue;
        }
        if (b.kind === "page" && !ids.has(b.page ?? ""))
          problems.push(
            `${set.key}/${d.page}: button ${b.id} opens ${b.page || "no page"}, not a page of the set`,
          );
      }
    }
  }
  return problems;
}
