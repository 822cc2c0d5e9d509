/*
 * Checks how `installEngine` puts member groups together into the `ZadeVU` object and the
 * page-wide functions. Groups are taken in list order, a name clash makes the installation throw,
 * and ready handlers run only after the install call has returned. One test bundles the entry
 * script with esbuild and evaluates it in a bare jsdom window, to check the script as a page would
 * load it.
 */
import { describe, expect, it } from "vitest";
import { build } from "esbuild";
import { JSDOM } from "jsdom";
import { installEngine, type MemberGroup } from "../../src/js/zadevu/engine";
import { ENGINE_GROUPS } from "../../src/js/zadevu/groups";
import { peopleTreeGroup } from "../../src/js/zadevu/peopleTree";
import { bridgePage, settle } from "../helpers/page";

/**
 * Compared with `arrayContaining`, so further members are allowed and only a missing one fails.
 */
const CORE_MEMBERS = [
  "buttonRule",
  "flowTypeName",
  "jumpPageBtn",
  "getButtonRules",
  "buttonShowHandler",
  "jumpPageButtonShowHandler",
  "showButton",
  "translateJsonObject",
  "replace",
  "fixedToggle",
  "clearLocalStorage",
  "sendSFAction",
  "getEventWay",
  "validateMember",
  "join",
  "dialogYes",
  "submitData",
  "showDialog",
  "alertInfo",
  "getTime",
];

describe("engine frame", () => {
  it("installs ZadeVU and the hooks and leaves the bridge's page globals as they were", () => {
    const page = bridgePage();
    // Read before the installation, because the same four globals are compared afterwards.
    const bridgeGlobals = ["showDialog", "commonSuccess", "commonError", "OvrelPlugin"].map(
      (n) => page.win[n],
    );
    const zadeVU = installEngine(page.win, ENGINE_GROUPS);
    expect(page.win.ZadeVU).toBe(zadeVU);
    expect(Object.keys(zadeVU)).toEqual(expect.arrayContaining(CORE_MEMBERS));
    expect([typeof page.win.handleParams, typeof page.win.BusInit]).toEqual(["function", "function"]);
    expect(["showDialog", "commonSuccess", "commonError", "OvrelPlugin"].map((n) => page.win[n])).toEqual(
      bridgeGlobals,
    );
    // `submitData` is a member of `ZadeVU`, so it must not turn up as a page-wide function as
    // well.
    for (const n of ["submitData", "returnBacklog", "returnDetail", "closePage"])
      expect(page.win[n]).toBeUndefined();
  });

  it("starts with the starting flags", () => {
    expect(installEngine(bridgePage().win, ENGINE_GROUPS).buttonRule).toEqual({
      isTestSuggest: false,
      isCheckSuggest: false,
      isMeet: false,
      isApproved: false,
      rechecked: false,
      isSecondCheckSuggest: false,
      isFirstCheck: true,
      isJlFirstCheck: true,
    });
  });

  // Each group is added after the real ones, so the clash is with a name already taken:
  // `showDialog` by the bridge, `replace` and `BusInit` by the engine. `showDialog` is refused
  // only as a page-wide function; as a member of `ZadeVU` it exists.
  it.each<[string, MemberGroup]>([
    [
      "a page-wide function named like a bridge global",
      { name: "x", globals: () => ({ showDialog: () => 1 }) },
    ],
    ["a member defined twice", { name: "x", members: () => ({ replace: (t: string) => t }) }],
    ["a page-wide function defined twice", { name: "x", globals: () => ({ BusInit: () => 1 }) }],
  ])("refuses %s", (_n, group) => {
    expect(() => installEngine(bridgePage().win, [...ENGINE_GROUPS, group])).toThrow();
  });

  it("lets a later group add members that the earlier ones call, and runs ready handlers in group order", async () => {
    const page = bridgePage();
    const order: string[] = [];
    const tree: MemberGroup = {
      name: "tree",
      members: () => ({ callTree: () => void order.push("callTree") }),
      ready: () => [() => order.push("initEngineUi"), () => order.push("initPeopleTree")],
    };
    // The local group takes the place of `peopleTreeGroup`, which is filtered out of the list.
    const zadeVU = installEngine(page.win, [...ENGINE_GROUPS.filter((g) => g !== peopleTreeGroup), tree]);
    // Still empty straight after installing: ready handlers wait for a later turn, hence the
    // `settle` before `BusInit` is called.
    expect(order).toEqual([]);
    await settle();
    (page.win.BusInit as (v: unknown) => void)({ protocol: { selectMembers: [{ id: "1" }] } });
    expect(order).toEqual(["initEngineUi", "initPeopleTree", "callTree"]);
    expect(typeof zadeVU.callTree).toBe("function");
  });

  it("the deployed bundle is a classic script that installs the engine and makes no bridge call", async () => {
    const out = await build({
      entryPoints: ["src/js/zadevu/zadeVU.ts"],
      bundle: true,
      format: "iife",
      target: "es2017",
      write: false,
    });
    // With "outside-only" the window offers `eval` to the test but runs no scripts found in the
    // markup.
    const dom = new JSDOM(
      `<!doctype html><body><div id="multiBtnDiv"><a button_text="签收"></a><a button_text="转发"></a></div>`,
      {
        runScripts: "outside-only",
        url: "http://localhost/page0.html",
      },
    );
    // The observer has to be in place before the bundle runs, or nodes added during start-up would
    // go unseen. Its callback comes asynchronously, which is why the list is checked only after
    // `settle`.
    const frames: string[] = [];
    new dom.window.MutationObserver((records) =>
      records.forEach((r) => r.addedNodes.forEach((n) => frames.push(n.nodeName))),
    ).observe(dom.window.document, {
      subtree: true,
      childList: true,
    });
    dom.window.eval(out.outputFiles[0].text);
    const w = dom.window as unknown as Record<string, unknown>;
    expect(Object.keys(w.ZadeVU as object)).toContain("showButton");
    (w.BusInit as (v: unknown) => void)({ protocol: { flowTypeName: "签收" } });
    // Of the two links only one is left once the protocol names 签收. Removing a link adds no node,
    // so the observer's list stays empty.
    expect(dom.window.document.querySelectorAll("a")).toHaveLength(1);
    // Evaluated inside the window because that window has its own `Array.prototype`; a loop
    // written in the test would look at a different one.
    expect(dom.window.eval("var seen = []; for (var k in [1]) seen.push(k); seen.join()")).toBe("0");
    expect(dom.window.eval("var l = ['a','b','c']; l.remove(1); l.join()")).toBe("a,c");
    await settle();
    expect(frames).toEqual([]);
  });
});
