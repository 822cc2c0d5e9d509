import { existsSync, mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Frame, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { hrContractItem } from "../../host/fixtures/hrcontract";
import { buildAll, OUT, ROOT } from "../../tools/build";
import { haveBrowser, openItem, openSession, pageFrame, type Session } from "./browser";

interface LoggedCall {
  op: string;
  arg: Record<string, unknown>;
}

async function hostLog(page: Page): Promise<LoggedCall[]> {
  return page.evaluate(() =>
    (window as unknown as { __host: { log: LoggedCall[] } }).__host.log.map((c) => ({
      op: c.op,
      arg: c.arg,
    })),
  );
}

/**
 * Taps a control that the user can see. The click is dispatched in the page: headless Chromium now and
 * then delivers no pointer input to a page's frame at all.
 */
async function tap(frame: Frame, selector: string): Promise<void> {
  await frame.waitForSelector(selector, { state: "visible" });
  await frame.evaluate((s) => (document.querySelector(s) as HTMLElement).click(), selector);
}

function frameHelpers(frame: Frame): Promise<boolean> {
  return frame.evaluate(() => typeof (window as unknown as { TQOA?: unknown }).TQOA === "object");
}

/** The footer's agree, through the frame helpers where the page has them. */
async function openApproval(frame: Frame): Promise<void> {
  if (await frameHelpers(frame)) {
    await tap(frame, "#yesNextBtn");
    return;
  }
  await frame.evaluate(() => {
    const w = window as unknown as { validateForm(): boolean };
    if (w.validateForm()) (document.getElementById("show") as HTMLElement).style.display = "block";
  });
}

async function openRenewal(session: Session): Promise<{ page: Page; frame: Frame }> {
  const page = await openItem(session, { ...hrContractItem, id: "hrcontract-e2e-" + Math.random() });
  await page.waitForFunction(() => {
    const f = document.getElementById("page") as HTMLIFrameElement;
    return f.contentDocument?.querySelector('label[auth_data="UserName"]')?.textContent === "王晓敏";
  });
  return { page, frame: pageFrame(page) };
}

describe.skipIf(!haveBrowser)("contract-renewal page in Chromium", () => {
  let session: Session;
  beforeAll(async () => {
    if (!existsSync(join(OUT, "gen", "TQOA", "HRContract", "page0.html"))) await buildAll();
    session = await openSession();
  });
  afterAll(async () => session?.close());

  it("opens on the item's data and shows the renewal notice without a choice", async () => {
    const { page, frame } = await openRenewal(session);
    expect(await frame.textContent('label[auth_data="ContractNewEnd"]')).toBe(
      hrContractItem.reads[0].answer.ContractNewEnd,
    );
    expect(await frame.locator('table[listrowid="AuditHistory"] .clickJump').count()).toBe(3);
    expect(await frame.locator('input[name="AuditSug"]:checked').count()).toBe(0);
    const screens = join(ROOT, "dist", "screens");
    mkdirSync(screens, { recursive: true });
    await page.screenshot({ path: join(screens, "hrcontract.png") });

    await openApproval(frame);
    await frame.waitForSelector("#showConfirm", { state: "visible" });
    expect(await frame.textContent("#yesNoBack")).toBe("请选择续签意见后再进行操作！");
    await page.screenshot({ path: join(ROOT, "dist", "screens", "hrcontract-notice.png") });
    if (await frameHelpers(frame)) {
      expect(await frame.isVisible("#show")).toBe(false);
      await tap(frame, "#cancelConfirmPage");
      await frame.waitForSelector("#showConfirm", { state: "hidden" });
      expect(await frame.isVisible("#bg")).toBe(false);
    }
    expect((await hostLog(page)).map((c) => c.op)).not.toContain("submitData");
  });

  it("writes the chosen opinion back before the approval opinion", async () => {
    const { page, frame } = await openRenewal(session);
    await tap(frame, 'input[name="AuditSug"][value="0"]');
    await openApproval(frame);
    await tap(frame, 'a[name^="yes_type_idId"]');
    await page.waitForFunction(() =>
      (window as unknown as { __host: { log: LoggedCall[] } }).__host.log.some(
        (c) => c.op === "suggestionPlugin",
      ),
    );
    const log = (await hostLog(page)).filter((c) =>
      ["submitData", "updateSuggestionForPass", "suggestionPlugin"].includes(c.op),
    );
    expect(log.map((c) => c.op)).toEqual(["submitData", "updateSuggestionForPass", "suggestionPlugin"]);
    expect(log[0].arg).toMatchObject({
      ComType: "UpdateHRContractRenewal",
      AuditSug: "0",
      InstanceID: hrContractItem.flowParams.FlowID,
    });
    expect(log[1].arg).toMatchObject({ isResign: "", AuditSug: "0", Suggestion: "" });
  });
});
