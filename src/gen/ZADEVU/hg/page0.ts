// 核稿: the document's processing history.

import { historyPage } from "../documentFlow";

export default historyPage("hg", 1494801780000, "9480177415");
