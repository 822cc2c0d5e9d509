// 传阅处理: the leaders' instructions and the handling results of a received file.

import { receivedFileAction, receivedFilePage, receivedFileSample } from "../receivedFiles";

export default receivedFilePage({
  system: "ZADEVU",
  dir: "swcy",
  idBase: 1480177401000,
  resourceId: "9480177401",
  actions: [receivedFileAction("1480177401101", "领导批示"), receivedFileAction("1480177401102", "承办结果")],
  sample: receivedFileSample("传阅处理", "收文传阅", "oaWriteSignAdvice"),
});
