// Hooks of the contract-renewal form: a renewal opinion must be chosen, and it is written back
// with `UpdateHRContractRenewal` before the approval opinion.

import { isRecord, member } from "../../../page/values";
import { checkedValue, hookWindow, type HookInstaller } from "../../hooks/hookWindow";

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
  if (!notice.dataset.noticeBound) {
    notice.dataset.noticeBound = "1";
    notice.addEventListener("touchmove", (e) => {
      e.stopPropagation();
      e.preventDefault();
    });
  }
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
  w.preHandler = () => {
    const data = w.allVar;
    const protocol = member(data, "protocol");
    const flow = member(data, "flow");
    // Absent sources stay undefined and so are left out of the text that crosses.
    return {
      ComType: "UpdateHRContractRenewal",
      account: isRecord(protocol) ? member(protocol, "account") : undefined,
      SessionID: "",
      InstanceID: isRecord(flow) ? member(flow, "FlowID") : undefined,
      AuditSug: checkedValue(win.document, RADIO),
    };
  };
};
export default install;
