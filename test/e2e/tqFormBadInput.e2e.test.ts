// A TQ office form fed values a phone user may meet (very long words, right-to-left and combining
// characters, markup and entities) and tables of one and of forty columns, on a 375 × 667 screen:
// the page stays inside the window, every value reads as the answer gave it and nothing runs.

import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Frame, Page } from "playwright-core";
import type { Column, Row } from "../../src/gen/types";
import { testForm, testItem } from "../helpers/pageScript";
import { TEST_SERVICE_PATH, TEST_SYSTEM } from "../fixtures/pages/ymraBase";
import { haveBrowser, openSession, type Session } from "./browser";
import { layoutFaults, openOnPhone, shownTab, stroke } from "./phoneLayout";
import { writeRenderedPages } from "./renderedPages";

/**
 * 355 characters with no space in them: 31 before the hash, 20 × 16 for the hash and 4 for the
 * extension. A layout that wraps at spaces alone would let it push past the 375 px window.
 */
const LONG_URL = "https://files.example.com/seal/" + "0123456789abcdef".repeat(20) + ".pdf";
const LONG_WORD = "Donaudampfschifffahrtsgesellschaftskapitän".repeat(6);
/**
 * Arabic and Hebrew in one string, each with a long unbroken run (210 and 120 letters), so
 * direction and wrapping are tested together.
 */
const RTL = "طلب ختم " + "مستندات".repeat(30) + " שלום " + "א".repeat(120);
/**
 * The accent is a separate code point after its letter, and each Z carries six stacked marks. The
 * later comparison is exact, so a page that normalised e + U+0301 into one character would fail.
 */
const COMBINING = "e\u0301".repeat(80) + "Z\u0351\u0352\u0357\u035b\u0363\u0364".repeat(30);
const CJK_RUN = "用印事由".repeat(60);

// [key, value the answer gives, text the page must show]
const VALUES: ReadonlyArray<readonly [string, string, string]> = [
  ["SealReason", LONG_URL, LONG_URL],
  ["ApplyName", LONG_WORD, LONG_WORD],
  ["Title", RTL, RTL],
  ["Remark", COMBINING, COMBINING],
  ["Reason", CJK_RUN, CJK_RUN],
  ["Marked", `<b>${LONG_WORD}</b><img src="x" onerror="window.__ran = 1">`, LONG_WORD],
  ["Entity", "&lt;b&gt;7&lt;/b&gt;号 &amp; " + LONG_URL, "<b>7</b>号 & " + LONG_URL],
];

/**
 * Captions count from 1 and keys from 0: the first column is 列1 with key C0, the last 列40 with key
 * C39.
 */
const wideColumns: Column[] = Array.from({ length: 40 }, (_, i) => ({ caption: `列${i + 1}`, key: `C${i}` }));

/**
 * Each key in VALUES needs a row here, because the value tests look for its label on the page. The
 * Marked row also takes the long word as its caption, so both halves of one pair are under
 * pressure.
 */
const rows: Row[] = [
  { kind: "value", key: "SealReason" },
  { kind: "pair", caption: "申请人:", key: "ApplyName" },
  { kind: "pair", caption: "标题:", key: "Title" },
  { kind: "pair", caption: "备注:", key: "Remark" },
  { kind: "value", key: "Reason" },
  { kind: "pair", caption: LONG_WORD, key: "Marked" },
  { kind: "value", key: "Entity" },
  { kind: "table", listKey: "OneCol", columns: [{ caption: "名称", key: "Name" }] },
  { kind: "table", listKey: "WideList", columns: wideColumns },
  { kind: "heading", text: "结束" },
];

/**
 * Shared by the form and the item's page path; the two must agree for the item to open the page
 * that was written.
 */
const DIR = "BadInput";
const form = { ...testForm({ variant: "bare", attachment: "twoKey" }, rows), system: TEST_SYSTEM, dir: DIR };

/**
 * Cells read "record-column", so record 2 at index 5 holds "2-5". Index 39 holds the long URL
 * instead, which puts the hardest cell at the far end of the table.
 */
const wideRecord = (n: number) =>
  Object.fromEntries(wideColumns.map((c, i) => [c.key, i === 39 ? LONG_URL : `${n}-${i}`]));

const answer = {
  ...Object.fromEntries(VALUES.map(([key, value]) => [key, value])),
  OneCol: [{ Name: LONG_WORD }, { Name: RTL }],
  WideList: [wideRecord(1), wideRecord(2)],
  AuditHistory: [
    { ManaItem: "发起申请", Manager: "王晓敏", ManagerAdvice: LONG_URL, ManaDate: "2026-12-20" },
  ],
};

const item = testItem(answer, { id: "bad-input", page: `${TEST_SERVICE_PATH}${DIR}/page0.html` });

describe.skipIf(!haveBrowser)("a TQ office form with hard values on a phone screen", () => {
  let session: Session;
  let page: Page;
  let frame: Frame;
  beforeAll(async () => {
    // The page has to be written before the item that points at it is opened. All the tests below
    // then share this one opened page.
    await writeRenderedPages([form]);
    session = await openSession();
    ({ page, frame } = await openOnPhone(session, item));
  });
  afterAll(async () => session?.close());

  it("stays inside the window with every value whole", async () => {
    expect(await layoutFaults(frame)).toEqual([]);
  });

  it.each(VALUES.map(([key, , shown]) => [key, shown]))(
    "%s reads as the answer gave it",
    async (key, shown) => {
      expect(await frame.textContent(`label[auth_data="${key}"]`)).toBe(shown);
    },
  );

  it("runs nothing the values carry", async () => {
    // The onerror handler in the Marked value would set this property on the frame's window, so
    // undefined means that it did not run.
    expect(await frame.evaluate(() => (window as { __ran?: unknown }).__ran)).toBeUndefined();
    expect(await frame.locator('label[auth_data="Marked"] img[onerror]').count()).toBe(0);
  });

  it("shows the tables of one and of forty columns, the wide one panning in its row", async () => {
    // Row 1 is the header, so the third row is the second record, the right-to-left one.
    expect(await frame.textContent('table[listrowid="OneCol"] tr:nth-child(3)')).toBe(RTL);
    const wide = frame.locator('table[listrowid="WideList"]');
    expect(await wide.locator("tr:nth-child(2) td").count()).toBe(40);
    await wide.scrollIntoViewIfNeeded();
    const box = await wide.boundingBox();
    if (!box) throw new Error("the wide table is not laid out");
    const frameBox = await (await frame.frameElement()).boundingBox();
    // Playwright measures boxes from the top of the outer page, while the stroke is given a point
    // inside the frame, so the frame's own offset is taken off. A table at 300 with height 80 in a
    // frame at 20 gives 320.
    const y = box.y - (frameBox?.y ?? 0) + box.height / 2;
    await stroke(page, frame, { x: 300, y }, -200);
    await expect
      .poll(() =>
        frame.evaluate(
          () => document.querySelector('table[listrowid="WideList"]')!.parentElement!.scrollLeft,
        ),
      )
      .toBeGreaterThan(0);
    // The same sideways movement could also change tabs; index 0 shows that the table took it.
    expect(await shownTab(frame)).toBe(0);
  });
});
