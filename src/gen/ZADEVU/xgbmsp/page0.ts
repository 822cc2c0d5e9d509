// The related departments' approval: back to the regulations office, or return.

import { direct, sealDetail } from "../sealPages";

export default sealDetail({
  dir: "xgbmsp",
  page: "page0",
  resourceId: "9706870302",
  idBase: 1970687030200,
  opinionCaption: "审核内容:",
  buttons: [direct("报[企管法规处审核]"), direct("不同意，退回")],
  copy: { noCount: true },
});
