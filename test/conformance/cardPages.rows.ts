// Expectations of the card page sets.

import type { CardPageExpectation } from "./cardPages.table";
import { TRAVEL_ERP_LM_PAGES } from "./cardPages.travelErpLm";
import { KORAV_PROJECT_PARTY_PAGES } from "./cardPages.koravProjectParty";

/**
 * Gathers the expectation rows that the conformance suite runs through, one per card page set. Two
 * contract sets share one body written out here, and the other rows are spread in from two sibling
 * modules. The body's type leaves out `set`, so each entry has to supply its own key, and
 * spreading the body after that key cannot replace it. Numbers in headings such as 出差人员(2) come
 * from the entries in the sample item's lists.
 */
const CONTRACT: Omit<CardPageExpectation, "set"> = {
  document: "page0",
  script: "page0",
  title: "差旅报销",
  scripts: [
    "js/kit/dom.js",
    "js/kit/template.js",
    "/container.js",
    "coreLib/OvrelLib.js",
    "js/contract/contract.js",
    "page0.js",
  ],
  style: "css/contract/contract.css",
  header: true,
  tabs: [
    ["基本信息", "data_info", null, "current"],
    ["历史审批", "data_history", null, ""],
    ["审批意见", "data_prove", null, "data_prove_title"],
  ],
  panels: ["data_info", "data_prove", "data_history"],
  placeholder: "请输入审批意见，退回时必填",
  bottom: ["通过", "退回"],
  boxes: [
    ["makeSureAgree", "确认通过此业务申请？", "sureToAgree"],
    ["makeSureRefuse", "确认驳回此申请？", "sureToRefuse"],
  ],
  messageBox: true,
  templates: ["data_info_content", "data_history_content"],
  read: { ComType: "GetDetailsOfFlow" },
  agree: { command: "SubmitAudit", empty: "同意" },
  ret: { command: "AuditReturn", empty: "不同意", needsOpinion: "退回时意见不能为空！" },
  sections: [
    "基本信息",
    "出差人员(2)",
    "城市间交通费(2)",
    "住宿费用(2)",
    "补助费用",
    "其他费用",
    "支付信息(2)",
  ],
  captions: {
    基本信息: ["出差目的", "补助类型", "出差事由", "成本对象编码", "成本对象"],
    "出差人员(2)": ["姓名", "类别", "部门", "工作属地", "电话", "收款账号"],
    "城市间交通费(2)": ["人员", "票据类型", "出发地", "目的地", "出发时间", "票据金额（元）"],
    "住宿费用(2)": ["人员", "地区", "入住宾馆", "住宿时间", "金额（元）", "报销标准"],
    "支付信息(2)": ["人员", "收款账号", "合计金额（元）", "冲抵备用金", "冲抵公司卡", "应支付金额"],
  },
  tables: [
    ["人员", "开始日期", "结束日期", "补助天数", "金额（元）"],
    ["人员", "报销类别", "备注", "月份", "核定金额"],
  ],
};

/**
 * The suite compares these keys, sorted, with those of the described card pages, so a described
 * page without a row, a row without a page or a repeated key fails.
 */
export const CARD_PAGES: readonly CardPageExpectation[] = [
  { set: "CONTRACT/htlxsp", ...CONTRACT },
  { set: "CONTRACT/sczrsc", ...CONTRACT },
  ...TRAVEL_ERP_LM_PAGES,
  ...KORAV_PROJECT_PARTY_PAGES,
];
