// The rule flags of a document and the ordered choice rules of each step.
// Within a step every rule that holds replaces the plan chosen so far: the last rule that holds wins.

import { equalsNumber, equalsText, filled, present } from "../../kit/loose";
import type { PlanKey } from "./plans";
import { listOf, recordOf, textOf, type Rec } from "./values";

export interface ButtonRule {
  isTestSuggest: boolean;
  isCheckSuggest: boolean;
  isMeet: boolean;
  isApproved: boolean;
  rechecked: boolean;
  isSecondCheckSuggest: boolean;
  isFirstCheck: boolean;
  isJlFirstCheck: boolean;
}

export function startingButtonRule(): ButtonRule {
  return {
    isTestSuggest: false,
    isCheckSuggest: false,
    isMeet: false,
    isApproved: false,
    rechecked: false,
    isSecondCheckSuggest: false,
    isFirstCheck: true,
    isJlFirstCheck: true,
  };
}

const trimmed = (v: unknown) => textOf(v).trim();

/** Some entry of the list names the user under `idKey`. */
function listNamesUser(list: unknown, idKey: string, userId: unknown): boolean {
  if (!present(userId)) return false;
  const user = textOf(userId);
  return listOf(list).some((e) => equalsText(recordOf(e)[idKey], user));
}

/** The eight flags, from the page answer's `protocol`. */
export function ruleFlagsOf(p: Rec): ButtonRule {
  const rule = startingButtonRule();
  rule.isTestSuggest =
    present(p.TestorName) &&
    present(p.TestSuggestion) &&
    present(p.TestDate) &&
    trimmed(p.TestorName) + trimmed(p.TestSuggestion) + trimmed(p.TestDate) !== "";
  rule.rechecked = present(p.IsRechecked) && !equalsText(p.IsRechecked, "0");
  rule.isCheckSuggest =
    present(p.CheckorName) &&
    present(p.CheckDate) &&
    trimmed(p.CheckorName) + trimmed(p.CheckDate) + trimmed(p.CheckSuggestion) !== "";
  rule.isMeet = listNamesUser(p.MeetInfo, "MeetorID", p.userId);
  if (listOf(p.bmjlAuditList).length > 1) rule.isJlFirstCheck = false;
  rule.isApproved = listNamesUser(p.ApproverInfo, "ApproverID", p.userId);
  rule.isSecondCheckSuggest = trimmed(p.SecondCheckDate) !== "";
  if (Array.isArray(p.AuditBtnInfo) && equalsNumber(p.AuditBtnInfo.length, 5)) rule.isFirstCheck = false;
  return rule;
}

/** What the choice rules look at. */
export interface RuleInput {
  readonly flags: ButtonRule;
  readonly PreAction: unknown;
  readonly OrgId: unknown;
  readonly flowType: unknown;
}

export interface ChoiceRule {
  readonly when: (c: RuleInput) => boolean;
  readonly plan: PlanKey;
}

const always = () => true;
const C = (c: RuleInput) => c.flags.isCheckSuggest;
const R = (c: RuleInput) => c.flags.rechecked;
const S = (c: RuleInput) => c.flags.isSecondCheckSuggest;
const P5 = (c: RuleInput) => equalsText(c.PreAction, "5");
const P7 = (c: RuleInput) => equalsText(c.PreAction, "7");
const firstLevel = (c: RuleInput) => equalsText(c.OrgId, "175");
const kindIs =
  (...kinds: string[]) =>
  (c: RuleInput) =>
    kinds.some((k) => equalsText(c.flowType, k));

const ALWAYS_A: readonly ChoiceRule[] = [{ when: always, plan: "planA" }];
const byFlag = (flag: keyof ButtonRule): readonly ChoiceRule[] => [
  { when: (c) => c.flags[flag], plan: "planA" },
  { when: (c) => !c.flags[flag], plan: "planB" },
];

