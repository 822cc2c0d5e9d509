/*
 * Checks that the seal-group forms show the right answer members, by loading each form on an item
 * with a hand-made answer and reading the text back beside its caption. `form` finds the
 * description, `open` loads it and waits for the read, and `shownUnder` finds the value. Many
 * answers carry a key close to the form's own, so a form bound to the wrong key shows up as wrong
 * or unexpected text. The rest covers markup in answers and the instalment rows that stay hidden.
 */
import { describe, expect, it } from "vitest";
import { SEAL_FORMS } from "../../src/gen/TQOA/sealForms";
import type { TqFormDescription } from "../../src/gen/types";
import { loadDescription, settle, testItem } from "../helpers/pageScript";

function form(dir: string): TqFormDescription {
  const d = SEAL_FORMS.find((f) => f.dir === dir);
  if (!d || d.family !== "tqForm") throw new Error("no seal-group form " + dir);
  return d;
}

/** The text shown beside (or under) a caption of the first tab. */
function shownUnder(doc: Document, caption: string): string {
  const items = Array.from(doc.querySelectorAll("#details > li.tab:first-child > ul > li"));
  // The caption must match exactly, including its colon, since some captions have one and others
  // do not.
  const at = items.findIndex((li) => li.querySelector("label")?.textContent === caption);
  if (at < 0) throw new Error("no caption " + caption);
  // A value stands either in the same list item as its caption or, for long texts, in the item
  // that follows; the second place is tried only when the first has no label.
  const own = items[at].querySelector(".value label");
  return (own ?? items[at + 1].querySelector("label"))!.textContent ?? "";
}

async function open(dir: string, protocol: Record<string, unknown>) {
  const d = form(dir);
  const page = loadDescription(d, { item: testItem(protocol) });
  await settle();
  return page;
}

describe("seal-group forms read only their own keys", () => {
  // An empty expectation means the given key must not leak into that caption. In the first row
  // both names are present and only ApplyUserName may be shown, so 乙 and not 甲. The line break in
  // the last row is rendered, so it adds no character to the text.
  it.each<[string, Record<string, unknown>, string, string]>([
    ["FinanceSealsApply", { ApplyName: "甲", ApplyUserName: "乙" }, "申请人:", "乙"],
    ["FinanceSealsApply", { DepName: "财务部", ApplyTime: "2026-01-02" }, "部门:", ""],
    ["MarketAppl", { BidProfitRate: "12%" }, "投标利润率:", ""],
    ["OtherAptit", { InDepName: "投标", Purpose: "资质年审" }, "资质用途:", "资质年审"],
    ["OtherAptit", { InDepName: "投标" }, "资质用途:", ""],
    [
      "PartyBranc",
      { Branch: "团支部", LinkNum: "1", PartyBranch: "第一党支部" },
      "所属党支部:",
      "第一党支部",
    ],
    ["PartyBranc", { LinkNum: "1" }, "联系电话:", ""],
    ["BranchActi", { PhoneNum: "1" }, "联系电话:", ""],
    ["ReviewSche", {}, "审核开始时间:", ""],
    ["KnowlageAp", { SealReason: "<b>投标</b>" }, "说明:", ""],
    ["ChangeFile", { Resume: "第一行<br>第二行" }, "文件变更内容说明", "第一行第二行"],
  ])("%s with %j shows %s as %j", async (dir, protocol, caption, shown) => {
    const page = await open(dir, protocol);
    expect(shownUnder(page.doc, caption)).toBe(shown);
  });

  it.each<[string, string]>([
    ["ManageRevR", "MeetSTime"],
    ["ReviewRepo", "ReviewSTime"],
    ["AchieveReu", "AttachmentList"],
  ])("%s shows nothing of %s", async (dir, key) => {
    // The attachment key needs a list of records, the other keys a plain date; the check below
    // looks for either value anywhere on the page.
    const page = await open(dir, {
      [key]: key === "AttachmentList" ? [{ AttachTitle: "清单.pdf", AttachSize: "1KB" }] : "2026-03-01",
    });
    expect(page.doc.body.textContent).not.toMatch(/2026-03-01|清单\.pdf/);
  });

  it("shows markup from the answer rendered and never runs its scripts", async () => {
    const page = await open("SealApplyFlow", {
      SealReason: '<b>投标</b><img src="x" onerror="window.hacked=1">',
      Description: "<script>window.hacked=1</script>多行<br>说明",
      AttachmentList: [{ AttachTitle: '<a href="javascript:window.hacked=1">申请.pdf</a>', AttachSize: "" }],
    });
    expect(page.doc.querySelector('label[auth_data="SealReason"] b')?.textContent).toBe("投标");
    expect(shownUnder(page.doc, "说明")).toBe("多行说明");
    // Clicking the link covers script held in an address, which would run on a tap and not on
    // binding.
    page.doc.querySelector<HTMLAnchorElement>('table[listrowid="AttachmentList"] a')?.click();
    await settle();
    expect(page.win.hacked).toBeUndefined();
  });
});

describe("project seal instalment rows", () => {
  // Counts the instalment rows that the page has switched to display block; a row without an
  // inline display does not count.
  const visible = (doc: Document) =>
    Array.from(doc.querySelectorAll<HTMLElement>("li.hidding")).filter((li) => li.style.display === "block")
      .length;

  it.each(["SealProOth", "sealproAF"])("%s keeps them hidden even for a contract's plan", async (dir) => {
    const page = await open(dir, {
      HaveContract: "有",
      PayInfo_A: "答复",
      ContractPayDetail: [{ PayInfo_A: "合同签订后", ShoulPayPrice_A: "30000" }],
    });
    expect(visible(page.doc)).toBe(0);
    // The value is still bound while its row is hidden, and it is the top-level PayInfo_A (答复),
    // not the one inside ContractPayDetail.
    expect(shownUnder(page.doc, "第一次支付条件:")).toBe("答复");
  });

  it.each<[string, Record<string, unknown>]>([
    ["no contract flag", {}],
    ["a payment without a contract", { HaveContract: "无" }],
  ])("with %s they stay hidden, their values bound all the same", async (_, flag) => {
    const page = await open("SealProOth", { ...flag, PayInfo_A: "首付" });
    expect(visible(page.doc)).toBe(0);
    expect(shownUnder(page.doc, "第一次支付条件:")).toBe("首付");
  });
});
