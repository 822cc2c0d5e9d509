// The project-management card pages, produced from the catalogue: one frame with a header, three
// rendered panels and the project library; each page its title, header caption, data panel and
// opinion panel (with or without the radio).

import type { CardAnswerShape, CardDescription } from "../types";
import { infoTemplate, type ProjectPage } from "./projectCatalogue";
import { FIXED_PAGES, LOOP_PAGES } from "./projectForms";

/** Members of a sample section of a section-loop page. */
const LOOP_MEMBERS = ["编号", "名称", "负责人"];

/**
 * Derives the answer's shape from the same catalogue entry that infoTemplate renders. A fixed row
 * is named by its key, or by its caption without one, which is the lookup fixedRow makes; the two
 * must change together. Cost-table sections have no rows and add no entry.
 */
function answerShape(p: ProjectPage): CardAnswerShape {
  // Keyed by section name, so a name listed twice keeps only its last entry.
  const sections: Record<string, { kind: "record"; members: string[] }> = {};
  // Names "A/B" give two records, A and B, each with the same three sample members.
  if (p.kind === "loop")
    for (const name of p.names.split("/")) sections[name] = { kind: "record", members: LOOP_MEMBERS };
  else
    for (const s of p.sections)
      if ("rows" in s)
        sections[s.name] = {
          kind: "record",
          members: s.rows.map((r) => (typeof r === "string" ? r : (r.key ?? r.caption))),
        };
  // The two lists follow the spread, so they win over a section of the same name. The attachment
  // members are the ones attachmentTable reads.
  return {
    ...sections,
    附件: { kind: "list", members: ["AttachUrl", "AttachTitle", "AttachSize"] },
    历史审批记录: {
      kind: "list",
      members: ["hisStepName", "hisStepUser", "hisEndDate", "opinion", "hisNote"],
    },
  };
}

const SAMPLE_FLOW = {
  flowID: "PM-F-1001",
  flowInsID: "PM-FI-2001",
  stepid: "PM-S-3",
  stepInsID: "PM-SI-4001",
  objectID: "PM-O-5001",
  entityID: "PM-E-6001",
};

/**
 * One object shared by every page, whatever its sections, so changing it in place would reach them
 * all. The attachment and cost keys must match ATTACHMENTS and COST_LIST exactly, full-width
 * brackets included.
 */
const SAMPLE_VALUES = {
  附件: [
    {
      AttachUrl: "http://files.example/pm/方案 v2.docx?id=7&t=1",
      AttachTitle: "方案 v2.docx",
      AttachSize: "36K",
    },
  ],
  流程信息: { 审批类型: "常规", 是否需要总经理审批: "" },
  extranfos: {
    formID: "PM-FORM-1",
    pageType: "audit",
    fields: { fieldName: "是否需要总经理审批" },
    stepUserList: [],
  },
  "成本明细（表）": [
    { feename: "设备", othercostname: "", fee: "12.5", feeleadername: "周明", feedptname: "采购部" },
  ],
};

export function projectPage(p: ProjectPage): CardDescription {
  // The kind test comes first because only fixed pages have a radio member; loop pages get false.
  const radio = p.kind === "fixed" && p.radio;
  // Header caption and page functions are left out, not set to undefined, when the catalogue gives
  // none. The opinion template keeps the id data_prove_content with either file; only the file
  // depends on the radio.
  return {
    family: "card",
    system: "ZQProjectM",
    dir: p.dir,
    page: "page0",
    script: "page0",
    title: p.title,
    header: true,
    ...(p.header === undefined ? {} : { headerCaption: p.header }),
    engineAfterBridge: true,
    tabs: [
      { caption: "基本信息", panel: "data_info" },
      { caption: "历史审批", panel: "data_history" },
      { caption: "审批意见", panel: "data_prove" },
    ],
    bottomBar: { agree: "通过", ret: "退回" },
    confirmBoxes: [
      { id: "makeSureAgree", text: "确认通过此业务申请？", confirmId: "sureToAgree" },
      { id: "makeSureRefuse", text: "确认驳回此申请？", confirmId: "sureToRefuse" },
    ],
    messageBox: true,
    templates: [
      { id: "data_info_content", source: infoTemplate(p) },
      { id: "data_history_content", file: "ZQProjectM/templates/data_history_content.art" },
      {
        id: "data_prove_content",
        file: `ZQProjectM/templates/${radio ? "data_prove_radio" : "data_prove_content"}.art`,
      },
    ],
    helpers: ["getTitle", "isToShow"],
    library: "promng",
    style: "pmOA",
    pageScript: {
      agree: { command: "SYS_AGREE", emptyOpinion: "同意" },
      ret: { command: "SYS_REFUSE", emptyOpinion: "不同意" },
      focusScroll: true,
    },
    ...(p.kind === "fixed" && p.pageFunctions ? { pageFunctions: p.pageFunctions } : {}),
    answer: answerShape(p),
    sample: {
      values: SAMPLE_VALUES,
      flow: SAMPLE_FLOW,
      read: null,
      pageFlow: { stepid: "PM-S-3", stepname: "部门经理审批", flowName: "项目审批流程" },
      dataSubmit: { AppFlag: 1, RetMsg: "提交成功" },
    },
  };
}

/**
 * Loop pages precede fixed ones. Since map also passes index and array, a second parameter on
 * projectPage would receive the index.
 */
export const PROJECT_PAGES: readonly CardDescription[] = [...LOOP_PAGES, ...FIXED_PAGES].map(projectPage);
