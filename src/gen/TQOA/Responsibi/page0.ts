// The receivables responsibility letter: who is to collect which debt by when; the payment
// instalments show when the answer says the debt rests on a contract (the flag has no row).

import type { TqFormDescription } from "../../types";
import { attachmentSection, instalmentRows, pairs, tqCommand } from "../frame";
import { tqForm } from "../form";
import { PAYMENT_PLAN_SAMPLE } from "../ReviewCapitalApply/rows";

const description: TqFormDescription = tqForm({
  dir: "Responsibi",
  idBase: 9302796001000,
  resourceId: "9302796001",
  request: tqCommand("GetResponsibilityBookInfo"),
  variant: "flowParamsAlwaysSubmit",
  attachment: "twoKey",
  hook: "hooks/instalmentReveal.ts",
  tapToggle: {
    header: { tapToggle: true, hiddenAtLoad: true },
    footer: { tapToggle: true, hiddenAtLoad: true },
  },
  opinion: { placeholder: "请输入审批意见" },
  rows: [
    ...pairs([
      ["单据序号:", "SeqNum"],
      ["债权责任单位或部门:", "DepartmentName"],
      ["债务人名称:", "DebtorName"],
      ["欠款金额:", "DebtMoney"],
      ["币种:", "MoneyType"],
      ["形成时间:", "ApplyDate"],
      ["欠款收回时间:", "RecycleDate"],
      ["挂账依据:", "CreditBasis"],
      ["申请人:", "ApplyUserName"],
      ["申请人部门:", "ApplyOrgName"],
    ]),
    ...instalmentRows(),
    ...attachmentSection(),
  ],
  sample: PAYMENT_PLAN_SAMPLE,
});

export default description;
