// The party-membership page in jsdom: its markup against its own account, the applicant table's value
// rules, the two start-ups with their answers in any order, and approve and return on both scripts.

import { JSDOM } from "jsdom";
import { describe, expect, it } from "vitest";
import type { ItemFixture } from "../../host/core/fixture";
import { fail } from "../../host/core/host";
import { sampleItemOf } from "../../host/fixtures/index";
import party from "../../src/gen/TQPB/tqpb_rdsq/page0";
import { renderPage } from "../../src/gen/render";
import { cleanedText, dateText, getLocalTime, sexText } from "../../src/js/tqpb/applicant";
import { installPartyLibrary, NO_APPLICANT_TEXT, type PartyWindow } from "../../src/js/tqpb/library";
import { formatPartyDate } from "../../src/js/tqpb/partyDate";
import { loadHtml, settle, type ScriptPage } from "../helpers/pageScript";

type Rec = Record<string, unknown>;
/**
 * One object serves all tests here, since item() without an argument hands back this very sample.
 * A test that changed it in place would alter what later tests load.
 */
const sample = sampleItemOf("TQPB/tqpb_rdsq");
const text = (el: Element | null | undefined) => (el?.textContent ?? "").trim();

/**
 * Undefined keeps the sample as it is. Null answers the applicant read with an empty WorkList. A
 * record is written as JSON text under JoinPartyApply inside specialJson, so the page has to parse
 * it out again. Reads with another match pass through unchanged.
 */
function item(applicant?: Rec | null): ItemFixture {
  if (applicant === undefined) return sample;
  const reads = sample.reads.map((r) =>
    r.match === "GetJoinPartyApplyByInstanceId"
      ? {
          ...r,
          answer:
            applicant === null
              ? { WorkList: [] }
              : { WorkList: [{ specialJson: JSON.stringify({ JoinPartyApply: applicant }) }] },
        }
      : r,
  );
  // A built item also gets this opinion answer in place of the sample's, for null as well as for a
  // record. The approval test runs on it, the return test on the sample's own.
  return { ...sample, reads, opinion: { IsShow: "0", RetMessage: "提交成功" } };
}

/**
 * Renders the page afresh for each call, so no test sees another's document. The page's start-up
 * is still under way when this returns, so callers await settle() before they look at the table.
 */
function open(it: ItemFixture = item(), before?: (page: { host: ScriptPage["host"] }) => void): ScriptPage {
  const { html, config } = renderPage(party);
  return loadHtml(html, config, {
    item: it,
    hooks: [(win) => void installPartyLibrary(win)],
    // Gives the caller the host early enough to hold the start-up's own answers, which would be
    // too late once open() has returned.
    before: (host) => before?.({ host }),
  });
}

/**
 * Collects the rows of all tables in the list, so a second drawing would show as extra rows. Cell
 * texts stay untrimmed, and without a table the result is an empty list.
 */
const rowsOf = (p: ScriptPage) =>
  Array.from(p.doc.querySelectorAll("#details1 > li > table tr")).map((tr) =>
    Array.from(tr.querySelectorAll("td")).map((td) => td.textContent),
  );
const ops = (p: ScriptPage) => p.host.log.map((c) => c.op);
/**
 * Names a backend call by its ComType where it has one, otherwise by its operation. An approval
 * therefore reads as "Approve", then "updateSuggestionForPass".
 */
const commands = (p: ScriptPage) =>
  p.backend.map(
    (b) => ((b.request as { parameters?: Rec }).parameters?.ComType as string | undefined) ?? b.op,
  );

