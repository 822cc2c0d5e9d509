/*
 * Exercises the frame around a form in jsdom: dialogs with their overlay, the tab bar and footer
 * that hide together, tab switching, typing, date inputs and the loading state. framePage builds a
 * page from options, tap and swipe send it events, and the checks read classes and inline styles
 * back. The dialogs, the tabs and the content all act on the same two bars, so many cases end by
 * reading barsState. Several effects are delayed, so fake timers replace the clock and a case has
 * to advance it to see them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { barsHidden, isLoading, startLoading } from "../../src/kit/mobile";
import { JSDOM } from "jsdom";
import { installCommon } from "../../src/js/runtime/commonUi";
import { installMobileKit } from "../../src/kit/mobile";
import { framePage, swipe, tap, visible, type FramePage } from "../helpers/frame";

// Installed before the page is built, so the timers that its handlers start are under the case's
// control.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Gives the tab bar first and the footer second, with true for hidden. It looks at the class
 * alone, so a footer that steps aside for typing still counts as shown.
 */
function barsState(page: FramePage): [boolean, boolean] {
  return [page.byId("tabs"), page.byId("footer")].map((b) => b.classList.contains("ui-fixed-hidden")) as [
    boolean,
    boolean,
  ];
}

describe("approval dialog", () => {
  it("opens at once over an overlay as high as the page plus 200 px, with the bars put away", async () => {
    const page = await framePage({ pageHeight: 900 });
    tap(page.byId("yesNextBtn"));
    const show = page.byId("show");
    expect(visible(show)).toBe(true);
    // The top works out to 284px: half of jsdom's default window height of 768, less 100.
    expect([show.style.left, show.style.top]).toEqual(["18px", 768 / 2 - 100 + "px"]);
    expect(visible(page.byId("bg"))).toBe(true);
    // The page height of 900 plus 200.
    expect(page.byId("bg").style.height).toBe("1100px");
    expect(barsState(page)).toEqual([true, true]);
    expect(page.toggleRequests()).toBe(1);
    // The tap first moves the page away from the top, and a timer brings it back to 0 within 100
    // ms.
    expect(page.win.scrollY).toBeGreaterThan(0);
    vi.advanceTimersByTime(100);
    expect(page.win.scrollY).toBe(0);
  });

  it("stays closed when cancelled before the delayed showing, and the bars come back at once", async () => {
    const page = await framePage();
    tap(page.byId("yesNextBtn"));
    // Less than the 200 ms after which a delayed overlay appears, so the cancel comes while such a
    // timer could still be waiting.
    vi.advanceTimersByTime(150);
    tap(page.byId("cancelBtnPage"));
    expect(barsState(page)).toEqual([false, false]);
    // Runs well past the delays used here, which would reveal a timer that the cancel left behind.
    vi.advanceTimersByTime(500);
    expect(visible(page.byId("show"))).toBe(false);
    expect(visible(page.byId("bg"))).toBe(false);
  });

  it("asks validateForm, found on the page at the moment of the tap: false opens nothing and leaves the bars hidden", async () => {
    const page = await framePage();
    const validateForm = vi.fn(() => false);
    // Assigned after the page has loaded, so the button has to look the function up at the tap and
    // must not keep an earlier reference.
    page.win.validateForm = validateForm;
    tap(page.byId("yesNextBtn"));
    vi.advanceTimersByTime(500);
    expect(validateForm).toHaveBeenCalledTimes(1);
    expect(visible(page.byId("show"))).toBe(false);
    expect(visible(page.byId("bg"))).toBe(false);
    // The bars are put away before the check is asked, and a refusal does not undo that.
    expect(barsState(page)).toEqual([true, true]);
    expect(page.win.scrollY).toBe(0);
  });

  it.each([
    [
      "throws",
      () => {
        throw new Error("hook fault");
      },
    ],
    ["returns nothing", () => undefined],
  ])("opens nothing when validateForm %s", async (_name, hook) => {
    // Both rows fail to return true: one throws, the other gives undefined. Neither may open the
    // dialog, even after the delays have passed.
    const page = await framePage();
    page.win.validateForm = hook;
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    tap(page.byId("yesNextBtn"));
    vi.advanceTimersByTime(500);
    // Restored ahead of the assertion, so that a failing one does not leave console.error mocked
    // for later cases.
    errors.mockRestore();
    expect(visible(page.byId("show"))).toBe(false);
  });

  it("on the validateForm page shows the dialog at once and the overlay 200 ms after the tap", async () => {
    const page = await framePage({ pageHeight: 500 });
    page.win.validateForm = () => true;
    tap(page.byId("yesNextBtn"));
    expect(visible(page.byId("show"))).toBe(true);
    // Without validateForm the overlay appears together with the dialog; with it, the overlay
    // waits.
    expect(visible(page.byId("bg"))).toBe(false);
    // Stepping to 199 ms and then by one more fixes the delay at exactly 200 ms, since a shorter
    // or longer one fails one of the two checks.
    vi.advanceTimersByTime(199);
    expect(visible(page.byId("bg"))).toBe(false);
    vi.advanceTimersByTime(1);
    expect(visible(page.byId("bg"))).toBe(true);
    // The page height of 500 plus 200.
    expect(page.byId("bg").style.height).toBe("700px");
  });

  it("asks for no toggle when the page stored its bars hidden, and brings them back on cancel", async () => {
    const page = await framePage({ header: { hidden: true }, footer: { hidden: true } });
    expect(barsHidden(page.doc)).toBe(true);
    tap(page.byId("yesNextBtn"));
    // A request would toggle bars that are already hidden and so bring them up beside the open
    // dialog.
    expect(page.toggleRequests()).toBe(0);
    tap(page.byId("cancelBtnPage"));
    // Cancel shows both bars whatever their state at load; it does not return to the stored one.
    expect(barsState(page)).toEqual([false, false]);
  });

  it("hides a footer that does not tap-toggle too", async () => {
    // Such a footer ignores taps on the page, but a dialog needs the space and hides it all the
    // same.
    const page = await framePage({ footer: { tapToggle: false } });
    tap(page.byId("yesNextBtn"));
    expect(barsState(page)).toEqual([true, true]);
  });
});

