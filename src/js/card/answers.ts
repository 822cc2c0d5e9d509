// How the card back ends' submit answers read.

import { equalsText } from "../../kit/loose";
import { isRecord } from "../../kit/record";
import type { Rec } from "./cardWindow";

/** Shown for a refusal that carries no text of its own, instead of whatever the box held before. */
export const REFUSED_WITHOUT_TEXT = "提交失败";

/** `protocol.IsAccess` taken loosely: true, 1 or "1"; the text "true" is a refusal. */
export function accessGranted(answer: Rec): boolean {
  const protocol = isRecord(answer.protocol) ? answer.protocol : {};
  const v = protocol.IsAccess;
  return v === true || equalsText(v, "1");
}

/** A server text to show: a non-empty text or a finite number; undefined for anything else. */
export function serverText(value: unknown): string | undefined {
  if (typeof value === "string" && value !== "") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A server text to show as text; the fixed refusal text when there is none. */
export function refusalText(value: unknown): string {
  return serverText(value) ?? REFUSED_WITHOUT_TEXT;
}
