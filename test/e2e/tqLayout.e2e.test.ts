// How the TQ forms lay out what the answer brings, measured in Chromium on their sample items:
// table columns of equal width, the detail lists' rows with the look of the bound rows, and tables
// that show no designer's sample text when the first read fails.

import { existsSync } from "node:fs";
import { join } from "node:path";
import type { Frame, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { ItemFixture } from "../../host/core/fixture";
import { sampleItemOf } from "../../host/fixtures/index";
import type { Row } from "../../src/gen/types";
import { buildAll, OUT } from "../../tools/build";
import { testForm } from "../helpers/pageScript";
import { TEST_SYSTEM } from "../fixtures/pages/ymraBase";
import { waitForOp } from "./hostLog";
import { haveBrowser, openItem, openSession, pageFrame, type Session } from "./browser";
import { RENDERED_PREFIX, writeRenderedPages } from "./renderedPages";
import { tap } from "./tap";

/** Opens a form's sample item, its answer changed by `values`, and waits until `key` shows a value. */
async function openForm(
  session: Session,
  set: string,
  key: string,
  values: Record<string, unknown> = {},
): Promise<{ page: Page; frame: Frame }> {
  const sample = sampleItemOf(set);
  // Keeps the sample's first read alone, with `values` laid over its answer key by key, so a list
  // passed in replaces the sample's whole list. The random id keeps repeated openings of one
  // sample apart.
  const item: ItemFixture = {
    ...sample,
    id: `${sample.id}-layout-${Math.random()}`,
    reads: [{ ...sample.reads[0], answer: { ...sample.reads[0].answer, ...values } }],
  };
  const page = await openItem(session, item);
  // A missing frame document, a missing label and an empty label all count as "not yet". The key
  // must therefore be one whose answer is not empty, or the wait runs into its timeout.
  await page.waitForFunction((k) => {
    const f = document.getElementById("page") as HTMLIFrameElement;
    return (f.contentDocument?.querySelector(`label[auth_data="${k}"]`)?.textContent ?? "") !== "";
  }, key);
  return { page, frame: pageFrame(page) };
}

/** The widths of a table's header cells on screen, in whole pixels. */
function columnWidths(frame: Frame, listKey: string): Promise<number[]> {
  // Cells that are not displayed have no client rects and are left out. A table on a hidden tab
  // therefore gives an empty list, and its tab has to be opened before measuring.
  return frame.$eval(`table[listrowid="${listKey}"]`, (table) =>
    Array.from((table as HTMLTableElement).rows[0].cells)
      .filter((c) => c.getClientRects().length > 0)
      .map((c) => Math.round(c.getBoundingClientRect().width)),
  );
}

/** The texts of the table rows that are on screen, each row's cells joined by "|". */
function shownRows(frame: Frame): Promise<string[]> {
  // Goes through every list table in the frame in document order and drops rows and cells that are
  // not displayed. The result is one flat list, with nothing to mark where one table ends and the
  // next begins.
  return frame.$$eval("table[listrowid] tr", (rows) =>
    rows
      .filter((tr) => tr.getClientRects().length > 0)
      .map((tr) =>
        Array.from((tr as HTMLTableRowElement).cells)
          .filter((c) => c.getClientRects().length > 0)
          .map((c) => (c.textContent ?? "").trim())
          .join("|"),
      ),
  );
}

interface Look {
  padding: string;
  border: string;
  height: number;
}

/** The padding, bottom border and height of an element as drawn. */
function lookOf(frame: Frame, selector: string): Promise<Look> {
  // Computed styles come back resolved to pixels and rgb colours, so two elements styled by
  // different rules can be compared as plain strings.
  return frame.$eval(selector, (el) => {
    const s = getComputedStyle(el);
    return {
      padding: [s.paddingTop, s.paddingRight, s.paddingBottom, s.paddingLeft].join(" "),
      border: `${s.borderBottomWidth} ${s.borderBottomStyle} ${s.borderBottomColor}`,
      height: Math.round(el.getBoundingClientRect().height),
    };
  });
}

/**
 * The gap between the widest and the narrowest column: 116, 117 and 117 give 1. Widths are rounded
 * first, so equal columns of fractional width can still differ by 1, which is why the tests allow
 * that much.
 */
const spread = (widths: number[]) => Math.max(...widths) - Math.min(...widths);

describe.skipIf(!haveBrowser)("TQ form layout in Chromium", () => {
  let session: Session;
  beforeAll(async () => {
    // One known page stands for the whole build: when it exists, the output on disk is used as it
    // is.
    if (!existsSync(join(OUT, "gen", "TQOA", "BidSealApt", "page0.html"))) await buildAll();
    session = await openSession();
  });
  afterAll(async () => session?.close());

  it("the bid seal's qualifications share the width equally, whatever their content", async () => {
    // The cells are uneven on purpose: a long sentence, an empty cell and an unbroken URL. Columns
    // sized by their content would come out clearly different.
    const { frame } = await openForm(session, "TQOA/BidSealApt", "UserOrgName", {
      Aptitude: [
        {
          Aptitude: "计算机信息系统集成及服务资质证书（一级）与信息安全服务资质",
          Original: "是",
          Scanning: "否",
        },
        {
          Aptitude: "ISO9001",
          Original: "",
          Scanning: "https://example.com/scans/aptitude/iso9001-2026.pdf",
        },
      ],
    });
    const widths = await columnWidths(frame, "Aptitude");
    // Checked before the spread, because the spread of no widths is -Infinity and would pass as at
    // most 1.
    expect(widths.length).toBe(3);
    expect(spread(widths)).toBeLessThanOrEqual(1);
    expect(spread(await columnWidths(frame, "AttachmentList"))).toBeLessThanOrEqual(1);
    // The history table is on the second tab, and its cells have no size until that tab is shown.
    await tap(frame, "#tabs > :nth-child(2)");
    const history = await columnWidths(frame, "AuditHistory");
    expect([history.length, spread(history) <= 1]).toEqual([4, true]);
  });

  it("the goods table's eight columns are equal too, each keeping room for its caption", async () => {
    const { frame } = await openForm(session, "TQOA/BillOutSto", "IsOtherMoney", {
      PayContractInfo: [
        {
          Name: "服务器机柜（四十二单元，含配电单元与理线架）",
          Unit: "台",
          Quantity: "2",
          UnitPrice: "12,500.00",
          TotalPrice: "25,000.00",
          CPtype: "硬件",
          CPattr: "自有",
          Purpose: "机房扩容",
        },
      ],
    });
    const widths = await columnWidths(frame, "PayContractInfo");
    // Eight columns of at least 56 px need 448 px, more than a phone's width, so these columns
    // have to keep their least width instead of shrinking to fit.
    expect(widths.length).toBe(8);
    expect(spread(widths)).toBeLessThanOrEqual(1);
    // Four characters of the 14 px table text fit a column on one line.
    expect(Math.min(...widths)).toBeGreaterThanOrEqual(56);
  });

  it("a table of one column fills its row, and one of forty keeps each column's least width", async () => {
    // Builds a table row with n generated columns: n = 1 gives the single column 列1 with key C0.
    const table = (listKey: string, n: number): Row => ({
      kind: "table",
      listKey,
      columns: Array.from({ length: n }, (_, i) => ({ caption: `列${i + 1}`, key: `C${i}` })),
    });
    const form = {
      ...testForm({ variant: "bare" }, [table("One", 1), table("Forty", 40)]),
      system: TEST_SYSTEM,
    };
    await writeRenderedPages([{ ...form, dir: "Columns" }]);
    // This page is opened directly at phone size, without the simulator around it, so the main
    // frame is the form itself and no answer is waited for.
    const page = await session.browser.newPage({ viewport: { width: 375, height: 667 } });
    await page.goto(`${session.base}${RENDERED_PREFIX}Columns/page0.html`);
    const frame = page.mainFrame();
    const rowWidth = await frame.$eval('table[listrowid="One"]', (t) => t.closest("li")!.clientWidth);
    const [one] = await columnWidths(frame, "One");
    // clientWidth includes the row's padding, and the table is expected to be 24 px narrower than
    // that: a 375 px row calls for a 351 px column, give or take the rounding.
    expect(Math.abs(one - (rowWidth - 24))).toBeLessThanOrEqual(1);
    const forty = await columnWidths(frame, "Forty");
    expect([forty.length, spread(forty) <= 1, Math.min(...forty) >= 56]).toEqual([40, true, true]);
    await page.close();
  });

  // The last value of each case is the top and bottom padding expected on the detail rows' value
  // cells, which differs between the two forms.
  it.each<[string, string, string]>([
    ["TQOA/LectureFee", "ProjectName", "0px"],
    ["TQOA/ProjectExt", "ProjectName", "5px"],
  ])("%s: the detail rows look like the bound rows, with 10 px dividers", async (set, key, pd) => {
    const { frame } = await openForm(session, set, key);
    const detail = '#DistributionListLi > li[name="onelinetwocolumn_type"]';
    await frame.waitForSelector(detail);
    // The trailing underscore matters: bound rows have a suffix after it, while detail rows carry
    // the bare name, so this prefix does not match them.
    const bound = '#details li[name^="onelinetwocolumn_type_"]';
    const [boundRow, detailRow] = await Promise.all([lookOf(frame, bound), lookOf(frame, detail)]);
    expect([detailRow.padding, detailRow.border]).toEqual([boundRow.padding, boundRow.border]);
    expect((await lookOf(frame, `${bound} > .caption`)).padding).toMatch(/^5px \S+ 5px /);
    // Padding is listed top, right, bottom, left. For "0px" the pattern accepts "0px 12px 0px
    // 12px": top and bottom are fixed, the sides are free. The backslashes are doubled because the
    // pattern is built from a template string.
    expect((await lookOf(frame, `${detail} > .value`)).padding).toMatch(new RegExp(`^${pd} \\S+ ${pd} `));
    expect((await lookOf(frame, '#DistributionListLi > li[name="divider_type"]')).height).toBe(10);
  });

  it.each(["TQOA/OverseasTr", "TQOA/BidSealApt", "TQOA/BillOutSto"])(
    "%s: after a failed first read its tables show their headers alone, no sample text",
    async (set) => {
      const sample = sampleItemOf(set);
      // With no reads the item has no answer to give. openForm cannot serve here, since it waits
      // for a bound value that would not come.
      const page = await openItem(session, {
        ...sample,
        id: `${sample.id}-failed-${Math.random()}`,
        reads: [],
      });
      // The failed read closes the progress indicator and leaves the page unbound.
      await waitForOp(page, "closeProgressBar");
      const frame = pageFrame(page);
      const headers = await frame.$$eval("table[listrowid]", (tables) =>
        tables
          .filter((t) => t.getClientRects().length > 0)
          .map((t) =>
            Array.from((t as HTMLTableElement).rows[0].cells)
              .filter((c) => c.getClientRects().length > 0)
              .map((c) => (c.textContent ?? "").trim())
              .join("|"),
          ),
      );
      expect(headers.length).toBeGreaterThan(0);
      // Each displayed table contributes its first row to `headers`, so a sample row left showing
      // under any of them would add an entry and break the equality.
      expect(await shownRows(frame)).toEqual(headers);
      await tap(frame, "#tabs > :nth-child(2)");
      expect(await shownRows(frame)).toEqual(["处理事项|处理人|处理意见|处理时间"]);
    },
  );
});
