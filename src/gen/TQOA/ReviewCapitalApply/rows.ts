// The rows of the capital payment form, shared by its three page sets. They differ only in which
// key the sector and department rows show, and on one page in the key their labels name.

import type { PairRow, Row, SampleHints } from "../../types";
import { attachmentSection, instalmentRows, pairs } from "../frame";

export interface OrgRows {
  /** "实施版块:" */
  readonly sector: { readonly key: string; readonly authKey?: string };
  /** "实施部门:" */
  readonly department: { readonly key: string; readonly authKey?: string };
}

function pair(caption: string, binding: OrgRows["sector"]): PairRow {
  return { kind: "pair", caption, ...binding };
}

export function capitalPaymentRows(org: OrgRows): Row[] {
  return [
    ...pairs([
      ["付款合同:", "HaveContract"],
      ["付款合同编号:", "ContractNo"],
      ["付款合同名称:", "ContractName"],
      ["付款内容:", "PayCntType"],
      ["本次申请付款金额:", "ApplyPayPrice"],
      ["尚未付款金额:", "NotPayPrice"],
      ["详细付款内容:", "PayContent"],
      ["是否自用:", "UseType_Is"],
      ["申请日期:", "ApplyDate"],
      ["是否开口合同:", "ContractType_Is"],
      ["乙方单位:", "PayPartBName"],
      ["收款单位全称:", "AgentPartName"],
      ["付款方式:", "PayMethod"],
      ["开户行:", "BankName"],
      ["账号:", "BankAccountNo"],
    ]),
    { kind: "heading", text: "合同联系人信息", level: "section" },
    { kind: "divider" },
    ...pairs([
      ["对应收入合同编号:", "MPContractNo"],
      ["对应收入合同名称:", "MPContractName"],
      ["对应收入合同金额:", "MPContractPrice"],
      ["付款合同开始时间:", "ContractBeginDate"],
      ["付款合同结束时间:", "ContractEndDate"],
      ["付款合同签订日期:", "ContractApplyDate"],
    ]),
    pair("实施版块:", org.sector),
    // "Hanle": the back end spells the handler's keys so.
    ...pairs([
      ["合同负责人:", "ContractAgentName"],
      ["合同经办人:", "ContractHanleName"],
    ]),
    pair("实施部门:", org.department),
    ...pairs([
      ["负责人电话:", "ContractAgentTel"],
      ["经办人电话:", "ContractHanleTel"],
    ]),
    { kind: "heading", text: "付款合同总金额", level: "section" },
    { kind: "divider" },
    ...pairs([
      ["付款合同总金额:", "ShoulPayPriceSum"],
      ["币种:", "Filed1"],
      ["已付款合同总金额:", "HavePayPrice"],
    ]),
    ...instalmentRows(),
    ...attachmentSection(),
  ];
}

/** A payment plan in two records, so the revealed rows show both the plan's and the answer's values. */
export const PAYMENT_PLAN_SAMPLE: SampleHints = {
  values: {
    HaveContract: "有",
    ContractPayDetail: [
      { PayInfo_A: "合同签订后支付30%", ShoulPayPrice_A: "90,000.00", PayPrice_A: "90,000.00" },
      { PayInfo_B: "到货验收后支付60%", ShoulPayPrice_B: "180,000.00", PayPrice_B: "120,000.00" },
    ],
  },
};
