// 二次核稿: the document page of the step, the item's entry page.

import { docAction, documentPage } from "../documentFlow";

/**
 * Describes the step's document page with its six menu buttons. 转签发 and 转会签 both open 9480177413,
 * page2, whose captions name both; these ids are plain literals that must equal the resourceId of
 * the page meant.
 */
export default documentPage({
  dir: "echg",
  page: "page3",
  idBase: 1494801773000,
  resourceId: "9480177414",
  step: "二次核稿",
  downloadCaption: "下载",
  actions: [
    docAction("1494801773101", "撤销", "direct", "returnDetail"),
    docAction("1494801773102", "二次核稿", "dialog", "returnBacklog"),
    docAction("1494801773103", "转签发", "page", "9480177413"),
    docAction("1494801773104", "转会签", "page", "9480177413"),
    docAction("1494801773105", "转核稿", "page", "9480177412"),
    docAction("1494801773106", "历史记录", "page", "9480177411"),
  ],
});
