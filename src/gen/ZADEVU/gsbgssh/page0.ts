// The choose-auditor page of the step 公司办公室审核: the handlers of the next step, picked in the tree.

import { chooseAuditor } from "../sealPages";

export default chooseAuditor({
  dir: "gsbgssh",
  resourceId: "2407535904",
  idBase: 1240753590400,
  opinionCaption: "审批意见",
  step: "公司办公室审核",
  stored: {
    jumpIn: "true",
    button_text: "报[相关业务部门审批]",
    suggestion: "同意用印",
    Title: "合同用印申请",
    OrgId: "175",
  },
  sampleKind: "公司印章使用申请",
});
