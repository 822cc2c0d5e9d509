// The reply page: 回复 answers the sender, 回复全部 everybody but the user.

import type { YmraDescription } from "../../types";
import { MESSAGE_FRAME, MESSAGE_PAGES, MESSAGE_READ, messageButton } from "../messageFlow";

/**
 * Describes the page that both 回复 and 回复全部 open, since the two buttons on page1 hold the same
 * MESSAGE_PAGES.reply id. 发送 names returnDetail itself, which replaces messageButton's default
 * returnBacklog because the helper spreads the caller's members last.
 */
const page: YmraDescription = {
  ...MESSAGE_FRAME,
  page: "page0",
  idBase: 1459490001000,
  resourceId: MESSAGE_PAGES.reply,
  heading: "回复消息",
  request: MESSAGE_READ,
  script: {
    variant: "flowParamsAlwaysSubmit",
    attachment: "message",
    filler: "fillPlainTable",
    binder: "messageReply",
  },
  rows: [
    { kind: "messageTitle", box: { text: "回复：" } },
    { kind: "receivers" },
    { kind: "replyBox" },
    { kind: "messageContent" },
  ],
  actionButtons: [
    messageButton({ id: "1459490001101", caption: "发送", kind: "direct", callback: "returnDetail" }),
  ],
  dialogs: { opinion: true, opinionTitle: "核稿", warning: true, warningText: "请输入回复内容！" },
};

export default page;
