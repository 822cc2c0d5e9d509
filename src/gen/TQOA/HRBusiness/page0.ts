// The HR business application: the employee and the business applied for; no reject at step 6.

import { pairs } from "../frame";
import { plainHrForm } from "../hrPlainForm";

export default plainHrForm({
  dir: "HRBusiness",
  idBase: 1418354145487,
  resourceId: "1418354145487",
  comType: "GetHRBusinessInfo",
  variant: "direct",
  assets: "appInHead",
  hook: "hooks/removeRejectAtStep6.ts",
  sample: { values: { CurrentSteps: "6" } },
  rows: pairs([
    ["姓名:", "EmployeeName"],
    ["性别:", "EmployeeGender"],
    ["员工编号:", "EmpNo"],
    ["部门:", "EmployeeDep"],
    ["加入时间:", "EntryTime"],
    ["身份证号:", "IDNumber"],
    ["业务类型:", "businessType"],
    ["员工编制:", "EmployeeLevel"],
    ["业务内容:", "BusinessContent"],
  ]),
});
