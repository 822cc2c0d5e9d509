// Choosing and applying the button plans of the action menu `multiBtnDiv`.

import type { MemberGroup } from "./engine";
import { JUMP_PLANS, STEP_PLANS, type Plan } from "./plans";
import { choosePlanKey, entryFor, ruleFlagsOf, startingButtonRule } from "./rules";
import { present } from "../../kit/loose";
import { recordOf } from "./values";

const EMPTY_PLAN: Plan = [];

/** Removes every link inside the action menu whose caption is not in the plan; an empty plan removes nothing. */
export function showButton(doc: Document, plan: unknown): void {
  const captions = Array.isArray(plan) ? (plan as unknown[]) : [];
  if (captions.length === 0) return;
  const menu = doc.getElementById("multiBtnDiv");
  if (!menu) return;
  for (const link of [...menu.querySelectorAll("a")]) {
    const caption = link.getAttribute("button_text");
    if (caption === null || !captions.includes(caption)) link.remove();
  }
}

/** Replies go to the sender ("0") or to all ("1"); the reply page and its 发送 read it. */
const REPLY_STATUS: Readonly<Record<string, string>> = { 回复: "0", 回复全部: "1" };

export const plansGroup: MemberGroup = {
  name: "button plans",
  members: ({ doc, store, zadeVU }) => ({
    buttonRule: startingButtonRule(),
    flowTypeName: STEP_PLANS,
    jumpPageBtn: JUMP_PLANS,
    getButtonRules(allVar) {
      Object.assign(zadeVU.buttonRule, ruleFlagsOf(recordOf(recordOf(allVar).protocol)));
    },
    buttonShowHandler(allVar) {
      const protocol = recordOf(recordOf(allVar).protocol);
      const step = protocol.flowTypeName;
      if (!present(step)) return;
      zadeVU.getButtonRules(allVar);
      const key = choosePlanKey(step, {
        flags: zadeVU.buttonRule,
        PreAction: protocol.PreAction,
        OrgId: protocol.OrgId,
        flowType: protocol.flowType,
      });
      const plans = entryFor(STEP_PLANS, step);
      zadeVU.showButton((key && plans?.[key]) || EMPTY_PLAN);
    },
    jumpPageButtonShowHandler() {
      const caption = store.get("button_text");
      const status = caption === null ? undefined : entryFor(REPLY_STATUS, caption);
      if (status !== undefined) store.put("replyStatus", status);
      const plan = caption === null ? undefined : entryFor(JUMP_PLANS, caption);
      zadeVU.showButton(plan?.planA ?? EMPTY_PLAN);
    },
    showButton: (plan) => showButton(doc, plan),
  }),
};
