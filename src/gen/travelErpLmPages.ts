// The card pages of the TQ finance travel forms, the Ymra ERP fund approval and the LM expense sheets.

import type { CardDescription } from "./types";

export const TRAVEL_ERP_LM_PAGES: readonly CardDescription[] = [];
