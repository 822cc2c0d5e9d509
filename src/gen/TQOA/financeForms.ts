// The TQ office finance, contract, sales and stock forms the build renders.

import BidSealApt from "./BidSealApt/page0";
import BillApply from "./BillApply/page0";
import BillOutSto from "./BillOutSto/page0";
import ContractLe from "./ContractLe/page0";
import InStorageF from "./InStorageF/page0";
import IncomeCont from "./IncomeCont/page0";
import LectureFee from "./LectureFee/page0";
import OlderCapitalPayment from "./989/page0";
import PersonnelS from "./PersonnelS/page0";
import ProjectExt from "./ProjectExt/page0";
import Responsibi from "./Responsibi/page0";
import ReviewCapi from "./ReviewCapi/page0";
import ReviewCapitalApply from "./ReviewCapitalApply/page0";
import Scientific from "./Scientific/page0";
import SellCreate from "./SellCreate/page0";
import SellOfferA from "./SellOfferA/page0";
import TradePurch from "./TradePurch/page0";
import type { PageDescription } from "../types";

/**
 * Gathers the default exports of the form modules into one list; each description is already built
 * when its module loads, so nothing is computed here. A new form needs both an import and an
 * entry, as an import alone leaves it out of the list. ReviewCapi copies ReviewCapitalApply
 * through its own import, so their order here does not affect that copy.
 */
export const FINANCE_FORMS: readonly PageDescription[] = [
  BillApply,
  BillOutSto,
  InStorageF,
  ContractLe,
  IncomeCont,
  BidSealApt,
  OlderCapitalPayment,
  ReviewCapitalApply,
  ReviewCapi,
  Responsibi,
  LectureFee,
  ProjectExt,
  SellCreate,
  SellOfferA,
  PersonnelS,
  Scientific,
  TradePurch,
];
