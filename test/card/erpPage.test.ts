// The ERP fund-approval page in jsdom against the simulator: the read through the hook, the password
// gate on both buttons, one request per confirmation, the answers, and the password's handling.

import { describe, expect, it } from "vitest";
import type { ItemFixture } from "../../host/core/fixture";
import { fail } from "../../host/core/host";
import { sampleItemOf } from "../../host/fixtures/index";
import erp from "../../src/gen/YMRAERP/zjsp/page0";
import { PASSWORD_MISSING, WRONG_PASSWORD } from "../../src/js/msExpense/erpApproval";
import { ERP_READ, rewriteRead } from "../../src/js/msExpense/interfaceHook";
import { loadCardPage, settle, tapOn, type CardPage } from "../helpers/cardPage";

const sample = sampleItemOf("YMRAERP/zjsp");

/**
 * submits stands after the spread of over, so over can replace anything but the submit answers;
 * those come from answer alone. Approve and refuse get the same one, which lets a test run it on
 * either road.
 */
function answering(answer: Record<string, unknown>, over: Partial<ItemFixture> = {}): ItemFixture {
  return {
    ...sample,
    ...over,
    submits: [
      { match: "approveOracleERPWorkItem", answer },
      { match: "refuseOracleERPWorkItem", answer },
    ],
  };
}

async function open(
  item: ItemFixture = answering({ RetCode: 0 }),
  before?: Parameters<typeof loadCardPage>[2],
) {
  const page = loadCardPage(erp, item, before);
  await settle();
  return page;
}

const password = (p: CardPage) => p.doc.querySelector<HTMLInputElement>(".password-input")!;
const typePassword = (p: CardPage, text: string) => void (password(p).value = text);
/**
 * Approvals go out as submitData here, while the read uses getAllVariate, so the operation name is
 * enough to tell them apart.
 */
const submits = (p: CardPage) => p.backend.filter((r) => r.op === "submitData").map((r) => r.request);
/**
 * Throws when nothing matches the selector, so a false here does prove that the box exists and is
 * hidden.
 */
const shown = (p: CardPage, selector: string) => !p.doc.querySelector(selector)!.classList.contains("none");
const message = (p: CardPage) => p.doc.getElementById("sucessWarm")!.textContent;
/**
 * One entry per leaving, so its length also shows that the page did not leave twice.
 */
const left = (p: CardPage) => p.host.calls("returnBacklog").map((c) => c.arg);

describe("ERP read", () => {
  it("reads the ERP document of the flow parameters and renders protocol.data", async () => {
    const p = await open();
    expect(p.host.log.map((c) => c.op)).toEqual(["getFlowParams", "getAllVariate", "closeProgressBar"]);
    // The document id in p_id comes from the flow parameters by way of the read hook.
    expect(p.backend[0].request).toEqual({
      reqId: 0,
      actionId: 0,
      status: "",
      message: "",
      body: { interface: "getOracleERPWorkItem", parameters: { p_id: "ERP-DOC-77120", p_user: "ERP_CHEN" } },
    });
    const info = p.doc.getElementById("data_info")!.textContent!;
    // textContent holds the tags themselves, so the value was put in as text; parsed as HTML, b
    // would be an element and its tags would not appear here.
    expect(info).toContain("<b>华东</b>设备有限公司");
    expect(info).toContain("设备首付款 & 运费");
    expect(p.doc.querySelectorAll("#data_history .history_entry")).toHaveLength(2);
    expect(p.errors).toEqual([]);
  });

  it.each([
    ["another interface", { body: { interface: "x", parameters: { a: 1 } } }],
    ["no body", { reqId: 1 }],
    ["a text", "getOracleERPWorkItem"],
  ])("the hook returns %s unchanged", (_, template) => {
    // toBe compares identity: the hook must hand back the very object it got, not an equal copy.
    expect(rewriteRead(template, { document_id: "D" }, ERP_READ)).toBe(template);
  });

  it.each([
    ["false", false],
    ["absent", undefined],
  ])("shows no history when its flag is %s", async (_, flag) => {
    // The flag sits deep inside the shared sample, so the data is cloned before it is changed; a
    // spread would leave later tests with the altered history.
    const data = structuredClone(sample.reads[0].answer.data) as Record<string, Record<string, unknown>>;
    data["历史审批"]["历史审批记录"] = { 是否有内容: flag };
    const p = await open({ ...answering({}), reads: [{ ...sample.reads[0], answer: { data } }] });
    expect(p.doc.getElementById("data_history")!.children).toHaveLength(0);
  });

  it("folds 付款信息 with its icon and leaves 供应商信息 as it was", async () => {
    const p = await open();
    // The sections are taken by position. The second is folded and the first must keep its state,
    // so the icon acts on its own section.
    const [supplier, payment] = Array.from(p.doc.querySelectorAll("#data_info .msExpense_items"));
    payment.querySelector("i")!.click();
    expect(payment.querySelector("ul")!.classList.contains("none")).toBe(true);
    expect(payment.querySelector("i")!.className).toBe("icon_down");
    expect(supplier.querySelector("ul")!.classList.contains("none")).toBe(false);
    payment.querySelector("i")!.click();
    expect(payment.querySelector("ul")!.classList.contains("none")).toBe(false);
    expect(payment.querySelector("i")!.className).toBe("icon_top");
  });
});

