// Reading loosely typed values from answers, flow parameters and templates.

import { isRecord, type Rec } from "../../kit/record";

export { isRecord, type Rec };

/** JSON text parsed; anything that does not parse (a record, a text that is no JSON) comes back unchanged. */
export function translateJsonObject(value: unknown): unknown {
  if (typeof value !== "string") return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return value;
  }
}

/** A record, or JSON text of one; anything else (a list, JSON text of no record, text that is no JSON) is null. */
export function parsedRecord(value: unknown): Rec | null {
  const parsed = translateJsonObject(value);
  return isRecord(parsed) ? parsed : null;
}

/** A value that must be a record: JSON text is parsed, and anything that is not a plain record counts as empty. */
export function recordOf(value: unknown): Rec {
  return parsedRecord(value) ?? {};
}

/** A value that must be a list: anything else counts as an empty list. */
export function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A value as it is sent or shown: texts as they are, numbers and booleans as their digits or words, else "". */
export function textOf(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number") return Number.isFinite(value) ? String(value) : "";
  if (typeof value === "boolean") return String(value);
  return "";
}

/** Button request templates quote with "&quot;"; every other character reference stays as it is. */
export function replace(text: string): string {
  return String(text).split("&quot;").join('"');
}
