// The rules detail pages: the proposal, its attachments and the two audit records, with the step's
// actions. The legal department's page is the base; the manager's page and the archive page state
// where they differ.

import type { ActionButton, Column, SampleHints, YmraDescription, YmraRow } from "../types";
import { READ_ONLY_MENU, YMRA_FRAME } from "./frame";
import { envelope } from "./sealPages";

export const RULES_HEADING = "规章制度";

/** The read template as the designer left it, with sample values; the engine rebuilds the request. */
export const RULES_READ = envelope("oaflow_get_Content", { UserID: "admin", SFID: "1024" });

/** The four actions of every rules detail page, in menu order. */
export const RULES_CAPTIONS = ["报法律部门审核", "报部门经理审批", "退回，不同意", "转发文"] as const;
type RulesCaption = (typeof RULES_CAPTIONS)[number];

export interface RulesDetailPage {
  readonly dir: string;
  readonly page: "page0" | "page1";
  readonly resourceId: string;
  readonly idBase: number;
  readonly applicantCaption: "立项申请人:" | "项目申请人:";
  /** The heading of the attachment table's second column. */
  readonly downloadCaption: "操作" | "下载";
  /** The opinion box "审核内容"; pages without one have no opinion of their own. */
  readonly opinion: boolean;
  /** Captions that open a page (the choose-auditor page) instead of submitting. */
  readonly pageButtons?: Readonly<Partial<Record<RulesCaption, string>>>;
  /** Captions for which the engine holds no body and the page can fill none: removed at start. */
  readonly notOffered?: readonly RulesCaption[];
  readonly sample?: SampleHints;
}

const record = (listKey: string, person: string, opinion: string, date: string): YmraRow => ({
  kind: "table",
  listKey,
  columns: [person, opinion, date].map((caption, i): Column => ({
    caption,
    key: ["AuditStepPeop", "AuditStepSugg", "AuditStepDate"][i],
    cell: { sample: "信息" },
  })),
});

const below = (caption: string, key: string): YmraRow[] => [
  { kind: "heading", text: caption },
  { kind: "value", key },
];

function rows(p: RulesDetailPage): YmraRow[] {
  const pairs: ReadonlyArray<readonly [string, string]> = [
    [p.applicantCaption, "txtApplyName"],
    ["申请单位/部门:", "txtDep"],
    ["制度名称:", "txtRuleName"],
    ["制定方式:", "txtRuleMethod"],
    ["制度级别:", "txtRuleLevel"],
    ["制度类别:", "txtRuleType"],
  ];
  const manager = !p.opinion;
  return [
    ...pairs.map(([caption, key]): YmraRow => ({ kind: "pair", caption, key })),
    ...below("立章目的及依据", "txtTarget"),
    ...below("项目的必要性和可行性", "txtPrjNecFea"),
    ...below("主要思路", "txtMainIdeas"),
    ...below("项目进度及计划", "txtProgress"),
    {
      kind: "table",
      listKey: "Attachment",
      columns: [
        { caption: "附件名称", key: "FileName", cell: { sample: "附件.docx" } },
        { caption: p.downloadCaption, key: "DownloadButton", cell: { sample: "下载" } },
      ],
    },
    ...(p.opinion
      ? ([
          { kind: "heading", text: "审核内容", readOnly: "hide" },
          { kind: "divider" },
          { kind: "textarea", name: "suggestion", key: "suggestion", bound: true },
        ] satisfies YmraRow[])
      : []),
    ...(manager
      ? ([{ kind: "heading", text: "审批记录" }] satisfies YmraRow[])
      : ([{ kind: "heading", text: "审核记录" }, { kind: "divider" }] satisfies YmraRow[])),
    record("bmjlAuditList", "部门经理审批人", "审批信息", "审批时间"),
    record("flbmAuditList", "法律部门审核人", manager ? "审核意见" : "审核信息", "审核时间"),
    ...(manager ? ([{ kind: "divider" }] satisfies YmraRow[]) : []),
  ];
}

function buttons(p: RulesDetailPage): ActionButton[] {
  return RULES_CAPTIONS.map((caption, i): ActionButton => {
    const id = String(p.idBase + 900 + i);
    const page = p.pageButtons?.[caption];
    return page !== undefined
      ? { id, caption, kind: "page", page }
      : { id, caption, kind: "direct", callback: "returnBacklog", request: RULES_READ };
  });
}

/** A rules detail page: the entry page of its step. */
export function rulesDetail(p: RulesDetailPage): YmraDescription {
  return {
    ...YMRA_FRAME,
    system: "ZADEVU",
    dir: p.dir,
    page: p.page,
    idBase: p.idBase,
    resourceId: p.resourceId,
    heading: RULES_HEADING,
    request: JSON.stringify(RULES_READ),
    entryPage: true,
    script: {
      variant: "flowParamsAlwaysSubmit",
      attachment: "interface",
      filler: "fillPlainTable",
      retErrorCheck: true,
      readOnly: p.opinion ? { ...READ_ONLY_MENU, hideAuthData: ["suggestion"] } : READ_ONLY_MENU,
      notOffered: p.notOffered,
    },
    rows: rows(p),
    actionButtons: buttons(p),
    dialogs: { opinion: true, warning: true },
    sample: p.sample ?? RULES_SAMPLE,
  };
}

/** A sample proposal: one attachment, one manager's audit entry, the legal department's preset opinion. */
export const RULES_SAMPLE: SampleHints = {
  values: {
    Attachment: [
      {
        FileName: "制度草案.docx",
        DownloadButton: `<a href="javascript:downloadAttachment('R-12','制度草案.docx','oaGetAttachment')">下载</a>`,
      },
    ],
    bmjlAuditList: [
      { AuditStepPeop: "刘志强", AuditStepSugg: "同意立项", AuditStepDate: "2026-12-20 10:00" },
    ],
    flbmAuditList: [],
    suggestion: "同意",
    Title: "合同管理办法",
    OrgId: "175",
    txtTarget: "规范<b>合同</b>管理",
  },
};
