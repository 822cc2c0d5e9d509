// The finance forms' hooks on their own pages: which rows the reveals show, which labels a payment
// plan writes, and the capital payment layouts side by side.

import { describe, expect, it } from "vitest";
import type { HookInstaller } from "../../src/gen/hooks/hookWindow";
import { DOCUMENTS, pageSetKey } from "../../src/gen/pageSets";
import type { TqFormDescription } from "../../src/gen/types";
import { loadDescription, settle, testItem } from "../helpers/pageScript";

/**
 * Throws on a key that matches nothing or belongs to another family, so a mistyped set name stops
 * the test at once. The family check also narrows the type for the callers.
 */
function form(set: string): TqFormDescription {
  const d = DOCUMENTS.find((f) => pageSetKey(f) === set);
  if (!d || d.family !== "tqForm") throw new Error("no form " + set);
  return d;
}

/**
 * Runs a form with the hook its own description names, loaded by path and given that description's
 * options. A form without a hook opens with an empty list, which is how the copy page below is
 * tested.
 */
async function open(set: string, protocol: Record<string, unknown>) {
  const d = form(set);
  const hooks: HookInstaller[] = [];
  if (d.hook) {
    const mod = (await import(/* @vite-ignore */ `../../src/gen/${d.hook.module}`)) as {
      default: HookInstaller;
    };
    hooks.push((win) => mod.default(win, d.hook?.options));
  }
  const page = loadDescription(d, { item: testItem(protocol), hooks });
  await settle();
  const doc = page.doc;
  // The two readers see different things. beside ignores visibility and tells a missing row
  // (undefined) from an empty value (""). shownHidden counts a row when its inline display is
  // "block", so a row nobody revealed is left out.
  return {
    doc,
    /** The value a user reads beside a caption. */
    beside: (caption: string) =>
      Array.from(doc.querySelectorAll('li[name^="onelinetwocolumn_type"]'))
        .find((li) => li.querySelector(".caption")?.textContent === caption)
        ?.querySelector(".value label")?.textContent,
    /** Keys of the rows of class `hidding` that are on screen. */
    shownHidden: () =>
      Array.from(doc.querySelectorAll<HTMLElement>("li.hidding"))
        .filter((li) => li.style.display === "block")
        .map((li) => li.querySelector("label[auth_data]")?.getAttribute("auth_data")),
  };
}

/**
 * Five letters by three keys give fifteen, grouped by letter: PayInfo_A, ShoulPayPrice_A,
 * PayPrice_A, then those of B. The rows are compared in this order.
 */
const INSTALMENT_KEYS = ["A", "B", "C", "D", "E"].flatMap((l) => [
  `PayInfo_${l}`,
  `ShoulPayPrice_${l}`,
  `PayPrice_${l}`,
]);

