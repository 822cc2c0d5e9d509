// Every Ymra office page's expectations, by flow: each flow's list joins this one.

import type { YmraPageExpectation } from "./ymraPages.table";

export const YMRA_PAGES: readonly YmraPageExpectation[] = [];
