// 签发: the document page of the step, the item's entry page.

import { docAction, documentPage } from "../documentFlow";

export default documentPage({
  dir: "gwqf",
  page: "page1",
  idBase: 1494801751000,
  resourceId: "9480177410",
  step: "签发",
  actions: [
    docAction("1494801751101", "撤销", "direct", "returnDetail"),
    docAction("1494801751102", "签发", "dialog", "returnBacklog"),
    docAction("1494801751103", "历史记录", "page", "9480177409"),
  ],
});
