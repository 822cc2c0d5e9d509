// The bid seal with the qualifications a bid needs.

import type { TqFormDescription } from "../../types";
import { pairs } from "../frame";
import { contractForm } from "../contractForm";

/**
 * `Aptitude` names two things in the table: as `listKey` the list itself, as a column key the
 * member of one entry that holds the name. The remark needs a second `pairs` call because it
 * stands below the table. The sample sets `CurrentSteps` to "6", a string, to bring up the state
 * that `rejectLockedAtStep6` is about.
 */
const description: TqFormDescription = contractForm({
  dir: "BidSealApt",
  idBase: 9900000605000,
  resourceId: "9900000605",
  comType: "GetBidSealAptitude",
  rejectLockedAtStep6: true,
  rows: [
    ...pairs([
      ["申请部门:", "UserOrgName"],
      ["申请人:", "UserName"],
      ["销售项目编号:", "ProjectNo"],
      ["项目名称:", "ProjectName"],
      ["是否使用投标章:", "IsUseSeal"],
      ["客户名称:", "ClientName"],
      ["销售立项部门:", "SalesDepartmentName"],
      ["销售立项负责人:", "SalesPrincipal"],
      ["投标价格:", "BidPrice"],
      ["投标利润率:", "BidProfitRate"],
      ["投标时间:", "BidTime"],
      ["预计中标时间:", "AntipateBidTime"],
    ]),
    { kind: "heading", text: "所需资质" },
    { kind: "divider" },
    {
      kind: "table",
      listKey: "Aptitude",
      columns: [
        { caption: "名称", key: "Aptitude" },
        { caption: "原件", key: "Original" },
        { caption: "扫描件", key: "Scanning" },
      ],
    },
    ...pairs([["备注:", "Remark"]]),
  ],
  // At step 6 the confirmation keeps only its cancel.
  sample: { values: { CurrentSteps: "6" } },
});

export default description;
