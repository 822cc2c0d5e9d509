// The social-insurance business application: the back payment, its amounts and a late fee; no
// reject at step 6.

import { pairs } from "../frame";
import { plainHrForm } from "../hrPlainForm";

export default plainHrForm({
  dir: "HRSocialSe",
  idBase: 1418366071912,
  resourceId: "1418366071912",
  comType: "GetHRSocialSecurityInfo",
  variant: "direct",
  assets: "appInHead",
  hook: "hooks/removeRejectAtStep6.ts",
  sample: { values: { CurrentSteps: 6 } },
  rows: pairs([
    ["补缴类型:", "FrmType"],
    ["单位编制:", "EmployeeType"],
    ["姓名:", "UserName"],
    ["员工编号:", "UserID"],
    ["部门名称:", "OrgName"],
    ["身份证号:", "CardNo"],
    ["缴纳原因:", "Reason"],
    ["统筹地:", "City"],
    ["缴纳起止时间:", "PayDate"],
    ["个人费用:", "CostSelf"],
    ["金额:", "PaymentSelf"],
    ["单位费用:", "CostCompany"],
    ["金额:", "PaymentCompany"],
    ["滞纳金:", "CostLate"],
    ["金额:", "PaymentLate"],
    ["合计:", "PaySum"],
  ]),
});
