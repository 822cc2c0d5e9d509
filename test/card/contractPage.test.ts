// The contract page in jsdom against the simulator: start-up, the opinion roads, the answers and the
// controls of the frame, and what bad input from the host or the back end does.

import { describe, expect, it } from "vitest";
import type { BackendAnswer, ItemFixture } from "../../host/core/fixture";
import { fail } from "../../host/core/host";
import { sampleItemOf } from "../../host/fixtures/index";
import contract from "../../src/gen/CONTRACT/htlxsp/page0";
import { loadCardPage, settle, tapOn, type CardPage } from "../helpers/cardPage";

const sample = sampleItemOf("CONTRACT/htlxsp");

/**
 * Builds a fixture from the sample with the read answer, the submit answer or the flow parameters
 * replaced. Both commands, SubmitAudit and AuditReturn, get the same submit answer, so a refusal
 * set up here holds on both roads. The sample is spread into new records and not assigned to, as
 * all tests share it.
 */
function item(
  over: { read?: Record<string, unknown>; submit?: BackendAnswer; flow?: Record<string, unknown> } = {},
): ItemFixture {
  // An empty record is truthy, so item({ read: {} }) gives a read with nothing in it and not the
  // sample's answer.
  const read = { ...sample.reads[0], ...(over.read ? { answer: over.read } : {}) };
  const submit = over.submit ?? { answer: { IsAccess: true } };
  return {
    ...sample,
    flowParams: over.flow ?? sample.flowParams,
    reads: [read, { ...submit, match: "SubmitAudit" }, { ...submit, match: "AuditReturn" }],
  };
}

/**
 * Loads the page and lets its start-up calls run. Whatever must affect the first read, such as a
 * failing handler or a hold, has to go in through before; set after open, it comes too late for
 * that read.
 */
async function open(
  it: ItemFixture = item(),
  before?: Parameters<typeof loadCardPage>[2],
): Promise<CardPage> {
  const page = loadCardPage(contract, it, before);
  await settle();
  return page;
}

const ops = (p: CardPage) => p.host.log.map((c) => c.op);
/**
 * The read and the submits both go out as getAllVariate, so the operation name cannot separate
 * them. ComType does: whatever is not GetDetailsOfFlow counts as a submit, a request without
 * parameters included.
 */
const submits = (p: CardPage) =>
  p.backend.filter(
    (r) => (r.request as { parameters?: { ComType?: string } }).parameters?.ComType !== "GetDetailsOfFlow",
  );
/**
 * An element that does not exist counts as not shown, so an expected false does not prove that the
 * box is in the page.
 */
const shown = (p: CardPage, selector: string) => {
  const el = p.doc.querySelector(selector);
  return !!el && !el.classList.contains("none");
};
const message = (p: CardPage) => p.doc.getElementById("sucessWarm")?.textContent;
/**
 * Sets the value without an input event, so the page has to read the textarea itself when a button
 * is tapped.
 */
const typeOpinion = (p: CardPage, text: string) => {
  p.doc.querySelector<HTMLTextAreaElement>("#data_prove textarea")!.value = text;
};

