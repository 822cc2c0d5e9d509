// 会签: the document page of the step, the item's entry page.

import { docAction, documentPage } from "../documentFlow";

export default documentPage({
  dir: "gwhq",
  page: "page2",
  idBase: 1494801762000,
  resourceId: "9480177408",
  step: "会签",
  actions: [
    docAction("1494801762101", "撤销", "direct", "returnDetail"),
    docAction("1494801762102", "会签", "dialog", "returnDetail"),
    docAction("1494801762103", "转核稿", "page", "9480177407"),
    docAction("1494801762104", "转二次核稿", "page", "9480177407"),
    docAction("1494801762105", "历史记录", "page", "9480177406"),
  ],
});
