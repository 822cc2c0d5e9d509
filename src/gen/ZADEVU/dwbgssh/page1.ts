// The party committee office's review: on to its leader or the archive, or to picked handlers.

import { direct, handOn, sealDetail, sealSample } from "../sealPages";

/** The step's choose-auditor page, which its page buttons open. */
export const CHOOSE_AUDITOR = "8761657104";

export default sealDetail({
  dir: "dwbgssh",
  page: "page1",
  resourceId: "8761657105",
  idBase: 1876165710500,
  opinionCaption: "审批意见:",
  buttons: [
    direct("报[公司党委办公室领导审批]"),
    handOn("报[相关业务部门审批]", CHOOSE_AUDITOR),
    handOn("报[公司领导审批]", CHOOSE_AUDITOR),
    direct("报[归档状态]"),
    direct("不同意，退回"),
  ],
  sample: sealSample("党委印章使用申请"),
});
