// The card pages the build renders.

import contractHtlxsp from "./CONTRACT/htlxsp/page0";
import contractSczrsc from "./CONTRACT/sczrsc/page0";
import type { CardDescription } from "./types";

export const CARD_PAGES: readonly CardDescription[] = [contractHtlxsp, contractSczrsc];
