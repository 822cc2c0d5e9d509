// Hooks of the external-training form: at step 3 the approver sets the plan status, written back
// with `UpdateOverseasTrainingInfo` before the approval; later steps show the stored status.

import { equalsNumber, orderNumber, present } from "../../../kit/loose";
import { hookWindow, type HookInstaller } from "../../hooks/hookWindow";
import { checkedValue, member, protocolOf, setRowsShown, writeCommand } from "../../hooks/toolkit";

const CHOICE_ROW = "PlanStatus";
const VIEW_ROW = "PlanStatus_view";

export function showPlanRows(doc: Document, data: unknown): void {
  const step = member(protocolOf(data), "CurrentStep");
  if (!present(step)) return;
  if (equalsNumber(step, 3)) {
    setRowsShown(doc, [CHOICE_ROW], true);
    return;
  }
  if (orderNumber(step, ">", 3)) setRowsShown(doc, [VIEW_ROW], true);
  setRowsShown(doc, [CHOICE_ROW], false);
}

/** The plan-status write at step 3; an empty record (nothing sent first) at any other step. */
export function planStatusCommand(doc: Document, data: unknown): Record<string, unknown> {
  const protocol = protocolOf(data);
  if (!equalsNumber(member(protocol, "CurrentStep"), 3)) return {};
  return writeCommand([
    ["ComType", "UpdateOverseasTrainingInfo"],
    ["account", member(protocol, "account")],
    ["SessionID", ""],
    ["InstanceID", member(protocol, "InstanceID")],
    ["IsPlan", checkedValue(doc, "isPlan")],
  ]);
}

const install: HookInstaller = (win) => {
  const w = hookWindow(win);
  w.externalCall = (data) => showPlanRows(win.document, data);
  w.preHandler = () => planStatusCommand(win.document, w.allVar);
};
export default install;
