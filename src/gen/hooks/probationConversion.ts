// Hooks of the two probation-conversion forms: `isResign` tells the back end whether the item is at
// its first step, and every approval first sends the fixed wrapped `UpdateEmployeereSignInfo`.

import { equalsText, present } from "../../kit/loose";
import { hookWindow, type HookInstaller } from "./hookWindow";
import { member, protocolOf, wrapped } from "./toolkit";

/** The same at every step: it carries no value of the page (the back end relies on receiving it). */
export const CONVERSION_COMMAND = {
  ComType: "UpdateEmployeereSignInfo",
  SessionID: "",
  InstanceID: "",
  ResignDate: "",
} as const;

export function markFirstStep(doc: Document, data: unknown): void {
  const step = member(protocolOf(data), "CurrentSteps");
  if (!present(step)) return;
  const input = doc.querySelector<HTMLInputElement>('input[name="isResign"]');
  if (input) input.value = equalsText(step, "1") ? "true" : "false";
}

const install: HookInstaller = (win) => {
  const w = hookWindow(win);
  w.externalCall = (data) => markFirstStep(win.document, data);
  w.preHandler = () => wrapped({ ...CONVERSION_COMMAND });
};
export default install;
