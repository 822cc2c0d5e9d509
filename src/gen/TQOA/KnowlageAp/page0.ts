// The matter seal-use page: one layout and one read command for the seal-use requests of several
// matter services (intellectual property here; the other members are copies of this page).

import type { TqFormDescription } from "../../types";
import { attachmentSection, pairs, valueBelow } from "../frame";
import { SEAL_USE_FIELDS, sealGroupForm } from "../sealGroupForm";

const description: TqFormDescription = sealGroupForm({
  dir: "KnowlageAp",
  idBase: 8393241704000,
  resourceId: "8393241704",
  comType: "GetSealApply",
  // This page names the instance SealInstanceID.
  ids: { instanceKey: "SealInstanceID" },
  rows: [...pairs([...SEAL_USE_FIELDS]), ...valueBelow("说明:", "Description"), ...attachmentSection()],
});

export default description;
