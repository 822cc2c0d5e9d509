// The trade purchase review: a purchase of goods for trade, read after the flow parameters.

import type { TqFormDescription } from "../../types";
import { attachmentSection, pairs, tqCommand } from "../frame";
import { tqForm } from "../form";

/**
 * Passes the whole layout to `tqForm` directly and attaches no hook, so no row here depends on a
 * page-specific script. Both bars toggle on a tap, but only the footer starts hidden. The
 * description is a heading followed by a bare value row, not a pair.
 */
const description: TqFormDescription = tqForm({
  dir: "TradePurch",
  idBase: 8659873615000,
  resourceId: "8659873615",
  request: tqCommand("TradePurchaseFlow"),
  variant: "flowParams",
  attachment: "interface",
  tapToggle: {
    header: { tapToggle: true },
    footer: { tapToggle: true, hiddenAtLoad: true },
  },
  opinion: { heading: "审批意见", isrequired: null },
  rows: [
    ...pairs([
      ["申请人:", "ApplyUser"],
      ["所属部门:", "ApplyDep"],
      ["申请时间:", "ApplyDate"],
      ["报审类型:", "ReportType"],
      ["联系电话:", "Phone"],
      ["采购级别:", "PurchaseL"],
      ["申请事由:", "ApplyReason"],
    ]),
    { kind: "heading", text: "说明:" },
    { kind: "value", key: "Descr" },
    ...attachmentSection(),
  ],
});

export default description;
