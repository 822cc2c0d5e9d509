// Expectations of the TQ office seal, qualification, leave, repair, party-branch, review,
// achievement and document forms.

import {
  ATTACHMENTS,
  HISTORY,
  readCommand,
  type TqFormExpectation,
  INSTALMENT_FIELDS,
  APTITUDE_TABLE,
} from "./tqForms.table";

/**
 * The same array under a shorter name, not a copy. `projectSeal` draws both its visible-order rows
 * and its hidden keys from it, so an edit to the shared list changes both together.
 */
const INSTALMENTS = INSTALMENT_FIELDS;

/**
 * Empty, yet not the same as leaving the property out. As `hiddenAtLoad` it is truthy, so the test
 * runs its check and takes both missing bars as false: neither may start hidden. As `opinion`, in
 * the `ComputerPa` entry, it demands neither a heading nor a placeholder.
 */
const NONE = {};
/** The seal-use data of the matter seal-use page and of the bid seal form. */
const SEAL_USE: ReadonlyArray<readonly [string, string]> = [
  ["真实姓名:", "RealName"],
  ["所属部门:", "DepName"],
  ["申请时间:", "ApplyTime"],
  ["公章类型:", "SealType"],
  ["联系电话:", "Phone"],
  ["申请份数:", "ApplyCount"],
  ["用印事由:", "SealReason"],
];
/**
 * Opinion heading and placeholder are both compared for every form, so this value also demands
 * that the suggestion box has no placeholder attribute.
 */
const HEADING = { heading: "审批意见" };
/**
 * The reverse of `HEADING`: the box must carry this placeholder, and the opinion tab must have no
 * heading text.
 */
const PLACEHOLDER = { placeholder: "请输入审批意见" };

/** A read-only form on the flow-params road whose bars toggle on a tap. */
function flowParamsForm(
  dir: string,
  comType: string,
  rest: Omit<TqFormExpectation, "set" | "read" | "variant" | "attachment" | "tapToggle" | "hook"> &
    Partial<Pick<TqFormExpectation, "hook">>,
): TqFormExpectation {
  // `rest` is spread last so that an entry can replace the default `hook: false`, as `LeadLeave`
  // does with `hook: true`. The parameter type leaves out the other fixed members, so an entry
  // that needs a different variant, attachment or read command has to be written out in full, as
  // `OtherAptit` is.
  return {
    set: "TQOA/" + dir,
    read: readCommand(comType),
    variant: "flowParams",
    attachment: "interface",
    tapToggle: true,
    hook: false,
    ...rest,
  };
}

/**
 * Handed straight to `map` below, which also passes the index and the whole array. Both are
 * dropped because there is one parameter; a second, optional one would silently receive the index.
 */
function matterSealUse(dir: string): TqFormExpectation {
  // Written out instead of going through `flowParamsForm`, because the read command names
  // `SealInstanceID` where `readCommand` would put `InstanceID`. The test compares the whole
  // command object, so one differing member name fails the form. `Description` stands in
  // `otherKeys` because it is bound outside the caption-and-value rows; putting it in `fields`
  // would make the test look for a pair row.
  return {
    set: "TQOA/" + dir,
    read: { ComType: "GetSealApply", SessionID: "", SealInstanceID: "", FlowTypeID: "" },
    variant: "flowParams",
    attachment: "interface",
    fields: [...SEAL_USE],
    otherKeys: ["Description"],
    tables: [ATTACHMENTS, HISTORY],
    headings: ["说明:", "附件"],
    tapToggle: true,
    hiddenAtLoad: NONE,
    opinion: HEADING,
    hook: false,
  };
}

/**
 * `SealProOth` and `sealproAF` share everything but the directory, including the read command, so
 * a change here moves the expectations of both.
 */
function projectSeal(dir: string): TqFormExpectation {
  // Hidden rows still count as rows: the caption test does not look at visibility, so the
  // instalments must be listed in `fields` as well as in `hiddenKeys`. That makes 9 own rows plus
  // 15 instalments, 24 in page order, while `hiddenKeys` takes the second member of each
  // instalment pair, running from `PayInfo_A` to `PayPrice_E`.
  return flowParamsForm(dir, "SealProApplyFlow", {
    fields: [
      ["项目编号:", "ProjNo"],
      ["项目名称:", "ProjName"],
      ["真实姓名:", "RealName"],
      ["所属部门:", "DepName"],
      ["申请时间:", "ApplyTime"],
      ["公章类型:", "SealType"],
      ["联系电话:", "Phone"],
      ["申请分数:", "ApplyCount"],
      ["用印事由:", "SealReason"],
      ...INSTALMENTS,
    ],
    otherKeys: ["Description"],
    tables: [ATTACHMENTS, HISTORY],
    headings: ["说明", "附件"],
    hiddenKeys: INSTALMENTS.map(([, key]) => key),
    hiddenAtLoad: { header: true },
    opinion: HEADING,
    hook: false,
  });
}

