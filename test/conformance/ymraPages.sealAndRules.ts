// Expectations of the Ymra office seal detail, choose-auditor and rules pages.

import type { YmraPageExpectation } from "./ymraPages.table";

export const SEAL_AND_RULES_PAGES: readonly YmraPageExpectation[] = [];
