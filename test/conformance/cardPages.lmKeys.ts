// What the data panel of each LM sheet layout shows and from which members of the sheet
// (`protocol`.`data`), as the catalogue's account gives it: the top rows and total lines (members of
// 单据信息) and the groups with the part, and the list inside it, that each reads. The conformance test
// renders every directory of a layout on a sheet built from these keys, so a row reading another member
// than its own is caught.

export type LmRow = readonly [caption: string, key: string];

/**
 * One block of rows under the top lines. With `list` the rows repeat for each entry found at that
 * name inside the part; without it they are read once from the part itself. For 出差人员 the path is
 * 差旅费基本信息, then 出差人员, and the entries lie in 出差人员具体信息 below that.
 */
export interface LmGroup {
  /** The group's title; absent for an untitled block. */
  readonly title?: string;
  /** The part's path in the sheet; a point names a record inside a part. */
  readonly part: string;
  /** The list inside the part; absent where the part is a record of rows. */
  readonly list?: string;
  /** The title carries the part's `number` in parentheses. */
  readonly counted?: boolean;
  /**
   * Caption and key are often different texts, and the same caption can read different members:
   * 票据类型 reads 费用类别名称 in the general claim but 仓位名 in the travel claim. The pair has to be checked
   * per group, not copied by caption.
   */
  readonly rows: readonly LmRow[];
}

/**
 * One sheet layout together with the directories that share it, so an edit to a layout changes
 * what is expected of each of them.
 */
export interface LmLayout {
  /**
   * Directory names without a system prefix, in the two forms that `both` produces.
   */
  readonly dirs: readonly string[];
  /**
   * The layouts for card repayment, loan and repayment have the applicant alone here; the others
   * add at least the budget.
   */
  readonly top: readonly LmRow[];
  /** The total lines after the currency bar. */
  readonly totals: readonly LmRow[];
  /**
   * The number of groups varies widely: one for a loan, nine for the travel claim.
   */
  readonly groups: readonly LmGroup[];
}

/**
 * The caption speaks of the applicant, the member read is the submitter's name.
 */
const APPLICANT: LmRow = ["申请人", "提交人姓名"];
/**
 * Reads the member that ends in 名称, so the key is longer than the caption.
 */
const BUDGET: LmRow = ["所属预算", "所属预算名称"];
/**
 * Reads the same member as `AMOUNT` under another caption. No layout uses both, so the caption
 * tells which kind of total line a layout has.
 */
const TOTAL: LmRow = ["总计金额", "单据金额"];
/**
 * The hosted application shows this member as 事由 and therefore writes its own pair instead of
 * using this one.
 */
const REASON: LmRow = ["单据事由", "单据事由"];
/**
 * Used by the general application, where it stands before the reason, and by the repayment, where
 * it stands after it.
 */
const AMOUNT: LmRow = ["单据金额", "单据金额"];

/**
 * The list's name is fixed while the part varies: the hosted application passes 借款方式 as its part
 * and still reads 支付信息详情 inside it. With `unit` false there are three rows. With true a fourth is
 * added, whose caption is 收款单位 or 收款单位名 while its key stays 收款单位名. The `as const` keeps that row a
 * pair; without it the type would widen to an array of strings, which does not fit `LmRow`. The
 * group is not counted, so its title carries no number.
 */
const payment = (title: string, part: string, unit: boolean, unitCaption = "收款单位"): LmGroup => ({
  title,
  part,
  list: "支付信息详情",
  rows: [
    ["支付方式", "支付方式名称"],
    ["支付金额", "金额"],
    ["领款人", "领款人姓名"],
    ...(unit ? [[unitCaption, "收款单位名"] as const] : []),
  ],
});

/**
 * The detail list shared by the claim with details, the meeting claim and the training claim. They
 * differ in the first caption alone, 报销类型 or 报销类别, and both read 费用类别名称. The row captioned 批准
 * reads the member 是否被拒绝.
 */
const claimDetails = (typeCaption: string): LmGroup => ({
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
    ["批准", "是否被拒绝"],
  ],
});

/**
 * Each name stands for two directories, the plain one and one with "1" appended: `both("car",
 * "gift")` gives car, car1, gift, gift1.
 */
const both = (...dirs: string[]) => dirs.flatMap((d) => [d, d + "1"]);

