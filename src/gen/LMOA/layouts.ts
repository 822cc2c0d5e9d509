// The data panels of the LM expense sheets, one description per layout, in page order. Every layout
// opens with the number bar; top rows and total lines read members of `单据信息`. Keys are the back
// end's, written exactly (`其它花费明细` with 它 beside the part `其他花费信息` with 他).

/** Caption and the member it shows. */
export type SheetRow = readonly [caption: string, key: string];

/**
 * `kind` picks the case in `element` of sheetTemplates.ts, and `sampleSheet` branches on it too,
 * so a new kind needs handling in both. `top` and `totals` hold the same sort of rows; only the
 * markup differs, since total lines are rendered as list rows and then rewritten from `li` to
 * `div`.
 */
export type SheetElement =
  | { readonly kind: "top"; readonly rows: readonly SheetRow[] }
  | { readonly kind: "currency" }
  | { readonly kind: "totals"; readonly rows: readonly SheetRow[] }
  | SheetGroup
  | SheetBlock;

/**
 * A titled group with its collapse icon. `list` names the part's list (one block per entry); without
 * it the part is a record whose members the rows show. `part` may name a record inside a record.
 */
export interface SheetGroup {
  readonly kind: "group";
  /**
   * Escaped before it goes into the heading, so write it as plain text; with `counted` the number
   * follows in brackets.
   */
  readonly title: string;
  /**
   * Path below `data`, split at the dots: `差旅费基本信息.出差人员` is read as `data.差旅费基本信息.出差人员`. Each
   * piece must start with a letter, `_` or `$` and go on with letters, digits or those signs,
   * otherwise `member` throws while the template is built.
   */
  readonly part: string;
  /**
   * Also decides how the part is hidden. A list part shows only when its `是否有内容` is truthy, while
   * a record part also shows when that flag is undefined. The name may repeat the part's own, as
   * in `data.借款冲销信息.借款冲销信息`. Keep it a single name: `sampleSheet` uses it as one key and does not
   * split it at dots.
   */
  readonly list?: string;
  /**
   * Keys are read from the list entry when `list` is set, otherwise from the part itself: `["金额",
   * "金额"]` gives `{{entry.金额}}` in a list, `{{data.<part>.金额}}` in a record.
   */
  readonly rows: readonly SheetRow[];
  /** The heading shows the part's `number` as sent. */
  readonly counted?: boolean;
  /** Shown whatever the part's flag says. */
  readonly always?: boolean;
  /** The icon starts in the folded look while the list is shown. */
  readonly iconDown?: boolean;
}

/** An untitled block per list entry; `fields`: one row per entry, captioned by its `FieldName`. */
export interface SheetBlock {
  readonly kind: "block";
  /**
   * Resolved like a group's part, but a block has no `always`: it is left out whenever the part's
   * `是否有内容` is falsy or undefined.
   */
  readonly part: string;
  readonly list: string;
  /**
   * With `"fields"` the captions come from the data, so no keys stand here: an entry with
   * `FieldName` "参会人数" and `FieldValue` "40" becomes one row. All entries then share one `ul`,
   * whereas listed rows give every entry its own `ul`, shaded on odd indexes.
   */
  readonly rows: readonly SheetRow[] | "fields";
}

/**
 * `LAYOUTS` is a record over these names, so a name added here without a description, or a
 * description without a name, fails type checking.
 */
export type LayoutName =
  | "tripRequest"
  | "claimWithDetails"
  | "cardRepayment"
  | "generalClaim"
  | "generalApplication"
  | "loan"
  | "hostedApplication"
  | "meetingClaim"
  | "repayment"
  | "trainingClaim"
  | "travelClaim";

const APPLICANT: SheetRow = ["申请人", "提交人姓名"];
const BUDGET: SheetRow = ["所属预算", "所属预算名称"];
/**
 * The same member also appears under other captions, `单据金额` in three layouts and `还款总金额` in the
 * card repayment, so those rows are written out there instead of using this one.
 */
const TOTAL: SheetRow = ["总计金额", "单据金额"];
/**
 * Carries no rows because `element` fixes both the caption and the member `币种名称`.
 */
const CURRENCY: SheetElement = { kind: "currency" };

/**
 * The list name stays `支付信息详情` even when the part changes: the hosted application passes `借款方式`
 * for title and part, and so reads `data.借款方式.支付信息详情`. The group sets neither `counted` nor
 * `always`, so its heading has no number and it hides when the part's flag is off.
 */
