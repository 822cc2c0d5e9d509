// 核稿: the document is handed on to one next handler, with a notice.

import { peoplePage } from "../documentFlow";

export default peoplePage({
  dir: "hg",
  page: "page1",
  idBase: 1494801781000,
  resourceId: "9480177416",
  captions: ["转发文", "转二次核稿", "重新拟稿", "转核稿"],
});
