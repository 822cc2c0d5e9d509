// The LM expense-sheet pages in jsdom against the simulator: the phrase list and its requests, pass
// and return, the answers, the read-only twin, and what the layouts show by their parts' flags.

import { describe, expect, it } from "vitest";
import type { ItemFixture } from "../../host/core/fixture";
import { ok } from "../../host/core/host";
import { sampleItemOf } from "../../host/fixtures/index";
import { LM_PAGES } from "../../src/gen/LMOA/catalogue";
import { sampleSheet } from "../../src/gen/LMOA/sheetSample";
import type { CardDescription } from "../../src/gen/types";
import { lmOutcome, NO_LOGIN, RETURN_NEEDS_OPINION } from "../../src/js/msExpense/lmSheet";
import { loadCardPage, settle, tapOn, type CardPage } from "../helpers/cardPage";

const page = (dir: string): CardDescription => LM_PAGES.find((d) => d.dir === dir)!;

/**
 * A given `sheet` replaces the whole answer of the first read, with no merging into the sample,
 * and drops any other reads. A given `submit` answer is placed ahead of the sample's own submits,
 * which stay in the list so that phrase requests are still answered. `satisfies` checks the shape
 * but keeps the narrower inferred type.
 */
function item(dir: string, over: { sheet?: Record<string, unknown>; submit?: Record<string, unknown> } = {}) {
  const sample = sampleItemOf(`LMOA/${dir}`);
  return {
    ...sample,
    reads: over.sheet ? [{ ...sample.reads[0], answer: { data: over.sheet } }] : sample.reads,
    submits: [
      ...(over.submit ? [{ match: "SubmitTaskByString", answer: over.submit }] : []),
      ...(sample.submits ?? []),
    ],
  } satisfies ItemFixture;
}

/**
 * The default fixture follows `dir`, so a caller passing only a directory gets the matching
 * sample. `before` is handed to the loader for changes to the host that must be in place before
 * the page runs. The parameter `it` hides the test function of the same name inside this body.
 */
async function open(
  dir = "travel",
  it: ItemFixture = item(dir),
  before?: Parameters<typeof loadCardPage>[2],
) {
  const p = loadCardPage(page(dir), it, before);
  await settle();
  return p;
}

/**
 * Narrows the backend log to `submitData` requests for one interface and returns their parameters
 * in log order. An empty array therefore means that nothing was sent for that interface.
 */
const sent = (p: CardPage, iface: string) =>
  p.backend
    .filter((r) => r.op === "submitData" && (r.request as { interface: string }).interface === iface)
    .map((r) => (r.request as { parameters: Record<string, unknown> }).parameters);
const listShown = (p: CardPage) => !p.doc.getElementById("common")!.classList.contains("none");
const phraseIcon = (p: CardPage) => p.doc.querySelector(".common_title i")!.className;
/**
 * Matches the caption exactly. If no tab has it, the `!` lets undefined through and the following
 * click throws.
 */
const tab = (p: CardPage, caption: string) =>
  Array.from(p.doc.querySelectorAll<HTMLElement>(".msExpense_nav_title > li")).find(
    (t) => t.textContent === caption,
  )!;
/**
 * Sets the value without firing an input event, so these tests rely on the page reading the box at
 * the moment of submitting.
 */
const typeOpinion = (p: CardPage, text: string) =>
  void (p.doc.querySelector<HTMLTextAreaElement>("#data_prove textarea")!.value = text);
/**
 * The selector must match an element; a missing one throws instead of counting as hidden. Parts
 * that should not exist at all are checked with `toBeNull` instead.
 */
const shown = (p: CardPage, selector: string) => !p.doc.querySelector(selector)!.classList.contains("none");
/**
 * The arguments of each call that leaves the page; an empty array means the item stayed open.
 */
const left = (p: CardPage) => p.host.calls("returnBacklog").map((c) => c.arg);

