// `npm run bench -- startup`: what a page's scripts add to the cost of its own markup. Side by side in
// one run, on a phone-sized view with the CPU slowed four times: the static floor (the page's bound
// markup without its scripts, served the same way) to its load event, and the real page, with a host
// answering at once, until its data is bound and the host's progress indicator is closed. A phone's host
// runs off the page's thread, so the real page is timed with a minimal host adapter as light as that
// (bench/page/lightHost.ts: no logging, redacting or request checks); the floor's markup is bound by the
// simulator's own host, and the two bind the same markup. Every load runs in a fresh browser context;
// the two kinds alternate so that drift hits both alike.

import { writeFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import { chromium, type Browser } from "playwright-core";
import type { BenchResult } from "./run";
import { median } from "./stats";
import { hrContractItem } from "../host/fixtures/hrcontract";
import { sampleItemOf, sampleItemOfService } from "../host/fixtures/index";
import type { ItemFixture } from "../host/core/fixture";
import { simulatorMounts } from "../host/server/mounts";
import { startServer } from "../host/server/server";
import { ROOT } from "../tools/build";
import { findChromium } from "../test/e2e/browser";
import type { HostKind, Timing } from "./page/harness";
import { BENCH, buildHarness, HARNESS_DIR, history } from "./page/site";

const LOADS = Number(process.env.STARTUP_LOADS) || 15;
const WARM_UP = 2;
const CPU_SLOWDOWN = 4;
const PHONE = { viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

interface StartupCase {
  readonly name: string;
  readonly item: ItemFixture;
  /** The page's address under the resource root. */
  readonly page: string;
}

/** The item with its read answer's processing history replaced by `rows` rows. */
function withHistory(item: ItemFixture, rows: number): ItemFixture {
  const [first, ...rest] = item.reads;
  return {
    ...item,
    reads: [{ ...first, answer: { ...first.answer, AuditHistory: history(rows) } }, ...rest],
  };
}

const hrContract200 = withHistory(hrContractItem, 200);
const [hrRead] = hrContract200.reads;

/** A generated sample item on its own page. */
function onItsPage(name: string, item: ItemFixture): StartupCase {
  if (!item.page) throw new Error(`${name}: the sample item names no page`);
  return { name, item, page: "/" + item.page };
}

const CASES: readonly StartupCase[] = [
  { name: "HRContract, 200 history rows", item: hrContract200, page: "/gen/TQOA/HRContract/page0.html" },
  {
    // One value beyond text and line breaks: the page fetches the markup cleaner before it binds.
    name: "HRContract, 200 history rows, one value with markup",
    item: {
      ...hrContract200,
      reads: [{ ...hrRead, answer: { ...hrRead.answer, ContractNo: "<b>HT-2026-01</b>" } }],
    },
    page: "/gen/TQOA/HRContract/page0.html",
  },
  // A Ymra office detail page, read with an interface envelope, and a card page, read with a wrapped
  // command: neither defines an externalCall.
  onItsPage("Ymra office seal detail (部门领导审批), sample item", sampleItemOfService("部门领导审批")),
  onItsPage("card page CONTRACT/htlxsp, sample item", sampleItemOf("CONTRACT/htlxsp")),
];

const floorAddress = (c: StartupCase) => c.page.replace(/\.html$/, `.floor${CASES.indexOf(c)}.html`);

const floorFile = (c: StartupCase) => join(BENCH, "floor", `floor${CASES.indexOf(c)}.html`);

type HarnessWindow = {
  __open(item: unknown, page: string, host?: HostKind): Promise<Timing>;
  __openStatic(page: string): Promise<number>;
  __boundMarkup(): string;
};

/** Opens the harness in a fresh phone-sized context with the CPU slowed, and runs `fn` in it. */
async function inFreshContext<T>(
  browser: Browser,
  base: string,
  slowdown: number,
  fn: (page: import("playwright-core").Page) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.goto(base + "/__bench/phone.html");
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
    return await fn(page);
  } finally {
    await context.close();
  }
}

/** The page's markup once bound by the given host, without its scripts and the bridge's frames. */
function boundMarkup(browser: Browser, base: string, c: StartupCase, host: HostKind): Promise<string> {
  return inFreshContext(browser, base, 1, async (page) => {
    await page.evaluate(([it, u, h]) => (window as unknown as HarnessWindow).__open(it, u, h), [
      c.item,
      c.page,
      host,
    ] as const);
    return page.evaluate(() => (window as unknown as HarnessWindow).__boundMarkup());
  });
}

/**
 * The page's markup as the simulator's host binds it, written where the floor's address points; the
 * light host must bind the very same markup, or its timings would be of another page.
 */
async function writeFloor(browser: Browser, base: string, c: StartupCase): Promise<string> {
  const markup = await boundMarkup(browser, base, c, "simulator");
  if ((await boundMarkup(browser, base, c, "light")) !== markup)
    throw new Error(`${c.name}: the light host binds other markup than the simulator's host`);
  const file = floorFile(c);
  writeFileSync(file, markup);
  return file;
}

async function measure(
  browser: Browser,
  base: string,
  c: StartupCase,
): Promise<Record<string, string | number>> {
  const floor: number[] = [];
  const real: number[] = [];
  const bound: number[] = [];
  const answered: number[] = [];
  for (let i = 0; i < LOADS + WARM_UP; i++) {
    const f = await inFreshContext(browser, base, CPU_SLOWDOWN, (page) =>
      page.evaluate((u) => (window as unknown as HarnessWindow).__openStatic(u), floorAddress(c)),
    );
    const t = await inFreshContext(browser, base, CPU_SLOWDOWN, (page) =>
      page.evaluate(([it, u]) => (window as unknown as HarnessWindow).__open(it, u, "light"), [
        c.item,
        c.page,
      ] as const),
    );
    if (i < WARM_UP) continue;
    floor.push(f);
    real.push(t.bound);
    bound.push(t.bound - t.answered);
    answered.push(t.answered);
  }
  const f = median(floor);
  const r = median(real);
  return {
    host: "minimal adapter on the page's thread (answers in the next task; no log, redaction or checks)",
    [`static floor to load event, median of ${LOADS} (ms)`]: f.toFixed(1),
    [`page to data bound and indicator closed, median of ${LOADS} (ms)`]: r.toFixed(1),
    "overhead (ms)": (r - f).toFixed(1),
    "overhead as share of the floor": ((r - f) / f).toFixed(2),
    [`page: read answer arrives, median (ms)`]: median(answered).toFixed(1),
    [`page: read answer to end of binding, median (ms)`]: median(bound).toFixed(1),
  };
}

export default async function run(): Promise<BenchResult[]> {
  const chrome = findChromium();
  if (!chrome) return [{ name: "start-up against the static floor", figures: { skipped: "no Chromium" } }];
  await buildHarness();
  const { mkdirSync } = await import("node:fs");
  mkdirSync(join(BENCH, "floor"), { recursive: true });
  const floorMounts = CASES.map((c) => ({
    prefix: floorAddress(c),
    dir: floorFile(c),
    file: true,
  }));
  const server = await startServer(
    simulatorMounts(ROOT, [{ prefix: "/__bench/", dir: HARNESS_DIR }, ...floorMounts]),
    0,
    "127.0.0.1",
  );
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({
    executablePath: chrome,
    args: ["--disable-gpu", "--no-first-run"],
  });
  const results: BenchResult[] = [];
  try {
    for (const c of CASES) {
      await writeFloor(browser, base, c);
      results.push({
        name: `start-up against the static floor: ${c.name} (CPU ${CPU_SLOWDOWN}x slower, phone view)`,
        figures: await measure(browser, base, c),
      });
    }
  } finally {
    await browser.close();
    await new Promise((r) => server.close(r));
  }
  return results;
}
