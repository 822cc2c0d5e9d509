// Expectations of the TQ finance travel pages, the ERP fund approval and the LM expense sheets.

import type { CardPageExpectation } from "./cardPages.table";

export const TRAVEL_ERP_LM_PAGES: readonly CardPageExpectation[] = [];
