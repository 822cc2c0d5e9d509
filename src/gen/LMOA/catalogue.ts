// The LM expense-sheet kinds: each row gives its directory, titles, layout and the resource ids of
// its two documents where the registry records them; the to-do page and its read-only twin (the
// directory with "1") are derived from it. Both carry the same three templates of the layout.

import type { CardDescription, CardTemplate } from "../types";
import type { LayoutName } from "./layouts";
import { sampleSheet } from "./sheetSample";
import { PHRASES_TEMPLATE, SHEET_HISTORY_TEMPLATE, sheetInfoTemplate } from "./sheetTemplates";

export interface SheetKind {
  readonly dir: string;
  readonly title: string;
  /** The read-only twin's title where it differs. */
  readonly readOnlyTitle?: string;
  readonly layout: LayoutName;
  /** Resource ids of the to-do and the read-only document, where the registry has their records. */
  readonly resources?: readonly [todo: string, readOnly: string];
}

const WEB_CLAIM = "网上报销";

export const SHEET_KINDS: readonly SheetKind[] = [
  {
    dir: "busiApply",
    title: WEB_CLAIM,
    layout: "tripRequest",
    resources: ["1418287824987", "1418287824981"],
  },
  { dir: "car", title: WEB_CLAIM, layout: "claimWithDetails", resources: ["1418287825013", "1418287825015"] },
  {
    dir: "gift",
    title: WEB_CLAIM,
    layout: "claimWithDetails",
    resources: ["1418287825001", "1418287825003"],
  },
  {
    dir: "show",
    title: WEB_CLAIM,
    layout: "claimWithDetails",
    resources: ["1418287825009", "1418287825011"],
  },
  {
    dir: "warm",
    title: WEB_CLAIM,
    layout: "claimWithDetails",
    resources: ["1418287825005", "1418287825007"],
  },
  { dir: "cardRepay", title: "公司卡还款", layout: "cardRepayment" },
  { dir: "common", title: WEB_CLAIM, layout: "generalClaim", resources: ["1418287824991", "1418287824983"] },
  { dir: "general", title: "通用申请单", layout: "generalApplication" },
  { dir: "loan", title: "借款填报", layout: "loan" },
  { dir: "mainMeet", title: "主办会议申请单", readOnlyTitle: "主办会议申请", layout: "hostedApplication" },
  { dir: "mainTrain", title: "主办培训申请", layout: "hostedApplication" },
  {
    dir: "meetApply",
    title: WEB_CLAIM,
    layout: "meetingClaim",
    resources: ["1418287824993", "1418287824995"],
  },
  { dir: "repay", title: "还款", layout: "repayment" },
  { dir: "train", title: WEB_CLAIM, layout: "trainingClaim", resources: ["1418287824997", "1418287824999"] },
  { dir: "travel", title: WEB_CLAIM, layout: "travelClaim", resources: ["1418287824990", "1418287824985"] },
];

/** The request template of every directory; the hook always replaces its parameters. */
export const SHEET_REQUEST = JSON.stringify({
  reqId: 0,
  actionId: 0,
  status: "",
  message: "",
  body: { interface: "GetExpenseSheet", parameters: { sheetCode: "BX0000000000" } },
});

const DATA_TABS = [
  { caption: "单据信息", panel: "data_info" },
  { caption: "历史审批", panel: "data_history" },
] as const;

const SHEET_FLOW = { 单据编号: "BX-2026-1228-07", taskID: "TASK-88231" };

const PHRASES = {
  responseData: {
    是否有内容: true,
    常用语详情: [{ 常用语: "同意" }, { 常用语: "OK" }, { 常用语: "请补充<发票>" }],
  },
};

/** Both variants carry the layout's three templates; the to-do frame adds its message template. */
function templates(kind: SheetKind, todo: boolean): CardTemplate[] {
  return [
    { id: "data_info_content", source: sheetInfoTemplate(kind.layout) },
    { id: "data_history_content", source: SHEET_HISTORY_TEMPLATE },
    { id: "common_content", source: PHRASES_TEMPLATE },
    ...(todo ? [{ id: "sucessWarm_content", file: "YMRAERP/templates/sucessWarm_content.art" }] : []),
  ];
}

function sheetPage(kind: SheetKind, todo: boolean): CardDescription {
  const resourceId = kind.resources?.[todo ? 0 : 1];
  return {
    family: "card",
    system: "LMOA",
    dir: todo ? kind.dir : kind.dir + "1",
    page: "msExpense",
    script: "page0",
    title: todo ? kind.title : (kind.readOnlyTitle ?? kind.title),
    header: false,
    tabs: todo ? [...DATA_TABS, { caption: "审批意见", panel: "data_prove" }] : DATA_TABS,
    ...(todo
      ? {
          opinion: {
            placeholder: "请输入审批意见（退回时必填）",
            extra: { kind: "phrases", caption: "常用语" },
          },
          bottomBar: { agree: "通过", ret: "退回" },
        }
      : {}),
    confirmBoxes: todo ? [{ text: "确认通过此业务申请？" }] : [],
    messageBox: todo,
    templates: templates(kind, todo),
    library: "lmHook",
    style: "msExpense",
    pageScript: { kind: todo ? "lmTodo" : "lmReadOnly" },
    request: SHEET_REQUEST,
    answer: {},
    ...(resourceId === undefined ? {} : { resourceId }),
    sample: {
      flow: SHEET_FLOW,
      values: { data: sampleSheet(kind.layout) },
      submitData: { SubmitTaskByString: { RetCode: "1", RetMsg: "" }, GetCommentWord: PHRASES },
    },
  };
}

/** Every LM page set: each kind's to-do page, then its read-only twin. */
export const LM_PAGES: readonly CardDescription[] = SHEET_KINDS.flatMap((k) => [
  sheetPage(k, true),
  sheetPage(k, false),
]);
