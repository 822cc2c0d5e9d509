// The `externalCall` several TQ forms share: at step 6 the item can no longer be rejected from the
// page, so the reject confirmation keeps only its cancel.

import { equalsText } from "../../kit/loose";
import { hookWindow, type HookInstaller } from "./hookWindow";
import { member, protocolOf } from "./toolkit";

export function removeRejectAtStep6(doc: Document, data: unknown): void {
  const step = member(protocolOf(data), "CurrentSteps");
  if (step === undefined || step === null || step === "") return;
  if (equalsText(step, "6")) doc.querySelector('a[name^="no_type_idId"]')?.remove();
}

const install: HookInstaller = (win) => {
  hookWindow(win).externalCall = (data) => removeRejectAtStep6(win.document, data);
};
export default install;
