/*
 * Taps one button per table row on a page built by actionPage and compares what reaches the host
 * with the row's expectation. Parameter lists and page states used by several rows are built
 * first, so that a row names only what sets it apart. One test body serves the whole table: it
 * fills in defaults, taps, confirms the dialog where the row is a dialog one, and then checks for
 * a warning, for the bare template or for a template with a new body. The clock is fixed before
 * each test because several bodies carry the time of the tap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Rec } from "../../host/core/host";
import { actionPage, TEMPLATE, type ElementValues, type PageSetup } from "./actionPage";

/**
 * Ordered pairs instead of a record, since the test checks the order of the parameters as well as
 * their values. The order survives Object.fromEntries only because no name looks like an integer;
 * JavaScript would move such a key to the front.
 */
type Pairs = ReadonlyArray<readonly [string, string]>;
/**
 * The three ways a tap can end. With send, the template goes out with its body replaced by this
 * interface and these parameters. With warn, exactly this text shows and the host is asked for
 * nothing. "unchanged" means the template goes out with the body it came with.
 */
type Expect = { readonly send: string; readonly params: Pairs } | { readonly warn: string } | "unchanged";

/**
 * One tap and its outcome. Only name, caption and expect are required; whatever a row leaves out
 * falls back to the defaults described below or to those set in the test body.
 */
interface Case {
  readonly name: string;
  readonly caption: string;
  /**
   * Left out means "direct". A dialog row needs a second click, on yesDialogBtn, before anything
   * is submitted.
   */
  readonly kind?: "direct" | "dialog";
  /**
   * Becomes flowTypeName of the protocol, with 拟稿审批 when left out. A flowTypeName given in
   * protocol would win, as that record is spread after it.
   */
  readonly step?: string;
  /**
   * Laid over the default protocol, so a row that sets only PreAction still expects SFID "SF-7"
   * and userId "p-user" in its request.
   */
  readonly protocol?: Rec;
  readonly flow?: Rec;
  /**
   * null stands for a page without userInfo, where 放弃处理 is expected to send an empty userId.
   * Leaving it out keeps the default user.
   */
  readonly user?: PageSetup["user"];
  /**
   * A missing key and an empty string are different states: without opinionBox the page has no
   * such box, with "" the box is there but empty. 退回，不同意 goes through in the first state, while
   * 不同意，退回 warns in the second.
   */
  readonly elements?: ElementValues;
  readonly stored?: Readonly<Record<string, string>>;
  readonly expect: Expect;
}

// Defaults: protocol SFID "SF-7", userId "p-user", realName "张三"; flow ymInstanceID "YI-1",
// ymTmpID "YT-1", AtionStep "AS-1"; user userId "f-user", realName "李四". The two users differ so that
// a parameter taken from the wrong source shows.
const TIME = "2026-3-7 9:5:3";
/**
 * Five characters, x\y"z, holding the two that an opinion from the page box has replaced. Dialog
 * rows expect it back exactly as it stands here.
 */
const RAW = 'x\\y"z';
/**
 * RAW after replacement: the backslash becomes a slash and the straight double quote becomes the
 * opening curly quote U+201C. Rows that send the page's opinion box through audit expect this
 * form.
 */
const CLEANED = "x/y\u201cz";
/**
 * Id and name of each chosen person. Hand-on requests use the ids alone, "a1,a2", while audit
 * requests list id and name in turn.
 */
const TWO = [
  ["a1", "王五"],
  ["a2", "赵六"],
] as const;
/**
 * The one false among two trues makes a mix-up of smsrequired with either neighbour visible in the
 * request.
 */
const WAYS = { imprequired: true, smsrequired: false, emailrequired: true };
// The notice goes as typed: no backslash or double quote is replaced in it.
const NOTICE = '请及时"核稿"\\';
/**
 * Everything a hand-on request reads from the page. The row for 转发文 on 部门经理审批 uses it too, to show
 * that on this step neither the people nor the notice get into the request.
 */
const HAND_ON_PAGE: ElementValues = { people: TWO, notice: NOTICE, eventWays: WAYS };

/**
 * Both ids come from the protocol's user. 撤销 on 会签 doesn't use this list: it expects UserID in
 * place of userId and no realUserId.
 */