describe("ERP password gate and roads", () => {
  // The gate comes before the confirm box: without a password even 批准 leads to the message and not
  // to its box.
  it.each(["#y-btn", "#n-btn"])(
    "%s without a password asks for one on the opinion tab and sends nothing",
    async (button) => {
      const p = await open();
      tapOn(p.doc, button);
      await settle();
      expect(message(p)).toBe(PASSWORD_MISSING);
      expect(shown(p, ".confirmWarm-box-cancle")).toBe(true);
      expect(shown(p, ".confirmWarm-box")).toBe(false);
      expect(p.doc.querySelector(".msExpense_nav_title .current")!.textContent).toBe("审批意见");
      expect(submits(p)).toEqual([]);
    },
  );

  it("批准, 取消, 批准, 确认 sends one approve body with the password exactly as typed", async () => {
    const p = await open();
    // Quotes, an ampersand and angle brackets would change if the value passed through HTML
    // escaping on its way.
    typePassword(p, `a"b&c'<d>`);
    tapOn(p.doc, "#y-btn");
    tapOn(p.doc, ".confirmWarm-box .n-btns");
    expect(shown(p, ".confirmWarm-box")).toBe(false);
    tapOn(p.doc, "#y-btn");
    tapOn(p.doc, ".confirmWarm-box .y-btns");
    // The second tap on the same confirm button must not send a second body, although the first
    // has not been answered yet.
    tapOn(p.doc, ".confirmWarm-box .y-btns");
    await settle();
    expect(submits(p)).toEqual([
      {
        interface: "approveOracleERPWorkItem",
        parameters: {
          p_nid: "NID-30551",
          p_user: "ERP_CHEN",
          p_note: "",
          p_psw: `a"b&c'<d>`,
          p_obid: "ERP-DOC-77120",
        },
      },
    ]);
    expect(left(p)).toMatchObject([{ isRefresh: "0", isRemove: "1" }]);
    expect(p.host.log.map((c) => c.op)).not.toContain("showProgressBar");
  });

  it("拒绝 sends the refuse body at once, and a quick second tap sends nothing more", async () => {
    // With the answer held, the first request is still pending at the second tap. The third tap,
    // below, comes after the release, when the page has left; neither may send.
    const p = await open(answering({ RetCode: 0 }), { before: (host) => void host.hold("submitData") });
    typePassword(p, "4711");
    p.doc.querySelector<HTMLTextAreaElement>("#data_prove textarea")!.value = "金额不符";
    tapOn(p.doc, "#n-btn");
    tapOn(p.doc, "#n-btn");
    expect(shown(p, ".confirmWarm-box")).toBe(false);
    p.host.release();
    await settle();
    expect(submits(p)).toHaveLength(1);
    expect(submits(p)[0]).toMatchObject({
      interface: "refuseOracleERPWorkItem",
      parameters: { p_note: "金额不符", p_psw: "4711" },
    });
    tapOn(p.doc, "#n-btn");
    await settle();
    expect(submits(p)).toHaveLength(1);
  });

  it("the host's log never holds the password, and the field is empty once the page leaves", async () => {
    const p = await open();
    typePassword(p, "secret-4711");
    tapOn(p.doc, "#n-btn");
    await settle();
    // The whole log is searched as text, so the password would be found at any depth. The
    // backend's record must still hold it, as the next check shows.
    expect(JSON.stringify(p.host.log)).not.toContain("secret-4711");
    expect((submits(p)[0] as { parameters: { p_psw: string } }).parameters.p_psw).toBe("secret-4711");
    expect(password(p).value).toBe("");
    expect(password(p).getAttribute("autocomplete")).toBe("new-password");
    expect(password(p).closest("form")).toBeNull();
  });

  it("the back icon leaves with isRemove 0 and empties the field", async () => {
    const p = await open();
    typePassword(p, "4711");
    tapOn(p.doc, ".msExpense_header .icon_left");
    await settle();
    // isRemove is 0 here and 1 after an answer, since going back decides nothing about the item.
    expect(left(p)).toMatchObject([{ isRefresh: "0", isRemove: "0" }]);
    expect(password(p).value).toBe("");
  });

  it("sends nothing before the read is bound", async () => {
    const p = await open(answering({}), { before: (host) => void host.hold("getAllVariate") });
    // A password is typed, so the password gate lets both taps pass and it is the unanswered read
    // that stops them.
    typePassword(p, "4711");
    tapOn(p.doc, "#n-btn");
    tapOn(p.doc, "#y-btn");
    await settle();
    expect(shown(p, ".confirmWarm-box")).toBe(false);
    expect(p.host.log.map((c) => c.op)).not.toContain("submitData");
  });
});

