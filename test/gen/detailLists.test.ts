/*
 * Checks how records of fee and sales lists become rows in a page's list items, and how the
 * amounts of fee lists are read, summed and written. Most renderer cases go through render, which
 * builds a small page and fills it, and rowsOf, which turns the result back into short texts that
 * can be compared. The amount functions are also tested alone, since the totals depend on which
 * texts count as numbers. The last test loads the real expert-fee page and compares generated rows
 * with the rows the page binds itself.
 */
import { JSDOM } from "jsdom";
import { describe, expect, it } from "vitest";
import { amountOf, writtenSum } from "../../src/gen/hooks/amounts";
import { checkOptions, renderDetailLists } from "../../src/gen/hooks/detailLists";
import ProjectExt from "../../src/gen/TQOA/ProjectExt/page0";
import installDetailLists from "../../src/gen/hooks/detailLists";
import { sampleItemOf } from "../../host/fixtures/index";
import { loadDescription, settle } from "../helpers/pageScript";

/**
 * The items start with different texts, so a test can tell an item that was left alone from one
 * that was emptied or filled.
 */
const PAGE =
  '<ul><li id="DistributionListLi">初始</li><li id="CustomerStakeholdersLi">11</li>' +
  '<li id="PersonCostsLi">22</li></ul>';

/**
 * A new DOM for each call, so no rows carry over from one render to the next.
 */
function render(protocol: Record<string, unknown>, lists: string[], pd = true) {
  const win = new JSDOM(PAGE).window as unknown as Window;
  renderDetailLists(win, { protocol }, { lists, pd });
  return win.document;
}

/** Each row of a list item as the user reads it: "caption value", "—" for a divider. */
function rowsOf(doc: Document, id: string): string[] {
  const item = doc.getElementById(id)!;
  // Without rows the item's own text is the single entry: "初始" for an untouched item, an empty
  // text for an emptied one.
  if (!item.querySelector("li")) return [item.textContent ?? ""];
  return Array.from(item.children).map((li) => {
    if (li.querySelector("hr")) return "—";
    const caption = li.querySelector(".caption")?.textContent;
    // The value is read as markup, so tags that survive in it show up in the comparison, while the
    // caption is read as plain text.
    const value = li.querySelector(".value label")?.innerHTML;
    // A row without a caption, such as the heading 合计, is given by its whole text. The captions
    // bring their own colon, so just a blank is put between the two parts.
    return caption === undefined ? (li.textContent ?? "") : `${caption} ${value}`;
  });
}

/**
 * The three amounts are parameters because they are the members that get summed; the rest stays
 * the same in each record.
 */
const PERSON = (pay: unknown, tax: unknown, real: unknown) => ({
  Name: "李明",
  IdentityID: "110105198001011234",
  WorkDays: "2",
  ShouldPay: pay,
  Tax: tax,
  RealPay: real,
});

/**
 * The five closing rows of a fee list: heading, three sums, divider. Tests that cut off the end
 * with slice(-5) rely on this length.
 */
const TOTALS = (pay: string, tax: string, real: string) => [
  "合计",
  `应发合计（元）: ${pay}`,
  `应缴纳税（元）: ${tax}`,
  `实发合计（元）: ${real}`,
  "—",
];

