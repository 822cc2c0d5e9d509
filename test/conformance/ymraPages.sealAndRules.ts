// Expectations of the Ymra office seal detail, choose-auditor and rules pages, as their pages' own
// accounts give them: the twelve seal steps, the five choose-auditor pages and the three rules steps.

import type { YmraButtonExpectation, YmraPageExpectation } from "./ymraPages.table";

/**
 * Takes a single parameter on purpose of use: RULES_DIRECT passes it straight to map, which also
 * hands over the index. A second parameter added here would silently receive 0, 1, 2 and so on.
 */
const direct = (caption: string): YmraButtonExpectation => ({
  caption,
  kind: "direct",
  callback: "returnBacklog",
});
/**
 * Carries no callback. The page argument is the resource id of the choose-auditor page in the same
 * directory.
 */
const handOn = (caption: string, page: string): YmraButtonExpectation => ({ caption, kind: "page", page });

/**
 * Holds what differs between the seal steps; everything else is fixed in sealDetail, so a change
 * there applies to all twelve pages.
 */
interface SealStep {
  readonly dir: string;
  readonly page: "page0" | "page1";
  readonly resourceId: string;
  /**
   * Listed in markup order, because the test compares the menu as an ordered list.
   */
  readonly buttons: readonly YmraButtonExpectation[];
  /**
   * Drops the txtAppCount field. Set for xgywbm, qgczr and xgbmsp.
   */
  readonly noCount?: boolean;
  /**
   * Switches the attachment form from "named" to "interface". It is independent of noCount: xgywbm
   * sets both, while qgczr and xgbmsp leave out the count and keep the named form.
   */
  readonly interfaceForm?: boolean;
}

/** A seal detail page: nine rows (eight where "申请份数:" is missing), opinion box, audit and attachment tables. */
function sealDetail(s: SealStep): YmraPageExpectation {
  // The list holds eleven bound fields, or ten with noCount, since homePage is counted along with
  // the visible rows. The count is spliced in between Create_Time and txtApplyReas, so the order
  // of the others is the same in both cases. The audit columns use dotted keys such as
  // AuditContent.AuditStepPeop together with fillAuditTable, whereas the rules tables use flat
  // keys with fillPlainTable.
  return {
    page: `ZADEVU/${s.dir}/${s.page}`,
    resourceId: s.resourceId,
    entry: true,
    read: "oaflow_get_Contentforyinzhang",
    variant: "flowParams",
    attachment: s.interfaceForm ? "interface" : "named",
    filler: "fillAuditTable",
    heading: "印章申请",
    fields: [
      ["", "homePage"],
      ["标题:", "txtPeo"],
      ["申请类别:", "AppType"],
      ["用印单位/部门:", "txtDep"],
      ["申请人:", "txtApplyName"],
      ["联系人电话:", "txtPhone"],
      ["联系人邮箱:", "txtApplyMail"],
      ["申请时间:", "Create_Time"],
      ...(s.noCount ? [] : [["申请份数:", "txtAppCount"] as const]),
      ["", "txtApplyReas"],
      ["", "suggestion"],
    ],
    tables: [
      [
        "AuditList",
        [
          ["审批", "AuditStepTitle"],
          ["审批人", "AuditContent.AuditStepPeop"],
          ["意见", "AuditContent.AuditStepSugg"],
          ["日期", "AuditContent.AuditStepDate"],
        ],
      ],
      [
        "Attachment",
        [
          ["附件名称", "FileName"],
          ["操作", "DownloadButton"],
        ],
      ],
    ],
    buttons: s.buttons,
    dialogs: { opinion: true, warning: true },
    hook: false,
  };
}

interface ChooseStep {
  readonly dir: string;
  readonly resourceId: string;
  readonly heading?: string;
  /**
   * Selects the rules form of the page and moves four expectations together: variant, attachment
   * form, heading and the retErrorCheck flag. Set for bmjlsp.
   */
  readonly rules?: boolean;
}

/**
 * These pages are page0 of their directory. They have a single direct button, 确定, and a hook
 * element, and multiTree is their one bound field.
 */
