// The received-file browser: the received-file page with the menu of 拟办, which it always removes.

import { receivedFileAction, receivedFilePage, receivedFileSample } from "../../ZADEVU/receivedFiles";

export default receivedFilePage({
  system: "YMRASFW",
  dir: "swll",
  idBase: 1480177400000,
  resourceId: "9480177400",
  actions: [receivedFileAction("1480177400101", "收文拟办")],
  browser: true,
  sample: receivedFileSample("收文浏览", "收文", "oarecv_post_Transact"),
});
