/*
 * Covers the date picker in two layers: pure functions that read, write and order the parts of a
 * day, then the modal itself, worked by clicks in a jsdom page. A modal test attaches the
 * scroller, clicks the input to open it, presses buttons found by class name and reads the outcome
 * from input.value. The buttons follow the wheel order, so with these settings index 0 is the
 * year, 1 the month and 2 the day.
 */
import { describe, expect, it, vi } from "vitest";
import { JSDOM } from "jsdom";
import { attachScroller, destroyScroller, wheelOrder, type ScrollerSettings } from "../../src/kit/scroller";
import { formatDay, parseDay } from "../../src/kit/scrollerDate";

const SETTINGS: ScrollerSettings = {
  preset: "date",
  dateFormat: "yyyy/mm/dd",
  dateOrder: "yymmdd",
  endYear: 2200,
  theme: "android-holo light",
  lang: "zh",
  display: "modal",
  mode: "scroller",
  animate: "none",
  delay: 300,
};

describe("date texts", () => {
  // Outer spaces and single digits are accepted. A day that does not exist, such as 30 February,
  // gives null instead of rolling over into March as a JavaScript Date would.
  it.each([
    ["2016/03/05", { year: 2016, month: 3, day: 5 }],
    [" 2016/3/5 ", { year: 2016, month: 3, day: 5 }],
    ["2016/02/30", null],
    ["2016-03-05", null],
    ["", null],
  ])("%j reads as %j", (text, expected) => expect(parseDay(text, "yyyy/mm/dd")).toEqual(expected));

  it("writes four-digit years and two-digit months and days counted from 01", () => {
    expect(formatDay({ year: 2016, month: 3, day: 5 }, "yyyy/mm/dd")).toBe("2016/03/05");
  });

  // The last order names no year, and the year is added at the end, so there are still three
  // wheels.
  it.each([
    ["yymmdd", ["y", "m", "d"]],
    ["ddmmyy", ["d", "m", "y"]],
    ["mmdd", ["m", "d", "y"]],
  ])("wheel order %j is %j", (order, expected) => expect(wheelOrder(order)).toEqual(expected));
});

function scrollerPage(value: string) {
  // The value goes into the markup unescaped, so it must hold no double quote.
  const win = new JSDOM(`<!doctype html><body><input id="d" class="datetype" value="${value}"></body>`)
    .window;
  const input = win.document.getElementById("d") as HTMLInputElement;
  // Returns a snapshot, so it has to be called again after a click that opens, changes or closes
  // the modal.
  const q = (sel: string): HTMLElement[] => Array.from(win.document.querySelectorAll<HTMLElement>(sel));
  return { win, input, q };
}

describe("date scroller", () => {
  it("steps the wheels and writes the chosen day into the input on 确定", () => {
    const { input, q } = scrollerPage("2016/12/31");
    const changed = vi.fn();
    input.addEventListener("change", changed);
    attachScroller(input, SETTINGS);
    input.click();
    const [yearDown, monthDown] = q(".kit-scroller-down");
    yearDown.click();
    monthDown.click();
    // Year down turns 2016/12/31 into 2017/12/31; month down then wraps December to January
    // without carrying into 2018.
    expect(q(".kit-scroller-value")[0].textContent).toBe("2017/01/31");
    const set = q(".kit-scroller-set")[0];
    expect(set.textContent).toBe("确定");
    set.click();
    expect(input.value).toBe("2017/01/31");
    // Setting value from script fires no change event in the DOM, so the scroller has to dispatch
    // it, and just once.
    expect(changed).toHaveBeenCalledTimes(1);
    expect(q(".kit-scroller-overlay")).toHaveLength(0);
  });

  it("keeps the day inside the month and the year inside the range", () => {
    const { input, q } = scrollerPage("2200/01/31");
    attachScroller(input, SETTINGS);
    input.click();
    const [yearDown, monthDown] = q(".kit-scroller-down");
    monthDown.click();
    // 31 January plus one month has no such day, so it drops to the last one: 28, because 2200 is
    // divisible by 100 but not by 400.
    expect(q(".kit-scroller-value")[0].textContent).toBe("2200/02/28");
    yearDown.click();
    // 2200 is endYear, so the step must land on some smaller year; which one is left open because
    // SETTINGS names no first year.
    expect(Number(q(".kit-scroller-current")[0].textContent)).toBeLessThan(2200);
  });

  it("leaves the input unchanged on 取消", () => {
    const { input, q } = scrollerPage("2016/03/05");
    attachScroller(input, SETTINGS);
    input.click();
    // Moves the day first, so that cancelling has a pending change to discard.
    q(".kit-scroller-down")[2].click();
    q(".kit-scroller-cancel")[0].click();
    expect(input.value).toBe("2016/03/05");
  });

  it("replaces an earlier scroller, so one tap opens one modal with the latest settings", () => {
    const { input, q } = scrollerPage("");
    const first = vi.fn();
    const second = vi.fn();
    attachScroller(input, { ...SETTINGS, beforeShow: first });
    attachScroller(input, { ...SETTINGS, beforeShow: second });
    input.click();
    expect(q(".kit-scroller-overlay")).toHaveLength(1);
    // Had the first listener stayed, this one click would have called both hooks and opened two
    // overlays.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    // Called while the modal is open, so it has to remove the overlay as well as free the input
    // for typing.
    destroyScroller(input);
    expect(q(".kit-scroller-overlay")).toHaveLength(0);
    expect(input.readOnly).toBe(false);
  });
});