describe("bars beside the dialogs, by the bars' state at load", () => {
  // [header hidden, footer hidden] at load, while the dialog is open, and after its cancel.
  type Bars = [boolean, boolean];
  it.each<[string, Bars, Bars, Bars]>([
    ["both shown", [false, false], [true, true], [false, false]],
    // The header decides: hidden, it asks for no toggle and the shown footer stays under the overlay.
    ["the tab bar hidden", [true, false], [true, false], [false, false]],
    ["both hidden", [true, true], [true, true], [false, false]],
    ["the footer hidden", [false, true], [true, true], [false, false]],
  ])("%s", async (_name, atLoad, open, afterCancel) => {
    // Both dialogs have to follow the same table. Each gets a new page, because the cancel of the
    // first leaves the bars shown and would spoil the state at load for the second.
    for (const [opener, cancel] of [
      ["yesNextBtn", "cancelBtnPage"],
      ["noBtn", "cancelConfirmPage"],
    ]) {
      const page = await framePage({ header: { hidden: atLoad[0] }, footer: { hidden: atLoad[1] } });
      expect(barsState(page)).toEqual(atLoad);
      tap(page.byId(opener));
      expect(barsState(page)).toEqual(open);
      // Only the header decides. With the footer alone hidden there is still one request; with the
      // tab bar alone hidden there is none.
      expect(page.toggleRequests()).toBe(atLoad[0] ? 0 : 1);
      tap(page.byId(cancel));
      // The approval dialog brings the bars back at once, the reject confirmation after 200 ms;
      // waiting that long suits both.
      vi.advanceTimersByTime(200);
      expect(barsState(page)).toEqual(afterCancel);
    }
  });
});