/**
 * The keys are labels for the eleven layouts, not directory names. Fifteen names run through
 * `both`, which makes thirty directories, and none of them appears under two layouts. A part and
 * its list may bear the same name, as with 借款冲销信息; both must still be given, because the list lies
 * one level below the part. The reverse occurs too: the list 申请预估费用详细信息 is found under 预估花费 in the
 * general application and under 预算成本对象信息 in the hosted one.
 */
export const LM_LAYOUTS: Readonly<Record<string, LmLayout>> = {
  "trip request": {
    dirs: both("busiApply"),
    top: [APPLICANT, ["申请部门", "提交人所属机构名称"], BUDGET],
    totals: [TOTAL],
    groups: [
      {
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
  },
  "claim with details": {
    dirs: both("car", "gift", "show", "warm"),
    top: [APPLICANT, BUDGET],
    totals: [TOTAL],
    groups: [
      {
        title: "基本信息",
        part: "基本信息",
        rows: [
          ["申请事由", "申请事由"],
          ["附件张数", "附件张数"],
        ],
      },
      claimDetails("报销类型"),
      payment("支付方式", "支付信息", true),
    ],
  },
  "card repayment": {
    dirs: both("cardRepay"),
    top: [APPLICANT],
    totals: [],
    groups: [
      // Always shown, from the sheet's own record.
      {
        title: "基本信息",
        part: "单据信息",
        rows: [
          ["事由", "单据事由"],
          ["还款总金额", "单据金额"],
        ],
      },
      {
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
  },
  "general claim": {
    dirs: both("common"),
    top: [APPLICANT, BUDGET],
    totals: [TOTAL],
    groups: [
      { title: "基本信息", part: "通用费用基本信息", rows: [["申请事由", "申请事由"]] },
      {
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
      payment("支付方式", "支付信息", false),
    ],
  },
  "general application": {
    dirs: both("general"),
    top: [APPLICANT, BUDGET],
    totals: [AMOUNT, REASON],
    groups: [
      {
        title: "费用明细信息",
        part: "预估花费",
        list: "申请预估费用详细信息",
        counted: true,
        rows: [
          ["费用要素名称", "费用要素名称"],
          ["预估花费金额", "预估花费金额"],
        ],
      },
    ],
  },
  loan: {
    dirs: both("loan"),
    top: [APPLICANT],
    totals: [REASON],
    groups: [payment("支付方式", "支付信息", true, "收款单位名")],
  },
  "hosted application": {
    dirs: both("mainMeet", "mainTrain"),
    top: [APPLICANT, BUDGET],
    totals: [
      ["事由", "单据事由"],
      ["单据金额", "单据金额"],
    ],
    groups: [
      {
        part: "预算成本对象信息",
        list: "申请预估费用详细信息",
        rows: [
          ["预估花费", "预估花费金额"],
          ["成本对象名", "成本对象名"],
        ],
      },
      {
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
      payment("借款方式", "借款方式", true, "收款单位名"),
    ],
  },
  "meeting claim": {
    dirs: both("meetApply"),
    top: [APPLICANT, BUDGET],
    totals: [TOTAL],
    groups: [
      {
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
      claimDetails("报销类别"),
      payment("支付方式", "支付信息", true),
    ],
  },
  repayment: {
    dirs: both("repay"),
    top: [APPLICANT],
    totals: [REASON, AMOUNT],
    groups: [
      {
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
      payment("支付方式", "支付信息", false),
    ],
  },
  "training claim": {
    dirs: both("train"),
    top: [APPLICANT, BUDGET],
    totals: [TOTAL],
    groups: [
      {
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
      claimDetails("报销类别"),
      payment("支付方式", "支付信息", true),
    ],
  },
  "travel claim": {
    dirs: both("travel"),
    top: [APPLICANT, BUDGET],
    totals: [TOTAL],
    groups: [
      {
        title: "基本信息",
        part: "差旅费基本信息",
        rows: [
          ["出差目的", "出差目的名称"],
          ["出差事由", "出差目的"],
        ],
      },
      {
        title: "出差人员",
        part: "差旅费基本信息.出差人员",
        list: "出差人员具体信息",
        counted: true,
        rows: [
          ["姓名", "用户姓名"],
          ["类别", "人员类型名"],
          ["部门", "所属机构名"],
          ["报销级别", "报销级别名"],
          ["电话", "电话"],
        ],
      },
      {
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
        title: "其他费用",
        // 其他 with 他 for the part, 其它 with 它 for its list: the back end spells them so.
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
      payment("支付方式", "支付信息", false),
    ],
  },
};
