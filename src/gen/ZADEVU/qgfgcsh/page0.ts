// The choose-auditor page of the step 企管法规处审核: the handlers of the next step, picked in the tree.

import { chooseAuditor } from "../sealPages";

export default chooseAuditor({
  dir: "qgfgcsh",
  resourceId: "8874591106",
  idBase: 1887459110600,
  opinionCaption: "审批意见",
  step: "企管法规处审核",
  stored: {
    jumpIn: "true",
    button_text: "报[企管处主任审批]",
    suggestion: "同意用印",
    Title: "合同用印申请",
    OrgId: "175",
  },
  sampleKind: "证照使用申请",
});
