// The people tree's result: the chosen persons' ids in the hidden input `auditPeopleId` and their names
// in the label `auditPeopleName`, each joined with ",", in tree order.

export interface ChosenPerson {
  readonly id: string;
  readonly name: string;
}

export const CHOSEN_IDS = "auditPeopleId";
export const CHOSEN_NAMES = "auditPeopleName";

interface TickedNode {
  readonly id: string;
  readonly name: string;
  readonly isParent: boolean;
}

/**
 * The persons among ticked nodes (given in tree order): groups and nodes without an id are skipped, and a
 * person listed under several groups is chosen once, where it first appears.
 */
export function personsOf(ticked: readonly TickedNode[]): ChosenPerson[] {
  const seen = new Set<string>();
  const out: ChosenPerson[] = [];
  for (const n of ticked) {
    if (n.isParent || n.id === "" || seen.has(n.id)) continue;
    seen.add(n.id);
    out.push({ id: n.id, name: n.name });
  }
  return out;
}

/** Shows the chosen persons; names are always set as text. */
export function showChosen(doc: Document, people: readonly ChosenPerson[]): void {
  const ids = doc.getElementById(CHOSEN_IDS);
  const names = doc.getElementById(CHOSEN_NAMES);
  const idText = people.map((p) => p.id).join(",");
  if (ids) {
    if ("value" in ids) (ids as HTMLInputElement).value = idText;
    else ids.textContent = idText;
  }
  if (names) names.textContent = people.map((p) => p.name).join(",");
}
