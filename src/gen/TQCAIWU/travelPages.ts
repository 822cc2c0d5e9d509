// The TQ finance travel pages. The library tells them apart by the document title, so the titles
// stay exactly as they are. The travel claim is the contract page with the fee classes, the notes
// area and its own library; the trip request has two tabs and no history.

import { contractPage } from "../CONTRACT/contractPage";
import type { CardDescription } from "../types";

/**
 * One sample reply object, shared by the agree and return commands of both pages, so an edit here
 * changes all four.
 */
const AGREED = { protocol: { IsAccess: true } };

/**
 * Base of the travel claim, which spreads it; the trip request also takes its `confirmBoxes`, so a
 * change to the contract page can reach both.
 */
const claim = contractPage("clbx");

/**
 * The spread of `claim` comes first so that the members after it win. Spreading is shallow, which
 * is why `answer`, `sample` and `sample.values` each spread their own base again; without that,
 * the contract page's entries there would be lost. `submits` is replaced whole. The samples vary
 * on purpose-relevant points: `OverReason` is absent, null or filled, `IsExceed` is a boolean or
 * 1, and one hotel name contains markup.
 */
export const travelClaim: CardDescription = {
  ...claim,
  system: "TQCAIWU",
  title: "差旅报销",
  opinion: { placeholder: "请输入审批意见，退回时必填", extra: { kind: "notes" } },
  library: "tqcw",
  style: "tqcw",
  pageScriptFirst: true,
  pageFunctions: "tqcw/claimPage.ts",
  answer: {
    ...claim.answer,
    TrafficFee: {
      kind: "list",
      members: [
        "UserName",
        "TicketType",
        "StartCity",
        "EndCity",
        "StartDate",
        "Sum",
        "IsExceed",
        "OverReason",
      ],
    },
    HotelFee: {
      kind: "list",
      members: [
        "UserName",
        "City",
        "HotelName",
        "StartDate",
        "EndDate",
        "Sum",
        "SumStandard",
        "IsExceed",
        "OverReason",
      ],
    },
  },
  sample: {
    ...claim.sample,
    values: {
      ...claim.sample?.values,
      TrafficFee: [
        {
          UserName: "王晓敏",
          TicketType: "火车票",
          StartCity: "北京",
          EndCity: "上海",
          StartDate: "2026-12-01",
          Sum: "553",
          IsExceed: false,
        },
        {
          UserName: "王晓敏",
          TicketType: "机票",
          StartCity: "上海",
          EndCity: "北京",
          StartDate: "2026-12-04",
          Sum: "1280",
          IsExceed: true,
          OverReason: null,
        },
      ],
      HotelFee: [
        {
          UserName: "王晓敏",
          City: "上海",
          HotelName: "<b>锦江</b>宾馆",
          StartDate: "2026-12-01",
          EndDate: "2026-12-04",
          Sum: "1500",
          SumStandard: "1200",
          IsExceed: 1,
          OverReason: "会期酒店",
        },
      ],
    },
    submits: { SubmitAudit: AGREED, AuditReturn: AGREED },
  },
};

/**
 * Written out in full and not spread from the contract page, so new members there do not arrive
 * here. The keys of `submits` repeat the two commands in `pageScript`; rename them together. In
 * the sample `International` is the string "false", which is truthy in JavaScript, so a plain
 * truth test on it would take the trip for an international one.
 */
export const tripRequest: CardDescription = {
  family: "card",
  system: "TQCAIWU",
  dir: "TripApply",
  page: "page0",
  script: "page0",
  title: "出差申请",
  header: true,
  tabs: [
    { caption: "基本信息", panel: "data_info" },
    { caption: "审批意见", panel: "data_prove" },
  ],
  opinion: { placeholder: "请输入审批意见，退回时必填" },
  bottomBar: { agree: "通过", ret: "退回" },
  confirmBoxes: claim.confirmBoxes,
  messageBox: true,
  templates: [{ id: "data_info_content", file: "TQCAIWU/templates/trip_info_content.art" }],
  library: "tqcw",
  style: "tqcw",
  pageScriptFirst: true,
  pageFunctions: "tqcw/tripPage.ts",
  pageScript: {
    agree: { command: "SubmitApply", emptyOpinion: "同意" },
    ret: { command: "ApplyReturn", emptyOpinion: "不同意", needsOpinion: "退回时意见不能为空！" },
    focusScroll: true,
  },
  answer: {
    TrafficPlan: { kind: "list", members: ["TrafficType", "StartCity", "EndCity", "StartDate"] },
    HotelPlan: { kind: "list", members: ["City", "StartDate", "EndDate"] },
  },
  sample: {
    read: "GetApplyDetails",
    values: {
      ApplyCode: "CCSQ-2026-0412",
      ApplyStartDate: "2026-12-01",
      ApplyEndDate: "2026-12-04",
      ActionType: "项目交流",
      Amount: "3500",
      International: "false",
      Remark: "<i>含</i>会务",
    },
    submits: { SubmitApply: AGREED, ApplyReturn: AGREED },
  },
};
