/*
 * Checks that an item's pages lie on a stack, so that going back uncovers the earlier page as it
 * was left instead of loading it again. simulator lists one item of a two-page test service, and
 * shownPage finds the frame now on top, which has to be asked for again after each change of page.
 * The traffic panel serves as the record of calls, failures and back-key presses. Further tests
 * cover the reset button and the layout at phone width.
 */
import type { Frame, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { haveBrowser, openSession, type Session } from "./browser";
import { tap } from "./tap";

/**
 * Two pages are enough for a stack: the entry page, and "1001" to lie on top of it. Any other id,
 * such as "404", has no page.
 */
const SERVICE = {
  serviceCode: "STACKTEST",
  serviceName: "页面栈测试",
  servicePath: "__test/stack/",
  enterResource: "9100000001",
  pages: { "9100000001": "page0.html", "1001": "page1.html" },
};

const ITEM = {
  id: "s1",
  title: "页面栈",
  serviceCode: "STACKTEST",
  user: { userId: "u1", realName: "张三", userName: "zhangsan", loginName: "zhangsan" },
  ids: { SessionID: "S1", InstanceID: "I1", FlowTypeID: "F1" },
  flowParams: {},
  reads: [],
};

interface Sim {
  items: unknown[];
  useServices(s: unknown[]): void;
}

async function simulator(session: Session): Promise<Page> {
  const page = await session.browser.newPage({ viewport: { width: 1000, height: 800 } });
  page.on("pageerror", (e) => console.error("page error:", e.message));
  await page.goto(session.base + "/");
  await page.evaluate(
    ([service, item]) => {
      // Empties the stored values before the item is listed, so the department page cannot start
      // from one saved earlier.
      localStorage.clear();
      const sim = (window as unknown as { __sim: Sim }).__sim;
      sim.items.push(item);
      sim.useServices([service]);
    },
    [SERVICE, ITEM] as const,
  );
  return page;
}

/** The shown page once it has started: the simulator's top frame, holding that heading. */
async function shownPage(page: Page, heading: string): Promise<Frame> {
  // The frame is looked up again on each poll, because the element holding the id changes as pages
  // are put on the stack or taken off.
  await page.waitForFunction((h) => {
    const f = document.getElementById("page") as HTMLIFrameElement | null;
    const w = f?.contentWindow as (Window & { starts?: number }) | null | undefined;
    return !!f && !f.hidden && w?.document.getElementById("name")?.textContent === h;
  }, heading);
  // The DOM element has to be matched to Playwright's frame by its URL. This relies on stacked
  // pages having different URLs; with two alike, the first would be returned.
  const src = await page.evaluate(() => (document.getElementById("page") as HTMLIFrameElement).src);
  const frame = page.frames().find((f) => f.url() === src);
  if (!frame) throw new Error("no frame for " + src);
  return frame;
}

/**
 * One string per line of the panel, in order. textContent joins a call and its result without a
 * space, hence the "}→" in the expected texts.
 */
const traffic = (page: Page) =>
  page.locator("#traffic li").evaluateAll((lis) => lis.map((li) => li.textContent ?? ""));

describe.skipIf(!haveBrowser)("the item's page stack in Chromium", () => {
  let session: Session;
  beforeAll(async () => {
    session = await openSession();
  });
  afterAll(async () => session?.close());

  it("shows the page beneath as it was after closePage and after the back key", async () => {
    const page = await simulator(session);
    await page.locator('li[data-item="s1"]').click();
    let entry = await shownPage(page, "department page");
    // Gives the entry page a state that exists in its live document, so that a reload could be
    // told from a page merely uncovered.
    await tap(entry, "#finance");
    expect(await entry.textContent("#dept")).toBe("财务部");

    await tap(entry, "#next");
    const second = await shownPage(page, "section page");
    await tap(second, "#close");
    entry = await shownPage(page, "department page");
    // A reload would have read the department the second page stored, and counted a second start.
    expect(await entry.textContent("#dept")).toBe("财务部");
    expect(await entry.evaluate(() => (window as unknown as { starts: number }).starts)).toBe(1);

    // The same round again, this time left by the back key, which must keep the page beneath just
    // as closePage does.
    await tap(entry, "#next");
    await shownPage(page, "section page");
    await page.locator("#sim-back").click();
    entry = await shownPage(page, "department page");
    expect(await entry.textContent("#dept")).toBe("财务部");
    expect(await entry.evaluate(() => (window as unknown as { starts: number }).starts)).toBe(1);
    // Both second pages must be gone from the document, not just hidden, so the entry page's frame
    // is the only one left.
    expect(await page.locator("iframe").count()).toBe(1);

    const lines = await traffic(page);
    // One jump for each round, and no entry for a jump that the test did not make.
    expect(lines.filter((l) => l.startsWith("jumpPage"))).toEqual([
      'jumpPage {"resourceId":"1001"}→ {}',
      'jumpPage {"resourceId":"1001"}→ {}',
    ]);
    expect(lines).toContain("返回键");
    // Joined into one string so that the name is found anywhere within a line; on the array,
    // toContain would compare whole lines.
    expect(lines.join("\n")).not.toContain("OvrelPluginCommonSuccess");
    await page.close();
  });

  it("lists a failure beside its call and puts the to-do list back on reset", async () => {
    const page = await simulator(session);
    await page.locator('li[data-item="s1"]').click();
    const entry = await shownPage(page, "department page");
    await tap(entry, "#lost");
    await page.locator("#traffic .failure").waitFor();
    // The failure must stand in the same list entry as its call, giving the code, the message and
    // the id that was not found.
    expect(await page.locator("#traffic li", { has: page.locator(".failure") }).textContent()).toBe(
      'jumpPage {"resourceId":"404"}✗ 3 错误的引用 (STACKTEST has no page "404")',
    );

    await page.locator("#sim-back").click();
    await page.locator('li[data-item="sample-TQOA-HRContract"]').waitFor();
    await page.locator("#sim-reset").click();
    // The list is already visible before the reset, so the wait also needs s1 to be gone;
    // visibility alone would pass at once.
    await page.waitForFunction(() => {
      const list = document.getElementById("backlog") as HTMLElement;
      return !list.hidden && !list.querySelector('li[data-item="s1"]');
    });
    expect(await page.locator('li[data-item="sample-TQOA-HRContract"]').count()).toBe(1);
    await page.close();
  });

  it("fits a phone-width window, with the phone first and the traffic below it", async () => {
    const page = await session.browser.newPage({ viewport: { width: 375, height: 700 } });
    await page.goto(session.base + "/");
    await page.locator('li[data-item="sample-TQOA-HRContract"]').waitFor();
    // The measurements are taken in one call, so they describe the same layout.
    const box = await page.evaluate(() => {
      const phone = document.querySelector(".phone")!.getBoundingClientRect();
      const traffic = document.querySelector(".traffic")!.getBoundingClientRect();
      return {
        scroll: document.documentElement.scrollWidth,
        phone: [phone.left, phone.width],
        trafficBelow: traffic.top >= phone.bottom,
      };
    });
    // A scroll width equal to the 375 of the window means nothing sticks out sideways; the phone
    // starts at the left edge and fills the width, with the traffic starting at or below its
    // bottom edge.
    expect(box).toEqual({ scroll: 375, phone: [0, 375], trafficBelow: true });
    await page.close();
  });
});
