// Expectations of the Korav overseas office and project-management pages, on their sample items (two
// entries per list, two attachments), transcribed from their pages' own account.

import type { CardPageExpectation } from "./cardPages.table";

/**
 * An expectation without its directory. The two frames below are cut from this type, and the
 * builders add `set` for each page.
 */
type Row = Omit<CardPageExpectation, "set">;

/**
 * What the Korav pages have in common. The omitted members are the ones `korav` fills in, so the
 * frame cannot carry a value for them by mistake. Note the two orders: the tabs run information,
 * history, opinion, while the panels run information, opinion, history. In both decisions `empty`
 * is the text that goes out as `Suggestion` when the user types nothing, and `command` is what
 * goes out as `ButtonType`, so these have to be changed in pairs.
 */
const KORAV_FRAME: Omit<
  Row,
  "title" | "style" | "scripts" | "sections" | "captions" | "tables" | "topCaptions"
> = {
  document: "page0",
  script: "page0",
  header: false,
  tabs: [
    ["单据信息", "data_info", "nav1", "current"],
    ["历史审批", "data_history", "nav2", ""],
    ["审批意见", "data_prove", "nav3", "data_prove_title"],
  ],
  panels: ["data_info", "data_prove", "data_history"],
  placeholder: "请输入审批意见",
  bottom: ["通过", "退回"],
  boxes: [
    ["makeSureAgree", "确认通过此业务申请？", "sureToAgree"],
    ["makeSureRefuse", "确认不同意此业务申请？", "sureToRefuse"],
  ],
  messageBox: true,
  templates: ["data_info_content", "data_history_content"],
  read: { ComType: "GetDetailsOfFlow", FormType: "1" },
  agree: {
    command: "YesButton",
    empty: "同意",
    sent: {
      op: "getAllVariate",
      members: { parameters: { ComType: "SubmitAudit", ButtonType: "YesButton", Suggestion: "同意" } },
    },
  },
  ret: {
    command: "NoButton",
    empty: "不同意",
    sent: {
      op: "getAllVariate",
      members: { parameters: { ComType: "SubmitAudit", ButtonType: "NoButton", Suggestion: "不同意" } },
    },
  },
};

/**
 * Listed in loading order. Here the template engine comes before the container and the bridge
 * library, unlike on the project pages, so the two lists cannot be merged.
 */
const KORAV_SCRIPTS = [
  "js/kit/dom.js",
  "js/kit/template.js",
  "/container.js",
  "coreLib/OvrelLib.js",
  "js/korav/korav.js",
  "page0.js",
];

/**
 * Makes one page's expectation from the frame and the page's own parts. `en` changes nothing but
 * the style sheet: true gives koravEN.css, as for Expense, and false gives korav.css, as for
 * DelayApply. The keys of `captions` are section headings and must repeat the text in `sections`
 * exactly. `topCaptions` holds the captions that belong to no section. A page without captions to
 * list under its sections, or without tables, may leave the last arguments out.
 */
const korav = (
  dir: string,
  title: string,
  en: boolean,
  sections: readonly string[],
  topCaptions: readonly string[],
  captions: Row["captions"] = {},
  tables: Row["tables"] = [],
): CardPageExpectation => ({
  set: `KORAVOA/${dir}`,
  ...KORAV_FRAME,
  title,
  style: en ? "css/korav/koravEN.css" : "css/korav/korav.css",
  scripts: KORAV_SCRIPTS,
  sections,
  topCaptions,
  captions,
  tables,
});

/**
 * The label of the control inside a heading. The heading's text is taken together with it, so it
 * is appended to such section names without a blank.
 */
const DETAIL = "显示详情";
/**
 * Captions for one person on the two exit pages. They are doubled at the point of use, since the
 * sample lists two persons.
 */
const PERSON_DETAIL = ["护照号:", "签证有效期:", "是否保留劳务:"];
/**
 * Captions for one ticket, doubled in the same way where a page lists them.
 */
