// Probation conversion, the current layout.

import { conversionForm } from "../conversionForm";

/**
 * Two level rows and no assessmentRows are passed, and the rules text is read from Rule, where the
 * Conversion page reads Rules.
 */
export default conversionForm({
  dir: "ConversioB",
  idBase: 4200000000000,
  comType: "ConversionBusiness",
  levelRows: [
    ["岗位族群:", "JobGroup"],
    ["岗位层级:", "JobLevel"],
  ],
  rulesKey: "Rule",
  sample: {
    values: { CurrentSteps: "1", CurrentStep: "1" },
    submits: { UpdateEmployeereSignInfo: { RetCode: 1, RetMessage: "保存成功" } },
  },
});
