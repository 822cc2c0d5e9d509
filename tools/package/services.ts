// The catalogue of every service the platform server announces in `backlogdb`: the members that are
// not derived. Records are derived from it (registry.ts); nothing else holds these values.
//
// `own` lists the members whose values were not known and were chosen here (ids that no form told,
// entry ids of pages whose record was not given). `pending` marks services whose page set is not
// built yet: packaging reports them as missing instead of failing. A page set leaves that state by
// being named in BUILT_PAGE_SETS.

import { entryDocument, pageSets } from "../../src/gen/pageSets";

export type PlatformId = 1 | 2 | 3 | 7 | 9;

/** System directory under `gen` of each back-end system. */
export const SYSTEM_DIRECTORY: Readonly<Record<PlatformId, string>> = {
  1: "TQOA",
  2: "ZADEVU",
  3: "YMRAERP",
  7: "LMOA",
  9: "YMRASFW",
};

export type OwnMember = "serviceId" | "enterResource" | "serviceName" | "outinterid";

export interface ServiceEntry {
  readonly kind: "service" | "package";
  readonly serviceId: number;
  readonly serviceCode: string;
  readonly serviceName: string;
  readonly platformId: PlatformId;
  /** Page-set directory under the system directory; "" for a service without pages, "/" for the package. */
  readonly outinterid: string;
  /** Resource id of the entry page; 0 for the package and for a service without pages. */
  readonly enterResource: number;
  readonly serviceVersion: string;
  readonly createTime: string;
  readonly updateTime: string;
  readonly newUpdateTime: string;
  readonly updaterId: 0 | 1;
  readonly serviceDesc: string;
  readonly own?: readonly OwnMember[];
  readonly pending?: true;
}

interface Times {
  readonly createTime: string;
  readonly updateTime?: string;
  readonly newUpdateTime?: string;
  readonly updaterId?: 0 | 1;
}

/**
 * Page sets ("SYSTEM/dir") that the build renders, from their descriptions: their services must have
 * them. Every other service with pages is pending.
 */
const PAGE_SETS = pageSets();

export const BUILT_PAGE_SETS: ReadonlySet<string> = new Set<string>(PAGE_SETS.map((s) => s.key));

const ENTRY_IDS: ReadonlyMap<string, number> = new Map(
  PAGE_SETS.flatMap((s) => {
    const id = entryDocument(s)?.resourceId;
    return id === undefined ? [] : [[s.key, Number(id)] as const];
  }),
);

/** Services whose catalogue entry id disagrees with their built entry page's resource id. */
export const ENTRY_MISMATCHES: string[] = [];

/** A built page set's entry id comes from its entry document; the catalogue's must agree. */
function entryResource(code: string, set: string, listed: number): number {
  const derived = ENTRY_IDS.get(set);
  if (derived === undefined) return listed;
  if (listed !== 0 && listed !== derived)
    ENTRY_MISMATCHES.push(`${code}: the catalogue says ${listed}, the entry page of ${set} is ${derived}`);
  return derived;
}

type Row = readonly [
  serviceId: number,
  serviceCode: string,
  serviceName: string,
  outinterid: string,
  enterResource: number,
  own?: readonly OwnMember[],
];

function rows(
  platformId: PlatformId,
  times: Times,
  list: readonly Row[],
  extra: (code: string) => Partial<ServiceEntry> = () => ({}),
): ServiceEntry[] {
  return list.map(([serviceId, serviceCode, serviceName, outinterid, enterResource, own]) => ({
    kind: "service",
    serviceId,
    serviceCode,
    serviceName,
    platformId,
    outinterid,
    enterResource:
      outinterid === ""
        ? enterResource
        : entryResource(serviceCode, `${SYSTEM_DIRECTORY[platformId]}/${outinterid}`, enterResource),
    serviceVersion: "1",
    createTime: times.createTime,
    updateTime: times.updateTime ?? "",
    newUpdateTime: times.newUpdateTime ?? "",
    updaterId: times.updaterId ?? 0,
    serviceDesc: "",
    ...(own && own.length > 0 ? { own } : {}),
    ...(outinterid === "" || BUILT_PAGE_SETS.has(`${SYSTEM_DIRECTORY[platformId]}/${outinterid}`)
      ? {}
      : { pending: true as const }),
    ...extra(serviceCode),
  }));
}