const TICKET_DETAIL = ["日期:", "时间:", "航班:", "住宿时间及地点:"];
/**
 * Repeats a whole list, not each item: ["a", "b"] becomes ["a", "b", "a", "b"]. That is the order
 * in which two sample entries show their rows one after the other, so this fits the samples just
 * as long as they hold two entries.
 */
const twice = (list: readonly string[]) => [...list, ...list];
/**
 * Headings shared by both exit pages. Each one is used as a section name and, where captions are
 * listed, as a computed key too, so keeping it in one place holds the two in step. The 2 in them
 * is the number of entries in the sample, not a fixed part of the heading.
 */
const EXIT_SECTIONS = { persons: `人员信息（共2人）${DETAIL}`, tickets: `机票信息（共2张）${DETAIL}` };
/**
 * Serves as section name and caption key on the travel and the vacation page. Their captions under
 * it differ, so just the heading is shared.
 */
const PARTICULARS = "申请人情况/Particulars Of Personnel";

/**
 * One entry per page directory. Numbers in headings, such as 共2人, 共2家 or 附件:2张, come from the
 * sample, so a change in the sample's list lengths has to be followed here. In SRApply the bidders
 * are numbered: the `flatMap` over 1 and 2 gives four captions per bidder, the first with its
 * number in front, eight in total. TravExpApp passes an empty record for `captions` to reach
 * `tables`, where the first of its two tables has no column heads and the second has two.
 */
