// The restart-flow rule of two project-management pages: under the flow "项目重启流程" the change
// sections (the block `infoChange`) show only when the project's schedule and cost are adjusted.

import { isRecord } from "../../kit/record";
import type { CardWindow } from "../card/cardWindow";

export const RESTART_FLOW = "项目重启流程";

export interface RestartRuleWindow extends CardWindow {
  RaidoChooseBind?: { defRadioVal: (protocol: unknown) => void };
}

/** Whether the answer says the schedule and cost change: exactly "是". */
export function adjustsScheduleAndCost(protocol: unknown): boolean {
  const basic = isRecord(protocol) ? protocol["基本信息"] : undefined;
  return isRecord(basic) && basic["是否涉及工期和成本调整"] === "是";
}

export function installRestartRule(win: Window): void {
  const w = win as RestartRuleWindow;
  w.RaidoChooseBind = {
    defRadioVal(protocol) {
      const block = w.document.getElementById("infoChange");
      if (block) block.style.display = adjustsScheduleAndCost(protocol) ? "block" : "none";
    },
  };
}

/** The page-wide functions of the pages that carry it, installed before the page script. */
export default installRestartRule;
