// The TQ office seal, qualification, leave, repair, party-branch, review, achievement and document
// forms the build renders.

import type { PageDescription } from "../types";

export const SEAL_FORMS: readonly PageDescription[] = [];
