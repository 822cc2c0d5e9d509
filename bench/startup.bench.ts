// `npm run bench -- startup`: what a page's scripts add to the cost of its own markup. Side by side in
// one run, on a phone-sized view with the CPU slowed four times: the static floor (the page's bound
// markup without its scripts, served the same way) to its load event, and the real page, with a host
// answering at once, until its data is bound and the host's progress indicator is closed. A phone's host
// runs off the page's thread, so the real page is timed with a minimal host adapter as light as that
// (bench/page/lightHost.ts: no logging, redacting or request checks); the floor's markup is bound by the
// simulator's own host, and the two bind the same markup. A third kind, the structure, is the floor with
// what any page of the family must do and nothing of ours: its scripts as empty files where the page has
// them, and its bridge calls until the indicator closes as bare frames, one after the other, each taken
// by the host and answered in the next task. Every load runs in a fresh browser context; the kinds
// alternate so that drift hits them alike. STARTUP_LOADS sets the loads per kind; STARTUP_TRACE names a
// folder for one traced load of each kind and a CPU profile of the page.

import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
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
import { OUT, ROOT } from "../tools/build";
import { findChromium } from "../test/e2e/browser";
import type { HostKind, Timing } from "./page/harness";
import { BENCH, buildHarness, HARNESS_DIR, history, structureChain } from "./page/site";

const LOADS = Number(process.env.STARTUP_LOADS) || 15;
const WARM_UP = 2;
const CPU_SLOWDOWN = 4;
const PHONE = { viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

interface StartupCase {
  readonly name: string;
  readonly item: ItemFixture;
  /** The page's address under the resource root. */
  readonly page: string;
  /**
   * Whether the page binds after its load event, so that the floor with the bare structure is a lower
   * bound of it (a card page binds before its own load event).
   */
  readonly structure?: false;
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
  {
    ...onItsPage("card page CONTRACT/htlxsp, sample item", sampleItemOf("CONTRACT/htlxsp")),
    structure: false,
  },
];

const floorAddress = (c: StartupCase) => c.page.replace(/\.html$/, `.floor${CASES.indexOf(c)}.html`);

const floorFile = (c: StartupCase) => join(BENCH, "floor", `floor${CASES.indexOf(c)}.html`);

const structureAddress = (c: StartupCase) => c.page.replace(/\.html$/, `.structure${CASES.indexOf(c)}.html`);

const structureFile = (c: StartupCase) => join(BENCH, "floor", `structure${CASES.indexOf(c)}.html`);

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
function boundMarkup(
  browser: Browser,
  base: string,
  c: StartupCase,
  host: HostKind,
): Promise<{ markup: string; calls: number }> {
  return inFreshContext(browser, base, 1, async (page) => {
    const t = await page.evaluate(([it, u, h]) => (window as unknown as HarnessWindow).__open(it, u, h), [
      c.item,
      c.page,
      host,
    ] as const);
    const markup = await page.evaluate(() => (window as unknown as HarnessWindow).__boundMarkup());
    return { markup, calls: t.calls };
  });
}

/** How many script elements with a source stand in the head and in the body of the page's file. */
function scriptPlaces(c: StartupCase): { head: number; body: number } {
  const html = readFileSync(join(OUT, c.page), "utf8");
  const split = html.indexOf("</head>");
  const count = (part: string) => (part.match(/<script\b[^>]*\bsrc=/g) ?? []).length;
  return { head: count(html.slice(0, split)), body: count(html.slice(split)) };
}

/**
 * The floor with what every page of its family must do and nothing of ours: as many empty scripts
 * where the page has its scripts (each its own file, so each is fetched and blocks the parser), and
 * the page's bridge calls until its indicator closes as bare frames, one after the other.
 */
function structureOf(markup: string, c: StartupCase, calls: number): string {
  const places = scriptPlaces(c);
  let n = 0;
  const empties = (k: number) =>
    Array.from({ length: k }, () => `<script src="/__bench/empty/${++n}.js"></script>`).join("");
  return markup
    .replace("</head>", empties(places.head) + "</head>")
    .replace(/<\/body>(?![\s\S]*<\/body>)/, empties(places.body) + structureChain(calls) + "</body>");
}

/**
 * The page's markup as the simulator's host binds it, written where the floor's address points, and
 * the structure beside it; the light host must bind the very same markup, or its timings would be of
 * another page. Returns the page's bridge calls until its indicator closes.
 */
async function writeFloor(browser: Browser, base: string, c: StartupCase): Promise<number> {
  const { markup } = await boundMarkup(browser, base, c, "simulator");
  const light = await boundMarkup(browser, base, c, "light");
  if (light.markup !== markup)
    throw new Error(`${c.name}: the light host binds other markup than the simulator's host`);
  writeFileSync(floorFile(c), markup);
  writeFileSync(structureFile(c), structureOf(markup, c, light.calls));
  return light.calls;
}

type Opened = import("playwright-core").Page;

const openFloor = (page: Opened, c: StartupCase) =>
  page.evaluate((u) => (window as unknown as HarnessWindow).__openStatic(u), floorAddress(c));

const openStructure = (page: Opened, c: StartupCase) =>
  page.evaluate((u) => (window as unknown as HarnessWindow).__openStatic(u), structureAddress(c));

const openPage = (page: Opened, c: StartupCase) =>
  page.evaluate(([it, u]) => (window as unknown as HarnessWindow).__open(it, u, "light"), [
    c.item,
    c.page,
  ] as const);

/**
 * One more load of each kind with a performance trace, and one of the page with a CPU profile, written
 * to the folder STARTUP_TRACE names (open them in the browser's performance panel).
 */
async function traceOne(browser: Browser, base: string, c: StartupCase, dir: string): Promise<void> {
  mkdirSync(dir, { recursive: true });
  const n = CASES.indexOf(c);
  const kinds = { floor: openFloor, structure: openStructure, page: openPage } as const;
  for (const [kind, open] of Object.entries(kinds)) {
    await inFreshContext(browser, base, CPU_SLOWDOWN, async (page) => {
      await browser.startTracing(page, {
        path: join(dir, `case${n}-${kind}.json`),
        categories: ["devtools.timeline", "disabled-by-default-devtools.timeline", "v8.execute", "loading"],
      });
      await open(page, c);
      await browser.stopTracing();
    });
  }
  await inFreshContext(browser, base, CPU_SLOWDOWN, async (page) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Profiler.enable");
    await cdp.send("Profiler.setSamplingInterval", { interval: 100 });
    await cdp.send("Profiler.start");
    await openPage(page, c);
    const { profile } = await cdp.send("Profiler.stop");
    writeFileSync(join(dir, `case${n}-page.cpuprofile`), JSON.stringify(profile));
  });
}