describe("contract page start-up", () => {
  it("reads the item with its flow id, closes the indicator and renders both panels", async () => {
    const p = await open();
    expect(ops(p)).toEqual(["getFlowParams", "getAllVariate", "closeProgressBar"]);
    expect(p.backend[0].request).toEqual({
      parameters: { ComType: "GetDetailsOfFlow", FlowID: "htlxsp-20261228-0001" },
    });
    expect(p.host.progressShown).toBe(false);
    expect(p.doc.getElementById("data_info")!.textContent).toContain("示例AimName1");
    expect(p.doc.querySelectorAll("#data_history .history_entry")).toHaveLength(2);
  });

  // Either failure must end start-up in the same way. The errors list is compared whole, so a
  // second alert for the same failure would fail the test.
  it.each([
    ["the flow parameters", "getFlowParams"],
    ["the read", "getAllVariate"],
  ])("closes the indicator and shows the status text once when %s fails", async (_, op) => {
    const p = await open(item(), {
      before: (host) => {
        host.on(op, () => fail(6, "io"));
      },
    });
    expect(p.host.progressShown).toBe(false);
    expect(p.errors).toEqual(["alert: IO错误"]);
    expect(p.doc.getElementById("data_info")!.children).toHaveLength(0);
  });

  it("sends no read without a flow id, and closes the indicator", async () => {
    const p = await open(item({ flow: { FlowID: "" } }));
    expect(ops(p)).toEqual(["getFlowParams", "closeProgressBar"]);
    tapOn(p.doc, "#y-btn");
    tapOn(p.doc, "#sureToAgree");
    await settle();
    expect(ops(p)).not.toContain("getAllVariate");
  });

  it("sends nothing while the read has not answered", async () => {
    const p = await open(item(), { before: (host) => void host.hold("getAllVariate") });
    tapOn(p.doc, "#y-btn");
    tapOn(p.doc, "#sureToAgree");
    // The opinion is filled in so that the empty-return message is not what stops the refusal. The
    // one getAllVariate counted below is the held read itself, and no showProgressBar means that
    // no submit was begun, as a submit starts with it.
    typeOpinion(p, "不行");
    tapOn(p.doc, "#n-btn");
    tapOn(p.doc, "#sureToRefuse");
    await settle();
    expect(ops(p).filter((o) => o === "getAllVariate")).toHaveLength(1);
    expect(ops(p)).not.toContain("showProgressBar");
  });
});