const ID: readonly OwnMember[] = ["serviceId"];
const ENTRY: readonly OwnMember[] = ["enterResource"];
const ID_ENTRY: readonly OwnMember[] = ["serviceId", "enterResource"];

const SHARED_PACKAGE: ServiceEntry = {
  kind: "package",
  serviceId: 1,
  serviceCode: "ZipResource",
  serviceName: "压缩JS、CSS、Image",
  platformId: 1,
  outinterid: "/",
  enterResource: 0,
  serviceVersion: "1",
  createTime: "2014-12-10 09:00:00",
  updateTime: "",
  newUpdateTime: "",
  updaterId: 0,
  serviceDesc: "",
};

const YMRA_OFFICE = rows(2, { createTime: "2015-06-01 09:00:00" }, [
  [501, "拟稿审批", "公文处理-拟稿审批", "ngsp", 4906789504, ID],
  [502, "核稿", "公文处理-核稿", "hg", 9480177418, ID],
  [503, "二次核稿", "公文处理-二次核稿", "echg", 9480177414, ID],
  [504, "签发", "公文处理-签发", "gwqf", 9480177410, ID],
  [505, "会签", "公文处理-会签", "gwhq", 9480177408, ID],
  [506, "已发文", "发文-已发文", "fwyfw", 9480177405, ID],
  [507, "签收", "收文回执", "swqs", 9480177404, ID],
  [508, "处理", "收文提醒", "swtx", 9480177403, ID],
  [509, "拟办", "收文拟办", "swnb", 9480177402, ID],
  [510, "传阅处理", "收文传阅", "swcy", 9480177401, ID],
  [511, "部门经理审批", "规章制度", "bmjlsp", 3440567404, ID],
  [512, "法律部门审核", "规章制度", "fvbmsh", 3886967616, ID],
  [513, "归档状态", "规章制度", "gdzt", 3440567401, ID],
  [514, "规章制度申请", "规章制度", "gdzt", 3440567401, ID],
  [515, "签 收", "即时消息", "jsxx", 5949000202, ID],
  [516, "部门领导审批", "印章使用申请", "gsyzsq", 4319983011, ID],
  [517, "公司办公室领导审批", "印章使用申请", "bgsldsp", 4319983013, ID],
  [518, "公司办公室审核", "印章使用申请", "gsbgssh", 2407535905, ID],
  [519, "党委办公室审核", "印章使用申请", "dwbgssh", 8761657105, ID],
  [520, "相关业务部门审批", "印章使用申请", "xgywbm", 7989916901, ID],
  [521, "公司党委办公室领导审批", "印章使用申请", "dwldsp", 8808126004, ID],
  [522, "法律事务部门审核", "印章使用申请", "flswbm", 8808126011, ID],
  [523, "公司领导审批", "印章使用申请", "gsldsp", 8874591102, ID],
  [524, "企管法规处审核", "印章使用申请", "qgfgcsh", 8874591107, ID],
  [525, "企管处主任审批", "印章使用申请", "qgczr", 8874591109, ID],
  [526, "相关部门审批", "印章使用申请", "xgbmsp", 9706870302, ID],
  [527, "归档状态印章", "印章使用申请", "gdztyz", 3440567399, ID],
  [528, "申请部门申请", "印章使用申请", "gdztyz", 3440567399, ID],
  [529, "使用部门申请", "印章使用申请", "gdztyz", 3440567399, ID],
]);

