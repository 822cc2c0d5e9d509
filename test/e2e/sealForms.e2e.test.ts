// The roads of the seal-group forms in Chromium, driven by real taps: the leader leave write-back,
// a rejection on a page whose bars ignore taps, and approval on a page that opens with both bars
// hidden.

import { existsSync } from "node:fs";
import { join } from "node:path";
import type { Frame, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { sampleItemOf } from "../../host/fixtures/index";
import { buildAll, OUT } from "../../tools/build";
import { type LoggedCall, hostLog, waitForOp } from "./hostLog";
import { haveBrowser, openItem, openSession, pageFrame, type Session } from "./browser";
import { tap, typeInto } from "./tap";

/**
 * Waits in two steps: first for the read to appear in the host's log, then for a history entry in
 * the frame, since the logged call alone does not tell that the answer is bound. The entry need
 * only be attached, as it may sit in a tab that is not shown.
 */
async function openSample(session: Session, set: string): Promise<{ page: Page; frame: Frame }> {
  const item = sampleItemOf(set);
  const page = await openItem(session, { ...item, id: `${item.id}-e2e-${Math.random()}` });
  await waitForOp(page, "getAllVariate");
  const frame = pageFrame(page);
  await frame.waitForSelector('table[listrowid="AuditHistory"] .clickJump', { state: "attached" });
  return { page, frame };
}

/**
 * Keeps the order and the repeats of the log. A comparison with the result therefore checks
 * sequence and number of calls, and an operation that is asked for but not expected is proved
 * absent.
 */
const opsOf = (log: LoggedCall[], wanted: readonly string[]) =>
  log.filter((c) => wanted.includes(c.op)).map((c) => c.op);

describe.skipIf(!haveBrowser)("seal-group forms in Chromium", () => {
  let session: Session;
  beforeAll(async () => {
    if (!existsSync(join(OUT, "gen", "TQOA", "LeadLeave", "page0.html"))) await buildAll();
    session = await openSession();
  });
  afterAll(async () => session?.close());

  it("leader leave at step 1 writes the registration back as the answer gave it, then sends the opinion", async () => {
    const { page, frame } = await openSample(session, "TQOA/LeadLeave");
    // The shown text has its entity decoded and its tags gone; the write-back further down must
    // still carry the raw form of the same value.
    expect(await frame.textContent('label[auth_data="RemarkNo"]')).toBe("京办&综7号");
    // The tab bar opens hidden: a tap on the content brings it (and puts the footer away).
    await tap(frame, '#details li[name^="label_type"]');
    await tap(frame, "#tabs > :nth-child(3)");
    await typeInto(frame, 'textarea[name="Suggestion"]', "同意备案");
    await tap(frame, '#details > li.tab:nth-child(3) li[name^="label_type"]');
    await tap(frame, "#yesNextBtn");
    await tap(frame, 'a[name^="yes_type_idId"]');
    // This is the last of the three operations compared below, so once it is logged the two before
    // it can be read from the log as well.
    await waitForOp(page, "suggestionPlugin");
    const log = await hostLog(page);
    expect(opsOf(log, ["submitData", "updateSuggestionForPass", "suggestionPlugin"])).toEqual([
      "submitData",
      "updateSuggestionForPass",
      "suggestionPlugin",
    ]);
    expect(log.find((c) => c.op === "submitData")!.arg).toMatchObject({
      ComType: "UpdateLeadLeave",
      account: "chenjianguo",
      RemarkYear: "2026",
      // The markup and the entity as the answer sent them, not the text the page shows.
      RemarkNo: "京办&amp;综<b>7</b>号",
    });
    expect(log.find((c) => c.op === "updateSuggestionForPass")!.arg).toMatchObject({
      Suggestion: "同意备案",
    });
  });

  it("an HR seal application is rejected through the confirmation, and the answer closes the item", async () => {
    const { page, frame } = await openSample(session, "TQOA/GetHRSealApply");
    await tap(frame, "#noBtn");
    await frame.waitForSelector("#showConfirm", { state: "visible" });
    await tap(frame, 'a[name^="no_type_idId"]');
    await waitForOp(page, "closeDetail");
    const log = await hostLog(page);
    // submitData is asked for only to show that it is missing: the rejection goes through
    // authBacklogBack alone and closeDetail follows.
    expect(opsOf(log, ["submitData", "authBacklogBack", "closeDetail"])).toEqual([
      "authBacklogBack",
      "closeDetail",
    ]);
    expect(log.find((c) => c.op === "getAllVariate")!.arg).toMatchObject({
      ComType: "GetHRSealApply",
      InstanceID: "人力资源部印章申请实例ID",
    });
  });

  it("a page that opens with both bars hidden shows them on a tap, and then approves", async () => {
    const { page, frame } = await openSample(session, "TQOA/ComputerPa");
    // isVisible answers at once without waiting, so this reads the state in which the page opened.
    // After the tap the button is awaited, as it may take a moment to appear.
    expect(await frame.isVisible("#yesNextBtn")).toBe(false);
    // A tap on the content, beside the caption "备注:".
    await tap(frame, '#details li[name^="label_type"]');
    await frame.waitForSelector("#yesNextBtn", { state: "visible" });
    await tap(frame, "#yesNextBtn");
    await tap(frame, 'a[name^="yes_type_idId"]');
    await waitForOp(page, "suggestionPlugin");
    // Unlike the leader leave form, this one writes nothing back: submitData is in the filter and
    // must not turn up in the result.
    expect(opsOf(await hostLog(page), ["submitData", "updateSuggestionForPass"])).toEqual([
      "updateSuggestionForPass",
    ]);
  });
});