describe("LM phrases", () => {
  it("opening the opinion tab asks once and shows the list; history and back ask twice more", async () => {
    const p = await open();
    expect(listShown(p)).toBe(false);
    tab(p, "审批意见").click();
    await settle();
    expect(sent(p, "GetCommentWord")).toEqual([{ loginID: "chenjianguo" }]);
    expect([listShown(p), phraseIcon(p)]).toEqual([true, "icon_top"]);
    expect(Array.from(p.doc.querySelectorAll("#common li")).map((l) => l.textContent)).toEqual([
      "同意",
      "OK",
      "请补充<发票>",
    ]);
    // The list closes in the same turn as the click, without waiting for an answer, so this is
    // checked before settling. The switch to history still sends a phrase request of its own,
    // which with the return to the opinion tab makes three.
    tab(p, "历史审批").click();
    expect([listShown(p), phraseIcon(p)]).toEqual([false, "icon_down"]);
    tab(p, "审批意见").click();
    await settle();
    expect(sent(p, "GetCommentWord")).toHaveLength(3);
    expect(listShown(p)).toBe(true);
  });

  // The last two taps come without settling between them, so two identical requests can be pending
  // at once. Three lines at the end is the number of phrases, not of taps: each answer must
  // replace the list, not add to it.
  it("the simulator answers every phrase request, even with its repeated-submission check on", async () => {
    const p = await open("travel", item("travel"), { before: (host) => void (host.repeatCheck = true) });
    tapOn(p.doc, ".common_title");
    await settle();
    tapOn(p.doc, ".common_title");
    tapOn(p.doc, ".common_title");
    await settle();
    expect(p.doc.querySelectorAll("#common .common_item")).toHaveLength(3);
  });

  // On this platform setting userInfo arrives as a record instead of JSON text, and the same login
  // must come out of either form.
  it("reads the login from userInfo as a record too", async () => {
    const p = await open("travel", item("travel"), { before: (host) => void (host.platform = "ios") });
    tapOn(p.doc, ".common_title");
    await settle();
    expect(sent(p, "GetCommentWord")).toEqual([{ loginID: "chenjianguo" }]);
  });

  it("the last answer to arrive wins", async () => {
    // Each answer the handler makes gets its own number, so the text on the page tells which one
    // was drawn last.
    let n = 0;
    const delivered: string[] = [];
    const p = await open("travel", item("travel"), {
      before: (host) => {
        host.on("submitData", () => ({
          ok: { responseData: { 是否有内容: true, 常用语详情: [{ 常用语: `第${++n}次` }] } },
        }));
        // Records the answers in the order they reach the page, which the reversed release makes
        // different from the order of asking.
        host.onAnswer((a) => {
          if (a.call.op === "submitData") delivered.push(JSON.stringify(a.answer));
        });
        host.hold("submitData");
      },
    });
    tapOn(p.doc, ".common_title");
    tapOn(p.doc, ".common_title");
    p.host.release(undefined, "reverse");
    await settle();
    expect(delivered).toHaveLength(2);
    // The expected text is taken from the second delivered answer instead of a fixed number, so
    // the test does not depend on when the handler counts.
    const last = JSON.parse(delivered[1]) as { responseData: { 常用语详情: Array<{ 常用语: string }> } };
    expect(p.doc.getElementById("common")!.textContent).toBe(last.responseData.常用语详情[0].常用语);
  });

  // In the first row the flag is off although the list holds an entry, so the flag decides. The
  // other two rows lack a usable record, and reading them must end in the same message, not in an
  // exception.
  it.each([
    ["no phrases", { 是否有内容: false, 常用语详情: [{ 常用语: "x" }] }],
    ["no responseData", undefined],
    ["a text", "同意"],
  ])("an answer with %s says so", async (_, responseData) => {
    const it0 = item("travel");
    const p = await open("travel", {
      ...it0,
      submits: [{ match: "GetCommentWord", answer: { responseData } }],
    });
    tapOn(p.doc, ".common_title");
    await settle();
    expect(p.doc.getElementById("common")!.textContent).toBe("您没有设置常用语");
  });

  it("a phrase tap marks its line and puts its text into the opinion box; 通过, 确认 sends it", async () => {
    const p = await open();
    tapOn(p.doc, ".common_title");
    await settle();
    const lines = p.doc.querySelectorAll<HTMLElement>("#common li");
    // Tapping the third line and then the second shows that the mark moves and the text is
    // replaced: the box ends with "OK" alone, not with both phrases. That value is then what the
    // pass request carries as its comment.
    lines[2].click();
    lines[1].click();
    expect(Array.from(lines).map((l) => l.className)).toEqual([
      "common_item",
      "common_item gray",
      "common_item",
    ]);
    expect(p.doc.querySelector<HTMLTextAreaElement>("#data_prove textarea")!.value).toBe("OK");
    tapOn(p.doc, "#y-btn");
    tapOn(p.doc, ".confirmWarm-box .y-btns");
    await settle();
    expect(sent(p, "SubmitTaskByString")).toEqual([
      { loginID: "chenjianguo", taskId: "TASK-88231", comment: "OK", result: "是" },
    ]);
  });
});

