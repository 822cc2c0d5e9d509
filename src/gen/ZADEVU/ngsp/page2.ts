// 拟稿审批: the document is handed on to several next handlers, with a notice.

import { peoplePage } from "../documentFlow";

export default peoplePage({
  dir: "ngsp",
  page: "page2",
  idBase: 1490678952000,
  resourceId: "4906789503",
  captions: ["转会签"],
});
