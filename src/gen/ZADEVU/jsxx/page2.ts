// The forward page: the receivers come from the address book, reached by "+".

import type { YmraDescription } from "../../types";
import { MESSAGE_FRAME, MESSAGE_PAGES, MESSAGE_READ, messageButton } from "../messageFlow";

const page: YmraDescription = {
  ...MESSAGE_FRAME,
  page: "page2",
  idBase: 1459490003000,
  resourceId: MESSAGE_PAGES.forward,
  heading: "转发消息",
  request: MESSAGE_READ,
  script: {
    variant: "flowParamsAlwaysSubmit",
    attachment: "message",
    filler: "fillPlainTable",
    binder: "messageForward",
  },
  rows: [
    { kind: "messageTitle", box: { text: "回复：" } },
    {
      kind: "receivers",
      // The engine keeps the typed text when a button leads to the receiver choice.
      button: messageButton({
        id: "1459490003201",
        caption: "转发",
        text: "+",
        kind: "page",
        page: MESSAGE_PAGES.receiverChoice,
      }),
    },
    { kind: "replyBox", text: "  " },
    { kind: "messageContent" },
    {
      kind: "table",
      listKey: "Attachment",
      columns: [
        { caption: "附件名称", key: "FileName", width: "70%" },
        { caption: "操作", key: "DownloadButton", width: "30%" },
      ],
    },
  ],
  actionButtons: [
    messageButton({ id: "1459490003101", caption: "发送", kind: "direct", callback: "returnDetail" }),
  ],
  dialogs: { opinion: true, opinionTitle: "核稿", warning: true, warningText: "请输入回复内容！" },
};

export default page;
