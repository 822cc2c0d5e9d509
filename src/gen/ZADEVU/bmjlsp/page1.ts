// The department manager's approval of a rules proposal: no opinion box; the proposal goes to the legal
// department through the choose-auditor page.

import { rulesDetail } from "../rulesPages";

const CHOOSE_AUDITOR = "3440567403";

export default rulesDetail({
  dir: "bmjlsp",
  page: "page1",
  resourceId: "3440567404",
  idBase: 1344056740400,
  applicantCaption: "立项申请人:",
  downloadCaption: "操作",
  opinion: false,
  pageButtons: { 报法律部门审核: CHOOSE_AUDITOR, 报部门经理审批: CHOOSE_AUDITOR },
});
