// The finance forms' own roads in Chromium, on their sample items, driven by real taps: revealed
// instalment and conversion rows, the detail lists with their totals, the reject withdrawn at step 6
// and bars that open hidden.

import { existsSync } from "node:fs";
import { join } from "node:path";
import type { Frame, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { sampleItemOf } from "../../host/fixtures/index";
import { buildAll, OUT } from "../../tools/build";
import { hostLog, waitForOp } from "./hostLog";
import { haveBrowser, openItem, openSession, pageFrame, type Session } from "./browser";
import { tap, typeInto } from "./tap";
import { eventually } from "./eventually";

/** Opens a form's sample item and waits until its answer is bound (the given key shows a value). */
async function openForm(
  session: Session,
  set: string,
  key: string,
  values: Record<string, unknown> = {},
): Promise<{ page: Page; frame: Frame }> {
  // Members of `values` replace those of the first read's answer; with none given, the sample's
  // answer goes out unchanged. Just that first read is passed on, and the copies leave the shared
  // sample as it was.
  const sample = sampleItemOf(set);
  const item = {
    ...sample,
    reads: [{ ...sample.reads[0], answer: { ...sample.reads[0].answer, ...values } }],
  };
  const page = await openItem(session, { ...item, id: `${item.id}-e2e-${Math.random()}` });
  // A missing document, a label not yet rendered and an empty label all count as not bound yet, so
  // the wait goes on until the key has text. The chosen key must therefore have a value in the
  // answer, or the wait times out.
  await page.waitForFunction((k) => {
    const f = document.getElementById("page") as HTMLIFrameElement;
    return (f.contentDocument?.querySelector(`label[auth_data="${k}"]`)?.textContent ?? "") !== "";
  }, key);
  return { page, frame: pageFrame(page) };
}

/**
 * `textContent` gives the text of a hidden label as well, so a value alone does not prove that its
 * row is revealed; `shown` answers that separately.
 */
const valueOf = (frame: Frame, key: string) => frame.textContent(`label[auth_data="${key}"]`);
const shown = (frame: Frame, key: string) => frame.isVisible(`label[auth_data="${key}"]`);

describe.skipIf(!haveBrowser)("finance forms in Chromium", () => {
  let session: Session;
  beforeAll(async () => {
    if (!existsSync(join(OUT, "gen", "TQOA", "989", "page0.html"))) await buildAll();
    session = await openSession();
  });
  afterAll(async () => session?.close());

  it("capital payment, older layout: the plan fills the revealed instalments, and the reject stays", async () => {
    const { page, frame } = await openForm(session, "TQOA/989", "HaveContract");
    expect(await valueOf(frame, "HaveContract")).toBe("有");
    expect(await Promise.all(["PayInfo_A", "PayPrice_B", "PayPrice_E"].map((k) => shown(frame, k)))).toEqual([
      true,
      true,
      true,
    ]);
    expect(await Promise.all(["PayInfo_A", "PayPrice_B", "PayInfo_C"].map((k) => valueOf(frame, k)))).toEqual(
      ["合同签订后支付30%", "120,000.00", "示例第三次付款条件"],
    );
    await tap(frame, "#noBtn");
    await tap(frame, '#showConfirm a[name^="no_type_idId"]');
    await waitForOp(page, "closeDetail");
    // The full order is compared: two calls load the form, then the reject goes out and the detail
    // closes. `closeProgressBar` is filtered out so that its number and place do not affect the
    // result.
    expect((await hostLog(page)).map((c) => c.op).filter((op) => op !== "closeProgressBar")).toEqual([
      "getFlowParams",
      "getAllVariate",
      "authBacklogBack",
      "closeDetail",
    ]);
  });

  it("invoice application: the conversion rows show for an invoice not in the contract's currency", async () => {
    const { frame } = await openForm(session, "TQOA/BillApply", "IsOtherMoney");
    expect([await shown(frame, "OtherPrice"), await valueOf(frame, "OtherPrice")]).toEqual([
      true,
      "15,800.00",
    ]);
    expect(await shown(frame, "OtherMoneyType")).toBe(true);
  });

  it("lecture fee: the persons paid and their totals, then an opinion typed and agreed", async () => {
    const { page, frame } = await openForm(session, "TQOA/LectureFee", "ProjectName");
    const rows = frame.locator('#DistributionListLi > li[name="onelinetwocolumn_type"]');
    // Three persons take six rows each and three totals follow: 3 * 6 + 3 = 21 rows, with the
    // totals at indexes 18, 19 and 20.
    await eventually(() => rows.count()).toBe(3 * 6 + 3);
    expect(await rows.nth(3 * 6).textContent()).toBe("应发合计（元）:2701.00");
    expect(await rows.nth(3 * 6 + 1).textContent()).toBe("应缴纳税（元）:270.00");
    expect(await rows.nth(3 * 6 + 2).textContent()).toBe("实发合计（元）:2431.00");
    await tap(frame, "#tabs > div:nth-child(3)");
    await typeInto(frame, 'textarea[name="Suggestion"]', "同意发放");
    // The footer stays away while the box has the focus: a tap beside it ends the typing.
    await tap(frame, "#tabs > div:nth-child(3)");
    await tap(frame, "#yesNextBtn");
    await tap(frame, 'a[name^="yes_type_idId"]');
    await waitForOp(page, "suggestionPlugin");
    const approval = (await hostLog(page)).find((c) => c.op === "updateSuggestionForPass");
    expect(approval?.arg).toMatchObject({ Suggestion: "同意发放" });
  });

  it("lecture fee with a thousand persons paid: all listed with their totals, and the page still approves", async () => {
    // The amounts come in three forms: with a thousands separator, wrapped in markup, and as a
    // bare number. Over 1000 persons the first sums to 1000 * 1000 = 1000000, the second gives
    // NaN, and the third is 0 + 1 + ... + 999 = 499500.
    const person = (i: number) => ({
      Name: `姓名${i}`,
      ShouldPay: "1,000.00",
      Tax: "<b>100</b>",
      RealPay: i,
    });
    const list = Array.from({ length: 1000 }, (_, i) => person(i));
    const { page, frame } = await openForm(session, "TQOA/LectureFee", "ProjectName", {
      DistributionList: list,
    });
    const rows = frame.locator('#DistributionListLi > li[name="onelinetwocolumn_type"]');
    await eventually(() => rows.count()).toBe(1000 * 6 + 3);
    // One `b` element per person shows that the tax text was inserted as markup and that the
    // totals add none of their own.
    expect(await frame.locator("#DistributionListLi b").count()).toBe(1000);
    expect(await rows.nth(1000 * 6).textContent()).toBe("应发合计（元）:1000000.00");
    // Markup shows as markup, but a tag before the digits is no number.
    expect(await rows.nth(1000 * 6 + 1).textContent()).toBe("应缴纳税（元）:NaN");
    expect(await rows.nth(1000 * 6 + 2).textContent()).toBe("实发合计（元）:499500.00");
    await tap(frame, "#yesNextBtn");
    await tap(frame, 'a[name^="yes_type_idId"]');
    await waitForOp(page, "suggestionPlugin");
  });

  it("bid seal at step 6: the confirmation offers only 取消, and the approval still goes", async () => {
    const { page, frame } = await openForm(session, "TQOA/BidSealApt", "UserName");
    await tap(frame, "#noBtn");
    // The links are counted only once the dialog shows, since a link missing from a dialog not yet
    // open would prove nothing.
    await frame.waitForSelector("#showConfirm", { state: "visible" });
    expect(await frame.locator('#showConfirm a[name^="no_type_idId"]').count()).toBe(0);
    await tap(frame, "#cancelConfirmPage");
    await frame.waitForSelector("#showConfirm", { state: "hidden" });
    await tap(frame, "#yesNextBtn");
    await tap(frame, 'a[name^="yes_type_idId"]');
    await waitForOp(page, "suggestionPlugin");
    // The log is read after the approval has gone through, so a reject sent by the earlier tap on
    // `#noBtn` would show up here.
    expect((await hostLog(page)).map((c) => c.op)).not.toContain("authBacklogBack");
  });

  it("sales initiation: opens with its bars hidden, a tap on the content brings them, the lists are rendered", async () => {
    const { frame } = await openForm(session, "TQOA/SellCreate", "SellProjectNo");
    const footer = '[data-role="footer"]';
    // The bar counts as hidden by its class, not by its computed visibility, so a slide still
    // running does not change the result.
    const footerShown = () =>
      frame.evaluate((s) => !document.querySelector(s)!.classList.contains("ui-fixed-hidden"), footer);
    // A single read without polling: the bars must already be hidden when the form has been bound.
    expect(await footerShown()).toBe(false);
    await tap(frame, '#details li[name^="divider_type_"]');
    await eventually(footerShown).toBe(true);
    expect(await frame.textContent("#CustomerStakeholdersLi")).toContain("信息中心主任");
    expect(await frame.textContent("#PersonCostsLi")).toContain("费用:0");
  });
});
