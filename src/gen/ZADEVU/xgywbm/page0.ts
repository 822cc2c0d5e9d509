// The business department's approval. Its description writes the title key with a leading blank,
// which binds the answer's txtPeo all the same.

import { direct, sealDetail } from "../sealPages";

export default sealDetail({
  dir: "xgywbm",
  page: "page0",
  resourceId: "7989916901",
  idBase: 1798991690100,
  opinionCaption: "审核内容:",
  buttons: [direct("处理"), direct("不同意，退回")],
  copy: { noCount: true, titleKey: " txtPeo", interfaceAttachments: true },
});