const PAYMENT = (rows: readonly SheetRow[], title = "支付方式", part = "支付信息"): SheetGroup => ({
  kind: "group",
  title,
  part,
  list: "支付信息详情",
  rows,
});
/**
 * Used as it stands by the general claim, the repayment and the travel claim; the other layouts
 * with a payment group add the payee unit through `PAYMENT_WITH_UNIT`, so a change here reaches
 * them all.
 */
const PAYMENT_ROWS: readonly SheetRow[] = [
  ["支付方式", "支付方式名称"],
  ["支付金额", "金额"],
  ["领款人", "领款人姓名"],
];
/**
 * Only the caption varies, `收款单位` or `收款单位名`; the key is `收款单位名` in both cases. The spread makes a
 * new array, so `PAYMENT_ROWS` keeps its three rows.
 */
const PAYMENT_WITH_UNIT = (caption: string): readonly SheetRow[] => [
  ...PAYMENT_ROWS,
  [caption, "收款单位名"],
];

/** The claim details of the claim-with-details, meeting and training layouts. */
const CLAIM_DETAILS = (typeCaption: string): SheetGroup => ({
  kind: "group",
  title: "单据明细",
  part: "通用费用信息",
  list: "通用费用详细信息",
  counted: true,
  rows: [
    [typeCaption, "费用类别名称"],
    ["发票单价", "票据单价"],
    ["发票张数", "票据张数"],
    ["核定张数", "核定张数"],
    ["核定金额", "核定金额"],
    // The back end's caption for this flag, kept as it is.
    ["批准", "是否被拒绝"],
  ],
});

/**
 * Spread at the head of the five claim layouts. The others write their own opening because their
 * rows differ: the trip request adds the department, and the loan shows the reason in place of an
 * amount.
 */
const STANDARD_TOP: readonly SheetElement[] = [
  { kind: "top", rows: [APPLICANT, BUDGET] },
  CURRENCY,
  { kind: "totals", rows: [TOTAL] },
];

/**
 * Array order is page order, as `sheetInfoTemplate` renders the elements one after another below
 * the number bar, which it adds itself. The same list name can sit under different parts:
 * `申请预估费用详细信息` is read from `预估花费` in the general application but from `预算成本对象信息` in the hosted
 * one, so part and list must be changed as a pair. `sampleSheet` walks the same arrays, so an
 * added row gets its sample value without further work.
 */
