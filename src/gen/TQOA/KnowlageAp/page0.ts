// The matter seal-use page: one layout and one read command for the seal-use requests of several
// matter services (intellectual property here; the other members are copies of this page).

import type { TqFormDescription } from "../../types";
import { attachmentSection, pairs, valueBelow } from "../frame";
import { sealGroupForm } from "../sealGroupForm";

const description: TqFormDescription = sealGroupForm({
  dir: "KnowlageAp",
  idBase: 8393241704000,
  resourceId: "8393241704",
  comType: "GetSealApply",
  // This page names the instance SealInstanceID.
  ids: { instanceKey: "SealInstanceID" },
  rows: [
    ...pairs([
      ["真实姓名:", "RealName"],
      ["所属部门:", "DepName"],
      ["申请时间:", "ApplyTime"],
      ["公章类型:", "SealType"],
      ["联系电话:", "Phone"],
      ["申请份数:", "ApplyCount"],
      ["用印事由:", "SealReason"],
    ]),
    ...valueBelow("说明:", "Description"),
    ...attachmentSection(),
  ],
});

export default description;
