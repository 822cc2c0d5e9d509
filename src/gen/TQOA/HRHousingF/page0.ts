// The housing-fund business application: the employee, the payment and its amounts; no reject at
// step 6.

import { pairs } from "../frame";
import { plainHrForm } from "../hrPlainForm";

/**
 * The caption 金额 appears twice, so only the order tells the amounts apart: PaymentSelf must follow
 * CostSelf, and PaymentCompany must follow CostCompany. The sample stands at step 5, just before
 * the step at which reject goes. Here resourceId is the whole idBase, without the three zeros
 * dropped.
 */
export default plainHrForm({
  dir: "HRHousingF",
  idBase: 1418365137263,
  resourceId: "1418365137263",
  comType: "GetHRHousingFundInfo",
  variant: "direct",
  assets: "appInHead",
  hook: "hooks/removeRejectAtStep6.ts",
  sample: { values: { CurrentSteps: 5 } },
  rows: pairs([
    ["姓名:", "UserName"],
    ["员工编号:", "UserID"],
    ["单位编制:", "EmployeeType"],
    ["部门名称:", "OrgName"],
    ["加入时间:", "EntryDate"],
    ["身份证号:", "CardNo"],
    ["缴纳原因:", "Reason"],
    ["统筹地:", "City"],
    ["缴纳起止时间:", "PayDate"],
    ["个人费用:", "CostSelf"],
    ["金额:", "PaymentSelf"],
    ["单位费用:", "CostCompany"],
    ["金额:", "PaymentCompany"],
    ["合计:", "PaySum"],
  ]),
});