describe("contract page opinion roads", () => {
  // The columns are the opening button, the confirming button, the text typed, the command and the
  // text sent. An empty opinion is replaced by 同意 when agreeing. Two blanks on return go out as
  // two blanks: the text is not trimmed, neither for the check on emptiness nor for sending.
  it.each([
    ["agree with an empty opinion", "#y-btn", "#sureToAgree", "", "SubmitAudit", "同意"],
    ["agree with an opinion", "#y-btn", "#sureToAgree", "可以", "SubmitAudit", "可以"],
    ["return with two blanks", "#n-btn", "#sureToRefuse", "  ", "AuditReturn", "  "],
    ["return with an opinion", "#n-btn", "#sureToRefuse", "金额有误", "AuditReturn", "金额有误"],
  ])("%s sends its command and opinion", async (_, button, confirm, opinion, command, sent) => {
    const p = await open();
    typeOpinion(p, opinion);
    tapOn(p.doc, button);
    expect(shown(p, button === "#y-btn" ? "#makeSureAgree" : "#makeSureRefuse")).toBe(true);
    tapOn(p.doc, confirm);
    // Checked before settle, so the boxes close at the tap and do not wait for the answer.
    expect([shown(p, "#makeSureAgree"), shown(p, "#makeSureRefuse")]).toEqual([false, false]);
    await settle();
    expect(submits(p).map((r) => r.request)).toEqual([
      { parameters: { ComType: command, FlowID: "htlxsp-20261228-0001", Suggestion: sent } },
    ]);
    // The last four operations leave out the three of start-up. The indicator is closed before the
    // page leaves for the list.
    expect(ops(p).slice(-4)).toEqual([
      "showProgressBar",
      "getAllVariate",
      "closeProgressBar",
      "returnBacklog",
    ]);
    expect(p.host.last("returnBacklog")!.arg).not.toHaveProperty("isRemove");
  });

  it("asks for an opinion on an empty return, then leads to the opinion box", async () => {
    const p = await open();
    tapOn(p.doc, "#n-btn");
    expect(shown(p, "#makeSureRefuse")).toBe(false);
    expect(shown(p, ".confirmWarm-box-cancle")).toBe(true);
    expect(message(p)).toBe("退回时意见不能为空！");
    // Closing this message does more than hide it: the page turns to the opinion tab and puts the
    // focus in the textarea. A refusal's message leaves the tab alone, as a later test checks.
    tapOn(p.doc, ".cancle_btn");
    expect(shown(p, ".confirmWarm-box-cancle")).toBe(false);
    expect(p.doc.querySelector(".msExpense_nav_title .current")!.textContent).toBe("审批意见");
    expect(p.doc.getElementById("data_prove")!.classList.contains("block")).toBe(true);
    expect(p.doc.activeElement).toBe(p.doc.querySelector("#data_prove textarea"));
    expect(submits(p)).toHaveLength(0);
  });

  it("sends nothing on 取消", async () => {
    const p = await open();
    tapOn(p.doc, "#y-btn");
    tapOn(p.doc, "#makeSureAgree .n-btns");
    await settle();
    expect([shown(p, "#makeSureAgree"), submits(p).length]).toEqual([false, 0]);
  });

  // The accepted values fit a loose comparison with true, where both sides become numbers: the
  // text 1 gives 1 and is equal, the text true gives NaN and is not. A truthiness test would
  // accept the text true; a strict comparison would refuse both forms of 1.
  it.each([
    [true, true],
    [1, true],
    ["1", true],
    ["true", false],
    [0, false],
    [false, false],
    [undefined, false],
  ])("IsAccess %j leaves: %s", async (access, leaves) => {
    const p = await open(
      item({ submit: { answer: { IsAccess: access }, beside: { RetMessage: "流程已处理" } } }),
    );
    tapOn(p.doc, "#y-btn");
    tapOn(p.doc, "#sureToAgree");
    await settle();
    expect(ops(p).includes("returnBacklog")).toBe(leaves);
    expect(shown(p, ".confirmWarm-box-cancle")).toBe(!leaves);
    if (!leaves) expect(message(p)).toBe("流程已处理");
  });

  // A missing and an empty RetMessage both fall back to 提交失败. The markup row has to come out
  // character for character, since setting it as HTML would create an img element.
  it.each([
    ["no RetMessage", {}, "提交失败"],
    ["an empty RetMessage", { RetMessage: "" }, "提交失败"],
    [
      "markup in RetMessage",
      { RetMessage: "<img src=x onerror=alert(1)>已处理" },
      "<img src=x onerror=alert(1)>已处理",
    ],
  ])("shows a refusal with %s as text", async (_, beside, text) => {
    const p = await open(item({ submit: { answer: { IsAccess: 0 }, beside } }));
    tapOn(p.doc, "#n-btn"); // the empty-return message first, so a stale text would show
    tapOn(p.doc, ".cancle_btn");
    // Closing the empty-return message has led to the opinion tab, so the test goes back to the
    // first one. Without this step the last check could not tell that closing a refusal leaves the
    // tab alone.
    tapOn(p.doc, ".msExpense_nav_title > li[data-href='data_info']");
    tapOn(p.doc, "#y-btn");
    tapOn(p.doc, "#sureToAgree");
    await settle();
    expect(message(p)).toBe(text);
    expect(p.doc.querySelector("#sucessWarm img")).toBeNull();
    tapOn(p.doc, ".cancle_btn");
    expect(p.doc.querySelector(".msExpense_nav_title .current")!.textContent).toBe("基本信息");
  });

  it("sends one submit while its answer is pending, and another after a refusal", async () => {
    const p = await open(item({ submit: { answer: { IsAccess: 0 }, beside: { RetMessage: "稍后再试" } } }));
    // The hold begins after open, when the read is already answered, so it catches submits alone.
    // Three full rounds of taps then leave one held call.
    p.host.hold("getAllVariate");
    for (let i = 0; i < 3; i++) {
      tapOn(p.doc, "#y-btn");
      tapOn(p.doc, "#sureToAgree");
    }
    await settle();
    expect(p.host.heldCalls).toHaveLength(1);
    p.host.release();
    await settle();
    tapOn(p.doc, ".cancle_btn");
    tapOn(p.doc, "#y-btn");
    tapOn(p.doc, "#sureToAgree");
    await settle();
    expect(submits(p)).toHaveLength(2);
  });

  it("never sends an accepted opinion again", async () => {
    const p = await open();
    tapOn(p.doc, "#y-btn");
    tapOn(p.doc, "#sureToAgree");
    await settle();
    // A text is typed so that the return is not stopped by the check for an empty opinion. What
    // must stop it is that the item was already accepted.
    typeOpinion(p, "再次");
    tapOn(p.doc, "#n-btn");
    tapOn(p.doc, "#sureToRefuse");
    tapOn(p.doc, "#y-btn");
    tapOn(p.doc, "#sureToAgree");
    await settle();
    expect(submits(p)).toHaveLength(1);
    expect(ops(p).filter((o) => o === "returnBacklog")).toHaveLength(1);
  });

  it("keeps the item after a failed submit call, closes the indicator and can send again", async () => {
    const p = await open();
    // Replacing the handler after open lets the read succeed and fails each later call. The second
    // showProgressBar counted at the end proves that the first failure released the page for
    // another try.
    p.host.on("getAllVariate", () => fail(9, "down"));
    tapOn(p.doc, "#y-btn");
    tapOn(p.doc, "#sureToAgree");
    await settle();
    expect(p.host.progressShown).toBe(false);
    expect(ops(p)).not.toContain("returnBacklog");
    expect(p.errors).toEqual(["alert: 其它错误"]);
    tapOn(p.doc, "#y-btn");
    tapOn(p.doc, "#sureToAgree");
    await settle();
    expect(ops(p).filter((o) => o === "showProgressBar")).toHaveLength(2);
  });
});