const YMRA_ERP = rows(3, { createTime: "2015-06-01 09:00:00" }, [
  [89, "资金审批", "erp资金审批", "zjsp", 3230976803],
]);

const YMRA_FILES = rows(9, { createTime: "2015-06-01 09:00:00" }, [
  [530, "收文浏览", "收文", "swll", 9480177400, ID],
  // A service without pages: the host lists it, no page set belongs to it.
  [531, "发文浏览", "发文", "", 0, ID],
]);

const TQ_OFFICE = rows(
  1,
  { createTime: "2014-12-12 10:00:00" },
  [
    [19, "ReviewCapitalApply", "资金审批", "ReviewCapitalApply", 261],
    [30, "SealApplyFlow", "印章申请", "SealApplyFlow", 307],
    [32, "FinanceSealsApply", "财务证件申请", "FinanceSealsApply", 309],
    [37, "GetHRSealApply", "人力资源印章申请", "GetHRSealApply", 299],
    [601, "EmpInternalTransfer", "员工内部调动机关", "EmpInternalTransfer", 301, ID],
    [602, "EmployeeResign", "一般员工离职审批", "EmployeeResign", 319, ID],
    [42, "InternalTrainingApply", "内部培训申请", "InternalTr", 1418285403404],
    [603, "HRResumeArchiveJRApply", "金融人员招聘申请", "HRResumeAr", 9900000603, ID_ENTRY],
    [44, "ProjectExteriorApply", "项目外聘专家费用申请", "ProjectExt", 1418287824988],
    [48, "LectureFeesApply", "讲课费", "LectureFee", 1418347873816],
    [50, "HRBusinessApply", "人事业务审批申请", "HRBusiness", 1418354145487],
    [51, "InwardRecommendedApply", "内部推荐奖金申请", "InwardReco", 1418354835359],
    [55, "HRHousingFundApply", "公积金业务申请", "HRHousingF", 1418365137263],
    [56, "HRSocialSecurityApply", "社保业务申请", "HRSocialSe", 1418366071912],
    [604, "HREmploymentApply", "人员招聘", "HREmployme", 9900000604, ID_ENTRY],
    [68, "SellOfferApply", "销售报价", "SellOfferA", 1383397304],
    [70, "SellCreateProjectApply", "销售立项", "SellCreate", 5451527201],
    [605, "BidSealAptitudeApply", "投标章及资质", "BidSealApt", 9900000605, ID_ENTRY],
    [72, "ScientificTechnicalFlow", "支出合同（科研项目）", "Scientific", 8856421002],
    [606, "ContractLendFlow", "合同借阅", "ContractLe", 9900000606, ID_ENTRY],
    [607, "IncomeContractScientificFlow", "收入合同（科研）", "IncomeCont", 9900000607, ID_ENTRY],
    [76, "PersonnelServiceScientificFlow", "支出合同（外包）", "PersonnelS", 7267766903],
    [77, "OverseasTrainingApply", "外派培训申请", "OverseasTr", 5324799501],
    [90, "GetBillApply", "开票申请", "BillApply", 9900000090, ENTRY],
    [608, "OtherAptitude", "其它资质申请", "OtherAptit", 9900000608, ID_ENTRY],
    [92, "ResponsibilityBook", "回款责任书", "Responsibi", 9302796001],
    [148, "BillOutStorageApply", "开票申请（含出库信息）", "BillOutSto", 9900000148, ENTRY],
    [152, "InStorageFlow", "入库单", "InStorageF", 9900000152, ENTRY],
    [153, "TradePurchaseFlow", "贸易类物资采购报审", "TradePurch", 8659873615],
    [158, "HRContractRenewal", "劳动合同续签", "HRContract", 8393241706],
    [161, "ChangeFileFlow", "文件变更流程", "ChangeFile", 8244021801],
    [162, "ManageReviewSchemeFlow", "管理评审计划", "ManageRevi", 9900000162, ENTRY],
    [163, "ManageReviewReportFlow", "管理评审报告", "ManageRevR", 9900000163, ENTRY],
    [164, "ReviewSchemeFlow", "内部审核计划", "ReviewSche", 9900000164, ENTRY],
    [166, "AchievementsReviewFlow", "成果评审", "Achievemen", 2150849803],
    [167, "GeneralEmpCreatFileFlow", "新建文件流程（普通）", "GeneralEmp", 2150849808],
    [168, "CreateNewFFileFlow", "新建文件流程（质控）", "CreateNewF", 2150849810],
    [169, "ProjectReviewApplyFlow", "项目评审", "ProjectRev", 7096909201],
    [170, "AchievementReuseFlow", "项目成果复用", "AchieveReu", 7096909202],
    [171, "ReviewReportFlow", "内部审核报告", "ReviewRepo", 9900000171, ENTRY],
    [174, "KnowlageApplyFlow", "知识产权事项用章", "KnowlageAp", 8393241704],
    [175, "LawApplyFlow", "法律事项用章", "LawApplyFl", 9507353802],
    [176, "FinaApplyFlow", "财务事项用章", "FinaApplyF", 8393241703],
  ],
  (code): Partial<ServiceEntry> =>
    code === "ResponsibilityBook"
      ? { serviceVersion: "1.0" }
      : code === "SellOfferApply"
        ? { serviceDesc: "GetTenderOffer" }
        : {},
);

