// 签发: the document's processing history.

import { historyPage } from "../documentFlow";

export default historyPage("gwqf", 1494801750000, "9480177409");
