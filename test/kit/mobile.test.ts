/*
 * Tests the kit for bars, controls and touch on small jsdom pages. Bars are read and switched
 * through a class on the fixed elements; controls are marked when enhanced, so a repeated run
 * touches only new ones and announces them with "kit-create". Once installed, the kit does the
 * same for a container that sends "create". Taps and swipes are bound per element and give back a
 * function that unbinds them.
 */
import { describe, expect, it, vi } from "vitest";
import { JSDOM } from "jsdom";
import { barsHidden, enhance, installMobileKit, onSwipe, onTap, setBarsHidden } from "../../src/kit/mobile";
import { swipe } from "../helpers/frame";

describe("bars", () => {
  // In the first row the fixed header is hidden and the fixed footer is not, so the first bar
  // decides. The second header is not fixed and does not count.
  it.each([
    [
      "a header and a footer",
      `<div data-role="header" data-position="fixed" class="ui-fixed-hidden"></div><div data-role="footer" data-position="fixed"></div><div data-role="header" class="ui-fixed-hidden"></div>`,
      true,
    ],
    ["a footer alone", `<div data-role="footer" data-position="fixed" class="ui-fixed-hidden"></div>`, true],
    ["no bars", `<p></p>`, false],
  ])("the hidden state of a page with %s is read from its first bar", (_c, html, expected) => {
    const { document: doc } = new JSDOM(html).window;
    expect(barsHidden(doc)).toBe(expected);
    setBarsHidden(!expected, doc);
    // With no fixed bar there is nothing to carry the state, so the page still reads as not hidden
    // after hiding was asked for.
    expect(barsHidden(doc)).toBe(!expected && doc.querySelector("[data-position=fixed]") !== null);
  });
});

describe("enhance", () => {
  it("enhances each new control once and announces it", () => {
    const win = new JSDOM(`<div id="d"><input type="radio" name="r"><a data-role="button">go</a></div>`)
      .window;
    const d = win.document.getElementById("d") as HTMLElement;
    const created = vi.fn();
    d.addEventListener("kit-create", created);
    // One event covers both controls of this run, and the second run announces only the text
    // field. That makes two events for three controls.
    enhance(d);
    d.insertAdjacentHTML("beforeend", `<input type="text" name="t">`);
    enhance(d);
    expect(Array.from(d.querySelectorAll("[data-kit-enhanced]")).map((e) => e.className)).toEqual([
      "kit-choice",
      "kit-btn",
      "kit-text",
    ]);
    expect(created).toHaveBeenCalledTimes(2);
    expect(() => enhance(null)).not.toThrow();
  });
});

describe("create trigger", () => {
  it("enhances the controls of a container that announces them, once the kit is installed", () => {
    const win = new JSDOM(`<div id="d"><input type="radio" name="r"></div>`).window;
    const d = win.document.getElementById("d") as HTMLElement;
    d.dispatchEvent(new win.CustomEvent("create", { bubbles: true }));
    expect(d.querySelector("[data-kit-enhanced]")).toBeNull();
    installMobileKit(win as unknown as Window);
    // Installed twice on purpose: a second listener would show as a second "kit-create" below. The
    // event sent before the installation must have had no effect.
    installMobileKit(win as unknown as Window);
    const created = vi.fn();
    d.addEventListener("kit-create", created);
    d.dispatchEvent(new win.CustomEvent("create", { bubbles: true }));
    expect(d.querySelector("input")?.className).toBe("kit-choice");
    expect(created).toHaveBeenCalledTimes(1);
  });
});

describe("tap and swipe", () => {
  it("tells left from right and ignores steep or short strokes", () => {
    const win = new JSDOM(`<div id="d"></div>`).window;
    const d = win.document.getElementById("d") as HTMLElement;
    const seen: string[] = [];
    onSwipe(d, "left", () => seen.push("left"));
    onSwipe(d, "right", () => seen.push("right"));
    swipe(d, -60);
    swipe(d, 60);
    swipe(d, 20);
    // A stroke made by hand, because it needs a vertical part: 60 to the right would be enough, as
    // the call above shows, but 100 down makes it too steep. The stroke of 20 is too short, so
    // only two entries remain.
    const start = new win.Event("touchstart");
    Object.defineProperty(start, "touches", { value: [{ clientX: 100, clientY: 100 }] });
    const end = new win.Event("touchend");
    Object.defineProperty(end, "changedTouches", { value: [{ clientX: 160, clientY: 200 }] });
    d.dispatchEvent(start);
    d.dispatchEvent(end);
    expect(seen).toEqual(["left", "right"]);
  });

  it("does nothing for a missing element and can be unbound", () => {
    const win = new JSDOM(`<div id="d"></div>`).window;
    const d = win.document.getElementById("d") as HTMLElement;
    const fn = vi.fn();
    const off = onTap(d, fn);
    d.click();
    off();
    d.click();
    expect(fn).toHaveBeenCalledTimes(1);
    // Even without an element a function comes back, so callers can unbind without asking first.
    expect(() => onSwipe(null, "left", fn)()).not.toThrow();
  });
});