/**
 * `branch` is a whole pair because caption and key both differ between the two callers (所属团支部 with
 * `Branch`, 所属党支部 with `PartyBranch`). `phone` is a key alone, since the caption 联系电话 is shared
 * and just the binding changes, `LinkNum` against `PhoneNum`.
 */
function branchActivity(
  dir: string,
  comType: string,
  branch: readonly [string, string],
  phone: string,
  hiddenAtLoad: TqFormExpectation["hiddenAtLoad"],
): TqFormExpectation {
  // The position of `branch` matters, as rows are compared in page order: it has to stay third,
  // between department and phone. A caller's `{ footer: true }` also pins the header as not
  // hidden, because the test reads a missing bar as false.
  return flowParamsForm(dir, comType, {
    fields: [
      ["申请人姓名:", "ApplyName"],
      ["所属部门:", "Department"],
      branch,
      ["联系电话:", phone],
      ["活动标题:", "ActivetyTile"],
    ],
    otherKeys: ["ActivetyResume"],
    tables: [ATTACHMENTS, HISTORY],
    headings: ["活动简述", "附件"],
    hiddenAtLoad,
    opinion: HEADING,
  });
}

/**
 * For pages whose bound values all sit in caption-and-value rows. No `otherKeys` is set, so a page
 * that binds anything outside those rows fails and needs its own entry.
 */
function documentReview(
  dir: string,
  comType: string,
  fields: TqFormExpectation["fields"],
  hiddenAtLoad: TqFormExpectation["hiddenAtLoad"],
): TqFormExpectation {
  // `hiddenAtLoad` may be undefined by its type, and that would switch the bar check off. Callers
  // with no hidden bar therefore pass `NONE`, which keeps the check on.
  return flowParamsForm(dir, comType, {
    fields,
    tables: [ATTACHMENTS, HISTORY],
    headings: ["附件"],
    hiddenAtLoad,
    opinion: HEADING,
  });
}

/**
 * Shared by the two forms built at the end of the list. `ChangeFile` has these same four rows but
 * puts `FileCode` and `FileType` before them, so it spells out its own.
 */
const NEW_DOCUMENT: TqFormExpectation["fields"] = [
  ["文件名称:", "FileName"],
  ["申请人:", "ApplyName"],
  ["申请部门:", "Department"],
  ["申请时间:", "ApplyDate"],
];

/**
 * Order between entries is free, since the test sorts the names, but each `set` must occur once
 * and match a described form: a duplicate, missing or surplus entry fails the coverage case.
 * Inside an entry the order of fields, keys, tables and headings is the page's order and is
 * compared exactly. A third member in a field, as in `["资质用途:", "Purpose", "InDepName"]`, says
 * that the value is bound to `Purpose` while its label carries `InDepName` in `auth_data`. An
 * empty `headings`, as in `AchieveReu`, demands no headings, whereas omitting it skips the check.
 */
