// `npx tsx tools/screenshot.ts`: takes docs/simulator.png, the simulator's to-do list with a few
// sample items of catalogue services (after `npm run build`).

import { mkdirSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { ROOT } from "./build";
import { simulatorMounts } from "../host/server/mounts";
import { startServer } from "../host/server/server";
import { findChromium } from "../test/e2e/browser";

const SAMPLES: ReadonlyArray<readonly [string, string]> = [
  ["关于2026年度预算编制工作的通知", "核稿"],
  ["资金支付申请：设备采购首付款", "ReviewCapitalApply"],
  ["差旅费报销：北京项目调研", "差旅费报销"],
  ["即时消息：周五例会改期", "签 收"],
  ["印章使用申请：合同专用章", "部门领导审批"],
  ["erp资金审批：供应商货款", "资金审批"],
];

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("Chromium not found on PATH or in CHROME_PATH");
  const server = await startServer(simulatorMounts(ROOT), 0);
  const browser = await chromium.launch({ executablePath, args: ["--disable-gpu", "--no-first-run"] });
  try {
    const page = await browser.newPage({ viewport: { width: 1000, height: 760 } });
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/__sim/`);
    await page.evaluate((samples) => {
      const sim = (window as unknown as { __sim: { items: object[]; useServices(s: unknown[]): void } })
        .__sim;
      samples.forEach(([title, serviceCode], i) => sim.items.push({ id: "sample-" + i, title, serviceCode }));
      sim.useServices([]);
    }, SAMPLES);
    mkdirSync(join(ROOT, "docs"), { recursive: true });
    await page.screenshot({ path: join(ROOT, "docs", "simulator.png") });
  } finally {
    await browser.close();
    server.close();
  }
}

main().then(
  () => console.log("wrote docs/simulator.png"),
  (e) => {
    console.error(e);
    process.exit(1);
  },
);
