// The official-document flow: the document page of each step (and the issued-document page), the
// step's history page and its people pages. Each kind is one design; a step's page names its menu.

import type { ActionButton, SampleHints, YmraDescription } from "../types";
import { DOC_TEST_TEMPLATE, EVENT_WAYS, interfaceEnvelope, READ_ONLY_MENU, YMRA_FRAME } from "./frame";

/**
 * Builds the page descriptions of the official-document flow with three builders: one for a step's
 * document, one for its history and one for choosing whom it is handed to. Each spreads
 * `YMRA_FRAME`, lays its own fields over it, and turns its read request into JSON text. All three
 * use the script settings below, which only the document page may extend with a read-only view. A
 * document page receives its menu ready made from the caller, while a people page derives its
 * buttons from captions. Constant objects are shared between the results, so changing a
 * description in place would alter the others too.
 */
const SCRIPT = { variant: "directAlwaysSubmit", attachment: "twoKey", filler: "fillPlainTable" } as const;

/** A menu button of a document page: page buttons carry a target only, the others the action template. */
export function docAction(
  id: string,
  caption: string,
  kind: "dialog" | "direct" | "page",
  target: string,
): ActionButton {
  // This case must return first: for a page button `target` is the page to open, while below it is
  // read as a callback name.
  if (kind === "page") return { id, caption, kind, page: target };
  // Only the exact text "returnBacklog" selects that callback; every other target, an empty one
  // included, becomes "returnDetail". The target never reaches the request, which is the same
  // template for both kinds.
  return {
    id,
    caption,
    kind,
    callback: target === "returnBacklog" ? "returnBacklog" : "returnDetail",
    request: DOC_TEST_TEMPLATE,
  };
}

/** The sample document every step's item opens on; its people are in PEOPLE_SAMPLE. */
/** Every interface a document flow's action sends; the sample back end takes each one as done. */
const DOCUMENT_ACTIONS = [
  "oaSendPostSubmitSFAction",
  "oaDocTest",
  "oaDocCheck",
  "oaDocReCheck",
  "oaDocSecondCheck",
  "oaDocMeet",
  "oaDocApprove",
  "oaUpdateReceiveUser",
  "oaCancelTest",
  "oaCancelCheck",
  "oaCancelReCheck",
  "oaCancelSecondCheck",
  "oaUndoMeeting",
];

/**
 * `step` and `flowType` fill just the two flow fields; the rest of the sample document is the same
 * for every step. `submits` is made by mapping each name in `DOCUMENT_ACTIONS` to its own `{
 * RetCode: "2" }`, a string here, so a new action interface gets a sample answer only once it is
 * added to that list.
 */
function documentSample(step: string, flowType: string): SampleHints {
  return {
    values: {
      flowTypeName: step,
      flowType,
      SFID: "sf-2026-207",
      OrgId: "175",
      orgName: "综合管理部",
      userId: "u1024",
      realName: "陈建国",
      Title: "关于印发《年度预算管理办法》的通知",
      SF_WenHao: "办〔2026〕12号",
      DraftorID: "u5",
      DraftorName: "郑五",
      DraftOrgName: "综合管理部",
      DraftDate: "2026-12-21",
      TestorName: "孙丽",
      TestSuggestion: "同意，请核稿。",
      TestDate: "2026-12-22",
      CheckorName: "周杰",
      CheckSuggestion: "已核，文字无误。",
      CheckDate: "2026-12-23",
      SF_ZhuSong: "公司各部门",
      SF_ChaoSong: "公司领导",
      PreAction: "1",
      ApproverInfo: [],
      Attachment: [
        {
          FileName: "预算管理办法.docx",
          DownloadButton: `<a href="javascript:downloadAttachment('att-207','预算管理办法.docx')">下载</a>`,
        },
      ],
    },
    submits: Object.fromEntries(DOCUMENT_ACTIONS.map((s) => [s, { RetCode: "2" }])),
  };
}

