// Every Ymra office page's expectations, by flow: each flow's list joins this one.

import { DOCUMENT_PAGES } from "./ymraPages.documents";
import { SEAL_AND_RULES_PAGES } from "./ymraPages.sealAndRules";
import type { YmraPageExpectation } from "./ymraPages.table";

export const YMRA_PAGES: readonly YmraPageExpectation[] = [...SEAL_AND_RULES_PAGES, ...DOCUMENT_PAGES];
