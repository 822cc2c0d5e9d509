/*
 * Follows a tap through its exchange with the host: merge, submission, answer and the way back to
 * the list or the detail page. The tests script the host's answers, hold them back or make them
 * fail, and then read the outcome from the recorded calls and from what the page shows. Further
 * groups cover repeated taps, the confirmation before a return, and the markup inside a sent
 * message.
 */
import { describe, expect, it } from "vitest";
import { fail, ok, type Platform, type Rec } from "../../host/core/host";
import { actionPage, TEMPLATE, type ButtonSetup, type PageSetup } from "./actionPage";
import { settle } from "../helpers/page";

/**
 * Passes both tests of 确定, a non-empty opinion and a chosen person, so the tap gets as far as the
 * host. Tests spread it and override the part they need.
 */
const APPROVE: PageSetup = {
  buttons: [{ caption: "确定", callbackmethod: "returnBacklog" }],
  protocol: { flowTypeName: "部门经理审批" },
  elements: { opinionBox: "同意", people: [["a1", "王五"]] },
};

/**
 * Cuts the argument down to its two flags, so its other members don't affect a comparison. The
 * fixed key order matters to the JSON text compared below.
 */
const flagsOf = (arg: unknown) => {
  const { isRefresh, isRemove } = arg as Rec;
  return { isRefresh, isRemove };
};

describe("submit answers", () => {
  // Written as "warn" plus the text, as the way taken, or as "stay". The state of the dialog
  // follows "stay" in each row, but a way back only where the row mentions it.
  type Outcome = string;
  // Columns: name, the host's answer, the button's callback and the outcome. The rows also fix
  // which rule wins. CancleDoResult 0 beats a message, and a message beats the way back. RetCode
  // "1" keeps the page on both named ways but closes the dialog only on returnDetail, and without
  // a way back it returns to the list all the same.
  const ladder: ReadonlyArray<readonly [string, Rec, string | null, Outcome]> = [
    [
      "a refused 放弃处理 wins over the message",
      { RetCode: "0", CancleDoResult: "0", message: "m" },
      "returnBacklog",
      "warn 当前步骤仅有一个处理人，不能放弃处理!",
    ],
    [
      "number codes read as their text",
      { RetCode: 0, CancleDoResult: 0 },
      "returnDetail",
      "warn 当前步骤仅有一个处理人，不能放弃处理!",
    ],
    [
      "a message from the back end",
      { RetCode: "0", message: "已经处理过" },
      "returnBacklog",
      "warn 已经处理过",
    ],
    ["a message with markup shows as text", { RetCode: 0, message: "<b>注意</b>" }, null, "warn <b>注意</b>"],
    ["done without a message", { RetCode: "0", CancleDoResult: "1" }, "returnBacklog", "returnBacklog"],
    ["an empty message counts as done", { RetCode: "0", message: "" }, "returnBacklog", "returnBacklog"],
    ["a repeated submission", { RetCode: "9999" }, "returnDetail", "stay, dialog open"],
    ["a repeated submission as a number", { RetCode: 9999 }, null, "stay, dialog open"],
    ["kept open on returnDetail", { RetCode: "1" }, "returnDetail", "stay, dialog closed"],
    ["done on returnDetail", { RetCode: "2" }, "returnDetail", "returnDetail, dialog closed"],
    ["kept open on returnBacklog", { RetCode: 1 }, "returnBacklog", "stay, dialog open"],
    ["no RetCode counts as done", { SendInstantMessageResult: "ok" }, "returnBacklog", "returnBacklog"],
    ["another way back does nothing", { RetCode: "2" }, "closeSelf", "stay, dialog open"],
    ["no way back leaves even when kept open", { RetCode: "1" }, null, "returnBacklog"],
  ];

  it.each(ladder)("%s", async (_name, answer, way, outcome) => {
    // A dialog button serves the whole table, because only then is there a dialog whose state can
    // be compared.
    const page = actionPage({
      buttons: [{ caption: "核稿", kind: "dialog", callbackmethod: way }],
      protocol: { flowTypeName: "核稿" },
      submits: [{ answer }],
    });
    await page.tap("核稿");
    await page.click("yesDialogBtn");
    await settle();
    const backlog = page.host.calls("returnBacklog");
    // Gathers every effect that occurred, so two at once give a joined text that matches no row. A
    // return to the list counts only if it happened once and with isRefresh "0" and isRemove "1";
    // with other flags it would read as "stay" and fail the row.
    const seen = [
      page.warning() !== null ? "warn " + page.warning() : null,
      backlog.length === 1 && JSON.stringify(flagsOf(backlog[0].arg)) === '{"isRefresh":"0","isRemove":"1"}'
        ? "returnBacklog"
        : null,
      page.host.calls("returnDetail").length === 1 ? "returnDetail" : null,
    ].filter((s) => s !== null);
    // Puts the effects into the wording of the table. For RetCode "2" on returnDetail, seen is
    // ["returnDetail"], the expected text mentions the dialog and the dialog is hidden, which
    // gives "returnDetail, dialog closed".
    const described =
      seen.length > 0 && !seen[0]!.startsWith("warn")
        ? seen.join(", ") +
          (outcome.includes("dialog") ? (page.shown("show") ? ", dialog open" : ", dialog closed") : "")
        : seen.length > 0
          ? seen.join(", ")
          : "stay, " + (page.shown("show") ? "dialog open" : "dialog closed");
    expect(described).toBe(outcome);
    // Whatever the answer, the progress indicator must be gone.
    expect(page.host.progressShown).toBe(false);
    if (outcome.startsWith("warn")) {
      // children counts elements only, so a message such as <b>注意</b> must have gone in as plain
      // text.
      expect(page.doc.getElementById("validateText")!.children).toHaveLength(0);
      expect(page.shown("show")).toBe(true);
    }
  });
});