const cancel: Pairs = [
  ["SFID", "SF-7"],
  ["userId", "p-user"],
  ["realUserId", "p-user"],
];
/**
 * The user here is f-user, from userInfo, unlike in cancel. Sugg is a fixed text and not the
 * tapped caption: the row that taps 退回，不同意 still expects 不同意，退回.
 */
const returnFlow: Pairs = [
  ["instanceID", "YI-1"],
  ["activityName", "AS-1"],
  ["tmpID", "YT-1"],
  ["userID", "f-user"],
  ["userName", "李四"],
  ["Sugg", "不同意，退回"],
];
/**
 * Builds the parameters of oaSendPostSubmitSFAction for a page like HAND_ON_PAGE. NOTICE is in
 * suggestion whatever the arguments; message repeats it for 转核稿 and 转会签 and is empty for the other
 * captions. For example, 转会签 is handOn(NOTICE, "More", "3", true), and the row with the unticked
 * box adds "false" as imprequired.
 */
function handOn(
  message: string,
  status: string,
  action: string,
  noticeEarly: boolean,
  imprequired = "true",
): Pairs {
  // The same four pairs in two orders. They can't be folded into one, because the test compares
  // the order too: suggestion comes second for 转核稿 and 转会签, and last for the others.
  const ways: Pairs = noticeEarly
    ? [
        ["imprequired", imprequired],
        ["suggestion", NOTICE],
        ["smsrequired", "false"],
        ["emailrequired", "true"],
      ]
    : [
        ["imprequired", imprequired],
        ["smsrequired", "false"],
        ["emailrequired", "true"],
        ["suggestion", NOTICE],
      ];
  // The chosen ids appear twice, as Meetors and as realUserId, while the person handing on is
  // submitorid, taken from the protocol.
  return [
    ["Meetors", "a1,a2"],
    ["SFID", "SF-7"],
    ...ways,
    ["message", message],
    ["submitorid", "p-user"],
    ["realUserId", "a1,a2"],
    ["MeetStatus", status],
    ["Action", action],
  ];
}
/**
 * Builds the parameters of both ExecAudit interfaces. Without next the nextActivityName pair is
 * absent altogether, not sent empty; rows for oaflow_post_ExecAuditforyinzhang pass it and rows
 * for oaflow_post_ExecAudit don't. An empty users is a real expectation: 报部门经理审批 sends "" even
 * though two people are chosen on its page.
 */
function audit(content: string, users: string, next?: string): Pairs {
  return [
    ["instanceID", "YI-1"],
    ["activityName", "AS-1"],
    ...(next === undefined ? [] : ([["nextActivityName", next]] as const)),
    ["tmpID", "YT-1"],
    ["userID", "f-user"],
    ["userName", "李四"],
    ["content", content],
    ["users", users],
  ];
}
/**
 * Shared by 核稿, 二次核稿 and 复核, which differ only in the interface they name. The row with an empty
 * opinion maps over this list and swaps the suggestion value, keeping the order.
 */
const check: Pairs = [
  ["SFID", "SF-7"],
  ["checkorID", "p-user"],
  ["checkorName", "张三"],
  ["checkdate", TIME],
  ["suggestion", RAW],
  ["realUserId", "p-user"],
];
/**
 * 领导批示 and 承办结果 send the same list and differ only in flag, "1" for the first and "0" for the
 * second. Their rows supply RFID and receiveUserId but no RFTitle, which is expected empty. The
 * two Is… values are the text "false", not booleans.
 */
const signAdvice = (flag: string): Pairs => [
  ["LeaderAdviceOrHandleResult", flag],
  ["UserID", "p-user"],
  ["UserName", "张三"],
  ["RFID", "RF-3"],
  ["RFTitle", ""],
  ["realUserId", "p-user"],
  ["receiveUserId", "RU-1"],
  ["IsMessage", "false"],
  ["IsWorkItem", "false"],
  ["Content", RAW],
];

/**
 * The protocol of a received message. UserID, its sender, differs from the protocol's userId only
 * in the case of one letter, so "s-1" against "p-user" shows which of the two was read. Receivers
 * holds names and ReceiversID the matching ids.
 */
const MESSAGE: Rec = {
  SMSID: "M-1",
  UserID: "s-1",
  UserName: "寄件人",
  CreatTime: "2026-1-2 3:4:5",
  Receivers: "甲,乙",
  ReceiversID: "r1,r2",
  Title: "主题A",
};
/**
 * The reply has blanks at both ends and a backslash. The expected content drops the leading blanks
 * but keeps the trailing one and the backslash.
 */
