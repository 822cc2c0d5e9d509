// 二次核稿: the document is handed on to one next handler, with a notice.

import { peoplePage } from "../documentFlow";

export default peoplePage({
  dir: "echg",
  page: "page1",
  idBase: 1494801771000,
  resourceId: "9480177412",
  captions: ["转核稿"],
});
