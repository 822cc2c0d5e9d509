// The labour-contract renewal form: the approver chooses a renewal opinion, written back before
// the approval; the page offers no reject.

import type { TqFormDescription } from "../../types";
import { pairs, tqCommand } from "../frame";
import { tqForm } from "../form";

/**
 * The radio's name AuditSug must match the name the hook reads, since the hook both checks the
 * choice and sends it in UpdateHRContractRenewal. Value "0" (不同意) is a non-empty string and so
 * counts as a choice; with nothing chosen, validateForm returns false and shows the showConfirm
 * element as a notice. That is why confirmText asks for an opinion and confirmAgree is null,
 * leaving one button, 确定. The table's listKey is also AuditSug, but there it names the list of
 * earlier approvals in the data. Its IsAgree, SignUserName and SignDate columns repeat the keys of
 * the employee's own rows above. Here resourceId cannot be derived from idBase.
 */
const description: TqFormDescription = tqForm({
  dir: "HRContract",
  idBase: 1436170563000,
  resourceId: "8393241706",
  request: tqCommand("HRContractRenewal"),
  variant: "flowParams",
  attachment: "interface",
  hook: "TQOA/HRContract/hook.ts",
  tapToggle: true,
  captions: {
    agreeButton: "提交下一步",
    rejectButton: null,
    confirmText: "请选择续签意见后再进行操作！",
    confirmAgree: null,
    confirmCancel: "确定",
  },
  opinion: { heading: "审批意见" },
  sample: {
    values: {
      UserName: "王晓敏",
      Sex: "女",
      Age: "34",
      ContractCrtLimit: "5",
      ContractNewLimit: "5",
      IsAgree: "同意",
      SignUserName: "王晓敏",
    },
    submits: { UpdateHRContractRenewal: { RetCode: 1, RetMessage: "保存成功" } },
  },
  rows: [
    { kind: "hiddenInput", name: "isResign", key: "isResign", value: "" },
    ...pairs([
      ["姓名:", "UserName"],
      ["性别:", "Sex"],
      ["年龄:", "Age"],
      ["身份证号:", "IdCard"],
      ["员工分类:", "EmployeeType"],
      ["所属单位:", "BelongCompany"],
      ["板块:", "PlateName"],
      ["部门:", "OrgName"],
      ["人员编号:", "UserCode"],
      ["加入本单位日期:", "JoinCompanyDate"],
      ["行政职务:", "Position"],
      ["合同编号:", "ContractNo"],
      ["当前合同期限类型:", "ContractCrtType"],
      ["当前合同期限（年）:", "ContractCrtLimit"],
      ["当前合同起始日期:", "ContractCrtBegin"],
      ["当前合同终止日期:", "ContractCrtEnd"],
      ["续签合同期限类型:", "ContractNewType"],
      ["续签合同期限（年）:", "ContractNewLimit"],
      ["续签合同起始日期:", "ContractNewBegin"],
      ["续签合同终止日期:", "ContractNewEnd"],
      ["员工反馈截止日期:", "FbEndDateSelfe"],
      ["单位反馈截止日期:", "FbEndDateUnit"],
    ]),
    { kind: "divider" },
    { kind: "heading", text: "员工续签意见" },
    ...pairs([
      ["是否同意:", "IsAgree"],
      ["办理地点:", "Place"],
      ["续签办理日期:", "HandleDate"],
      ["员工姓名:", "SignUserName"],
      ["日期:", "SignDate"],
    ]),
    { kind: "divider" },
    { kind: "heading", text: "您的意见" },
    {
      kind: "radio",
      name: "AuditSug",
      options: [
        { label: "同意", value: "1" },
        { label: "不同意", value: "0" },
      ],
    },
    { kind: "divider" },
    { kind: "heading", text: "审批信息" },
    {
      kind: "table",
      listKey: "AuditSug",
      columns: [
        { caption: "是否同意", key: "IsAgree" },
        { caption: "审批人", key: "SignUserName" },
        { caption: "日期", key: "SignDate" },
      ],
    },
  ],
});

export default description;
