// The TQ finance travel pages in jsdom against the simulator: the title chooses the read and the
// after-render step, the trip request's 国际出差, the claim's over-limit marking, and the return flags.

import { describe, expect, it } from "vitest";
import type { ItemFixture } from "../../host/core/fixture";
import { sampleItemOf } from "../../host/fixtures/index";
import tripRequest from "../../src/gen/TQCAIWU/TripApply/page0";
import travelClaim from "../../src/gen/TQCAIWU/clbx/page0";
import type { CardDescription } from "../../src/gen/types";
import { readCommandOf } from "../../src/js/tqcw/library";
import { overLimitNote } from "../../src/js/tqcw/pageFunctions";
import { loadCardPage, settle, tapOn, type CardPage } from "../helpers/cardPage";

/**
 * Colours are compared as the serialised text that `style.color` gives back, so the spacing inside
 * `rgb(...)` matters.
 */
const RED = "rgb(255, 48, 46)";
const GREY = "rgb(144, 144, 144)";

/**
 * Swaps the answer of the first read and keeps the sample's other reads. The answer is replaced
 * whole, not merged, so a member the test leaves out is absent from the page's data. The spreads
 * copy, which leaves the sample itself unchanged for other tests.
 */
function withRead(d: CardDescription, protocol: Record<string, unknown>): ItemFixture {
  const sample = sampleItemOf(`${d.system}/${d.dir}`);
  return { ...sample, reads: [{ ...sample.reads[0], answer: protocol }, ...sample.reads.slice(1)] };
}

/**
 * Loads the page and waits until it has settled, so callers see it after the read has been
 * answered and rendered. Without an item it uses the sample of the card's own directory.
 */
async function open(d: CardDescription, item = sampleItemOf(`${d.system}/${d.dir}`)): Promise<CardPage> {
  const page = loadCardPage(d, item);
  await settle();
  return page;
}

/**
 * Gives one string per expense block: the distinct inline colours of its values joined by commas.
 * A block coloured throughout gives one colour, an unmarked block gives an empty string, and a
 * half-marked block gives two colours and so fails the comparison. No blocks give an empty array.
 */
const colours = (p: CardPage, list: string) =>
  Array.from(p.doc.querySelectorAll(`.${list} .msExpense_block`)).map((b) =>
    [...new Set(Array.from(b.querySelectorAll<HTMLElement>(".value")).map((v) => v.style.color))].join(),
  );
/**
 * Takes the direct children of the commentary in document order, one text per note.
 */
const notes = (p: CardPage) =>
  Array.from(p.doc.querySelectorAll("#data_prove .commentary > *")).map((n) => n.textContent);

describe("the document title chooses the read", () => {
  // The third title has a trailing blank and falls to the claim's read: the title is compared
  // exactly, without trimming.
  it.each([
    ["出差申请", "GetApplyDetails"],
    ["差旅报销", "GetDetailsOfFlow"],
    ["出差申请 ", "GetDetailsOfFlow"],
    ["", "GetDetailsOfFlow"],
  ])("%j reads with %s", (title, command) => {
    expect(readCommandOf(title)).toBe(command);
  });

  it("a claim document under another title reads the claim and marks nothing", async () => {
    // Just the title changes. System and directory stay, so the claim's sample is still the one
    // found.
    const other = { ...travelClaim, title: "报销" };
    const p = await open(other, withRead(other, { TrafficFee: [{ IsExceed: true, Sum: "1" }] }));
    expect((p.backend[0].request as { parameters: { ComType: string } }).parameters.ComType).toBe(
      "GetDetailsOfFlow",
    );
    // The fare is over its limit, yet no inline colour is set, because the marking step depends on
    // the title as well as on the data.
    expect(colours(p, "TrafficFee")).toEqual([""]);
    expect(notes(p)).toEqual([]);
  });
});

