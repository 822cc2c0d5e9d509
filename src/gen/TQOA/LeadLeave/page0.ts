// The leader leave form: who is away, when, why and where to, and the registration year and number
// that the first step writes back before its opinion.

import type { TqFormDescription } from "../../types";
import { pairs, valueBelow } from "../frame";
import { sealGroupForm } from "../sealGroupForm";

const description: TqFormDescription = sealGroupForm({
  dir: "LeadLeave",
  idBase: 7307000000000,
  comType: "LeadLeave",
  hiddenAtLoad: { header: true },
  hook: "TQOA/LeadLeave/hook.ts",
  opinion: { heading: "审批意见", isrequired: null },
  sample: {
    values: { CurrentStep: "1", RemarkYear: "2026", RemarkNo: "京办&amp;综<b>7</b>号" },
    submits: { UpdateLeadLeave: { RetCode: "0" } },
  },
  rows: [
    ...pairs([
      ["姓名:", "UserName"],
      ["职务:", "Position"],
      ["起止时间（开始）:", "StartDate"],
      ["起止时间（结束）:", "EndDate"],
    ]),
    ...valueBelow("请假事由：", "Reason"),
    ...valueBelow("去向：", "Des"),
    // The year's caption closes with a half-width bracket on this page.
    ...pairs([
      ["登记备案号（年份):", "RemarkYear"],
      ["登记备案号（编号）:", "RemarkNo"],
    ]),
  ],
});

export default description;
