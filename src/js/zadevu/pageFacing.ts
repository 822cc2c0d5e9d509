// What a page's own hook may ask of the engine beyond the actions: set the chosen handlers as pairs,
// and read a stored value as a page shows it.

import type { Person } from "./actionInput";
import type { MemberGroup } from "./engine";
import { setChosenPeople } from "./pageReadings";
import { STORE_KEYS, type StoreKey } from "./store";
import { isRecord, textOf } from "./values";

declare module "./engine" {
  interface ZadeVUMembers {
    /**
     * Makes these persons the chosen handlers, each given as {id, name} or [id, name], so that a name
     * holding "," stays one name in the bodies' people pairs. Entries without an id are skipped.
     */
    setChosenPeople(pairs: unknown): void;
    /** A stored value as a page shows it: "" for a key never written or a value written as missing. */
    storedText(key: unknown): string;
  }
}

function personOf(entry: unknown): Person | null {
  const [id, name] = Array.isArray(entry)
    ? [entry[0], entry[1]]
    : isRecord(entry)
      ? [entry.id, entry.name]
      : [undefined, undefined];
  const person = { id: textOf(id), name: textOf(name) };
  return person.id === "" ? null : person;
}

export function peopleOf(pairs: unknown): Person[] {
  if (!Array.isArray(pairs)) return [];
  return pairs.map(personOf).filter((p): p is Person => p !== null);
}

const isStoreKey = (key: unknown): key is StoreKey =>
  typeof key === "string" && (STORE_KEYS as readonly string[]).includes(key);

export const pageFacingGroup: MemberGroup = {
  name: "page facing",
  members: ({ doc, store }) => ({
    setChosenPeople: (pairs: unknown) => setChosenPeople(doc, peopleOf(pairs)),
    storedText: (key: unknown) => (isStoreKey(key) ? store.text(key) : ""),
  }),
};
