// 处理: a received file that only reminds its receiver is signed for without an opinion.

import { receivedFileAction, receivedFilePage, receivedFileSample } from "../receivedFiles";

export default receivedFilePage({
  system: "ZADEVU",
  dir: "swtx",
  idBase: 1480177403000,
  resourceId: "9480177403",
  actions: [receivedFileAction("1480177403101", "签收")],
  sample: receivedFileSample("处理", "收文提醒", "oarecv_post_SingleRF"),
});
