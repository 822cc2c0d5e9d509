// The HR forms' own roads in Chromium, on their sample items, driven by real taps: the step-3 plan
// write, the conversion write sent at every approval, the bare road with a typed opinion, the
// renamed reject of the recruitment form and the step-6 confirmation without its reject.

import { existsSync } from "node:fs";
import { join } from "node:path";
import type { Frame, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { sampleItemOf } from "../../host/fixtures/index";
import { buildAll, OUT } from "../../tools/build";
import { type LoggedCall, hostLog, waitForOp } from "./hostLog";
import { haveBrowser, openItem, openSession, pageFrame, type Session } from "./browser";
import { tap, typeInto } from "./tap";
import { eventually } from "./eventually";

/**
 * Calls outside this list, such as the reads that load the form, are dropped by `road`, so the
 * tests compare the order of the approval and reject calls alone.
 */
const ROAD = ["submitData", "updateSuggestionForPass", "suggestionPlugin", "authBacklogBack", "closeDetail"];

/**
 * `last` must be the final call of the road: the log is read as soon as it appears, and anything
 * sent later could be missing.
 */
async function road(page: Page, last: string): Promise<LoggedCall[]> {
  await waitForOp(page, last);
  const log = await hostLog(page);
  return log.filter((c) => ROAD.includes(c.op));
}

/** Opens a page set's sample item and waits until its read is bound. */
async function openSample(
  session: Session,
  set: string,
  boundKey: string,
  prepare?: (page: Page) => Promise<void>,
): Promise<{ page: Page; frame: Frame }> {
  const item = sampleItemOf(set);
  // `prepare` is handed on to `openItem`, which runs it before the first load; the random suffix
  // gives each opening an id of its own.
  const page = await openItem(session, { ...item, id: `${item.id}-e2e-${Math.random()}` }, prepare);
  // The key stands inside a quoted attribute value, so a dotted key such as
  // `ApplyBaseInfo.ApplicantName` is matched literally and not read as a class selector.
  await page.waitForFunction((key) => {
    const f = document.getElementById("page") as HTMLIFrameElement;
    return (f.contentDocument?.querySelector(`label[auth_data="${key}"]`)?.textContent ?? "") !== "";
  }, boundKey);
  return { page, frame: pageFrame(page) };
}

/**
 * The tap on the footer only opens the dialog; the approval is sent by the link inside `#show`, so
 * the dialog has to be visible first.
 */
async function approve(frame: Frame): Promise<void> {
  await tap(frame, "#yesNextBtn");
  await frame.waitForSelector("#show", { state: "visible" });
  await tap(frame, '#show a[name^="yes_type_idId"]');
}

describe.skipIf(!haveBrowser)("HR forms in Chromium", () => {
  let session: Session;
  beforeAll(async () => {
    if (!existsSync(join(OUT, "gen", "TQOA", "OverseasTr", "page0.html"))) await buildAll();
    session = await openSession();
  });
  afterAll(async () => session?.close());

  it("external training at step 3: the tapped plan status is written back before the opinion", async () => {
    const { page, frame } = await openSample(session, "TQOA/OverseasTr", "TrainingClassName");
    expect(await frame.isVisible("#PlanStatus")).toBe(true);
    expect(await frame.isVisible("#PlanStatus_view")).toBe(false);
    await tap(frame, 'input[name="isPlan"][value="PlanStatus--0"]');
    await approve(frame);
    const log = await road(page, "suggestionPlugin");
    expect(log.map((c) => c.op)).toEqual(["submitData", "updateSuggestionForPass", "suggestionPlugin"]);
    // The tapped value goes out twice unchanged: in the plan write and again with the opinion,
    // whose text stays empty because nothing was typed.
    expect(log[0].arg).toMatchObject({ ComType: "UpdateOverseasTrainingInfo", IsPlan: "PlanStatus--0" });
    expect(log[1].arg).toMatchObject({ isPlan: "PlanStatus--0", Suggestion: "" });
  });

  it("probation conversion: the fixed wrapped write goes first, the first step marked", async () => {
    const { page, frame } = await openSample(session, "TQOA/ConversioB", "Name");
    await approve(frame);
    const log = await road(page, "suggestionPlugin");
    expect(log.map((c) => c.op)).toEqual(["submitData", "updateSuggestionForPass", "suggestionPlugin"]);
    // This write carries its members as one JSON string in `request`, hence the parse; `toEqual`
    // also refuses a member too many.
    expect(JSON.parse(log[0].arg.request as string)).toEqual({
      ComType: "UpdateEmployeereSignInfo",
      SessionID: "",
      InstanceID: "",
      ResignDate: "",
    });
    // The mark is the string "true", not a boolean.
    expect(log[1].arg).toMatchObject({ isResign: "true" });
  });

  it("resignation (bare road): the typed opinion and the leaving date go with the approval alone", async () => {
    const { page, frame } = await openSample(session, "TQOA/EmployeeResign", "ApplyUserName");
    await tap(frame, "#tabs > :nth-child(3)");
    await typeInto(frame, 'textarea[name="Suggestion"]', "同意离职");
    // The footer steps aside while the box is being typed in; a tap beside it brings it back.
    await tap(frame, "#tabs > :nth-child(3)");
    await approve(frame);
    const log = await road(page, "suggestionPlugin");
    // The exact list shows that no `submitData` goes ahead of the opinion here, unlike in the two
    // tests above.
    expect(log.map((c) => c.op)).toEqual(["updateSuggestionForPass", "suggestionPlugin"]);
    expect(log[0].arg).toMatchObject({ isResign: "", ResignDate: "2027/01/15", Suggestion: "同意离职" });
  });

  it("resignation without the date scroller: the leaving date is typed and goes with the approval", async () => {
    // Aborting the request makes the script fail to load, and the page must get along without it.
    const noScroller = async (page: Page) => {
      await page.route("**/js/kit/scroller.js", (route) => route.abort());
    };
    const { page, frame } = await openSample(session, "TQOA/EmployeeResign", "ApplyUserName", noScroller);
    const field = frame.locator('input[name="ResignDate"]');
    await eventually(() => field.inputValue()).toBe("2027/01/15");
    await field.click();
    // From "2027/01/15", two Backspaces at the end leave "2027/01/", and typing 28 makes
    // "2027/01/28".
    await page.keyboard.press("End");
    for (let i = 0; i < 2; i++) await page.keyboard.press("Backspace");
    await page.keyboard.type("28");
    expect(await field.inputValue()).toBe("2027/01/28");
    await approve(frame);
    const log = await road(page, "suggestionPlugin");
    expect(log[0].arg).toMatchObject({ ResignDate: "2027/01/28" });
  });

  it("recruitment at a late step index: the HR section shows and the renamed confirm still rejects", async () => {
    const { page, frame } = await openSample(session, "TQOA/HREmployme", "ApplyBaseInfo.ApplicantName");
    expect(await frame.isVisible('label[auth_data="HRInterview.Stability"]')).toBe(true);
    await tap(frame, "#noBtn");
    await frame.waitForSelector("#showConfirm", { state: "visible" });
    // The text differs from the usual one but the name prefix is the same, so one selector both
    // checks the link and taps it.
    expect(await frame.textContent('#showConfirm a[name^="no_type_idId"]')).toBe("转至人力面试");
    await tap(frame, '#showConfirm a[name^="no_type_idId"]');
    const log = await road(page, "closeDetail");
    // Despite its text the link still sends the ordinary reject, and no opinion call goes with it.
    expect(log.map((c) => c.op)).toEqual(["authBacklogBack", "closeDetail"]);
  });

  it("HR business at step 6: the confirmation offers only its cancel, and agreeing still works", async () => {
    const { page, frame } = await openSample(session, "TQOA/HRBusiness", "EmployeeName");
    await tap(frame, "#noBtn");
    await frame.waitForSelector("#showConfirm", { state: "visible" });
    // Zero matches means that the reject link is absent from the dialog, not just hidden.
    expect(await frame.locator('#showConfirm a[name^="no_type_idId"]').count()).toBe(0);
    await tap(frame, "#cancelConfirmPage");
    await frame.waitForSelector("#showConfirm", { state: "hidden" });
    await approve(frame);
    const log = await road(page, "suggestionPlugin");
    // Opening and cancelling the confirmation must leave no trace: with no `authBacklogBack` or
    // `closeDetail` in the list, the road is that of a plain approval.
    expect(log.map((c) => c.op)).toEqual(["updateSuggestionForPass", "suggestionPlugin"]);
  });
});
