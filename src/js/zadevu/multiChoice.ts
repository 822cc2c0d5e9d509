// Which page buttons open a choose-people page on which several handlers may be picked at once.

/** Captions (compared exactly) whose people page ticks several persons; every other caption picks one. */
export const MULTI_CHOICE_CAPTIONS: ReadonlySet<string> = new Set([
  "转会签",
  "转签发",
  "报法律部门审核",
  "报[公司领导审批]",
  "报[公司办公室领导审批]",
  "报[相关业务部门审批]",
  "报[法律事务部门审核]",
  "报[企管法规处审核]",
  "报[企管处主任审批]",
  "报[相关部门审批]",
]);

export function isMultiChoice(caption: string | null): boolean {
  return caption !== null && MULTI_CHOICE_CAPTIONS.has(caption);
}
