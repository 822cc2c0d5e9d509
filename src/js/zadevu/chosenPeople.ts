// The people tree's result: the chosen persons, in tree order.

import type { Person } from "./actionInput";

interface TickedNode {
  readonly id: string;
  readonly name: string;
  readonly isParent: boolean;
}

/**
 * The persons among ticked nodes (given in tree order): groups and nodes without an id are skipped, and a
 * person listed under several groups is chosen once, where it first appears.
 */
export function personsOf(ticked: readonly TickedNode[]): Person[] {
  const seen = new Set<string>();
  const out: Person[] = [];
  for (const n of ticked) {
    if (n.isParent || n.id === "" || seen.has(n.id)) continue;
    seen.add(n.id);
    out.push({ id: n.id, name: n.name });
  }
  return out;
}