describe("LM pass and return", () => {
  // Cancelling must not block a later pass, and the second tap on confirm must not send another
  // request. An empty opinion is allowed for a pass and goes out as an empty comment. The two
  // phrase requests match the two taps on 通过; cancel and confirm add none.
  it("通过, 取消, 通过, 确认 (twice) sends one pass request and leaves with isRemove 1", async () => {
    const p = await open();
    tapOn(p.doc, "#y-btn");
    tapOn(p.doc, ".confirmWarm-box .n-btns");
    tapOn(p.doc, "#y-btn");
    tapOn(p.doc, ".confirmWarm-box .y-btns");
    tapOn(p.doc, ".confirmWarm-box .y-btns");
    await settle();
    expect(sent(p, "SubmitTaskByString")).toEqual([
      { loginID: "chenjianguo", taskId: "TASK-88231", comment: "", result: "是" },
    ]);
    expect(left(p)).toMatchObject([{ isRefresh: "0", isRemove: "1" }]);
    // Each bottom-bar tap also taps the phrase title.
    expect(sent(p, "GetCommentWord")).toHaveLength(2);
  });

  // Unlike a pass, a return needs an opinion. The message and the switch to the opinion tab are
  // checked before settling, so they must happen during the tap itself.
  it("退回 with an empty opinion asks for one; 确认 focuses the opinion box; nothing is sent", async () => {
    const p = await open();
    tapOn(p.doc, "#n-btn");
    expect(p.doc.getElementById("sucessWarm")!.textContent).toBe(RETURN_NEEDS_OPINION);
    expect(p.doc.querySelector(".msExpense_nav_title .current")!.textContent).toBe("审批意见");
    tapOn(p.doc, ".cancle_btn");
    expect(shown(p, ".confirmWarm-box-cancle")).toBe(false);
    expect(p.doc.activeElement).toBe(p.doc.querySelector("#data_prove textarea"));
    await settle();
    expect(sent(p, "SubmitTaskByString")).toEqual([]);
  });

  // Only an exactly empty opinion is rejected. Two blanks count as one and are sent untrimmed,
  // with the result 否.
  it("退回 with blanks sends the return at once, without a confirm box", async () => {
    const p = await open();
    typeOpinion(p, "  ");
    tapOn(p.doc, "#n-btn");
    expect(shown(p, ".confirmWarm-box")).toBe(false);
    await settle();
    expect(sent(p, "SubmitTaskByString")).toEqual([
      { loginID: "chenjianguo", taskId: "TASK-88231", comment: "  ", result: "否" },
    ]);
  });

  // The page stays only when RetCode is "0" or 0 and RetMsg has text. A refusal code with an empty
  // message leaves like a success, as do "00", which is not treated as zero, and an answer without
  // RetCode.
  it.each([
    [{ RetCode: "0", RetMsg: "提交失败" }, "提交失败"],
    [{ RetCode: 0, RetMsg: "<b>任务已处理</b>" }, "<b>任务已处理</b>"],
    [{ RetCode: "0", RetMsg: "" }, null],
    [{ RetCode: "00", RetMsg: "x" }, null],
    [{ RetCode: "1", RetMsg: "成功" }, null],
    [{ RetMsg: "x" }, null],
  ])("%j: %s", (answer, text) => {
    expect(lmOutcome(answer)).toEqual(text === null ? { leave: true } : { leave: false, text });
  });

  it("a refusal with a text shows it as text and keeps the item; the page stays usable", async () => {
    const p = await open("travel", item("travel", { submit: { RetCode: "0", RetMsg: "<i>流程已结束</i>" } }));
    tapOn(p.doc, "#y-btn");
    tapOn(p.doc, ".confirmWarm-box .y-btns");
    await settle();
    expect(p.doc.getElementById("sucessWarm")!.textContent).toBe("<i>流程已结束</i>");
    // No i element may exist inside the box, which confirms that the server's message was set as
    // text and not parsed as markup.
    expect(p.doc.querySelector("#sucessWarm i")).toBeNull();
    expect(left(p)).toEqual([]);
    // Closing the message must leave neither box open, or the page behind could not be used again.
    tapOn(p.doc, ".cancle_btn");
    expect([shown(p, ".confirmWarm-box"), shown(p, ".confirmWarm-box-cancle")]).toEqual([false, false]);
  });

  it("sends no pass or return before the read is bound", async () => {
    // `getAllVariate` is held and never released, so the sheet is never bound. An opinion is typed
    // first so that the missing read, not an empty opinion, is what stops the return.
    const p = await open("travel", item("travel"), { before: (host) => void host.hold("getAllVariate") });
    typeOpinion(p, "不同意");
    tapOn(p.doc, "#n-btn");
    tapOn(p.doc, "#y-btn");
    await settle();
    expect(sent(p, "SubmitTaskByString")).toEqual([]);
    expect(shown(p, ".confirmWarm-box")).toBe(false);
  });
});

