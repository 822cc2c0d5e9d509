// The currency-conversion reveal of the invoice application form: the two conversion rows show only
// when the invoice is not settled in the contract's own currency.

import { hookWindow, type HookInstaller } from "./hookWindow";
import { hiddenRows, member, protocolOf, setShown } from "./toolkit";

export function revealCurrencyRows(doc: Document, data: unknown): void {
  const flag = member(protocolOf(data), "IsOtherMoney");
  if (flag === undefined || flag === null || flag === "") return;
  setShown(hiddenRows(doc), flag === "否");
}

const install: HookInstaller = (win) => {
  hookWindow(win).externalCall = (data) => revealCurrencyRows(win.document, data);
};
export default install;
