// The bid seal form: the sales project's bid beside the seal-use data. Not the lower-case
// `marketapl`, which holds the matter seal-use page.

import type { TqFormDescription } from "../../types";
import { attachmentSection, pairs, valueBelow } from "../frame";
import { SEAL_USE_FIELDS, sealGroupForm } from "../sealGroupForm";

const description: TqFormDescription = sealGroupForm({
  dir: "MarketAppl",
  idBase: 7304000000000,
  comType: "SealBidApplyFlow",
  hiddenAtLoad: { header: true },
  rows: [
    ...pairs([
      ["销售立项编号:", "SellProjNo"],
      ["项目名称:", "ProjName"],
      ["投标价格:", "BidPrice"],
      // The back end spells the bid profit rate so on this form.
      ["投标利润率:", "BidFitRate"],
      ...SEAL_USE_FIELDS,
    ]),
    ...valueBelow("说明:", "Description"),
    ...attachmentSection(),
  ],
});

export default description;
