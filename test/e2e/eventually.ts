// Polling for what the page shows after the user's input, within the test's own budget: the poll's
// default second is too short for a busy machine, where a page may take longer to answer.

import { expect } from "vitest";

const BUDGET_MS = 45_000;

/** `expect.poll` with the browser tests' budget. */
export function eventually<T>(read: () => T | Promise<T>) {
  return expect.poll(read, { timeout: BUDGET_MS, interval: 50 });
}
