// Expectations of the Korav overseas office, project-management and party-membership pages.

import type { CardPageExpectation } from "./cardPages.table";

export const KORAV_PROJECT_PARTY_PAGES: readonly CardPageExpectation[] = [];
