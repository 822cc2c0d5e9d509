// The company office's review: on to its leader or the archive, or to picked handlers.

import { direct, handOn, sealDetail, sealSample } from "../sealPages";

/** The step's choose-auditor page, which its page buttons open. */
export const CHOOSE_AUDITOR = "2407535904";

export default sealDetail({
  dir: "gsbgssh",
  page: "page1",
  resourceId: "2407535905",
  idBase: 1240753590500,
  opinionCaption: "审核内容:",
  buttons: [
    direct("报[公司办公室领导审批]"),
    handOn("报[相关业务部门审批]", CHOOSE_AUDITOR),
    handOn("报[公司领导审批]", CHOOSE_AUDITOR),
    direct("报[归档状态]"),
    direct("不同意，退回"),
  ],
  sample: sealSample("公司印章使用申请"),
});
