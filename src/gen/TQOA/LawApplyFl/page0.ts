// The matter seal-use page of the legal matter service.

import KnowlageAp from "../KnowlageAp/page0";
import { copyOf } from "../form";

export default copyOf(KnowlageAp, { dir: "LawApplyFl", idBase: 9507353802000, resourceId: "9507353802" });
