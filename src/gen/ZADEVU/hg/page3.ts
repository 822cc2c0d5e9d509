// 核稿: the document page of the step, the item's entry page.

import { docAction, documentPage } from "../documentFlow";

/**
 * Describes the step's document page, whose ten buttons reach only three other pages: four
 * captions share 9480177416, two share 9480177417, and 历史记录 opens 9480177415. A caption added for
 * a shared people page also belongs in that page's captions list.
 */
export default documentPage({
  dir: "hg",
  page: "page3",
  idBase: 1494801783000,
  resourceId: "9480177418",
  step: "核稿",
  actions: [
    docAction("1494801783101", "撤销", "direct", "returnDetail"),
    docAction("1494801783102", "核稿", "dialog", "returnDetail"),
    docAction("1494801783103", "复核", "dialog", "returnDetail"),
    docAction("1494801783104", "转核稿", "page", "9480177416"),
    docAction("1494801783105", "转二次核稿", "page", "9480177416"),
    docAction("1494801783106", "转发文", "page", "9480177416"),
    docAction("1494801783107", "转会签", "page", "9480177417"),
    docAction("1494801783108", "转签发", "page", "9480177417"),
    docAction("1494801783109", "重新拟稿", "page", "9480177416"),
    docAction("1494801783110", "历史记录", "page", "9480177415"),
  ],
});