describe("submission", () => {
  it.each<Platform>(["android", "ios"])(
    "sends the same request from the merge answer on %s",
    async (platform) => {
      const page = actionPage({ ...APPROVE, platform, submits: [{ answer: { RetCode: "0" } }] });
      await page.tap("确定");
      const merged = page.host.last("replaceJson")!.arg as Rec;
      // The destination handed to the merge holds the body alone; the template's other members
      // reach the request from the merge answer.
      expect(merged.destination).toEqual({ body: (page.submitted()[0] as Rec).body });
      expect(page.submitted()).toEqual([
        {
          ...TEMPLATE,
          body: {
            interface: "oaflow_post_ExecAudit",
            parameters: {
              instanceID: "YI-1",
              activityName: "AS-1",
              tmpID: "YT-1",
              userID: "f-user",
              userName: "李四",
              content: "同意",
              users: "a1,王五",
            },
          },
        },
      ]);
      // The complete list of calls in order: the indicator opens before the merge and closes after
      // the submission, before the page is left.
      expect(page.host.calls().map((c) => c.op)).toEqual([
        "showProgressBar",
        "replaceJson",
        "submitData",
        "closeProgressBar",
        "returnBacklog",
      ]);
    },
  );

  it.each([
    ["text that is no JSON", "<html>"],
    ["JSON text of no record", "[1,2]"],
    ["no body at all", undefined],
  ])("refuses a merge answer with %s and stays usable", async (_name, body) => {
    const page = actionPage({ buttons: [{ caption: "撤销" }], protocol: { flowTypeName: "会签" } });
    // For undefined the answer has no body member at all, instead of one that is set to undefined.
    page.host.on("replaceJson", () => ok(body === undefined ? {} : { body }));
    await page.tap("撤销");
    expect(page.host.calls("submitData")).toHaveLength(0);
    expect(page.host.progressShown).toBe(false);
    // Now the host answers with the untouched original as JSON text. The second tap getting
    // through shows that the refused answer released the button.
    page.host.on("replaceJson", (arg) => ok({ body: JSON.stringify((arg as Rec).original) }));
    await page.tap("撤销");
    expect(page.submitted()).toHaveLength(1);
  });

  // "7" is valid JSON but no record, so parsing without an error isn't enough for a template to be
  // accepted.
  it.each(["{not json", "7", ""])("sends nothing for the button template %j", async (request) => {
    const page = actionPage({
      buttons: [{ caption: "撤销", request }, { caption: "放弃处理" }],
      protocol: { flowTypeName: "会签" },
    });
    await page.tap("撤销");
    // Not even the progress indicator may have been requested, so the template has to be read
    // before the first host call.
    expect(page.host.calls()).toHaveLength(0);
    expect(page.menuOpen()).toBe(true);
    await page.tap("放弃处理");
    expect(page.submitted()).toHaveLength(1);
  });

  it("reads the template with &quot; quotes and with plain ones alike", async () => {
    // 撤销 has no body of its own on the step 签发, so the template comes back unchanged and any
    // misreading of the quotes would show directly.
    const page = actionPage({
      buttons: [{ caption: "撤销", request: JSON.stringify(TEMPLATE) }],
      protocol: { flowTypeName: "签发" },
    });
    await page.tap("撤销");
    expect(page.submitted()).toEqual([TEMPLATE]);
  });

  it.each(["replaceJson", "submitData"])(
    "closes the indicator once when %s fails and frees the button",
    async (op) => {
      const page = actionPage(APPROVE);
      page.host.on(op, () => fail(6, "网络错误"));
      await page.tap("确定");
      expect(page.host.calls("closeProgressBar")).toHaveLength(1);
      expect(page.host.progressShown).toBe(false);
      // A second page with another button is needed here, since 确定 stays locked once it has passed
      // its tests and couldn't show that a failure frees the button.
      const bodies = actionPage({ buttons: [{ caption: "撤销" }], protocol: { flowTypeName: "会签" } });
      bodies.host.on(op, () => fail(6));
      await bodies.tap("撤销");
      bodies.host.on(
        op,
        op === "replaceJson" ? (a) => ok({ body: (a as Rec).original as Rec }) : () => ok({ RetCode: 1 }),
      );
      await bodies.tap("撤销");
      // One merge for the failed tap and one for the repeat. This holds for both operations,
      // because a failing submitData comes after its merge.
      expect(bodies.host.calls("replaceJson")).toHaveLength(2);
    },
  );

  it("a direct button without a way back returns to the list and sends nothing", async () => {
    const page = actionPage({
      buttons: [{ caption: "撤销", callbackmethod: null }],
      protocol: { flowTypeName: "会签" },
    });
    await page.tap("撤销");
    expect(page.host.calls().map((c) => c.op)).toEqual(["returnBacklog"]);
    // isRemove is "0" because nothing was submitted; after a completed submission the same call
    // carries "1".
    expect(flagsOf(page.host.last("returnBacklog")!.arg)).toEqual({ isRefresh: "0", isRemove: "0" });
  });
});

