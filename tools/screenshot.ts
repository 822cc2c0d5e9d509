// `npx tsx tools/screenshot.ts`: takes docs/simulator.png, the simulator's to-do list of sample items,
// and docs/page.png, the first item opened (after `npm run build`).

import { mkdirSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { ROOT } from "./build";
import { simulatorMounts } from "../host/server/mounts";
import { startServer } from "../host/server/server";
import { findChromium } from "../test/e2e/browser";

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("Chromium not found on PATH or in CHROME_PATH");
  const server = await startServer(simulatorMounts(ROOT), 0);
  const browser = await chromium.launch({ executablePath, args: ["--disable-gpu", "--no-first-run"] });
  try {
    const page = await browser.newPage({ viewport: { width: 1000, height: 760 } });
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    await page.waitForSelector("#backlog li");
    mkdirSync(join(ROOT, "docs"), { recursive: true });
    await page.screenshot({ path: join(ROOT, "docs", "simulator.png") });
    // The first sample item opened, as a user sees it once its data is bound.
    await page.click("#backlog li");
    await page.waitForFunction(() => !document.querySelector('#overlays [data-screen="progress"]'));
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(ROOT, "docs", "page.png") });
  } finally {
    await browser.close();
    server.close();
  }
}

main().then(
  () => console.log("wrote docs/simulator.png and docs/page.png"),
  (e) => {
    console.error(e);
    process.exit(1);
  },
);
