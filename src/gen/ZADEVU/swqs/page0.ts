// 签收: a received file whose sender asks for a receipt is signed for with the opinion.

import { receivedFileAction, receivedFilePage, receivedFileSample } from "../receivedFiles";

export default receivedFilePage({
  system: "ZADEVU",
  dir: "swqs",
  idBase: 1480177404000,
  resourceId: "9480177404",
  actions: [receivedFileAction("1480177404101", "签收")],
  sample: receivedFileSample("签收", "收文回执", "oarecv_post_SignRfDraft"),
});
