// The rows of the fee forms: the application, then the persons paid (filled by the detail list
// renderer), then the attachments.

import type { Row } from "../../types";
import { attachmentSection, pairs } from "../frame";

export function feeRows(options: { readonly trainingCost: boolean }): Row[] {
  return [
    ...pairs([
      ["项目名称:", "ProjectName"],
      // "Fince": the back end spells the key so.
      ["财务编号:", "FinceNo"],
      ["项目所属部门:", "ProjectOrgName"],
      ["经办人:", "OperatorName"],
      ["经办人部门:", "OperatorOrgName"],
      ["联系方式:", "PhoneNum"],
      ["申请金额（税前）:", "ApplyMoneyBefore"],
      ["申请金额（税后）:", "ApplyMoneyAfter"],
      ["申请时间:", "ApplyDate"],
      ["费用类型:", "CostType"],
      ["支付方式:", "PayType"],
      ["拟聘人数:", "EmploymentNum"],
      ["申请说明:", "ApplyInfo"],
      ["拟聘人员工作职责:", "EmploymentWork"],
      ...(options.trainingCost ? ([["是否计入培训中心成本:", "isInTrain"]] as const) : []),
    ]),
    { kind: "heading", text: "发放明细" },
    { kind: "listItem", id: "DistributionListLi" },
    ...attachmentSection(),
  ];
}

/** Three persons paid, one amount written with digit grouping, so the totals show their reading. */
export const DISTRIBUTION_SAMPLE = {
  DistributionList: [
    {
      Name: "李明",
      IdentityID: "110105198001011234",
      WorkDays: "2",
      ShouldPay: "1000",
      Tax: "100",
      RealPay: "900",
    },
    {
      Name: "周倩",
      IdentityID: "310104198502023456",
      WorkDays: "1",
      ShouldPay: 500.5,
      Tax: "50",
      RealPay: "450.50",
    },
    {
      Name: "孙浩",
      IdentityID: "440106197903035678",
      WorkDays: "3",
      ShouldPay: "1,200.50",
      Tax: "120",
      RealPay: "1080.50",
    },
  ],
} as const;
