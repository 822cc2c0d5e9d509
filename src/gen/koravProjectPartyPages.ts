// The card pages of the Korav overseas office and the project-management system. The party-membership
// page, a designer-made page of its own family, stands in the page-set lists beside them.

import { KORAV_PAGES } from "./KORAVOA/koravPages";
import { PROJECT_PAGES } from "./ZQProjectM/projectPages";
import partyApproval from "./TQPB/tqpb_rdsq/page0";
import type { CardDescription, PageDescription } from "./types";

export const KORAV_PROJECT_PARTY_PAGES: readonly CardDescription[] = [...KORAV_PAGES, ...PROJECT_PAGES];

/** The party-membership page, of the party-building family. */
export const PARTY_BUILDING_PAGES: readonly PageDescription[] = [partyApproval];
