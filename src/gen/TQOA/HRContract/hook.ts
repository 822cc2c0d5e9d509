// Hooks of the contract-renewal form: a renewal opinion must be chosen, and it is written back
// with `UpdateHRContractRenewal` before the approval opinion.

import { swallowEvents } from "../../../kit/dom";
import { hookWindow, type HookInstaller } from "../../hooks/hookWindow";
import { checkedValue, flowOf, member, protocolOf, writeCommand } from "../../hooks/toolkit";

const RADIO = "AuditSug";

/** The notice stands in the element other forms use as the reject confirmation. */
function showNotice(win: Window): void {
  const doc = win.document;
  const bg = doc.getElementById("bg");
  const notice = doc.getElementById("showConfirm");
  if (bg) bg.style.display = "block";
  if (!notice) return;
  notice.style.left = "18px";
  notice.style.top = win.innerHeight / 2 - 100 + "px";
  notice.style.display = "block";
  swallowEvents(notice, "renewalNotice", ["touchmove"]);
}

const install: HookInstaller = (win) => {
  const w = hookWindow(win);
  w.externalCall = () => {};
  w.validateForm = () => {
    const v = checkedValue(win.document, RADIO);
    if (v !== undefined && v !== "") return true;
    showNotice(win);
    return false;
  };
  w.preHandler = () =>
    writeCommand([
      ["ComType", "UpdateHRContractRenewal"],
      ["account", member(protocolOf(w.allVar), "account")],
      ["SessionID", ""],
      ["InstanceID", member(flowOf(w.allVar), "FlowID")],
      ["AuditSug", checkedValue(win.document, RADIO)],
    ]);
};
export default install;
