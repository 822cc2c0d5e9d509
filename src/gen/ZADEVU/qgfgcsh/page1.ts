// The regulations office's review: back to the company office, to the archive, or to picked handlers.

import { direct, envelope, handOn, sealDetail, sealSample } from "../sealPages";

/** The step's choose-auditor page, which its page buttons open. */
export const CHOOSE_AUDITOR = "8874591106";

const AUDIT_USERS = envelope("oaflow_get_AuditUserList", { instanceId: "", activityName: "", tmpid: "" });

export default sealDetail({
  dir: "qgfgcsh",
  page: "page1",
  resourceId: "8874591107",
  idBase: 1887459110700,
  opinionCaption: "审核内容:",
  buttons: [
    direct("报[公司办公室审核]"),
    handOn("报[企管处主任审批]", CHOOSE_AUDITOR),
    handOn("报[相关部门审批]", CHOOSE_AUDITOR),
    direct("报[归档状态]", AUDIT_USERS),
    direct("不同意，退回", AUDIT_USERS),
  ],
  sample: sealSample("证照使用申请"),
});
