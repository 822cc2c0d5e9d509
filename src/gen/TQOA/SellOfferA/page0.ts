// The sales quotation: the quoted price with its profit and the cost lines behind it.

import type { TqFormDescription } from "../../types";
import { pairs } from "../frame";
import { contractForm } from "../contractForm";

const description: TqFormDescription = contractForm({
  dir: "SellOfferA",
  idBase: 1383397304000,
  resourceId: "1383397304",
  comType: "GetTenderOffer",
  rejectLockedAtStep6: true,
  unmarkedOpinion: true,
  rows: [
    ...pairs([
      ["销售项目编号:", "SellProjectNo"],
      ["客户名称:", "CustomerName"],
      ["客户代码:", "CustomerCode"],
      ["投标项目名称:", "SellProjectName"],
      ["销售利润(万元):", "ProjectProfits"],
      ["销售立项部门:", "SellOrgName"],
      ["销售总价(万元):", "ProjectTotal"],
      ["销售利润率:", "ProfitRate"],
      ["销售立项负责人:", "SellAgentID"],
    ]),
    { kind: "heading", text: "成本明细" },
    {
      kind: "table",
      listKey: "ExplicitCost",
      // "Costprice" with a small p: the back end spells it so.
      columns: [
        { caption: "名称", key: "Name", cell: { sample: "信息" } },
        { caption: "成本价(万元)", key: "Costprice", cell: { sample: "信息" } },
        { caption: "成本报价来源部门", key: "FromDepartment", cell: { sample: "信息" } },
      ],
    },
  ],
});

export default description;
