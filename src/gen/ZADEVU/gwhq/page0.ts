// 会签: the document's processing history.

import { historyPage } from "../documentFlow";

export default historyPage("gwhq", 1494801760000, "9480177406");
