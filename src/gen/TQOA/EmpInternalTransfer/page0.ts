// The internal transfer: the employee, the department left and the one joined, both sides' intent
// and the transfer rules. The page needs no hook of its own.

import { pairs } from "../frame";
import { plainHrForm } from "../hrPlainForm";

export default plainHrForm({
  dir: "EmpInternalTransfer",
  idBase: 3010000000000,
  resourceId: "301",
  comType: "GetEmpInternalTransferInfo",
  variant: "bare",
  rows: [
    ...pairs([
      ["姓名:", "EmployeeName"],
      ["员工编号:", "EmployeeID"],
      ["性别:", "EmployeeSex"],
      ["调动后工作属地:", "WorkPlace"],
      ["调出部门:", "DepName"],
      ["拟调入部门:", "InDepName"],
      ["拟调入业务板块:", "BusSegments"],
      ["双方调动意向:", "IsAgree"],
    ]),
    { kind: "heading", text: "人事调动规定" },
    { kind: "value", key: "TransferRule" },
  ],
});
