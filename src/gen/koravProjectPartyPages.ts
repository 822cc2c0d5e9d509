// The card pages of the Korav overseas office and the project-management system. The party-membership
// page, a designer-made page of its own family, stands in the page-set lists beside them.

import type { CardDescription } from "./types";

export const KORAV_PROJECT_PARTY_PAGES: readonly CardDescription[] = [];
