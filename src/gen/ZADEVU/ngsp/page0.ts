// 拟稿审批: the document's processing history.

import { historyPage } from "../documentFlow";

export default historyPage("ngsp", 1490678950000, "4906789501");
