/*
 * Drives the contract-renewal form through the simulator in a real browser and compares what the
 * user sees with what the host logged. One browser session serves the whole suite, while
 * openRenewal opens a newly named copy of the fixture item and returns once its data is bound. A
 * test then taps inside the page's frame, waits for a visible state or a logged call, and reads
 * the DOM or the host log. The suite is skipped where there is no browser.
 */
import { existsSync, mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Frame, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { hrContractItem } from "../../host/fixtures/hrcontract";
import { buildAll, OUT, ROOT } from "../../tools/build";
import { hostLog, waitForOp } from "./hostLog";
import { haveBrowser, openItem, openSession, pageFrame, type Session } from "./browser";
import { tap } from "./tap";
import { eventually } from "./eventually";

/** Whether the fixed bar of that role is on screen: laid out and not in the kit's hidden state. */
function barShown(frame: Frame, role: "header" | "footer"): Promise<boolean> {
  // The role goes in as an argument because the callback runs in the browser, where the test's own
  // variables do not exist.
  return frame.evaluate((r) => {
    // A bar missing from the markup makes getComputedStyle throw, so it fails the test instead of
    // passing for a hidden one.
    const bar = document.querySelector(`[data-role="${r}"][data-position="fixed"]`) as HTMLElement;
    return getComputedStyle(bar).display !== "none" && !bar.classList.contains("ui-fixed-hidden");
  }, role);
}

/**
 * The random suffix keeps one opening's item id apart from another's. The returned frame can be
 * read at once, because the user name is already in its label.
 */
async function openRenewal(session: Session): Promise<{ page: Page; frame: Frame }> {
  const page = await openItem(session, { ...hrContractItem, id: "hrcontract-e2e-" + Math.random() });
  // While the frame has no document or no label yet, the chain yields undefined, the comparison is
  // false and the polling goes on.
  await page.waitForFunction(() => {
    const f = document.getElementById("page") as HTMLIFrameElement;
    return f.contentDocument?.querySelector('label[auth_data="UserName"]')?.textContent === "王晓敏";
  });
  return { page, frame: pageFrame(page) };
}

describe.skipIf(!haveBrowser)("contract-renewal page in Chromium", () => {
  let session: Session;
  beforeAll(async () => {
    // One generated page stands for the whole build here: if it exists, this hook does not build
    // again, even after a source change.
    if (!existsSync(join(OUT, "gen", "TQOA", "HRContract", "page0.html"))) await buildAll();
    session = await openSession();
  });
  // The session is still undefined if the build or the browser start failed, hence the optional
  // call.
  afterAll(async () => session?.close());

  it("opens on the item's data and shows the renewal notice without a choice", async () => {
    const { page, frame } = await openRenewal(session);
    expect(await frame.textContent('label[auth_data="ContractNewEnd"]')).toBe(
      hrContractItem.reads[0].answer.ContractNewEnd,
    );
    expect(await frame.locator('table[listrowid="AuditHistory"] .clickJump').count()).toBe(3);
    // No radio may be preselected, or the tap on the next button below would open the dialog
    // instead of the notice.
    expect(await frame.locator('input[name="AuditSug"]:checked').count()).toBe(0);
    const screens = join(ROOT, "dist", "screens");
    mkdirSync(screens, { recursive: true });
    await page.screenshot({ path: join(screens, "hrcontract.png") });

    await tap(frame, "#yesNextBtn");
    await frame.waitForSelector("#showConfirm", { state: "visible" });
    expect(await frame.textContent("#yesNoBack")).toBe("请选择续签意见后再进行操作！");
    await page.screenshot({ path: join(ROOT, "dist", "screens", "hrcontract-notice.png") });
    // #show is the approval dialog that a made choice opens; here it must stay closed behind the
    // notice.
    expect(await frame.isVisible("#show")).toBe(false);
    await tap(frame, "#cancelConfirmPage");
    await frame.waitForSelector("#showConfirm", { state: "hidden" });
    expect(await frame.isVisible("#bg")).toBe(false);
    // Read after the notice has closed, so the log covers the whole attempt, from the tap on the
    // button to the cancel.
    expect((await hostLog(page)).map((c) => c.op)).not.toContain("submitData");
  });

  it("keeps the bars away while the user taps inside the open notice", async () => {
    const { frame } = await openRenewal(session);
    await tap(frame, "#yesNextBtn");
    await frame.waitForSelector("#showConfirm", { state: "visible" });
    // Both the notice's text and its box are tapped, and the bars are checked after each tap, so a
    // bar that one tap brings back is caught before the next tap can hide it.
    for (const inside of ["#yesNoBack", "#showConfirm"]) {
      await tap(frame, inside);
      expect([await barShown(frame, "header"), await barShown(frame, "footer")]).toEqual([false, false]);
    }
    await tap(frame, "#cancelConfirmPage");
    // The header's return is polled because it need not be immediate; the footer is then expected
    // to be back at the same moment.
    await eventually(() => barShown(frame, "header")).toBe(true);
    expect(await barShown(frame, "footer")).toBe(true);
  });

  it("keeps 提交下一步 on screen when the opinion radio is tapped, and the tap on it opens the dialog", async () => {
    const { frame } = await openRenewal(session);
    await tap(frame, 'input[name="AuditSug"][value="1"]');
    expect(await frame.isChecked('input[name="AuditSug"][value="1"]')).toBe(true);
    expect(await barShown(frame, "footer")).toBe(true);
    await tap(frame, "#yesNextBtn");
    await frame.waitForSelector("#show", { state: "visible" });
    expect(await frame.isVisible("#showConfirm")).toBe(false);
  });

  it("writes the chosen opinion back before the approval opinion", async () => {
    const { page, frame } = await openRenewal(session);
    await tap(frame, 'input[name="AuditSug"][value="0"]');
    await tap(frame, "#yesNextBtn");
    await tap(frame, 'a[name^="yes_type_idId"]');
    // This is the last of the three calls, so once it is logged the two before it can be read
    // without further waiting.
    await waitForOp(page, "suggestionPlugin");
    const log = (await hostLog(page)).filter((c) =>
      ["submitData", "updateSuggestionForPass", "suggestionPlugin"].includes(c.op),
    );
    // The filter keeps the log's order, so this equality checks the sequence and also that none of
    // the three was sent twice.
    expect(log.map((c) => c.op)).toEqual(["submitData", "updateSuggestionForPass", "suggestionPlugin"]);
    expect(log[0].arg).toMatchObject({
      ComType: "UpdateHRContractRenewal",
      AuditSug: "0",
      InstanceID: hrContractItem.flowParams.FlowID,
    });
    // The radio's "0" must arrive in both writes, while Suggestion stays empty because the test
    // types no opinion.
    expect(log[1].arg).toMatchObject({ isResign: "", AuditSug: "0", Suggestion: "" });
  });
});
