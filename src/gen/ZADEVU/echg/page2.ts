// 二次核稿: the document is handed on to several next handlers, with a notice.

import { peoplePage } from "../documentFlow";

export default peoplePage({
  dir: "echg",
  page: "page2",
  idBase: 1494801772000,
  resourceId: "9480177413",
  captions: ["转会签", "转签发"],
});
