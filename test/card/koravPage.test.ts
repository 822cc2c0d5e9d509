// The Korav library and catalogue in jsdom against the simulator: the view-only rule, the submit answer
// rule, the detail toggle, the attachment preview and the bespoke forms' sections.

import { describe, expect, it } from "vitest";
import type { ItemFixture } from "../../host/core/fixture";
import { sampleItemOf } from "../../host/fixtures/index";
import { KORAV_FORMS } from "../../src/gen/KORAVOA/koravForms";
import { KORAV_PAGES } from "../../src/gen/KORAVOA/koravPages";
import { submitTaken, viewOnly } from "../../src/js/korav/library";
import { loadCardPage, settle, tapOn, type CardPage } from "../helpers/cardPage";

type Rec = Record<string, unknown>;

/**
 * Builds a fixture from the directory's sample. The merges are shallow and run last-wins, so a key
 * in `values` or `flow` replaces the sample's whole entry, and a key given as undefined still
 * overrides it. The submit command gets `{ res_code: 0 }` unless `submit` says otherwise, which
 * `submitTaken` counts as accepted.
 */
function item(dir: string, over: { values?: Rec; flow?: Rec; submit?: Rec } = {}): ItemFixture {
  const sample = sampleItemOf(`KORAVOA/${dir}`);
  // Only the first read of the sample is carried over; any further reads are dropped and replaced
  // by the one SubmitAudit answer below.
  const [read] = sample.reads;
  return {
    ...sample,
    flowParams: { ...sample.flowParams, ...(over.flow ?? {}) },
    reads: [
      { ...read, answer: { ...read.answer, ...(over.values ?? {}) } },
      { match: "SubmitAudit", answer: over.submit ?? { res_code: 0 } },
    ],
  };
}

/**
 * Settles before returning, so callers find the read already answered and drawn. The `!` is no
 * runtime check: a `dir` missing from KORAV_PAGES passes undefined on to the loader.
 */
async function open(dir: string, over?: Parameters<typeof item>[1]): Promise<CardPage> {
  const d = KORAV_PAGES.find((p) => p.dir === dir)!;
  const page = loadCardPage(d, item(dir, over));
  await settle();
  return page;
}

const text = (el: Element | null | undefined) => (el?.textContent ?? "").trim();
/**
 * Takes just the leading span of each title, so other content beside it, such as a toggle link,
 * does not get into the compared caption. Titles come in document order.
 */
const sectionTitles = (p: CardPage) =>
  Array.from(p.doc.querySelectorAll("#data_info .msExpense_title > span:first-child")).map(text);
const ops = (p: CardPage) => p.host.log.map((c) => c.op);

describe("Korav rules", () => {
  // The expected column agrees with a loose comparison to the string "0": 0 and false convert and
  // match, while "" and "00" are compared as strings and do not. A plain truthiness test would
  // wrongly make "", null and undefined view only.
  it.each<[unknown, boolean]>([
    ["0", true],
    [0, true],
    [false, true],
    ["1", false],
    [undefined, false],
    ["", false],
    ["00", false],
    [null, false],
  ])("FormType %j is view only: %s", (value, expected) => {
    expect(viewOnly(value)).toBe(expected);
  });

  // Here the column agrees with a loose comparison to the number 0, so blank strings count as
  // taken because they convert to 0. "ok" converts to NaN, and null and undefined equal no number,
  // so these three are refusals. This differs from FormType, where "" does not match.
  it.each<[unknown, boolean]>([
    [0, true],
    ["0", true],
    ["", true],
    ["  ", true],
    [false, true],
    [1, false],
    ["1", false],
    [undefined, false],
    [null, false],
    ["ok", false],
  ])("res_code %j is taken: %s", (code, expected) => {
    expect(submitTaken({ protocol: { res_code: code } })).toBe(expected);
  });
});