const KORAV: readonly CardPageExpectation[] = [
  korav(
    "ChExitAppl",
    "中方退场申请",
    false,
    [EXIT_SECTIONS.persons, EXIT_SECTIONS.tickets, "退场理由", "附件:2张"],
    ["申请单位:", "退场日期:"],
    { [EXIT_SECTIONS.persons]: twice(PERSON_DETAIL), [EXIT_SECTIONS.tickets]: twice(TICKET_DETAIL) },
  ),
  korav(
    "DelayApply",
    "延期申请",
    false,
    ["附件:2张"],
    [
      "标题:",
      "申请单位:",
      "人员姓名:",
      "签证有效期:",
      "申请签证种类:",
      "申请期限:",
      "归口部门:",
      "延期是由:",
    ],
  ),
  korav(
    "EnterApply",
    "入境申请",
    false,
    ["附件:2张"],
    [
      "标题:",
      "申请单位:",
      "人员姓名:",
      "拟入境日期:",
      "申请签证种类:",
      "申请期限:",
      "归口部门:",
      "入境事由:",
    ],
  ),
  korav(
    "Expense",
    "费用报销",
    true,
    [],
    [
      "主题:",
      "货币单位:",
      "报销时间/Дата:",
      "部门/Отдел:",
      "报销人姓名/Подотчетное лицо (фамилия и.о.):",
      "原借款人/Получатель данного аванса:",
      "报销内容/атечто еинажредоС:",
      "报销金额/Сумма авансового отчета:",
      "核准报销金额小写/Сумма авансо вого отчета к утверждению (Цифрами):",
      "核准报销金额大写/Сумма авансо вого отчета к утверждению (Прописью):",
      "预借金额/Сумма аванса:",
      "应交回金额/Остаток предыдущего аванса:",
      "应补付金额/Перерасход предыдущего аванса:",
      "此笔费用是否由公司代付:",
    ],
  ),
  korav(
    "LoanApply",
    "借款单",
    true,
    [],
    [
      "主题:",
      "部门名称:",
      "借款时间/Дата:",
      "借款人姓名/Получатель фамилия и.о.:",
      "身份证号码/Серия паспорта:",
      "借款用途/Цель:",
      "申请金额小写/Сумма потребности Цифрами:",
      "申请金额大写/Сумма потребности Прописью:",
      "核准支付金额小写/Сумма к утверждению (Цифрами):",
      "核准支付金额大写/Сумма к утверждению (Прописью):",
      "付款方式/Ви д платежа:",
      "预计结清日期/Планируемая дата погашения долга:",
    ],
  ),
  korav(
    "PurchaseCo",
    "采购方案会签表",
    false,
    [],
    [
      "采购方案编号:",
      "项目部/用户部门:",
      "设备/材料/服务描述:",
      "预算金额:",
      "采购物资来源(采购计划号、MR号):",
      "采购员姓名:",
      "采购方式:",
      "合同模式:",
      "拟邀标供应商清单:",
      "评标方法、标准及授标原则:",
      "评委会最组成及产生方法:",
    ],
  ),
  korav(
    "Purchcontr",
    "采购合同审批",
    false,
    [],
    [
      "设备/材料 EQUIPMET/METERIAL:",
      "请购单号 ER NO:",
      "订单号 P.O.NO:",
      "供货厂商 SELLER:",
      "订单金额 ORDER AMOUNT:",
      "采购员 BUYER:",
      "日期 DATE:",
      "技术标评审部门(或工程处领导):",
      "是否为300亿项目合同:",
    ],
  ),
  korav(
    "RelocateAp",
    "动迁申请",
    false,
    ["人员姓名及护照号（共2人）", "申请事项", "附件:2张"],
    ["标题:", "申请单位:", "入境日期:", "目的地:"],
    {
      "人员姓名及护照号（共2人）": twice(["人员姓名:", "护照号:"]),
      申请事项: [
        "入境条件:",
        "申请落地签落至何处:",
        "申请分公司协助办理事宜:",
        "联系方式:",
        "归口/相关部门:",
      ],
    },
  ),
  korav(
    "SRApply",
    "SR申请表",
    true,
    ["建议投标人/Рекомендованные участники тендера2 人", "工作范围/Объем работы", "附件:2 张"],
    [
      "标题:",
      "申请单编号 Номер заявки:",
      "申请部门 Отдел, подающий заявку:",
      "申请日期 Дата:",
      "预计成本 Ожидаемая себестоимость:",
    ],
    {
      "建议投标人/Рекомендованные участники тендера2 人": [1, 2].flatMap((i) => [
        `${i}. 投标人名称/Имя участника тендера:`,
        "联系人/Контактное лицо:",
        "电话/Тел.:",
        "电子邮件/E-Mail:",
      ]),
      "工作范围/Объем работы": [
        "工作描述/Описание работы:",
        "投标人责任/Ответственность участвующего в торгах:",
        "对投标人强制要求/Обязательные требования к участникам торгов:",
      ],
    },
  ),
  korav(
    "SupplyExAp",
    "厂商退场申请",
    false,
    [EXIT_SECTIONS.persons, EXIT_SECTIONS.tickets, "完成服务内容（接受服务部门填写）", "附件:2张"],
    ["设备材料名称:", "供货商名称:", "退场日期:"],
    {
      [EXIT_SECTIONS.persons]: twice(PERSON_DETAIL),
      "完成服务内容（接受服务部门填写）": ["完成服务种类:", "完成服务描述:"],
    },
  ),
  korav(
    "TechEvalua",
    "技术商务评标报告",
    true,
    [
      "采购/服务要求描述(ER/MR OR SERVICE REQUISITION)",
      "订单/服务描述",
      "招标情况描述（共2家）",
      "供货商/服务商",
      "技术评标结论",
      "商务评标结果",
      "授标描述",
    ],
    [],
    {
      "采购/服务要求描述(ER/MR OR SERVICE REQUISITION)": [
        "MR编号:",
        "收到日期:",
        "经办人:",
        "项目/部门:",
        "成本预算:",
      ],
      "订单/服务描述": ["合同订单编号:", "合同订单描述:"],
      授标描述: [
        "中标公司:",
        "投标依据:",
        "合同订单有效期:",
        "合同订单价格(单价/总价):",
        "合同订单生效日期:",
        "合同订单终止日期:",
        "交货期要求:",
        "备注:",
      ],
    },
  ),
  korav(
    "TravExpApp",
    "出差旅费报销结算单",
    true,
    [],
    [
      "主题:",
      "部门名称:",
      "日期:",
      "货币单位/денежная единица измерения:",
      "报销人姓名/ф. и.о.:",
      "职别/Должность:",
      "出差人姓名/Сопровожда ющие лица:",
      "原借款人/Получатель данного аванса:",
      "出差事由/Цель командировки:",
      "出差地点/Пункт назначения:",
      "出差天数/Срок командировки:",
      "起止日期/период С По:",
      "杂费/другие затраты:",
      "核准报销金额合计/Сумма авансового отчета к утве рждению",
      "小写/Цифрами:",
      "大写/Прописью:",
      "预借金额/Сумма аванса:",
      "应交回金额/Остаток предыдущего аванса:",
      "应付金额/Перерасход предыдущего аванса:",
    ],
    {},
    [[], ["项目/название", "金额/сумма"]],
  ),
  korav(
    "TravelAppl",
    "出差申请",
    true,
    [
      PARTICULARS,
      "出差期限及地点/Travel Period And Place",
      "出差事由详细描述/Travel Purpose",
      "火车票级别/Train Ticket Class",
      "机票级别/Air Ticket Class",
      `行程描述/Stroke Description${DETAIL}`,
      `住宿申请/Hotel Reservation Information${DETAIL}`,
      "附件:2张",
    ],
    [],
    {
      [PARTICULARS]: [
        "姓名/Name:",
        "部门/Department:",
        "职务/Title:",
        "电话/Phone:",
        "护照（身份证）号码/Passport No.:",
        "护照（身份证）有效期/Expiry Date:",
        "签证有效期/Visa Expiry Date:",
        "申请日期/Filling Date:",
      ],
      "出差期限及地点/Travel Period And Place": [
        "出差期限/Travel Period:",
        "共（天）/Total(D):",
        "地点/Place:",
      ],
      [`住宿申请/Hotel Reservation Information${DETAIL}`]: twice(["地址/Address:", "房间类型/Room Type:"]),
    },
  ),
  korav(
    "VacationAp",
    "休假申请",
    true,
    [
      PARTICULARS,
      "国内/China",
      "国外/Abroad",
      "通用/All",
      "说明/Reasons",
      "期限/Time",
      `机票信息/Information of Air Ticket${DETAIL}`,
      "申请住宿/Lodging",
      "附件:2张",
    ],
    [],
    {
      [PARTICULARS]: [
        "姓名/Name:",
        "部门/Department:",
        "岗位/Post:",
        "护照（身份证）号码/Passport No.:",
        "护照（身份证）有效期/Expiry Date:",
        "签证有效期/Visa Expiry Date:",
        "上次休假时间/Last Time Vacation:",
        "请假期间联系方式/Phone:",
      ],
      "期限/Time": ["假期/Vacation:", "共（天）/Total(D):", "地点/Place:"],
      // Of the four lodging rows, only the sample's one filled value shows.
      "申请住宿/Lodging": ["北京/Beijing:"],
    },
  ),
];