describe("LM without the user's login", () => {
  // The host's flow parameters with another `userInfo`: the page cannot name the acting user.
  const userInfos: ReadonlyArray<[string, unknown]> = [
    ["a record without userName", { userId: "U1", realName: "陈建国" }],
    ["JSON text without userName", JSON.stringify({ userId: "U1" })],
    ["an empty userName", { userName: "" }],
    ["text that is no JSON", "{userName: chenjianguo"],
    ["no userInfo", undefined],
  ];
  // The comma expressions run their steps from left to right. The return needs its opinion typed
  // first, because an empty one would bring up RETURN_NEEDS_OPINION instead of the missing-login
  // message.
  const roads = [
    ["通过, 确认", (p: CardPage) => (tapOn(p.doc, "#y-btn"), tapOn(p.doc, ".confirmWarm-box .y-btns"))],
    ["退回 with an opinion", (p: CardPage) => (typeOpinion(p, "不同意"), tapOn(p.doc, "#n-btn"))],
  ] as const;

  // Crosses both ways of submitting with all the userInfo variants, since pass and return must
  // each refuse to send without a login.
  describe.each(roads)("%s", (_, submit) => {
    it.each(userInfos)("with %s says so, closes the confirm box and sends nothing", async (_n, userInfo) => {
      const p = await open("travel", item("travel"), {
        // Replaces only userInfo and keeps the sample's other flow parameters. It has to be set
        // before loading so that the page never sees the sample's login.
        before: (host) => void host.on("getFlowParams", () => ok({ ...item("travel").flowParams, userInfo })),
      });
      submit(p);
      await settle();
      expect(p.doc.getElementById("sucessWarm")!.textContent).toBe(NO_LOGIN);
      expect([shown(p, ".confirmWarm-box"), shown(p, ".confirmWarm-box-cancle")]).toEqual([false, true]);
      expect(sent(p, "SubmitTaskByString")).toEqual([]);
      expect(left(p)).toEqual([]);
      tapOn(p.doc, ".cancle_btn");
      expect(shown(p, ".confirmWarm-box-cancle")).toBe(false);
    });
  });
});

describe("LM read-only twin", () => {
  it("reads its sheet, shows two tabs and no buttons, and its tabs ask for nothing", async () => {
    const p = await open("travel1");
    expect(p.backend[0].request).toMatchObject({
      body: { interface: "GetExpenseSheet", parameters: { sheetCode: "BX-2026-1228-07" } },
    });
    // The single query covers all four selectors, so null means that none of them exists in the
    // page, not merely that they are hidden.
    expect(
      p.doc.querySelector(".msExpense_bottom, .confirmWarm-box, .confirmWarm-box-cancle, #data_prove"),
    ).toBeNull();
    tab(p, "历史审批").click();
    await settle();
    expect(p.doc.getElementById("data_history")!.classList.contains("block")).toBe(true);
    expect(p.host.log.map((c) => c.op)).not.toContain("submitData");
  });
});

