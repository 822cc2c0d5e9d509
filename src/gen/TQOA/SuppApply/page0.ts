// A copy of the HR-training matter seal-use page that also loads `js/App` (which it never calls); no
// service record names it, so it carries no entry id.

import HRTrainApp from "../HRTrainApp/page0";
import { copyOf } from "../form";
import { TQ_ASSET_PRESETS } from "../frame";

export default copyOf(HRTrainApp, {
  dir: "SuppApply",
  idBase: 7303000000000,
  resourceId: undefined,
  assets: TQ_ASSET_PRESETS.appInHead,
});
