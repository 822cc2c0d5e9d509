/*
 * Tests the check that moves a leaving date which is not after today to today's date. The first
 * tests call the date functions directly with a fixed day. The page tests install the check with a
 * clock whose ticks they trigger by hand, so a field changes at a known moment without real
 * waiting. After a tick they read the field or the request sent by a tap, which must carry the
 * field's current text.
 */
import { describe, expect, it } from "vitest";
import {
  checkedDate,
  installDateCheck,
  nowFormatDate,
  type Clock,
} from "../../src/gen/TQOA/EmployeeResign/dateCheck";
import description from "../../src/gen/TQOA/EmployeeResign/page0";
import { AGREE, CONFIRM_REJECT, click, loadDescription, ops, settle, testItem } from "../helpers/pageScript";

// 26 March 2026, mid-afternoon, local time.
const NOW = new Date(2026, 2, 26, 15, 30);

describe("leaving-date check", () => {
  // The result is today's text when the date is today or earlier, and undefined when the field
  // should stay as it is. That holds for later dates and for texts that cannot be read. Today
  // itself is rewritten too, which pads 2026/3/26 to 2026/03/26. A fourth part is ignored, but a
  // time after the day makes the day unreadable.
  it.each<[string, string | undefined]>([
    ["2026/03/25", "2026/03/26"],
    ["2026/03/01", "2026/03/26"],
    ["2026/3/26", "2026/03/26"],
    ["2026/03/26", "2026/03/26"],
    ["2026/03/27", undefined],
    ["2027/01/01", undefined],
    // Day 0 is the last day of the month before; day 32 of March is 1 April.
    ["2026/03/0", "2026/03/26"],
    ["2026/04/0", undefined],
    ["2026/03/32", undefined],
    [" 2026 / 03 / 20 ", "2026/03/26"],
    ["2026/03/20/extra", "2026/03/26"],
    ["2026-03-20", undefined],
    ["2026/03/20 10:00", undefined],
    ["2026/03", undefined],
    ["明天/03/20", undefined],
  ])("%j becomes %j", (text, result) => expect(checkedDate(text, "/", NOW)).toBe(result));

  it("writes today with four-digit year and padded month and day", () => {
    // Month numbers start at 0 in Date, so 10 stands for November.
    expect([nowFormatDate(NOW), nowFormatDate(new Date(2026, 10, 5))]).toEqual(["2026/03/26", "2026/11/05"]);
  });
});

/** A clock whose ticks the test runs by hand. */
function manualClock(): Clock & { tick(): void; interval?: number } {
  const ticks: Array<() => void> = [];
  // The methods write to `clock` by name and not through `this`, so they keep working when the
  // caller detaches them.
  const clock = {
    interval: undefined as number | undefined,
    now: () => NOW,
    // Stores the callback without scheduling it; nothing runs until the test calls `tick`.
    every(ms: number, tick: () => void) {
      clock.interval = ms;
      ticks.push(tick);
    },
    tick: () => ticks.forEach((t) => t()),
  };
  return clock;
}

/**
 * Each call makes its own clock, so ticks never reach a page from another test. The field is the
 * live element, and its value can be read again after each tick.
 */
async function open(protocol: Record<string, unknown>) {
  const clock = manualClock();
  const page = loadDescription(description, {
    item: testItem(protocol, { opinion: { IsShow: 0 } }),
    hooks: [(win) => installDateCheck(win, clock)],
  });
  await settle();
  const field = page.doc.querySelector<HTMLInputElement>('input[name="ResignDate"]')!;
  return { page, clock, field };
}

describe("resignation page", () => {
  it("corrects a past leaving date at the next tick and sends the corrected date", async () => {
    const { page, clock, field } = await open({ ResignDate: "2026/03/02", CurrentSteps: 1 });
    // Installing the check corrects nothing by itself: the past date is still there until the
    // first tick, due after 100 ms.
    expect([clock.interval, field.value]).toEqual([100, "2026/03/02"]);
    clock.tick();
    expect(field.value).toBe("2026/03/26");
    click(page.doc, AGREE);
    await settle();
    // Compares the full list, the operation recorded at opening included. No separate write comes
    // before the opinion here; the date travels with it.
    expect(ops(page.host)).toEqual(["getAllVariate", "updateSuggestionForPass", "suggestionPlugin"]);
    expect(page.backend.find((b) => b.op === "updateSuggestionForPass")!.request).toEqual({
      isResign: "",
      ResignDate: "2026/03/26",
      Suggestion: "",
    });
  });

  it("corrects a date picked later, and leaves a later day and a missing date alone", async () => {
    const { clock, field } = await open({ ResignDate: "2026/04/01" });
    clock.tick();
    expect(field.value).toBe("2026/04/01");
    // Stands in for a date picked after an earlier tick: the check has to look at the field again
    // each time and not stop after its first run.
    field.value = "2025/12/31";
    clock.tick();
    expect(field.value).toBe("2026/03/26");
    field.value = "";
    clock.tick();
    expect(field.value).toBe("");
  });

  it("leaves the leaving date open to typing where no scroller is attached", async () => {
    const { field } = await open({ ResignDate: "2026/04/01" });
    expect([field.readOnly, field.disabled]).toEqual([false, false]);
  });

  it("rejects with the same record and keeps a date it cannot read", async () => {
    // The date lies in the past but uses hyphens, so the check cannot split it. It stays in the
    // field and is sent unchanged.
    const { page, clock } = await open({ ResignDate: "2026-01-01" });
    clock.tick();
    click(page.doc, CONFIRM_REJECT);
    await settle();
    expect(page.backend.find((b) => b.op === "authBacklogBack")!.request).toEqual({
      isResign: "",
      ResignDate: "2026-01-01",
      Suggestion: "",
    });
  });

  it("ticks through the page-wide compare, so a page that replaces it is honoured", async () => {
    const { page, clock, field } = await open({ ResignDate: "2026/03/02" });
    // The tick must look up `compare` on the window each time it runs. Had it kept the function
    // from installation, the past date would be corrected here.
    page.win.compare = () => {};
    clock.tick();
    expect(field.value).toBe("2026/03/02");
    expect((page.win.getNowFormatDate as () => string)()).toBe("2026/03/26");
  });
});