/**
 * What the project pages have in common. `headerCaption` is left out of the type because some
 * pages have none, and the builders add it where a text is given. The read is described by six
 * flat ids, where the Korav read has a command and a form type. Both decisions go out through
 * `submitData`: `command` is repeated as `opinion` and `empty` as `note`, so each pair must stay
 * equal. The tabs have null where the Korav tabs name an id. Tabs and panels again differ in
 * order, with the opinion last among the tabs but second among the panels.
 */
const PROJECT_FRAME: Omit<Row, "title" | "sections" | "captions" | "tables" | "headerCaption"> = {
  document: "page0",
  script: "page0",
  // The template engine loads after the bridge, before the library that registers its helpers.
  scripts: [
    "js/kit/dom.js",
    "/container.js",
    "coreLib/OvrelLib.js",
    "js/kit/template.js",
    "js/promng/pmOA.js",
    "page0.js",
  ],
  style: "css/promng/pmOA.css",
  header: true,
  tabs: [
    ["基本信息", "data_info", null, "current"],
    ["历史审批", "data_history", null, ""],
    ["审批意见", "data_prove", null, "data_prove_title"],
  ],
  panels: ["data_info", "data_prove", "data_history"],
  // The opinion panel is rendered from its template after the read.
  placeholder: null,
  bottom: ["通过", "退回"],
  boxes: [
    ["makeSureAgree", "确认通过此业务申请？", "sureToAgree"],
    ["makeSureRefuse", "确认驳回此申请？", "sureToRefuse"],
  ],
  messageBox: true,
  templates: ["data_info_content", "data_history_content", "data_prove_content"],
  read: {
    flat: {
      flowid: "PM-F-1001",
      flowInsID: "PM-FI-2001",
      stepID: "PM-S-3",
      stepInsID: "PM-SI-4001",
      entityInsID: "PM-O-5001",
      entityID: "PM-E-6001",
    },
  },

  agree: {
    command: "SYS_AGREE",
    empty: "同意",
    sent: {
      op: "submitData",
      members: { ptCode: "TQProjectManageWareHandler", opinion: "SYS_AGREE", note: "同意" },
    },
  },
  ret: {
    command: "SYS_REFUSE",
    empty: "不同意",
    sent: {
      op: "submitData",
      members: { ptCode: "TQProjectManageWareHandler", opinion: "SYS_REFUSE", note: "不同意" },
    },
  },
};

