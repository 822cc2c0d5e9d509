// 拟稿审批: the document page of the step, the item's entry page.

import { docAction, documentPage } from "../documentFlow";

/**
 * Describes the step's document page and its six buttons. 转核稿 and 重新拟稿 share the people page
 * 4906789502, while 转会签 has 4906789503 to itself; button ids run from idBase plus 101 to plus 106.
 */
export default documentPage({
  dir: "ngsp",
  page: "page3",
  idBase: 1490678953000,
  resourceId: "4906789504",
  step: "拟稿审批",
  actions: [
    docAction("1490678953101", "撤销", "direct", "returnDetail"),
    docAction("1490678953102", "审批", "dialog", "returnDetail"),
    docAction("1490678953103", "转会签", "page", "4906789503"),
    docAction("1490678953104", "转核稿", "page", "4906789502"),
    docAction("1490678953105", "重新拟稿", "page", "4906789502"),
    docAction("1490678953106", "历史记录", "page", "4906789501"),
  ],
});
