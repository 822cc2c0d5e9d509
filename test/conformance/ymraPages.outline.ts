// The content list of the seal detail, choose-auditor and rules pages, row by row, as their pages' own
// accounts give it: caption rows with their texts (the opinion captions differ from copy to copy),
// dividers, and the bound rows, boxes and tables between them, one token a row as outline.ts names them.

type Outline = readonly string[];

const rows = (...keys: string[]) => keys.map((k) => "row " + k);

interface SealCopy {
  readonly opinion: "审核内容:" | "审批意见:";
  readonly noCount?: boolean;
  readonly reason?: string;
  readonly audit?: string;
  /** The key that the title's label names. */
  readonly titleKey?: string;
}

function sealDetail(c: SealCopy): Outline {
  return [
    ...rows(
      c.titleKey ?? "txtPeo",
      "AppType",
      "txtDep",
      "txtApplyName",
      "txtPhone",
      "txtApplyMail",
      "Create_Time",
    ),
    ...(c.noCount ? [] : rows("txtAppCount")),
    "caption " + (c.reason ?? "申请原因:"),
    "value txtApplyReas",
    "caption " + c.opinion,
    "box suggestion",
    "caption " + (c.audit ?? "审批信息:"),
    "table AuditList",
    "table Attachment",
  ];
}

function chooseAuditor(opinion: string): Outline {
  return [
    "hidden multiTree",
    "caption " + opinion,
    "box suggestion",
    "caption 审批人",
    "value auditPeopleName",
    "caption 选择人员",
    "tree",
  ];
}

const RULES_HEAD: Outline = [
  ...rows("txtApplyName", "txtDep", "txtRuleName", "txtRuleMethod", "txtRuleLevel", "txtRuleType"),
  "caption 立章目的及依据",
  "value txtTarget",
  "caption 项目的必要性和可行性",
  "value txtPrjNecFea",
  "caption 主要思路",
  "value txtMainIdeas",
  "caption 项目进度及计划",
  "value txtProgress",
  "table Attachment",
];

const RULES_REVIEW: Outline = [
  ...RULES_HEAD,
  "caption 审核内容",
  "divider",
  "box suggestion",
  "caption 审核记录",
  "divider",
  "table bmjlAuditList",
  "table flbmAuditList",
];

export const OUTLINES: Readonly<Record<string, Outline>> = {
  "ZADEVU/bgsldsp/page0": sealDetail({ opinion: "审核内容:" }),
  "ZADEVU/dwbgssh/page1": sealDetail({ opinion: "审批意见:" }),
  "ZADEVU/dwldsp/page0": sealDetail({ opinion: "审核内容:", reason: "申请原因：" }),
  "ZADEVU/flswbm/page0": sealDetail({ opinion: "审批意见:" }),
  "ZADEVU/gdztyz/page0": sealDetail({ opinion: "审批意见:" }),
  "ZADEVU/gsldsp/page0": sealDetail({ opinion: "审批意见:" }),
  "ZADEVU/gsbgssh/page1": sealDetail({ opinion: "审核内容:" }),
  "ZADEVU/gsyzsq/page1": sealDetail({ opinion: "审批意见:", audit: "审批信息" }),
  "ZADEVU/qgczr/page0": sealDetail({ opinion: "审核内容:", noCount: true }),
  "ZADEVU/qgfgcsh/page1": sealDetail({ opinion: "审核内容:" }),
  "ZADEVU/xgbmsp/page0": sealDetail({ opinion: "审核内容:", noCount: true }),
  // Its label names the title key with a leading blank.
  "ZADEVU/xgywbm/page0": sealDetail({ opinion: "审核内容:", noCount: true, titleKey: " txtPeo" }),
  "ZADEVU/gsyzsq/page0": chooseAuditor("审批意见:"),
  "ZADEVU/gsbgssh/page0": chooseAuditor("审批意见"),
  "ZADEVU/dwbgssh/page0": chooseAuditor("审批意见"),
  "ZADEVU/qgfgcsh/page0": chooseAuditor("审批意见"),
  "ZADEVU/bmjlsp/page0": chooseAuditor("审批信息"),
  // The manager's page has no opinion box, and a divider after its last table.
  "ZADEVU/bmjlsp/page1": [
    ...RULES_HEAD,
    "caption 审批记录",
    "table bmjlAuditList",
    "table flbmAuditList",
    "divider",
  ],
  "ZADEVU/fvbmsh/page0": RULES_REVIEW,
  "ZADEVU/gdzt/page0": RULES_REVIEW,
};

// The rules detail pages' account gives their opinion box no mark.
const RULES_DETAIL = new Set(["ZADEVU/bmjlsp/page1", "ZADEVU/fvbmsh/page0", "ZADEVU/gdzt/page0"]);

/** The pages whose opinion box carries the designer's required mark (`isrequired` "0"): the seal detail and choose-auditor pages. */
export const MARKED_OPINION: ReadonlySet<string> = new Set(
  Object.keys(OUTLINES).filter((page) => !RULES_DETAIL.has(page)),
);
