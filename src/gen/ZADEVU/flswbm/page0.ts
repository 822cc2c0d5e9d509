// The legal affairs department's review: back to the company office, or return.

import { direct, sealDetail } from "../sealPages";

export default sealDetail({
  dir: "flswbm",
  page: "page0",
  resourceId: "8808126011",
  idBase: 1880812601100,
  opinionCaption: "审批意见:",
  buttons: [direct("报[公司办公室审核]"), direct("不同意，退回")],
});
