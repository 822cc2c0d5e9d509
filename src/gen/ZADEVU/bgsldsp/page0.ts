// The company office leader's approval: handle, or give the step up.

import { SEAL_READ_BLANK, direct, sealDetail } from "../sealPages";

export default sealDetail({
  dir: "bgsldsp",
  page: "page0",
  resourceId: "4319983013",
  idBase: 1431998301300,
  opinionCaption: "审核内容:",
  buttons: [direct("处理", SEAL_READ_BLANK), direct("放弃处理", SEAL_READ_BLANK)],
});
