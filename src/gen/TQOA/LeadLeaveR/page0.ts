// The leader leave resumption form: the leave that ends, its registration number and the kind of
// application.

import type { TqFormDescription } from "../../types";
import { pairs, valueBelow } from "../frame";
import { sealGroupForm } from "../sealGroupForm";

const description: TqFormDescription = sealGroupForm({
  dir: "LeadLeaveR",
  idBase: 7308000000000,
  comType: "LeadLeaveResumption",
  hiddenAtLoad: { header: true },
  opinion: { heading: "审批意见", isrequired: null },
  rows: [
    ...pairs([
      ["姓名:", "UserName"],
      ["职务:", "Position"],
      ["起止时间（开始）:", "StartDate"],
      ["起止时间（结束）:", "EndDate"],
    ]),
    ...valueBelow("请假事由：", "Reason"),
    ...valueBelow("去向：", "Des"),
    { kind: "divider" },
    ...pairs([
      ["登记备案号（年份）:", "RemarkYear"],
      ["登记备案号（编号）:", "RemarkNo"],
      ["申请类型:", "ApplyType"],
    ]),
  ],
});

export default description;
