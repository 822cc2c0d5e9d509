// The chosen persons as the approval bodies send them, and the checks on them.

import type { Person } from "./actionInput";

/**
 * The people pairs: first id, first name, second id, second name, ... joined with ",". A comma inside a
 * name is written as "，" so that the back end's split at "," keeps every pair in place.
 */
export function join(people: readonly Person[]): string {
  return people.flatMap((p) => [p.id, p.name.split(",").join("，")]).join(",");
}

/** Handlers are chosen when the ids are a non-empty text; a page without the ids input has chosen none. */
export function validateMember(ids: string | null | undefined): boolean {
  return typeof ids === "string" && ids !== "";
}

/** Pairs from the two comma-joined lists: for every id the name at the same position. */
export function pairsOf(ids: string, names: string): Person[] {
  if (ids === "") return [];
  const nameList = names.split(",");
  return ids.split(",").map((id, i) => ({ id, name: nameList[i] ?? "" }));
}
