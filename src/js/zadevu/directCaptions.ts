// The direct buttons: for each caption (and step) the interface it calls, its parameters in the order
// sent, and what must be filled in first. The first entry that holds wins; a tap that matches none
// submits the button's template unchanged.

import type { CaptionEntry, Check, Param } from "./captionTable";
import {
  OPINION_OPTIONAL_STEPS,
  SEAL_KINDS,
  WARN_NO_HANDLER,
  WARN_NO_OPINION,
  WARN_NO_RECEIVER,
  WARN_NO_REVIEW,
} from "./actionTexts";

const CANCEL: readonly Param[] = [
  ["SFID", "protocol.SFID"],
  ["userId", "protocol.userId"],
  ["realUserId", "protocol.userId"],
];

const RETURN: readonly Param[] = [
  ["instanceID", "flow.ymInstanceID"],
  ["activityName", "flow.AtionStep"],
  ["tmpID", "flow.ymTmpID"],
  ["userID", "user.userId"],
  ["userName", "user.realName"],
  ["Sugg", { text: "不同意，退回" }],
];

/** The audit body; `next` names the step to go to where the flow needs it (seal kinds). */
function audit(users: Param[1], next?: Param[1]): readonly Param[] {
  return [
    ["instanceID", "flow.ymInstanceID"],
    ["activityName", "flow.AtionStep"],
    ...(next === undefined ? [] : [["nextActivityName", next] as const]),
    ["tmpID", "flow.ymTmpID"],
    ["userID", "user.userId"],
    ["userName", "user.realName"],
    ["content", "opinion"],
    ["users", users],
  ];
}

const NO_USERS = { text: "" } as const;

const opinionFor = (text: string, skipOnSteps?: readonly string[]): Check => ({
  source: "opinion",
  text,
  skipOnSteps,
});
const HANDLERS_CHOSEN: Check = { source: "chosenIds", text: WARN_NO_HANDLER };

/** Hand-on captions: the notice travels as `message` only where it asks for a review or a signature. */
const HAND_ON: ReadonlyArray<{
  caption: string;
  withNotice: boolean;
  MeetStatus: "Single" | "More";
  Action: string;
}> = [
  { caption: "转核稿", withNotice: true, MeetStatus: "Single", Action: "4" },
  { caption: "转会签", withNotice: true, MeetStatus: "More", Action: "3" },
  { caption: "重新拟稿", withNotice: false, MeetStatus: "Single", Action: "1" },
  { caption: "转二次核稿", withNotice: false, MeetStatus: "Single", Action: "7" },
  { caption: "转签发", withNotice: false, MeetStatus: "More", Action: "5" },
  { caption: "转发文", withNotice: false, MeetStatus: "Single", Action: "6" },
];

function handOn(row: (typeof HAND_ON)[number]): CaptionEntry {
  const notice: Param = ["suggestion", "notice"];
  // The back end reads the notice right after the first way on the two notice captions.
  const ways: readonly Param[] = row.withNotice
    ? [
        ["imprequired", "eventWay.imprequired"],
        notice,
        ["smsrequired", "eventWay.smsrequired"],
        ["emailrequired", "eventWay.emailrequired"],
      ]
    : [
        ["imprequired", "eventWay.imprequired"],
        ["smsrequired", "eventWay.smsrequired"],
        ["emailrequired", "eventWay.emailrequired"],
        notice,
      ];
  return {
    captions: [row.caption],
    interface: "oaSendPostSubmitSFAction",
    params: [
      ["Meetors", "chosenIds"],
      ["SFID", "protocol.SFID"],
      ...ways,
      ["message", row.withNotice ? "notice" : { text: "" }],
      ["submitorid", "protocol.userId"],
      ["realUserId", "chosenIds"],
      ["MeetStatus", { text: row.MeetStatus }],
      ["Action", { text: row.Action }],
    ],
    checks: [HANDLERS_CHOSEN],
  };
}

