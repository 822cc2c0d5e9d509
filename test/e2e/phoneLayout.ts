// A form page on a phone-sized screen (375 × 667, touch) in the simulator, and what of its layout a
// phone user would find broken: a page wider than the window, or a bound value cut off.

import type { Frame, Page } from "playwright-core";
import type { ItemFixture } from "../../host/core/fixture";
import { waitForOp } from "./hostLog";
import { pageFrame, type Session } from "./browser";

export const PHONE = { width: 375, height: 667 } as const;

/** The screen of the simulator's phone sized as the phone's web view. */
const PHONE_SCREEN_STYLE =
  `.phone { height: auto; }` +
  `.screen { flex: none; width: ${PHONE.width}px; height: ${PHONE.height}px; }` +
  `.screen iframe { width: ${PHONE.width}px; height: ${PHONE.height}px; }`;

/**
 * Opens `item` on the phone screen and waits until its answer is bound (the history table's filler
 * has run, which comes after every field).
 */
export async function openOnPhone(
  session: Session,
  item: ItemFixture,
): Promise<{ page: Page; frame: Frame }> {
  const context = await session.browser.newContext({
    hasTouch: true,
    viewport: { width: PHONE.width + 500, height: PHONE.height + 200 },
  });
  const page = await context.newPage();
  page.on("pageerror", (e) => console.error("page error:", e.message));
  await page.goto(session.base + "/__sim/");
  await page.addStyleTag({ content: PHONE_SCREEN_STYLE });
  await page.evaluate((it) => {
    const sim = (window as unknown as { __sim: { items: unknown[]; open(id: string): void } }).__sim;
    sim.items.push(it);
    sim.open((it as { id: string }).id);
  }, item);
  await waitForOp(page, "getAllVariate");
  const frame = pageFrame(page);
  await frame.waitForSelector('table[listrowid="AuditHistory"] tr:nth-child(2)', { state: "attached" });
  return { page, frame };
}

/**
 * What is broken in the shown tab: the page wider than its window, or a bound value (a labelled value,
 * a table cell) reaching past the window or past a box that clips it. A value inside a box that pans
 * sideways counts as reachable when the box itself lies inside the window.
 */
export function layoutFaults(frame: Frame): Promise<string[]> {
  return frame.evaluate(() => {
    const faults: string[] = [];
    const doc = document.documentElement;
    const width = doc.clientWidth;
    if (doc.scrollWidth > width) faults.push(`the page is ${doc.scrollWidth} px wide in ${width} px`);
    const bound = document.querySelectorAll(
      "#details [auth_data]:not(input):not(textarea), #details table[listrowid] td",
    );
    const nameOf = (el: Element): string =>
      el.getAttribute("auth_data") ?? `a cell of ${el.closest("table")?.getAttribute("listrowid") ?? "?"}`;
    for (const el of Array.from(bound)) {
      const rect = el.getBoundingClientRect();
      if (rect.width === 0 && rect.height === 0) continue;
      let box: Element = el;
      let right = rect.right;
      let left = rect.left;
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const overflowX = getComputedStyle(up).overflowX;
        if (overflowX === "visible") continue;
        const r = up.getBoundingClientRect();
        if (overflowX === "auto" || overflowX === "scroll") {
          // Reachable by panning: from here on the box stands for the value.
          box = up;
          left = r.left;
          right = r.right;
          continue;
        }
        if (left < r.left - 0.5 || right > r.right + 0.5) faults.push(`${nameOf(el)} is clipped by its box`);
      }
      if (left < -0.5 || right > width + 0.5) {
        const what = box === el ? nameOf(el) : `the box of ${nameOf(el)}`;
        faults.push(`${what} reaches ${Math.round(left)}..${Math.round(right)} px in ${width} px`);
      }
    }
    return Array.from(new Set(faults));
  });
}

/** A point of the shown tab, in the frame, where a stroke starts on the content and not on a table that pans. */
function swipeStart(frame: Frame): Promise<{ x: number; y: number } | null> {
  return frame.evaluate(() => {
    const x = document.documentElement.clientWidth - 60;
    for (let y = 60; y < window.innerHeight - 60; y += 10) {
      const el = document.elementFromPoint(x, y);
      if (!el || !el.closest("#details")) continue;
      let pans = false;
      for (let up: Element | null = el; up && up.id !== "details"; up = up.parentElement) {
        if (up.scrollWidth > up.clientWidth && /auto|scroll/.test(getComputedStyle(up).overflowX))
          pans = true;
      }
      if (!pans) return { x, y };
    }
    return null;
  });
}

/** A quick finger stroke across the screen, delivered by the browser's own touch input. */
export async function stroke(
  page: Page,
  frame: Frame,
  from: { x: number; y: number },
  dx: number,
): Promise<void> {
  const offset = await frame.frameElement().then((el) => el.boundingBox());
  if (!offset) throw new Error("the page's frame is not laid out");
  const x = offset.x + from.x;
  const y = offset.y + from.y;
  const touch = await page.context().newCDPSession(page);
  await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  for (const step of [1, 2, 3, 4]) {
    const point = { x: x + (dx * step) / 4, y };
    await touch.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [point] });
  }
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await touch.detach();
}

/** The index of the tab shown. */
export function shownTab(frame: Frame): Promise<number> {
  return frame.evaluate(() =>
    Array.from(document.querySelectorAll("#details > li.tab")).findIndex(
      (t) => getComputedStyle(t).display !== "none",
    ),
  );
}

/** Swipes to the next tab from a point on the content; false when the tab shows no such point. */
export async function swipeToNextTab(page: Page, frame: Frame): Promise<boolean> {
  const from = await swipeStart(frame);
  if (!from) return false;
  const before = await shownTab(frame);
  await stroke(page, frame, from, -200);
  await frame.waitForFunction(
    (b) =>
      Array.from(document.querySelectorAll("#details > li.tab")).findIndex(
        (t) => getComputedStyle(t).display !== "none",
      ) !== b,
    before,
  );
  return true;
}
