// The Ymra office page sets, by flow: each flow's list of documents joins this one.

import type { YmraDescription } from "../types";

export const YMRA_PAGES: readonly YmraDescription[] = [];