const LM_OFFICE = rows(7, { createTime: "2014-12-11 16:00:00" }, [
  [106, "差旅费报销", "网报", "travel", 1418287824990],
  [111, "差旅费报销1", "网报", "travel1", 1418287824985],
  [108, "通用报销单", "网报", "common", 1418287824991],
  [113, "通用报销单1", "网报", "common1", 1418287824983],
  [110, "出差申请", "网报", "busiApply", 1418287824987],
  [114, "出差申请1", "网报", "busiApply1", 1418287824981],
  [127, "主办会议费报销", "网报", "meetApply", 1418287824993],
  [128, "主办会议费报销1", "网报", "meetApply1", 1418287824995],
  [129, "主办培训费报销", "网报", "train", 1418287824997],
  [130, "主办培训费报销1", "网报", "train1", 1418287824999],
  [131, "福利费", "网报", "gift", 1418287825001],
  [132, "福利费1", "网报", "gift1", 1418287825003],
  [133, "物业取暖费报销", "网报", "warm", 1418287825005],
  [134, "物业取暖费报销1", "网报", "warm1", 1418287825007],
  [135, "宣传费-展览与展会报销", "网报", "show", 1418287825009],
  [136, "宣传费-展览与展会报销1", "网报", "show1", 1418287825011],
  [137, "车辆租赁费报销", "网报", "car", 1418287825013],
  [138, "车辆租赁费报销1", "网报", "car1", 1418287825015],
]);

export const SERVICES: readonly ServiceEntry[] = [
  SHARED_PACKAGE,
  ...TQ_OFFICE,
  ...YMRA_OFFICE,
  ...YMRA_ERP,
  ...YMRA_FILES,
  ...LM_OFFICE,
];

/** A page set that is built and packed with its archive but has no record in the registry. */
export interface UnrecordedSet {
  /** "gen/SYSTEM/dir/". */
  readonly path: string;
  /** Why no record names it, for the platform's operators. */
  readonly reason: string;
  /** The set's entry document, which the host opens without an entry id. */
  readonly entryFile?: string;
}

const OLD_CAPITAL =
  "the older layout or the copy page of the capital payment form, whose record names its own set";
const NO_CONVERSION_RECORD = "no service record names the probation-conversion forms";
const UNKNOWN_SEAL_RECORD = "the service record of this seal form is not known";
const COPY = "a copy of another form's page under a second directory";
const NO_FORM_RECORD = "no service record is known for this form";