describe("reject confirmation", () => {
  it("opens at once with the overlay and brings the bars back 200 ms after its cancel", async () => {
    const page = await framePage();
    tap(page.byId("noBtn"));
    expect(visible(page.byId("showConfirm"))).toBe(true);
    expect(visible(page.byId("bg"))).toBe(true);
    tap(page.byId("cancelConfirmPage"));
    expect(visible(page.byId("showConfirm"))).toBe(false);
    expect(visible(page.byId("bg"))).toBe(false);
    // One millisecond short of the delay the bars must still be hidden, and with the next one they
    // must be back. The approval dialog has no such delay.
    vi.advanceTimersByTime(199);
    expect(barsState(page)).toEqual([true, true]);
    vi.advanceTimersByTime(1);
    expect(barsState(page)).toEqual([false, false]);
  });

  it("never brings the bars back over a dialog opened within those 200 ms", async () => {
    const page = await framePage();
    tap(page.byId("noBtn"));
    tap(page.byId("cancelConfirmPage"));
    // Halfway through the delay. The timer of the cancel would fire 100 ms after the next dialog
    // opens, and the 500 ms further down run past that moment.
    vi.advanceTimersByTime(100);
    tap(page.byId("yesNextBtn"));
    vi.advanceTimersByTime(500);
    expect(visible(page.byId("show"))).toBe(true);
    expect(barsState(page)).toEqual([true, true]);
  });

  it("is not gated by validateForm", async () => {
    const page = await framePage();
    const validateForm = vi.fn(() => false);
    page.win.validateForm = validateForm;
    tap(page.byId("noBtn"));
    // The check must not be asked at all, so a form that is not filled in properly can still be
    // rejected.
    expect(validateForm).not.toHaveBeenCalled();
    expect(visible(page.byId("showConfirm"))).toBe(true);
  });
});

describe("overlay and dialogs take the touches", () => {
  it.each(["touchstart", "touchmove", "click"])(
    "a %s on the overlay reaches neither the page nor its default",
    async (type) => {
      const page = await framePage();
      const reached = vi.fn();
      // Listens on the document, which an event from the overlay reaches only by bubbling; the
      // overlay has to stop it on the way.
      page.doc.addEventListener(type, reached);
      // Made with the page's own Event, because jsdom refuses to dispatch objects of another
      // realm. Without cancelable, defaultPrevented would stay false whatever the handler did.
      const event = new page.win.Event(type, { bubbles: true, cancelable: true });
      page.byId("bg").dispatchEvent(event);
      expect(reached).not.toHaveBeenCalled();
      expect(event.defaultPrevented).toBe(true);
    },
  );

  it("a drag on an open dialog does not scroll the page", async () => {
    const page = await framePage();
    const event = new page.win.Event("touchmove", { bubbles: true, cancelable: true });
    page.byId("show").dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
  });

  it("a tap inside an open dialog does not toggle the bars", async () => {
    const page = await framePage();
    // Opening the dialog hides the bars, so a toggle by one of the next taps would show as [false,
    // false].
    tap(page.byId("yesNextBtn"));
    tap(page.byId("yesNoBack"));
    tap(page.byId("btnGroups"));
    expect(barsState(page)).toEqual([true, true]);
  });

  it("a tap inside the notice that validateForm shows on a page without a reject button does not toggle the bars", async () => {
    const page = await framePage({ rejectButton: false });
    // On this page showConfirm is not a reject confirmation but a notice that the hook opens
    // itself. Returning false keeps the approval dialog closed while the notice stays up.
    page.win.validateForm = () => {
      page.byId("showConfirm").style.display = "block";
      page.byId("bg").style.display = "block";
      return false;
    };
    tap(page.byId("yesNextBtn"));
    // The bars are checked after each tap and not just at the end, since two wrong toggles would
    // cancel each other out.
    for (const inside of ["yesNoBack", "confirm", "showConfirm"]) {
      tap(page.byId(inside));
      expect(barsState(page)).toEqual([true, true]);
    }
    const drag = new page.win.Event("touchmove", { bubbles: true, cancelable: true });
    page.byId("showConfirm").dispatchEvent(drag);
    expect(drag.defaultPrevented).toBe(true);
    tap(page.byId("cancelConfirmPage"));
    // The cancel button works on the notice too, with the same 200 ms before the bars return.
    vi.advanceTimersByTime(200);
    expect(barsState(page)).toEqual([false, false]);
  });
});

