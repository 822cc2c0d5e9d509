// The TQ office finance, contract, sales and stock forms the build renders.

import type { PageDescription } from "../types";

export const FINANCE_FORMS: readonly PageDescription[] = [];