describe("detail list renderer, fee lists", () => {
  // Null, 0 and a text leave the item as it was, but an empty array is a list and still gets its
  // totals. A single record is compared with the rendering of the same record in an array.
  it.each<[string, unknown, string[]]>([
    ["no list keeps the item as the page has it", undefined, ["初始"]],
    ["a null list does the same", null, ["初始"]],
    ["a false-like list does the same", 0, ["初始"]],
    ["a text in place of a list does the same", "无", ["初始"]],
    ["an empty list shows only the totals", [], TOTALS("0.00", "0.00", "0.00")],
    [
      "one person: six rows as sent, a divider, then the totals",
      [PERSON("1000", "100", "900")],
      [
        "姓名: 李明",
        "身\u00a0份\u00a0证\u00a0号\u00a0码: 110105198001011234",
        "工作时间（天）: 2",
        "应发合计（元）: 1000",
        "应缴纳税（元）: 100",
        "实发合计（元）: 900",
        "—",
        ...TOTALS("1000.00", "100.00", "900.00"),
      ],
    ],
    [
      "a single record in place of a list counts as a list of one",
      PERSON("5", "1", "4"),
      [
        ...rowsOf(
          render({ DistributionList: [PERSON("5", "1", "4")] }, ["DistributionList"]),
          "DistributionListLi",
        ),
      ],
    ],
  ])("%s", (_, list, rows) => {
    // For undefined the key is left out altogether, which keeps "no list" apart from a list that
    // is null.
    const doc = render(list === undefined ? {} : { DistributionList: list }, ["DistributionList"]);
    expect(rowsOf(doc, "DistributionListLi")).toEqual(rows);
  });

  // Each sum stands alone: an unreadable amount turns its own total into NaN and leaves the other
  // two. In the broken-group case 1,000 and 1 still give 1001.00 beside two NaN.
  it.each<[string, unknown[], [string, string, string]]>([
    ["sums in record order", [PERSON("0.1", "0", "0"), PERSON("0.2", "0", "0")], ["0.30", "0.00", "0.00"]],
    ["an empty tax makes that total NaN only", [PERSON("10", "", "9")], ["10.00", "NaN", "9.00"]],
    [
      "grouped digits count in full, a unit ends the number",
      [PERSON("1,200.50", "300元", "¥900")],
      ["1200.50", "300.00", "NaN"],
    ],
    [
      "a broken digit group makes its total NaN, never a guessed sum",
      [PERSON("1,2345", "1,000,00", "1,000"), PERSON("1", "1", "1")],
      ["NaN", "NaN", "1001.00"],
    ],
    ["a missing member and a null count as no number", [{ Name: "x", Tax: null }], ["NaN", "NaN", "NaN"]],
    ["entries that are not records are left out", [null, "x", PERSON(1, 2, 3)], ["1.00", "2.00", "3.00"]],
  ])("totals: %s", (_, list, totals) => {
    const rows = rowsOf(render({ DistributionList: list }, ["DistributionList"]), "DistributionListLi");
    expect(rows.slice(-5)).toEqual(TOTALS(...totals));
  });

  it("shows a number in its row as sent and in its total with two decimals", () => {
    const rows = rowsOf(
      render({ DistributionList: [PERSON(1200.5, 0, 0)] }, ["DistributionList"]),
      "DistributionListLi",
    );
    // Index 3 is the pay row of the one person. That person takes six rows and a divider, and the
    // heading is at 7, so index 8 is the pay total.
    expect([rows[3], rows[8]]).toEqual(["应发合计（元）: 1200.5", "应发合计（元）: 1200.50"]);
  });

  it("puts values through the sanitiser and sets its own names, never ids from data", () => {
    const doc = render(
      {
        DistributionList: [
          PERSON(
            '<b>1</b><img src="x" onerror="alert(1)"><script>window.ran=1</script>',
            '<a href="javascript:alert(1)">2</a>',
            '<label id="PersonCostsLi">3</label>',
          ),
        ],
      },
      ["DistributionList"],
    );
    const item = doc.getElementById("DistributionListLi")!;
    expect(item.querySelector("script, [onerror]")).toBeNull();
    expect(item.querySelector("b")?.textContent).toBe("1");
    // Passes both when the link is gone and when it is kept without its target.
    expect(item.querySelector("a")?.getAttribute("href") ?? null).toBeNull();
    // The page itself has one element with this id, so a second would have come from the label in
    // the data.
    expect(doc.querySelectorAll("#PersonCostsLi")).toHaveLength(1);
    const rows = Array.from(item.children);
    expect(rows.every((li) => !li.id)).toBe(true);
    // The generated rows carry names that say their kind, and these three kinds are all there are
    // in a fee list.
    expect(new Set(rows.map((li) => li.getAttribute("name")))).toEqual(
      new Set(["onelinetwocolumn_type", "divider_type", "label_type"]),
    );
  });

  it("gives the rows the page's space above and below only where the form says so", () => {
    for (const pd of [true, false]) {
      const doc = render({ DistributionList: [PERSON("1", "1", "1")] }, ["DistributionList"], pd);
      const wrappers = doc.querySelectorAll("#DistributionListLi .caption, #DistributionListLi .value");
      // every is true for an empty collection, so the round with pd false would fail if no wrapper
      // were found.
      expect(Array.from(wrappers).every((w) => w.classList.contains("TQ-pd"))).toBe(pd);
    }
  });

  // A thousand records are rendered in the browser test; the test DOM is too slow for them here.
  // Two hundred records make 1405 rows in the test DOM: the budget leaves room for a busy machine.
  it("renders a long list without losing one record", { timeout: 30_000 }, () => {
    // The pay amounts run from 0 to 199 and add up to 19900; the tax is 200 times 1. The real pay
    // is markup around a letter, no number, so its total is NaN.
    const list = Array.from({ length: 200 }, (_, i) => PERSON(String(i), "1", "<i>x</i>"));
    const doc = render({ DistributionList: list }, ["DistributionList"]);
    const item = doc.getElementById("DistributionListLi")!;
    // Six rows and a divider for each record, then the five closing rows: 200 × 7 + 5 = 1405.
    expect(item.children).toHaveLength(200 * 7 + 5);
    // One element for each record shows that the markup in the values was kept and that no record
    // was dropped.
    expect(item.getElementsByTagName("i")).toHaveLength(200);
    // Walked from the end: indexing a long child list is slow in the test DOM.
    const realPay = item.lastElementChild!.previousElementSibling!;
    // The last child is the closing divider, so the steps backwards meet real pay, then tax, then
    // pay.
    const tax = realPay.previousElementSibling!;
    expect([tax.previousElementSibling!, tax, realPay].map((li) => li.textContent)).toEqual([
      "应发合计（元）:19900.00",
      "应缴纳税（元）:200.00",
      "实发合计（元）:NaN",
    ]);
  });
});

