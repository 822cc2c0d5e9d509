// What the simulator's host in the browser has seen: its call log, read from the simulator page.

import type { Page } from "playwright-core";

export interface LoggedCall {
  op: string;
  arg: Record<string, unknown>;
}

type HostWindow = { __host: { log: LoggedCall[] } };

/** Every call the host has logged so far, operation and decoded argument. */
export function hostLog(page: Page): Promise<LoggedCall[]> {
  return page.evaluate(() =>
    (window as unknown as HostWindow).__host.log.map((c) => ({ op: c.op, arg: c.arg })),
  );
}

/** Waits until the host has logged a call of `op`. */
export async function waitForOp(page: Page, op: string): Promise<void> {
  await page.waitForFunction((o) => (window as unknown as HostWindow).__host.log.some((c) => c.op === o), op);
}

/** The host's calls of one operation so far, without the bridge's call members. */
export async function hostCalls(page: Page, op: string): Promise<Record<string, unknown>[]> {
  return (await hostLog(page))
    .filter((c) => c.op === op)
    .map(({ arg: { success: _s, error: _e, callId: _c, ...rest } }) => rest);
}
