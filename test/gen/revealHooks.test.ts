/*
 * Tests two hooks that show or hide rows of class hidding according to a flag in the page data.
 * The instalment hook also writes the records of the payment plan into bound labels, whereas the
 * currency hook leaves values alone. Both run on small hand-made documents that look as they do
 * after binding, so the tests can tell a replaced value from one that was left whole.
 */
import { JSDOM } from "jsdom";
import { describe, expect, it } from "vitest";
import { revealCurrencyRows } from "../../src/gen/hooks/currencyReveal";
import { revealInstalments } from "../../src/gen/hooks/instalmentReveal";

// The labels as the binder leaves them: values that hold markup, one with an entity.
const PAGE =
  '<ul><li><label auth_data="ContractNo">HT-<b>1</b></label></li>' +
  '<li class="hidding"><label auth_data="PayInfo_A">签约后<b>30%</b>支付</label></li>' +
  '<li class="hidding"><label auth_data="ShoulPayPrice_A"><span>100</span> &amp; <i>元</i></label></li></ul>' +
  '<textarea auth_data="PayInfo_A"></textarea>';

/**
 * Builds a fresh document for each run and returns what the hook left in it. Undefined means no
 * page data at all, which differs from an empty protocol. The text box shares its key with a label
 * and is returned to show that the hook writes to labels alone.
 */
function run(protocol: Record<string, unknown> | undefined) {
  const win = new JSDOM(PAGE).window as unknown as Window;
  revealInstalments(win, protocol === undefined ? undefined : { protocol });
  const doc = win.document;
  return {
    shown: Array.from(doc.querySelectorAll<HTMLElement>(".hidding")).map((li) => li.style.display),
    texts: ["ContractNo", "PayInfo_A", "ShoulPayPrice_A"].map(
      (k) => doc.querySelector(`label[auth_data="${k}"]`)!.innerHTML,
    ),
    box: (doc.querySelector("textarea") as HTMLTextAreaElement).value,
  };
}

const plan = (...records: unknown[]) => ({ HaveContract: "有", ContractPayDetail: records });

describe("instalment reveal", () => {
  // These are innerHTML texts, so the ampersand reads as an entity.
  const untouched = ["HT-<b>1</b>", "签约后<b>30%</b>支付", "<span>100</span> &amp; <i>元</i>"];
  // A missing or empty flag leaves the rows alone, 有 shows them even without a usable plan, and
  // another text hides them. Records apply in order, so 首付 gives way to the later 预付. Entries that
  // are no records and keys without a label are passed over, and ContractNo is written although
  // its row was never hidden.
  it.each<[string, Record<string, unknown> | undefined, string[], string[]]>([
    ["no page data", undefined, ["", ""], untouched],
    ["no flag", {}, ["", ""], untouched],
    ["an empty flag", { HaveContract: "" }, ["", ""], untouched],
    ["有 without a plan", { HaveContract: "有" }, ["block", "block"], untouched],
    ["有 with an empty plan", { HaveContract: "有", ContractPayDetail: [] }, ["block", "block"], untouched],
    [
      "有 with a plan that is no list",
      { HaveContract: "有", ContractPayDetail: { PayInfo_A: "x" } },
      ["block", "block"],
      untouched,
    ],
    [
      "有: the later record wins, a visible row is written too, other entries change nothing",
      plan({ PayInfo_A: "首付", ContractNo: "HT-2" }, "x", null, { PayInfo_A: "预付<b>30%</b>", Nope: 1 }),
      ["block", "block"],
      ["HT-2", "预付<b>30%</b>", untouched[2]],
    ],
    [
      "any other flag hides and writes nothing",
      { HaveContract: "无", ContractPayDetail: [{ PayInfo_A: "x" }] },
      ["none", "none"],
      untouched,
    ],
  ])("%s", (_, protocol, shown, texts) => {
    const out = run(protocol);
    expect([out.shown, out.texts, out.box]).toEqual([shown, texts, ""]);
  });

  // Each plan value replaces the whole bound value, its markup included; nothing of it stays beside.
  it.each<[string, unknown, string]>([
    ["a text over markup", "验收后支付", "验收后支付"],
    ["markup over markup", "验收后<b>70%</b>", "验收后<b>70%</b>"],
    ["an entity, kept as the answer gave it", "A &amp; B", "A &amp; B"],
    ["an empty text blanks the row", "", ""],
    ["null blanks the row", null, ""],
    ["a number shows its decimal text", 1200.5, "1200.5"],
    ["a record shows nothing", { a: 1 }, ""],
    [
      "a script is dropped, its text too",
      '<img src=x onerror="alert(1)">付<script>alert(2)</script>',
      '<img src="x">付',
    ],
  ])("a plan value over a bound one: %s", (_, value, html) => {
    // The same value goes over two labels with different markup. Equal results show that nothing
    // of either bound value is left.
    const out = run(plan({ PayInfo_A: value, ShoulPayPrice_A: value }));
    expect(out.texts.slice(1)).toEqual([html, html]);
  });
});

describe("currency-conversion reveal", () => {
  // Unlike the step checks of other hooks, 0 counts as a flag that is present: it hides the rows,
  // while undefined, null and an empty text leave the display unset.
  it.each<[unknown, string]>([
    [undefined, ""],
    [null, ""],
    ["", ""],
    ["否", "block"],
    ["是", "none"],
    [0, "none"],
  ])("IsOtherMoney %j sets the rows' display to %j and leaves their bound values whole", (flag, display) => {
    const rows =
      '<li class="hidding"><label auth_data="OtherPrice">15,800.<b>00</b></label></li>' +
      '<li class="hidding"><label auth_data="OtherMoneyType"></label></li>';
    const doc = new JSDOM(rows).window.document;
    // OtherPrice in the data differs from the bound 15,800.00 on purpose: a hook that wrote the
    // value again would show 1. An undefined flag is left out of the protocol entirely.
    revealCurrencyRows(doc, { protocol: flag === undefined ? {} : { IsOtherMoney: flag, OtherPrice: "1" } });
    const items = Array.from(doc.querySelectorAll<HTMLElement>(".hidding"));
    expect([items.map((li) => li.style.display), items.map((li) => li.innerHTML)]).toEqual([
      [display, display],
      [
        '<label auth_data="OtherPrice">15,800.<b>00</b></label>',
        '<label auth_data="OtherMoneyType"></label>',
      ],
    ]);
  });
});
