// The user's input for browser tests: real pointer taps and typing, delivered by the browser. Playwright
// waits until the control is on screen, steady and not covered, and fails the test when it never is.

import type { Frame } from "playwright-core";

/** Taps the first element matching `selector` with the pointer. */
export async function tap(frame: Frame, selector: string): Promise<void> {
  await frame.locator(selector).first().click();
}

/** Types a text into a control, replacing what it held, as the user's keyboard would. */
export async function typeInto(frame: Frame, selector: string, text: string): Promise<void> {
  await frame.locator(selector).first().fill(text);
}
