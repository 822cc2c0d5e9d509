// The TQ office HR forms the build renders.

import ConversioB from "./ConversioB/page0";
import Conversion from "./Conversion/page0";
import EmpInternalTransfer from "./EmpInternalTransfer/page0";
import EmployeeResign from "./EmployeeResign/page0";
import HRBusiness from "./HRBusiness/page0";
import HRContract from "./HRContract/page0";
import HREmployme from "./HREmployme/page0";
import HRHousingF from "./HRHousingF/page0";
import HRResumeAr from "./HRResumeAr/page0";
import HRSocialSe from "./HRSocialSe/page0";
import InternalTr from "./InternalTr/page0";
import InwardReco from "./InwardReco/page0";
import OverseasTr from "./OverseasTr/page0";
import type { PageDescription } from "../types";

/**
 * Gathers the default export of thirteen HR form pages into one read-only list, so a page module
 * joins this list only by being both imported and named in the array. The array keeps its own
 * order, which differs from the alphabetical imports, so sorting it changes what an index yields.
 */
export const HR_FORMS: readonly PageDescription[] = [
  HRContract,
  OverseasTr,
  HREmployme,
  HRResumeAr,
  EmployeeResign,
  ConversioB,
  Conversion,
  EmpInternalTransfer,
  HRBusiness,
  HRHousingF,
  HRSocialSe,
  InternalTr,
  InwardReco,
];
