// The archive and application steps of a rules proposal: the legal department's page again. No plan
// holds for these steps, so all four actions stay.

import { rulesDetail } from "../rulesPages";
import { LEGAL_REVIEW } from "../fvbmsh/page0";

export default rulesDetail({
  ...LEGAL_REVIEW,
  dir: "gdzt",
  resourceId: "3440567401",
  idBase: 1344056740100,
  downloadCaption: "操作",
});