export const LAYOUTS: Readonly<Record<LayoutName, readonly SheetElement[]>> = {
  tripRequest: [
    { kind: "top", rows: [APPLICANT, ["申请部门", "提交人所属机构名称"], BUDGET] },
    CURRENCY,
    { kind: "totals", rows: [TOTAL] },
    {
      kind: "group",
      title: "申请预估费用详细信息",
      part: "申请预估费用详细信息",
      list: "申请预估费用详细信息",
      counted: true,
      rows: [
        ["费用要素名称", "费用要素名称"],
        ["预估花费金额", "预估花费金额"],
      ],
    },
    {
      kind: "group",
      title: "出差申请基本信息",
      part: "出差申请基本信息",
      list: "出差申请详细信息",
      counted: true,
      rows: [
        ["出发省", "出发省名"],
        ["出发城市", "出发城市名"],
        ["目的省", "目的省名"],
        ["目的城市", "目的城市名"],
        ["舱位", "舱位名"],
        ["出发时间", "出发时间"],
        ["结束时间", "结束时间"],
      ],
    },
    {
      kind: "group",
      title: "出差申请人员信息",
      part: "出差申请人员信息",
      list: "出差申请人员详细信息",
      counted: true,
      rows: [
        ["人员类别", "人员类别名"],
        ["人员姓名", "人员姓名"],
        ["机构名称", "机构名称"],
        ["电话", "电话"],
        ["报销级别名称", "报销级别名称"],
        ["身份证号", "身份证号"],
      ],
    },
  ],
  claimWithDetails: [
    ...STANDARD_TOP,
    {
      kind: "group",
      title: "基本信息",
      part: "基本信息",
      rows: [
        ["申请事由", "申请事由"],
        ["附件张数", "附件张数"],
      ],
    },
    CLAIM_DETAILS("报销类型"),
    PAYMENT(PAYMENT_WITH_UNIT("收款单位")),
  ],
  cardRepayment: [
    { kind: "top", rows: [APPLICANT] },
    CURRENCY,
    {
      kind: "group",
      title: "基本信息",
      part: "单据信息",
      always: true,
      rows: [
        ["事由", "单据事由"],
        ["还款总金额", "单据金额"],
      ],
    },
    {
      kind: "group",
      title: "冲销公司卡",
      part: "冲销公司卡信息",
      list: "冲销公司卡信息详情",
      counted: true,
      rows: [
        ["姓名", "姓名"],
        ["交易时间", "交易时间"],
        ["总金额", "交易金额"],
        ["核销金额", "核销金额"],
      ],
    },
  ],
  generalClaim: [
    ...STANDARD_TOP,
    { kind: "group", title: "基本信息", part: "通用费用基本信息", rows: [["申请事由", "申请事由"]] },
    {
      kind: "group",
      title: "通用费用信息",
      part: "通用费用信息",
      list: "通用费用详细信息",
      counted: true,
      rows: [
        ["票据类型", "费用类别名称"],
        ["单价", "票据单价"],
        ["张数", "票据张数"],
        ["小计", "合计"],
        ["核定张数", "核定张数"],
        ["核定金额", "核定金额"],
      ],
    },
    PAYMENT(PAYMENT_ROWS),
  ],
  generalApplication: [
    { kind: "top", rows: [APPLICANT, BUDGET] },
    CURRENCY,
    {
      kind: "totals",
      rows: [
        ["单据金额", "单据金额"],
        ["单据事由", "单据事由"],
      ],
    },
    {
      kind: "group",
      title: "费用明细信息",
      part: "预估花费",
      list: "申请预估费用详细信息",
      counted: true,
      iconDown: true,
      rows: [
        ["费用要素名称", "费用要素名称"],
        ["预估花费金额", "预估花费金额"],
      ],
    },
  ],
  loan: [
    { kind: "top", rows: [APPLICANT] },
    CURRENCY,
    { kind: "totals", rows: [["单据事由", "单据事由"]] },
    PAYMENT(PAYMENT_WITH_UNIT("收款单位名")),
  ],
  hostedApplication: [
    { kind: "top", rows: [APPLICANT, BUDGET] },
    CURRENCY,
    {
      kind: "totals",
      rows: [
        ["事由", "单据事由"],
        ["单据金额", "单据金额"],
      ],
    },
    {
      kind: "block",
      part: "预算成本对象信息",
      list: "申请预估费用详细信息",
      rows: [
        ["预估花费", "预估花费金额"],
        ["成本对象名", "成本对象名"],
      ],
    },
    { kind: "block", part: "基本信息扩展信息", list: "扩展信息", rows: "fields" },
    {
      kind: "group",
      title: "费用明细信息",
      part: "费用明细信息",
      list: "费用明细信息",
      counted: true,
      rows: [
        ["费用项目", "费用项目"],
        ["金额", "金额"],
        ["备注", "备注"],
      ],
    },
    PAYMENT(PAYMENT_WITH_UNIT("收款单位名"), "借款方式", "借款方式"),
  ],
  meetingClaim: [
    ...STANDARD_TOP,
    {
      kind: "group",
      title: "基本信息",
      part: "会议基本信息",
      rows: [
        ["事由", "单据事由"],
        ["会议类型", "会议类型名称"],
        ["会议级别", "会议级别名称"],
        ["会议内容", "会议内容"],
        ["会议地点", "会议地点"],
        ["会议代表人数", "会议参加人数"],
        ["会议开始时间", "会议开始时间"],
        ["会议结束时间", "会议结束时间"],
        ["工作人员人数", "工作人员人数"],
        ["住宿地区", "住宿地区名称"],
      ],
    },
    CLAIM_DETAILS("报销类别"),
    PAYMENT(PAYMENT_WITH_UNIT("收款单位")),
  ],
  repayment: [
    { kind: "top", rows: [APPLICANT] },
    CURRENCY,
    {
      kind: "totals",
      rows: [
        ["单据事由", "单据事由"],
        ["单据金额", "单据金额"],
      ],
    },
    {
      kind: "group",
      title: "借款冲销信息",
      part: "借款冲销信息",
      list: "借款冲销信息",
      counted: true,
      rows: [
        ["姓名", "姓名"],
        ["提交时间", "提交时间"],
        ["事由", "事由"],
        ["类型", "类型"],
        ["借款总金额", "借款总金额"],
        ["剩余可冲销金额", "剩余可冲销金额"],
        ["本次冲销金额", "本次冲销金额"],
      ],
    },
    PAYMENT(PAYMENT_ROWS),
  ],
  trainingClaim: [
    ...STANDARD_TOP,
    {
      kind: "group",
      title: "基本信息",
      part: "培训基本信息",
      rows: [
        ["事由", "单据事由"],
        ["附件张数", "附件张数"],
        ["培训机构性质", "培训机构性质名称"],
        ["培训机构名称", "培训机构名称"],
        ["培训地点", "培训地点"],
        ["培训内容", "培训内容"],
        ["培训时长", "培训时长"],
        ["培训人数", "培训人数"],
        ["开始时间", "开始时间"],
        ["结束时间", "结束时间"],
        ["住宿地区", "住宿地区名称"],
      ],
    },
    CLAIM_DETAILS("报销类别"),
    PAYMENT(PAYMENT_WITH_UNIT("收款单位")),
  ],
  travelClaim: [
    ...STANDARD_TOP,
    {
      kind: "group",
      title: "基本信息",
      part: "差旅费基本信息",
      rows: [
        ["出差目的", "出差目的名称"],
        ["出差事由", "出差目的"],
      ],
    },
    {
      kind: "group",
      title: "出差人员",
      part: "差旅费基本信息.出差人员",
      list: "出差人员具体信息",
      counted: true,
      always: true,
      rows: [
        ["姓名", "用户姓名"],
        ["类别", "人员类型名"],
        ["部门", "所属机构名"],
        ["报销级别", "报销级别名"],
        ["电话", "电话"],
      ],
    },
    {
      kind: "group",
      title: "交通费用",
      part: "交通费信息",
      list: "交通费信息详情",
      counted: true,
      rows: [
        ["人员", "用户姓名"],
        ["票据类型", "仓位名"],
        ["出发地", "出发地名称"],
        ["目的地", "目的地名称"],
        ["出发时间", "出发时间"],
        ["单价", "票据单价"],
        ["张数", "票据张数"],
        ["小计", "合计"],
        ["核定张数", "核定张数"],
        ["核定金额", "核定金额"],
      ],
    },
    {
      kind: "group",
      title: "住宿票据",
      part: "住宿费票据信息",
      list: "住宿费票据详情",
      rows: [
        ["单价", "票据单价"],
        ["张数", "票据张数"],
        ["合计", "合计"],
        ["核定张数", "核定张数"],
        ["核定金额", "核定金额"],
      ],
    },
    {
      kind: "group",
      title: "住宿费用",
      part: "住宿费分摊信息",
      list: "住宿费分摊详情",
      counted: true,
      rows: [
        ["人员", "用户名"],
        ["地区类型", "地区类型名称"],
        ["省名", "省名"],
        ["市名", "市名"],
        ["金额", "金额"],
        ["天数", "天数"],
        ["规定报销金额", "规定报销金额"],
        ["实际报销金额", "实际报销金额"],
      ],
    },
    {
      kind: "group",
      title: "其他费用",
      part: "其他花费信息",
      list: "其它花费明细",
      counted: true,
      rows: [
        ["人员", "用户姓名"],
        ["报销类别", "费用要素名"],
        ["需要填写单价", "需要填写单价"],
        ["票据单价", "票据单价"],
        ["票据张数", "票据张数"],
        ["总计", "总计"],
        ["核定张数", "核定张数"],
        ["核定金额", "核定金额"],
      ],
    },
    {
      kind: "group",
      title: "补助情况",
      part: "补助费用信息",
      list: "补助费用详情",
      counted: true,
      rows: [
        ["人员", "用户姓名"],
        ["补助天数", "补助天数"],
        ["补助金额", "补助金额"],
      ],
    },
    {
      kind: "group",
      title: "借款冲销信息",
      part: "借款冲销信息",
      list: "借款冲销信息",
      counted: true,
      rows: [
        ["姓名", "姓名"],
        ["提交时间", "提交时间"],
        ["类型", "类型"],
        ["借款总金额", "借款总金额"],
        ["剩余可冲销金额", "剩余可冲销金额"],
      ],
    },
    PAYMENT(PAYMENT_ROWS),
  ],
};