function chooseAuditor(s: ChooseStep): YmraPageExpectation {
  // The retErrorCheck key is added for the rules form and left out otherwise. The test reads an
  // absent key as false, so the seal pages need no explicit value.
  return {
    page: `ZADEVU/${s.dir}/page0`,
    resourceId: s.resourceId,
    entry: false,
    read: "oaflow_get_AuditUserList",
    variant: s.rules ? "flowParamsAlwaysSubmit" : "flowParams",
    attachment: s.rules ? "interface" : "named",
    filler: "fillPlainTable",
    heading: s.rules ? "规章制度" : "印章申请",
    fields: [["", "multiTree"]],
    tables: [],
    buttons: [direct("确定")],
    dialogs: { opinion: false, warning: true },
    ...(s.rules ? { retErrorCheck: true } : {}),
    hook: true,
  };
}

interface RulesStep {
  readonly dir: string;
  readonly page: "page0" | "page1";
  readonly resourceId: string;
  /**
   * Marks the bmjlsp page. It changes the applicant caption to 立项申请人, changes the second
   * flbmAuditList column to 审核意见, and removes the suggestion field.
   */
  readonly manager?: boolean;
  /**
   * Caption over the download column. It is a separate setting because it does not follow manager:
   * fvbmsh shows 下载, while bmjlsp and gdzt show 操作.
   */
  readonly download: "操作" | "下载";
  readonly buttons: readonly YmraButtonExpectation[];
}

function rulesDetail(s: RulesStep): YmraPageExpectation {
  // A manager page binds eleven fields and the other two pages twelve, the extra one being the
  // suggestion box at the end. The opinion dialog is expected on all three, because that flag
  // concerns the separate dialog element and not the box in the content list. Both audit tables
  // use the same three keys and are told apart by their row id and captions.
  return {
    page: `ZADEVU/${s.dir}/${s.page}`,
    resourceId: s.resourceId,
    entry: true,
    read: "oaflow_get_Content",
    variant: "flowParamsAlwaysSubmit",
    attachment: "interface",
    filler: "fillPlainTable",
    heading: "规章制度",
    fields: [
      ["", "homePage"],
      [s.manager ? "立项申请人:" : "项目申请人:", "txtApplyName"],
      ["申请单位/部门:", "txtDep"],
      ["制度名称:", "txtRuleName"],
      ["制定方式:", "txtRuleMethod"],
      ["制度级别:", "txtRuleLevel"],
      ["制度类别:", "txtRuleType"],
      ["", "txtTarget"],
      ["", "txtPrjNecFea"],
      ["", "txtMainIdeas"],
      ["", "txtProgress"],
      ...(s.manager ? [] : [["", "suggestion"] as const]),
    ],
    tables: [
      [
        "Attachment",
        [
          ["附件名称", "FileName"],
          [s.download, "DownloadButton"],
        ],
      ],
      [
        "bmjlAuditList",
        [
          ["部门经理审批人", "AuditStepPeop"],
          ["审批信息", "AuditStepSugg"],
          ["审批时间", "AuditStepDate"],
        ],
      ],
      [
        "flbmAuditList",
        [
          ["法律部门审核人", "AuditStepPeop"],
          [s.manager ? "审核意见" : "审核信息", "AuditStepSugg"],
          ["审核时间", "AuditStepDate"],
        ],
      ],
    ],
    buttons: s.buttons,
    dialogs: { opinion: true, warning: true },
    retErrorCheck: true,
    hook: false,
  };
}

/**
 * One array serves both fvbmsh and gdzt, so an edit changes the expected menu of both. The wording
 * 退回，不同意 is compared exactly and differs from the 不同意，退回 of the seal pages.
 */
const RULES_DIRECT = ["报法律部门审核", "报部门经理审批", "退回，不同意", "转发文"].map(direct);

/**
 * Each handOn id must equal the resourceId of the chooseAuditor row for the same directory. Both
 * hand-on buttons of gsyzsq name 4319983010, the id of its page0, so different captions can lead
 * to one page. The ids are repeated by hand and have to be changed together.
 */
