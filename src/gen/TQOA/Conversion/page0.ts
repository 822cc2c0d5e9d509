// Probation conversion, the earlier layout: the work targets and the assessment follow the
// self-assessment.

import { pairs } from "../frame";
import { conversionForm } from "../conversionForm";

/**
 * The assessment rows are a table with one line for each BusinessTarget entry, then the total
 * weight, opinions and approval as pairs. Keys are data names, not wording: the efficiency
 * column's key is the Chinese text 完成效率 itself, so rewording its caption must leave the key alone,
 * and ChcekSuggestion stays as spelled.
 */
export default conversionForm({
  dir: "Conversion",
  idBase: 4200000001000,
  comType: "GetEmployeeResignInfo",
  levelRows: [["岗位层级:", "PostLevel"]],
  rulesKey: "Rules",
  assessmentRows: [
    {
      kind: "table",
      listKey: "BusinessTarget",
      columns: [
        { caption: "工作事项", key: "GZData" },
        { caption: "权重(%)", key: "QZData" },
        { caption: "完成质量", key: "ZLData" },
        { caption: "完成效率", key: "完成效率" },
      ],
    },
    ...pairs([
      ["权重合计:", "QZHJ"],
      ["行为指标:", "BehaviorTarget"],
      ["考核意见:", "ChcekSuggestion"],
      ["转正意见:", "FullWorkerSug"],
      ["审批领导:", "SPLD"],
      ["审批日期:", "SPRQ"],
    ]),
  ],
  sample: {
    values: { CurrentSteps: 2, CurrentStep: "2" },
    submits: { UpdateEmployeereSignInfo: { RetCode: 1, RetMessage: "保存成功" } },
  },
});
