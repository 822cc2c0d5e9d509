// The Ymra office seal detail, choose-auditor and rules pages.

import type { YmraDescription } from "../types";

export const SEAL_AND_RULES_PAGES: readonly YmraDescription[] = [];
