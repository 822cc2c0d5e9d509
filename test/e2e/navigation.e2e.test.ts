/*
 * Exercises the simulator's navigation with a small test service: opening items, jumping between
 * pages, the back key and the ways an item ends. simulator adds two items and the service to a new
 * browser page, call runs a plugin command inside the shown frame, and pageStarted or listed reads
 * the result. Plugin calls take effect later than the script that makes them, so the tests wait
 * for a page, the list or the host's call count before they check. Each test closes its own page,
 * while the browser session is shared.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { haveBrowser, openSession, type Session } from "./browser";

/**
 * enterResource must be a key of pages, since an opened item starts there: "9000000001" leads to
 * page0.html. The short id "1001" is the jump target for the second page.
 */
const SERVICE = {
  serviceCode: "NAVTEST",
  serviceName: "导航测试",
  servicePath: "__test/nav/",
  enterResource: "9000000001",
  pages: { "9000000001": "page0.html", "1001": "page1.html" },
};

const item = (id: string) => ({
  id,
  title: "导航 " + id,
  serviceCode: "NAVTEST",
  user: { userId: "u1", realName: "张三", userName: "zhangsan", loginName: "zhangsan" },
  ids: { SessionID: "S1", InstanceID: "I1", FlowTypeID: "F1" },
  flowParams: {},
  reads: [],
});

/**
 * Describes just the part of the simulator's window object that these tests touch.
 */
interface Sim {
  items: Array<{ id: string }>;
  open(id: string): void;
  useServices(s: unknown[]): void;
}

/**
 * Must run before an item is clicked, because n1 and n2 exist only in the browser page set up
 * here.
 */
async function simulator(session: Session): Promise<Page> {
  const page = await session.browser.newPage({ viewport: { width: 1000, height: 800 } });
  // Errors inside the page are printed to help with a failing run; they do not fail a test by
  // themselves.
  page.on("pageerror", (e) => console.error("page error:", e.message));
  await page.goto(session.base + "/__sim/");
  // The arguments are serialised on their way into the browser, so the items are built here as
  // plain objects instead of passing the function that makes them.
  await page.evaluate(
    ([service, items]) => {
      const sim = (window as unknown as { __sim: Sim }).__sim;
      // Appends to the existing array, so the sample items stay listed beside n1 and n2.
      sim.items.push(...(items as unknown as Array<{ id: string }>));
      sim.useServices([service]);
    },
    [SERVICE, [item("n1"), item("n2")]] as const,
  );
  return page;
}

/** Waits for a page of the frame to have started, and returns what its start-up left. */
async function pageStarted(page: Page, name: string): Promise<Record<string, unknown>> {
  // The wait ends on the first truthy value and hands it back. The object is truthy even when both
  // members are null, and null marks a global that the page did not set.
  const handle = await page.waitForFunction((expected) => {
    const f = document.getElementById("page") as HTMLIFrameElement;
    const w = f.contentWindow as unknown as Record<string, unknown> | null;
    const doc = f.contentDocument;
    // A visible frame alone is not enough during a change of page: the heading tells the new page
    // from the old one, and plugin must exist before a test can call it.
    if (f.hidden || !w || !doc || doc.getElementById("name")?.textContent !== expected || !w.plugin)
      return false;
    return { started: w.started ?? null, handOver: w.handOver ?? null };
  }, name);
  return (await handle.jsonValue()) as Record<string, unknown>;
}

/**
 * Uses the frame's own eval, so that plugin in the script resolves to the frame's global and not
 * to the simulator's.
 */
const call = (page: Page, script: string) =>
  page.evaluate((s) => {
    const f = document.getElementById("page") as HTMLIFrameElement;
    (f.contentWindow as unknown as { eval(s: string): unknown }).eval(s);
  }, script);

const listed = (page: Page) =>
  page.evaluate(() => {
    const list = document.getElementById("backlog") as HTMLUListElement;
    // null means the list is hidden, which differs from an empty array, a visible list without
    // items.
    if (list.hidden) return null;
    return Array.from(list.querySelectorAll("li[data-item]")).map((li) => (li as HTMLElement).dataset.item);
  });

