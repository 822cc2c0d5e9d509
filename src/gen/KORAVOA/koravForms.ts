// The fourteen forms of the Korav overseas office, as the catalogue that produces their pages. Captions
// are the branch's paper forms' own, blanks and slashes included.

import { GAP, k, n, type Block, type KoravForm, type Parts, type Row } from "./koravCatalogue";
import { travelDetail, travelExtras } from "./travelExpenseTables";

/**
 * A string `value` is a member key, not text to show: `row("日期:", "Date")` prints the scope's
 * `Date`. Fixed text or several members need a parts array, as in the travel period row. Without a
 * value the key is still present but undefined, which the template tests for, so just the caption
 * is drawn; the line above the assistance bullets relies on this. `more` is spread last, and its
 * type leaves out `caption` and `value` so that it cannot overwrite them.
 */
const row = (caption: string, value?: Row["value"], more: Omit<Row, "caption" | "value"> = {}): Block => ({
  kind: "row",
  caption,
  value,
  ...more,
});
/**
 * Takes plain caption and key pairs and keeps their order. There is no place for flags or parts,
 * so a form that needs `below`, `kept` or a composed value breaks its run of pairs with a single
 * `row` call and spreads the pieces into one list. A dotted key reaches into a record:
 * `ServRequisition.MRnumber` is split at the dot by `member` and read as `MRnumber` of
 * `ServRequisition`.
 */
const rows = (...pairs: ReadonlyArray<readonly [string, string]>): Block[] =>
  pairs.map(([c, v]) => row(c, v));
/**
 * Pairs the two lists by position, so an insertion in one needs the same insertion in the other.
 * In `airTickets` the third caption, "航班:", gets the third key, `FlightNo`. The captions set the
 * length: a surplus key is dropped, and a caption without a key gets an undefined value and prints
 * alone, with no error at run time. The results carry no `kind`, because a details block takes
 * bare rows and hands them straight to the row renderer.
 */
const detailRows = (captions: readonly string[], keys: readonly string[]): Row[] =>
  captions.map((caption, i) => ({ caption, value: keys[i] }));
/** A section listing one list's entries: a head line each, opening its hidden detail rows by the link. */
const detailsSection = (d: {
  /**
   * Rendered once for the section, in the scope around the list, so `n("Persons")` counts the
   * whole list: with three persons the bar reads "人员信息（共3人）". The list name inside `n(...)` is
   * written separately from `list` below, and nothing ties the two together; change both when a
   * list is renamed. This is always an array of parts, where a bare string is literal text, unlike
   * a row's string value, which is a key.
   */
  heading: Parts;
  /**
   * Used twice: as the id of the section's own link, and as the prefix of each entry's hidden
   * block, followed by the entry's index from 0. With `person` and two entries the ids are
   * `person`, `person0` and `person1`. Two sections of one form therefore need different links, as
   * `travelInfo` and `hotelInfo` have, or their blocks would share ids. Different forms may reuse
   * a link, since each form produces its own template; `ticket` appears in several.
   */
  link: string;
  /**
   * One key feeds the count on the link, the loop over the entries and, with `whenEntries`, the
   * condition on the section, so these three cannot drift apart. It is resolved in the section's
   * scope, which is `data` for the sections of a form: `Persons` is read as the `Persons` member
   * of `data`. The keys in `head` and `detail` are then looked up in the single entry, not in
   * `data`.
   */
  list: string;
  /**
   * Rendered again for each entry, with the entry as scope: `k("Depart")` reads the ticket's own
   * `Depart`. Parts are joined without blanks, so an entry going from A to B shows "A至B", and a
   * space between two members has to be asked for with `GAP`, as between name and position. Bare
   * strings are literal here too, which is how one form puts "工程师姓名:" before the name.
   */
  head: Parts;
  /**
   * The rows inside the entry's block, which starts with `display:none`. Their keys, and an
   * `ifFilled` if one is given, are read from the entry. The type is `Row` rather than `Block`, so
   * a detail cannot hold a nested list, a section or a choice; the row flags such as `kept` and
   * `below` still work. The helper passes the array on unchanged, so the order given is the order
   * shown.
   */
  detail: readonly Row[];
  /** Shown only when the list has entries. */
  whenEntries?: boolean;
}): Block => ({
  kind: "section",
  heading: d.heading,
  link: { id: d.link, list: d.list },
  ...(d.whenEntries ? { when: { entries: d.list } } : {}),
  blocks: [{ kind: "details", list: d.list, link: d.link, head: d.head, detail: d.detail }],
});