export const SEAL_FORMS: readonly TqFormExpectation[] = [
  ...["KnowlageAp", "FinaApplyF", "LawApplyFl", "OtherApply", "marketapl", "HRTrainApp", "SuppApply"].map(
    matterSealUse,
  ),
  {
    set: "TQOA/SealApplyFlow",
    read: {
      ComType: "GetSealApply",
      SessionID: "用户登录标识",
      InstanceID: "印章申请实例ID",
      FlowTypeID: "流程类型ID",
    },
    variant: "directAlwaysSubmit",
    attachment: "twoKey",
    fields: [
      ["真实姓名:", "RealName"],
      ["所属部门:", "DepName"],
      ["公章类型:", "SealType"],
      ["联系电话:", "Phone"],
      ["申请时间:", "ApplyTime"],
      ["申请份数:", "ApplyCount"],
    ],
    otherKeys: ["SealReason", "Description"],
    tables: [ATTACHMENTS, HISTORY],
    headings: ["基本信息", "用印事由", "说明", "附件"],
    tapToggle: true,
    hiddenAtLoad: NONE,
    opinion: PLACEHOLDER,
    hook: false,
  },
  {
    set: "TQOA/GetHRSealApply",
    read: {
      ComType: "GetHRSealApply",
      SessionID: "用户登录标识",
      InstanceID: "人力资源部印章申请实例ID",
      FlowTypeID: "流程类型ID",
    },
    variant: "bare",
    attachment: "twoKey",
    fields: [
      ["申请人姓名:", "ApplyName"],
      ["所属部门:", "DepName"],
      ["印章类型:", "SealType"],
      ["联系电话:", "Phone"],
      ["所属单位:", "SealDep"],
      ["申请时间:", "ApplyTime"],
      ["申请份数:", "ApplyCount"],
    ],
    otherKeys: ["SealReason", "Description"],
    tables: [ATTACHMENTS, HISTORY],
    headings: ["基本信息", "用印事由", "说明", "附件"],
    tapToggle: false,
    opinion: PLACEHOLDER,
    hook: false,
  },
  {
    set: "TQOA/FinanceSealsApply",
    read: {
      ComType: "FinanceSealsApply",
      SessionID: "用户登录标识",
      InstanceID: "财务证件实例ID",
      FlowTypeID: "流程类型ID",
    },
    variant: "bare",
    attachment: "twoKey",
    fields: [
      ["申请人:", "ApplyUserName"],
      ["部门:", "DepartmentName"],
      ["申请时间:", "ApplyDate"],
      ["具体用途:", "DetailUse"],
      ["使用证件名称:", "CertificatesType"],
    ],
    otherKeys: ["Remark"],
    tables: [ATTACHMENTS, HISTORY],
    headings: ["基本信息", "备注", "附件"],
    tapToggle: { header: false, footer: true },
    opinion: PLACEHOLDER,
    hook: false,
  },
  flowParamsForm("MarketAppl", "SealBidApplyFlow", {
    fields: [
      ["销售立项编号:", "SellProjNo"],
      ["项目名称:", "ProjName"],
      ["投标价格:", "BidPrice"],
      ["投标利润率:", "BidFitRate"],
      ...SEAL_USE,
    ],
    otherKeys: ["Description"],
    tables: [ATTACHMENTS, HISTORY],
    headings: ["说明:", "附件"],
    hiddenAtLoad: { header: true },
    opinion: HEADING,
  }),
  projectSeal("SealProOth"),
  projectSeal("sealproAF"),
  {
    set: "TQOA/OtherAptit",
    read: readCommand("GetOtherAptitudeInfo"),
    variant: "flowParamsAlwaysSubmit",
    attachment: "twoKey",
    fields: [
      ["申请人:", "UserName"],
      ["申请部门:", "UserOrgName"],
      ["联系方式:", "Telephone"],
      ["邮箱:", "Email"],
      ["申请时间:", "ApplyTime"],
      ["资质用途:", "Purpose", "InDepName"],
      ["备注:", "Remark"],
    ],
    tables: [APTITUDE_TABLE, ATTACHMENTS, HISTORY],
    headings: ["所需资质", "附件"],
    tapToggle: true,
    hiddenAtLoad: NONE,
    opinion: PLACEHOLDER,
    hook: false,
  },
  flowParamsForm("LeadLeave", "LeadLeave", {
    fields: [
      ["姓名:", "UserName"],
      ["职务:", "Position"],
      ["起止时间（开始）:", "StartDate"],
      ["起止时间（结束）:", "EndDate"],
      ["登记备案号（年份):", "RemarkYear"],
      ["登记备案号（编号）:", "RemarkNo"],
    ],
    otherKeys: ["Reason", "Des"],
    tables: [HISTORY],
    headings: ["请假事由：", "去向："],
    hiddenAtLoad: { header: true },
    opinion: HEADING,
    hook: true,
  }),
  flowParamsForm("LeadLeaveR", "LeadLeaveResumption", {
    fields: [
      ["姓名:", "UserName"],
      ["职务:", "Position"],
      ["起止时间（开始）:", "StartDate"],
      ["起止时间（结束）:", "EndDate"],
      ["登记备案号（年份）:", "RemarkYear"],
      ["登记备案号（编号）:", "RemarkNo"],
      ["申请类型:", "ApplyType"],
    ],
    otherKeys: ["Reason", "Des"],
    tables: [HISTORY],
    headings: ["请假事由：", "去向："],
    hiddenAtLoad: { header: true },
    opinion: HEADING,
  }),
  flowParamsForm("ComputerPa", "ComputerPartsApplyFlow", {
    fields: [
      ["申请人姓名:", "ApplyUser"],
      ["所属部门:", "ApplyDep"],
      ["申请时间:", "ApplyDate"],
      ["申请设备名称:", "DevName"],
    ],
    otherKeys: ["Remark"],
    tables: [ATTACHMENTS, HISTORY],
    headings: ["备注:", "附件"],
    hiddenAtLoad: { header: true, footer: true },
    opinion: NONE,
  }),
  flowParamsForm("EquipmentR", "EquipmentRepairFlow", {
    fields: [
      ["申请人姓名:", "ApplyUser"],
      ["所属部门:", "ApplyDep"],
      ["申请时间:", "ApplyDate"],
      ["联系电话:", "Phone"],
      ["设备名称:", "DevName"],
      ["设备型号和序列号:", "DevNo"],
      ["维修费用归属:", "RepariCost"],
    ],
    otherKeys: ["QueDesc", "FaultReason"],
    tables: [ATTACHMENTS, HISTORY],
    headings: ["故障描述:", "产生故障的原因:", "附件"],
    hiddenAtLoad: { header: true, footer: true },
    opinion: HEADING,
  }),
  branchActivity("BranchActi", "BranchActivityFlow", ["所属团支部:", "Branch"], "LinkNum", {
    header: true,
    footer: true,
  }),
  branchActivity("PartyBranc", "PartyBranchActivityFlow", ["所属党支部:", "PartyBranch"], "PhoneNum", {
    footer: true,
  }),
  documentReview(
    "ManageRevi",
    "ManageReviewSchemeFlow",
    [
      ["文件标题:", "FileTitle"],
      ["申请人:", "ApplyUser"],
      ["申请日期:", "ApplyDate"],
      ["会议开始时间:", "MeetSTime"],
      ["会议结束时间:", "MeetETime"],
    ],
    { footer: true },
  ),
  documentReview(
    "ManageRevR",
    "ManageReviewReportFlow",
    [
      ["文件标题:", "FileTitle"],
      ["申请人:", "ApplyUser"],
      ["申请日期:", "ApplyDate"],
    ],
    NONE,
  ),
  documentReview(
    "ReviewSche",
    "ReviewSchemeFlow",
    [
      ["文件标题:", "FileTitle"],
      ["计划类型:", "PlanType"],
      ["申请人:", "ApplyUser"],
      ["申请日期:", "ApplyDate"],
      ["审核开始时间:", "ReviewSTime"],
      ["审核结束时间:", "ReviewETime"],
    ],
    { header: true, footer: true },
  ),
  documentReview(
    "ReviewRepo",
    "ReviewReportFlow",
    [
      ["文件标题:", "FileTitle"],
      ["申请人:", "ApplyUser"],
      ["申请日期:", "ApplyDate"],
    ],
    NONE,
  ),
  flowParamsForm("ProjectRev", "ProjectReviewApplyFlow", {
    fields: [
      ["申请部门:", "ApplyDep"],
      ["申请人:", "ApplyUser"],
      ["申请日期:", "ApplyDate"],
      ["手机:", "MPhone"],
      ["座机:", "LPhone"],
      ["Email:", "Email"],
      ["项目名称:", "ProjName"],
      ["项目编号:", "ProjNo"],
    ],
    otherKeys: ["ProjType", "ReviewContent"],
    tables: [ATTACHMENTS, HISTORY],
    headings: ["项目类型:", "申请评审内容:", "附件"],
    hiddenAtLoad: NONE,
    opinion: HEADING,
  }),
  flowParamsForm("Achievemen", "AchievementsReviewFlow", {
    fields: [
      ["项目名称:", "ProjName"],
      ["项目负责人:", "ProjUser"],
      ["提交人:", "ApplyUser"],
      ["提交日期:", "ApplyDate"],
    ],
    otherKeys: ["ProjDes"],
    tables: [ATTACHMENTS, HISTORY],
    headings: ["项目简介", "附件"],
    hiddenAtLoad: NONE,
    opinion: HEADING,
  }),
  flowParamsForm("AchieveReu", "AchievementReuseFlow", {
    fields: [
      ["复用申请人:", "ApplyUser"],
      ["申请部门:", "ApplyDep"],
      ["联系电话:", "Phone"],
      ["员工编号:", "UserCode"],
      ["员工类型:", "UserType"],
      ["申请日期:", "ApplyDate"],
      ["复用方式:", "ReuseMe"],
      ["事由:", "Reason"],
      ["复用成果清单:", "ReuseList"],
    ],
    tables: [HISTORY],
    headings: [],
    hiddenAtLoad: { header: true },
    opinion: HEADING,
  }),
  flowParamsForm("ChangeFile", "ChangeFileFlow", {
    fields: [
      ["文件编码:", "FileCode"],
      ["文件类型:", "FileType"],
      ["文件名称:", "FileName"],
      ["申请人:", "ApplyName"],
      ["申请部门:", "Department"],
      ["申请时间:", "ApplyDate"],
    ],
    otherKeys: ["Resume"],
    tables: [ATTACHMENTS, HISTORY],
    headings: ["文件变更内容说明", "附件"],
    hiddenAtLoad: NONE,
    opinion: HEADING,
  }),
  ...(
    [
      ["CreateNewF", "CreateNewFFileFlow"],
      ["GeneralEmp", "GeneralEmpCreatFileFlow"],
    ] as const
  ).map(([dir, comType]) =>
    flowParamsForm(dir, comType, {
      fields: NEW_DOCUMENT,
      otherKeys: ["Resume"],
      tables: [ATTACHMENTS, HISTORY],
      headings: ["文件描述:", "附件"],
      hiddenAtLoad: { header: true, footer: true },
      opinion: HEADING,
    }),
  ),
];
