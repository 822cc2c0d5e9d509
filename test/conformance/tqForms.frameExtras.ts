// What some TQ office forms add to the frame, transcribed from their forms' accounts and kept apart from
// the rows: the scripts a page loads beyond the frame's own, and whether its opinion box carries the
// designer's required mark (`isrequired` "0"), for the forms whose account says either way.

/** Scripts beyond the frame's: in the head after the mobile page kit, or after the page script. */
export interface ExtraScripts {
  readonly head?: readonly string[];
  readonly afterPageScript?: readonly string[];
}

/** The frame's scripts in load order, the page's own script last. */
export const FRAME_SCRIPTS = {
  head: ["js/kit/dom.js", "js/common.js", "js/kit/mobile.js"],
  body: [
    "js/date.js",
    "/container.js",
    "coreLib/OvrelLib.js",
    "js/kit/tree.js",
    "js/tqoa/template.js",
    "page0.js",
  ],
} as const;

const APP_IN_HEAD: ExtraScripts = { head: ["js/App.js"] };

export const EXTRA_SCRIPTS: Readonly<Record<string, ExtraScripts>> = {
  "TQOA/HRBusiness": APP_IN_HEAD,
  "TQOA/HRHousingF": APP_IN_HEAD,
  "TQOA/HRSocialSe": APP_IN_HEAD,
  "TQOA/InternalTr": APP_IN_HEAD,
  // The referral-bonus page loads it after its page script instead.
  "TQOA/InwardReco": { afterPageScript: ["js/App.js"] },
  "TQOA/SuppApply": APP_IN_HEAD,
  // The only form with a date field loads the date scroller.
  "TQOA/EmployeeResign": { head: ["js/kit/scroller.js"] },
};

const MATTER_SEAL_USE = [
  "KnowlageAp",
  "FinaApplyF",
  "LawApplyFl",
  "OtherApply",
  "marketapl",
  "HRTrainApp",
  "SuppApply",
];
const MARKED = [
  ...MATTER_SEAL_USE,
  "SealApplyFlow",
  "GetHRSealApply",
  "FinanceSealsApply",
  "MarketAppl",
  "SealProOth",
  "sealproAF",
  "OtherAptit",
  "ProjectRev",
  "Achievemen",
  "AchieveReu",
  "ChangeFile",
  "CreateNewF",
  "GeneralEmp",
];
const NOT_REQUIRED = [
  "LectureFee",
  "ProjectExt",
  "SellCreate",
  "SellOfferA",
  "PersonnelS",
  "Scientific",
  "TradePurch",
  "LeadLeave",
  "LeadLeaveR",
  "ComputerPa",
  "EquipmentR",
];

export const OPINION_REQUIRED: Readonly<Record<string, boolean>> = Object.fromEntries([
  ...MARKED.map((dir) => ["TQOA/" + dir, true] as const),
  ...NOT_REQUIRED.map((dir) => ["TQOA/" + dir, false] as const),
]);
