// An ordinary employee's resignation: the leaver's data and the one editable field, the confirmed
// leaving date, which may not lie before today.

import { pairs } from "../frame";
import { plainHrForm } from "../hrPlainForm";

/**
 * The date row's name ties this page to its hook, which finds the field by the selector
 * input[name="ResignDate"]; rename one and the check finds nothing. The hook splits the text at
 * "/", so 2027/01/15 stays until that day comes, and on 2027/01/16 it becomes 2027/01/16. A text
 * such as 2027-01-15 has no three parts and is left alone. PlanDate is only shown and never
 * corrected.
 */
export default plainHrForm({
  dir: "EmployeeResign",
  idBase: 3190000000000,
  resourceId: "319",
  comType: "GetEmployeeResignInfo",
  variant: "bare",
  assets: "scroller",
  hook: "TQOA/EmployeeResign/dateCheck.ts",
  sample: { values: { PlanDate: "2027/01/15", ResignDate: "2027/01/15" } },
  rows: [
    { kind: "hiddenInput", name: "isResign", key: "isResign", value: "" },
    ...pairs([
      ["姓名:", "ApplyUserName"],
      ["员工编号:", "UserCode"],
      ["部门:", "DepartmentName"],
      ["性别:", "UserSex"],
      ["直接领导:", "UpLeader"],
      ["加入日期:", "EntryDate"],
      ["单位编制:", "WorkSection"],
      ["职位类别:", "PositionType"],
      ["岗位名称:", "JobPosName"],
      ["岗位序列/子序列:", "JobPosSeq"],
      ["岗位族群:", "JobGroup"],
      ["岗位层级:", "JobLevel"],
      ["计划离职日期:", "PlanDate"],
      ["离职类型:", "ResignCode"],
    ]),
    { kind: "heading", text: "人事相关规定" },
    { kind: "value", key: "Stipulate" },
    { kind: "heading", text: "详细说明" },
    { kind: "value", key: "ResignReason" },
    { kind: "heading", text: "离职日期确认" },
    { kind: "date", name: "ResignDate", key: "ResignDate" },
  ],
});
