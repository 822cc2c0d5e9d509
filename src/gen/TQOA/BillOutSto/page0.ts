// The invoice application with the goods that leave stock for it.

import type { TqFormDescription } from "../../types";
import { tqCommand } from "../frame";
import { tqForm } from "../form";
import { invoiceRows } from "../BillApply/rows";

const description: TqFormDescription = tqForm({
  dir: "BillOutSto",
  idBase: 9900000148000,
  resourceId: "9900000148",
  request: tqCommand("BillOutStorageApply"),
  variant: "flowParams",
  attachment: "interface",
  tapToggle: true,
  opinion: { heading: "审批意见" },
  rows: invoiceRows(true),
});

export default description;
