// The host's check for a repeated submission: the same operation with the same body as one the item's
// back end has already taken. Time stamps are left out of the comparison, since a page stamps each
// submission afresh; a body that differs in anything else is a submission of its own.

import { isRecord } from "../../src/kit/record";

/** A date, with or without a time, as the pages stamp their bodies ("2026-12-28 9:05:07"). */
const TIME_STAMP = /^\s*\d{4}[-/.]\d{1,2}[-/.]\d{1,2}(?:[ T]\d{1,2}:\d{1,2}(?::\d{1,2}(?:\.\d+)?)?)?\s*$/;

/** The value in a form that two equal bodies share: members sorted, time stamps and JSON texts read. */
function canonical(value: unknown): unknown {
  if (typeof value === "string") {
    if (TIME_STAMP.test(value)) return "<time>";
    // A command wrapped as JSON text (TQ forms) is compared by what it holds.
    if (value.trimStart().startsWith("{")) {
      try {
        const inner: unknown = JSON.parse(value);
        if (isRecord(inner)) return canonical(inner);
      } catch {
        // a text that only looks like JSON
      }
    }
    return value;
  }
  if (Array.isArray(value)) return value.map(canonical);
  if (isRecord(value))
    return Object.keys(value)
      .sort()
      .map((k) => [k, canonical(value[k])]);
  return value;
}

/** What two submissions must share to be one repeated: the operation and the body apart from time stamps. */
export function submissionKey(op: string, request: unknown): string {
  return JSON.stringify([op, canonical(request)]);
}

/** The submissions an item's back end has taken, to answer a repeat of one with the host's code. */
export class AcceptedSubmissions {
  private readonly taken = new Set<string>();

  /** Records the submission as taken; true when one like it was taken before. */
  take(op: string, request: unknown): boolean {
    const key = submissionKey(op, request);
    const seen = this.taken.has(key);
    this.taken.add(key);
    return seen;
  }
}
