// The seal-use pages: one seal detail page copied per step, and the choose-auditor page that four
// steps open to pick the next handlers. A page states only its step, ids, buttons and where its copy
// differs; everything else is built here once.

import type { ActionButton, Column, Row, SampleHints, YmraDescription, YmraRow } from "../types";
import { READ_ONLY_MENU, YMRA_FRAME } from "./frame";

/** The header title of every seal page. */
export const SEAL_HEADING = "印章申请";

/** The warning dialog's text in the markup, until the engine sets its own. */
const WARNING_TEXT = "请选择人员！";

type Envelope = Readonly<Record<string, unknown>>;

/** An interface envelope as the seal pages write it: ids "0", empty status and message. */
export function envelope(
  iface: string,
  parameters: Readonly<Record<string, string>>,
  ids: string | number = "0",
): Envelope {
  return { reqId: ids, actionId: ids, status: "", message: "", body: { interface: iface, parameters } };
}

const CONTENT_PARAMS = { instanceID: "", userID: "", tmpID: "" } as const;

/** The read template of a seal detail page, which the engine fills from the flow parameters. */
export const SEAL_READ = envelope("oaflow_get_Contentforyinzhang", CONTENT_PARAMS);

/** Some copies write the interface with a blank in it; the engine's merge replaces the body anyway. */
export const SEAL_READ_BLANK = envelope("oaflow_get_ Contentforyinzhang", CONTENT_PARAMS);

/** The template of the choose-auditor read and of its 确定 on the seal pages. */
export const AUDIT_USER_LIST = envelope("oaflow_get_AuditUserList", {
  instanceId: "",
  activityName: "",
  nextActivityName: "",
  tmpid: "",
});

/** A button as the page gives it; ids are generated from the page's id base. */
export type SealButton =
  | { readonly caption: string; readonly direct: true; readonly request?: Envelope }
  | { readonly caption: string; readonly page: string };

export const direct = (caption: string, request?: Envelope): SealButton => ({
  caption,
  direct: true,
  request,
});
export const handOn = (caption: string, page: string): SealButton => ({ caption, page });

/** Direct buttons leave for the to-do list when done; page buttons carry only their target. */
function actionButtons(idBase: number, buttons: readonly SealButton[]): ActionButton[] {
  return buttons.map((b, i) => {
    const id = String(idBase + 900 + i);
    return "page" in b
      ? { id, caption: b.caption, kind: "page", page: b.page }
      : {
          id,
          caption: b.caption,
          kind: "direct",
          callback: "returnBacklog",
          request: b.request ?? SEAL_READ,
        };
  });
}

export interface SealDetailPage {
  readonly dir: string;
  readonly page: "page0" | "page1";
  readonly resourceId: string;
  readonly idBase: number;
  readonly opinionCaption: "审核内容:" | "审批意见:";
  readonly buttons: readonly SealButton[];
  /** Where the copy differs from the others. */
  readonly copy?: {
    /** No "申请份数:" row. */
    readonly noCount?: boolean;
    readonly reasonCaption?: string;
    readonly auditCaption?: string;
    readonly attachmentWidths?: readonly [string, string];
    /** The title key as the page description writes it. */
    readonly titleKey?: string;
    /** The read template's ids as numbers. */
    readonly numericIds?: boolean;
    /** The page script builds the attachment record without the name. */
    readonly interfaceAttachments?: boolean;
  };
  readonly sample?: SampleHints;
}

const AUDIT_COLUMNS: readonly Column[] = [
  { caption: "审批", key: "AuditStepTitle", width: "25%" },
  { caption: "审批人", key: "AuditContent.AuditStepPeop", width: "25%" },
  { caption: "意见", key: "AuditContent.AuditStepSugg", width: "25%" },
  { caption: "日期", key: "AuditContent.AuditStepDate", width: "25%" },
];

function sealDetailRows(p: SealDetailPage): YmraRow[] {
  const c = p.copy ?? {};
  const [nameWidth, actionWidth] = c.attachmentWidths ?? ["70%", "30%"];
  const pairs: ReadonlyArray<readonly [string, string]> = [
    ["标题:", c.titleKey ?? "txtPeo"],
    ["申请类别:", "AppType"],
    ["用印单位/部门:", "txtDep"],
    ["申请人:", "txtApplyName"],
    ["联系人电话:", "txtPhone"],
    ["联系人邮箱:", "txtApplyMail"],
    ["申请时间:", "Create_Time"],
    ...(c.noCount ? [] : [["申请份数:", "txtAppCount"] as const]),
  ];
  return [
    ...pairs.map(([caption, key]): Row => ({ kind: "pair", caption, key })),
    { kind: "heading", text: c.reasonCaption ?? "申请原因:" },
    { kind: "value", key: "txtApplyReas" },
    { kind: "heading", text: p.opinionCaption, readOnly: "hide" },
    {
      kind: "textarea",
      name: "suggestion",
      key: "suggestion",
      bound: true,
      isrequired: "0",
      readOnly: "hide",
    },
    { kind: "heading", text: c.auditCaption ?? "审批信息:" },
    { kind: "table", listKey: "AuditList", columns: AUDIT_COLUMNS },
    {
      kind: "table",
      listKey: "Attachment",
      columns: [
        { caption: "附件名称", key: "FileName", width: nameWidth, cell: { sample: "附件.docx" } },
        { caption: "操作", key: "DownloadButton", width: actionWidth, cell: { sample: "下载" } },
      ],
    },
  ];
}