describe("repeated taps", () => {
  // Holds back the answer to submitData, taps twice and expects a single merge, then releases the
  // answer and lets the page settle. The page is then ready for a further tap. The tap is passed
  // in as a function so that a menu button and the dialog's button can share the check.
  const tapTwice = async (page: ReturnType<typeof actionPage>, tap: () => Promise<void>) => {
    page.host.hold("submitData");
    await tap();
    await tap();
    expect(page.host.calls("replaceJson")).toHaveLength(1);
    page.host.release();
    await settle();
  };

  it("ignores a direct button while its submission is pending, then takes it again", async () => {
    // closeSelf triggers no way back, so the page stays and can take the third tap.
    const buttons: ButtonSetup[] = [{ caption: "撤销", callbackmethod: "closeSelf" }];
    const page = actionPage({ buttons, protocol: { flowTypeName: "会签" } });
    await tapTwice(page, () => page.tap("撤销"));
    await page.tap("撤销");
    expect(page.host.calls("submitData")).toHaveLength(2);
  });

  it("ignores the dialog's 确定 while pending", async () => {
    const page = actionPage({
      buttons: [{ caption: "会签", kind: "dialog", callbackmethod: "closeSelf" }],
      protocol: { flowTypeName: "会签" },
    });
    await page.tap("会签");
    await tapTwice(page, () => page.click("yesDialogBtn"));
    await page.click("yesDialogBtn");
    // One submission from the pair of taps and one from the click after the release, which also
    // shows that the dialog's button was freed.
    expect(page.host.calls("submitData")).toHaveLength(2);
  });

  it("stays on the host's 9999 answer to a repeated tap of a button that kept the page", async () => {
    const buttons: ButtonSetup[] = [{ caption: "撤销", callbackmethod: "returnBacklog" }];
    const page = actionPage({
      buttons,
      protocol: { flowTypeName: "会签" },
      submits: [{ answer: { RetCode: "1" } }],
    });
    page.host.repeatCheck = true;
    const codes: unknown[] = [];
    // Records the RetCode of each answer to submitData. The && stands in for an if, so push runs
    // for that operation alone.
    page.host.onAnswer(({ call, answer }) => call.op === "submitData" && codes.push(answer.RetCode));
    await page.tap("撤销");
    await page.tap("撤销");
    // Only "1" was scripted. The second code comes from the host's repeat check, and the page must
    // then neither leave nor warn.
    expect(codes).toEqual(["1", "9999"]);
    expect(page.host.calls().filter((c) => c.op.startsWith("return"))).toEqual([]);
    expect(page.warning()).toBeNull();
  });

  it("locks 确定 for good once it has passed its tests, also after a refusal", async () => {
    const page = actionPage({ ...APPROVE, submits: [{ answer: { RetCode: "0", message: "请稍后再试" } }] });
    await page.tap("确定");
    expect(page.warning()).toBe("请稍后再试");
    // The first submission closed the menu, so it is shown again by hand to give the second tap
    // something to hit.
    (page.doc.getElementById("multiBtnDiv") as HTMLElement).style.display = "block";
    await page.tap("确定");
    expect(page.submitted()).toHaveLength(1);
    // The locked tap still closes the menu, although it sends nothing.
    expect(page.menuOpen()).toBe(false);
  });

  it("keeps 确定 open after a failed test", async () => {
    const page = actionPage({ ...APPROVE, elements: { opinionBox: "", people: [["a1", "王五"]] } });
    await page.tap("确定");
    expect(page.warning()).toBe("请输入审批意见!");
    // Fills the box in after the warning. The next tap goes through, so the lock is set only after
    // the tests have passed.
    (page.doc.querySelector('textarea[auth_data="suggestion"]') as HTMLTextAreaElement).value = "同意";
    await page.tap("确定");
    expect(page.submitted()).toHaveLength(1);
  });
});

