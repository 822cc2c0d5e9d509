// The contract page in Chromium through the simulator, driven by real taps.

import { existsSync } from "node:fs";
import { join } from "node:path";
import type { Frame, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { ItemFixture } from "../../host/core/fixture";
import { sampleItemOf } from "../../host/fixtures/index";
import { buildAll, OUT } from "../../tools/build";
import { hostLog } from "./hostLog";
import { haveBrowser, openItem, openSession, pageFrame, type Session } from "./browser";
import { tap } from "./tap";
import { eventually } from "./eventually";

const sample = sampleItemOf("CONTRACT/htlxsp");

/** The sample item whose agree answer carries `IsAccess` and a refusal text beside `protocol`. */
function itemAnswering(access: unknown): ItemFixture {
  // The spread makes a new object, so the sample itself stays untouched. Its first read is reused
  // as it is, and the agree answer is put after it. The random id keeps the items of different
  // tests apart.
  return {
    ...sample,
    id: `contract-e2e-${Math.random()}`,
    reads: [
      sample.reads[0],
      { match: "SubmitAudit", answer: { IsAccess: access }, beside: { RetMessage: "<b>流程已处理</b>" } },
    ],
  };
}

async function openContract(session: Session, item: ItemFixture): Promise<{ page: Page; frame: Frame }> {
  const page = await openItem(session, item);
  await page.waitForFunction(() => {
    const f = document.getElementById("page") as HTMLIFrameElement;
    return f.contentDocument?.querySelector("#data_info .msExpense_title") !== null;
  });
  return { page, frame: pageFrame(page) };
}

describe.skipIf(!haveBrowser)("contract page in Chromium", () => {
  let session: Session;
  beforeAll(async () => {
    // Only the presence of this one page is checked: output that already exists is used as it
    // stands, so a changed source needs a build before the run.
    if (!existsSync(join(OUT, "gen", "CONTRACT", "htlxsp", "page0.html"))) await buildAll();
    session = await openSession();
  });
  afterAll(async () => session?.close());

  it("asks for an opinion on an empty return, then agrees with 同意 and leaves", async () => {
    const { page, frame } = await openContract(session, itemAnswering(true));
    await tap(frame, "#n-btn");
    await frame.waitForSelector(".confirmWarm-box-cancle", { state: "visible" });
    expect(await frame.textContent("#sucessWarm")).toBe("退回时意见不能为空！");
    // The prompt for an opinion must not offer to confirm the return as well.
    expect(await frame.isVisible("#makeSureRefuse")).toBe(false);
    await tap(frame, ".cancle_btn");
    await eventually(() =>
      frame.evaluate(() => document.activeElement === document.querySelector("#data_prove textarea")),
    ).toBe(true);
    expect(await frame.textContent(".msExpense_nav_title .current")).toBe("审批意见");

    // No opinion has been typed at this point, so the 同意 found in the request below is filled in
    // by the page.
    await tap(frame, "#y-btn");
    await tap(frame, "#sureToAgree");
    await eventually(async () => (await hostLog(page)).map((c) => c.op)).toContain("returnBacklog");
    // The submit is picked by both operation and `ComType`, since `getAllVariate` is a general
    // call whose parameters say what is asked.
    const submit = (await hostLog(page)).find(
      (c) => c.op === "getAllVariate" && (c.arg.parameters as { ComType: string }).ComType === "SubmitAudit",
    );
    expect((submit!.arg.parameters as { Suggestion: string }).Suggestion).toBe("同意");
  });

  // The expected results match a loose `== true`: 1 and "1" both compare as 1 and pass, while
  // "true" converts to NaN and 0 stays 0, so both are refused.
  it.each([
    [true, true],
    [1, true],
    ["1", true],
    ["true", false],
    [0, false],
  ])("IsAccess %j leaves the page: %s", async (access, leaves) => {
    const { page, frame } = await openContract(session, itemAnswering(access));
    await tap(frame, "#y-btn");
    await tap(frame, "#sureToAgree");
    if (leaves) {
      await eventually(async () => (await hostLog(page)).map((c) => c.op)).toContain("returnBacklog");
      return;
    }
    await frame.waitForSelector(".confirmWarm-box-cancle", { state: "visible" });
    // The refusal is shown as plain text: its tags appear as characters, otherwise `textContent`
    // would give the words without them.
    expect(await frame.textContent("#sucessWarm")).toBe("<b>流程已处理</b>");
    await tap(frame, ".cancle_btn");
    await frame.waitForSelector(".confirmWarm-box-cancle", { state: "hidden" });
    // Reading the log after the box has closed covers the dismissal too, which must not leave the
    // page.
    expect((await hostLog(page)).map((c) => c.op)).not.toContain("returnBacklog");
    expect(await frame.isVisible("#y-btn")).toBe(true);
  });
});
