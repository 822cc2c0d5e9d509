import { JSDOM } from "jsdom";
import { describe, expect, it } from "vitest";
import { revealCurrencyRows } from "../../src/gen/hooks/currencyReveal";
import { revealInstalments } from "../../src/gen/hooks/instalmentReveal";

const PAGE =
  '<ul><li><label auth_data="ContractNo">HT-1</label></li>' +
  '<li class="hidding"><label auth_data="PayInfo_A"><span>binder</span></label></li>' +
  '<li class="hidding"><label auth_data="ShoulPayPrice_A">100</label></li></ul>' +
  '<textarea auth_data="PayInfo_A"></textarea>';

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

describe("instalment reveal", () => {
  const untouched = ["HT-1", "<span>binder</span>", "100"];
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
      "有: the later record wins, a visible row is written too, an empty value blanks, other entries change nothing",
      {
        HaveContract: "有",
        ContractPayDetail: [
          { PayInfo_A: "首付", ContractNo: "HT-2" },
          "x",
          null,
          { PayInfo_A: "预付<b>30%</b>", ShoulPayPrice_A: "", Nope: 1 },
        ],
      },
      ["block", "block"],
      ["HT-2", "<span>预付<b>30%</b></span>", ""],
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
});

describe("currency-conversion reveal", () => {
  it.each<[unknown, string]>([
    [undefined, ""],
    [null, ""],
    ["", ""],
    ["否", "block"],
    ["是", "none"],
    [0, "none"],
  ])("IsOtherMoney %j sets the rows' display to %j", (flag, display) => {
    const doc = new JSDOM('<li class="hidding">a</li><li class="hidding">b</li>').window.document;
    revealCurrencyRows(doc, { protocol: flag === undefined ? {} : { IsOtherMoney: flag } });
    expect(Array.from(doc.querySelectorAll<HTMLElement>(".hidding")).map((li) => li.style.display)).toEqual([
      display,
      display,
    ]);
  });
});
