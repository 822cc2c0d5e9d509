// The rows of the invoice application, with and without the goods that leave stock for it; and the
// goods table that the warehouse receipt repeats.

import type { Column, Row } from "../../types";
import { attachmentSection, pairs } from "../frame";

/** The goods lines of a stock movement. */
export const GOODS_COLUMNS: readonly Column[] = [
  { caption: "名称", key: "Name" },
  { caption: "单位", key: "Unit" },
  { caption: "数量", key: "Quantity" },
  { caption: "单价", key: "UnitPrice" },
  { caption: "总价", key: "TotalPrice" },
  { caption: "类型", key: "CPtype" },
  { caption: "属性", key: "CPattr" },
  { caption: "用途", key: "Purpose" },
];

const HISTORY_COLUMNS: readonly Column[] = [
  { caption: "已开票金额", key: "ThisBillAmount" },
  { caption: "开票时间", key: "ThisBillDate" },
  { caption: "开票状态", key: "BillState" },
];

/**
 * The invoice application's rows. With the stock goods the form has section headings, no invoicing
 * place, its conversion rows always shown, and the goods table before the attachments.
 */
export function invoiceRows(withStock: boolean): Row[] {
  const section = (text: string): Row[] => (withStock ? [{ kind: "heading", text, level: "section" }] : []);
  return [
    ...section("合同信息"),
    ...pairs([
      ["合同类型:", "ContractType"],
      ["回款责任书编号:", "ResponsibilityNo"],
      ["收入合同编号:", "ContractNo"],
      ["收入合同名称:", "ContractName"],
      ["项目编号:", "ProjectNo"],
      ["项目名称:", "ProjectName"],
      ["ERP财务编号:", "ERPNo"],
      ["合同总金额:", "ContractPrice"],
      ["币种:", "MoneyType"],
      ["收入所属部门:", "ContractDepName"],
      ["项目负责人:", "ProjectManager"],
      ["申请开票日期:", "ThisBillDate"],
      ["销售部门:", "SalesDepartment"],
      ["销售负责人:", "HeadOfSales"],
      ["本次申请开票金额:", "ThisBillAmount"],
      ["是否合同原币种结算:", "IsOtherMoney"],
    ]),
    // The currency-conversion rows: shown by the hook on the plain form, always with the goods.
    {
      kind: "pair",
      caption: withStock ? "换算后开票金额:" : "换算后的开票金额:",
      key: "OtherPrice",
      hidden: !withStock,
    },
    { kind: "pair", caption: "实际票据币种:", key: "OtherMoneyType", hidden: !withStock },
    ...pairs([
      ["累计开票金额:", "AggregateAmount"],
      ["未开票金额:", "SurplusAmount"],
      ["开票申请人:", "BillHandleUName"],
      ["联系电话:", "BillHandleUTel"],
    ]),
    ...section("开票信息"),
    ...pairs([
      ["甲方单位开票全称:", "ContractAgent"],
      ["发票类型:", "BillType"],
      ...(withStock ? [] : ([["开票地点:", "BillPlace"]] as const)),
      ["发票内容:", "BillContent"],
      ["甲方单位地址:", "AgentAddress"],
      ["电话:", "AgentTel"],
      ["甲方单位开户银行:", "AgentBank"],
      ["账号:", "BankAccount"],
      ["甲方单位税务登记号:", "AgentTAXID"],
    ]),
    { kind: "heading", text: "备注:" },
    { kind: "value", key: "Remark" },
    { kind: "heading", text: "历史开票记录:" },
    { kind: "table", listKey: "History", columns: HISTORY_COLUMNS },
    ...(withStock
      ? ([
          { kind: "heading", text: "出库信息", level: "section" },
          { kind: "table", listKey: "PayContractInfo", columns: GOODS_COLUMNS },
        ] as const)
      : []),
    ...attachmentSection({ caption: withStock ? "附件:" : "附件" }),
  ];
}
