/*
 * Builds a form page from the frame markup and the style sheets and scripts listed below, serves
 * it under an address of its own and works it in a phone-sized touch browser. The tests form one
 * sequence: the first opens the page and keeps it in the shared `page`, and the later ones go on
 * from the state the one before left. Run alone, a later test has no page. Helpers wait for
 * clicks, computed styles and the end of transitions before the page is read.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { haveBrowser, openSession, type Session } from "./browser";
import { frameHtml } from "../helpers/frame";

/**
 * Order counts here: at equal specificity a rule in a later sheet wins.
 */
const STYLES = [
  "css/kit/mobile.css",
  "css/kit/scroller.css",
  "css/template.css",
  "css/skin.css",
  "css/global.css",
];
/**
 * These run in the listed order before the body is parsed, the `BODY_END` ones after the markup
 * exists.
 */
const HEAD = ["js/kit/dom.js", "js/common.js", "js/kit/mobile.js", "js/App.js"];
const BODY_END = ["js/date.js", "js/kit/scroller.js", "js/tqoa/template.js"];

/**
 * Each `replace` changes the first match of its marker and does nothing, without an error, if the
 * marker is missing. So `frameHtml` must keep `<head>`, `</head>`, `</form>` and `</body>` exactly
 * as written here.
 */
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
    // `tap` needs a context with touch turned on. The viewport height of 667 comes back below as
    // the least height of the overlay.
    const context = await session.browser.newContext({
      hasTouch: true,
      viewport: { width: 375, height: 667 },
    });
    const p = await context.newPage();
    p.on("pageerror", (e) => console.error("page error:", e.message));
    const url = session.base + "/__test/frame-generated.html";
    // The page exists just in this route, which has to be in place before `goto`. Its address is
    // on the session's server, so the root-relative style and script links load from there.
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

  /** Waits until the element's computed display is the one given. */
  const displayed = (p: Page, id: string, value: string) =>
    p.waitForFunction(([i, v]) => getComputedStyle(document.getElementById(i) as Element).display === v, [
      id,
      value,
    ] as const);
  /** Waits until no transition of the page runs (the bars slide in and out). */
  const transitionsOver = (p: Page) => p.waitForFunction(() => document.getAnimations().length === 0);

  /**
   * Taps as a finger does and waits until the click that the browser makes of the tap has reached the
   * page, so nothing of the tap is still on its way when the test looks.
   */
  async function tapThrough(p: Page, selector: string): Promise<void> {
    // The counter is installed once per page and afterwards just read. It listens in the capture
    // phase on `window`, ahead of handlers further in that might stop the click, and `isTrusted`
    // leaves out clicks made by scripts.
    const before = await p.evaluate(() => {
      const w = window as unknown as { clicksSeen?: number };
      if (w.clicksSeen === undefined) {
        w.clicksSeen = 0;
        window.addEventListener(
          "click",
          (e) => e.isTrusted && (w.clicksSeen = (w.clicksSeen ?? 0) + 1),
          true,
        );
      }
      return w.clicksSeen;
    });
    // The count was read before the tap, so the wait ends correctly even if the click arrives
    // before the waiting starts.
    await p.tap(selector);
    await p.waitForFunction(
      (n) => ((window as unknown as { clicksSeen: number }).clicksSeen ?? 0) > n,
      before,
    );
  }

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
    await tapThrough(page, "#yesNextBtn");
    await displayed(page, "show", "block");
    await transitionsOver(page);
    expect(await display(page, "bg")).toBe("block");
    const [bgHeight, bgRect, pageHeight] = await page.evaluate(() => [
      (document.getElementById("bg") as HTMLElement).style.height,
      (document.getElementById("bg") as HTMLElement).getBoundingClientRect().height,
      (document.getElementById("page") as HTMLElement).offsetHeight,
    ]);
    // For a page 900 pixels high the style must read 1100px. The rendered height must also reach
    // the 667 pixels of the viewport, so that a short page is still covered.
    expect(bgHeight).toBe(`${pageHeight + 200}px`);
    expect(bgRect).toBeGreaterThanOrEqual(Math.max(pageHeight + 200, 667));
    expect(await barsVisibility(page)).toEqual(["hidden", "hidden"]);
    await tapThrough(page, "#cancelBtnPage");
    expect(await display(page, "show")).toBe("none");
    await transitionsOver(page);
    expect(await barsVisibility(page)).toEqual(["visible", "visible"]);
  });

  it("moves to the next tab on a swipe to the left", async () => {
    // A finger stroke through the browser's own input, as the phone's screen would send it.
    const box = await page.locator("#pageForm").boundingBox();
    if (!box) throw new Error("#pageForm is not laid out");
    // Halfway down the form, but at most 300 pixels below its top, so that a long form does not
    // push the finger off the screen.
    const y = box.y + Math.min(box.height / 2, 300);
    const touch = await page.context().newCDPSession(page);
    // The finger goes 100 pixels to the left, from x 300 to 200, in two moves at constant height.
    // The end of the touch carries an empty list of points.
    await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: 300, y }] });
    await touch.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: 250, y }] });
    await touch.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: 200, y }] });
    await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await touch.detach();
    await displayed(page, "tab1", "block");
    expect(await Promise.all(["tab0", "tab1", "tab2"].map((id) => display(page, id)))).toEqual([
      "none",
      "block",
      "none",
    ]);
  });

  it("writes the day chosen on the date scroller into its input", async () => {
    // The swipe test ended on the second tab, so the first one is brought back.
    await tapThrough(page, "#tabs > div:nth-child(1)");
    // The tap that opens the modal must not reach the page behind it as a toggle: its click is in.
    await tapThrough(page, "input.datetype");
    await transitionsOver(page);
    expect(await barsVisibility(page)).toEqual(["hidden", "hidden"]);
    await page.tap(".kit-scroller-wheel[data-part=d] .kit-scroller-down");
    await page.tap(".kit-scroller-set");
    expect(await page.inputValue("input.datetype")).toBe("2016/03/06");
  });
});