describe("tap toggling of the bars", () => {
  // An empty object keeps the default, in which a bar takes part in the toggling. Each bar follows
  // its own setting, so one of them can hide while the other stays.
  it.each([
    [{}, {}, [true, true]],
    [{ tapToggle: false }, {}, [false, true]],
    [{}, { tapToggle: false }, [true, false]],
    [{ tapToggle: false }, { tapToggle: false }, [false, false]],
  ])(
    "header %j, footer %j: a click on page_protocol leaves them hidden %j",
    async (header, footer, expected) => {
      const page = await framePage({ header, footer });
      tap(page.byId("page_protocol"));
      expect(barsState(page)).toEqual(expected);
    },
  );

  it("toggles on a tap on the content, not on the bars' own buttons", async () => {
    const page = await framePage();
    tap(page.byId("rowValue"));
    expect(barsState(page)).toEqual([true, true]);
    // The second tap reverses the first, which shows that content toggles and does not just hide.
    tap(page.byId("rowValue"));
    expect(barsState(page)).toEqual([false, false]);
    // A tab header lies inside one of the bars, so its tap switches tabs and must leave the bars
    // as they are.
    tap(page.doc.querySelector("#tabs > div:nth-child(2)") as Element);
    expect(barsState(page)).toEqual([false, false]);
  });
});

describe("what a tap on the content toggles", () => {
  // Holds one element for each kind of tap target. The label "loose" points to an id that does not
  // exist, so it belongs to no control and behaves like plain text; "checkLabel" points to the
  // check box beside it.
  const controls =
    `<div><p><label id="caption">合同类型:</label></p></div>` +
    `<div><label id="value" auth_data="ContractType"><p>签约后<b id="inValue">30%</b>支付</p></label></div>` +
    `<label class="radio" id="radioLabel"><input type="radio" id="radio" name="AuditSug" value="1">同意</label>` +
    `<input type="checkbox" id="check" name="c"><label id="checkLabel" for="check">已阅</label>` +
    `<a id="link" href="javascript:void(0)">附件</a><input type="text" id="text" name="t">` +
    `<button type="button" id="button">按钮</button><label id="loose" for="nothing">说明</label>`;

  // The last column tells whether the bars end up hidden, as they start out shown. What operates a
  // control keeps the tap for itself: the control, or a label that contains it or names it by for.
  // Captions and values are labels as well, but without a control, so they toggle.
  it.each([
    ["a caption", "caption", true],
    ["a value", "value", true],
    ["markup inside a value", "inValue", true],
    ["a label tied to no control", "loose", true],
    ["a label holding a radio", "radioLabel", false],
    ["a label tied to a check box by for", "checkLabel", false],
    ["a radio", "radio", false],
    ["a link", "link", false],
    ["a text input", "text", false],
    ["a button", "button", false],
  ])("a tap on %s toggles the bars: %s", async (_name, id, toggles) => {
    const page = await framePage({ controls });
    tap(page.byId(id));
    expect(barsState(page)).toEqual([toggles, toggles]);
  });

  it("a tap on a label of a radio chooses it and nothing else", async () => {
    const page = await framePage({ controls });
    // The browser passes a click on a label on to its control as a second click. Neither of the
    // two may reach the toggling.
    tap(page.byId("radioLabel"));
    expect((page.byId("radio") as HTMLInputElement).checked).toBe(true);
    tap(page.byId("checkLabel"));
    expect((page.byId("check") as HTMLInputElement).checked).toBe(true);
    expect(barsState(page)).toEqual([false, false]);
  });
});

describe("TQOA frame helpers", () => {
  // The footer is shown at the start of each row. addFixed hides the bars, and hideFixed, despite
  // its name, takes the hidden class away from both, whichever state the header was in.
  it.each([
    ["addFixed", false, [true, true]],
    // Keyed on the header: with the header hidden, a shown footer stays shown.
    ["addFixed", true, [true, false]],
    ["hideFixed", true, [false, false]],
    ["hideFixed", false, [false, false]],
  ] as const)("%s with the header hidden %s gives %j", async (fn, headerHidden, expected) => {
    const page = await framePage({ header: { hidden: headerHidden } });
    (page.win.TQOA as Window["TQOA"])[fn]();
    expect(barsState(page)).toEqual(expected);
  });
});

