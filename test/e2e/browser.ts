// Real Chromium for browser tests: found on PATH or in CHROME_PATH. Outside CI a machine without it
// skips these tests with a message; in CI a missing browser fails them.

import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { ROOT } from "../../tools/build";
import { simulatorMounts } from "../../host/server/mounts";
import { startServer } from "../../host/server/server";
import type { ItemFixture } from "../../host/core/fixture";
import { RENDERED_DIR, RENDERED_PREFIX } from "./renderedPages";

export function findChromium(): string | undefined {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const path = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (path) return path;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

export const chromiumPath = findChromium();
if (!chromiumPath) {
  const message = "Chromium not found on PATH or in CHROME_PATH: browser tests are skipped";
  if (process.env.CI) throw new Error(message);
  console.warn(message);
}
export const haveBrowser = chromiumPath !== undefined;

export interface Session {
  browser: Browser;
  server: Server;
  base: string;
  close(): Promise<void>;
}

export async function openSession(): Promise<Session> {
  const server = await startServer(
    simulatorMounts(ROOT, [
      { prefix: "/__test/", dir: join(ROOT, "test", "e2e", "pages") },
      { prefix: RENDERED_PREFIX, dir: RENDERED_DIR },
    ]),
    0,
  );
  const port = (server.address() as AddressInfo).port;
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [
      "--disable-gpu",
      "--disable-background-networking",
      "--disable-component-update",
      "--no-first-run",
    ],
  });
  return {
    browser,
    server,
    base: `http://127.0.0.1:${port}`,
    async close() {
      await browser.close();
      await new Promise((r) => server.close(r));
    },
  };
}

/**
 * Opens the simulator with one extra item and taps it; returns the page and the item's frame.
 * `prepare` runs on the new page before anything loads (to block a script, for instance).
 */
export async function openItem(
  session: Session,
  item: ItemFixture,
  prepare?: (page: Page) => Promise<void>,
): Promise<Page> {
  const page = await session.browser.newPage({ viewport: { width: 1000, height: 800 } });
  page.on("pageerror", (e) => console.error("page error:", e.message));
  await prepare?.(page);
  await page.goto(session.base + "/__sim/");
  await page.evaluate((it) => {
    const sim = (window as unknown as { __sim: { items: unknown[]; open(id: string): void } }).__sim;
    sim.items.push(it);
    sim.open((it as { id: string }).id);
  }, item);
  return page;
}

export function pageFrame(page: Page) {
  const frame = page.frame({
    url: (u) => !u.pathname.startsWith("/__sim/") && u.protocol.startsWith("http"),
  });
  if (!frame) throw new Error("the item's page frame is not open");
  return frame;
}
