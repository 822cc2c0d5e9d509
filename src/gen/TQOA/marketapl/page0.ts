// A copy of the legal-matter seal-use page under a directory of its own; no service record names
// it, so it carries no entry id.

import LawApplyFl from "../LawApplyFl/page0";
import { copyOf } from "../form";

export default copyOf(LawApplyFl, { dir: "marketapl", idBase: 7302000000000, resourceId: undefined });