describe("tabs", () => {
  // Gives the zero-based positions of the tab bodies whose inline display is not "none". A result
  // of [2] therefore says that the third body shows and also that the others do not.
  function shown(page: FramePage): number[] {
    return Array.from(page.doc.querySelectorAll(".tab"))
      .map((b, i) => ((b as HTMLElement).style.display === "none" ? -1 : i))
      .filter((i) => i >= 0);
  }

  it("a tap on a header marks it and shows its body alone", async () => {
    const page = await framePage();
    tap(page.doc.querySelector("#tabs > div:nth-child(3)") as Element);
    // Whole class names are compared, so the mark has to be removed from the earlier header as
    // well as set on the new one.
    expect(Array.from(page.byId("tabs").children).map((h) => h.className)).toEqual([
      "tab-nav",
      "tab-nav",
      "tab-nav-action",
    ]);
    expect(shown(page)).toEqual([2]);
  });

  it("a swipe to the right after a tap on the third header shows the second tab", async () => {
    const page = await framePage();
    tap(page.doc.querySelector("#tabs > div:nth-child(3)") as Element);
    // Positive distances go to the right and lead one tab back, here from position 2 to 1. The
    // swipe has to start from the tab chosen by the tap, so both ways of switching share one
    // current position.
    swipe(page.byId("pageForm"), 80);
    expect(shown(page)).toEqual([1]);
  });

  // The position stops at both ends and does not wrap around. With three tabs, three swipes to the
  // left go 1, 2, 2; the strokes -80, 80, 80 go 1, 0, 0.
  it.each([
    [["基本信息", "审批信息", "审批意见"], [-80], [1]],
    [["基本信息", "审批信息", "审批意见"], [-80, -80, -80], [2]],
    [["基本信息", "审批意见"], [-80, -80], [1]],
    [["基本信息", "审批意见"], [80], [0]],
    [["基本信息", "审批信息", "审批意见"], [-80, 80, 80], [0]],
  ])("tabs %j, swipes %j (negative: to the left) show %j", async (tabs, strokes, expected) => {
    const page = await framePage({ tabs });
    for (const dx of strokes) swipe(page.byId("pageForm"), dx);
    expect(shown(page)).toEqual(expected);
  });

  it.each([
    ["wider than its box", 900, "auto", [0]],
    ["as wide as its box", 300, "auto", [1]],
    ["wider, in a box that does not scroll", 900, "hidden", [1]],
  ])(
    "a swipe that starts on a table %s pans it or moves the tab: %j",
    async (_name, contentWidth, overflow, expected) => {
      const page = await framePage({
        controls: `<div id="box" style="overflow-x:${overflow}"><table><tr><td id="cell">名称</td></tr></table></div>`,
      });
      const boxEl = page.byId("box");
      // jsdom does no layout and reports 0 for both widths, so the case supplies them. Only
      // content wider than the box, in a box that may scroll, counts as something to pan.
      Object.defineProperty(boxEl, "clientWidth", { configurable: true, value: 300 });
      Object.defineProperty(boxEl, "scrollWidth", { configurable: true, value: contentWidth });
      swipe(page.byId("cell"), -80);
      expect(shown(page)).toEqual(expected);
      // A swipe beside the table still moves the tab.
      swipe(page.byId("rowValue"), -80);
      // One further than before: from 0 to 1 where the table was panned, from 1 to 2 where the
      // first swipe had already moved the tab.
      expect(shown(page)).toEqual([expected[0] + 1]);
    },
  );

  it("ignores strokes too short to be swipes", async () => {
    const page = await framePage();
    // Ten pixels do not count as a swipe, whereas the 80 used in the other cases do.
    swipe(page.byId("pageForm"), -10);
    expect(shown(page)).toEqual([0]);
  });

  it("a page without tab headers ignores swipes and keeps its content visible", async () => {
    const page = await framePage({ tabs: [] });
    swipe(page.byId("pageForm"), -80);
    swipe(page.byId("pageForm"), 80);
    expect(shown(page)).toEqual([0]);
    // An empty inline display means that it was left untouched, not hidden and then shown again.
    expect(page.byId("tab0").style.display).toBe("");
  });

  it("binds each header and the swipes once when the ready handlers run again", async () => {
    const page = await framePage();
    // Repeats the setup on a page that is already wired. With a second set of listeners, the
    // single swipe below would move two tabs and end at position 2.
    (page.win.initCommonUi as () => void)();
    (page.win.initTemplateUi as () => void)();
    swipe(page.byId("pageForm"), -80);
    expect(shown(page)).toEqual([1]);
    tap(page.byId("noBtn"));
    tap(page.byId("cancelConfirmPage"));
    vi.advanceTimersByTime(200);
    // The confirmation and its delayed return of the bars also work as usual after the repeated
    // setup.
    expect(barsState(page)).toEqual([false, false]);
  });
});