describe("contract page controls", () => {
  it("switches panels by tab", async () => {
    const p = await open();
    tapOn(p.doc, ".msExpense_nav_title > li[data-href='data_history']");
    const panels = Array.from(p.doc.querySelectorAll(".msExpense_container > *")).map((el) => [
      el.id,
      el.classList.contains("block"),
    ]);
    expect(panels).toEqual([
      ["data_info", false],
      ["data_prove", false],
      ["data_history", true],
    ]);
    expect(p.doc.querySelector(".current")!.textContent).toBe("历史审批");
  });

  it("folds and unfolds one section by its icon", async () => {
    const p = await open();
    const titles = () =>
      Array.from(p.doc.querySelectorAll("#data_info .msExpense_title")).map((t) => [
        t.textContent,
        t.nextElementSibling!.classList.contains("none"),
      ]);
    // The icon's class is its state, so the selector names both classes and the element is looked
    // up anew at each use; with icon_top alone it would not be found once folded.
    const fares = () =>
      p.doc.querySelector<HTMLElement>(
        "#data_info .TrafficFee .icon_top, #data_info .TrafficFee .icon_down",
      )!;
    fares().click();
    expect(titles().filter(([, folded]) => folded)).toEqual([["城市间交通费(2)", true]]);
    expect(fares().className).toBe("icon_down");
    fares().click();
    expect(titles().filter(([, folded]) => folded)).toEqual([]);
    expect(fares().className).toBe("icon_top");
  });

  it("previews an attachment with its URL unchanged, and shows a fee without one as text", async () => {
    const p = await open();
    const links = p.doc.querySelectorAll<HTMLElement>("#data_info .attach_link");
    expect(Array.from(links).map((l) => l.textContent)).toEqual(["市内交通费"]);
    expect(p.doc.getElementById("data_info")!.textContent).toContain("通讯费");
    links[0].click();
    await settle();
    expect(p.host.last("docPreview")!.arg).toMatchObject({
      AttachWholeUrl: "http://files.example/a.pdf?x=1&y=2",
      AttachName: "发票.pdf",
    });
  });

  // The last column is the preview expected, or null for no link. A link needs a record with a
  // non-empty AttachmentUrl; a URL given as plain text is not enough. A missing name does not
  // hinder the preview and is sent as an empty text.
  it.each<[string, unknown, { url: string; name: string } | null]>([
    ["null", null, null],
    ["absent", undefined, null],
    ["an empty text", "", null],
    ["a text", "http://files.example/a.pdf", null],
    ["an empty record", {}, null],
    ["a record with an empty URL", { AttachmentUrl: "", AttachmentFileName: "发票.pdf" }, null],
    ["a record with a null URL", { AttachmentUrl: null, AttachmentFileName: "发票.pdf" }, null],
    [
      "a record with a URL and no name",
      { AttachmentUrl: "http://f/a.pdf" },
      { url: "http://f/a.pdf", name: "" },
    ],
    [
      "a record with both",
      { AttachmentUrl: "http://f/a.pdf", AttachmentFileName: "a" },
      { url: "http://f/a.pdf", name: "a" },
    ],
  ])("an AttachmentLists that is %s: link and preview", async (_, attachment, preview) => {
    const fee = { UserName: "王晓敏", CostCodeName: "市内交通费", AttachmentLists: attachment };
    const p = await open(item({ read: { OtherFee: [fee] } }));
    const cell = p.doc.querySelectorAll("#data_info .msExpense_table")[1].querySelectorAll("td")[1];
    expect(cell.textContent).toBe("市内交通费");
    const link = cell.querySelector<HTMLElement>(".attach_link");
    expect(link !== null).toBe(preview !== null);
    link?.click();
    await settle();
    // toMatchObject compares the length of arrays, so the empty list demands that docPreview was
    // not called at all.
    expect(p.host.calls("docPreview").map((c) => c.arg)).toMatchObject(
      preview ? [{ AttachWholeUrl: preview.url, AttachName: preview.name }] : [],
    );
  });

  it("a link whose URL is only blanks previews nothing", async () => {
    const fee = {
      CostCodeName: "市内交通费",
      AttachmentLists: { AttachmentUrl: "  ", AttachmentFileName: "a" },
    };
    const p = await open(item({ read: { OtherFee: [fee] } }));
    tapOn(p.doc, ".attach_link");
    await settle();
    expect(p.host.calls("docPreview")).toEqual([]);
  });

  it("goes back to the to-do list by the back icon, with no flags", async () => {
    const p = await open();
    tapOn(p.doc, ".icon_left");
    await settle();
    expect(Object.keys(p.host.last("returnBacklog")!.arg as object).sort()).toEqual([
      "callId",
      "error",
      "success",
    ]);
  });
});

