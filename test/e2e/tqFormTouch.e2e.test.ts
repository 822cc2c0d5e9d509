// The TQ office forms under a finger, on their sample items on a phone screen: taps on captions and
// values bring hidden bars back, a label of a radio only chooses it, a sideways drag over a wide table
// pans it and keeps the tab, and a footer that is shown stays beside a dialog when the tab bar is hidden.

import { existsSync } from "node:fs";
import { join } from "node:path";
import type { Frame } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { sampleItemOf } from "../../host/fixtures/index";
import { buildAll, OUT } from "../../tools/build";
import { haveBrowser, openSession, type Session } from "./browser";
import { openOnPhone, shownTab, stroke } from "./phoneLayout";
import { eventually } from "./eventually";

const CAPTION = '#details li[name^="onelinetwocolumn_type"] .caption label';
const VALUE = '#details li[name^="onelinetwocolumn_type"] .value label[auth_data]';

/** Whether the tab bar and the footer are each in the kit's hidden state (read at once, not after the slide). */
function barsHidden(frame: Frame): Promise<[boolean, boolean]> {
  return frame.evaluate(
    () =>
      ['[data-role="header"]', '[data-role="footer"]'].map((s) =>
        document.querySelector(s)!.classList.contains("ui-fixed-hidden"),
      ) as [boolean, boolean],
  );
}

async function open(session: Session, set: string) {
  const item = sampleItemOf(set);
  return openOnPhone(session, { ...item, id: `${item.id}-touch-${Math.random()}` });
}

describe.skipIf(!haveBrowser)("TQ office forms under a finger", () => {
  let session: Session;
  beforeAll(async () => {
    if (!existsSync(join(OUT, "gen", "TQOA", "989", "page0.html"))) await buildAll();
    session = await openSession();
  });
  afterAll(async () => session?.close());

  // [form, bars hidden at load, what is tapped, bars hidden after the tap]
  it.each([
    ["TQOA/ComputerPa", [true, true], "a caption", CAPTION, [false, false]],
    ["TQOA/ComputerPa", [true, true], "a value", VALUE, [false, false]],
    ["TQOA/ManageRevi", [false, true], "a caption", CAPTION, [true, false]],
    ["TQOA/ManageRevi", [false, true], "a value", VALUE, [true, false]],
    ["TQOA/HRContract", [false, false], "a value", VALUE, [true, true]],
  ] as const)(
    "%s, bars hidden %j: a tap on %s toggles each bar",
    async (set, atLoad, _what, target, after) => {
      const { page, frame } = await open(session, set);
      expect(await barsHidden(frame)).toEqual(atLoad);
      await frame.locator(target).first().tap();
      await eventually(() => barsHidden(frame)).toEqual(after);
      await page.context().close();
    },
  );

  it("a tap on a radio's caption chooses it and leaves the bars", async () => {
    const { page, frame } = await open(session, "TQOA/HRContract");
    await frame.locator('label.radio:has-text("不同意")').tap();
    expect(await frame.isChecked('input[name="AuditSug"][value="0"]')).toBe(true);
    expect(await barsHidden(frame)).toEqual([false, false]);
    await page.context().close();
  });

  it.each([
    ["TQOA/BillOutSto", "PayContractInfo"],
    ["TQOA/InStorageF", "InStorageDetail"],
  ])("%s: a sideways drag over the goods table %s pans it and keeps the tab", async (set, list) => {
    const { page, frame } = await open(session, set);
    const table = frame.locator(`table[listrowid="${list}"]`);
    // The table's row is its panning box: bringing the row into view leaves the table where it starts.
    const row = frame.locator(`li:has(> table[listrowid="${list}"])`);
    await row.scrollIntoViewIfNeeded();
    const panned = () => row.evaluate((li) => li.scrollLeft);
    expect(await panned()).toBe(0);
    const box = await table.boundingBox();
    const frameBox = await (await frame.frameElement()).boundingBox();
    if (!box || !frameBox) throw new Error("the goods table is not laid out");
    await stroke(page, frame, { x: 300, y: box.y - frameBox.y + box.height / 2 }, -200);
    await eventually(panned).toBeGreaterThan(0);
    expect(await shownTab(frame)).toBe(0);
    // The columns that started off-screen can be read.
    const last = table.locator("tr:first-child td:last-child");
    await eventually(async () => ((await last.boundingBox())?.x ?? Infinity) < frameBox.x + 375).toBe(true);
    // A drag beside the table still moves to the next tab.
    await stroke(page, frame, { x: 300, y: box.y - frameBox.y - 40 }, -200);
    await eventually(() => shownTab(frame)).toBe(1);
    await page.context().close();
  });

  // A tab bar that opens hidden: the dialog leaves the shown footer as it is (under the overlay), and
  // its cancel brings both bars.
  it.each([
    ["TQOA/AchieveReu", "#yesNextBtn", "#show", "#cancelBtnPage"],
    ["TQOA/LeadLeave", "#noBtn", "#showConfirm", "#cancelConfirmPage"],
  ])("%s: %s opens its dialog beside the footer", async (set, opener, dialog, cancel) => {
    const { page, frame } = await open(session, set);
    expect(await barsHidden(frame)).toEqual([true, false]);
    await frame.locator(opener).tap();
    await frame.waitForSelector(dialog, { state: "visible" });
    expect(await barsHidden(frame)).toEqual([true, false]);
    // The overlay lies over the footer, so its buttons take no tap while the dialog is open.
    const overFooter = await frame.evaluate(() => {
      const r = document.querySelector('[data-role="footer"]')!.getBoundingClientRect();
      return document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2)?.id;
    });
    expect(overFooter).toBe("bg");
    await frame.locator(cancel).tap();
    await frame.waitForSelector(dialog, { state: "hidden" });
    await eventually(() => barsHidden(frame)).toEqual([false, false]);
    await page.context().close();
  });
});
