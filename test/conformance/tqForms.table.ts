// What each TQ office form must be, transcribed from its form's own account: the read command, the
// variant, the caption and key of every bound row of 基本信息 in page order, the tables, the bars and
// the texts where the form differs from the frame. Never read from the descriptions.

import type { AttachmentFormName } from "../../src/page/attachments";
import type { FillerName } from "../../src/page/fillers";
import type { VariantName } from "../../src/page/variants";

export interface TqFormExpectation {
  /** "TQOA/<dir>". */
  readonly set: string;
  readonly read: Readonly<Record<string, string>>;
  readonly variant: VariantName;
  readonly attachment: AttachmentFormName;
  readonly filler?: FillerName;
  /** Caption-and-value rows of 基本信息, in page order: [caption, bound key, key in `auth_data` if other]. */
  readonly fields: ReadonlyArray<readonly [string, string] | readonly [string, string, string]>;
  /** Other bound elements (hidden inputs, full-width values, dates) by their key, in page order. */
  readonly otherKeys?: readonly string[];
  /** Tables in page order (the history table of 审批信息 included): `listrowid` and [caption, key] columns. */
  readonly tables: ReadonlyArray<readonly [string, ReadonlyArray<readonly [string, string]>]>;
  /** Headings of 基本信息 in page order. */
  readonly headings?: readonly string[];
  /** Keys of the rows kept hidden by `hidding`. */
  readonly hiddenKeys?: readonly string[];
  readonly tapToggle: boolean;
  readonly footer?: { readonly agree?: string; readonly reject?: string | null };
  readonly confirm?: { readonly text?: string; readonly agree?: string | null; readonly cancel?: string };
  readonly opinion: { readonly heading?: string; readonly placeholder?: string };
  /** Whether the page carries a hook element. */
  readonly hook: boolean;
}

export const HISTORY: readonly [string, ReadonlyArray<readonly [string, string]>] = [
  "AuditHistory",
  [
    ["处理事项", "ManaItem"],
    ["处理人", "Manager"],
    ["处理意见", "ManagerAdvice"],
    ["处理时间", "ManaDate"],
  ],
];

export const ATTACHMENTS: readonly [string, ReadonlyArray<readonly [string, string]>] = [
  "AttachmentList",
  [
    ["文件名", "AttachTitle"],
    ["文件大小", "AttachSize"],
  ],
];

export function readCommand(comType: string): Readonly<Record<string, string>> {
  return { ComType: comType, SessionID: "", InstanceID: "", FlowTypeID: "" };
}

export const TQ_FORMS: readonly TqFormExpectation[] = [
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
