// The archive and application steps of a rules proposal: the legal department's page again. No plan
// holds for these steps. A direct 报法律部门审核 has no body of its own (it would submit the read
// template) and 转发文 off the manager's step needs a people choice and a document this page lacks, so
// neither is offered.

import { rulesDetail } from "../rulesPages";
import { LEGAL_REVIEW } from "../fvbmsh/page0";

export default rulesDetail({
  ...LEGAL_REVIEW,
  dir: "gdzt",
  resourceId: "3440567401",
  idBase: 1344056740100,
  downloadCaption: "操作",
  notOffered: ["报法律部门审核", "转发文"],
});
