// 核稿: the document is handed on to several next handlers, with a notice.

import { peoplePage } from "../documentFlow";

export default peoplePage({
  dir: "hg",
  page: "page2",
  idBase: 1494801782000,
  resourceId: "9480177417",
  captions: ["转签发", "转会签"],
});