describe("party page markup", () => {
  // Parsed once for the whole group, with jsdom's default of running no scripts. The tests below
  // see the bare markup and only read it.
  const doc = new JSDOM(renderPage(party).html).window.document;

  it("is titled 入党审批 and loads its scripts in the page's order, the kit last", () => {
    expect(doc.title).toBe("入党审批");
    // The leading ../ steps are cut, so the expectation does not depend on how deep the page lies.
    // A slash at the start, as in /container.js, stays.
    expect(
      Array.from(doc.querySelectorAll("script[src]")).map((s) =>
        s.getAttribute("src")!.replace(/^(\.\.\/)+/, ""),
      ),
    ).toEqual([
      "js/kit/dom.js",
      "js/date.js",
      "/container.js",
      "coreLib/OvrelLib.js",
      "js/kit/tree.js",
      "js/common.js",
      "js/tqpb/tqpb.js",
      "js/tqoa/template.js",
      "page0.js",
      "js/kit/mobile.js",
    ]);
  });

  it("has two tabs, the list details1, the opinion box Suggestion as the form's only control", () => {
    expect(Array.from(doc.getElementById("tabs")!.children).map(text)).toEqual(["基本信息", "审批意见"]);
    expect(doc.querySelector("#details > li.tab:first-child #details1")).not.toBeNull();
    // The whole list is compared, not just searched, so any further input, textarea or select in
    // the form would fail the test.
    const controls = Array.from(
      doc.querySelectorAll("#pageForm input, #pageForm textarea, #pageForm select"),
    );
    expect(controls.map((c) => [c.tagName, c.getAttribute("name")])).toEqual([["TEXTAREA", "Suggestion"]]);
  });

  it("has a footer of plain list items, no kit footer bar, no request template and an empty hook element", () => {
    expect(Array.from(doc.querySelectorAll("#footer > li")).map((li) => [li.id, text(li)])).toEqual([
      ["yesNextBtn", "同意"],
      ["noBtn", "不同意"],
    ]);
    expect(doc.querySelector('[data-role="footer"]')).toBeNull();
    expect(doc.getElementById("page_protocol")).toBeNull();
    // The optional chaining still proves that the element exists: a missing one gives undefined,
    // which is not the empty text.
    expect(doc.getElementById("externalScript")?.textContent).toBe("");
  });

  it("has its dialogs' texts and anchors, each with its own tap action", () => {
    const show = doc.getElementById("show")!;
    const confirm = doc.getElementById("showConfirm")!;
    expect(text(show.querySelector(".dialog-text"))).toBe("确定同意该待办？");
    expect(text(confirm.querySelector("#yesNoBack"))).toBe("不同意该待办？");
    const agree = show.querySelector('a[name^="yes_type_idId"]')!;
    const reject = confirm.querySelector('a[name^="no_type_idId"]')!;
    expect([text(agree), agree.getAttribute("onclick"), text(show.querySelector("#cancelBtnPage"))]).toEqual([
      "同意",
      "submitOpinion()",
      "取消",
    ]);
    expect([
      text(reject),
      reject.getAttribute("onclick"),
      text(confirm.querySelector("#cancelConfirmPage")),
    ]).toEqual(["确定", "submitBack()", "取消"]);
  });
});

describe("party applicant values", () => {
  // Only text comes through. A number, a boolean, an object or an array turns into empty text
  // instead of its string form, so a cell cannot show "[object Object]".
  it.each<[unknown, string]>([
    ["张三", "张三"],
    ["", ""],
    [null, ""],
    [undefined, ""],
    [12, ""],
    [true, ""],
    [{}, ""],
    [{ a: 1 }, ""],
    [[], ""],
  ])("cleaned text of %j is %j", (v, expected) => {
    expect(cleanedText(v)).toBe(expected);
  });

  // Number and text count alike. 1 is 男 and the other codes tried are 女, but a missing or empty
  // value stays blank and does not fall to 女.
  it.each<[unknown, string]>([
    ["1", "男"],
    [1, "男"],
    ["0", "女"],
    ["2", "女"],
    [2, "女"],
    ["", ""],
    [null, ""],
    [undefined, ""],
  ])("SEX %j is %j", (v, expected) => {
    expect(sexText(v)).toBe(expected);
  });

  // Noon UTC keeps the local date the same in every zone within eleven hours of UTC.
  it.each<[unknown, string]>([
    ["/Date(631195200000)/", "1990-01-01"],
    ["/Date(631195200000+0800)/", "1990-01-01"],
    ["/Date(-31492800000)/", "1969-01-01"],
    ["/Date(abc)/", ""],
    ["2026-01-01", ""],
    ["", ""],
    [null, ""],
    [631195200000, ""],
  ])("date %j is %j", (v, expected) => {
    // The +0800 suffix does not move the date, as both forms of 631195200000 give 1990-01-01. A
    // bare number gives nothing here, although getLocalTime accepts one.
    expect(dateText(v)).toBe(expected);
  });

  it("shows zero milliseconds as 1970-01-01 at or ahead of UTC and the day before behind it", () => {
    // getTimezoneOffset is positive behind UTC: five hours behind gives 300 and so 1969-12-31. It
    // is asked of the epoch itself, because a zone's offset today may differ from the one in 1970.
    expect(dateText("/Date(0)/")).toBe(new Date(0).getTimezoneOffset() <= 0 ? "1970-01-01" : "1969-12-31");
    expect(getLocalTime("x")).toBe("");
  });
});