/**
 * TQ office form sets that ship without a service of their own: copies and backups of a form, and
 * forms whose service record is not known. No id, name or code is made up for them.
 */
const UNRECORDED_FORMS: readonly UnrecordedSet[] = [
  { path: "gen/TQOA/989/", reason: OLD_CAPITAL },
  { path: "gen/TQOA/ReviewCapi/", reason: OLD_CAPITAL },
  { path: "gen/TQOA/ConversioB/", reason: NO_CONVERSION_RECORD },
  { path: "gen/TQOA/Conversion/", reason: NO_CONVERSION_RECORD },
  { path: "gen/TQOA/MarketAppl/", reason: UNKNOWN_SEAL_RECORD },
  { path: "gen/TQOA/SealProOth/", reason: UNKNOWN_SEAL_RECORD },
  { path: "gen/TQOA/sealproAF/", reason: COPY },
  { path: "gen/TQOA/OtherApply/", reason: COPY },
  { path: "gen/TQOA/marketapl/", reason: COPY },
  { path: "gen/TQOA/SuppApply/", reason: COPY },
  { path: "gen/TQOA/HRTrainApp/", reason: "only the entry id of its service record is known" },
  { path: "gen/TQOA/LeadLeave/", reason: NO_FORM_RECORD },
  { path: "gen/TQOA/LeadLeaveR/", reason: NO_FORM_RECORD },
  { path: "gen/TQOA/ComputerPa/", reason: NO_FORM_RECORD },
  { path: "gen/TQOA/EquipmentR/", reason: NO_FORM_RECORD },
  { path: "gen/TQOA/BranchActi/", reason: NO_FORM_RECORD },
  { path: "gen/TQOA/PartyBranc/", reason: NO_FORM_RECORD },
];

/** Page sets ("SYSTEM/dir") that some service of the catalogue names. */
const RECORDED_PAGE_SETS: ReadonlySet<string> = new Set(
  SERVICES.filter((e) => e.kind === "service" && e.outinterid !== "").map(
    (e) => `${SYSTEM_DIRECTORY[e.platformId]}/${e.outinterid}`,
  ),
);

const PLATFORM_DIRECTORIES: ReadonlySet<string> = new Set(Object.values(SYSTEM_DIRECTORY));

/**
 * Card page sets without a registry record: those of back ends without a platform id (contract,
 * Korav, ZQ, TQ finance, party building) and those of kinds the registry tables give no record (six
 * LM sheet kinds and their twins).
 */
const UNRECORDED_CARD_SETS: readonly UnrecordedSet[] = PAGE_SETS.filter((set) => {
  const family = entryDocument(set)?.family;
  return (family === "card" || family === "partyBuilding") && !RECORDED_PAGE_SETS.has(set.key);
}).map((set) => ({
  path: `gen/${set.key}/`,
  reason: PLATFORM_DIRECTORIES.has(set.key.slice(0, set.key.indexOf("/")))
    ? "the registry tables give its kind no service record"
    : "its back end has no platform id in the registry",
}));

/** Each built set's entry document by the set's folder ("gen/SYSTEM/dir/"). */
const ENTRY_DOCUMENTS = new Map(
  PAGE_SETS.flatMap((set) => {
    const entry = entryDocument(set);
    return entry ? [[`gen/${set.key}/` as string, entry] as const] : [];
  }),
);

/**
 * Every built page set that no registry record names: built and packed with its archive like the
 * others; the deployment note lists each with its reason for the platform's operators.
 */
export const UNRECORDED_PAGE_SETS: readonly UnrecordedSet[] = [
  ...UNRECORDED_FORMS,
  ...UNRECORDED_CARD_SETS,
].map((u) => {
  const entry = ENTRY_DOCUMENTS.get(u.path);
  return entry ? { ...u, entryFile: entry.page + ".html" } : u;
});
