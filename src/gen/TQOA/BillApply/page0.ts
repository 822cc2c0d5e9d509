// The invoice application: the invoice asked for against an income contract; the conversion rows
// show only when the invoice is not settled in the contract's own currency.

import type { TqFormDescription } from "../../types";
import { tqCommand } from "../frame";
import { tqForm } from "../form";
import { invoiceRows } from "./rows";

const description: TqFormDescription = tqForm({
  dir: "BillApply",
  idBase: 9900000090000,
  resourceId: "9900000090",
  request: tqCommand("GetBillApply"),
  variant: "flowParamsAlwaysSubmit",
  attachment: "twoKey",
  hook: "hooks/currencyReveal.ts",
  tapToggle: true,
  opinion: { placeholder: "请输入审批意见" },
  rows: invoiceRows(false),
  sample: { values: { IsOtherMoney: "否", OtherPrice: "15,800.00", OtherMoneyType: "美元" } },
});

export default description;