describe("detail list renderer, sales lists", () => {
  const both = ["CustomerStakeholders", "PersonCosts"];
  const contact = { Name: "吴涛", Age: "主任", Address: "010-1", Email: "w@x.cn", mark: "" };
  // Zero is a value and shows as "0", and an empty remark keeps its row with nothing after the
  // caption. An absent list leaves the text "11", while an empty one clears the item, since sales
  // lists have no totals to show.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      "each list by itself: an absent first list keeps its text, the second is rendered",
      { PersonCosts: [{ deparment: "D", deparmentSub: "S", level: "高", name: "钱", days: 1, costs: 0 }] },
      ["11"],
      [
        "业务板块: D",
        "业务部门: S",
        "售前人员技术等级: 高",
        "售前人员姓名: 钱",
        "售前支持天数: 1",
        "费用: 0",
        "—",
      ],
    ],
    [
      "two contacts give five rows and a divider each, no totals; an empty list empties its item",
      { CustomerStakeholders: [contact, contact], PersonCosts: [] },
      Array(2)
        .fill(["客户联系人: 吴涛", "职务: 主任", "联系电话: 010-1", "电子邮件: w@x.cn", "备注: ", "—"])
        .flat(),
      [""],
    ],
  ])("%s", (_, protocol, contacts, costs) => {
    const doc = render(protocol, both);
    expect([rowsOf(doc, "CustomerStakeholdersLi"), rowsOf(doc, "PersonCostsLi")]).toEqual([contacts, costs]);
  });
});