describe("Korav page", () => {
  it("opened as view only shows data and history in two half tabs, without the bar, and still reads", async () => {
    // FormType is given as the number 0, not the string, and the last check expects that same
    // number in the read request, so the page must pass it on unconverted.
    const p = await open("DelayApply", { flow: { FormType: 0 } });
    const style = (id: string) => p.doc.getElementById(id)!.style;
    expect([style("nav1").width, style("nav2").width, style("nav3").display]).toEqual(["50%", "50%", "none"]);
    expect(p.doc.querySelector<HTMLElement>(".msExpense_bottom")!.style.display).toBe("none");
    expect((p.backend[0].request as { parameters: Rec }).parameters.FormType).toBe(0);
  });

  // Each row holds a title, the ComType given and the parameters expected in the request. In the
  // absent row the key exists with the value undefined; `toEqual` treats that as missing, so the
  // row holds whether or not the page leaves the key out.
  it.each<[string, unknown, Rec]>([
    ["absent", undefined, { FlowID: "DelayApply-20261228-0001", FormType: "1" }],
    ["null", null, { ComType: null, FlowID: "DelayApply-20261228-0001", FormType: "1" }],
    ["a number", 7, { ComType: 7, FlowID: "DelayApply-20261228-0001", FormType: "1" }],
    ["empty", "", { ComType: "", FlowID: "DelayApply-20261228-0001", FormType: "1" }],
  ])(
    "a read command that is %s goes as given; the host's failure text shows, no indicator stays",
    async (_, comType, sent) => {
      const p = await open("DelayApply", { flow: { ComType: comType } });
      // Comparing the whole list also proves that the failed read was sent once and not retried.
      expect(p.backend.map((r) => r.request)).toEqual([{ parameters: sent }]);
      expect(p.errors).toEqual(["alert: 其它错误"]);
      expect(p.host.progressShown).toBe(false);
      expect(p.doc.getElementById("data_info")!.children).toHaveLength(0);
      // With no data bound, tapping pass and then confirm must not submit. The backend count
      // staying at one shows that the failed read is still the only request.
      tapOn(p.doc, "#y-btn");
      tapOn(p.doc, "#sureToAgree");
      await settle();
      expect(p.backend).toHaveLength(1);
    },
  );

  // The sample's FormType is "1", so the view-only branch does not run. An empty string means no
  // inline display value was set, leaving visibility to the style sheet.
  it("opened for approval keeps three tabs and the bar", async () => {
    const p = await open("DelayApply");
    expect(p.doc.getElementById("nav3")!.style.display).toBe("");
    expect(p.doc.querySelector<HTMLElement>(".msExpense_bottom")!.style.display).toBe("");
  });

  // Nothing is typed before the taps, so the 不同意 in the request is filled in by the page.
  // `backend[0]` is the opening read, which puts the submission at index 1.
  it("returns at once with an empty opinion: NoButton, 不同意, the task ids, then back to the list", async () => {
    const p = await open("DelayApply");
    tapOn(p.doc, "#n-btn");
    tapOn(p.doc, "#sureToRefuse");
    await settle();
    expect(p.backend[1].request).toEqual({
      parameters: {
        ComType: "SubmitAudit",
        FlowID: "DelayApply-20261228-0001",
        TaskItemGuid: "DelayApply-TI-01",
        TaskListId: "DelayApply-TL-01",
        ButtonType: "NoButton",
        Suggestion: "不同意",
      },
    });
    // The order matters here: the progress bar closes before the page goes back to the list, and
    // leaving is the last call to the host.
    expect(ops(p).slice(-4)).toEqual([
      "showProgressBar",
      "getAllVariate",
      "closeProgressBar",
      "returnBacklog",
    ]);
  });

  // All three answers fail the `submitTaken` rule, including the one with no res_code at all. A
  // missing message gives an empty box, not the word "undefined".
  it.each<[string, Rec, string]>([
    ["a refusal with its text, as text", { res_code: 1, res_msg: "<b>已审批</b>" }, "<b>已审批</b>"],
    ["an answer without res_code", { res_msg: "x" }, "x"],
    ["a refusal without text", { res_code: "1" }, ""],
  ])("shows %s and stays", async (_, answer, shown) => {
    const p = await open("EnterApply", { submit: answer });
    tapOn(p.doc, "#y-btn");
    tapOn(p.doc, "#sureToAgree");
    await settle();
    expect(p.doc.getElementById("sucessWarm")!.textContent).toBe(shown);
    // The message box must be visible even when its text is empty, since it is then the only sign
    // that the submission was refused.
    expect(p.doc.querySelector(".confirmWarm-box-cancle")!.classList.contains("none")).toBe(false);
    expect(ops(p)).not.toContain("returnBacklog");
    expect(p.host.progressShown).toBe(false);
  });

  // The link's id is the prefix of its blocks' ids: "ticket" drives ticket0, ticket1 and ticket2.
  // Three tickets are supplied so that a toggle reaching just the first block would fail.
  it("opens and closes every detail block of a section together", async () => {
    const tickets = [1, 2, 3].map((n) => ({ Depart: `A${n}`, Arrive: `B${n}`, Date: `D${n}` }));
    const p = await open("ChExitAppl", { values: { AirTickets: tickets } });
    // A function, not a stored array, so the styles are read again after each click.
    const blocks = () => [0, 1, 2].map((i) => p.doc.getElementById(`ticket${i}`)!.style.display);
    const link = p.doc.getElementById("ticket")!;
    expect([link.textContent, blocks()]).toEqual(["显示详情", ["none", "none", "none"]]);
    link.click();
    expect([link.textContent, blocks()]).toEqual(["隐藏详情", ["inline", "inline", "inline"]]);
    // A block of another section must stay closed, which shows that the toggle is limited to its
    // own prefix.
    expect(p.doc.getElementById("person0")!.style.display).toBe("none");
    link.click();
    expect([link.textContent, blocks()]).toEqual(["显示详情", ["none", "none", "none"]]);
  });

  it("previews an attachment by the link's id and text, the URL encoded as a whole", async () => {
    const files = [{ FileUrl: "http://files.example/a b.pdf?x=1&y=2", FileName: "a b.pdf" }];
    const p = await open("EnterApply", { values: { Attachments: files } });
    expect(sectionTitles(p)).toContain("附件:1张");
    tapOn(p.doc, ".attach_link");
    await settle();
    // The space becomes %20 while the colon, slashes, question mark, ampersand and equals sign
    // stay, as `encodeURI` does. Encoding with `encodeURIComponent` would break the address and
    // fail here.
    expect(p.host.last("docPreview")!.arg).toMatchObject({
      AttachWholeUrl: "http://files.example/a%20b.pdf?x=1&y=2",
      AttachName: "a b.pdf",
    });
  });

  it("shows an attachment without a URL as its name, without a link", async () => {
    // The three files cover a missing URL, an empty URL, and a URL without a name. Only the last
    // gets a link, and its text is empty, so the preview is later asked for with an empty
    // AttachName.
    const files = [{ FileName: "无地址.pdf" }, { FileUrl: "", FileName: "空地址.pdf" }, { FileUrl: "u" }];
    const p = await open("EnterApply", { values: { Attachments: files } });
    const rows = Array.from(p.doc.querySelectorAll("#data_info .attachment"));
    expect(rows.map((r) => [text(r), r.querySelector(".attach_link") !== null])).toEqual([
      ["无地址.pdf", false],
      ["空地址.pdf", false],
      ["", true],
    ]);
    tapOn(p.doc, ".attach_link");
    await settle();
    expect(p.host.calls("docPreview").map((c) => c.arg)).toMatchObject([
      { AttachWholeUrl: "u", AttachName: "" },
    ]);
  });

  // Absent and null drop the section entirely, but an empty list keeps its title with a count of
  // 0. The undefined row works because the spread in `item` overwrites the sample's value with it.
  it.each<[string, unknown, string[]]>([
    ["absent", undefined, []],
    ["null", null, []],
    ["an empty list", [], ["附件:0张"]],
  ])("with Attachments %s ends as it should", async (_, value, expected) => {
    const p = await open("DelayApply", { values: { Attachments: value } });
    expect(sectionTitles(p)).toEqual(expected);
  });

  it("shows a server caption with markup as text", async () => {
    const p = await open("DelayApply", { values: { Title: "<img src=x onerror=alert(1)>" } });
    // Both checks are needed: no img element was created, and the markup is still readable as
    // literal characters.
    expect(p.doc.querySelector("#data_info img")).toBeNull();
    expect(p.doc.getElementById("data_info")!.textContent).toContain("<img src=x onerror=alert(1)>");
  });
});

