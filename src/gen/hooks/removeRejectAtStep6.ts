// The `externalCall` several TQ forms share: at step 6 the item can no longer be rejected from the
// page, so the reject confirmation keeps only its cancel.

import { equalsText } from "../../kit/loose";
import { isRecord, member } from "../../page/values";
import { hookWindow, type HookInstaller } from "./hookWindow";

export function removeRejectAtStep6(doc: Document, data: unknown): void {
  const protocol = member(data, "protocol");
  if (!isRecord(protocol)) return;
  const step = member(protocol, "CurrentSteps");
  if (step === undefined || step === null || step === "") return;
  if (equalsText(step, "6")) doc.querySelector('a[name^="no_type_idId"]')?.remove();
}

const install: HookInstaller = (win) => {
  hookWindow(win).externalCall = (data) => removeRejectAtStep6(win.document, data);
};
export default install;