/**
 * The attachment table's column heads. Both builders below use this table by default, so a page
 * that passes its own tables has to name it again, as `xsbj` does after its cost table.
 */
const ATTACHMENT_HEADS = ["文件名称", "文件大小"];
/** The sample's sections of a section-loop page hold these members. */
const SAMPLE_MEMBERS = ["编号", "名称", "负责人"];

/** A section-loop page: on the sample, every listed name is one section, then the attachments. */
const loop = (dir: string, title: string, names: string, header?: string): CardPageExpectation => {
  // The names come as one text divided by slashes: "变更信息/基本信息" gives two sections. A heading that
  // contains a slash itself, as many Korav headings do, would be torn apart here and cannot be
  // passed this way.
  const sections = names.split("/");
  // The same names feed `sections` and the keys of `captions`, so the two cannot drift apart. The
  // attachments are added to the sections alone, since their content is the table and not caption
  // rows. Without a header text the member stays absent instead of being set to undefined. For
  // "变更信息/基本信息" the page gets three sections and two caption entries of three members each.
  return {
    set: `ZQProjectM/${dir}`,
    ...PROJECT_FRAME,
    title,
    ...(header === undefined ? {} : { headerCaption: header }),
    sections: [...sections, "相关附件"],
    captions: Object.fromEntries(sections.map((s) => [s, SAMPLE_MEMBERS])),
    tables: [ATTACHMENT_HEADS],
  };
};

/**
 * For pages whose rows are written out instead of looped over, so the sections come as an array
 * and the captions are given by hand. The attachment heading is a parameter because it varies:
 * 相关附件 on some pages, 附件 on others. It is appended last, so it must not be repeated in `sections`.
 * A page without a header text but with captions passes undefined for `header`, as `xmcq` does,
 * and the member is then left out. Not every section has its captions listed: `ht_014` gives them
 * for 金额变更信息 and not for 基本信息.
 */
const fixed = (
  dir: string,
  title: string,
  sections: readonly string[],
  attachHeading: string,
  header?: string,
  captions: Row["captions"] = {},
  tables: Row["tables"] = [ATTACHMENT_HEADS],
): CardPageExpectation => ({
  set: `ZQProjectM/${dir}`,
  ...PROJECT_FRAME,
  title,
  ...(header === undefined ? {} : { headerCaption: header }),
  sections: [...sections, attachHeading],
  captions,
  tables,
});

