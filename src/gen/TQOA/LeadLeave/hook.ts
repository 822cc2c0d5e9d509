// The leader leave form's write-back: at the first step the registration year and number go back
// with `UpdateLeadLeave` before the approval opinion.

import { equalsNumber } from "../../../kit/loose";
import { hookWindow, type HookInstaller } from "../../hooks/hookWindow";
import { labelOf, member, protocolOf, writeCommand } from "../../hooks/toolkit";

/** The value as the page shows it: its markup would send "&" back as "&amp;". */
function shownText(doc: Document, key: string): string {
  return labelOf(doc, key)?.textContent ?? "";
}

export function leadLeaveCommand(win: Window, data: unknown): Record<string, unknown> {
  const protocol = protocolOf(data);
  if (!equalsNumber(member(protocol, "CurrentStep"), 1)) return {};
  return writeCommand([
    ["ComType", "UpdateLeadLeave"],
    ["account", member(protocol, "account")],
    ["SessionID", ""],
    ["InstanceID", ""],
    ["RemarkYear", shownText(win.document, "RemarkYear")],
    ["RemarkNo", shownText(win.document, "RemarkNo")],
  ]);
}

const install: HookInstaller = (win) => {
  const w = hookWindow(win);
  w.preHandler = () => leadLeaveCommand(win, w.allVar);
};
export default install;
