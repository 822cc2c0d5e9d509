// 会签: the document is handed on to one next handler, with a notice.

import { peoplePage } from "../documentFlow";

export default peoplePage({
  dir: "gwhq",
  page: "page1",
  idBase: 1494801761000,
  resourceId: "9480177407",
  captions: ["转核稿", "转二次核稿"],
});
