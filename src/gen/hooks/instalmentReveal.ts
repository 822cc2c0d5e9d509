// The instalment reveal of the capital payment and receivables forms: when the payment rests on a
// contract the instalment rows show, filled from the contract's payment plan; otherwise they hide.

import { hookWindow, type HookInstaller } from "./hookWindow";
import { hiddenRows, isRecord, member, protocolOf, replaceByKey, setShown } from "./toolkit";

export function revealInstalments(win: Window, data: unknown): void {
  const protocol = protocolOf(data);
  const flag = member(protocol, "HaveContract");
  if (!flag) return;
  if (flag !== "有") {
    setShown(hiddenRows(win.document), false);
    return;
  }
  setShown(hiddenRows(win.document), true);
  const plan = member(protocol, "ContractPayDetail");
  if (!Array.isArray(plan)) return;
  // Later records overwrite earlier ones; a member no label carries is skipped. A plan value takes
  // the row's whole value, so no part of the bound value stays beside it.
  for (const record of plan) {
    if (!isRecord(record)) continue;
    for (const [key, value] of Object.entries(record)) replaceByKey(win, key, value);
  }
}

const install: HookInstaller = (win) => {
  hookWindow(win).externalCall = (data) => revealInstalments(win, data);
};
export default install;