/**
 * Seven section names in the slash form that `loop` splits. Change pages put one more in front:
 * 变更信息 before these makes eight, and the attachments bring the page to nine sections.
 */
const CONTRACTS = "合同基本信息/销售立项信息/项目信息/财务信息/技术服务信息/质保信息/合同经办人信息";
/**
 * The same list without 销售立项信息 and 技术服务信息, which leaves five names in the same order. The staff
 * outsourcing contracts and one goods purchase page use it.
 */
const CONTRACTS_SHORT = "合同基本信息/项目信息/财务信息/质保信息/合同经办人信息";
/**
 * The twelve rows of the amount change on `ht_014` and `ht_015`. Old and new value alternate for
 * amount, currency, rate and converted amount, and the reason stands between these pairs and the
 * two clause texts. An edit here changes both pages.
 */
const AMOUNT_CHANGE = [
  "协议名称",
  "原合同金额",
  "现合同金额",
  "原币种",
  "现币种",
  "原结算汇率",
  "现结算汇率",
  "原合同换算金额(元)",
  "现合同换算金额(元)",
  "变更原因",
  "变更前条款",
  "变更后条款",
];
/**
 * Rows of 客户需求描述, shared by the quotation page `xsbj` and the sales project page `xslx`.
 */
const CUSTOMER_NEEDS = ["产品需求", "方案需求", "技术需求", "服务需求", "其他"];

/**
 * Section-loop pages come first, then the pages with fixed rows. The second argument is the
 * document's title and the optional header text is a separate value, often a shorter one: `ht_112`
 * is titled 自用类采购合同审批_人员外包 and shows 自用类采购审批. It is therefore written out per page and cannot be
 * derived from the title. Several pages may share one header text, as `ht_017` and `ht_018` do, so
 * the directory is what tells entries apart. Section order matters as well: the change section
 * stands before 基本信息 on `ht_srhtbg` but after it on `xmcq`.
 */
