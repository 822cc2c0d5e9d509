// The matter seal-use page of the HR-training matter service.

import KnowlageAp from "../KnowlageAp/page0";
import { copyOf } from "../form";

export default copyOf(KnowlageAp, { dir: "HRTrainApp", idBase: 8393241702000, resourceId: "8393241702" });