const REVIEW_CAPTIONS: readonly string[] = [
  "报[公司办公室审核]",
  "报[党委办公室审核]",
  "报[公司办公室领导审批]",
  "报[公司党委办公室领导审批]",
  "报[企管法规处审核]",
  "报[归档状态]",
];

export const DIRECT_CAPTIONS: readonly CaptionEntry[] = Object.freeze([
  { step: "拟稿审批", captions: ["撤销"], interface: "oaCancelTest", params: CANCEL },
  {
    step: "核稿",
    captions: ["撤销"],
    where: { source: "protocol.PreAction", oneOf: ["5", "7"] },
    interface: "oaCancelReCheck",
    params: CANCEL,
  },
  { step: "核稿", captions: ["撤销"], interface: "oaCancelCheck", params: CANCEL },
  { step: "二次核稿", captions: ["撤销"], interface: "oaCancelSecondCheck", params: CANCEL },
  {
    step: "会签",
    captions: ["撤销"],
    interface: "oaUndoMeeting",
    params: [
      ["SFID", "protocol.SFID"],
      ["UserID", "protocol.userId"],
    ],
  },
  {
    step: "部门经理审批",
    captions: ["转发文"],
    interface: "oaWFToSFDocs",
    params: [
      ["instanceID", "flow.ymInstanceID"],
      ["userID", "user.userId"],
      ["tmpID", "flow.ymTmpID"],
      ["userName", "user.realName"],
    ],
  },
  { captions: ["退回，不同意"], interface: "oaflow_post_ReturnFlow", params: RETURN },
  // The typed opinion is only required here; the back end takes the fixed return text.
  {
    captions: ["不同意，退回"],
    interface: "oaflow_post_ReturnFlow",
    params: RETURN,
    checks: [opinionFor(WARN_NO_OPINION)],
    confirm: true,
  },
  ...HAND_ON.map(handOn),
  {
    captions: ["确定"],
    where: { source: "protocol.flowType", oneOf: SEAL_KINDS },
    interface: "oaflow_post_ExecAuditforyinzhang",
    params: audit("peoplePairs", "storedBracket"),
    checks: [opinionFor(WARN_NO_OPINION, OPINION_OPTIONAL_STEPS), HANDLERS_CHOSEN],
    lockButton: true,
  },
  {
    captions: ["确定"],
    interface: "oaflow_post_ExecAudit",
    params: audit("peoplePairs"),
    checks: [opinionFor(WARN_NO_OPINION, OPINION_OPTIONAL_STEPS), HANDLERS_CHOSEN],
    lockButton: true,
  },
  {
    captions: ["报部门经理审批", "处理"],
    interface: "oaflow_post_ExecAudit",
    params: audit(NO_USERS),
    checks: [opinionFor(WARN_NO_REVIEW)],
  },
  {
    captions: REVIEW_CAPTIONS,
    interface: "oaflow_post_ExecAuditforyinzhang",
    params: audit(NO_USERS, "tappedBracket"),
    checks: [opinionFor(WARN_NO_REVIEW, OPINION_OPTIONAL_STEPS)],
  },
  {
    captions: ["放弃处理"],
    interface: "oaCancleDo",
    params: [
      ["instanceID", "flow.ymInstanceID"],
      ["userId", "user.userId"],
    ],
  },
  {
    step: "签 收",
    captions: ["发送"],
    interface: "oaSendInstantMessage",
    params: [
      ["SmsID", "protocol.SMSID"],
      ["senderId", "protocol.userId"],
      ["sendername", "protocol.realName"],
      ["receiversId", "receiversId"],
      ["content", "messageContent"],
      ["title", "messageTitle"],
    ],
    // The receivers line shows names; the ids behind it may still come out empty.
    checks: [
      { source: "receiversLine", text: WARN_NO_RECEIVER },
      { source: "receiversId", text: WARN_NO_RECEIVER },
    ],
  },
] satisfies CaptionEntry[]);
