// The choose-auditor page of the step 部门领导审批: the handlers of the next step, picked in the tree.

import { chooseAuditor } from "../sealPages";

export default chooseAuditor({
  dir: "gsyzsq",
  resourceId: "4319983010",
  idBase: 1431998301000,
  opinionCaption: "审批意见:",
  step: "部门领导审批",
  stored: {
    jumpIn: "true",
    button_text: "报[企管法规处审核]",
    suggestion: "同意用印",
    Title: "合同用印申请",
    OrgId: "175",
  },
  sampleKind: "证照使用申请",
});
