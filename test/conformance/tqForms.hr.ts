// Expectations of the TQ office HR forms.

import { HISTORY, readCommand, type TqFormExpectation } from "./tqForms.table";

/**
 * Holds the single HR entry. The nulls carry meaning: `reject: null` demands that the page has no
 * `noBtn` element and `confirm.agree: null` that the dialog has no agree link, whereas leaving
 * either out would demand the default texts 不同意 and 确定. With no `hiddenAtLoad` the stored bar
 * state goes unchecked, but with no `otherKeys` the test still insists that every bound field sits
 * in a caption-and-value row. `HISTORY` comes last because tables are compared in page order.
 */
export const HR_FORMS: readonly TqFormExpectation[] = [
  {
    set: "TQOA/HRContract",
    read: readCommand("HRContractRenewal"),
    variant: "flowParams",
    attachment: "interface",
    fields: [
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
      ["是否同意:", "IsAgree"],
      ["办理地点:", "Place"],
      ["续签办理日期:", "HandleDate"],
      ["员工姓名:", "SignUserName"],
      ["日期:", "SignDate"],
    ],
    tables: [
      [
        "AuditSug",
        [
          ["是否同意", "IsAgree"],
          ["审批人", "SignUserName"],
          ["日期", "SignDate"],
        ],
      ],
      HISTORY,
    ],
    headings: ["员工续签意见", "您的意见", "审批信息"],
    tapToggle: true,
    footer: { agree: "提交下一步", reject: null },
    confirm: { text: "请选择续签意见后再进行操作！", agree: null, cancel: "确定" },
    opinion: { heading: "审批意见" },
    hook: true,
  },
];
