// 1,000 calls back to back through the real frame transport, the simulator answering each at once.

import type { BenchResult } from "./run";
import { haveBrowser, openItem, openSession, pageFrame } from "../test/e2e/browser";

/**
 * Opens a bench item in a simulator session, sets the host's delay for submitData to zero and has
 * the framed page make 1,000 calls, then turns the elapsed time into a rate. What is left over is
 * counted only after a wait for the bridge frames to go. The session is closed even when a step
 * throws.
 */
export default async function (): Promise<BenchResult[]> {
  if (!haveBrowser) return [{ name: "bridge transport", figures: { skipped: "no Chromium" } }];
  const session = await openSession();
  try {
    const page = await openItem(session, {
      id: "bench",
      title: "bench",
      serviceCode: "BENCH",
      page: "__test/bench-bridge.html",
      user: { userId: "u", realName: "u", userName: "u", loginName: "u" },
      ids: { SessionID: "", InstanceID: "", FlowTypeID: "" },
      flowParams: {},
      reads: [],
    });
    // The frame's document loads on its own time; calling runCalls before its script has defined
    // it would throw.
    await page.waitForFunction(() => {
      const f = document.getElementById("page") as HTMLIFrameElement;
      return typeof (f.contentWindow as unknown as { runCalls?: unknown })?.runCalls === "function";
    });
    await page.evaluate(() => {
      const host = (window as unknown as { __host: { delay(op: string, ms: number): void } }).__host;
      host.delay("submitData", 0);
    });
    const frame = pageFrame(page);
    const n = 1000;
    const ms = await frame.evaluate(
      (count) => (window as unknown as { runCalls(n: number): Promise<number> }).runCalls(count),
      n,
    );
    // A timeout is swallowed on purpose: frames that remain then show up in the figures instead of
    // ending the benchmark.
    await frame
      .waitForFunction(() => document.querySelectorAll("iframe").length === 0, undefined, { timeout: 5000 })
      .catch(() => {});
    const sendMs = await frame.evaluate(() => (window as unknown as { sendMs: number }).sendMs);
    const left = await frame.evaluate(() => document.querySelectorAll("iframe").length);
    const pending = await frame.evaluate(
      () => Object.keys((window as unknown as { funcData: object }).funcData).length,
    );
    // With n = 1000, an ms of 250 gives 4,000 calls per second.
    return [
      {
        name: "bridge transport (1,000 calls, Chromium)",
        figures: {
          "calls per second": Math.round((n / ms) * 1000),
          "sending alone (ms)": Math.round(sendMs),
          "frames left": left,
          "pending calls left": pending,
        },
      },
    ];
  } finally {
    await session.close();
  }
}