interface DocumentPage {
  readonly dir: string;
  readonly page: string;
  readonly idBase: number;
  readonly resourceId: string;
  /**
   * Reaches the page only as the sample's `flowTypeName`; the heading stays "发文稿纸" whatever the
   * step.
   */
  readonly step: string;
  /**
   * Used as given, in this order, with ids the caller has already chosen.
   */
  readonly actions: readonly ActionButton[];
  /** The header of the attachment table's second column. */
  readonly downloadCaption?: string;
  /** The issued-document page opens read-only for flow `state` "1". */
  readonly readOnly?: boolean;
  /**
   * Sample data only; "发文" when left out.
   */
  readonly flowType?: string;
}

/**
 * The rows are fixed for every step, so an edit here changes all document pages at once; callers
 * vary the menu, the download caption and the read-only view. The caption falls back to "操作" only
 * when undefined, so an empty string would stay empty.
 */
export function documentPage(p: DocumentPage): YmraDescription {
  // The frame comes first so that the fields after it win over any of the same name.
  return {
    ...YMRA_FRAME,
    system: "ZADEVU",
    dir: p.dir,
    page: p.page,
    idBase: p.idBase,
    resourceId: p.resourceId,
    heading: "发文稿纸",
    request: JSON.stringify(
      interfaceEnvelope("oaGetSFDocReaderById", { UserID: "wangli", SFID: "20150601001" }),
    ),
    script: p.readOnly ? { ...SCRIPT, readOnly: READ_ONLY_MENU } : SCRIPT,
    entryPage: true,
    rows: [
      { kind: "titleLink", caption: "标题:", key: "Title" },
      { kind: "pair", caption: "文号:", key: "SF_WenHao" },
      { kind: "pair", caption: "拟稿部室:", key: "DraftOrgName" },
      { kind: "columns", caption: "拟稿人：", keys: ["DraftorName", "DraftDate"] },
      { kind: "columns", caption: "部室负责人：", keys: ["TestorName", "TestSuggestion", "TestDate"] },
      { kind: "columns", caption: "核稿人：", keys: ["CheckorName", "CheckSuggestion", "CheckDate"] },
      { kind: "pair", caption: "主送单位:", key: "SF_ZhuSong" },
      { kind: "pair", caption: "抄送单位:", key: "SF_ChaoSong" },
      { kind: "heading", text: "签发" },
      {
        kind: "table",
        listKey: "ApproverInfo",
        columns: [
          { caption: "签发人", key: "ApproverName", cell: { sample: "信息" } },
          { caption: "签发意见", key: "Suggestion", cell: { sample: "信息" } },
          { caption: "签发日期", key: "ApproveDate", cell: { sample: "信息" } },
        ],
      },
      { kind: "heading", text: "会稿" },
      {
        kind: "table",
        listKey: "MeetInfo",
        columns: [
          { caption: "会签人", key: "MeetorName", cell: { sample: "信息" } },
          // The back end writes the countersign opinion in lower case.
          { caption: "会签意见", key: "suggestion", cell: { sample: "信息" } },
          { caption: "会签日期", key: "MeetDate", cell: { sample: "信息" } },
        ],
      },
      {
        kind: "table",
        listKey: "Attachment",
        columns: [
          { caption: "附件名称", key: "FileName", cell: { sample: "附件.docx" } },
          { caption: p.downloadCaption ?? "操作", key: "DownloadButton", cell: { sample: "下载" } },
        ],
      },
    ],
    actionButtons: p.actions,
    dialogs: { opinion: true, opinionTitle: "核稿", warning: true },
    sample: documentSample(p.step, p.flowType ?? "发文"),
  };
}

/**
 * The page name is fixed to "page0", so one directory can hold one history page, and a document
 * page beside it needs another name. It has no menu and both dialogs are off, since the page only
 * lists records.
 */