describe("Korav bespoke forms", () => {
  // Returns null when the choice line is not drawn at all, otherwise a pair of caption and tick
  // for each choice. The tick counts only if the input is both checked and disabled, so an
  // editable box would read as false.
  const choiceLine = async (states: unknown) => {
    const p = await open("TechEvalua", {
      values: { Bidsitua: [{ NO: 1, InvateAgent: "甲", States: states }], TecBidConclution: [] },
    });
    const line = p.doc.querySelector("#data_info .choices");
    return (
      line &&
      Array.from(line.querySelectorAll(".choice")).map((c) => [
        text(c),
        !!c.querySelector("input:checked:disabled"),
      ])
    );
  };

  // States is a position counted from 1, accepted as string or number: "2" ticks the second
  // caption, 退出, and 3 the third. A value beyond the three choices, or none, removes the whole
  // line instead of showing it unticked.
  it.each<[unknown, (string | boolean)[][] | null]>([
    [
      "2",
      [
        ["提交投标文件", false],
        ["退出", true],
        ["无回答", false],
      ],
    ],
    [
      3,
      [
        ["提交投标文件", false],
        ["退出", false],
        ["无回答", true],
      ],
    ],
    ["4", null],
    [undefined, null],
  ])("TechEvalua States %j ticks its choice", async (states, expected) => {
    expect(await choiceLine(states)).toEqual(expected);
  });

  // With two bids the count is 2: NO "1" is below it and gets a separator, NO "2" is not, so
  // exactly one is drawn, between the bids.
  it("TechEvalua draws a separator after a bid whose NO is below the count", async () => {
    const p = await open("TechEvalua", {
      values: { Bidsitua: [{ NO: "1" }, { NO: "2" }], TecBidConclution: [], BussinessResult: [] },
    });
    expect(p.doc.querySelectorAll("#data_info .separator")).toHaveLength(1);
  });

  // The flags come as strings and as a number, and both class sections must appear. An empty
  // StrokeDescription gives no title, unlike an empty attachment list, which keeps one.
  it("TravelAppl shows the class sections its flags name", async () => {
    const p = await open("TravelAppl", {
      values: {
        TrainTicketClassBusiness: "1",
        TrainTicketClassEconnomic: "2",
        AirTicketClass: 1,
        StrokeDescription: [],
        HotelInReservationformation: [],
      },
    });
    const titles = sectionTitles(p);
    expect(titles.filter((t) => t.includes("Ticket Class"))).toEqual([
      "火车票级别/Train Ticket Class",
      "机票级别/Air Ticket Class",
    ]);
    expect(p.doc.getElementById("data_info")!.textContent).toContain("软卧/Business Class");
    expect(p.doc.getElementById("data_info")!.textContent).toContain("经济舱/Economy Class");
    expect(titles.some((t) => t.startsWith("行程描述"))).toBe(false);
  });

  it("VacationAp has no lodging section when all four values are empty", async () => {
    const p = await open("VacationAp", {
      values: { Lodging: { Beijing1: "", Beijing2: "", Ash1: "", Ash2: "" } },
    });
    expect(sectionTitles(p)).not.toContain("申请住宿/Lodging");
  });

  it("RelocateAp lists each assistance with a pointer", async () => {
    const p = await open("RelocateAp", {
      values: { AssistanceRequired: [{ Assistance: "接机" }, { Assistance: "办证" }] },
    });
    expect(Array.from(p.doc.querySelectorAll("#data_info .bullet")).map(text)).toEqual(["► 接机", "► 办证"]);
  });

  // Name and opinion share one paragraph with nothing between them, so 王 and 同意 read as 王同意; step
  // and time have their own.
  it("shows each Opinions entry in the history: step, name and opinion, time", async () => {
    const p = await open("DelayApply", {
      values: { Opinions: [{ Step: "部门审批", UserName: "王", Text: "同意", Time: "2026-12-01" }] },
    });
    expect(Array.from(p.doc.querySelectorAll("#data_history p")).map(text)).toEqual([
      "部门审批",
      "王同意",
      "2026-12-01",
    ]);
  });
});

