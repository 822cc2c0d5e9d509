// Page weight and start-up time of the contract-renewal page, a large synthetic TQ form, and the
// binder alone on growing histories.

import { existsSync, readFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { dirname, join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import type { BenchResult } from "./run";
import { median } from "./stats";
import { hrContractItem } from "../host/fixtures/hrcontract";
import { sampleItemOf } from "../host/fixtures/index";
import type { ItemFixture } from "../host/core/fixture";
import { simulatorMounts } from "../host/server/mounts";
import { startServer } from "../host/server/server";
import { renderDescription } from "../tools/pages";
import { OUT, ROOT } from "../tools/build";
import { renderPage } from "../src/gen/render";
import type { Row } from "../src/gen/types";
import { findChromium } from "../test/e2e/browser";
import { loadHtml, testForm, testItem } from "../test/helpers/pageScript";
import type { Timing } from "./page/harness";
import { BENCH, buildHarness, HARNESS_DIR, history } from "./page/site";

/**
 * Takes three independent measurements: the gzipped size of a built page's files, the time four
 * items need to open in Chromium through the harness page, and the time getDataCallBack needs in
 * jsdom as the history grows. The items are built here from samples and generated rows, and every
 * timing is reduced to a median before it is printed. The weight part reads the built HTML from
 * the output folder, so that page must exist before the run.
 */
const RUNS = 20;

const syntheticRows: Row[] = Array.from({ length: 60 }, (_, i) => ({
  kind: "pair",
  caption: `字段${i + 1}:`,
  key: "F" + (i + 1),
}));
const syntheticDescription = testForm({ variant: "flowParams" }, syntheticRows, {
  dir: "Synthetic",
  hook: { module: "hooks/removeRejectAtStep6.ts" },
});
/** The lecture-fee sample with `n` persons paid: the detail list renderer's load. */
function lectureFeeItem(n: number): ItemFixture {
  const item = sampleItemOf("TQOA/LectureFee");
  // Tax carries markup for every seventh person starting at 0, so the list of 3 has one such value
  // and the list of 1,000 has 143.
  const person = (i: number) => ({
    Name: "姓名" + i,
    IdentityID: "1101051980010" + String(i).padStart(5, "0"),
    WorkDays: String((i % 5) + 1),
    ShouldPay: String(1000 + i),
    Tax: i % 7 === 0 ? "<b>100</b>" : "100",
    RealPay: String(900 + i),
  });
  const answer = {
    ...item.reads[0].answer,
    DistributionList: Array.from({ length: n }, (_, i) => person(i)),
  };
  // Only the first read is kept, and the changed levels are new objects, so the item that
  // sampleItemOf returned is not modified.
  return { ...item, reads: [{ ...item.reads[0], answer }] };
}

function syntheticProtocol(rows: number): Record<string, unknown> {
  const p: Record<string, unknown> = { AuditHistory: history(rows), CurrentSteps: "3" };
  // F1 to F60 are the keys of syntheticRows; change both counts together, or some fields get no
  // value.
  for (let i = 1; i <= 60; i++) p["F" + i] = "值" + i;
  return p;
}

/** Gzipped bytes of every script and style the built page references (the host's container aside). */
function pageWeight(htmlFile: string): Record<string, string | number> {
  const html = readFileSync(htmlFile, "utf8");
  const refs = [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*\shref)="([^"]+)"/g)].map((m) => m[1]);
  let scripts = 0;
  let styles = 0;
  const missing: string[] = [];
  for (const ref of refs) {
    // An address from the server's root belongs to the host, and resolve would take it for an
    // absolute path on disk.
    if (ref.startsWith("/")) continue;
    const file = resolve(dirname(htmlFile), ref);
    if (!existsSync(file)) {
      // The leading steps up are cut for display, so "../../kit/a.js" is listed as "kit/a.js"; a
      // missing file adds nothing to the totals.
      missing.push(ref.replace(/^(\.\.\/)+/, ""));
      continue;
    }
    const gz = gzipSync(readFileSync(file), { level: 9 }).length;
    if (ref.endsWith(".css")) styles += gz;
    else scripts += gz;
  }
  const inline = [...html.matchAll(/<script id="externalScript">([\s\S]*?)<\/script>/g)]
    .map((m) => m[1])
    .join("");
  scripts += gzipSync(Buffer.from(inline), { level: 9 }).length;
  // The inline script counts under the scripts and again within the HTML, so the three sizes must
  // not be added up.
  return {
    "script bytes (gzip)": scripts,
    "style bytes (gzip)": styles,
    "html bytes (gzip)": gzipSync(Buffer.from(html), { level: 9 }).length,
    "not yet built": missing.length ? missing.join(", ") : "none",
  };
}

