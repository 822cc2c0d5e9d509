// The regulations office director's approval: back to the regulations office.

import { direct, sealDetail } from "../sealPages";

export default sealDetail({
  dir: "qgczr",
  page: "page0",
  resourceId: "8874591109",
  idBase: 1887459110900,
  opinionCaption: "审核内容:",
  buttons: [direct("报[企管法规处审核]")],
  copy: { noCount: true },
});