describe("Korav catalogue", () => {
  // The length and the set size together rule out two forms sharing a directory. The bilingual
  // list is compared in catalogue order, so adding, moving or restyling a form means updating
  // these expectations.
  it("holds fourteen forms, seven of them bilingual, each in its own directory", () => {
    expect(KORAV_FORMS).toHaveLength(14);
    expect(new Set(KORAV_FORMS.map((f) => f.dir)).size).toBe(14);
    expect(KORAV_FORMS.filter((f) => f.style === "koravEN").map((f) => f.dir)).toEqual([
      "Expense",
      "LoanApply",
      "SRApply",
      "TechEvalua",
      "TravExpApp",
      "TravelAppl",
      "VacationAp",
    ]);
  });

  // Uses the samples unchanged, not through `item`, so their own reads are kept. A page added to
  // KORAV_PAGES is covered without further work here, provided it has a sample.
  it.each(KORAV_PAGES.map((d) => [d.dir, d] as const))(
    "%s renders its sample without an error and with unique detail-link ids",
    async (dir, d) => {
      const p = loadCardPage(d, sampleItemOf(`KORAVOA/${dir}`));
      await settle();
      expect(p.errors).toEqual([]);
      // A repeated id would make `getElementById` find just the first element that carries it, so
      // links must not share one within a page.
      const links = Array.from(p.doc.querySelectorAll(".detail_link")).map((l) => l.id);
      expect(new Set(links).size).toBe(links.length);
    },
  );
});