describe("trip request", () => {
  // The value is judged by truthiness: the text "false" is a non-empty string and shows 是, while
  // 0, the empty string, null and undefined show 否.
  it.each([
    [true, "是"],
    ["false", "是"],
    [1, "是"],
    [false, "否"],
    [0, "否"],
    ["", "否"],
    [null, "否"],
    [undefined, "否"],
  ])("International %j shows %s", async (value, shown) => {
    const p = await open(tripRequest, withRead(tripRequest, { ApplyCode: "A1", International: value }));
    expect(p.doc.getElementById("International")!.textContent).toBe(shown);
  });

  it("shows two tabs and no history, and the budget with its sign", async () => {
    const p = await open(tripRequest);
    expect(p.doc.querySelectorAll(".msExpense_nav_title > li")).toHaveLength(2);
    expect(p.doc.getElementById("data_history")).toBeNull();
    expect(p.doc.getElementById("data_info")!.textContent).toContain("￥3500");
    // `textContent` would leave real tags out, so finding the literal `<i>` shows that the
    // answer's markup was escaped.
    expect(p.doc.getElementById("data_info")!.textContent).toContain("<i>含</i>会务");
    expect(p.errors).toEqual([]);
  });

  it("an accepted agree leaves with isRemove 1, the back icon with isRemove 0", async () => {
    const p = await open(tripRequest);
    tapOn(p.doc, "#y-btn");
    tapOn(p.doc, "#sureToAgree");
    await settle();
    // Request 0 is the page's read, so request 1 is the submission. No opinion was typed, hence
    // the suggestion 同意.
    expect(p.backend[1].request).toEqual({
      parameters: { ComType: "SubmitApply", FlowID: "TripApply-20261228-0001", Suggestion: "同意" },
    });
    expect(p.host.last("returnBacklog")!.arg).toMatchObject({ isRefresh: "0", isRemove: "1" });
    // A second page gives a new host, so the last `returnBacklog` call seen below cannot be the
    // one made by the agreement.
    const q = await open(tripRequest);
    tapOn(q.doc, ".msExpense_header .icon_left");
    await settle();
    expect(q.host.last("returnBacklog")!.arg).toMatchObject({ isRefresh: "0", isRemove: "0" });
  });

  it("the library's way back takes flags, and empty ones mean the plain way back", async () => {
    const p = await open(tripRequest);
    p.win.returnBack({});
    p.win.returnBack({ isRefresh: "0", isRemove: "1" });
    await settle();
    // Matching against an array also fixes its length, so exactly two calls must have reached the
    // host, in this order.
    expect(p.host.calls("returnBacklog").map((c) => c.arg)).toMatchObject([
      { isRefresh: "0", isRemove: "0" },
      { isRefresh: "0", isRemove: "1" },
    ]);
  });
});

