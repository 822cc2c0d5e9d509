// The sales project initiation: the project, the customer's needs and contacts, the competition and
// the presales budget; the contacts and the man-days are lists rendered as rows.

import type { Row, TqFormDescription } from "../../types";
import { attachmentSection, pairs, tqCommand } from "../frame";
import { tqForm } from "../form";

/**
 * Lays out a long form from two heading helpers and one row list handed to `tqForm`. This helper
 * returns a heading with its divider as an array, so callers spread it, whereas `sub` returns a
 * single row. Lists reach the page in two ways: contacts and man-days through the detail-list hook
 * and placeholder items, other costs through an ordinary table row.
 */
const section = (text: string): Row[] => [{ kind: "heading", text, level: "section" }, { kind: "divider" }];
/**
 * Adds no divider of its own, so callers place one where they want it; the attachment heading goes
 * without.
 */
const sub = (text: string): Row => ({ kind: "heading", text, level: "sub" });

/**
 * Each `listItem` id is a list name from the hook options plus `Li`: `PersonCosts` pairs with
 * `PersonCostsLi`. Keep the two in step when renaming or adding a list, and give the sample
 * records under the same name. `OtherCosts` is absent from the options because its table row names
 * the list through `listKey`. Both bars start hidden and toggle on a tap. The attachment section
 * gets a null caption since the sub-heading before it already carries that title.
 */
const description: TqFormDescription = tqForm({
  dir: "SellCreate",
  idBase: 5451527201000,
  resourceId: "5451527201",
  request: tqCommand("GetSellCreateProject"),
  variant: "directAlwaysSubmit",
  attachment: "twoKey",
  hook: {
    module: "hooks/detailLists.ts",
    options: { lists: ["CustomerStakeholders", "PersonCosts"], pd: true },
  },
  tapToggle: {
    header: { tapToggle: true, hiddenAtLoad: true },
    footer: { tapToggle: true, hiddenAtLoad: true },
  },
  opinion: { placeholder: "请输入审批意见", isrequired: null },
  rows: [
    ...section("销售立项基本信息\u00a0"),
    ...pairs([
      ["销售立项编号:", "SellProjectNo"],
      ["销售立项部门:", "SellOrgName"],
      ["销售立项负责人:", "SellAgentName"],
      ["销售项目名称:", "ProjectName"],
      ["售前支持业务部门:", "BeforeSellOrgName"],
      ["售前支持负责人:", "BeforeSellAgentID"],
      ["客户名称:", "CustomerName"],
      ["预计合同金额(万元)：", "ExpectPrice"],
      ["币种:", "MoneyType"],
      ["客户代码:", "CustomerCode"],
      ["项目类型:", "ProjectType"],
      ["预计投标日期:", "PostDate"],
      ["项目背景信息:", "ProjectBack"],
    ]),
    ...section("客户需求描述--详细描述客户当前的需求点"),
    ...pairs([
      ["产品需求:", "ProductNeed"],
      ["方案需求:", "SchemeNeed"],
      ["技术需求:", "TecNeed"],
      ["服务需求:", "SerNeed"],
      ["其他:", "OtherNeed"],
    ]),
    ...section("客户干系人"),
    { kind: "listItem", id: "CustomerStakeholdersLi", text: "11" },
    { kind: "divider" },
    ...pairs([
      ["市场竞争对手名称:", "Competitor"],
      ["前期参与程度与项目成功机会:", "LevelAndChanges"],
    ]),
    ...section("售前资源投入预算（单位：元）"),
    sub("人天费用"),
    { kind: "divider" },
    { kind: "listItem", id: "PersonCostsLi", text: "22" },
    { kind: "divider" },
    sub("其他费用"),
    { kind: "divider" },
    {
      kind: "table",
      listKey: "OtherCosts",
      columns: [
        { caption: "费用名称", key: "remark", cell: { sample: "信息" } },
        { caption: "费用", key: "costs", cell: { sample: "信息" } },
      ],
    },
    { kind: "divider" },
    ...pairs([
      ["售前资源投入预算费用总计:", "Budget"],
      ["预计占合同额百分比:", "PerInContract"],
      ["开立销售立项财务报销账户:", "IsCreateAccount"],
    ]),
    sub("附件"),
    ...attachmentSection({ caption: null }),
  ],
  sample: {
    values: {
      CustomerStakeholders: [
        {
          Name: "吴涛",
          Age: "信息中心主任",
          Address: "010-62345678",
          Email: "wutao@example.com",
          mark: "决策人",
        },
        { Name: "郑敏", Age: "采购经理", Address: "13800138000", Email: "zhengmin@example.com", mark: "" },
      ],
      PersonCosts: [
        {
          deparment: "智慧城市",
          deparmentSub: "解决方案部",
          level: "高级",
          name: "钱磊",
          days: 10,
          costs: 0,
        },
      ],
    },
  },
});

export default description;
