import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { haveBrowser, openSession, type Session } from "./browser";
import { frameHtml } from "../helpers/frame";

const STYLES = [
  "css/kit/mobile.css",
  "css/kit/scroller.css",
  "css/template.css",
  "css/skin.css",
  "css/global.css",
];
const HEAD = ["js/kit/dom.js", "js/common.js", "js/kit/mobile.js", "js/App.js"];
const BODY_END = ["js/date.js", "js/kit/scroller.js", "js/tqoa/template.js"];

function pageHtml(): string {
  const links = STYLES.map((s) => `<link rel="stylesheet" href="/${s}">`).join("");
  const scripts = (list: string[]): string => list.map((s) => `<script src="/${s}"></script>`).join("");
  return frameHtml({ dateInput: true })
    .replace("<head>", '<head><meta charset="utf-8"><meta name="viewport" content="width=device-width">')
    .replace("</head>", links + scripts(HEAD) + "</head>")
    .replace("</form>", '<div class="hidding" id="hiddenRow">隐藏</div></form>')
    .replace("</body>", scripts(BODY_END) + "</body>");
}

describe.skipIf(!haveBrowser)("TQ office form frame in Chromium", () => {
  let session: Session;
  let page: Page;
  beforeAll(async () => {
    session = await openSession();
  });
  afterAll(async () => session?.close());

  async function open(): Promise<Page> {
    const context = await session.browser.newContext({
      hasTouch: true,
      viewport: { width: 375, height: 667 },
    });
    const p = await context.newPage();
    p.on("pageerror", (e) => console.error("page error:", e.message));
    const url = session.base + "/__test/frame-generated.html";
    await p.route(url, (route) =>
      route.fulfill({ body: pageHtml(), contentType: "text/html; charset=utf-8" }),
    );
    await p.goto(url);
    return p;
  }

  const display = (p: Page, id: string): Promise<string> =>
    p.evaluate((i) => getComputedStyle(document.getElementById(i) as Element).display, id);
  const barsVisibility = (p: Page): Promise<string[]> =>
    p.evaluate(() =>
      Array.from(document.querySelectorAll("[data-position=fixed]")).map(
        (b) => getComputedStyle(b).visibility,
      ),
    );

  it("starts with dialogs, overlay and hidden rows out of sight and the bars shown", async () => {
    page = await open();
    expect(
      await Promise.all(
        ["show", "showConfirm", "bg", "page_protocol", "hiddenRow"].map((id) => display(page, id)),
      ),
    ).toEqual(["none", "none", "none", "none", "none"]);
    expect(await barsVisibility(page)).toEqual(["visible", "visible"]);
  });

  it("opens the approval dialog over an overlay that covers the page, with the bars away", async () => {
    await page.tap("#yesNextBtn");
    await page.waitForTimeout(400);
    expect(await display(page, "show")).toBe("block");
    expect(await display(page, "bg")).toBe("block");
    const [bgHeight, bgRect, pageHeight] = await page.evaluate(() => [
      (document.getElementById("bg") as HTMLElement).style.height,
      (document.getElementById("bg") as HTMLElement).getBoundingClientRect().height,
      (document.getElementById("page") as HTMLElement).offsetHeight,
    ]);
    expect(bgHeight).toBe(`${pageHeight + 200}px`);
    expect(bgRect).toBeGreaterThanOrEqual(Math.max(pageHeight + 200, 667));
    expect(await barsVisibility(page)).toEqual(["hidden", "hidden"]);
    await page.tap("#cancelBtnPage");
    expect(await display(page, "show")).toBe("none");
    await page.waitForTimeout(300);
    expect(await barsVisibility(page)).toEqual(["visible", "visible"]);
  });

  it("moves to the next tab on a swipe to the left", async () => {
    // A finger stroke through the browser's own input, as the phone's screen would send it.
    const box = await page.locator("#pageForm").boundingBox();
    if (!box) throw new Error("#pageForm is not laid out");
    const y = box.y + Math.min(box.height / 2, 300);
    const touch = await page.context().newCDPSession(page);
    await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: 300, y }] });
    await touch.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: 250, y }] });
    await touch.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: 200, y }] });
    await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await touch.detach();
    expect(await Promise.all(["tab0", "tab1", "tab2"].map((id) => display(page, id)))).toEqual([
      "none",
      "block",
      "none",
    ]);
  });

  it("writes the day chosen on the date scroller into its input", async () => {
    await page.tap("#tabs > div:nth-child(1)");
    await page.tap("input.datetype");
    // The tap that opens the modal must not reach the page behind it as a toggle.
    await page.waitForTimeout(300);
    expect(await barsVisibility(page)).toEqual(["hidden", "hidden"]);
    await page.tap(".kit-scroller-wheel[data-part=d] .kit-scroller-down");
    await page.tap(".kit-scroller-set");
    expect(await page.inputValue("input.datetype")).toBe("2016/03/06");
  });
});
