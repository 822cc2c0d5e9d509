/*
 * Checks what the debug bridge passes to a container object and how answers come back. Each case
 * builds a fresh jsdom page with a recording `hybrid.exec`, calls operations on the plugin, then
 * compares the recorded calls or the values its handlers received. The recorder answers only after
 * a case has set an answer function, so by default no handler runs.
 */
import { JSDOM } from "jsdom";
import { describe, expect, it, vi } from "vitest";
import { installDebugBridge } from "../src/coreLib/debugBridge";

type Call = { service: string; action: string; args: unknown[] };

/**
 * The form holds one field because `updateSuggestionForPass` sends the page form's content: the
 * table below expects `{ Suggestion: "同意" }` from it.
 */
function debugPage() {
  const dom = new JSDOM(
    `<html><body><form id="pageForm"><input name="Suggestion" value="同意"></form></body></html>`,
  );
  const win = dom.window as unknown as Window & Record<string, unknown>;
  const calls: Call[] = [];
  let answer: ((ok: (a: unknown) => void, ko: (a: unknown) => void) => void) | undefined;
  win.hybrid = {
    exec(
      ok: (a: unknown) => void,
      ko: (a: unknown) => void,
      service: string,
      action: string,
      args: unknown[],
    ) {
      calls.push({ service, action, args });
      answer?.(ok, ko);
    },
  };
  installDebugBridge(win);
  const plugin = new (win.OvrelPlugin as unknown as new () => Record<string, (...a: unknown[]) => unknown>)();
  // A setter is returned because `exec` reads the variable at call time; handing out its value
  // would give the case a copy that changes nothing.
  return { win, calls, plugin, setAnswer: (f: typeof answer) => (answer = f) };
}

describe("container bridge", () => {
  it.each([
    ["returnBacklog", [{ isRefresh: "0", isRemove: "1" }], []],
    ["replaceJson", [() => {}, { a: 1 }, { b: 2 }], [{ a: 1 }, { b: 2 }]],
    ["showAlert", ["提示"], ["提示"]],
    ["setGlobalParam", ["k", "v"], ["k", "v"]],
    ["getPageParams", [() => {}], []],
    ["clearFlowParams", [], []],
    ["jumpPage", [{ resourceId: "1001" }], [{ resourceId: "1001" }]],
    ["closeProgressBar", [], []],
    ["updateSuggestionForPass", [() => {}], [{ Suggestion: "同意" }]],
  ])("%s hands the container the argument list %j", (op, args, expected) => {
    const page = debugPage();
    page.plugin[op](...args);
    // Comparing the whole list also proves that one operation makes exactly one `exec` call.
    expect(page.calls).toEqual([{ service: "OvrelPlugin", action: op, args: expected }]);
  });

  it("adds no call members and has no pending table", () => {
    const page = debugPage();
    const rec = { resourceId: "1" };
    page.plugin.jumpPage(rec);
    expect(rec).toEqual({ resourceId: "1" });
    expect(page.win.funcData).toBeUndefined();
    expect(page.win.OvrelPluginCommonSuccess).toBeUndefined();
  });

  it("lacks the operations the container does not offer", () => {
    const page = debugPage();
    for (const op of ["showProgressBar", "neglectAndroidPhysicalBack", "versionNumber"]) {
      expect(page.plugin[op], op).toBeUndefined();
    }
  });

  it("lets the container call the handlers itself", () => {
    const page = debugPage();
    page.setAnswer((ok) => ok({ FlowID: "1" }));
    const got: unknown[] = [];
    page.plugin.getFlowParams((a: unknown) => got.push(a));
    expect(got).toEqual([{ FlowID: "1" }]);
  });

  it.each([
    ["a failing container", true],
    ["no container at all", false],
  ])("hands a failure to the caller's internal failure path over %s", async (_w, container) => {
    const page = debugPage();
    page.setAnswer((_ok, ko) => ko({ code: 6 }));
    // Removing the container after installation works because the bridge looks for `hybrid` when
    // an operation is called.
    if (!container) delete page.win.hybrid;
    // jsdom does not implement `alert` and reports an error when it is called, so an empty
    // function takes its place.
    page.win.alert = () => {};
    const failures: unknown[] = [];
    const p = (page.plugin.withFailure as (l: (a: unknown) => void) => typeof page.plugin)((a) =>
      failures.push(a),
    );
    // The success handler writes to the same list, so a wrongly reported success would break the
    // comparison below.
    p.submitData(() => failures.push("success"), { a: 1 });
    // Without a container the failure comes from a timer of the page's; the wait's default second is
    // short on a busy machine, so it waits within the case's own budget.
    await vi.waitFor(() => expect(failures).not.toHaveLength(0), { timeout: 4_000 });
    // With a container its own answer `{ code: 6 }` arrives unchanged; without one the bridge
    // supplies code 2 and the message. A second report would fail either case.
    expect(failures).toEqual([
      { code: container ? 6 : 2, ...(container ? {} : { message: "no container" }) },
    ]);
  });
});