/**
 * Puts the heading in a title bar above the file links. Caption, count and unit are joined with
 * nothing between them, so two files read "附件:2张", and a form that wants a blank before the unit
 * must include it, as the SR form does with " 张". The default applies when the argument is left
 * out. `as const` keeps `place` as the literal `"section"`; widened to `string`, it would not fit
 * the `attachments` type of `KoravForm`.
 */
const sectionAttachments = (unit = "张") => ({ place: "section" as const, caption: "附件:", unit });
/**
 * Puts the heading in an ordinary row, at the top of the same list that holds the file links, with
 * count and unit together as the row's value. The blank at the start of " 张" is therefore part of
 * the output: two files give "2 张". Neither argument has a default, because the bilingual forms
 * change both, pairing "附件/Приложение:" with " 张Лист". The literal `place` is what makes the
 * template choose the row instead of the bar.
 */
const rowAttachments = (caption: string, unit: string) => ({ place: "row" as const, caption, unit });

/** The air-ticket section of the two exit forms. */
const airTickets: Block = detailsSection({
  heading: ["机票信息（共", n("AirTickets"), "张）"],
  link: "ticket",
  list: "AirTickets",
  head: [k("Depart"), "至", k("Arrive")],
  detail: detailRows(["日期:", "时间:", "航班:", "住宿时间及地点:"], ["Date", "Time", "FlightNo", "Lodging"]),
});

/**
 * Shared by the two exit forms, so an added or reordered line shows in both. It can be shared
 * because its keys are read from one entry of `Persons`, the list both forms name, and not from
 * the form's own data. What differs between them, a name with a position against a captioned name,
 * stays in each form's `head`. `KeepWorkPermit` is printed as the answer gives it, with no mapping
 * to words.
 */
const personDetail = detailRows(
  ["护照号:", "签证有效期:", "是否保留劳务:"],
  ["Passport", "VisaExpiryDate", "KeepWorkPermit"],
);

/** A section holding one fixed text, shown when the member is loosely "1". */
const classSection = (heading: string, key: string, text: string): Block => ({
  kind: "section",
  heading: [heading],
  when: { equals: key, to: "1" },
  blocks: [{ kind: "alone", value: [text] }],
});

/** A section holding one member's value alone, shown when it is non-empty. */
const valueSection = (heading: string, key: string): Block => ({
  kind: "section",
  heading: [heading],
  when: { filled: [key] },
  blocks: [{ kind: "alone", value: key }],
});

/**
 * The end of the last vacation: the answer's member for it is still to be agreed with the back end,
 * so the page shows it empty instead of repeating the start date.
 */
export const LAST_VACATION_END_KEY: string | undefined = undefined;

/**
 * The record that holds the applicant's members in the travel and vacation requests. `${P}.Name`
 * becomes `ParticularsOfPersonnel.Name`, which `member` splits at the dot. A change here moves
 * every applicant row of both forms at once. It has to stay above `KORAV_FORMS`, whose entries are
 * evaluated while the module loads and would fail on a constant not yet initialised. The composed
 * keys are plain strings, so the type checker does not notice a wrong member name.
 */
const P = "ParticularsOfPersonnel";

/**
 * Block order is page order. Neighbouring blocks outside a section share one list, and a section
 * closes it, so a row moved behind a section starts a new list. With `belowCount: "NO"` and three
 * entries, those numbered 1 and 2 get a separator and 3 does not. A `choice` matches by position:
 * `States` equal to 2 ticks "退出", and a value outside 1 to 3 draws no line. The two train class
 * sections share a heading but test different members, so both can appear.
 */