/** A seal detail page: the entry page of its step. */
export function sealDetail(p: SealDetailPage): YmraDescription {
  const c = p.copy ?? {};
  return {
    ...YMRA_FRAME,
    system: "ZADEVU",
    dir: p.dir,
    page: p.page,
    idBase: p.idBase,
    resourceId: p.resourceId,
    heading: SEAL_HEADING,
    request: JSON.stringify(
      c.numericIds ? envelope("oaflow_get_Contentforyinzhang", CONTENT_PARAMS, 0) : SEAL_READ,
    ),
    entryPage: true,
    script: {
      variant: "flowParams",
      attachment: c.interfaceAttachments ? "interface" : "named",
      filler: "fillAuditTable",
      readOnly: READ_ONLY_MENU,
    },
    rows: sealDetailRows(p),
    actionButtons: actionButtons(p.idBase, p.buttons),
    dialogs: { opinion: true, opinionTitle: "核稿", warning: true, warningText: WARNING_TEXT },
    sample: p.sample ?? sealSample("公司印章使用申请"),
  };
}

/** The audit record of a sample item: a step with two entries, then a step with one. */
const SAMPLE_AUDITS = [
  {
    AuditStepTitle: "部门领导审批",
    AuditContent: [
      { AuditStepPeop: "刘志强", AuditStepSugg: "同意", AuditStepDate: "2026-12-22 16:40" },
      {
        AuditStepPeop: "赵丽华",
        AuditStepSugg: "同意，<b>请尽快</b>用印",
        AuditStepDate: "2026-12-23 09:05",
      },
    ],
  },
  {
    AuditStepTitle: "公司办公室审核",
    AuditContent: [{ AuditStepPeop: "孙伟", AuditStepSugg: "已阅", AuditStepDate: "2026-12-24 10:15" }],
  },
];

/** A sample seal item of the given kind: the audit record, one attachment, a title for the hand-over. */
export function sealSample(kind: string): SampleHints {
  return {
    flow: { msgSource: kind },
    values: {
      flowType: kind,
      AuditBtnInfo: [],
      AuditList: SAMPLE_AUDITS,
      Attachment: [
        {
          FileName: "用印材料.pdf",
          DownloadButton: `<a href="javascript:downloadAttachment('A-77','用印材料.pdf')">下载</a>`,
        },
      ],
      Title: "合同用印申请",
      OrgId: "175",
    },
  };
}

/** Handlers of the sample items' people trees: two departments, one section below the second. */
export const SAMPLE_AUDITORS: readonly Readonly<Record<string, unknown>>[] = [
  { id: "d10", name: "综合管理部", isParent: true },
  { id: "u101", pId: "d10", name: "王海峰", isParent: false },
  { id: "u102", pId: "d10", name: "李静", isParent: false },
  { id: "d20", name: "法律事务部", isParent: true },
  { id: "d21", pId: "d20", name: "合同科", isParent: true },
  { id: "u211", pId: "d21", name: "张晓明", isParent: false },
];

export interface ChooseAuditorPage {
  readonly dir: string;
  readonly resourceId: string;
  readonly idBase: number;
  readonly opinionCaption: string;
  /** The step the page hands on from, as its sample answer names it. */
  readonly step: string;
  /** What the detail page stored before the jump, for the sample item's tests. */
  readonly stored: Readonly<Record<string, string>>;
  /** The seal kind the sample answer names, so that 确定 takes the seal body; none on other flows. */
  readonly sampleKind?: string;
  /** Where a flow's page differs from the seal pages. */
  readonly copy?: {
    readonly heading?: string;
    readonly read?: Envelope;
    readonly confirm?: Envelope;
    readonly script?: Partial<YmraDescription["script"]>;
  };
}

/** A choose-auditor page: the opinion carried over, the people tree and one 确定. */
export function chooseAuditor(p: ChooseAuditorPage): YmraDescription {
  const c = p.copy ?? {};
  return {
    ...YMRA_FRAME,
    system: "ZADEVU",
    dir: p.dir,
    page: "page0",
    idBase: p.idBase,
    resourceId: p.resourceId,
    heading: c.heading ?? SEAL_HEADING,
    request: JSON.stringify(c.read ?? AUDIT_USER_LIST),
    script: { variant: "flowParams", attachment: "named", filler: "fillPlainTable", ...c.script },
    rows: [
      { kind: "hiddenInput", name: "multiTree", key: "multiTree", value: "", bound: true },
      { kind: "heading", text: p.opinionCaption },
      { kind: "textarea", name: "suggestion", key: "suggestion", isrequired: "0" },
      { kind: "people" },
    ],
    actionButtons: [
      {
        id: String(p.idBase + 900),
        caption: "确定",
        kind: "direct",
        callback: "returnBacklog",
        request: c.confirm ?? AUDIT_USER_LIST,
      },
    ],
    dialogs: { opinion: false, warning: true, warningText: WARNING_TEXT },
    hook: { module: "hooks/choosePeople.ts" },
    sample: {
      values: {
        flowTypeName: p.step,
        ...(p.sampleKind === undefined ? {} : { flowType: p.sampleKind }),
        multiTree: "1",
        selectMembers: SAMPLE_AUDITORS,
      },
      stored: p.stored,
    },
  };
}