describe("ERP answers", () => {
  // Every answer but the wrong password leaves with the item removed and shows nothing; a failed call
  // shows its status text and keeps the item. Each shape runs on both roads: 批准 through its box, 拒绝 at once.
  const WRONG = { stays: WRONG_PASSWORD } as const;
  const LEAVES = { leaves: true } as const;
  // Each road is a function, so that the same shapes run on both; the comma in the first joins its
  // two taps into one expression.
  const roads = [
    ["批准", (p: CardPage) => (tapOn(p.doc, "#y-btn"), tapOn(p.doc, ".confirmWarm-box .y-btns"))],
    ["拒绝", (p: CardPage) => tapOn(p.doc, "#n-btn")],
  ] as const;
  // The page stays only when two things hold: RetCode is truthy in the JavaScript sense and
  // message equals 付款密码错误 exactly. The text 0 is truthy, the number 0 and the empty text are not,
  // so the same message stays with the text and leaves with the number. One leading blank already
  // makes the message a different one. Any other message leaves the page, even with RetCode 1, and
  // is not shown.
  const shapes: ReadonlyArray<[string, Record<string, unknown>, typeof WRONG | typeof LEAVES]> = [
    ["wrong password, RetCode the text 1", { RetCode: "1", message: "付款密码错误" }, WRONG],
    ["wrong password, RetCode the number 1", { RetCode: 1, message: "付款密码错误" }, WRONG],
    ["wrong password, RetCode the text 0 (truthy)", { RetCode: "0", message: "付款密码错误" }, WRONG],
    ["wrong password, RetCode the number 0", { RetCode: 0, message: "付款密码错误" }, LEAVES],
    ["wrong password, RetCode empty", { RetCode: "", message: "付款密码错误" }, LEAVES],
    ["wrong password text with blanks", { RetCode: "1", message: " 付款密码错误" }, LEAVES],
    ["another message, RetCode 1", { RetCode: "1", message: "<b>单据已处理</b>" }, LEAVES],
    ["another message, RetCode the text 0", { RetCode: "0", message: "审批成功" }, LEAVES],
    ["a number as message", { RetCode: true, message: 404 }, LEAVES],
    ["no message, RetCode 1", { RetCode: "1" }, LEAVES],
    ["an empty message", { RetCode: "1", message: "" }, LEAVES],
    ["RetCode 0 and no message", { RetCode: 0 }, LEAVES],
    ["an empty answer", {}, LEAVES],
  ];

  describe.each(roads)("on %s", (_, submit) => {
    it.each(shapes)("%s: %j", async (_name, answer, expected) => {
      const p = await open(answering(answer));
      typePassword(p, "1234");
      submit(p);
      await settle();
      expect(submits(p)).toHaveLength(1);
      if ("stays" in expected) {
        expect([message(p), shown(p, ".confirmWarm-box-cancle")]).toEqual([expected.stays, true]);
        expect(left(p)).toEqual([]);
        // The field keeps its text where the page stays, so the user can correct it, and is
        // emptied where it leaves.
        expect(password(p).value).toBe("1234");
      } else {
        expect(left(p)).toMatchObject([{ isRefresh: "0", isRemove: "1" }]);
        expect(shown(p, ".confirmWarm-box-cancle")).toBe(false);
        expect(message(p)).toBe("");
        expect(password(p).value).toBe("");
      }
    });

    it("a failed call shows its status text and keeps the item; the next tap sends again", async () => {
      let calls = 0;
      const p = await open(answering({ RetCode: 0 }), {
        // Both outcomes come from one handler: call 1 fails with code 6, call 2 answers RetCode 0
        // and lets the page leave.
        before: (host) =>
          void host.on("submitData", () => (++calls === 1 ? fail(6, "io") : { ok: { RetCode: 0 } })),
      });
      typePassword(p, "1234");
      submit(p);
      await settle();
      expect(p.errors).toEqual(["alert: IO错误"]);
      expect(left(p)).toEqual([]);
      expect(password(p).value).toBe("1234");
      // The failure must lift the bar against double sending and keep the password, or this second
      // round would send nothing.
      submit(p);
      await settle();
      expect(calls).toBe(2);
      expect(left(p)).toMatchObject([{ isRefresh: "0", isRemove: "1" }]);
    });
  });

  it("a second 批准 after an answer that left sends nothing more", async () => {
    const p = await open(answering({ RetCode: "1", message: "单据已处理" }));
    typePassword(p, "1234");
    tapOn(p.doc, "#y-btn");
    tapOn(p.doc, ".confirmWarm-box .y-btns");
    await settle();
    // Leaving emptied the field, so the password is typed again. Otherwise the gate would stop the
    // taps and the test would pass without showing that a page that has left sends nothing.
    typePassword(p, "1234");
    tapOn(p.doc, "#y-btn");
    tapOn(p.doc, ".confirmWarm-box .y-btns");
    tapOn(p.doc, "#n-btn");
    await settle();
    expect(submits(p)).toHaveLength(1);
    expect(left(p)).toHaveLength(1);
  });

  it("a wrong password keeps both fields; 确认 closes the boxes and focuses the password", async () => {
    const p = await open(answering({ RetCode: "1", message: "付款密码错误" }));
    typePassword(p, "1234");
    tapOn(p.doc, "#y-btn");
    tapOn(p.doc, ".confirmWarm-box .y-btns");
    await settle();
    expect(message(p)).toBe(WRONG_PASSWORD);
    expect(left(p)).toEqual([]);
    expect(password(p).value).toBe("1234");
    tapOn(p.doc, ".cancle_btn");
    expect([shown(p, ".confirmWarm-box"), shown(p, ".confirmWarm-box-cancle")]).toEqual([false, false]);
    expect(p.doc.activeElement).toBe(password(p));
    // No password is typed again: the kept one carries this second round past the gate, and the
    // total becomes 2.
    tapOn(p.doc, "#y-btn");
    tapOn(p.doc, ".confirmWarm-box .y-btns");
    await settle();
    expect(submits(p)).toHaveLength(2);
  });

  it("focus in the opinion box hides an open message box", async () => {
    const p = await open();
    // Refusing without a password is a short way to open the message box.
    tapOn(p.doc, "#n-btn");
    expect(shown(p, ".confirmWarm-box-cancle")).toBe(true);
    p.doc.querySelector<HTMLTextAreaElement>("#data_prove textarea")!.focus();
    expect(shown(p, ".confirmWarm-box-cancle")).toBe(false);
  });
});