describe("party library's page-wide helpers", () => {
  // 2026-03-05 07:08:09.123 in local time, so the expectations hold in every zone.
  const DAY = new Date(2026, 2, 5, 7, 8, 9, 123);
  // A token is replaced at its first place only, so the second yyyy and MM stay as written. Short
  // year runs keep the last digits, 26 or 6. A single S gives all of 123, while SS and SSS give
  // 23. Case separates MM, the month, from mm, the minutes, but not YYYY from yyyy.
  it.each<[string, string]>([
    ["yyyy-MM-dd", "2026-03-05"],
    ["YYYY", "2026"],
    ["yyyyy", "2026"],
    ["yy", "26"],
    ["y", "6"],
    ["M/d h:m:s", "3/5 7:8:9"],
    ["MM/dd hh:mm:ss", "03/05 07:08:09"],
    ["q", "1"],
    ["qq", "01"],
    ["S", "123"],
    ["SS", "23"],
    ["SSS", "23"],
    ["yyyy yyyy MM MM", "2026 yyyy 03 MM"],
    ["年", "年"],
  ])("format %j gives %j", (pattern, expected) => {
    expect(formatPartyDate(DAY, pattern)).toBe(expected);
  });

  it.each<[string, Date, unknown]>([
    ["an invalid date", new Date(NaN), "yyyy"],
    ["a pattern that is no text", DAY, 5],
  ])("format of %s gives nothing", (_, date, pattern) => {
    expect(formatPartyDate(date, pattern)).toBe("");
  });

  it("offers getLocalTime, isEmptyObject and the date format page-wide once the library loads", async () => {
    const p = open();
    await settle();
    const w = p.win as unknown as PartyWindow & typeof globalThis;
    const ms = DAY.getTime();
    expect([w.getLocalTime(ms), w.getLocalTime(String(ms)), w.getLocalTime("x")]).toEqual([
      "2026-03-05",
      "2026-03-05",
      "",
    ]);
    // Empty means having no members to list, so an array without entries and even the number 5
    // count as empty.
    expect([w.isEmptyObject({}), w.isEmptyObject([]), w.isEmptyObject(5), w.isEmptyObject({ a: 1 })]).toEqual(
      [true, true, true, false],
    );
    // The date is built with the window's own Date, since that is the prototype the library
    // extends.
    expect(new w.Date(ms).format?.("yyyy-MM-dd hh:mm")).toBe("2026-03-05 07:08");
    // Object.keys lists enumerable names only. Were format among them, a for-in loop over a date
    // would meet it.
    expect(Object.keys(w.Date.prototype)).not.toContain("format");
  });
});