const REVIEW_RULES: readonly ChoiceRule[] = [
  { when: (c) => !C(c) && !R(c) && (P7(c) || P5(c)), plan: "planB" },
  { when: (c) => !C(c) && !R(c) && !(P7(c) || P5(c)), plan: "planA" },
  { when: (c) => firstLevel(c) && C(c) && !R(c) && !S(c), plan: "planD" },
  { when: (c) => firstLevel(c) && C(c) && !R(c) && P7(c), plan: "planB" },
  { when: (c) => firstLevel(c) && C(c) && R(c) && P7(c), plan: "planC" },
  { when: (c) => !firstLevel(c) && C(c) && !R(c) && !S(c) && !P5(c), plan: "planE" },
  { when: (c) => !firstLevel(c) && C(c) && !R(c) && P5(c), plan: "planB" },
  { when: (c) => !firstLevel(c) && C(c) && R(c) && P5(c), plan: "planF" },
];

const COUNTERSIGN_RULES: readonly ChoiceRule[] = [
  { when: always, plan: "planB" },
  // The step a document comes from may arrive as a number: 0 is a step, not an empty value.
  { when: (c) => c.flags.isMeet && filled(c.PreAction) && !P7(c), plan: "planA" },
  { when: (c) => c.flags.isMeet && P7(c), plan: "planC" },
];

const SEAL_DEPARTMENT_RULES: readonly ChoiceRule[] = [
  { when: kindIs("公司领导名章使用申请", "公司印章使用申请"), plan: "planA" },
  { when: kindIs("党委印章使用申请"), plan: "planB" },
  { when: kindIs("法定代表人名章使用申请"), plan: "planC" },
  { when: kindIs("证照使用申请"), plan: "planD" },
];

const SEAL_OFFICE_RULES: readonly ChoiceRule[] = [
  { when: (c) => c.flags.isFirstCheck, plan: "planA" },
  { when: (c) => !c.flags.isFirstCheck, plan: "planB" },
  { when: (c) => kindIs("法定代表人名章使用申请")(c) && c.flags.isFirstCheck, plan: "planC" },
  { when: kindIs("证照使用申请"), plan: "planD" },
];

/** Step name → its rules in order. A step without an entry keeps the whole menu. */
export const STEP_RULES: Readonly<Record<string, readonly ChoiceRule[]>> = Object.freeze({
  拟稿审批: byFlag("isTestSuggest"),
  核稿: REVIEW_RULES,
  二次核稿: [
    { when: (c) => !S(c), plan: "planA" },
    { when: S, plan: "planB" },
  ],
  会签: COUNTERSIGN_RULES,
  签发: byFlag("isApproved"),
  已发文: ALWAYS_A,
  拟办: ALWAYS_A,
  传阅处理: ALWAYS_A,
  签收: ALWAYS_A,
  处理: ALWAYS_A,
  法律部门审核: ALWAYS_A,
  "签 收": ALWAYS_A,
  公司办公室领导审批: ALWAYS_A,
  相关业务部门审批: ALWAYS_A,
  公司领导审批: ALWAYS_A,
  公司党委办公室领导审批: ALWAYS_A,
  法律事务部门审核: ALWAYS_A,
  部门经理审批: byFlag("isJlFirstCheck"),
  党委办公室审核: byFlag("isFirstCheck"),
  企管法规处审核: byFlag("isFirstCheck"),
  部门领导审批: SEAL_DEPARTMENT_RULES,
  公司办公室审核: SEAL_OFFICE_RULES,
});

/** The entry of a table whose key equals the value, compared as step names and codes are. */
export function entryFor<T>(table: Readonly<Record<string, T>>, value: unknown): T | undefined {
  const key = Object.keys(table).find((k) => equalsText(value, k));
  return key === undefined ? undefined : table[key];
}

/** The plan key the step's rules settle on, or undefined for the empty plan. */
export function choosePlanKey(step: unknown, input: RuleInput): PlanKey | undefined {
  let chosen: PlanKey | undefined;
  for (const rule of entryFor(STEP_RULES, step) ?? []) if (rule.when(input)) chosen = rule.plan;
  return chosen;
}