export const SEAL_AND_RULES_PAGES: readonly YmraPageExpectation[] = [
  sealDetail({
    dir: "gsyzsq",
    page: "page1",
    resourceId: "4319983011",
    buttons: [
      direct("报[公司办公室审核]"),
      direct("报[党委办公室审核]"),
      handOn("报[法律事务部门审核]", "4319983010"),
      handOn("报[企管法规处审核]", "4319983010"),
      direct("不同意，退回"),
    ],
  }),
  sealDetail({
    dir: "gsbgssh",
    page: "page1",
    resourceId: "2407535905",
    buttons: [
      direct("报[公司办公室领导审批]"),
      handOn("报[相关业务部门审批]", "2407535904"),
      handOn("报[公司领导审批]", "2407535904"),
      direct("报[归档状态]"),
      direct("不同意，退回"),
    ],
  }),
  sealDetail({
    dir: "dwbgssh",
    page: "page1",
    resourceId: "8761657105",
    buttons: [
      direct("报[公司党委办公室领导审批]"),
      handOn("报[相关业务部门审批]", "8761657104"),
      handOn("报[公司领导审批]", "8761657104"),
      direct("报[归档状态]"),
      direct("不同意，退回"),
    ],
  }),
  sealDetail({
    dir: "qgfgcsh",
    page: "page1",
    resourceId: "8874591107",
    buttons: [
      direct("报[公司办公室审核]"),
      handOn("报[企管处主任审批]", "8874591106"),
      handOn("报[相关部门审批]", "8874591106"),
      direct("报[归档状态]"),
      direct("不同意，退回"),
    ],
  }),
  sealDetail({
    dir: "bgsldsp",
    page: "page0",
    resourceId: "4319983013",
    buttons: [direct("处理"), direct("放弃处理")],
  }),
  sealDetail({
    dir: "dwldsp",
    page: "page0",
    resourceId: "8808126004",
    buttons: [direct("处理"), direct("放弃处理")],
  }),
  sealDetail({
    dir: "xgywbm",
    page: "page0",
    resourceId: "7989916901",
    buttons: [direct("处理"), direct("不同意，退回")],
    noCount: true,
    interfaceForm: true,
  }),
  sealDetail({
    dir: "flswbm",
    page: "page0",
    resourceId: "8808126011",
    buttons: [direct("报[公司办公室审核]"), direct("不同意，退回")],
  }),
  sealDetail({ dir: "gsldsp", page: "page0", resourceId: "8874591102", buttons: [direct("处理")] }),
  sealDetail({
    dir: "qgczr",
    page: "page0",
    resourceId: "8874591109",
    buttons: [direct("报[企管法规处审核]")],
    noCount: true,
  }),
  sealDetail({
    dir: "xgbmsp",
    page: "page0",
    resourceId: "9706870302",
    buttons: [direct("报[企管法规处审核]"), direct("不同意，退回")],
    noCount: true,
  }),
  sealDetail({ dir: "gdztyz", page: "page0", resourceId: "3440567399", buttons: [direct("处理")] }),
  chooseAuditor({ dir: "gsyzsq", resourceId: "4319983010" }),
  chooseAuditor({ dir: "gsbgssh", resourceId: "2407535904" }),
  chooseAuditor({ dir: "dwbgssh", resourceId: "8761657104" }),
  chooseAuditor({ dir: "qgfgcsh", resourceId: "8874591106" }),
  chooseAuditor({ dir: "bmjlsp", resourceId: "3440567403", rules: true }),
  rulesDetail({
    dir: "bmjlsp",
    page: "page1",
    resourceId: "3440567404",
    manager: true,
    download: "操作",
    buttons: [
      handOn("报法律部门审核", "3440567403"),
      handOn("报部门经理审批", "3440567403"),
      direct("退回，不同意"),
      direct("转发文"),
    ],
  }),
  rulesDetail({
    dir: "fvbmsh",
    page: "page0",
    resourceId: "3886967616",
    download: "下载",
    buttons: RULES_DIRECT,
  }),
  rulesDetail({
    dir: "gdzt",
    page: "page0",
    resourceId: "3440567401",
    download: "操作",
    buttons: RULES_DIRECT,
  }),
];
