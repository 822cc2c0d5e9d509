// The TQ office seal, qualification, leave, repair, party-branch, review, achievement and document
// forms the build renders.

import AchieveReu from "./AchieveReu/page0";
import Achievemen from "./Achievemen/page0";
import BranchActi from "./BranchActi/page0";
import ChangeFile from "./ChangeFile/page0";
import ComputerPa from "./ComputerPa/page0";
import CreateNewF from "./CreateNewF/page0";
import EquipmentR from "./EquipmentR/page0";
import FinaApplyF from "./FinaApplyF/page0";
import FinanceSealsApply from "./FinanceSealsApply/page0";
import GeneralEmp from "./GeneralEmp/page0";
import GetHRSealApply from "./GetHRSealApply/page0";
import HRTrainApp from "./HRTrainApp/page0";
import KnowlageAp from "./KnowlageAp/page0";
import LawApplyFl from "./LawApplyFl/page0";
import LeadLeave from "./LeadLeave/page0";
import LeadLeaveR from "./LeadLeaveR/page0";
import ManageRevi from "./ManageRevi/page0";
import ManageRevR from "./ManageRevR/page0";
import MarketAppl from "./MarketAppl/page0";
import marketapl from "./marketapl/page0";
import OtherApply from "./OtherApply/page0";
import OtherAptit from "./OtherAptit/page0";
import PartyBranc from "./PartyBranc/page0";
import ProjectRev from "./ProjectRev/page0";
import ReviewRepo from "./ReviewRepo/page0";
import ReviewSche from "./ReviewSche/page0";
import SealApplyFlow from "./SealApplyFlow/page0";
import SealProOth from "./SealProOth/page0";
import sealproAF from "./sealproAF/page0";
import SuppApply from "./SuppApply/page0";
import type { PageDescription } from "../types";

/**
 * Collects thirty page descriptions, each the default export of a `page0` module, into one
 * read-only list whose order is independent of the imports. Two entries are derived from others
 * here: `marketapl` is built by `copyOf` from `LawApplyFl`, and `sealproAF` from `SealProOth`. A
 * change to either base therefore reaches its copy as well, except in the fields the copy
 * overrides, such as `dir` and `idBase`. `copyOf` spreads only the top level, so base and copy
 * share the same nested tabs and rows. `marketapl` and `MarketAppl` are separate pages with
 * separate imports; keep both when editing by name.
 */
export const SEAL_FORMS: readonly PageDescription[] = [
  KnowlageAp,
  FinaApplyF,
  LawApplyFl,
  OtherApply,
  marketapl,
  HRTrainApp,
  SuppApply,
  SealApplyFlow,
  GetHRSealApply,
  FinanceSealsApply,
  MarketAppl,
  SealProOth,
  sealproAF,
  OtherAptit,
  LeadLeave,
  LeadLeaveR,
  ComputerPa,
  EquipmentR,
  BranchActi,
  PartyBranc,
  ManageRevi,
  ManageRevR,
  ReviewSche,
  ReviewRepo,
  ProjectRev,
  Achievemen,
  AchieveReu,
  ChangeFile,
  CreateNewF,
  GeneralEmp,
];
