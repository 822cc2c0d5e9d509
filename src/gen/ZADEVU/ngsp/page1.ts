// 拟稿审批: the document is handed on to one next handler, with a notice.

import { peoplePage } from "../documentFlow";

export default peoplePage({
  dir: "ngsp",
  page: "page1",
  idBase: 1490678951000,
  resourceId: "4906789502",
  captions: ["转核稿", "重新拟稿"],
});