describe("footer while typing", () => {
  it("steps aside while a text control has the focus, not for a date input", async () => {
    const page = await framePage({ dateInput: true });
    const footer = page.byId("footer");
    const textarea = page.doc.querySelector("textarea") as HTMLTextAreaElement;
    // Sent straight to the control because focus events do not bubble; one sent to a parent would
    // not stand for typing in this field.
    textarea.dispatchEvent(new page.win.FocusEvent("focus"));
    expect(footer.classList.contains("kit-bar-typing")).toBe(true);
    textarea.dispatchEvent(new page.win.FocusEvent("blur"));
    expect(footer.classList.contains("kit-bar-typing")).toBe(false);
    // A date input is filled in through the scroller and not by typing, so the footer has no
    // reason to give way.
    (page.doc.querySelector(".datetype") as HTMLElement).dispatchEvent(new page.win.FocusEvent("focus"));
    expect(footer.classList.contains("kit-bar-typing")).toBe(false);
    // Typing uses a class of its own, apart from the hidden state of the bars. A dialog that asks
    // whether the bars are hidden is not misled by it.
    expect(barsHidden(page.doc)).toBe(false);
  });
});

describe("footer while typing, by control", () => {
  // What counts is whether the control takes typed text. Type names are compared without regard to
  // case, and an unknown type counts as text, as it does in HTML. The class datetype excludes an
  // input even though its type is text.
  it.each<[string, string, boolean]>([
    ["a text area", "<textarea></textarea>", true],
    ["an input without a type", "<input>", true],
    ...["text", "search", "number", "tel", "email", "password", "url", "TEXT"].map(
      (t): [string, string, boolean] => [`an input of type ${t}`, `<input type="${t}">`, true],
    ),
    ["an input of an unknown type (a text input)", '<input type="frobnicate">', true],
    ["a radio", '<input type="radio" name="AuditSug" value="1">', false],
    ["a check box", '<input type="checkbox">', false],
    ["a button input", '<input type="button" value="x">', false],
    ["a submit input", '<input type="submit">', false],
    ["a date input", '<input type="text" class="datetype">', false],
    ["a date picker of the browser", '<input type="date">', false],
    ["a file input", '<input type="file">', false],
  ])("%s: the footer steps aside %s", async (_name, markup, hides) => {
    const page = await framePage({ controls: `<span id="probe">${markup}</span>` });
    // Takes the first element in the probe, so the markup of a row has to begin with the control
    // it is about.
    const control = page.byId("probe").firstElementChild as HTMLElement;
    control.dispatchEvent(new page.win.FocusEvent("focus"));
    expect(page.byId("footer").classList.contains("kit-bar-typing")).toBe(hides);
    // Checked for each row: the footer must be back after the blur, and a control that never moved
    // it must not change it now.
    control.dispatchEvent(new page.win.FocusEvent("blur"));
    expect(page.byId("footer").classList.contains("kit-bar-typing")).toBe(false);
  });

  it("keeps the footer when a radio is tapped after typing in a text area", async () => {
    const page = await framePage({ controls: '<input type="radio" name="AuditSug" value="1">' });
    const textarea = page.doc.querySelector("textarea") as HTMLTextAreaElement;
    const radio = page.doc.querySelector("input[type=radio]") as HTMLInputElement;
    textarea.dispatchEvent(new page.win.FocusEvent("focus"));
    // Blur comes before the radio's focus, the order in which a browser moves the focus. The radio
    // must not make the footer step aside again.
    textarea.dispatchEvent(new page.win.FocusEvent("blur"));
    radio.dispatchEvent(new page.win.FocusEvent("focus"));
    tap(radio);
    expect(page.byId("footer").classList.contains("kit-bar-typing")).toBe(false);
    expect(barsHidden(page.doc)).toBe(false);
  });
});