describe("travel claim over-limit marking", () => {
  // The three fares cover false, true and 0 for `IsExceed`. The last is falsy and must be painted
  // grey, not left without a colour.
  it("marks the second fare red with the reason 无 for a null reason, the other fares grey", async () => {
    const p = await open(
      travelClaim,
      withRead(travelClaim, {
        TrafficFee: [
          { UserName: "甲", Sum: "10", IsExceed: false },
          { UserName: "乙", Sum: "20", IsExceed: true, OverReason: null },
          { UserName: "丙", Sum: "30", IsExceed: 0 },
        ],
      }),
    );
    expect(colours(p, "TrafficFee")).toEqual([GREY, RED, GREY]);
    expect(notes(p)).toEqual(["* 乙申请的20元交通费超标，超标原因：无"]);
    const line = p.doc.querySelector<HTMLElement>("#data_prove .commentary > *")!;
    expect([line.style.color, line.style.fontSize, line.style.lineHeight, line.style.margin]).toEqual([
      RED,
      "0.8em",
      "1.5em",
      "0px 1em",
    ]);
  });

  // The answer names the hotels before the fares, so the expected order has to come from the
  // page's own step and not from the order of members. The second hotel has the text "1" as its
  // flag, which counts as over the limit, and the number 5 as its reason, which becomes 无.
  it("lists the fares first, then the hotels, each in list order", async () => {
    const p = await open(
      travelClaim,
      withRead(travelClaim, {
        HotelFee: [
          { UserName: "甲", Sum: "300", IsExceed: true, OverReason: "会期" },
          { UserName: "乙", Sum: "400", IsExceed: "1", OverReason: 5 },
        ],
        TrafficFee: [{ UserName: "丙", Sum: "900", IsExceed: true, OverReason: "临时改签" }],
      }),
    );
    expect(notes(p)).toEqual([
      "* 丙申请的900元交通费超标，超标原因：临时改签",
      "* 甲申请的300元住宿费超标，超标原因：会期",
      "* 乙申请的400元住宿费超标，超标原因：无",
    ]);
    expect(colours(p, "HotelFee")).toEqual([RED, RED]);
  });

  it("puts markup of the answer into the notes as text, and absent values as nothing", async () => {
    const p = await open(
      travelClaim,
      withRead(travelClaim, {
        TrafficFee: [{ UserName: "<img src=x onerror=alert(1)>", IsExceed: true, OverReason: "<b>急</b>" }],
        HotelFee: { IsExceed: true },
      }),
    );
    // The fare has no `Sum`, so nothing stands before 元. The hotel entry is a single record with
    // neither name, sum nor reason: name and sum vanish, but the reason becomes 无.
    expect(notes(p)).toEqual([
      "* <img src=x onerror=alert(1)>申请的元交通费超标，超标原因：<b>急</b>",
      "* 申请的元住宿费超标，超标原因：无",
    ]);
    // Matching texts alone would not rule out real elements, so the commentary is also searched
    // for the two tags.
    expect(p.doc.querySelector("#data_prove .commentary img, #data_prove .commentary b")).toBeNull();
    expect(p.errors).toEqual([]);
  });

  // A list by the shape it arrives in, as the template shows it: a record is its one entry and is
  // marked and noted; a text or nothing shows no fare and notes nothing.
  const FARE = { UserName: "丙", Sum: "900", IsExceed: true, OverReason: "临时改签" };
  const FARE_NOTE = "* 丙申请的900元交通费超标，超标原因：临时改签";
  // Columns are the shape's name, the fares, the colour of each block shown and the notes.
  it.each<[string, unknown, string[], string[]]>([
    ["a list", [FARE, { ...FARE, IsExceed: false }], [RED, GREY], [FARE_NOTE]],
    ["a record", FARE, [RED], [FARE_NOTE]],
    ["a record within the limit", { ...FARE, IsExceed: 0 }, [GREY], []],
    ["a text", "丙 900", [], []],
    ["absent", undefined, [], []],
  ])("fares as %s: colours and notes", async (_, fares, expectedColours, expectedNotes) => {
    const p = await open(travelClaim, withRead(travelClaim, { TrafficFee: fares }));
    expect(colours(p, "TrafficFee")).toEqual(expectedColours);
    expect(notes(p)).toEqual(expectedNotes);
    const heading = p.doc.querySelector(".TrafficFee .msExpense_title")!.textContent;
    // There is one expected colour per block, so the array's length is also the count in the
    // heading: 2 for the list, 1 for a record, 0 for a text or nothing.
    expect(heading).toBe(`城市间交通费(${expectedColours.length})`);
  });

  it("builds a note from its parts", () => {
    // An empty reason is a text and stays empty after the colon, unlike null or a number, which
    // give 无. The number 12.5 is printed as it is.
    expect(overLimitNote({ UserName: "王", Sum: 12.5, OverReason: "" }, "住宿费")).toBe(
      "* 王申请的12.5元住宿费超标，超标原因：",
    );
  });
});
