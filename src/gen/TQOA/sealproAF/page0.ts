// The project seal form under a second directory, page and script alike; no service record names
// it.

import SealProOth from "../SealProOth/page0";
import { copyOf } from "../form";

export default copyOf(SealProOth, { dir: "sealproAF", idBase: 7306000000000 });