describe("date inputs", () => {
  it("get one scroller that opens on the stored day and asks to toggle the bars first", async () => {
    const page = await framePage({ dateInput: true, scroller: true });
    const input = page.doc.querySelector(".datetype") as HTMLInputElement;
    tap(input);
    expect(page.doc.querySelectorAll(".kit-scroller-overlay")).toHaveLength(1);
    // The scroller opens on the value stored in the input and not on the current day.
    expect(page.doc.querySelector(".kit-scroller-value")?.textContent).toBe("2016/03/05");
    // A single request puts the bars away; a second one would bring them back over the open
    // scroller.
    expect(page.toggleRequests()).toBe(1);
    expect(barsState(page)).toEqual([true, true]);
    expect(Array.from(page.doc.querySelectorAll(".kit-scroller-label")).map((l) => l.textContent)).toEqual([
      "年",
      "月",
      "日",
    ]);
  });

  it("are left alone on a page that does not load the scroller", async () => {
    const page = await framePage({ dateInput: true });
    // Without the scroller on the page the tap has to pass quietly, with no overlay and no error.
    tap(page.doc.querySelector(".datetype") as HTMLElement);
    expect(page.doc.querySelector(".kit-scroller-overlay")).toBeNull();
  });
});

describe("loadStop", () => {
  it("ends the loading state and removes every loading backdrop", async () => {
    const page = await framePage();
    startLoading(page.doc);
    // Adds two backdrops, so that removing just the first one found would not be enough.
    for (let i = 0; i < 2; i++)
      page.doc.body.insertAdjacentHTML("beforeend", '<div class="loader-bg"></div>');
    (page.win.loadStop as () => void)();
    expect(isLoading(page.doc)).toBe(false);
    expect(page.doc.querySelectorAll(".loader-bg")).toHaveLength(0);
    // Calling it again with nothing loading is allowed, so callers need not keep track of the
    // state.
    expect(() => (page.win.loadStop as () => void)()).not.toThrow();
  });
});

describe("a page of another frame", () => {
  it("keeps its own dialog and overlay: js/common binds nothing there and a swipe changes nothing", async () => {
    // Reuses the ids show, bg and pageForm and the class tab, but has neither tab headers nor a
    // footer. The runtime must not take the familiar ids as a sign that this is its own frame.
    const dom = new JSDOM(
      `<!doctype html><div id="page"><div class="page_header"></div><form id="pageForm"><ul class="tab" id="details"><li>x</li></ul>` +
        `<div id="show"><a id="cancelOpinion">取消</a></div></form><div id="bg"></div></div>`,
    );
    const win = dom.window as unknown as Window & typeof globalThis;
    const ran = vi.fn();
    installCommon(win);
    installMobileKit(win);
    // Added after both installers, so it fires after listeners they put on the same event of the
    // document; once it has run, their setup is over.
    win.document.addEventListener("DOMContentLoaded", ran);
    // Within the case's own budget: the wait's default second is short on a busy machine.
    await vi.waitFor(() => expect(ran).toHaveBeenCalled(), { timeout: 4_000 });
    swipe(win.document.getElementById("pageForm") as Element, -80);
    tap(win.document.getElementById("details") as Element);
    // These attributes would mark elements that the runtime has wired, so finding none shows that
    // it left the page alone.
    expect(win.document.querySelectorAll("[data-kit-bound], [data-kit-popup]")).toHaveLength(0);
    expect((win.document.getElementById("details") as HTMLElement).style.display).toBe("");
  });
});
