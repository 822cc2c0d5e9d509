// The instant-message flow's five pages share their frame, their read and their button template.

import { MESSAGE_RESULT_TEMPLATE } from "../../page/namedBinders";
import type { ActionButton, YmraDescription } from "../types";
import { interfaceEnvelope, YMRA_FRAME } from "./frame";

export const MESSAGE_DIR = "jsxx";

/** The resource ids of the flow's pages, as the buttons that lead to them hold them. */
export const MESSAGE_PAGES = {
  detail: "5949000202",
  reply: "5949000201",
  forward: "1001",
  receiverChoice: "1003",
  departmentMembers: "1005",
} as const;

type Shared = Pick<
  YmraDescription,
  "family" | "title" | "hiddenBlocks" | "assets" | "bars" | "system" | "dir"
>;

/**
 * The shared Ymra frame: its load list puts the page helpers' ready handler before the engine's and the
 * engine's before the page's start, which is all the message pages' own order decides.
 */
export const MESSAGE_FRAME: Shared = { ...YMRA_FRAME, system: "ZADEVU", dir: MESSAGE_DIR };

/** The read of the three message pages; the engine sends the user and the message id in its place. */
export const MESSAGE_READ = JSON.stringify(
  interfaceEnvelope("oasms_get_MessageDetial", { UserID: "", SFID: "" }),
);

/** A button of the flow: every one carries the message result template. */
export function messageButton(
  b: Omit<ActionButton, "request" | "callback"> & Partial<ActionButton>,
): ActionButton {
  return { callback: "returnBacklog", request: MESSAGE_RESULT_TEMPLATE, ...b };
}

/** The message the sample item opens on, with a sender, two receivers and a picture. */
export const MESSAGE_SAMPLE = {
  flowTypeName: "签 收",
  flowType: "即时消息",
  SMSID: "sms-5521",
  Title: "年末工作安排",
  UserName: "刘志强",
  UserID: "u301",
  Receivers: "陈建国;王晓敏",
  ReceiversID: "u1024,u302",
  CreatTime: "2026-12-27 17:30",
  userId: "u1024",
  realName: "陈建国",
  Content:
    "<p>各位：请于周五前提交年度总结。</p>" +
    // A small bar chart, as a message's picture.
    '<img alt="季度完成情况" src="data:image/svg+xml;base64,PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciIHdpZHRoPSIzMjAiIGhlaWdodD0iMTIwIiB2aWV3Qm94PSIwIDAgMzIwIDEyMCI+PHJlY3Qgd2lkdGg9IjMyMCIgaGVpZ2h0PSIxMjAiIGZpbGw9IiNlZWYzZmIiLz48cmVjdCB4PSIzMCIgeT0iNjAiIHdpZHRoPSI0MCIgaGVpZ2h0PSI0NSIgZmlsbD0iIzFmNmZkMSIvPjxyZWN0IHg9IjEwMCIgeT0iMzUiIHdpZHRoPSI0MCIgaGVpZ2h0PSI3MCIgZmlsbD0iIzFmNmZkMSIvPjxyZWN0IHg9IjE3MCIgeT0iNTAiIHdpZHRoPSI0MCIgaGVpZ2h0PSI1NSIgZmlsbD0iIzFmNmZkMSIvPjxyZWN0IHg9IjI0MCIgeT0iMjAiIHdpZHRoPSI0MCIgaGVpZ2h0PSI4NSIgZmlsbD0iI2YzOWMxMiIvPjwvc3ZnPg==">' +
    `<p><a href="javascript:downloadAttachment('att-9','总结模板.gd')">总结模板</a></p>`,
  Attachment: [
    {
      FileName: "总结模板.docx",
      DownloadButton: `<a href="javascript:downloadAttachment('att-9','总结模板.gd')">下载</a>`,
    },
  ],
} as const;

/** The sending answer that the sample back end gives for every message action. */
export const MESSAGE_SUBMITS = {
  oasms_post_MessageSing: { RetCode: "2" },
  oaSendInstantMessage: { RetCode: "2" },
} as const;
