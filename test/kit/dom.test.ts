/*
 * Tests the DOM helpers one by one, each on a small jsdom document of its own: running code when a
 * page is ready, delegated events, merging records, binding once and scrolling. They share no
 * state; only the scroll test swaps the clock, and it is put back after each run.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { JSDOM } from "jsdom";
import { bindOnce, deepMerge, delegate, ready, scrollToTop } from "../../src/kit/dom";

describe("ready", () => {
  it("runs handlers registered while the page loads in load order, and at once on a ready page", () => {
    const order: string[] = [];
    const dom = new JSDOM(
      `<!doctype html><body><script>reg("first")</script><p></p><script>reg("second")</script></body>`,
      {
        runScripts: "dangerously",
        // `reg` has to exist before the parser meets the first inline script, as these scripts run
        // during parsing and call it right away.
        beforeParse(win) {
          (win as unknown as { reg: (n: string) => void }).reg = (n) =>
            ready(() => order.push(n), win.document);
        },
      },
    );
    return new Promise<void>((resolve) => {
      // This listener is added after those of the two scripts, so their handlers have already run
      // when it is called. The document is no longer loading by then, so "late" runs inside its
      // own `ready` call and comes third.
      dom.window.document.addEventListener("DOMContentLoaded", () => {
        ready(() => order.push("late"), dom.window.document);
        expect(order).toEqual(["first", "second", "late"]);
        resolve();
      });
    });
  });
});

describe("delegate", () => {
  it("calls the handler with the nearest matching element inside the root only", () => {
    const { document: doc } = new JSDOM(
      `<div class="row" id="outer"><table id="t"><tr class="row" id="r1"><td><b id="b">x</b></td></tr></table></div>`,
    ).window;
    const seen: string[] = [];
    // The click on the b element finds r1. The click on the table finds no row up to the root, and
    // the matching div outside must not count. After `off` the third click is not heard, so one
    // entry remains.
    const off = delegate(doc.getElementById("t") as Element, "click", ".row", (_e, row) => seen.push(row.id));
    (doc.getElementById("b") as HTMLElement).click();
    (doc.getElementById("t") as HTMLElement).click();
    off();
    (doc.getElementById("b") as HTMLElement).click();
    expect(seen).toEqual(["r1"]);
  });
});

describe("deepMerge", () => {
  it("merges records recursively, replaces lists by copies and skips undefined", () => {
    const list = [1, { a: 1 }];
    const target: Record<string, unknown> = { a: { x: 1, y: 2 }, l: [9, 9, 9], k: "keep" };
    // `a` keeps x and gains y and z. The list 9, 9, 9 is replaced and not merged by index, or a
    // third 9 would remain. An undefined leaves `k` alone, but null is written.
    deepMerge(target, { a: { y: 3, z: 4 }, l: list, k: undefined }, { n: null });
    expect(target).toEqual({ a: { x: 1, y: 3, z: 4 }, l: [1, { a: 1 }], k: "keep", n: null });
    expect(target.l).not.toBe(list);
  });

  it("never writes through to a prototype", () => {
    // Parsed from text so that "__proto__" is an own key and really reaches the merge.
    // "constructor" is skipped as well, which is why the result has no keys.
    const merged = deepMerge({}, JSON.parse('{"__proto__": {"polluted": true}, "constructor": {"x": 1}}'));
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(merged)).toEqual([]);
  });
});

describe("bindOnce", () => {
  it("binds each behaviour once per element, and nothing on a missing element", () => {
    const { document: doc } = new JSDOM(`<a id="a"></a>`).window;
    const bind = vi.fn();
    const a = doc.getElementById("a");
    // Element and name together decide: "x" binds once, "y" is new on the same element, and null
    // binds nothing. Two true results match the two calls.
    expect([
      bindOnce(a, "x", bind),
      bindOnce(a, "x", bind),
      bindOnce(a, "y", bind),
      bindOnce(null, "x", bind),
    ]).toEqual([true, false, true, false]);
    expect(bind).toHaveBeenCalledTimes(2);
  });
});

describe("scrollToTop", () => {
  afterEach(() => vi.useRealTimers());

  it("reaches the top after the given time, passing positions in between", () => {
    vi.useFakeTimers();
    const win = new JSDOM("").window as unknown as Window;
    // `scrollY` and `scrollTo` are both led to this variable, so the helper reads back the
    // position it has set.
    let y = 600;
    Object.defineProperty(win, "scrollY", { get: () => y });
    win.scrollTo = ((_x: number, to: number) => {
      y = to;
    }) as Window["scrollTo"];
    scrollToTop(100, win);
    // 48 of the 100 ms: under way, but neither at the start nor at the top. The remaining 52
    // complete the time, and the position must then be exactly 0.
    vi.advanceTimersByTime(48);
    expect(y).toBeGreaterThan(0);
    expect(y).toBeLessThan(600);
    vi.advanceTimersByTime(52);
    expect(y).toBe(0);
  });
});
