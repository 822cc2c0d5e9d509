// Expectations of the TQ finance travel pages, the ERP fund approval and the LM expense sheets.

import type { CardPageExpectation } from "./cardPages.table";

/**
 * Builds expectation rows for three families of pages. The two TQCAIWU rows spread a common frame
 * and add their own tabs, read and sections, while the ERP row is written out in full. The LMOA
 * rows are generated: a table of kinds names a layout for each directory, and every kind yields an
 * approval row and a read-only twin. The values are computed when the module loads, so the shared
 * pieces have to be declared above the rows that use them. Script lists are compared in order,
 * which is why the library goes between the common scripts and the page script.
 */
const CARD_SCRIPTS_HEAD = (library: string) => [
  "js/kit/dom.js",
  "js/kit/template.js",
  "/container.js",
  "coreLib/OvrelLib.js",
  library,
  "page0.js",
];

/**
 * Each entry is the box id, its question and the id of its confirm button. The button captions and
 * the hidden state are not listed, as the test adds them itself.
 */
const FRAME_BOXES: CardPageExpectation["boxes"] = [
  ["makeSureAgree", "确认通过此业务申请？", "sureToAgree"],
  ["makeSureRefuse", "确认驳回此申请？", "sureToRefuse"],
];

/**
 * Leaves out what differs between the two pages, so it is no full expectation and is checked
 * against the type only where it is spread. `as const` keeps `bottom` a pair; widened to an array
 * of strings, it would no longer fit.
 */
const TQ_FRAME = {
  document: "page0",
  script: "page0",
  // The page script loads right after the document library, everything at the end of the body.
  scripts: [
    "js/kit/dom.js",
    "page0.js",
    "js/kit/template.js",
    "/container.js",
    "coreLib/OvrelLib.js",
    "js/tqcw/tqcw.js",
  ],
  style: "css/tqcw/tqcw.css",
  header: true,
  placeholder: "请输入审批意见，退回时必填",
  bottom: ["通过", "退回"] as const,
  boxes: FRAME_BOXES,
  messageBox: true,
};

/**
 * This page has no history, so its tabs, panels and templates all lack that entry. The empty
 * `tables` is a check too: a table rendered in data_info would fail. Because `needsOpinion` is
 * set, the return test expects that message and sends nothing.
 */
const TRIP_REQUEST: CardPageExpectation = {
  set: "TQCAIWU/TripApply",
  ...TQ_FRAME,
  title: "出差申请",
  tabs: [
    ["基本信息", "data_info", null, "current"],
    ["审批意见", "data_prove", null, "data_prove_title"],
  ],
  panels: ["data_info", "data_prove"],
  templates: ["data_info_content"],
  read: { ComType: "GetApplyDetails" },
  agree: { command: "SubmitApply", empty: "同意" },
  ret: { command: "ApplyReturn", empty: "不同意", needsOpinion: "退回时意见不能为空！" },
  sections: ["基本信息", "交通计划(2)", "住宿计划(2)"],
  captions: {
    基本信息: ["出差申请单号", "出差开始时间", "出差结束时间", "出差目的", "预算", "国际出差", "备注"],
    "交通计划(2)": ["交通工具", "出发地", "目的地", "时间"],
    "住宿计划(2)": ["出差城市", "入住时间", "退房时间"],
  },
  tables: [],
};

/**
 * Tabs and panels are ordered differently on purpose of the check: history is the second tab but
 * the last panel in the markup. 住宿费用 counts one entry where the other lists count two. Sections
 * missing from `captions` are compared by heading only, and the tables by their column heads.
 */
const TRAVEL_CLAIM: CardPageExpectation = {
  set: "TQCAIWU/clbx",
  ...TQ_FRAME,
  title: "差旅报销",
  tabs: [
    ["基本信息", "data_info", null, "current"],
    ["历史审批", "data_history", null, ""],
    ["审批意见", "data_prove", null, "data_prove_title"],
  ],
  panels: ["data_info", "data_prove", "data_history"],
  templates: ["data_info_content", "data_history_content"],
  read: { ComType: "GetDetailsOfFlow" },
  agree: { command: "SubmitAudit", empty: "同意" },
  ret: { command: "AuditReturn", empty: "不同意", needsOpinion: "退回时意见不能为空！" },
  sections: [
    "基本信息",
    "出差人员(2)",
    "城市间交通费(2)",
    "住宿费用(1)",
    "补助费用",
    "其他费用",
    "支付信息(2)",
  ],
  captions: {
    "城市间交通费(2)": ["人员", "票据类型", "出发地", "目的地", "出发时间", "票据金额（元）"],
    "住宿费用(1)": ["人员", "地区", "入住宾馆", "住宿时间", "金额（元）", "报销标准"],
  },
  tables: [
    ["人员", "开始日期", "结束日期", "补助天数", "金额（元）"],
    ["人员", "报销类别", "备注", "月份", "核定金额"],
  ],
};

