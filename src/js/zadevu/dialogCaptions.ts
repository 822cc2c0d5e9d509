// The opinion dialog's confirm: for each caption the interface it calls and its parameters in the order
// sent. The opinion goes as typed. The first entry that holds wins; no entry submits the template unchanged.

import type { CaptionEntry, Param } from "./captionTable";

/**
 * The three entries 核稿, 二次核稿 and 复核 point at this same array and differ only in the interface they
 * call, so a change to a name or to the order here reaches all three. Each pair holds the name
 * sent first and the source of its value second. The user's id goes out twice, as checkorID and as
 * realUserId.
 */
const CHECK: readonly Param[] = [
  ["SFID", "protocol.SFID"],
  ["checkorID", "protocol.userId"],
  ["checkorName", "protocol.realName"],
  ["checkdate", "time"],
  ["suggestion", "dialogOpinion"],
  ["realUserId", "protocol.userId"],
];

/**
 * Builds the list for the two captions that share oaWriteSignAdvice. The argument is the only
 * difference between their requests: 领导批示 passes "1" and 承办结果 passes "0", and it lands in the
 * first parameter. Both calls run once, while the table below is being built.
 */
function signAdvice(leaderAdvice: "1" | "0"): readonly Param[] {
  // A plain string in second place names a source, while an object with text carries a fixed
  // value. The two flags are therefore the string "false", not a boolean.
  return [
    ["LeaderAdviceOrHandleResult", { text: leaderAdvice }],
    ["UserID", "protocol.userId"],
    ["UserName", "protocol.realName"],
    ["RFID", "protocol.RFID"],
    ["RFTitle", { text: "" }],
    ["realUserId", "protocol.userId"],
    ["receiveUserId", "protocol.receiveUserId"],
    ["IsMessage", { text: "false" }],
    ["IsWorkItem", { text: "false" }],
    ["Content", "dialogOpinion"],
  ];
}

/**
 * Order matters for 签收, which has four entries: three tied to a flowType and a last one without a
 * condition. With flowType 收文提醒 the 发文 and 收文回执 entries fail, and oarecv_post_SingleRF is chosen,
 * which sends receiveUserId alone and no opinion. Any other flowType falls through to
 * oasms_post_MessageSing, so moving that entry up would hide the conditional ones below it. The
 * freeze covers the outer array only; the entries and their lists are held constant by their
 * readonly types.
 */
export const DIALOG_CAPTIONS: readonly CaptionEntry[] = Object.freeze([
  {
    captions: ["审批"],
    interface: "oaDocTest",
    params: [
      ["SFID", "protocol.SFID"],
      ["testorid", "protocol.userId"],
      ["testorname", "protocol.realName"],
      ["testdate", "time"],
      ["suggestion", "dialogOpinion"],
      ["realUserId", "protocol.userId"],
    ],
  },
  { captions: ["核稿"], interface: "oaDocCheck", params: CHECK },
  { captions: ["二次核稿"], interface: "oaDocSecondCheck", params: CHECK },
  { captions: ["复核"], interface: "oaDocReCheck", params: CHECK },
  {
    captions: ["签发"],
    interface: "oaDocApprove",
    params: [
      ["SFID", "protocol.SFID"],
      ["approverid", "protocol.userId"],
      ["approvername", "protocol.realName"],
      ["approvedate", "time"],
      ["suggestion", "dialogOpinion"],
      ["realUserId", "protocol.userId"],
      ["comment", "dialogOpinion"],
    ],
  },
  {
    captions: ["会签"],
    interface: "oaDocMeet",
    params: [
      ["SFID", "protocol.SFID"],
      ["meetorID", "protocol.userId"],
      ["meetorName", "protocol.realName"],
      ["meetDate", "time"],
      ["suggestion", "dialogOpinion"],
      ["comment", "dialogOpinion"],
      ["realUserId", "protocol.userId"],
    ],
  },
  {
    captions: ["签收"],
    where: { source: "protocol.flowType", oneOf: ["发文"] },
    interface: "oaUpdateReceiveUser",
    params: [
      ["SFID", "protocol.SFID"],
      ["UserId", "protocol.userId"],
      ["userName", "protocol.realName"],
      ["orgName", "protocol.orgName"],
      ["Content", "dialogOpinion"],
      ["realUserId", "protocol.userId"],
    ],
  },
  {
    captions: ["收文拟办"],
    interface: "oarecv_post_Transact",
    params: [
      ["RFID", "protocol.RFID"],
      ["NBContent", "dialogOpinion"],
      ["userId", "protocol.userId"],
      ["realUserId", "protocol.userId"],
    ],
  },
  { captions: ["领导批示"], interface: "oaWriteSignAdvice", params: signAdvice("1") },
  { captions: ["承办结果"], interface: "oaWriteSignAdvice", params: signAdvice("0") },
  {
    captions: ["签收"],
    where: { source: "protocol.flowType", oneOf: ["收文回执"] },
    interface: "oarecv_post_SignRfDraft",
    params: [
      ["RFID", "protocol.RFID"],
      ["backcontent", "dialogOpinion"],
      ["UserId", "protocol.userId"],
      ["realUserId", "protocol.userId"],
    ],
  },
  {
    captions: ["签收"],
    where: { source: "protocol.flowType", oneOf: ["收文提醒"] },
    interface: "oarecv_post_SingleRF",
    params: [["receiveUserId", "protocol.receiveUserId"]],
  },
  {
    captions: ["签收"],
    interface: "oasms_post_MessageSing",
    params: [
      ["strUserID", "protocol.userId"],
      ["SmsID", "protocol.SMSID"],
      ["strContent", "dialogOpinion"],
    ],
  },
] satisfies CaptionEntry[]);
