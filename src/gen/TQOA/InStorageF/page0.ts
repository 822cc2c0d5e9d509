// The warehouse receipt: goods taken into stock under a payment contract, with the receipt's lines;
// the page shows no attachments.

import type { TqFormDescription } from "../../types";
import { pairs, tqCommand } from "../frame";
import { tqForm } from "../form";
import { GOODS_COLUMNS } from "../BillApply/rows";

/**
 * The receipt's lines come from the InStorageDetail list, with one table line per entry. Their
 * columns are GOODS_COLUMNS, owned by the BillApply rows, so a column changed there changes here
 * too. Attachments stay off the page because rows has no attachmentSection, although the
 * attachment option is still set. Two contracts meet in the pairs: keys with InCon belong to the
 * income contract, PayConNo to the payment contract.
 */
const description: TqFormDescription = tqForm({
  dir: "InStorageF",
  idBase: 9900000152000,
  resourceId: "9900000152",
  request: tqCommand("InStorageFlow"),
  variant: "flowParams",
  attachment: "interface",
  tapToggle: true,
  opinion: { heading: "审批意见" },
  rows: [
    ...pairs([
      ["收入合同编号:", "InConNo"],
      ["编号:", "InStorageNo"],
      ["收入合同名称:", "InConName"],
      ["付款合同号:", "PayConNo"],
      ["项目编号:", "ProjNo"],
      ["供货商名称:", "SupplierName"],
      ["项目名称:", "ProjName"],
      ["是否出口合同:", "IsExCon"],
      ["收入合同所属部门:", "InConDep"],
      ["报关单号(出口合同填):", "CustomsNo"],
      ["客户名称:", "ClientName"],
      ["经办人:", "HandName"],
      ["总价:", "TotalPrice"],
      ["申请日期:", "ApplyDate"],
      ["币种:", "MoneyType"],
    ]),
    { kind: "heading", text: "备注:" },
    { kind: "value", key: "Remark" },
    { kind: "heading", text: "入库单明细:" },
    { kind: "table", listKey: "InStorageDetail", columns: GOODS_COLUMNS },
  ],
});

export default description;
