// The one test for "a plain record" of loosely typed values from the host, the back end and templates.

export type Rec = Record<string, unknown>;

export function isRecord(value: unknown): value is Rec {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A value that must be a record: anything that is not a plain record counts as empty. */
export function asRecord(value: unknown): Rec {
  return isRecord(value) ? value : {};
}

/** Own members only, so outside keys such as "constructor" or "__proto__" find nothing inherited. */
export function hasOwn(obj: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(obj, key);
}

/**
 * The entries of a value where a list belongs: the list itself, a record as its one entry (a back end
 * may send a single entry so), and none for anything else (a text, a number, nothing).
 */
export function entriesOf(value: unknown): readonly unknown[] {
  if (Array.isArray(value)) return value;
  return isRecord(value) ? [value] : [];
}