describe("instalment reveal on the capital payment and receivables pages", () => {
  // Plan entries are written in turn over the answer. PayInfo_A goes from "顶层A" to "签约后" to "验收后";
  // the price "100" stays because the second entry has none, and "顶层C" stays because no entry
  // names PayInfo_C.
  const plan = {
    HaveContract: "有",
    PayInfo_C: "顶层C",
    PayInfo_A: "顶层A",
    ContractPayDetail: [
      { PayInfo_A: "签约后", ShoulPayPrice_A: "100", PayPrice_A: "100" },
      { PayInfo_A: "验收后", Suggestion: "写不进意见框", ContractNo: "HT-9" },
    ],
  };
  it.each(["TQOA/989", "TQOA/ReviewCapitalApply", "TQOA/Responsibi"])(
    "%s shows its fifteen instalment rows and writes the plan over the answer",
    async (set) => {
      const page = await open(set, { ...plan, ContractNo: "HT-1" });
      expect(page.shownHidden()).toEqual(INSTALMENT_KEYS);
      expect(
        ["第一次支付条件:", "第一次付款金额:", "第三次付款条件:", "第五次付款金额:"].map(page.beside),
      ).toEqual(["验收后", "100", "顶层C", ""]);
      // Responsibi has no contract number row, hence undefined. On the others the plan's "HT-9"
      // replaces the answer's "HT-1".
      expect(page.beside("付款合同编号:")).toBe(set === "TQOA/Responsibi" ? undefined : "HT-9");
      // The plan also carries a Suggestion key, but the plan is written to labels, so the user's
      // opinion box must stay empty.
      expect((page.doc.querySelector('textarea[name="Suggestion"]') as HTMLTextAreaElement).value).toBe("");
    },
  );

  it.each(["TQOA/989", "TQOA/ReviewCapitalApply", "TQOA/Responsibi"])(
    "%s: a plan value replaces a bound value that holds markup, and an empty one blanks its row",
    async (set) => {
      const page = await open(set, {
        HaveContract: "有",
        PayInfo_A: "签约后<b>30%</b>支付",
        PayInfo_B: "<i>到货</i>后",
        ContractPayDetail: [{ PayInfo_A: "验收后支付", PayInfo_B: "" }],
      });
      // An empty plan value is still a value: it clears the row instead of leaving the bound text.
      expect(["第一次支付条件:", "第二次支付条件:"].map(page.beside)).toEqual(["验收后支付", ""]);
    },
  );

  // The second case has a plan and is still hidden, so the flag decides and not the presence of a
  // plan.
  it.each<[string, Record<string, unknown>]>([
    ["no flag", { PayInfo_A: "顶层A" }],
    ["无", { HaveContract: "无", ContractPayDetail: [{ PayInfo_A: "x" }] }],
  ])("with %s the instalment rows stay hidden", async (_, protocol) => {
    expect((await open("TQOA/ReviewCapitalApply", protocol)).shownHidden()).toEqual([]);
  });
});

describe("the capital payment layouts", () => {
  const orgs = { HaveContract: "有", ContractSubOrgName: "板块S", ContractOrgName: "部门O" };
  // One answer, two readings: under the same two captions the first page shows the names the other
  // way round from the other two.
  it.each<[string, string, string, string[]]>([
    ["TQOA/ReviewCapitalApply", "板块S", "部门O", INSTALMENT_KEYS],
    ["TQOA/989", "部门O", "板块S", INSTALMENT_KEYS],
    // The copy page has no hook: its plan stays hidden.
    ["TQOA/ReviewCapi", "部门O", "板块S", []],
  ])("%s shows 实施版块 %s and 实施部门 %s", async (set, sector, department, shown) => {
    const page = await open(set, orgs);
    expect([page.beside("实施版块:"), page.beside("实施部门:"), page.shownHidden()]).toEqual([
      sector,
      department,
      shown,
    ]);
  });
});

describe("currency-conversion reveal on the invoice application", () => {
  // Just "否" reveals the rows; a missing flag behaves like "是".
  it.each<[unknown, boolean]>([
    ["否", true],
    ["是", false],
    [undefined, false],
  ])("IsOtherMoney %j: the two conversion rows shown %s", async (flag, shown) => {
    const page = await open("TQOA/BillApply", { IsOtherMoney: flag, OtherPrice: "15,800.00" });
    expect(page.shownHidden()).toEqual(shown ? ["OtherPrice", "OtherMoneyType"] : []);
    // The amount is bound in all three cases, even where its row stays off screen.
    expect(page.beside("换算后的开票金额:")).toBe("15,800.00");
  });

  it("the invoice with stock shows its conversion rows whatever the flag", async () => {
    const page = await open("TQOA/BillOutSto", { IsOtherMoney: "是", OtherPrice: "1" });
    // This page has no rows of class hidding at all, so the flag has nothing to act on.
    expect([page.doc.querySelectorAll(".hidding").length, page.beside("换算后开票金额:")]).toEqual([0, "1"]);
  });
});