async function measure(
  browser: Browser,
  base: string,
  c: StartupCase,
  calls: number,
): Promise<Record<string, string | number>> {
  const floor: number[] = [];
  const structure: number[] = [];
  const real: number[] = [];
  const bound: number[] = [];
  const answered: number[] = [];
  for (let i = 0; i < LOADS + WARM_UP; i++) {
    const f = await inFreshContext(browser, base, CPU_SLOWDOWN, (page) => openFloor(page, c));
    const s =
      c.structure === false
        ? NaN
        : await inFreshContext(browser, base, CPU_SLOWDOWN, (page) => openStructure(page, c));
    const t = await inFreshContext(browser, base, CPU_SLOWDOWN, (page) => openPage(page, c));
    if (i < WARM_UP) continue;
    floor.push(f);
    if (!Number.isNaN(s)) structure.push(s);
    real.push(t.bound);
    bound.push(t.bound - t.answered);
    answered.push(t.answered);
  }
  if (process.env.STARTUP_TRACE) await traceOne(browser, base, c, process.env.STARTUP_TRACE);
  const f = median(floor);
  const r = median(real);
  const figures: Record<string, string | number> = {
    host: "minimal adapter on the page's thread (answers in the next task; no log, redaction or checks)",
    [`static floor to load event, median of ${LOADS} (ms)`]: f.toFixed(1),
    [`page to data bound and indicator closed, median of ${LOADS} (ms)`]: r.toFixed(1),
    "overhead (ms)": (r - f).toFixed(1),
    "overhead as share of the floor": ((r - f) / f).toFixed(2),
    [`page: read answer arrives, median (ms)`]: median(answered).toFixed(1),
    [`page: read answer to end of binding, median (ms)`]: median(bound).toFixed(1),
  };
  if (structure.length === 0) return figures;
  const st = median(structure);
  return {
    ...figures,
    [`structure alone (floor + the page's scripts as empty files + ${calls} bare bridge round trips), median (ms)`]:
      st.toFixed(1),
    "structure's share of the floor": ((st - f) / f).toFixed(2),
    "overhead above the structure (ms)": (r - st).toFixed(1),
  };
}

export default async function run(): Promise<BenchResult[]> {
  const chrome = findChromium();
  if (!chrome) return [{ name: "start-up against the static floor", figures: { skipped: "no Chromium" } }];
  await buildHarness();
  mkdirSync(join(BENCH, "floor"), { recursive: true });
  mkdirSync(join(HARNESS_DIR, "empty"), { recursive: true });
  for (let n = 1; n <= 40; n++) writeFileSync(join(HARNESS_DIR, "empty", `${n}.js`), "");
  const floorMounts = CASES.flatMap((c) => [
    { prefix: floorAddress(c), dir: floorFile(c), file: true },
    { prefix: structureAddress(c), dir: structureFile(c), file: true },
  ]);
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
      const calls = await writeFloor(browser, base, c);
      results.push({
        name: `start-up against the static floor: ${c.name} (CPU ${CPU_SLOWDOWN}x slower, phone view)`,
        figures: await measure(browser, base, c, calls),
      });
    }
  } finally {
    await browser.close();
    await new Promise((r) => server.close(r));
  }
  return results;
}
