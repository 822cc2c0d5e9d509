// The Ymra office page sets, by flow: each flow's list of documents joins this one.

import type { YmraDescription } from "../types";
import { DOCUMENT_PAGES } from "./documentPages";
import { SEAL_AND_RULES_PAGES } from "./sealAndRulesPages";

export const YMRA_PAGES: readonly YmraDescription[] = [...SEAL_AND_RULES_PAGES, ...DOCUMENT_PAGES];
