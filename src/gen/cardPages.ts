// The card pages the build renders.

import contractHtlxsp from "./CONTRACT/htlxsp/page0";
import contractSczrsc from "./CONTRACT/sczrsc/page0";
import { KORAV_PROJECT_PARTY_PAGES } from "./koravProjectPartyPages";
import { TRAVEL_ERP_LM_PAGES } from "./travelErpLmPages";
import type { CardDescription } from "./types";

/**
 * The spread keeps the order inside both lists; KORAV_PROJECT_PARTY_PAGES is empty, so it adds no
 * page, and pageSets.ts puts this array last in DOCUMENTS.
 */
export const CARD_PAGES: readonly CardDescription[] = [
  contractHtlxsp,
  contractSczrsc,
  ...TRAVEL_ERP_LM_PAGES,
  ...KORAV_PROJECT_PARTY_PAGES,
];