/**
 * With no `agree` or `ret`, the suite runs the frame and read tests and leaves the opinion roads
 * out. The read maps parameters to flow keys, so `p_user` must carry the item's `from_user`. The
 * nulls in the box entry state that neither the box nor its confirm button has an id.
 */
const ERP: CardPageExpectation = {
  set: "YMRAERP/zjsp",
  document: "page0",
  script: "page0",
  title: "资金审批",
  scripts: CARD_SCRIPTS_HEAD("js/zadevu/lmOA.js"),
  style: "css/lm/msExpense.css",
  header: true,
  tabs: [
    ["单据信息", "data_info", null, "current"],
    ["历史审批", "data_history", null, ""],
    ["审批意见", "data_prove", null, "data_prove_title"],
  ],
  panels: ["data_info", "data_prove", "data_history"],
  placeholder: "请输入审批意见",
  bottom: ["批准", "拒绝"],
  boxes: [[null, "确认通过此业务申请？", null]],
  messageBox: true,
  templates: ["data_info_content", "data_history_content", "sucessWarm_content"],
  read: { interface: "getOracleERPWorkItem", parameters: { p_id: "document_id", p_user: "from_user" } },
  sections: ["供应商信息", "付款信息"],
  captions: {
    供应商信息: ["供应商全称", "开户银行", "账号"],
    付款信息: ["类型", "合同号", "币种", "说明", "申请金额", "金额（大写）", "付款方式", "备注"],
  },
  tables: [],
};

/** Group headings and the captions of each group's first block, per layout, with two entries per list. */
type Layout = ReadonlyArray<readonly [heading: string, captions: readonly string[]]>;

/**
 * Layouts whose payment block has a fourth row spread this and append 收款单位 or 收款单位名, depending on
 * the page.
 */
const PAYMENT3 = ["支付方式", "支付金额", "领款人"];
/**
 * Only the first caption varies: passing 报销类型 gives that caption followed by the five fixed ones.
 */
const DETAILS = (first: string) => [first, "发票单价", "发票张数", "核定张数", "核定金额", "批准"];

/**
 * Keys are layout names, not directories, and several kinds may share one. The order of groups is
 * the order of headings expected on the page. Headings also become the keys of `captions`, so they
 * must be unique within a layout, or the later group would replace the earlier one there.
 */
const LAYOUTS: Readonly<Record<string, Layout>> = {
  trip: [
    ["申请预估费用详细信息(2)", ["费用要素名称", "预估花费金额"]],
    ["出差申请基本信息(2)", ["出发省", "出发城市", "目的省", "目的城市", "舱位", "出发时间", "结束时间"]],
    ["出差申请人员信息(2)", ["人员类别", "人员姓名", "机构名称", "电话", "报销级别名称", "身份证号"]],
  ],
  details: [
    ["基本信息", ["申请事由", "附件张数"]],
    ["单据明细(2)", DETAILS("报销类型")],
    ["支付方式", [...PAYMENT3, "收款单位"]],
  ],
  cardRepay: [
    ["基本信息", ["事由", "还款总金额"]],
    ["冲销公司卡(2)", ["姓名", "交易时间", "总金额", "核销金额"]],
  ],
  generalClaim: [
    ["基本信息", ["申请事由"]],
    ["通用费用信息(2)", ["票据类型", "单价", "张数", "小计", "核定张数", "核定金额"]],
    ["支付方式", PAYMENT3],
  ],
  generalApplication: [["费用明细信息(2)", ["费用要素名称", "预估花费金额"]]],
  loan: [["支付方式", [...PAYMENT3, "收款单位名"]]],
  hosted: [
    ["费用明细信息(2)", ["费用项目", "金额", "备注"]],
    ["借款方式", [...PAYMENT3, "收款单位名"]],
  ],
  meeting: [
    [
      "基本信息",
      [
        "事由",
        "会议类型",
        "会议级别",
        "会议内容",
        "会议地点",
        "会议代表人数",
        "会议开始时间",
        "会议结束时间",
        "工作人员人数",
        "住宿地区",
      ],
    ],
    ["单据明细(2)", DETAILS("报销类别")],
    ["支付方式", [...PAYMENT3, "收款单位"]],
  ],
  repay: [
    ["借款冲销信息(2)", ["姓名", "提交时间", "事由", "类型", "借款总金额", "剩余可冲销金额", "本次冲销金额"]],
    ["支付方式", PAYMENT3],
  ],
  training: [
    [
      "基本信息",
      [
        "事由",
        "附件张数",
        "培训机构性质",
        "培训机构名称",
        "培训地点",
        "培训内容",
        "培训时长",
        "培训人数",
        "开始时间",
        "结束时间",
        "住宿地区",
      ],
    ],
    ["单据明细(2)", DETAILS("报销类别")],
    ["支付方式", [...PAYMENT3, "收款单位"]],
  ],
  travel: [
    ["基本信息", ["出差目的", "出差事由"]],
    ["出差人员(2)", ["姓名", "类别", "部门", "报销级别", "电话"]],
    [
      "交通费用(2)",
      ["人员", "票据类型", "出发地", "目的地", "出发时间", "单价", "张数", "小计", "核定张数", "核定金额"],
    ],
    ["住宿票据", ["单价", "张数", "合计", "核定张数", "核定金额"]],
    ["住宿费用(2)", ["人员", "地区类型", "省名", "市名", "金额", "天数", "规定报销金额", "实际报销金额"]],
    [
      "其他费用(2)",
      ["人员", "报销类别", "需要填写单价", "票据单价", "票据张数", "总计", "核定张数", "核定金额"],
    ],
    ["补助情况(2)", ["人员", "补助天数", "补助金额"]],
    ["借款冲销信息(2)", ["姓名", "提交时间", "类型", "借款总金额", "剩余可冲销金额"]],
    ["支付方式", PAYMENT3],
  ],
};