describe("LM layouts by their parts' flags", () => {
  const headings = (p: CardPage) =>
    Array.from(p.doc.querySelectorAll("#data_info .msExpense_title")).map((t) => t.textContent);

  // The two flags are treated differently: switching off 交通费信息 removes its section, while 出差人员
  // keeps its heading and its count of 2 with the flag off.
  it("a travel claim whose 交通费信息 flag is off shows no 交通费用; 出差人员 shows whatever its flag", async () => {
    const sheet = sampleSheet("travelClaim") as Record<string, Record<string, unknown>>;
    sheet["交通费信息"]["是否有内容"] = false;
    (sheet["差旅费基本信息"]["出差人员"] as Record<string, unknown>)["是否有内容"] = false;
    const p = await open("travel", item("travel", { sheet }));
    expect(headings(p)).not.toContain("交通费用(2)");
    expect(headings(p)).toContain("出差人员(2)");
  });

  it("the count is the part's number as sent, not the list's length", async () => {
    const sheet = sampleSheet("travelClaim") as Record<string, Record<string, unknown>>;
    sheet["补助费用信息"]["number"] = "7";
    const p = await open("travel", item("travel", { sheet }));
    expect(headings(p)).toContain("补助情况(7)");
  });

  // Three states of one flag are at work: absent shows the part, false hides it. The same sheet
  // object is changed between the two openings, so the first page's check has to come before the
  // second change.
  it("a record part without a flag is shown, one whose flag is off is not", async () => {
    const sheet = sampleSheet("travelClaim") as Record<string, Record<string, unknown>>;
    delete sheet["差旅费基本信息"]["是否有内容"];
    const p = await open("travel", item("travel", { sheet }));
    expect(headings(p)).toContain("基本信息");
    sheet["差旅费基本信息"]["是否有内容"] = false;
    const q = await open("travel", item("travel", { sheet }));
    expect(headings(q)).not.toContain("基本信息");
  });

  it("lists that are records or absent show no entries, and nothing breaks", async () => {
    // This sheet holds just two parts, so the layout must also cope with all the others missing.
    // 交通费信息详情 is a record where a list is expected.
    const sheet = {
      单据信息: { 单据编号: "<b>1</b>" },
      交通费信息: { 是否有内容: true, number: "1", 交通费信息详情: { a: 1 } },
    };
    const p = await open("travel", item("travel", { sheet }));
    expect(p.doc.querySelector("#data_info .number_bar")!.textContent).toBe("单据编号：<b>1</b>");
    const traffic = Array.from(p.doc.querySelectorAll("#data_info .msExpense_items")).find((g) =>
      g.textContent!.includes("交通费用"),
    )!;
    // The section itself is still drawn because its flag is on, but a record in place of the list
    // yields no blocks.
    expect(traffic.querySelectorAll(".msExpense_block")).toHaveLength(0);
    expect(p.errors).toEqual([]);
  });

  it("the general application's icon starts folded-looking; the first tap folds, the second unfolds", async () => {
    const p = await open("general");
    const group = p.doc.querySelector("#data_info .msExpense_items")!;
    const icon = group.querySelector("i")!;
    const list = group.querySelector(".msExpense_list")!;
    // The icon and the list disagree at the start: icon_down beside an open list. The first tap
    // hides the list and leaves the icon as it was, which brings the two into line; the second
    // sets icon_top and shows the list again.
    expect([icon.className, list.classList.contains("none")]).toEqual(["icon_down", false]);
    icon.click();
    expect([icon.className, list.classList.contains("none")]).toEqual(["icon_down", true]);
    icon.click();
    expect([icon.className, list.classList.contains("none")]).toEqual(["icon_top", false]);
  });

  // Each row is reduced to the texts of its child elements, so the expected pairs also fix the
  // order, caption first and value second, with nothing else in the row.
  it("the hosted application shows its extension fields as caption and value", async () => {
    const p = await open("mainMeet");
    const rows = Array.from(p.doc.querySelectorAll("#data_info .msExpense_block_untitled li")).map((li) =>
      Array.from(li.children).map((c) => c.textContent),
    );
    expect(rows).toContainEqual(["会议名称", "年度预算会"]);
    expect(rows).toContainEqual(["预估花费", "预估花费1"]);
  });

  it.each(["mainMeet", "mainMeet1", "mainTrain", "mainTrain1"])(
    "%s lays its extension rows out as every other row: in a row list the sheet style sets",
    async (dir) => {
      const p = await open(dir);
      const rows = Array.from(p.doc.querySelectorAll("#data_info li"));
      const extension = Array.from(p.doc.querySelectorAll("#data_info .msExpense_block_untitled li")).filter(
        (li) => li.textContent!.includes("会议名称"),
      );
      // Guards the next check: without an extension row on the page, an empty list of misplaced
      // rows would prove nothing about it.
      expect(extension).toHaveLength(1);
      // Collects rows whose direct parent is neither kind of row list. Comparing their texts with
      // an empty array makes a failure name the misplaced rows.
      const bare = rows.filter((li) => !li.parentElement!.matches("ul.msExpense_list, ul.msExpense_block"));
      expect(bare.map((li) => li.textContent)).toEqual([]);
    },
  );

  // The sample history has two steps, and only the second carries the unapproved class. Checking
  // the first entry's text ties the false value to the step 提交申请.
  it("a history step not yet approved stands on the grey background", async () => {
    const p = await open();
    const entries = Array.from(p.doc.querySelectorAll("#data_history .history_entry"));
    expect(entries.map((e) => e.classList.contains("unapproved"))).toEqual([false, true]);
    expect(entries[0].textContent).toContain("提交申请");
  });
});
