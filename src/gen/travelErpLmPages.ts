// The card pages of the TQ finance travel forms, the Ymra ERP fund approval and the LM expense sheets.

import { LM_PAGES } from "./LMOA/catalogue";
import tripApply from "./TQCAIWU/TripApply/page0";
import travelClaim from "./TQCAIWU/clbx/page0";
import erpApproval from "./YMRAERP/zjsp/page0";
import type { CardDescription } from "./types";

export const TRAVEL_ERP_LM_PAGES: readonly CardDescription[] = [
  tripApply,
  travelClaim,
  erpApproval,
  ...LM_PAGES,
];
