/*
 * Checks what the page hands its host when the global downloadAttachment is called. Each case
 * gives a form name, the call arguments and the expected record; a page is built with that form,
 * the function is called on its window, and the host's last call is compared without its call
 * members.
 */
import { describe, expect, it } from "vitest";
import { withoutCallMembers } from "../../host/core/fixture";
import type { AttachmentFormName } from "../../src/page/attachments";
import { loadDescription, settle, testForm, testItem } from "../helpers/pageScript";

/**
 * Identifiers become text (17 gives "17"), and undefined or null becomes "". An empty interface
 * name leaves AttachmentInterface out. The message form swaps just the first ".gd" for ".jpg", so
 * "a.gdoc.gd" gives "a.jpgoc.gd".
 */
const CASES: ReadonlyArray<[AttachmentFormName, unknown[], Record<string, string>]> = [
  ["twoKey", ["A1", "合同.docx"], { AttachmentID: "A1", AttachTitle: "合同.docx" }],
  ["twoKey", ["A1", "合同.docx", "oa_get_File"], { AttachmentID: "A1", AttachTitle: "合同.docx" }],
  ["interface", ["A1", "合同.docx"], { AttachmentID: "A1", AttachTitle: "合同.docx" }],
  ["interface", ["A1", "合同.docx", ""], { AttachmentID: "A1", AttachTitle: "合同.docx" }],
  [
    "interface",
    [17, '说"明\\.pdf', "oa_get_File"],
    { AttachmentID: "17", AttachTitle: '说"明\\.pdf', AttachmentInterface: "oa_get_File" },
  ],
  ["named", ["A1", "印章.pdf"], { AttachmentID: "A1", AttachTitle: "印章.pdf", AttachName: "印章.pdf" }],
  [
    "named",
    ["A1", "印章.pdf", "seal_get_File"],
    {
      AttachmentID: "A1",
      AttachTitle: "印章.pdf",
      AttachName: "印章.pdf",
      AttachmentInterface: "seal_get_File",
    },
  ],
  ["message", ["M1", "通知.gd"], { AttachmentID: "M1", AttachTitle: "通知.jpg" }],
  [
    "message",
    ["M1", "a.gdoc.gd", "msg_get"],
    { AttachmentID: "M1", AttachTitle: "a.jpgoc.gd", AttachmentInterface: "msg_get" },
  ],
  ["message", ["M1", "报告.pdf"], { AttachmentID: "M1", AttachTitle: "报告.pdf" }],
  ["twoKey", [undefined, null], { AttachmentID: "", AttachTitle: "" }],
];

describe("attachment forms", () => {
  it.each(CASES)("%s form with %j sends %j", async (attachment, args, expected) => {
    const page = loadDescription(testForm({ variant: "direct", attachment }), { item: testItem({}) });
    await settle();
    (page.win.downloadAttachment as (...a: unknown[]) => void)(...args);
    await settle(1);
    const sent = page.host.last("downloadAttachment")!.arg as Record<string, unknown>;
    expect(withoutCallMembers(sent)).toEqual(expected);
    // toEqual ignores member order and members set to undefined; comparing the key lists pins
    // both.
    expect(Object.keys(withoutCallMembers(sent))).toEqual(Object.keys(expected));
  });
});
