// The department leader's approval: by the seal kind it goes to an office directly or to picked
// handlers of the legal or the regulations office.

import { direct, envelope, handOn, sealDetail, sealSample } from "../sealPages";

/** The step's choose-auditor page, which its page buttons open. */
export const CHOOSE_AUDITOR = "4319983010";

/** The designer's sample identifiers, which the merge of the engine's body overrides. */
const SAMPLE_IDS = { instanceID: "10256", userID: "admin", tmpID: "301" };

export default sealDetail({
  dir: "gsyzsq",
  page: "page1",
  resourceId: "4319983011",
  idBase: 1431998301100,
  opinionCaption: "审批意见:",
  buttons: [
    direct("报[公司办公室审核]", envelope("oaflow_get_ Contentforyinzhang", SAMPLE_IDS)),
    direct("报[党委办公室审核]"),
    handOn("报[法律事务部门审核]", CHOOSE_AUDITOR),
    handOn("报[企管法规处审核]", CHOOSE_AUDITOR),
    direct(
      "不同意，退回",
      envelope("oaflow_get_AuditUserListforyinzhang", {
        instanceID: "",
        activityName: "",
        nextActivityName: "",
        tmpID: "",
      }),
    ),
  ],
  copy: { auditCaption: "审批信息", attachmentWidths: ["50%", "50%"], numericIds: true },
  sample: sealSample("证照使用申请"),
});
