// The button plans: which captions of the action menu a step or a jump keeps.
// Captions and step names are compared exactly: "签收" and "签 收" (ASCII blank) are two steps, and
// "退回，不同意" / "不同意，退回" carry the full-width comma U+FF0C. Never normalise these texts.

export type PlanKey = "planA" | "planB" | "planC" | "planD" | "planE" | "planF";
export type Plan = readonly string[];
export type StepPlans = Readonly<Partial<Record<PlanKey, Plan>>>;

function deepFreeze<T>(value: T): T {
  if (typeof value === "object" && value !== null) {
    for (const v of Object.values(value)) deepFreeze(v);
    Object.freeze(value);
  }
  return value;
}

/** Step name → plan key → captions (`ZadeVU.flowTypeName`). */
export const STEP_PLANS: Readonly<Record<string, StepPlans>> = deepFreeze({
  拟稿审批: {
    planA: ["撤销", "转会签", "转核稿", "历史记录", "打开文档"],
    planB: ["审批", "重新拟稿", "历史记录", "打开文档"],
  },
  核稿: {
    planA: ["核稿", "历史记录", "打开文档"],
    planB: ["复核", "历史记录", "打开文档"],
    planC: ["撤销", "转发文", "转会签", "历史记录", "打开文档"],
    planD: ["撤销", "转二次核稿", "转会签", "重新拟稿", "历史记录", "打开文档"],
    planE: ["撤销", "转会签", "重新拟稿", "转签发", "历史记录", "打开文档"],
    planF: ["撤销", "转签发", "转发文", "转会签", "重新拟稿", "历史记录", "打开文档"],
  },
  二次核稿: {
    planA: ["撤销", "二次核稿", "历史记录", "打开文档"],
    planB: ["撤销", "转签发", "转核稿", "转会签", "历史记录", "打开文档"],
  },
  会签: {
    planA: ["撤销", "转核稿", "打开文档", "历史记录"],
    planB: ["会签", "打开文档", "历史记录"],
    planC: ["撤销", "转二次核稿", "打开文档", "历史记录"],
  },
  签发: {
    planA: ["撤销", "打开文档", "历史记录"],
    planB: ["签发", "打开文档", "历史记录"],
  },
  签收: { planA: ["签收"] },
  已发文: { planA: ["签收"] },
  拟办: { planA: ["收文拟办"] },
  传阅处理: { planA: ["领导批示", "承办结果"] },
  处理: { planA: ["签收"] },
  部门经理审批: {
    planA: ["报法律部门审核", "退回，不同意"],
    planB: ["报法律部门审核", "转发文", "退回，不同意"],
  },
  法律部门审核: { planA: ["报部门经理审批"] },
  "签 收": { planA: ["签收", "回复", "回复全部", "转发"] },
  部门领导审批: {
    planA: ["报[公司办公室审核]", "不同意，退回"],
    planB: ["报[党委办公室审核]", "不同意，退回"],
    planC: ["报[法律事务部门审核]", "不同意，退回"],
    planD: ["报[企管法规处审核]", "不同意，退回"],
  },
  公司办公室审核: {
    planA: ["报[公司办公室领导审批]", "报[相关业务部门审批]", "不同意，退回"],
    planB: [
      "报[公司办公室领导审批]",
      "报[相关业务部门审批]",
      "报[公司领导审批]",
      "报[归档状态]",
      "不同意，退回",
    ],
    planC: ["报[公司办公室领导审批]", "报[相关业务部门审批]", "报[公司领导审批]", "不同意，退回"],
    planD: ["报[公司办公室领导审批]", "报[公司领导审批]", "报[归档状态]"],
  },
  党委办公室审核: {
    planA: ["报[公司党委办公室领导审批]", "报[相关业务部门审批]", "不同意，退回"],
    planB: [
      "报[公司党委办公室领导审批]",
      "报[相关业务部门审批]",
      "报[公司领导审批]",
      "报[归档状态]",
      "不同意，退回",
    ],
  },
  企管法规处审核: {
    planA: ["报[企管处主任审批]", "报[归档状态]", "不同意，退回"],
    planB: ["报[公司办公室审核]", "报[企管处主任审批]", "报[相关部门审批]", "报[归档状态]", "不同意，退回"],
  },
  公司办公室领导审批: { planA: ["处理", "放弃处理"] },
  公司党委办公室领导审批: { planA: ["处理", "放弃处理"] },
  相关业务部门审批: { planA: ["处理", "不同意，退回"] },
  公司领导审批: { planA: ["处理"] },
  法律事务部门审核: { planA: ["报[公司办公室审核]", "不同意，退回"] },
});

/** Stored caption of the page button that led here → the captions the new page keeps (`ZadeVU.jumpPageBtn`). */
export const JUMP_PLANS: Readonly<Record<string, Readonly<{ planA: Plan }>>> = deepFreeze({
  转核稿: { planA: ["转核稿"] },
  转签发: { planA: ["转签发"] },
  转会签: { planA: ["转会签"] },
  转发文: { planA: ["转发文"] },
  重新拟稿: { planA: ["重新拟稿"] },
  转二次核稿: { planA: ["转二次核稿"] },
  报法律部门审核: { planA: ["确定"] },
  回复: { planA: ["发送"] },
  回复全部: { planA: ["发送"] },
  "报[相关业务部门审批]": { planA: ["确定"] },
  "报[公司领导审批]": { planA: ["确定"] },
  "报[企管处主任审批]": { planA: ["确定"] },
  "报[法律事务部门审核]": { planA: ["确定"] },
  "报[企管法规处审核]": { planA: ["确定"] },
  "报[相关部门审批]": { planA: ["确定"] },
});
