// Expectations of the TQ office seal, qualification, leave, repair, party-branch, review,
// achievement and document forms.

import type { TqFormExpectation } from "./tqForms.table";

export const SEAL_FORMS: readonly TqFormExpectation[] = [];