async function startupTimes(): Promise<Record<string, string | number>> {
  const chrome = findChromium();
  // Without a browser the figure says so, and the other two measurements still run.
  if (!chrome) return { skipped: "no Chromium" };
  await buildHarness();
  await renderDescription(syntheticDescription, join(BENCH, "site"));
  const server = await startServer(
    simulatorMounts(ROOT, [
      { prefix: "/__bench/", dir: HARNESS_DIR },
      { prefix: "/gen/TQOA/Synthetic/", dir: join(BENCH, "site", "gen", "TQOA", "Synthetic") },
    ]),
    0,
    "127.0.0.1",
    // the phone opens page sets it already holds, so files come from the cache after the first run
    { cacheable: true },
  );
  // Port 0 lets the system pick a free port, so the real one has to be read back from the server.
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({
    executablePath: chrome,
    args: ["--disable-gpu", "--no-first-run"],
  });
  const figures: Record<string, string | number> = {};
  try {
    const page = await browser.newPage();
    await page.goto(base + "/__bench/");
    const synthetic: ItemFixture = testItem(syntheticProtocol(200));
    const cases: Array<[string, ItemFixture, string]> = [
      ["HRContract", hrContractItem, "/gen/TQOA/HRContract/page0.html"],
      ["synthetic 60 fields, 200 history rows", synthetic, "/gen/TQOA/Synthetic/page0.html"],
      ["LectureFee, 3 persons paid", lectureFeeItem(3), "/gen/TQOA/LectureFee/page0.html"],
      ["LectureFee, 1,000 persons paid", lectureFeeItem(1000), "/gen/TQOA/LectureFee/page0.html"],
    ];
    for (const [name, item, url] of cases) {
      const totals: number[] = [];
      const afterReady: number[] = [];
      const binding: number[] = [];
      // With RUNS at 20 this makes 22 openings, of which the last 20 count.
      for (let i = 0; i < RUNS + 2; i++) {
        const t = await page.evaluate(
          ([it, u]) =>
            (window as unknown as { __open(i: unknown, p: string): Promise<Timing> }).__open(it, u),
          [item, url] as const,
        );
        if (i < 2) continue; // the first runs warm the browser up
        // All marks count from the frame's navigation start. With ready at 60, answered at 150 and
        // bound at 180, the three lists receive 180, 120 and 30.
        totals.push(t.bound);
        afterReady.push(t.bound - t.ready);
        binding.push(t.bound - t.answered);
      }
      figures[`${name}: navigation to end of binding, median of ${RUNS} (ms)`] = median(totals).toFixed(1);
      figures[`${name}: document ready to end of binding, median of ${RUNS} (ms)`] =
        median(afterReady).toFixed(1);
      figures[`${name}: read answer to end of binding, median of ${RUNS} (ms)`] = median(binding).toFixed(1);
    }
  } finally {
    // The browser goes first because server.close calls back only once open connections have
    // ended.
    await browser.close();
    await new Promise((r) => server.close(r));
  }
  return figures;
}

function binderTimes(): Record<string, string | number> {
  const { html, config } = renderPage(testForm({ variant: "bare" }));
  const figures: Record<string, string | number> = {};
  // Each size doubles the one before, so a cost that grows faster than the rows shows as a rising
  // time per row.
  for (const n of [500, 1000, 2000]) {
    const data = { protocol: { AuditHistory: history(n) } };
    const times: number[] = [];
    for (let i = 0; i < 5; i++) {
      // Binding changes the document, so each run needs a newly loaded page; loading stays outside
      // the timed span.
      const page = loadHtml(html, config);
      // Only the binder: a jsdom bridge frame is a whole window, far dearer than in a web view.
      (page.win.plugin as { closeProgressBar(): void }).closeProgressBar = () => {};
      const t0 = performance.now();
      // The call is not awaited, so only the work done before it returns is timed.
      page.script.getDataCallBack(data);
      times.push(performance.now() - t0);
      page.dom.window.close();
    }
    const ms = median(times);
    figures[`${n} rows (ms, median of 5)`] = ms.toFixed(1);
    // A median of 50 ms for 1,000 rows gives 50 µs per row.
    figures[`${n} rows (µs per row)`] = ((ms * 1000) / n).toFixed(1);
  }
  return figures;
}

export default async function run(): Promise<BenchResult[]> {
  // The weight is taken first, so an absent file throws before any browser is started.
  const htmlFile = join(OUT, "gen", "TQOA", "HRContract", "page0.html");
  return [
    { name: "HRContract page weight", figures: pageWeight(htmlFile) },
    { name: "page start-up in Chromium, host answering at once", figures: await startupTimes() },
    { name: "binder on the history table (jsdom)", figures: binderTimes() },
  ];
}
