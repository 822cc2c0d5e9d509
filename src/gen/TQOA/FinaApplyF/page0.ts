// The matter seal-use page of the financial matter service.

import KnowlageAp from "../KnowlageAp/page0";
import { copyOf } from "../form";

export default copyOf(KnowlageAp, { dir: "FinaApplyF", idBase: 8393241703000, resourceId: "8393241703" });
