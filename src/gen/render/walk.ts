// The state of one page's render: its id source and the field list drawn from the same walk.

import type { FieldEntry } from "../../page/config";

/** Deterministic designer ids: "idId_" and a 13-digit number counted up from the page's base. */
export class IdSource {
  private n = 0;
  constructor(private readonly base: number) {
    if (!Number.isInteger(base) || String(base).length !== 13)
      throw new Error(`idBase must have 13 digits: ${base}`);
  }
  next(): string {
    return "idId_" + String(this.base + this.n++);
  }
}

export interface Walk {
  readonly ids: IdSource;
  readonly fields: FieldEntry[];
  /** The page's `TQ-pd` default for caption-and-value rows. */
  readonly pd: boolean;
  /** Ids of the list items the read-only view hides and removes, from the rows' flags. */
  readonly readOnly: { readonly hide: string[]; readonly remove: string[] };
}

export function newWalk(idBase: number, pd = true): Walk {
  return { ids: new IdSource(idBase), fields: [], pd, readOnly: { hide: [], remove: [] } };
}

export interface RowIds {
  readonly row: string;
  readonly caption: string;
  readonly value: string;
}

/** Given ids stay as written; a missing row id is generated, caption and value ids derive from it. */
export function rowIds(
  given: { row?: string; caption?: string; value?: string } | undefined,
  walk: Walk,
): RowIds {
  const id = given?.row ?? walk.ids.next();
  return { row: id, caption: given?.caption ?? id + "1", value: given?.value ?? id + "2" };
}

export function bind(walk: Walk, bound: boolean | undefined, id: string, key: string): void {
  if (bound !== false) walk.fields.push({ id, key: key.trim() });
}
