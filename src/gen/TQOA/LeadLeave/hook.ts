// The leader leave form's write-back: at the first step the registration year and number go back
// with `UpdateLeadLeave` before the approval opinion.

import { equalsNumber } from "../../../kit/loose";
import { hookWindow, type HookInstaller } from "../../hooks/hookWindow";
import { member, protocolOf, writeCommand } from "../../hooks/toolkit";
import { valueText, type Rec } from "../../../page/values";

/**
 * A registration value as the read answer gave it. Read back from the page it would come changed:
 * its markup re-serialised, its entities decoded, or its tags lost.
 */
function answered(protocol: Rec, key: string): string {
  return valueText(member(protocol, key)) ?? "";
}

export function leadLeaveCommand(data: unknown): Record<string, unknown> {
  const protocol = protocolOf(data);
  if (!equalsNumber(member(protocol, "CurrentStep"), 1)) return {};
  return writeCommand([
    ["ComType", "UpdateLeadLeave"],
    ["account", member(protocol, "account")],
    ["SessionID", ""],
    ["InstanceID", ""],
    ["RemarkYear", answered(protocol, "RemarkYear")],
    ["RemarkNo", answered(protocol, "RemarkNo")],
  ]);
}

const install: HookInstaller = (win) => {
  const w = hookWindow(win);
  w.preHandler = () => leadLeaveCommand(w.allVar);
};
export default install;