export function historyPage(dir: string, idBase: number, resourceId: string): YmraDescription {
  return {
    ...YMRA_FRAME,
    system: "ZADEVU",
    dir,
    page: "page0",
    idBase,
    resourceId,
    heading: "历史记录",
    request: JSON.stringify(interfaceEnvelope("oaGetSFHistory", { SFID: "20150601001" })),
    script: SCRIPT,
    noMenu: true,
    rows: [
      {
        kind: "table",
        listKey: "List",
        columns: [
          { caption: "操作", key: "procession", cell: { sample: "显示字段" } },
          { caption: "操作人", key: "User_Name", cell: { sample: "显示字段" } },
          { caption: "建议", key: "Suggestion", cell: { sample: "显示字段" } },
          { caption: "操作时间", key: "CreateDate", cell: { sample: "显示字段" } },
        ],
      },
    ],
    dialogs: { opinion: false, warning: false },
    sample: { stored: { jumpIn: "true", button_text: "历史记录" } },
  };
}

/** The people a document is handed on to: two departments, the second with a section. */
const PEOPLE_SAMPLE = [
  { id: "d1", name: "综合管理部", isParent: true },
  { id: "u11", name: "王五", isParent: false, pId: "d1" },
  { id: "u12", name: "赵六", isParent: false, pId: "d1" },
  { id: "d2", name: "财务部", isParent: true },
  { id: "d21", name: "预算科", isParent: true, pId: "d2" },
  { id: "u211", name: "钱七", isParent: false, pId: "d21" },
];

/** The direct hand-on button of a people page. */
function handOn(id: string, caption: string): ActionButton {
  // Gives the same result as `docAction` called with "direct" and "returnBacklog".
  return { id, caption, kind: "direct", callback: "returnBacklog", request: DOC_TEST_TEMPLATE };
}

interface PeoplePage {
  readonly dir: string;
  /**
   * Decides between single and multiple choice; no separate flag exists.
   */
  readonly page: "page1" | "page2";
  readonly idBase: number;
  readonly resourceId: string;
  /**
   * One button per caption, in order. The first also serves as the sample's stored `button_text`,
   * so an empty list leaves that undefined and the page without buttons.
   */
  readonly captions: readonly string[];
}

/** A people page: page1 chooses one handler, page2 several (it also binds `multiTree`). */
export function peoplePage(p: PeoplePage): YmraDescription {
  // Only page2 gets the bound `multiTree` input, placed before the other rows. The sample supplies
  // `multiTree` on both pages, but page1 has no row for it.
  const multi = p.page === "page2";
  // Button ids are `idBase` + 101 + position: a base of 1480177400000 with two captions gives
  // "1480177400101" and "1480177400102". Thirteen-digit sums are exact in a number, and `String`
  // makes the text an id needs. Inserting a caption ahead of others shifts the ids of those after
  // it.
  return {
    ...YMRA_FRAME,
    system: "ZADEVU",
    dir: p.dir,
    page: p.page,
    idBase: p.idBase,
    resourceId: p.resourceId,
    heading: "发文稿纸",
    request: JSON.stringify(interfaceEnvelope("oaGetOrgUsersByOrgIdPurviewStr", { OrgID: "", Action: "" })),
    script: SCRIPT,
    rows: [
      ...(multi
        ? [{ kind: "hiddenInput", name: "multiTree", key: "multiTree", value: "", bound: true } as const]
        : []),
      { kind: "heading", text: "通知内容" },
      { kind: "textarea", name: "Suggestion", key: "Suggestion" },
      { kind: "heading", text: "通知方式" },
      EVENT_WAYS,
      { kind: "people" },
    ],
    actionButtons: p.captions.map((c, i) => handOn(String(p.idBase + 101 + i), c)),
    dialogs: { opinion: false, warning: true, warningText: "请选择人员！" },
    hook: { module: "hooks/choosePeople.ts" },
    sample: {
      values: { SFID: "sf-2026-207", userId: "u1024", multiTree: "1", selectMembers: PEOPLE_SAMPLE },
      stored: {
        jumpIn: "true",
        button_text: p.captions[0],
        OrgID: "175",
        Title: "关于印发《年度预算管理办法》的通知",
      },
    },
  };
}
