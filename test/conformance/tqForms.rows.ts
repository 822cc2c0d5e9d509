// Every TQ office form's expectations, by group.

import { FINANCE_FORMS } from "./tqForms.finance";
import { HR_FORMS } from "./tqForms.hr";
import { SEAL_FORMS } from "./tqForms.seal";
import type { TqFormExpectation } from "./tqForms.table";

export const TQ_FORMS: readonly TqFormExpectation[] = [...HR_FORMS, ...FINANCE_FORMS, ...SEAL_FORMS];