const MESSAGE_PAGE: ElementValues = {
  replyContent: "  好的\\ ",
  title: "回复:主题A",
  receiversLine: "寄件人",
  content: "<p>原文</p>",
};
/**
 * The part appended after the typed reply: a rule, four header lines filled from MESSAGE, then the
 * page's content. It is compared character by character, so even the blank before the semicolon in
 * the style counts.
 */
const QUOTED =
  '<hr size="1" style="color: #000;border-style:dashed ;width:100%;margin:10px 0;">' +
  "发件人：寄件人<br>发送时间：2026-1-2 3:4:5<br>收件人：甲,乙<br>主题：主题A<br><p>原文</p>";
/**
 * Only the receivers vary between the rows. A reply goes to "s-1", a forward to the stored lists
 * joined without the empty one, "c1,c2,p1". For a reply to all, "r1,f-user,,r2,r1" loses the user,
 * the gap and the repeat, and gains the sender: "r1,r2,s-1".
 */
const sendMessage = (receiversId: string): Pairs => [
  ["SmsID", "M-1"],
  ["senderId", "p-user"],
  ["sendername", "张三"],
  ["receiversId", receiversId],
  ["content", "好的\\ " + QUOTED],
  ["title", "回复:主题A"],
];

/**
 * With this flow type 确定 goes to oaflow_post_ExecAuditforyinzhang and names the next step from the
 * stored button_text, so 报[公司领导审批] yields 公司领导审批. The rules flow row stores such a text as well
 * but sends no next step.
 */
const SEAL = { flowType: "公司印章使用申请" };
/**
 * The comma inside the second name would break the comma-joined users list. It is expected as a
 * full-width comma, which leaves four fields: a1, 王五, a2 and 赵，六.
 */
const CHOSEN_WITH_COMMA: ElementValues = {
  opinionBox: RAW,
  people: [
    ["a1", "王五"],
    ["a2", "赵,六"],
  ],
};

/**
 * Each row gets a page of its own, so their order doesn't matter. The mapped rows pin down near
 * misses: PreAction counts as 5 or 7 both as text and as a number, but "05" doesn't. For the
 * bracket captions slice(2, -1) cuts off 报[ and ], so 报[归档状态] expects the step 归档状态. The opinion
 * test looks for an empty string only, so two blanks pass and are sent as they are.
 */
