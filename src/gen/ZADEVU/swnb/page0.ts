// 拟办: the proposed handling of a received file.

import { receivedFileAction, receivedFilePage, receivedFileSample } from "../receivedFiles";

export default receivedFilePage({
  system: "ZADEVU",
  dir: "swnb",
  idBase: 1480177402000,
  resourceId: "9480177402",
  actions: [receivedFileAction("1480177402101", "收文拟办")],
  sample: receivedFileSample("拟办", "收文拟办", "oarecv_post_Transact"),
});
