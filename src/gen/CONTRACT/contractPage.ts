// The contract system's travel-claim page: both of its page sets carry the same document and script,
// so each set's description is this one with its own directory.

import type { CardDescription } from "../types";

/**
 * Built once when the module loads, so each description returned below holds the same array
 * object, and a change made through one would show in the others. The path has no page-set
 * directory in it: `data_info_content` gives `CONTRACT/templates/data_info_content.art` whichever
 * `dir` is asked for.
 */
const TEMPLATES = ["data_info_content", "data_history_content"].map((id) => ({
  id,
  file: `CONTRACT/templates/${id}.art`,
}));

/**
 * Only `dir` varies between callers. An edit in the body therefore reaches each page set that
 * calls this, and something meant for one set needs a parameter of its own.
 */
export function contractPage(dir: string): CardDescription {
  // Several names in this literal must change together. `SubmitAudit` and `AuditReturn` are
  // commands in `pageScript` and again keys under `sample.submits`, and the sample's `OtherFee`
  // rows use the member names listed for `OtherFee` in `answer`. Only `ret` has `needsOpinion`,
  // which agrees with the placeholder's words about returning. The second sample row covers an
  // empty `Remark` and a null `AttachmentLists`.
  return {
    family: "card",
    system: "CONTRACT",
    dir,
    page: "page0",
    script: "page0",
    title: "差旅报销",
    header: true,
    tabs: [
      { caption: "基本信息", panel: "data_info" },
      { caption: "历史审批", panel: "data_history" },
      { caption: "审批意见", panel: "data_prove" },
    ],
    opinion: { placeholder: "请输入审批意见，退回时必填" },
    bottomBar: { agree: "通过", ret: "退回" },
    confirmBoxes: [
      { id: "makeSureAgree", text: "确认通过此业务申请？", confirmId: "sureToAgree" },
      { id: "makeSureRefuse", text: "确认驳回此申请？", confirmId: "sureToRefuse" },
    ],
    messageBox: true,
    templates: TEMPLATES,
    library: "contract",
    style: "contract",
    pageScript: {
      agree: { command: "SubmitAudit", emptyOpinion: "同意" },
      ret: { command: "AuditReturn", emptyOpinion: "不同意", needsOpinion: "退回时意见不能为空！" },
      focusScroll: true,
    },
    answer: {
      BasicInfo: { kind: "record", members: ["AimName", "TraveTypeName", "Content", "PID", "ProjectName"] },
      UserInfo: {
        kind: "list",
        members: ["UserName", "UserType", "DeptName", "WorkPlace", "Mobile", "PayAccount"],
      },
      TrafficFee: {
        kind: "list",
        members: ["UserName", "TicketType", "StartCity", "EndCity", "StartDate", "Sum"],
      },
      HotelFee: {
        kind: "list",
        members: ["UserName", "City", "HotelName", "StartDate", "EndDate", "Sum", "SumStandard"],
      },
      Allowance: { kind: "list", members: ["UserName", "StartDate", "EndDate", "TripDays", "Sum"] },
      OtherFee: {
        kind: "list",
        members: ["UserName", "CostCodeName", "Remark", "CostMonthStub", "Sum", "AttachmentLists"],
      },
      PaymentInfo: {
        kind: "list",
        members: ["UserName", "PayAccount", "Amount", "ReserveFundsAmount", "CompanyCardAmount", "PayAmount"],
      },
      AuditHistory: { kind: "list", members: ["StepName", "UserName", "FinishDate", "Status", "Suggestion"] },
    },
    sample: {
      values: {
        OtherFee: [
          {
            UserName: "王晓敏",
            CostCodeName: "市内交通费",
            Remark: "机场往返",
            CostMonthStub: "2026-12",
            Sum: "86.00",
            AttachmentLists: {
              AttachmentUrl: "http://files.example/a.pdf?x=1&y=2",
              AttachmentFileName: "发票.pdf",
            },
          },
          {
            UserName: "王晓敏",
            CostCodeName: "通讯费",
            Remark: "",
            CostMonthStub: "2026-12",
            Sum: "50",
            AttachmentLists: null,
          },
        ],
      },
      submits: {
        SubmitAudit: { protocol: { IsAccess: true } },
        AuditReturn: { protocol: { IsAccess: true } },
      },
    },
  };
}