describe("contract page with bad answers", () => {
  it("renders a read without lists or records: counts 0, 无内容, an empty history", async () => {
    const p = await open(item({ read: {} }));
    const info = p.doc.getElementById("data_info")!;
    const headings = Array.from(info.querySelectorAll(".msExpense_title")).map((t) => t.textContent);
    expect(headings).toEqual([
      "基本信息",
      "出差人员(0)",
      "城市间交通费(0)",
      "住宿费用(0)",
      "补助费用",
      "其他费用",
      "支付信息(0)",
    ]);
    expect(Array.from(info.querySelectorAll("td[colspan='5']")).map((t) => t.textContent)).toEqual([
      "无内容",
      "无内容",
    ]);
    expect(p.doc.getElementById("data_history")!.innerHTML).toBe("");
    expect(p.errors).toEqual([]);
  });

  it("shows markup and script in every value as text", async () => {
    const evil = `<script>window.hit=1</script><img src=x onerror="window.hit=2">"'`;
    const rec = (members: readonly string[]) => Object.fromEntries(members.map((m) => [m, evil]));
    const read: Record<string, unknown> = {};
    // Walks the contract's own description of the answer, so each member it lists is filled with
    // the markup. A record kind gets one record, any other kind a list of one.
    for (const [k, s] of Object.entries(contract.answer))
      read[k] = s.kind === "record" ? rec(s.members) : [rec(s.members)];
    // The double quote would end the attribute and make the rest a real onclick if the URL were
    // put into HTML unescaped. It must arrive whole in data-url.
    (read.OtherFee as Record<string, unknown>[])[0].AttachmentLists = {
      AttachmentUrl: `x" onclick="hit()`,
      AttachmentFileName: evil,
    };
    const p = await open(item({ read }));
    expect(
      p.doc.querySelectorAll("#data_info script, #data_info img, #data_history script, #data_history img"),
    ).toHaveLength(0);
    expect(p.doc.querySelector(".attach_link")!.getAttribute("data-url")).toBe(`x" onclick="hit()`);
    expect(p.doc.querySelector(".attach_link")!.getAttribute("onclick")).toBeNull();
    expect(p.doc.getElementById("data_history")!.textContent).toContain(evil);
    expect((p.win as unknown as { hit?: number }).hit).toBeUndefined();
  });

  // Lists by the shape they arrive in: a record is the list's one entry; a text, a number or nothing
  // has no entries. Each heading's count is what its section shows.
  const TRAVELLER = { UserName: "王晓敏", Mobile: "138" };
  it.each<[string, unknown, number]>([
    ["a list", [TRAVELLER, TRAVELLER], 2],
    ["a record", TRAVELLER, 1],
    ["an empty record", {}, 1],
    ["a text", "王晓敏", 0],
    ["a number", 3, 0],
    ["null", null, 0],
    ["absent", undefined, 0],
  ])("reads %s where a list belongs as %i entries, under that count", async (_, list, n) => {
    const lists = ["UserInfo", "TrafficFee", "HotelFee", "PaymentInfo"] as const;
    const read = Object.fromEntries(
      [...lists, "Allowance", "OtherFee", "AuditHistory"].map((k) => [k, structuredClone(list)]),
    );
    const p = await open(item({ read }));
    const info = p.doc.getElementById("data_info")!;
    const sections = Array.from(info.querySelectorAll(".msExpense_items"));
    const counted = sections.filter((g) => g.querySelector(".icon_top"));
    expect(
      counted.map((g) => /\((\d+)\)/.exec(g.querySelector(".msExpense_title")!.textContent!)?.[1]),
    ).toEqual(lists.map(() => String(n)));
    expect(counted.map((g) => g.querySelectorAll(".msExpense_block").length)).toEqual(lists.map(() => n));
    const tables = Array.from(info.querySelectorAll(".msExpense_table"));
    // One row is the table's heading. An empty list still shows one row, 无内容, so 0 entries give 1
    // row, and 2 entries give 2.
    expect(tables.map((t) => t.querySelectorAll("tr").length - 1)).toEqual([Math.max(n, 1), Math.max(n, 1)]);
    expect(tables.map((t) => t.querySelector("td[colspan='5']") !== null)).toEqual([n === 0, n === 0]);
    expect(p.doc.querySelectorAll("#data_history .history_entry")).toHaveLength(n);
    // An empty record counts as an entry but has no name to show, so it is left out here.
    if (n > 0 && "UserName" in (Array.isArray(list) ? list[0] : list))
      expect(info.querySelector(".msExpense_block .value")!.textContent).toBe("王晓敏");
    expect(p.errors).toEqual([]);
  });

  it("takes lists of odd entries without throwing", async () => {
    // Three odd entries give three rows, and the heading row makes four: null and 5 are drawn, not
    // skipped.
    const p = await open(item({ read: { BasicInfo: [1], OtherFee: [null, 5, { AttachmentLists: "x" }] } }));
    expect(p.errors).toEqual([]);
    expect(p.doc.querySelectorAll("#data_info .msExpense_table")[1].querySelectorAll("tr")).toHaveLength(4);
    expect(p.doc.querySelector(".attach_link")).toBeNull();
  });

  it("ignores a second answer to the read", async () => {
    const p = await open();
    // The first getAllVariate in the log is the read. Its call id was used up by the first answer,
    // so the late one finds no entry.
    const read = p.host.log.find((c) => c.op === "getAllVariate")!;
    p.host.answerRaw("success", { callId: read.callId, protocol: { BasicInfo: { AimName: "晚到" } } });
    await settle();
    expect(p.doc.getElementById("data_info")!.textContent).not.toContain("晚到");
  });
});