const CASES: readonly Case[] = [
  // Direct buttons.
  {
    name: "撤销 on 拟稿审批",
    step: "拟稿审批",
    caption: "撤销",
    expect: { send: "oaCancelTest", params: cancel },
  },
  ...(["5", 5, "7", 7] as const).map((p): Case => ({
    name: `撤销 on 核稿 after PreAction ${typeof p} ${p}`,
    step: "核稿",
    caption: "撤销",
    protocol: { PreAction: p },
    expect: { send: "oaCancelReCheck", params: cancel },
  })),
  ...(["", "05", "4"] as const).map((p): Case => ({
    name: `撤销 on 核稿 after PreAction "${p}"`,
    step: "核稿",
    caption: "撤销",
    protocol: { PreAction: p },
    expect: { send: "oaCancelCheck", params: cancel },
  })),
  {
    name: "撤销 on 二次核稿",
    step: "二次核稿",
    caption: "撤销",
    expect: { send: "oaCancelSecondCheck", params: cancel },
  },
  {
    name: "撤销 on 会签",
    step: "会签",
    caption: "撤销",
    expect: {
      send: "oaUndoMeeting",
      params: [
        ["SFID", "SF-7"],
        ["UserID", "p-user"],
      ],
    },
  },
  { name: "撤销 on 签发 falls through", step: "签发", caption: "撤销", expect: "unchanged" },
  {
    name: "转发文 on 部门经理审批",
    step: "部门经理审批",
    caption: "转发文",
    elements: HAND_ON_PAGE,
    expect: {
      send: "oaWFToSFDocs",
      params: [
        ["instanceID", "YI-1"],
        ["userID", "f-user"],
        ["tmpID", "YT-1"],
        ["userName", "李四"],
      ],
    },
  },
  {
    name: "退回，不同意 without any opinion",
    step: "部门经理审批",
    caption: "退回，不同意",
    expect: { send: "oaflow_post_ReturnFlow", params: returnFlow },
  },
  {
    name: "不同意，退回 with an empty opinion",
    step: "部门领导审批",
    caption: "不同意，退回",
    elements: { opinionBox: "" },
    expect: { warn: "请输入审批意见!" },
  },
  {
    name: "转核稿 sends the notice after the first way",
    step: "拟稿审批",
    caption: "转核稿",
    elements: HAND_ON_PAGE,
    expect: { send: "oaSendPostSubmitSFAction", params: handOn(NOTICE, "Single", "4", true) },
  },
  {
    name: "转会签",
    step: "会签",
    caption: "转会签",
    elements: HAND_ON_PAGE,
    expect: { send: "oaSendPostSubmitSFAction", params: handOn(NOTICE, "More", "3", true) },
  },
  {
    name: "重新拟稿",
    step: "核稿",
    caption: "重新拟稿",
    elements: HAND_ON_PAGE,
    expect: { send: "oaSendPostSubmitSFAction", params: handOn("", "Single", "1", false) },
  },
  {
    name: "转二次核稿",
    step: "核稿",
    caption: "转二次核稿",
    elements: HAND_ON_PAGE,
    expect: { send: "oaSendPostSubmitSFAction", params: handOn("", "Single", "7", false) },
  },
  {
    name: "转签发",
    step: "核稿",
    caption: "转签发",
    elements: HAND_ON_PAGE,
    expect: { send: "oaSendPostSubmitSFAction", params: handOn("", "More", "5", false) },
  },
  {
    name: "转发文 on any other step hands on",
    step: "核稿",
    caption: "转发文",
    elements: HAND_ON_PAGE,
    expect: { send: "oaSendPostSubmitSFAction", params: handOn("", "Single", "6", false) },
  },
  {
    name: "转会签 reads the ways at the tap: the preset box unticked sends false",
    step: "会签",
    caption: "转会签",
    elements: { ...HAND_ON_PAGE, eventWays: { ...WAYS, imprequired: false } },
    expect: { send: "oaSendPostSubmitSFAction", params: handOn(NOTICE, "More", "3", true, "false") },
  },
  {
    name: "转会签 with nobody chosen",
    step: "会签",
    caption: "转会签",
    elements: { ...HAND_ON_PAGE, people: undefined, noneChosen: true },
    expect: { warn: "请选择审批人！" },
  },
  {
    name: "转会签 on a page without the chosen-ids input",
    step: "会签",
    caption: "转会签",
    elements: { notice: "n", eventWays: WAYS },
    expect: { warn: "请选择审批人！" },
  },
  {
    name: "确定 on a seal kind names the stored bracket step and keeps every pair",
    step: "部门领导审批",
    caption: "确定",
    protocol: SEAL,
    stored: { button_text: "报[相关业务部门审批]" },
    elements: CHOSEN_WITH_COMMA,
    expect: {
      send: "oaflow_post_ExecAuditforyinzhang",
      params: audit(CLEANED, "a1,王五,a2,赵，六", "相关业务部门审批"),
    },
  },
  {
    name: "确定 on a rules flow",
    step: "部门经理审批",
    caption: "确定",
    protocol: { flowType: "规章制度申请" },
    stored: { button_text: "报[相关业务部门审批]" },
    elements: { opinionBox: "同意", people: [["a1", "王五"]] },
    expect: { send: "oaflow_post_ExecAudit", params: audit("同意", "a1,王五") },
  },
  {
    name: "确定 with an empty opinion",
    step: "部门领导审批",
    caption: "确定",
    protocol: SEAL,
    elements: { opinionBox: "", people: TWO },
    expect: { warn: "请输入审批意见!" },
  },
  {
    name: "确定 with blanks only passes the opinion test",
    step: "部门经理审批",
    caption: "确定",
    elements: { opinionBox: "  ", people: [["a1", "王五"]] },
    expect: { send: "oaflow_post_ExecAudit", params: audit("  ", "a1,王五") },
  },
  {
    name: "确定 with nobody chosen",
    step: "部门领导审批",
    caption: "确定",
    protocol: SEAL,
    elements: { opinionBox: "同意", noneChosen: true },
    expect: { warn: "请选择审批人！" },
  },
  {
    name: "确定 on 公司办公室审核 without an opinion",
    step: "公司办公室审核",
    caption: "确定",
    protocol: SEAL,
    stored: { button_text: "报[公司领导审批]" },
    elements: { opinionBox: "", people: [["a1", "王五"]] },
    expect: { send: "oaflow_post_ExecAuditforyinzhang", params: audit("", "a1,王五", "公司领导审批") },
  },
  {
    name: "确定 on 党委办公室审核 without opinion and nobody chosen",
    step: "党委办公室审核",
    caption: "确定",
    elements: { opinionBox: "", noneChosen: true },
    expect: { warn: "请选择审批人！" },
  },
  {
    name: "报部门经理审批",
    step: "法律部门审核",
    caption: "报部门经理审批",
    elements: { opinionBox: "同意", people: TWO },
    expect: { send: "oaflow_post_ExecAudit", params: audit("同意", "") },
  },
  {
    name: "处理 as a direct button",
    step: "处理",
    caption: "处理",
    elements: { opinionBox: RAW },
    expect: { send: "oaflow_post_ExecAudit", params: audit(CLEANED, "") },
  },
  {
    name: "报部门经理审批 with an empty opinion",
    step: "法律部门审核",
    caption: "报部门经理审批",
    elements: { opinionBox: "" },
    expect: { warn: "请输入审核意见！" },
  },
  {
    name: "报部门经理审批 on a page without an opinion box",
    step: "法律部门审核",
    caption: "报部门经理审批",
    expect: { warn: "请输入审核意见！" },
  },
  {
    name: "报[…] names the tapped bracket step, not the stored one",
    step: "部门领导审批",
    caption: "报[公司办公室审核]",
    stored: { button_text: "报[相关业务部门审批]" },
    elements: { opinionBox: "同意" },
    expect: { send: "oaflow_post_ExecAuditforyinzhang", params: audit("同意", "", "公司办公室审核") },
  },
  ...(
    [
      "报[党委办公室审核]",
      "报[公司办公室领导审批]",
      "报[公司党委办公室领导审批]",
      "报[企管法规处审核]",
      "报[归档状态]",
    ] as const
  ).map((caption): Case => ({
    name: `${caption} without an opinion on 党委办公室审核`,
    step: "党委办公室审核",
    caption,
    elements: { opinionBox: "" },
    expect: { send: "oaflow_post_ExecAuditforyinzhang", params: audit("", "", caption.slice(2, -1)) },
  })),
  {
    name: "报[…] with an empty opinion elsewhere",
    step: "部门领导审批",
    caption: "报[企管法规处审核]",
    elements: { opinionBox: "" },
    expect: { warn: "请输入审核意见！" },
  },
  {
    name: "放弃处理",
    step: "会签",
    caption: "放弃处理",
    expect: {
      send: "oaCancleDo",
      params: [
        ["instanceID", "YI-1"],
        ["userId", "f-user"],
      ],
    },
  },
  {
    name: "放弃处理 without userInfo",
    step: "会签",
    caption: "放弃处理",
    user: null,
    expect: {
      send: "oaCancleDo",
      params: [
        ["instanceID", "YI-1"],
        ["userId", ""],
      ],
    },
  },
  {
    name: "发送 as a reply goes to the sender",
    step: "签 收",
    caption: "发送",
    protocol: MESSAGE,
    stored: { replyStatus: "0" },
    elements: MESSAGE_PAGE,
    expect: { send: "oaSendInstantMessage", params: sendMessage("s-1") },
  },
  {
    name: "发送 to all leaves out the user and repeats and empty ids",
    step: "签 收",
    caption: "发送",
    protocol: { ...MESSAGE, ReceiversID: "r1,f-user,,r2,r1" },
    stored: { replyStatus: "1" },
    elements: MESSAGE_PAGE,
    expect: { send: "oaSendInstantMessage", params: sendMessage("r1,r2,s-1") },
  },
  {
    name: "发送 as a forward takes the chosen lists",
    step: "签 收",
    caption: "发送",
    protocol: MESSAGE,
    stored: { comIdArray: "c1,c2", otherIdArray: "", publicIdArray: "p1" },
    elements: MESSAGE_PAGE,
    expect: { send: "oaSendInstantMessage", params: sendMessage("c1,c2,p1") },
  },
  {
    name: "发送 with an empty receivers line",
    step: "签 收",
    caption: "发送",
    protocol: MESSAGE,
    stored: { replyStatus: "0" },
    elements: { ...MESSAGE_PAGE, receiversLine: "" },
    expect: { warn: "请选择收人!" },
  },
  {
    name: "发送 on a page without a receivers line",
    step: "签 收",
    caption: "发送",
    protocol: MESSAGE,
    stored: { replyStatus: "0" },
    elements: { ...MESSAGE_PAGE, receiversLine: undefined },
    expect: { warn: "请选择收人!" },
  },
  {
    name: "发送 as a forward with no receiver ids behind the line",
    step: "签 收",
    caption: "发送",
    protocol: MESSAGE,
    stored: { comIdArray: "", otherIdArray: "", publicIdArray: "" },
    elements: MESSAGE_PAGE,
    expect: { warn: "请选择收人!" },
  },
  {
    name: "发送 on the step 签收 (no blank) falls through",
    step: "签收",
    caption: "发送",
    protocol: MESSAGE,
    elements: MESSAGE_PAGE,
    expect: "unchanged",
  },
  {
    name: "报法律部门审核 without a plan falls through",
    step: "规章制度申请",
    caption: "报法律部门审核",
    expect: "unchanged",
  },
  // Dialog buttons: the dialog's opinion goes as typed.
  {
    name: "审批",
    kind: "dialog",
    caption: "审批",
    expect: {
      send: "oaDocTest",
      params: [
        ["SFID", "SF-7"],
        ["testorid", "p-user"],
        ["testorname", "张三"],
        ["testdate", TIME],
        ["suggestion", RAW],
        ["realUserId", "p-user"],
      ],
    },
  },
  { name: "核稿", kind: "dialog", caption: "核稿", expect: { send: "oaDocCheck", params: check } },
  {
    name: "核稿 with an empty opinion is sent without a warning",
    kind: "dialog",
    caption: "核稿",
    elements: { dialogOpinion: "" },
    expect: {
      send: "oaDocCheck",
      params: check.map(([k, v]): readonly [string, string] => [k, k === "suggestion" ? "" : v]),
    },
  },
  {
    name: "二次核稿",
    kind: "dialog",
    caption: "二次核稿",
    expect: { send: "oaDocSecondCheck", params: check },
  },
  { name: "复核", kind: "dialog", caption: "复核", expect: { send: "oaDocReCheck", params: check } },
  {
    name: "签发",
    kind: "dialog",
    caption: "签发",
    expect: {
      send: "oaDocApprove",
      params: [
        ["SFID", "SF-7"],
        ["approverid", "p-user"],
        ["approvername", "张三"],
        ["approvedate", TIME],
        ["suggestion", RAW],
        ["realUserId", "p-user"],
        ["comment", RAW],
      ],
    },
  },
  {
    name: "会签",
    kind: "dialog",
    caption: "会签",
    expect: {
      send: "oaDocMeet",
      params: [
        ["SFID", "SF-7"],
        ["meetorID", "p-user"],
        ["meetorName", "张三"],
        ["meetDate", TIME],
        ["suggestion", RAW],
        ["comment", RAW],
        ["realUserId", "p-user"],
      ],
    },
  },
  {
    name: "签收 of an issued document",
    kind: "dialog",
    caption: "签收",
    protocol: { flowType: "发文", orgName: "办公室" },
    expect: {
      send: "oaUpdateReceiveUser",
      params: [
        ["SFID", "SF-7"],
        ["UserId", "p-user"],
        ["userName", "张三"],
        ["orgName", "办公室"],
        ["Content", RAW],
        ["realUserId", "p-user"],
      ],
    },
  },
  {
    name: "收文拟办",
    kind: "dialog",
    caption: "收文拟办",
    protocol: { RFID: "RF-3" },
    expect: {
      send: "oarecv_post_Transact",
      params: [
        ["RFID", "RF-3"],
        ["NBContent", RAW],
        ["userId", "p-user"],
        ["realUserId", "p-user"],
      ],
    },
  },
  {
    name: "领导批示",
    kind: "dialog",
    caption: "领导批示",
    protocol: { RFID: "RF-3", receiveUserId: "RU-1" },
    expect: { send: "oaWriteSignAdvice", params: signAdvice("1") },
  },
  {
    name: "承办结果",
    kind: "dialog",
    caption: "承办结果",
    protocol: { RFID: "RF-3", receiveUserId: "RU-1" },
    expect: { send: "oaWriteSignAdvice", params: signAdvice("0") },
  },
  {
    name: "签收 of a received-file receipt",
    kind: "dialog",
    caption: "签收",
    protocol: { flowType: "收文回执", RFID: "RF-3" },
    expect: {
      send: "oarecv_post_SignRfDraft",
      params: [
        ["RFID", "RF-3"],
        ["backcontent", RAW],
        ["UserId", "p-user"],
        ["realUserId", "p-user"],
      ],
    },
  },
  {
    name: "签收 of a received-file reminder",
    kind: "dialog",
    caption: "签收",
    protocol: { flowType: "收文提醒", receiveUserId: "RU-1" },
    expect: { send: "oarecv_post_SingleRF", params: [["receiveUserId", "RU-1"]] },
  },
  {
    name: "签收 of a message",
    kind: "dialog",
    caption: "签收",
    protocol: { flowType: "消息", SMSID: "M-1" },
    expect: {
      send: "oasms_post_MessageSing",
      params: [
        ["strUserID", "p-user"],
        ["SmsID", "M-1"],
        ["strContent", RAW],
      ],
    },
  },
  { name: "a dialog caption without a body", kind: "dialog", caption: "阅知", expect: "unchanged" },
];

