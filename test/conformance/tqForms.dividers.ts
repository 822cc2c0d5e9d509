// Where the divider rows of the TQ office forms stand, as the forms' accounts place them: each divider
// by the row it follows and the row it precedes (tokens as outline.ts names them), given where the
// account says. A form not listed has no divider row.

export interface DividerPlace {
  readonly after?: string;
  readonly before?: string;
}

const CAPITAL_HEADINGS: readonly DividerPlace[] = [
  { after: "caption 合同联系人信息" },
  { after: "caption 付款合同总金额" },
];

export const DIVIDERS: Readonly<Record<string, readonly DividerPlace[]>> = {
  "TQOA/HRContract": [
    { before: "caption 员工续签意见" },
    { before: "caption 您的意见" },
    { before: "caption 审批信息" },
  ],
  "TQOA/BidSealApt": [{ after: "caption 所需资质" }],
  "TQOA/989": CAPITAL_HEADINGS,
  "TQOA/ReviewCapitalApply": CAPITAL_HEADINGS,
  "TQOA/ReviewCapi": CAPITAL_HEADINGS,
  // Every section title and the two cost sub-headings, both list items and the cost table; not 附件.
  "TQOA/SellCreate": [
    { after: "caption 销售立项基本信息" },
    { after: "caption 客户需求描述--详细描述客户当前的需求点" },
    { after: "caption 客户干系人" },
    { after: "item CustomerStakeholdersLi" },
    { after: "caption 售前资源投入预算（单位：元）" },
    { after: "caption 人天费用" },
    { after: "item PersonCostsLi" },
    { after: "caption 其他费用" },
    { after: "table OtherCosts" },
  ],
  "TQOA/LeadLeaveR": [{ after: "value Des", before: "row RemarkYear" }],
  "TQOA/BranchActi": [{ after: "value ActivetyResume" }],
  "TQOA/ChangeFile": [
    { after: "value Resume", before: "divider" },
    { after: "divider", before: "caption 附件" },
  ],
};