describe("return confirmation", () => {
  // The opinion is there to get past the empty-opinion test on this step. Its text doesn't appear
  // in the request, which carries the fixed Sugg instead.
  const RETURN: PageSetup = {
    buttons: [{ caption: "不同意，退回" }],
    protocol: { flowTypeName: "部门领导审批" },
    elements: { opinionBox: "材料不全" },
  };

  it("asks once per tap and submits once per 确定", async () => {
    const page = actionPage(RETURN);
    await page.tap("不同意，退回");
    await page.tap("不同意，退回");
    // querySelectorAll counts blocks that share an id; getElementById would return the first and
    // hide a duplicate left by the second tap.
    const blocks = page.doc.querySelectorAll("#confirmDia");
    expect(blocks).toHaveLength(1);
    expect(page.doc.getElementById("showValidate")!.nextElementSibling).toBe(blocks[0]);
    expect(blocks[0].textContent).toBe("警告退回后流程需要重新审批，确定退回吗？确定取消");
    expect(page.shown("confirmDia")).toBe(true);
    expect(page.menuOpen()).toBe(true);
    // Up to this point the taps only ask; the host hears of the return after yesToBack.
    expect(page.host.calls()).toHaveLength(0);
    await page.click("yesToBack");
    // The second click comes after the return has been confirmed and must not submit again, hence
    // the single request below.
    await page.click("yesToBack");
    expect(page.submitted()).toEqual([
      {
        ...TEMPLATE,
        body: {
          interface: "oaflow_post_ReturnFlow",
          parameters: {
            instanceID: "YI-1",
            activityName: "AS-1",
            tmpID: "YT-1",
            userID: "f-user",
            userName: "李四",
            Sugg: "不同意，退回",
          },
        },
      },
    ]);
    expect(page.shown("confirmDia")).toBe(false);
    expect(page.shown("bg")).toBe(false);
    expect(page.menuOpen()).toBe(false);
  });

  it("sends nothing when cancelled", async () => {
    const page = actionPage(RETURN);
    await page.tap("不同意，退回");
    await page.click("cancelToBack");
    // Clicking 确定 after the cancel checks that cancelling dropped the pending return and didn't
    // merely hide the block.
    await page.click("yesToBack");
    expect(page.host.calls()).toHaveLength(0);
    expect(page.shown("confirmDia")).toBe(false);
    expect(page.shown("bg")).toBe(false);
  });
});