export const KORAV_FORMS: readonly KoravForm[] = [
  {
    dir: "ChExitAppl",
    title: "中方退场申请",
    style: "korav",
    heading: ["中方人员退场申请表"],
    blocks: [
      ...rows(["申请单位:", "Department"], ["退场日期:", "Date"]),
      detailsSection({
        heading: ["人员信息（共", n("Persons"), "人）"],
        link: "person",
        list: "Persons",
        head: [k("Name"), GAP, k("Position")],
        detail: personDetail,
      }),
      airTickets,
      { kind: "section", heading: ["退场理由"], blocks: [{ kind: "alone", value: "ExitReason" }] },
    ],
    attachments: sectionAttachments(),
  },
  {
    dir: "DelayApply",
    title: "延期申请",
    style: "korav",
    heading: ["中方人员劳务签证延期申请表"],
    blocks: rows(
      ["标题:", "Title"],
      ["申请单位:", "Department"],
      ["人员姓名:", "Name"],
      ["签证有效期:", "VisaExpiryDate"],
      ["申请签证种类:", "Type"],
      ["申请期限:", "Period"],
      ["归口部门:", "ResponsibleDepartment"],
      ["延期是由:", "Reason"],
    ),
    attachments: sectionAttachments(),
  },
  {
    dir: "EnterApply",
    title: "入境申请",
    style: "korav",
    heading: ["人员赴土国入境申请表"],
    blocks: rows(
      ["标题:", "Title"],
      ["申请单位:", "Department"],
      ["人员姓名:", "Name"],
      ["拟入境日期:", "EnterDate"],
      ["申请签证种类:", "Type"],
      ["申请期限:", "Period"],
      ["归口部门:", "ResponsibleDepartment"],
      ["入境事由:", "Reason"],
    ),
    attachments: sectionAttachments(),
  },
  {
    dir: "Expense",
    title: "费用报销",
    style: "koravEN",
    heading: ["朗泽公司土库曼斯坦分公司费用报销单", "АВАНСОВЫЙ ОТЧЕТ"],
    blocks: [
      ...rows(
        ["主题:", "Title"],
        ["货币单位:", "Currency"],
        ["报销时间/Дата:", "Date"],
        ["部门/Отдел:", "Department"],
        ["报销人姓名/Подотчетное лицо (фамилия и.о.):", "Name"],
        ["原借款人/Получатель данного аванса:", "Borrower"],
      ),
      row("报销内容/атечто еинажредоС:", "Detail", { kept: true }),
      ...rows(
        ["报销金额/Сумма авансового отчета:", "Sum"],
        ["核准报销金额小写/Сумма авансо вого отчета к утверждению (Цифрами):", "Approved"],
        ["核准报销金额大写/Сумма авансо вого отчета к утверждению (Прописью):", "ApprovedInWords"],
        ["预借金额/Сумма аванса:", "Advance"],
        ["应交回金额/Остаток предыдущего аванса:", "Payable"],
        ["应补付金额/Перерасход предыдущего аванса:", "Deffered"],
        ["此笔费用是否由公司代付:", "PayByCompany"],
      ),
    ],
    attachments: rowAttachments("附件/Приложение:", " 张Лист"),
  },
  {
    dir: "LoanApply",
    title: "借款单",
    style: "koravEN",
    heading: ["朗泽公司土库曼斯坦分公司借款单", "РАСХОДНЫЙ КАССОВЫЙ ОРДЕР ПО АВАНСУ"],
    blocks: [
      ...rows(
        ["主题:", "Title"],
        ["部门名称:", "Department"],
        ["借款时间/Дата:", "Date"],
        ["借款人姓名/Получатель фамилия и.о.:", "Name"],
        ["身份证号码/Серия паспорта:", "ID"],
      ),
      row("借款用途/Цель:", "Purpose", { below: true, kept: true }),
      ...rows(
        ["申请金额小写/Сумма потребности Цифрами:", "Amount"],
        ["申请金额大写/Сумма потребности Прописью:", "AmountInWords"],
        ["核准支付金额小写/Сумма к утверждению (Цифрами):", "Approved"],
        ["核准支付金额大写/Сумма к утверждению (Прописью):", "ApprovedInWords"],
        ["付款方式/Ви д платежа:", "PaymentMode"],
      ),
      row("预计结清日期/Планируемая дата погашения долга:", "EstimatedDate", { below: true }),
    ],
    attachments: rowAttachments("附件/Приложение:", " 张Лист"),
  },
  {
    dir: "PurchaseCo",
    title: "采购方案会签表",
    style: "korav",
    heading: ["采购方案会签表"],
    blocks: [
      ...rows(
        ["采购方案编号:", "Number"],
        ["项目部/用户部门:", "Department"],
        ["设备/材料/服务描述:", "Service"],
        ["预算金额:", "Money"],
      ),
      row("采购物资来源(采购计划号、MR号):", "Wherefrom", { below: true }),
      ...rows(["采购员姓名:", "Buyer"], ["采购方式:", "Buyway"], ["合同模式:", "Contractmode"]),
      row("拟邀标供应商清单:", "Agentlist", { below: true, kept: true }),
      row("评标方法、标准及授标原则:", "Judgemethod"),
      row("评委会最组成及产生方法:", "Judgegroup", { below: true, kept: true }),
    ],
    attachments: rowAttachments("附件:", " 张"),
  },
  {
    dir: "Purchcontr",
    title: "采购合同审批",
    style: "korav",
    heading: ["采购合同审批"],
    blocks: [
      row("设备/材料 EQUIPMET/METERIAL:", "Material", { below: true }),
      ...rows(
        ["请购单号 ER NO:", "ERno"],
        ["订单号 P.O.NO:", "PONo"],
        ["供货厂商 SELLER:", "Seller"],
        ["订单金额 ORDER AMOUNT:", "OrderAmount"],
        ["采购员 BUYER:", "Buyer"],
        ["日期 DATE:", "Date"],
      ),
      row("技术标评审部门(或工程处领导):", "Department", { below: true }),
      row("是否为300亿项目合同:", "YN"),
    ],
    attachments: rowAttachments("附件:", " 张"),
  },
  {
    dir: "RelocateAp",
    title: "动迁申请",
    style: "korav",
    heading: ["动迁申请表"],
    blocks: [
      ...rows(
        ["标题:", "Title"],
        ["申请单位:", "Department"],
        ["入境日期:", "Date"],
        ["目的地:", "Destination"],
      ),
      {
        kind: "section",
        heading: ["人员姓名及护照号（共", n("Persons"), "人）"],
        blocks: [
          {
            kind: "pairs",
            list: "Persons",
            left: { caption: "人员姓名:", value: "Name" },
            right: { caption: "护照号:", value: "Passport" },
          },
        ],
      },
      {
        kind: "section",
        heading: ["申请事项"],
        blocks: [
          ...rows(["入境条件:", "EnterCondition"], ["申请落地签落至何处:", "VisaOnArrival"]),
          row("申请分公司协助办理事宜:"),
          { kind: "bullets", list: "AssistanceRequired", key: "Assistance" },
          ...rows(["联系方式:", "Phone"], ["归口/相关部门:", "ResponsibleDepartment"]),
        ],
      },
    ],
    attachments: sectionAttachments(),
  },
  {
    dir: "SRApply",
    title: "SR申请表",
    style: "koravEN",
    heading: ["SR申请表"],
    blocks: [
      ...rows(["标题:", "title"], ["申请单编号 Номер заявки:", "ApplyNO"]),
      row("申请部门 Отдел, подающий заявку:", "ApplyDepart", { below: true }),
      ...rows(["申请日期 Дата:", "ApplyTime"], ["预计成本 Ожидаемая себестоимость:", "EstimateCoast"]),
      {
        kind: "section",
        heading: ["建议投标人/Рекомендованные участники тендера"],
        right: [n("SuggestBider"), " 人"],
        blocks: [
          {
            kind: "entries",
            list: "SuggestBider",
            numbered: true,
            separator: "allButLast",
            blocks: [
              row("投标人名称/Имя участника тендера:", "Bider"),
              row("联系人/Контактное лицо:", "Contacter", { indent: true }),
              row("电话/Тел.:", "Tel", { indent: true }),
              row("电子邮件/E-Mail:", "Email", { indent: true }),
            ],
          },
        ],
      },
      {
        kind: "section",
        heading: ["工作范围/Объем работы"],
        blocks: [
          row("工作描述/Описание работы:", "JobDesc", { below: true, kept: true, separator: true }),
          row("投标人责任/Ответственность участвующего в торгах:", "BiderRespons", {
            below: true,
            kept: true,
            separator: true,
          }),
          row("对投标人强制要求/Обязательные требования к участникам торгов:", "RequestForBider", {
            below: true,
            kept: true,
          }),
        ],
      },
    ],
    attachments: sectionAttachments(" 张"),
  },
  {
    dir: "SupplyExAp",
    title: "厂商退场申请",
    style: "korav",
    // One line: the slash belongs to the form's name.
    heading: ["供货商技术人员现场服务/退场确认单"],
    blocks: [
      ...rows(
        ["设备材料名称:", "EquipmentAndMaterialName"],
        ["供货商名称:", "SupplierName"],
        ["退场日期:", "Date"],
      ),
      detailsSection({
        heading: ["人员信息（共", n("Persons"), "人）"],
        link: "person",
        list: "Persons",
        head: ["工程师姓名:", k("Name")],
        detail: personDetail,
      }),
      airTickets,
      {
        kind: "section",
        heading: ["完成服务内容（接受服务部门填写）"],
        blocks: rows(["完成服务种类:", "ServiceType"], ["完成服务描述:", "ServiceDescription"]),
      },
    ],
    attachments: sectionAttachments(),
  },
  {
    dir: "TechEvalua",
    title: "技术商务评标报告",
    style: "koravEN",
    heading: ["技术商务评标报告"],
    blocks: [
      {
        kind: "section",
        heading: ["采购/服务要求描述(ER/MR OR SERVICE REQUISITION)"],
        blocks: rows(
          ["MR编号:", "ServRequisition.MRnumber"],
          ["收到日期:", "ServRequisition.Receivedate"],
          ["经办人:", "ServRequisition.Managers"],
          ["项目/部门:", "ServRequisition.Department"],
          ["成本预算:", "ServRequisition.Costbudget"],
        ),
      },
      {
        kind: "section",
        heading: ["订单/服务描述"],
        blocks: [
          row("合同订单编号:", "ServiceDescrip.Ordernumber"),
          row("合同订单描述:", "ServiceDescrip.Orderdescript", { below: true, dashed: true, kept: true }),
        ],
      },
      {
        kind: "section",
        heading: ["招标情况描述（共", n("Bidsitua"), "家）"],
        blocks: [
          {
            kind: "entries",
            list: "Bidsitua",
            separator: { belowCount: "NO" },
            blocks: [
              { kind: "alone", value: "InvateAgent" },
              { kind: "choice", key: "States", choices: ["提交投标文件", "退出", "无回答"] },
            ],
          },
        ],
      },
      {
        kind: "section",
        heading: ["供货商/服务商"],
        blocks: [{ kind: "alone", value: "SupportAgent", kept: true }],
      },
      {
        kind: "section",
        heading: ["技术评标结论"],
        blocks: [
          {
            kind: "entries",
            list: "TecBidConclution",
            separator: { belowCount: "NO" },
            blocks: [
              { kind: "alone", value: "InvateAgent" },
              { kind: "choice", key: "Tecqualified", choices: ["技术合格", "技术不合格"] },
            ],
          },
          row("备注:", "TecRemarks", { below: true, dashed: true, kept: true, ifFilled: "TecRemarks" }),
        ],
      },
      {
        kind: "section",
        heading: ["商务评标结果"],
        blocks: [
          {
            kind: "entries",
            list: "BussinessResult",
            separator: { belowCount: "Rank" },
            blocks: [
              { kind: "alone", value: "Tecqlfagent" },
              {
                kind: "alone",
                value: ["价格:", k("Price"), GAP, "名次:", k("Rank"), GAP, "差价:", k("DifferPrice")],
              },
            ],
          },
          row("备注:", "BusinesRemarks", {
            below: true,
            dashed: true,
            kept: true,
            ifFilled: "BusinesRemarks",
          }),
        ],
      },
      {
        kind: "section",
        heading: ["授标描述"],
        blocks: [
          row("中标公司:", "Winnerdiscrip.Wincompany"),
          row("投标依据:", "Winnerdiscrip.Winfor", { below: true, dashed: true, kept: true }),
          ...rows(
            ["合同订单有效期:", "Winnerdiscrip.Ordercontrc"],
            ["合同订单价格(单价/总价):", "Winnerdiscrip.Orderprice"],
            ["合同订单生效日期:", "Winnerdiscrip.OrderBegin"],
            ["合同订单终止日期:", "Winnerdiscrip.OrderEnd"],
            ["交货期要求:", "Winnerdiscrip.Daterequire"],
          ),
          row("备注:", "Winnerdiscrip.Remark", {
            below: true,
            dashed: true,
            kept: true,
            ifFilled: "Winnerdiscrip.Remark",
          }),
        ],
      },
    ],
    attachments: rowAttachments("附件:", " 张"),
  },
  {
    dir: "TravExpApp",
    title: "出差旅费报销结算单",
    style: "koravEN",
    heading: [
      "朗泽公司土库曼斯坦分公司",
      "出差旅费报销结算单",
      "Авансовый отчет по командировочным расходам",
    ],
    blocks: [
      ...rows(
        ["主题:", "Title"],
        ["部门名称:", "Department"],
        ["日期:", "Date"],
        ["货币单位/денежная единица измерения:", "Currency"],
        ["报销人姓名/ф. и.о.:", "Name"],
        ["职别/Должность:", "Level"],
        ["出差人姓名/Сопровожда ющие лица:", "Traveler"],
        ["原借款人/Получатель данного аванса:", "Borrower"],
        ["出差事由/Цель командировки:", "Purpose"],
        ["出差地点/Пункт назначения:", "Destination"],
        ["出差天数/Срок командировки:", "Duration"],
      ),
      { kind: "group" },
      row("起止日期/период С По:", "FromTo"),
      { kind: "source", source: travelDetail },
      row("杂费/другие затраты:"),
      { kind: "source", source: travelExtras },
      { kind: "group" },
      row("核准报销金额合计/Сумма авансового отчета к утве рждению"),
      row("小写/Цифрами:", "Approved", { indent: true }),
      row("大写/Прописью:", "ApprovedInWords", { indent: true }),
      ...rows(
        ["预借金额/Сумма аванса:", "Advance"],
        ["应交回金额/Остаток предыдущего аванса:", "Payable"],
        ["应付金额/Перерасход предыдущего аванса:", "Deffered"],
      ),
    ],
    attachments: rowAttachments("附件/Приложение:", " 张Лист"),
  },
  {
    dir: "TravelAppl",
    title: "出差申请",
    style: "koravEN",
    heading: ["中方员工出差申请表", "TRAVEL REQUEST/ADVANCE FORM"],
    blocks: [
      {
        kind: "section",
        heading: ["申请人情况/Particulars Of Personnel"],
        blocks: rows(
          ["姓名/Name:", `${P}.Name`],
          ["部门/Department:", `${P}.Department`],
          ["职务/Title:", `${P}.Title`],
          ["电话/Phone:", `${P}.Phone`],
          ["护照（身份证）号码/Passport No.:", `${P}.PassportNo`],
          ["护照（身份证）有效期/Expiry Date:", `${P}.PassportExpiryDate`],
          ["签证有效期/Visa Expiry Date:", `${P}.VisaExpiryDate`],
          ["申请日期/Filling Date:", `${P}.FillingDate`],
        ),
      },
      {
        kind: "section",
        heading: ["出差期限及地点/Travel Period And Place"],
        blocks: [
          row("出差期限/Travel Period:", [
            k("TravelPeriodAndPlace.FromDate"),
            " To ",
            k("TravelPeriodAndPlace.ToDate"),
          ]),
          row("共（天）/Total(D):", "TravelPeriodAndPlace.Total"),
          row("地点/Place:", "TravelPeriodAndPlace.Place"),
        ],
      },
      {
        kind: "section",
        heading: ["出差事由详细描述/Travel Purpose"],
        blocks: [{ kind: "alone", value: "TravelPurpose" }],
      },
      classSection("火车票级别/Train Ticket Class", "TrainTicketClassBusiness", "软卧/Business Class"),
      classSection("火车票级别/Train Ticket Class", "TrainTicketClassEconnomic", "硬卧/Economic Class"),
      classSection("机票级别/Air Ticket Class", "AirTicketClass", "经济舱/Economy Class"),
      detailsSection({
        heading: ["行程描述/Stroke Description"],
        link: "travelInfo",
        list: "StrokeDescription",
        head: [k("FromCity"), "至", k("ToCity")],
        detail: detailRows(
          ["日期/Date:", "路线/Route:", "时间/Time:", "航班/Flight No.:", "车次/Train No.:"],
          ["Date", "Route", "Time", "FlightNo", "TrainNo"],
        ),
        whenEntries: true,
      }),
      detailsSection({
        heading: ["住宿申请/Hotel Reservation Information"],
        link: "hotelInfo",
        list: "HotelInReservationformation",
        head: [k("CheckInDate"), "至", k("CheckOutDate"), GAP, k("Hotel")],
        detail: detailRows(["地址/Address:", "房间类型/Room Type:"], ["Address", "RoomType"]),
        whenEntries: true,
      }),
    ],
    attachments: sectionAttachments(),
  },
  {
    dir: "VacationAp",
    title: "休假申请",
    style: "koravEN",
    heading: ["中方员工休假申请表", "VACATION REQUEST/ADVANCE FORM"],
    blocks: [
      {
        kind: "section",
        heading: ["申请人情况/Particulars Of Personnel"],
        blocks: [
          ...rows(
            ["姓名/Name:", `${P}.Name`],
            ["部门/Department:", `${P}.Department`],
            ["岗位/Post:", `${P}.Post`],
            ["护照（身份证）号码/Passport No.:", `${P}.PassportNo`],
            ["护照（身份证）有效期/Expiry Date:", `${P}.PassportExpiryDate`],
            ["签证有效期/Visa Expiry Date:", `${P}.VisaExpiryDate`],
          ),
          row("上次休假时间/Last Time Vacation:", [
            k(`${P}.LastVacationFromDate`),
            " To ",
            ...(LAST_VACATION_END_KEY ? [k(`${P}.${LAST_VACATION_END_KEY}`)] : []),
          ]),
          row("请假期间联系方式/Phone:", `${P}.Phone`),
        ],
      },
      valueSection("国内/China", "VacationType.Domestic"),
      valueSection("国外/Abroad", "VacationType.Abroad"),
      valueSection("通用/All", "VacationType.General"),
      {
        kind: "section",
        heading: ["说明/Reasons"],
        blocks: [{ kind: "alone", value: "ApplicationInfo.Reason" }],
      },
      {
        kind: "section",
        heading: ["期限/Time"],
        blocks: [
          row("假期/Vacation:", [k("ApplicationInfo.FromDate"), " To ", k("ApplicationInfo.ToDate")]),
          row("共（天）/Total(D):", "ApplicationInfo.Total"),
          row("地点/Place:", "ApplicationInfo.Place"),
        ],
      },
      detailsSection({
        heading: ["机票信息/Information of Air Ticket"],
        link: "ticket",
        list: "AirTicketInfo",
        head: [k("FromCity"), "至", k("ToCity")],
        detail: detailRows(
          ["日期/Date:", "路线/Route:", "时间/Time:", "航班/Flight No.:", "备注/Remark:"],
          ["Date", "Route", "Time", "FlightNo", "Remark"],
        ),
        whenEntries: true,
      }),
      {
        kind: "section",
        heading: ["申请住宿/Lodging"],
        when: { filled: ["Lodging.Beijing1", "Lodging.Beijing2", "Lodging.Ash1", "Lodging.Ash2"] },
        blocks: [
          row("北京/Beijing:", "Lodging.Beijing1", { ifFilled: "Lodging.Beijing1" }),
          row("北京/Beijing:", "Lodging.Beijing2", { ifFilled: "Lodging.Beijing2" }),
          row("阿市/Ashkhabad:", "Lodging.Ash1", { ifFilled: "Lodging.Ash1" }),
          row("阿市/Ashkhabad:", "Lodging.Ash2", { ifFilled: "Lodging.Ash2" }),
        ],
      },
    ],
    attachments: sectionAttachments(),
  },
];