/** [directory, to-do title, read-only title, layout]. */
const LM_KINDS: ReadonlyArray<readonly [string, string, string, keyof typeof LAYOUTS]> = [
  ["busiApply", "网上报销", "网上报销", "trip"],
  ["car", "网上报销", "网上报销", "details"],
  ["gift", "网上报销", "网上报销", "details"],
  ["show", "网上报销", "网上报销", "details"],
  ["warm", "网上报销", "网上报销", "details"],
  ["cardRepay", "公司卡还款", "公司卡还款", "cardRepay"],
  ["common", "网上报销", "网上报销", "generalClaim"],
  ["general", "通用申请单", "通用申请单", "generalApplication"],
  ["loan", "借款填报", "借款填报", "loan"],
  ["mainMeet", "主办会议申请单", "主办会议申请", "hosted"],
  ["mainTrain", "主办培训申请", "主办培训申请", "hosted"],
  ["meetApply", "网上报销", "网上报销", "meeting"],
  ["repay", "还款", "还款", "repay"],
  ["train", "网上报销", "网上报销", "training"],
  ["travel", "网上报销", "网上报销", "travel"],
];

/**
 * The parameter `sheetCode` is filled from the flow parameter 单据编号. All LM rows share this object,
 * so it has to stay unchanged.
 */
const LM_READ: CardPageExpectation["read"] = {
  interface: "GetExpenseSheet",
  parameters: { sheetCode: "单据编号" },
};

/**
 * A layout name that is not in `LAYOUTS` makes the `map` below throw while the module loads,
 * before any test runs.
 */
function lmRows([dir, title, readOnlyTitle, layout]: (typeof LM_KINDS)[number]): CardPageExpectation[] {
  // Holds what both variants have in common. The layout is used twice: its headings alone give
  // `sections`, and its heading and caption pairs turn directly into the `captions` record.
  const shared = {
    document: "msExpense",
    script: "page0",
    scripts: CARD_SCRIPTS_HEAD("js/lmoa/lmOA.js"),
    style: "css/lm/msExpense.css",
    header: false,
    read: LM_READ,
    sections: LAYOUTS[layout].map(([heading]) => heading),
    captions: Object.fromEntries(LAYOUTS[layout]),
    tables: [],
  };
  // The twin's key is the directory with 1 appended: mainMeet gives LMOA/mainMeet, titled 主办会议申请单,
  // and LMOA/mainMeet1, titled 主办会议申请. The twin's nulls and empty lists assert that it has no
  // opinion field, bottom bar or boxes.
  return [
    {
      set: `LMOA/${dir}`,
      ...shared,
      title,
      tabs: [
        ["单据信息", "data_info", null, "current"],
        ["历史审批", "data_history", null, ""],
        ["审批意见", "data_prove", null, "data_prove_title"],
      ],
      panels: ["data_info", "data_prove", "data_history"],
      placeholder: "请输入审批意见（退回时必填）",
      bottom: ["通过", "退回"],
      boxes: [[null, "确认通过此业务申请？", null]],
      messageBox: true,
      templates: ["data_info_content", "data_history_content", "common_content", "sucessWarm_content"],
    },
    {
      set: `LMOA/${dir}1`,
      ...shared,
      title: readOnlyTitle,
      tabs: [
        ["单据信息", "data_info", null, "current"],
        ["历史审批", "data_history", null, ""],
      ],
      panels: ["data_info", "data_history"],
      placeholder: null,
      bottom: null,
      boxes: [],
      messageBox: false,
      // Both variants carry the kind's three templates, though the twin shows no phrases.
      templates: ["data_info_content", "data_history_content", "common_content"],
    },
  ];
}

/**
 * The 15 kinds give two rows each, so with the three written out above the list holds 33 rows.
 */
export const TRAVEL_ERP_LM_PAGES: readonly CardPageExpectation[] = [
  TRIP_REQUEST,
  TRAVEL_CLAIM,
  ERP,
  ...LM_KINDS.flatMap(lmRows),
];
