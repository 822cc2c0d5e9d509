// Every TQ office form on its sample item, on a 375 × 667 phone screen: each of its tabs stays inside
// the window and shows every bound value whole (a wide table pans inside its own row). Each tab's
// screenshot is kept beside the build for a look by eye.

import { existsSync, mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { sampleItemOf } from "../../host/fixtures/index";
import { buildAll, OUT, ROOT } from "../../tools/build";
import { TQ_FORMS } from "../conformance/tqForms.rows";
import { haveBrowser, openSession, type Session } from "./browser";
import { layoutFaults, openOnPhone, swipeToNextTab } from "./phoneLayout";

const SCREENSHOTS = join(ROOT, "dist", "e2e-screenshots");

describe.skipIf(!haveBrowser)("TQ office forms on a phone screen", () => {
  let session: Session;
  beforeAll(async () => {
    if (!existsSync(join(OUT, "gen", "TQOA", "989", "page0.html"))) await buildAll();
    mkdirSync(SCREENSHOTS, { recursive: true });
    session = await openSession();
  });
  afterAll(async () => session?.close());

  it.each(TQ_FORMS.map((f) => [f.set]))("%s fits the window on every tab", async (set) => {
    const item = sampleItemOf(set);
    const { page, frame } = await openOnPhone(session, { ...item, id: `${item.id}-layout` });
    const faults: string[] = [];
    for (let tab = 0; ; tab++) {
      faults.push(...(await layoutFaults(frame)).map((f) => `tab ${tab + 1}: ${f}`));
      const shot = join(SCREENSHOTS, `${set.replace("/", "-")}-tab${tab + 1}.png`);
      await (await frame.frameElement()).screenshot({ path: shot });
      if (tab === 2 || !(await swipeToNextTab(page, frame))) break;
    }
    await page.context().close();
    expect(faults).toEqual([]);
  });
});