describe("detail list options", () => {
  // Missing options count as one problem and do not throw. An empty list, an unknown name and a
  // missing pd give one each.
  it.each<[unknown, number]>([
    [{ lists: ["DistributionList"], pd: false }, 0],
    [undefined, 1],
    [{ lists: [], pd: true }, 1],
    [{ lists: ["Nope"], pd: true }, 1],
    [{ lists: ["PersonCosts"] }, 1],
  ])("%j has %i problems", (options, count) => {
    expect(checkOptions(options as never)).toHaveLength(count);
  });
});

describe("amounts of the fee lists", () => {
  // The number is read from the start of the text, after blanks and a sign, and ends where a unit
  // begins. "-2.5e1x" gives -25, while "1e" gives 1 because no digits follow the e. In "300元,含税"
  // the comma comes after the number has ended, so it does no harm. True is not taken as 1.
  it.each<[unknown, number]>([
    [1000, 1000],
    ["1000", 1000],
    ["  .5", 0.5],
    ["+3.", 3],
    ["-2.5e1x", -25],
    ["1e", 1],
    ["300元", 300],
    ["1,200.50", 1200.5],
    ["12,345,678", 12345678],
    ["1,234元", 1234],
    ["-1,000.5", -1000.5],
    ["300元,含税", 300],
    // A comma that does not close a group of three makes the value no number, neither the prefix
    // nor the digits run together.
    ["1,2", NaN],
    ["1,2345", NaN],
    ["1,000,00", NaN],
    ["1234,567", NaN],
    ["12,345,6789", NaN],
    ["1,000,", NaN],
    ["1,000.5,0", NaN],
    ["1000,", NaN],
    [",500", NaN],
    ["", NaN],
    ["¥300", NaN],
    ["五百", NaN],
    ["Infinity", NaN],
    [null, NaN],
    [undefined, NaN],
    [true, NaN],
  ])("%j counts as %d", (value, n) => {
    // toBe compares by Object.is, so an expected NaN matches NaN.
    expect(amountOf(value)).toBe(n);
  });

  // Rounding works on the stored binary value: 0.125 is exact and goes up to 0.13, while 1.005 and
  // 2.675 are stored slightly below their written form and go down. 1e21 must be written out in
  // full, where toFixed would switch to exponent form.
  it.each<[number, string]>([
    [0.1 + 0.2, "0.30"],
    [0.125, "0.13"],
    [1.005, "1.00"],
    [2.675, "2.67"],
    [-1.5, "-1.50"],
    [-0.001, "-0.00"],
    [1200.5, "1200.50"],
    [1e21, "1000000000000000000000.00"],
    [NaN, "NaN"],
  ])("the sum %d is written %j", (sum, text) => {
    expect(writtenSum(sum)).toBe(text);
  });
});

describe("detail lists on the expert-fee page", () => {
  it("builds rows exactly like the page's bound rows", async () => {
    const page = loadDescription(ProjectExt, {
      item: sampleItemOf("TQOA/ProjectExt"),
      hooks: [(win) => installDetailLists(win, ProjectExt.hook?.options)],
    });
    await settle();
    // Reduces an element to its tag, classes and children, so texts, names and ids do not count.
    // The class hidding is dropped because the two kinds of row may differ in it.
    const skeleton = (el: Element): string =>
      `${el.tagName}.${[...el.classList].filter((c) => c !== "hidding").join(".")}(${Array.from(el.children)
        .map(skeleton)
        .join(",")})`;
    // Bound rows have a name that goes on after "onelinetwocolumn_type_", while generated rows
    // have the bare kind; the two selectors therefore never pick the same row.
    const bound = page.doc.querySelector('li[name^="onelinetwocolumn_type_"]')!;
    const listed = page.doc.querySelector('#DistributionListLi > li[name="onelinetwocolumn_type"]')!;
    expect(skeleton(listed)).toBe(skeleton(bound));
    // Three records of six rows each and the three sums make 21; the dividers and the heading have
    // other names and are not counted.
    expect(page.doc.querySelectorAll('#DistributionListLi > li[name="onelinetwocolumn_type"]')).toHaveLength(
      3 * 6 + 3,
    );
  });
});
