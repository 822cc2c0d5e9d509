// A row that a hook reveals keeps its layout: caption and value side by side, whatever display the
// hook sets and whether the row carries the designer's id or its own.

import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Row } from "../../src/gen/types";
import { OUT } from "../../tools/build";
import { testForm } from "../helpers/pageScript";
import { TEST_SYSTEM } from "../fixtures/pages/ymraBase";
import { haveBrowser, openSession, type Session } from "./browser";
import { RENDERED_PREFIX, writeRenderedPages } from "./renderedPages";

/**
 * The first row stays visible and is the yardstick for caption width. The two hidden rows differ
 * in that IsPlan brings an itemId and PayInfo_A has none. Only the last row names widths, 25%
 * against 75%.
 */
const rows: Row[] = [
  { kind: "pair", caption: "付款合同:", key: "HaveContract" },
  { kind: "pair", caption: "第一次支付条件:", key: "PayInfo_A", hidden: true },
  { kind: "pair", caption: "计划内外:", key: "IsPlan", hidden: true, itemId: "PlanStatus_view" },
  { kind: "pair", caption: "工作事项:", key: "Work", widths: ["25%", "75%"] },
];

const page0 = {
  ...testForm({ variant: "bare", attachment: "twoKey" }, rows),
  system: TEST_SYSTEM,
  dir: "Reveal",
};

interface Box {
  top: number;
  left: number;
  right: number;
  width: number;
}

/**
 * Goes from the label that carries the key up to its li, then down to that row's caption and
 * value. Edges are rounded to whole pixels, so boxes can be compared with toBe. A row that is not
 * displayed still answers, with zeros throughout.
 */
async function parts(page: Page, key: string): Promise<{ caption: Box; value: Box; row: Box }> {
  return page.evaluate((k) => {
    const label = document.querySelector(`label[auth_data="${k}"]`) as HTMLElement;
    const li = label.closest("li") as HTMLElement;
    const box = (el: Element) => {
      const r = el.getBoundingClientRect();
      return {
        top: Math.round(r.top),
        left: Math.round(r.left),
        right: Math.round(r.right),
        width: Math.round(r.width),
      };
    };
    return {
      caption: box(li.querySelector(".caption")!),
      value: box(li.querySelector(".value")!),
      row: box(li),
    };
  }, key);
}

describe.skipIf(!haveBrowser)("revealed rows in Chromium", () => {
  let session: Session;
  let page: Page;
  beforeAll(async () => {
    await writeRenderedPages([page0]);
    session = await openSession();
    page = await session.browser.newPage({ viewport: { width: 375, height: 667 } });
    await page.goto(`${session.base}${RENDERED_PREFIX}Reveal/page0.html`);
  });
  afterAll(async () => session?.close());

  it.each([["block"], ["list-item"], ["flex"]])(
    "a row shown with display %s keeps caption beside value",
    async (display) => {
      for (const key of ["PayInfo_A", "IsPlan"]) {
        // A row with display none has an empty rectangle, so a width of 0 shows that the row was
        // hidden before its style is set.
        expect((await parts(page, key)).row.width).toBe(0);
        await page.evaluate(
          ([k, d]) =>
            ((document.querySelector(`label[auth_data="${k}"]`)!.closest("li") as HTMLElement).style.display =
              d),
          [key, display],
        );
        const { caption, value } = await parts(page, key);
        expect(value.top).toBe(caption.top);
        // Both edges were rounded separately: a caption ending at 93.5 gives 94 while a value
        // starting at 93.4 gives 93, hence the one pixel of slack.
        expect(value.left).toBeGreaterThanOrEqual(caption.right - 1);
        expect(await parts(page, "HaveContract")).toMatchObject({ caption: { width: caption.width } });
      }
      const dir = join(OUT, "..", "screenshots");
      mkdirSync(dir, { recursive: true });
      await page.locator("#details").screenshot({ path: join(dir, `revealed-${display}.png`) });
      // The three cases share one page. Clearing the inline display hides the rows again; without
      // it the width check at the start of the next case would fail.
      await page.evaluate(() =>
        document.querySelectorAll<HTMLElement>(".hidding").forEach((li) => (li.style.display = "")),
      );
    },
  );

  it("gives a row the widths its description names", async () => {
    const { caption, value } = await parts(page, "Work");
    // Two digits allow a deviation below 0.005: of 300 px together, 76 for the caption pass
    // (0.2533) and 77 do not (0.2567).
    expect(caption.width / (caption.width + value.width)).toBeCloseTo(0.25, 2);
  });
});