describe("action bodies", () => {
  beforeEach(() => {
    // Only Date is faked. Timers stay real, so whatever waits on them while the page settles still
    // moves on.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from zero, so 2 is March. The date is built in local time, which makes TIME,
    // written without leading zeros, hold in any time zone.
    vi.setSystemTime(new Date(2026, 2, 7, 9, 5, 3));
  });
  // Puts the real clock back so that a faked Date doesn't carry over into later tests.
  afterEach(() => vi.useRealTimers());

  it.each(CASES)("$name", async (c) => {
    const kind = c.kind ?? "direct";
    // A dialog row gets a different text in each box, so an opinion read from the page's box
    // instead of the dialog's would show in the request. The row's own elements are spread last
    // and can override both, as the 核稿 row with an empty opinion does.
    const elements: ElementValues =
      kind === "dialog"
        ? { dialogOpinion: RAW, opinionBox: "from the page box", ...c.elements }
        : (c.elements ?? {});
    const page = actionPage({
      buttons: [{ caption: c.caption, kind }],
      protocol: { flowTypeName: c.step ?? "拟稿审批", ...c.protocol },
      flow: c.flow,
      user: c.user,
      stored: c.stored,
      elements,
    });
    await page.tap(c.caption);
    // The tap on a dialog button is only the first half; the request is expected after this click,
    // so submitted() must be read below it.
    if (kind === "dialog") await page.click("yesDialogBtn");
    const sent = page.submitted();
    // The string has to be ruled out first, because the in operator throws on a string.
    if (c.expect !== "unchanged" && "warn" in c.expect) {
      expect(page.warning()).toBe(c.expect.warn);
      // The warning must come before the merge, not merely before the submission, so not even
      // replaceJson may have been called.
      expect(page.host.calls("replaceJson")).toHaveLength(0);
      expect(sent).toHaveLength(0);
      // After a warning the menu stays open, so the user can correct the entry and tap again.
      expect(page.menuOpen()).toBe(true);
      return;
    }
    expect(page.warning()).toBeNull();
    // Exactly one request, which also catches a tap that both falls through with the template and
    // sends a body of its own.
    expect(sent).toHaveLength(1);
    if (c.expect === "unchanged") {
      expect(sent[0]).toEqual(TEMPLATE);
    } else {
      const body = { interface: c.expect.send, parameters: Object.fromEntries(c.expect.params) };
      // Every other member of the template has to survive; only body is replaced, and as a whole.
      expect(sent[0]).toEqual({ ...TEMPLATE, body });
      // toEqual ignores the order of keys, so the entries are compared once more as a list to
      // check the order.
      expect(Object.entries((sent[0].body as Rec).parameters as Rec)).toEqual(c.expect.params);
    }
    expect(page.menuOpen()).toBe(false);
  });
});
