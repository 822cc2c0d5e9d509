// The message detail page, the item's entry page: the message, and 签收, 回复, 回复全部, 转发.

import type { YmraDescription } from "../../types";
import {
  MESSAGE_FRAME,
  MESSAGE_PAGES,
  MESSAGE_READ,
  MESSAGE_SAMPLE,
  MESSAGE_SUBMITS,
  messageButton,
} from "../messageFlow";

/**
 * Describes the message with its buttons and the sample it opens on. Folding the receivers takes
 * three settings that belong together: the inline receiversToggle script, the flag on the sender
 * line and the collapsed receivers row. The read-only view removes a button by its caption, so
 * renaming 签收 in actionButtons means renaming it in removeButtons too. 签收 gives no callback and so
 * gets messageButton's returnBacklog. 回复 and 回复全部 lead to the same page and differ here only in id
 * and caption. The sample flow takes its SFID from the sample message's SMSID, sms-5521, so the
 * two cannot drift apart.
 */
const page: YmraDescription = {
  ...MESSAGE_FRAME,
  page: "page1",
  idBase: 1459490002000,
  resourceId: MESSAGE_PAGES.detail,
  heading: "即时消息",
  request: MESSAGE_READ,
  script: {
    variant: "flowParamsAlwaysSubmit",
    attachment: "message",
    filler: "fillPlainTable",
    binder: "messageDetail",
    retErrorCheck: true,
    readOnly: { removeButtons: ["签收"] },
    inline: "receiversToggle",
  },
  entryPage: "unbound",
  rows: [
    { kind: "messageTitle" },
    { kind: "messageLine", caption: "发送人：", valueId: "UserName", receiversToggle: true },
    { kind: "messageLine", caption: "发送时间：", valueId: "CreatTime" },
    { kind: "receivers", collapsed: true },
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
    messageButton({ id: "1459490002101", caption: "签收", kind: "dialog" }),
    messageButton({ id: "1459490002102", caption: "回复", kind: "page", page: MESSAGE_PAGES.reply }),
    messageButton({ id: "1459490002103", caption: "回复全部", kind: "page", page: MESSAGE_PAGES.reply }),
    messageButton({ id: "1459490002104", caption: "转发", kind: "page", page: MESSAGE_PAGES.forward }),
    messageButton({
      id: "1459490002105",
      caption: "转发全部",
      kind: "page",
      page: "52498121901",
      outsideSet: "no page of the flow has this id; the plan of step 签 收 removes the button at every start",
    }),
  ],
  dialogs: { opinion: true, phrases: "message", warning: true, warningText: "请输入回复内容！" },
  sample: {
    values: MESSAGE_SAMPLE,
    submits: MESSAGE_SUBMITS,
    // The item is the message: the host hands its id over as the flow's SFID.
    flow: { SFID: MESSAGE_SAMPLE.SMSID },
    title: "即时消息：年末工作安排 - 刘志强",
  },
};

export default page;
