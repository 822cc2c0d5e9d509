// Taps for browser tests of pages that talk to the host. The bridge's frames navigate to the host's URL
// scheme, and headless Chromium then stops delivering real pointer input to the window for good; so a
// tap is a click event sent to the element, after checking that a user could hit it there.

import type { Frame } from "playwright-core";

/** Clicks the first element matching `selector`, which must be on screen and not covered. */
export async function tap(frame: Frame, selector: string): Promise<void> {
  const el = frame.locator(selector).first();
  await el.waitFor({ state: "visible" });
  const hit = await el.evaluate((target) => {
    const r = target.getBoundingClientRect();
    const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return top !== null && (top === target || target.contains(top) || top.contains(target));
  });
  if (!hit) throw new Error(`${selector} is covered`);
  await el.dispatchEvent("click");
}

/** Types a text into a control, as the user's input. */
export async function typeInto(frame: Frame, selector: string, text: string): Promise<void> {
  await frame
    .locator(selector)
    .first()
    .evaluate((el, value) => {
      (el as HTMLInputElement).value = value;
      el.dispatchEvent(new Event("input", { bubbles: true }));
      el.dispatchEvent(new Event("change", { bubbles: true }));
    }, text);
}