describe("party page roads", () => {
  const ORDERS = ["asis", "reverse"] as const;
  // Both orders are crossed with each other, which gives four runs.
  it.each(ORDERS.flatMap((order) => ORDERS.map((readOrder) => [order, readOrder] as const)))(
    "draws the applicant table once when the start-up answers come %s and the reads %s",
    async (order, readOrder) => {
      const p = open(item(), ({ host }) => void host.hold());
      await settle();
      // This second hold must come before the release. The reads set off by the start-up answers
      // are then kept back too, and readOrder decides how they arrive.
      p.host.hold();
      p.host.release(undefined, order);
      await settle();
      p.host.release(undefined, readOrder);
      await settle();
      // Drawing the table twice would give 30 rows.
      expect(rowsOf(p)).toHaveLength(15);
      expect(p.host.progressShown).toBe(false);
      // A call without a ComType is listed as "{}". The check asks that both kinds were made, in
      // whatever order.
      expect(
        p.host.calls("getAllVariate").map((c) => (c.arg as { parameters?: Rec }).parameters?.ComType ?? "{}"),
      ).toEqual(expect.arrayContaining(["GetJoinPartyApplyByInstanceId", "{}"]));
    },
  );

  it("fills the fifteen rows by their rules", async () => {
    const p = open();
    await settle();
    // The dates go through dateText because their day depends on the zone: 946656000000 is 16:00
    // UTC on 1999-12-31, already 2000-01-01 eight hours ahead. The captions mix full-width and
    // half-width colons, and both must match exactly.
    expect(rowsOf(p)).toEqual([
      ["姓名：", "李红梅"],
      ["曾用名:", ""],
      ["性别：", "女"],
      ["民族:", "汉族"],
      ["家庭出身：", "职员"],
      ["本人成份:", "职员"],
      ["出生年月：", dateText("/Date(631152000000)/")],
      ["现任职务:", "工程师"],
      ["现有文化程度：", "本科"],
      ["入团时间:", dateText("/Date(946656000000)/")],
      ["申请入党时间：", dateText("/Date(1767225600000)/")],
      ["所在部门:", "技术研发部"],
      ["有何专长：", "软件开发"],
      ["所在支部:", "第一党支部"],
      ["籍贯：", "山东济南"],
    ]);
  });

  it("approves: the party request first, then the opinion update; back to the list, the answer to the host", async () => {
    const p = open(item({ EMPLOYEE_NAME: "<b>王</b>", ID: "A1", USER_ID: "U1", ORG_ID: "O1" }));
    await settle();
    // The name holds markup, which has to arrive as plain text and create no element.
    expect(p.doc.querySelector("#details1 b")).toBeNull();
    p.doc.querySelector<HTMLTextAreaElement>('textarea[name="Suggestion"]')!.value = "同意入党";
    p.doc.querySelector<HTMLElement>('a[name^="yes_type_idId"]')!.click();
    await settle();
    // The last two calls are taken, which skips the start-up reads recorded before them.
    expect(commands(p).slice(-2)).toEqual(["Approve", "updateSuggestionForPass"]);
    expect(p.backend.at(-2)!.request).toEqual({
      parameters: {
        ComType: "Approve",
        FlowID: sample.flowParams.FlowID,
        WorkItem_ID: "WI-20261228-0042",
        ID: "A1",
        USER_ID: "U1",
        ORG_ID: "O1",
      },
    });
    expect(p.backend.at(-1)!.request).toEqual({ Suggestion: "同意入党" });
    expect(ops(p)).toEqual(expect.arrayContaining(["showProgressBar", "returnBacklog", "suggestionPlugin"]));
    // Unlike the project pages, approval here sends no isRemove at all.
    expect(p.host.last("returnBacklog")!.arg).not.toHaveProperty("isRemove");
  });

  it("returns: the party return first, then the rejection; back to the list, the answer closes the item", async () => {
    const p = open();
    await settle();
    p.doc.querySelector<HTMLElement>('a[name^="no_type_idId"]')!.click();
    await settle();
    expect(commands(p).slice(-2)).toEqual(["BackApprove", "authBacklogBack"]);
    expect(ops(p)).toEqual(expect.arrayContaining(["returnBacklog", "closeDetail"]));
  });

  it("without the applicant draws no table and blocks both roads with an alert", async () => {
    const p = open(item(null));
    await settle();
    expect(rowsOf(p)).toEqual([]);
    expect(p.host.progressShown).toBe(false);
    // Counted after the start-up, so the later comparison covers the two clicks alone.
    const before = p.backend.length;
    p.doc.querySelector<HTMLElement>('a[name^="yes_type_idId"]')!.click();
    p.doc.querySelector<HTMLElement>('a[name^="no_type_idId"]')!.click();
    await settle();
    expect(p.backend.length).toBe(before);
    expect(p.alerts).toEqual([NO_APPLICANT_TEXT, NO_APPLICANT_TEXT]);
  });

  it("keeps the item when the party request fails: the status text, the indicator closed, no way back", async () => {
    const p = open();
    await settle();
    // Set after the start-up, so the applicant is already there and the approval request is what
    // fails. The alert shows the text for status 6, not the "io" passed here.
    p.host.on("getAllVariate", () => fail(6, "io"));
    p.doc.querySelector<HTMLElement>('a[name^="yes_type_idId"]')!.click();
    await settle();
    expect(p.host.progressShown).toBe(false);
    expect(p.alerts).toEqual(["IO错误"]);
    expect(ops(p)).not.toContain("returnBacklog");
  });

  it("sends the party approval once while its answer is pending", async () => {
    const p = open();
    await settle();
    // The answer is never released, so the first approval is still pending when the second click
    // comes.
    p.host.hold("getAllVariate");
    const agree = p.doc.querySelector<HTMLElement>('a[name^="yes_type_idId"]')!;
    agree.click();
    agree.click();
    await settle();
    // Filtered by ComType because the start-up reads use the same host operation.
    expect(
      p.host
        .calls("getAllVariate")
        .filter((c) => (c.arg as { parameters?: Rec }).parameters?.ComType === "Approve"),
    ).toHaveLength(1);
  });

  it("reads with GetDetailsOfFlow under any other title", async () => {
    const p = open();
    await settle();
    // handle looks at the title when it is called, so a change after loading is enough to switch
    // the command.
    p.doc.title = "其他";
    expect((p.win.handle as () => { parameters: Rec })().parameters.ComType).toBe("GetDetailsOfFlow");
  });
});
