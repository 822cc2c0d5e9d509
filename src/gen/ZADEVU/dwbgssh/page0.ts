// The choose-auditor page of the step 党委办公室审核: the handlers of the next step, picked in the tree.

import { chooseAuditor } from "../sealPages";

export default chooseAuditor({
  dir: "dwbgssh",
  resourceId: "8761657104",
  idBase: 1876165710400,
  opinionCaption: "审批意见",
  step: "党委办公室审核",
  stored: {
    jumpIn: "true",
    button_text: "报[相关业务部门审批]",
    suggestion: "同意用印",
    Title: "合同用印申请",
    OrgId: "175",
  },
  sampleKind: "党委印章使用申请",
});
