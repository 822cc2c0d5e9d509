// The party committee office leader's approval: handle, or give the step up.

import { direct, sealDetail } from "../sealPages";

export default sealDetail({
  dir: "dwldsp",
  page: "page0",
  resourceId: "8808126004",
  idBase: 1880812600400,
  opinionCaption: "审核内容:",
  buttons: [direct("处理"), direct("放弃处理")],
  copy: { reasonCaption: "申请原因：" },
});
