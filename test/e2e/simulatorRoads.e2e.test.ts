// The simulator's own roads in Chromium, driven from its list by real taps: a registered card service
// opened through its entry id, an item whose page set is missing, the approver picker of a sample,
// the list after a flags-less return, and acting-user reports in the traffic panel.

import { existsSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { sampleItemOf } from "../../host/fixtures/index";
import { buildAll, OUT } from "../../tools/build";
import { haveBrowser, openSession, pageFrame, type Session } from "./browser";
import { waitForOp } from "./hostLog";
import { tap } from "./tap";

/**
 * The part of the simulator's and host's window globals that these tests read. The page of a
 * screen is optional, because the list is a screen too and has none.
 */
interface SimState {
  __sim: {
    items: Array<{ id: string }>;
    nav: { screen: { kind: string; page?: { resourceId?: string; path: string } } };
  };
  __host: { progressShown: boolean };
}

/**
 * A path that no page set has. The alert and the traffic note both quote it, so the expected texts
 * are built from this constant.
 */
const MISSING = "gen/TQOA/NoSuchForm/page0.html";

/** Puts an item at the top of the list and shows the list again. */
async function addItem(page: Page, item: object): Promise<void> {
  // The item is copied into the browser, so it must be plain serializable data. Changing the array
  // does not count as shown until useServices has run, here with no services to add; the wait on
  // the row then confirms it. The id goes into the selector as it stands and must not contain
  // quotes.
  await page.evaluate((it) => {
    const sim = (window as unknown as { __sim: { items: object[]; useServices(s: unknown[]): void } }).__sim;
    sim.items.unshift(it);
    sim.useServices([]);
  }, item);
  await page.locator(`li[data-item="${(item as { id: string }).id}"]`).waitFor();
}

/**
 * Each test takes a simulator page of its own, so items removed or added in one test do not carry
 * over to the next. It is handed out only once the list has a first row to tap.
 */
async function simulator(session: Session): Promise<Page> {
  const page = await session.browser.newPage({ viewport: { width: 1000, height: 800 } });
  page.on("pageerror", (e) => console.error("page error:", e.message));
  await page.goto(session.base + "/__sim/");
  await page.locator("#backlog li[data-item]").first().waitFor();
  return page;
}

/**
 * Reads the ids from the simulator's own items, not from the rows drawn, so an item can be checked
 * without regard to how the list is displayed.
 */
const listed = (page: Page) =>
  page.evaluate(() => (window as unknown as SimState).__sim.items.map((i) => i.id));
/**
 * Gives null while the screen shown has no page, since undefined would not make a clear answer to
 * compare with.
 */
const openPage = (page: Page) =>
  page.evaluate(() => (window as unknown as SimState).__sim.nav.screen.page ?? null);
const onList = (page: Page) =>
  page.waitForFunction(() => !(document.getElementById("backlog") as HTMLElement).hidden);
/** Waits until the page has closed the host's indicator: its read is bound. */
const bound = (page: Page) =>
  page.waitForFunction(() => (window as unknown as SimState).__host?.progressShown === false);

describe.skipIf(!haveBrowser)("the simulator's roads in Chromium", () => {
  let session: Session;
  beforeAll(async () => {
    if (!existsSync(join(OUT, "gen", "LMOA", "travel", "msExpense.html"))) await buildAll();
    session = await openSession();
  });
  afterAll(async () => session?.close());

  it("lists a registered LM service under its name and opens it through its entry id", async () => {
    const page = await simulator(session);
    const entry = page.locator('li[data-item="sample-LMOA-travel"]');
    expect(await entry.locator("small").first().textContent()).toBe("网报 · 差旅费报销");
    expect(await page.locator('li[data-item="sample-YMRAERP-zjsp"] small').first().textContent()).toBe(
      "erp资金审批 · 资金审批",
    );
    await entry.click();
    // The frame's document may not be there yet, and the optional chain then counts as 0 children,
    // so the wait simply goes on until the page has filled its container.
    await page.waitForFunction(() => {
      const f = document.getElementById("page") as HTMLIFrameElement;
      return (f.contentDocument?.querySelector("#data_info")?.children.length ?? 0) > 0;
    });
    // Both halves matter: the entry id by which the service was opened, and the page path it was
    // resolved to.
    expect(await openPage(page)).toMatchObject({
      resourceId: "1418287824990",
      path: "gen/LMOA/travel/msExpense.html",
    });
    expect(pageFrame(page).url()).toMatch(/\/gen\/LMOA\/travel\/msExpense\.html$/);
    await page.close();
  });

  it("closes the indicator and says so when an item's page set is missing", async () => {
    const page = await simulator(session);
    // Everything but the id, page and service code comes from a working sample, so the item is
    // complete apart from the page that cannot be found.
    await addItem(page, {
      ...sampleItemOf("TQOA/SealApplyFlow"),
      id: "missing",
      page: MISSING,
      serviceCode: "-",
    });
    await page.click('li[data-item="missing"]');
    const alert = page.locator('#overlays [data-screen="alert"]');
    await alert.waitFor();
    expect(await alert.locator("pre").textContent()).toContain(`页面未构建：${MISSING}`);
    // Counted without a wait, after the alert is up: the progress overlay must already be gone by
    // the time the user reads the message.
    expect(await page.locator('#overlays [data-screen="progress"]').count()).toBe(0);
    expect(await page.locator("#traffic li.note").last().textContent()).toBe(`页面未构建：${MISSING}`);
    await page.close();
  });

  it("a TQ form's sample reaches the approver picker, whose choice ends the item", async () => {
    const page = await simulator(session);
    await page.click('li[data-item="sample-TQOA-SealApplyFlow"]');
    await bound(page);
    const frame = pageFrame(page);
    await tap(frame, "#yesNextBtn");
    await frame.waitForSelector("#show", { state: "visible" });
    await tap(frame, '#show a[name^="yes_type_idId"]');
    const picker = page.locator('#overlays [data-screen="picker"]');
    await picker.waitFor();
    expect(await picker.locator("pre").textContent()).toContain("请选择下一步处理人");
    await picker.locator("button.confirm").click();
    // The list comes back only after the picker's choice is confirmed, and the item must then be
    // missing from it.
    await onList(page);
    expect(await listed(page)).not.toContain("sample-TQOA-SealApplyFlow");
    await page.close();
  });

  it("the party page's sample reaches the picker too, which stays up when the page has left", async () => {
    const page = await simulator(session);
    await page.click('li[data-item="sample-TQPB-tqpb_rdsq"]');
    await bound(page);
    await pageFrame(page).waitForSelector("#details1 table");
    const frame = pageFrame(page);
    await tap(frame, "#yesNextBtn");
    await tap(frame, "#show a[name^='yes_type_idId']");
    const picker = page.locator('#overlays [data-screen="picker"]');
    await picker.waitFor();
    // Here the page returns to the list while the picker is still open, the reverse of the test
    // before. The picker has to outlive the page, and the choice is confirmed with the list
    // already behind it.
    await waitForOp(page, "returnBacklog");
    await onList(page);
    expect(await picker.isVisible()).toBe(true);
    await picker.locator("button.confirm").click();
    // count does not wait, so the picker has to be removed by the time the click is done.
    expect(await picker.count()).toBe(0);
    expect(await listed(page)).not.toContain("sample-TQPB-tqpb_rdsq");
    await page.close();
  });

  it("after an accepted contract approval the flags-less return leaves the item off the list", async () => {
    const page = await simulator(session);
    await page.click('li[data-item="sample-CONTRACT-sczrsc"]');
    await bound(page);
    const frame = pageFrame(page);
    // First the counter-case: leaving by the header's back icon, with no decision made, must keep
    // the item listed. Only then does the same item, opened again, get approved and vanish.
    await tap(frame, ".msExpense_header .icon_left");
    await onList(page);
    expect(await listed(page)).toContain("sample-CONTRACT-sczrsc");

    await page.click('li[data-item="sample-CONTRACT-sczrsc"]');
    await bound(page);
    // The item was opened a second time, so the frame is fetched anew and the one from the first
    // visit is not reused.
    const again = pageFrame(page);
    await tap(again, "#y-btn");
    await tap(again, "#sureToAgree");
    await onList(page);
    // Checked twice, in the simulator's items and in the rows drawn, so that neither can still
    // hold the item.
    expect(await listed(page)).not.toContain("sample-CONTRACT-sczrsc");
    expect(await page.locator('li[data-item="sample-CONTRACT-sczrsc"]').count()).toBe(0);
    await page.close();
  });

  it("shows an acting-user mismatch beside the call that carried it", async () => {
    const page = await simulator(session);
    await page.click('li[data-item="sample-LMOA-travel"]');
    await bound(page);
    // The page names another login than the session's: the host reports it, the panel shows it.
    await pageFrame(page).evaluate(() => {
      // Calls the page's own plugin object directly, so the request takes the same way to the host
      // as one the page makes itself. The answer is of no interest, hence the empty callback.
      const w = window as unknown as { plugin: { submitData(s: () => void, r: object): void } };
      w.plugin.submitData(() => undefined, {
        interface: "GetCommentWord",
        parameters: { loginID: "wangxm" },
      });
    });
    await waitForOp(page, "submitData");
    const line = page.locator('#traffic li[data-op="submitData"] .mismatch');
    await line.waitFor();
    // The line names the field, the value sent and the session's login: "wangxm" came in loginID
    // while the session belongs to "chenjianguo".
    expect(await line.textContent()).toBe(
      '⚠ 操作人与登录用户不符：loginID: page sent "wangxm", session has "chenjianguo"',
    );
    await page.close();
  });
});
