// The TQ office HR forms the build renders.

import HRContract from "./HRContract/page0";
import type { PageDescription } from "../types";

export const HR_FORMS: readonly PageDescription[] = [HRContract];