describe.skipIf(!haveBrowser)("navigation in Chromium", () => {
  let session: Session;
  beforeAll(async () => {
    session = await openSession();
  });
  afterAll(async () => session?.close());

  it("lists the sample items under the services of the deployed registry and opens their entry page", async () => {
    const page = await session.browser.newPage({ viewport: { width: 1000, height: 800 } });
    await page.goto(session.base + "/__sim/");
    const entry = page.locator('li[data-item="sample-TQOA-HRContract"]');
    expect(await entry.locator("small").first().textContent()).toBe("劳动合同续签 · HRContractRenewal");
    await entry.click();
    await page.waitForFunction(() =>
      (document.getElementById("page") as HTMLIFrameElement).src.endsWith("/gen/TQOA/HRContract/page0.html"),
    );
    await page.close();
  });

  it("opens an item, jumps by a short id, restarts the entry page and removes the item", async () => {
    const page = await simulator(session);
    await page.click('li[data-item="n1"]');
    expect(await pageStarted(page, "entry page")).toEqual({ started: 1, handOver: null });

    await call(page, 'plugin.jumpPage({ resourceId: "1001" })');
    // The second page receives what the entry page handed over, here its start number 1, and sets
    // no start count itself.
    expect(await pageStarted(page, "second page")).toEqual({ started: null, handOver: "from entry 1" });

    await call(page, "plugin.returnDetail()");
    // Returning loads the entry page again: its count goes from 1 to 2, so the counter outlives
    // the document.
    expect(await pageStarted(page, "entry page")).toEqual({ started: 2, handOver: null });

    // This id is not among the service's pages. The entry page therefore stays up, and waiting for
    // its heading alone would succeed before the host had handled the call. The count of 2 is the
    // earlier jump to "1001" plus this one.
    await call(page, 'plugin.jumpPage({ resourceId: "9480177418" })');
    await page.waitForFunction(
      () =>
        (window as unknown as { __host: { calls(op: string): unknown[] } }).__host.calls("jumpPage")
          .length === 2,
    );
    // Still 2 starts, so the failed jump has not reloaded the page.
    expect(await pageStarted(page, "entry page")).toEqual({ started: 2, handOver: null });

    // isRemove "1" takes the item off the list; n2 must remain.
    await call(page, 'plugin.returnBacklog({ isRefresh: "0", isRemove: "1" })');
    await page.waitForFunction(() => !(document.getElementById("backlog") as HTMLElement).hidden);
    expect(await listed(page)).not.toContain("n1");
    expect(await listed(page)).toContain("n2");
    await page.close();
  });

  it("the back key leaves the entry page for the list, unless the page asked to ignore it", async () => {
    const page = await simulator(session);
    await page.evaluate(() => (window as unknown as { __sim: Sim }).__sim.open("n2"));
    await pageStarted(page, "entry page");
    await call(page, "plugin.neglectAndroidPhysicalBack(true)");
    // The host must have received the setting before the back key is pressed, or the key would
    // still act in the default way.
    await page.waitForFunction(
      () =>
        (window as unknown as { __host: { calls(op: string): unknown[] } }).__host.calls(
          "neglectAndroidPhysicalBack",
        ).length === 1,
    );
    await page.click("#sim-back");
    // The list is still hidden, so the key press was ignored.
    expect(await listed(page)).toBeNull();

    await call(page, "plugin.neglectAndroidPhysicalBack(false)");
    // Two calls by now, the one that switched ignoring on and the one that switched it off.
    await page.waitForFunction(
      () =>
        (window as unknown as { __host: { calls(op: string): unknown[] } }).__host.calls(
          "neglectAndroidPhysicalBack",
        ).length === 2,
    );
    await page.click("#sim-back");
    await page.waitForFunction(() => !(document.getElementById("backlog") as HTMLElement).hidden);
    // Leaving by the back key removes neither item. The match is partial because sample items are
    // listed too.
    expect(await listed(page)).toEqual(expect.arrayContaining(["n1", "n2"]));
    await page.close();
  });

  it("suggestionPlugin of an answer that needs no further choice ends the item", async () => {
    const page = await simulator(session);
    await page.click('li[data-item="n1"]');
    await pageStarted(page, "entry page");
    await call(page, 'plugin.suggestionPlugin({ IsShow: "0", RetMessage: "提交成功" })');
    await page.waitForFunction(() => !(document.getElementById("backlog") as HTMLElement).hidden);
    expect(await page.locator('#overlays [data-screen="picker"]').count()).toBe(0);
    expect(await listed(page)).not.toContain("n1"); // sample items are listed beside the test's own
    expect(await listed(page)).toContain("n2");
    await page.close();
  });

  it("an opinion update that leaves the next handlers open shows the approver picker, then the list", async () => {
    const page = await simulator(session);
    await page.evaluate(() => {
      const sim = (window as unknown as { __sim: { items: Array<Record<string, unknown>> } }).__sim;
      // The answer is attached before the item is opened. With IsShow 1 the update leaves a
      // handler to choose, which brings up the picker.
      const n1 = sim.items.find((i) => i.id === "n1")!;
      n1.opinion = { IsShow: 1, Message: "选择下一步处理人" };
    });
    await page.click('li[data-item="n1"]');
    await pageStarted(page, "entry page");
    await call(page, "plugin.updateSuggestionForPass(function () {})");
    const picker = page.locator('#overlays [data-screen="picker"]');
    await picker.waitFor();
    expect(await picker.locator("h3").textContent()).toBe("审批人选择");
    expect(await picker.locator("pre").textContent()).toContain("选择下一步处理人");
    await picker.locator("button.confirm").click();
    await page.waitForFunction(() => !(document.getElementById("backlog") as HTMLElement).hidden);
    // Confirming the picker ends the item just as an answer without a choice does.
    expect(await listed(page)).not.toContain("n1");
    expect(await listed(page)).toContain("n2");
    await page.close();
  });
});
