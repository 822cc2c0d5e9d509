// The rules flow's choose-auditor page: the seal page with the rules caption and script, which stops
// on an answer that needs a newer app.

import { chooseAuditor, envelope } from "../sealPages";

export default chooseAuditor({
  dir: "bmjlsp",
  resourceId: "3440567403",
  idBase: 1344056740300,
  opinionCaption: "审批信息",
  step: "部门经理审批",
  stored: { jumpIn: "true", button_text: "报法律部门审核", suggestion: "undefined", OrgId: "175" },
  copy: {
    heading: "规章制度",
    read: envelope("oaflow_get_AuditUserList", { OrgID: "", Action: "" }, 0),
    // The designer's sample values; the engine's merge replaces the body.
    confirm: envelope("oaflow_get_AuditUserList", {
      instanceId: "10311",
      activityName: "部门经理审批",
      tmpid: "52",
    }),
    script: { variant: "flowParamsAlwaysSubmit", attachment: "interface", retErrorCheck: true },
  },
});