const PROJECT: readonly CardPageExpectation[] = [
  loop("PR_CGSQ", "采购申请流程_非指定", "基本信息"),
  loop("PR_CGSQZD", "采购申请流程_指定类", "基本信息"),
  loop(
    "PR_GYSZRSQ",
    "供应商准入申请流程（未准入）",
    "基本信息/分类信息/资质情况",
    "供应商准入申请（未准入）",
  ),
  loop(
    "PR_GYSZRXZ",
    "供应商准入申请流程（已准入）",
    "基本信息/分类信息/资质情况",
    "供应商准入申请（已准入）",
  ),
  loop("PR_SQZIYSB", "售前资源预算变更流程", "变更信息/基本信息"),
  loop("ZLXYBGHZHB", "战略合作协议变更流程(合作伙伴)", "基本信息", "战略合作协议变更(合作伙伴)"),
  loop("ZLXYHZHB", "战略合作协议审批流程(合作伙伴)", "基本信息", "战略合作协议审批(合作伙伴)"),
  loop(
    "ht_017",
    "合同金额变更补充协议流程_自用类设备材料、服务",
    "金额变更信息/基本信息",
    "合同金额变更补充协议流程",
  ),
  loop(
    "ht_018",
    "合同金额变更补充协议流程_自用类人员外包",
    "金额变更信息/基本信息",
    "合同金额变更补充协议流程",
  ),
  loop("ht_021", "一般协议审批流程", "基本信息"),
  loop("ht_022kh", "战略合作协议审批流程(客户)", "基本信息", "战略合作协议审批(客户)"),
  loop("ht_110", "自用类采购合同审批", CONTRACTS),
  loop("ht_112", "自用类采购合同审批_人员外包", CONTRACTS_SHORT, "自用类采购审批"),
  loop("ht_BGS", "自用类采购合同审批_设备材料、服务(大小劳保)", CONTRACTS, "设备材料、服务(大小劳保)"),
  loop("ht_BMQTSP", "保密协议、其他协议审批流程", "基本信息", "保密协议、其他协议审批"),
  loop("ht_BMQTXYS", "保密协议、其他协议变更流程", "基本信息", "保密协议、其他协议变更"),
  loop("ht_CGFASP", "采购方案审批", "基本信息"),
  loop("ht_CGJGBS", "采购结果报审", "基本信息"),
  loop("ht_CPLXSQ", "产品立项申请", "基本信息"),
  loop("ht_DQGZB", "自用类采购合同审批_设备材料、服务(党建)", CONTRACTS, "设备材料、服务(党建)"),
  loop("ht_GH", "自用类采购合同审批_设备材料、服务(工会费)", CONTRACTS, "设备材料、服务(工会费)"),
  loop("ht_KHQRLC", "客户确认流程", "基本信息"),
  loop("ht_PXZX", "自用类采购合同审批_设备材料、服务(培训中心)", CONTRACTS, "设备材料、服务(培训中心)"),
  loop("ht_YBXYBG", "一般协议变更流程", "基本信息"),
  loop("ht_ZLHZXYB", "战略合作协议变更流程(客户)", "基本信息", "战略合作协议变更(客户)"),
  loop("ht_cpzcht", "自有产品支出合同变更审批", `变更信息/${CONTRACTS}`),
  loop("ht_cpzcje", "自有产品支出合同金额变更", `金额变更信息/${CONTRACTS}`),
  loop("ht_jemywb", "合同金额变更补充协议流程_贸易类人员外包", "金额变更信息/基本信息", "贸易类人员外包"),
  loop(
    "ht_myjsfw",
    "贸易类采购合同审批流程_技术服务、会议、培训、工程、加工承揽等采购",
    CONTRACTS,
    "贸易采购合同审批",
  ),
  loop("ht_mysbwz", "贸易类采购合同审批流程_设备物资类采购", CONTRACTS_SHORT, "贸易采购合同审批"),
  loop("ht_srhtbg", "收入合同变更审批流程", "变更信息/基本信息", "收入合同变更"),
  loop("ht_srhtjeb", "收入合同金额变更补充协议审批流程", "金额变更信息/基本信息", "收入合同金额变更"),
  loop("ht_srhtsp", "收入合同审批流程", CONTRACTS, "收入合同审批"),
  loop("ht_tjjzzb", "统建集中招标技术服务类合同审批流程", CONTRACTS, "统建集中招标技术服务类"),
  loop("ht_zcrlwb", "贸易类采购合同审批流程_人员外包类", CONTRACTS_SHORT, "贸易采购合同审批"),
  loop("ht_zycpbg", "自有产品收入合同变更审批", `变更信息/${CONTRACTS}`),
  loop("ht_zycpsr", "自由产品类收入合同审批", CONTRACTS),
  loop("ht_zycpzc", "自有产品类支出合同审批", CONTRACTS),
  loop("ht_zysrbg", "自有产品收入合同金额变更审批", `金额变更信息/${CONTRACTS}`),
  fixed(
    "ht_014",
    "合同金额变更补充协议流程_贸易类设备物资采购",
    ["金额变更信息", "基本信息"],
    "相关附件",
    "合同金额变更补充协议流程",
    {
      金额变更信息: AMOUNT_CHANGE,
    },
  ),
  fixed(
    "ht_015",
    "合同金额变更补充协议流程_贸易类技术服务、会议、培训、工程、加工承揽等",
    ["金额变更信息", "基本信息"],
    "相关附件",
    "合同金额变更补充协议流程",
    { 金额变更信息: AMOUNT_CHANGE },
  ),
  fixed("ht_zcbg", "支出合同变更", ["变更信息", "基本信息"], "相关附件", undefined, {
    变更信息: ["协议名称", "变更原因", "原合同条款", "现合同条款"],
  }),
  fixed(
    "xmcq",
    "项目重启",
    ["基本信息", "变更信息", "变更时间信息", "变更收入信息", "变更外包信息"],
    "相关附件",
    undefined,
    {
      变更信息: ["变更类型", "是否涉及外包变更", "变更说明"],
      变更时间信息: ["原计划完成时间", "现计划完成时间", "原计划建设完成时间", "现计划建设完成时间"],
    },
  ),
  fixed("xmjdys", "阶段验收", ["基本信息"], "附件", undefined, {
    基本信息: [
      "项目编号",
      "项目名称",
      "项目类别",
      "归属部门",
      "项目状态",
      "项目经理",
      "验收阶段名称",
      "验收阶段总数",
      "所处验收阶段次数",
      "项目成果",
      "阶段工作简述",
    ],
  }),
  fixed("xmjxbg", "项目基线变更", ["基本信息", "时间信息", "收入信息", "外包信息"], "附件", undefined, {
    外包信息: ["原是否含外包", "现是否含外包", "原外包类型", "现外包类型", "原外包任务描述"],
  }),
  // The sample's 是否含外包 is no "是", so 外包信息 has one row.
  fixed(
    "xmlx",
    "项目立项申请",
    ["基本信息", "外包信息", "时间信息", "预算信息", "项目经理信息"],
    "附件",
    "项目立项",
    {
      外包信息: ["是否含外包"],
      项目经理信息: ["项目经理", "项目经理资质", "实施项目经理所具资质能力和经验"],
    },
  ),
  fixed("xmnbys", "内部验收流程", ["基本信息"], "相关附件", "内部验收", {
    基本信息: [
      "项目编号",
      "项目名称",
      "项目类别",
      "归属部门",
      "项目状态",
      "项目经理",
      "项目成果",
      "工作简述",
      "经确认的验收准则",
    ],
  }),
  fixed("xmwdjc", "项目文档裁剪流程", ["基本信息"], "相关附件", "文档裁剪", {
    基本信息: ["项目编号", "项目名称", "项目类型", "项目状态", "归属部门", "项目经理"],
  }),
  fixed("xmxxbg", "项目信息变更", ["基本信息"], "附件"),
  fixed("xmycgb", "项目异常关闭", ["基本信息"], "相关附件", undefined, {
    基本信息: [
      "项目编号",
      "项目名称",
      "项目类别",
      "归属部门",
      "项目状态",
      "项目经理",
      "项目总体执行情况概述",
      "项目异常关闭类型",
      "项目异常关闭原因",
      "项目回款情况",
      "项目异常关闭影响分析",
      "项目回款情况",
      "其他补充说明",
      "质控人员",
      "是否已开工",
    ],
  }),
  fixed("xmzcgb", "项目正常关闭", ["基本信息"], "相关附件"),
  fixed("xmzt", "项目暂停流程", ["基本信息"], "相关附件", "项目暂停"),
  fixed(
    "xsbj",
    "销售报价申请",
    ["基本信息", "客户需求描述", "成本明细"],
    "附件",
    "销售报价",
    { 客户需求描述: CUSTOMER_NEEDS },
    [["名称", "其他成本名称", "成本价 （万元）", "报价负责人", "负责人部门"], ATTACHMENT_HEADS],
  ),
  fixed("xslx", "销售立项申请", ["基本信息", "客户需求描述"], "附件", "销售立项", {
    客户需求描述: CUSTOMER_NEEDS,
  }),
];

/**
 * Both groups in one list. The prefixes `KORAVOA/` and `ZQProjectM/` in `set` keep their
 * directories apart.
 */
export const KORAV_PROJECT_PARTY_PAGES: readonly CardPageExpectation[] = [...KORAV, ...PROJECT];
