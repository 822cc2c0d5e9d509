// Expectations of the TQ office finance, contract, sales and stock forms.

import type { TqFormExpectation } from "./tqForms.table";

export const FINANCE_FORMS: readonly TqFormExpectation[] = [];
