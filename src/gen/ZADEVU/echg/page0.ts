// 二次核稿: the document's processing history.

import { historyPage } from "../documentFlow";

export default historyPage("echg", 1494801770000, "9480177411");