describe("message content", () => {
  it("never carries typed or back-end markup unescaped", async () => {
    const page = actionPage({
      buttons: [{ caption: "发送", callbackmethod: "returnDetail" }],
      protocol: {
        flowTypeName: "签 收",
        UserID: "s-1",
        UserName: '<img src=x onerror="alert(1)">',
        CreatTime: "1",
        Receivers: "甲",
        Title: "a&b",
      },
      stored: { replyStatus: "0" },
      elements: {
        replyContent: "<script>alert(1)</script>",
        title: "t",
        receiversLine: "甲",
        content: '<p onclick="alert(3)">原文</p><script>alert(2)</script>',
      },
    });
    await page.tap("发送");
    const content = ((page.submitted()[0].body as Rec).parameters as Rec).content as string;
    // Looks for raw openings only; the same words may appear in escaped form, as the next checks
    // expect.
    expect(content).not.toMatch(/<script|<img|<p onclick/);
    expect(content.startsWith("&lt;script&gt;alert(1)&lt;/script&gt;<hr ")).toBe(true);
    expect(content).toContain("发件人：&lt;img src=x onerror=&quot;alert(1)&quot;&gt;<br>");
    expect(content).toContain("主题：a&amp;b<br>");
    // The quoted content is filtered, not escaped: the paragraph stays as markup without its
    // onclick, and the script element is gone with its text. The typed reply and the header fields
    // are escaped instead.
    expect(content.endsWith("主题：a&amp;b<br><p>原文</p>")).toBe(true);
  });

  it("passes on the quoted message's attachment links so that they still work for the receivers", async () => {
    const page = actionPage({
      buttons: [{ caption: "发送", callbackmethod: "returnDetail" }],
      protocol: {
        flowTypeName: "签 收",
        UserID: "s-1",
        UserName: "甲",
        CreatTime: "1",
        Receivers: "乙",
        Title: "t",
      },
      stored: { replyStatus: "0" },
      elements: {
        replyContent: "收到",
        title: "t",
        receiversLine: "乙",
        content: `<p>原文</p><a href="javascript:downloadAttachment('F-1','合同.pdf')">合同.pdf</a>`,
      },
    });
    await page.tap("发送");
    const content = ((page.submitted()[0].body as Rec).parameters as Rec).content as string;
    // The call moves from the javascript: href into an onclick with its two arguments unchanged,
    // so this link is an exception to the filtering of quoted markup.
    expect(content).toContain(`<a onclick="downloadAttachment('F-1','合同.pdf')">合同.pdf</a>`);
  });
});
