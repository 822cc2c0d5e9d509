/*
 * Drives the simulator's navigation, which holds the item list and the stack of pages of the
 * opened item. Opening an item finds its service and puts the entry page on the stack; jumps add
 * pages of that service, and closing, returning or finishing leads back towards the list. The
 * tests read `screen` and `items` and listen to the change reports, since a wrong move can show in
 * any of the three. The last two groups build the services from the catalogue and from the
 * registry file and expect the same result.
 */
import { describe, expect, it } from "vitest";
import {
  BAD_REFERENCE,
  Navigation,
  servicesFromCatalogue,
  servicesFromRegistry,
  type NavService,
  type Screen,
} from "../../host/core/navigation";
import { SERVICES } from "../../tools/package/services";
import { formatRegistry, toRecord } from "../../tools/package/registry";

/**
 * The entry page is page1.html and not page0.html, so a navigation that just took the first page
 * would be noticed.
 */
const MESSAGES: NavService = {
  serviceCode: "签 收",
  servicePath: "gen/ZADEVU/jsxx/",
  enterResource: "5949000202",
  pages: { "5949000202": "page1.html", "5949000201": "page0.html", "1001": "page2.html" },
};
const OTHER: NavService = {
  serviceCode: "核稿",
  servicePath: "gen/ZADEVU/hg/",
  enterResource: "9480177418",
  pages: { "9480177418": "page3.html", "9480177415": "page0.html" },
};
/**
 * The last two have a service nobody knows: "old" can still open through its own `page`, "lost"
 * has neither and must be refused.
 */
const items = [
  { id: "m1", serviceCode: "签 收" },
  { id: "h1", serviceCode: "核稿" },
  { id: "old", serviceCode: "UNKNOWN", page: "/__test/bridge.html" },
  { id: "lost", serviceCode: "UNKNOWN" },
];

/**
 * The listener is added after the opening, so `seen` holds only what a test does afterwards and
 * starts empty.
 */
function opened(id = "m1") {
  const nav = new Navigation(items, [MESSAGES, OTHER]);
  expect(nav.open(id)).toEqual({ ok: true });
  const seen: Array<[Screen, string]> = [];
  nav.onChange((s, why) => seen.push([s, why]));
  return { nav, seen };
}
const path = (nav: Navigation) => (nav.screen.kind === "page" ? nav.screen.page.path : "list");

describe("page stack of an opened item", () => {
  it("opens the service's entry page, or the item's own page when no service is known", () => {
    expect(path(opened().nav)).toBe("gen/ZADEVU/jsxx/page1.html");
    // The item's page is written with a leading slash, and the navigation gives it without one, in
    // the same form as the service pages.
    expect(path(opened("old").nav)).toBe("__test/bridge.html");
    const nav = new Navigation(items, [MESSAGES]);
    // A refused opening must leave the list on the screen, not a half-opened item.
    expect(nav.open("lost")).toMatchObject({ ok: false, code: BAD_REFERENCE });
    expect(nav.screen).toEqual({ kind: "list" });
  });

  // A page may send the id as a text or as a number; 5949000201 has to find the key "5949000201".
  it.each([
    ["1001", "gen/ZADEVU/jsxx/page2.html"],
    [5949000201, "gen/ZADEVU/jsxx/page0.html"],
  ])("jumps by resource id %j inside the service", (id, file) => {
    const { nav } = opened();
    expect(nav.jump(id)).toEqual({ ok: true });
    expect(path(nav)).toBe(file);
    expect(nav.screen).toMatchObject({ depth: 2 });
  });

  // The first id exists, but in the other service, so a jump must not cross over. "constructor"
  // and "__proto__" are found on every plain object, so a lookup that is not limited to own
  // members would take them for pages.
  it.each([["9480177415"], ["1002"], [""], [undefined], [{}], ["constructor"], ["__proto__"]])(
    "refuses the jump to %j with a code and stays",
    (id) => {
      const { nav, seen } = opened();
      expect(nav.jump(id)).toMatchObject({ ok: false, code: BAD_REFERENCE });
      expect(path(nav)).toBe("gen/ZADEVU/jsxx/page1.html");
      // A refused jump reports no change either, so listeners do not redraw.
      expect(seen).toHaveLength(0);
    },
  );

  it("closePage shows the page beneath; on the entry page it goes to the list and keeps the item", () => {
    const { nav } = opened();
    // The stack is now page1, page0, page2. The three closings show page0, then page1, then the
    // list; the last one leaves the item without ending it.
    nav.jump("5949000201");
    nav.jump("1001");
    nav.closePage();
    expect(path(nav)).toBe("gen/ZADEVU/jsxx/page0.html");
    nav.closePage();
    nav.closePage();
    expect(nav.screen).toEqual({ kind: "list" });
    expect(nav.items.map((i) => i.id)).toContain("m1");
  });

  it.each([
    ["closePage", (n: Navigation) => n.closePage()],
    ["the back key", (n: Navigation) => n.back()],
  ])("%s shows the page beneath as the same load, not a new one", (_w, close) => {
    const { nav } = opened();
    // The load number tells one showing of a page from another. If it changed on the way back, the
    // page beneath would count as loaded anew and lose what the user had entered.
    const entryLoad = nav.screen.kind === "page" ? nav.screen.load : -1;
    nav.jump("1001");
    close(nav);
    expect(nav.screen).toMatchObject({ depth: 1, load: entryLoad });
    expect(nav.pageStack.map((p) => p.key)).toEqual([entryLoad]);
  });

  it("reset puts the list back and closes the opened item", () => {
    const { nav, seen } = opened();
    // Takes m1 off the list first, so that the reset has to restore the item as well as leave the
    // screen. Both steps are reported with their own reason.
    nav.finishItem("closeDetail");
    nav.reset(items);
    expect(nav.screen).toEqual({ kind: "list" });
    expect(nav.items.map((i) => i.id)).toEqual(items.map((i) => i.id));
    expect(seen.map(([, why]) => why)).toEqual(["closeDetail", "reset"]);
  });

  it("returnDetail restarts the entry page as a new load", () => {
    const { nav, seen } = opened();
    nav.jump("1001");
    // The first call comes from depth 2 and drops the jumped page, the second from the entry page
    // itself. Each must give a new load, so the three reports carry three different numbers.
    nav.returnDetail();
    nav.returnDetail();
    expect(seen.map(([s, why]) => [why, s.kind === "page" ? s.depth : 0])).toEqual([
      ["jumpPage", 2],
      ["returnDetail", 1],
      ["returnDetail", 1],
    ]);
    const loads = seen.map(([s]) => (s.kind === "page" ? s.load : -1));
    expect(new Set(loads).size).toBe(3);
  });

  // Makes an act for a table row that hands the flags to the navigation as they are.
  const flagsOf = (flags: Record<string, unknown>) => (n: Navigation) => n.returnBacklog(flags);
  // The bridge adds its call members to every record, flags or none.
  const calledWith = (flags: Record<string, unknown>) => flagsOf({ ...flags, success: "s", callId: "3" });
  // The rule behind the rows: `isRemove` 1, as text or number, drops the item whatever its state.
  // Otherwise it goes only if it is finished and the list is refreshed, which `isRefresh` "0"
  // prevents and a missing flag does not. So a finished item with no flags is dropped, but with
  // `isRefresh` "0" it stays.
  it.each<[string, (n: Navigation) => unknown, boolean, boolean]>([
    ["returnBacklog with isRemove 1", flagsOf({ isRefresh: "0", isRemove: "1" }), false, false],
    ["returnBacklog with isRemove 0", flagsOf({ isRefresh: "0", isRemove: "0" }), false, true],
    [
      "returnBacklog with isRemove 0 of a finished item",
      flagsOf({ isRefresh: "0", isRemove: "0" }),
      true,
      true,
    ],
    ["returnBacklog without flags", flagsOf({}), false, true],
    ["returnBacklog without flags of a finished item", calledWith({}), true, false],
    ["returnBacklog with isRefresh 0 only, of a finished item", flagsOf({ isRefresh: "0" }), true, true],
    ["returnBacklog with isRefresh 1 only, of a finished item", flagsOf({ isRefresh: "1" }), true, false],
    ["returnBacklog with a numeric 1", flagsOf({ isRemove: 1 }), false, false],
    ["returnBacklogNoRefresh", (n: Navigation) => n.returnBacklogNoRefresh(), false, true],
    ["returnBacklogNoRefresh of a finished item", (n: Navigation) => n.returnBacklogNoRefresh(), true, true],
    ["a finished item", (n: Navigation) => n.finishItem("closeDetail"), false, false],
  ])("%s shows the list (item kept: %s)", (_what, act, finished, kept) => {
    const { nav } = opened();
    nav.isFinished = (item) => finished && item.id === "m1";
    // Leaves from depth 2, so each act has to clear the whole stack and not merely close the top
    // page.
    nav.jump("1001");
    act(nav);
    expect(nav.screen).toEqual({ kind: "list" });
    expect(nav.items.some((i) => i.id === "m1")).toBe(kept);
    // The count shows that no other item went with it: 4 stay, or 3 without m1.
    expect(nav.items).toHaveLength(kept ? 4 : 3);
  });

  it("ends an item the host went on with after its page left, and only that item", () => {
    const { nav, seen } = opened();
    nav.returnBacklog({});
    // The item is named by its id because no item is open any more after the return. A second call
    // finds nothing to remove and must not report a change, so `seen` stays at 2.
    nav.finishItemById("m1", "suggestionPlugin");
    expect(nav.items.map((i) => i.id)).toEqual(["h1", "old", "lost"]);
    expect(seen.map(([, why]) => why)).toEqual(["returnBacklog", "suggestionPlugin"]);
    nav.finishItemById("m1", "suggestionPlugin");
    expect(seen).toHaveLength(2);
  });
});

describe("the back key", () => {
  it("pops a page, then leaves the entry page for the list", () => {
    const { nav } = opened();
    nav.jump("1001");
    nav.back();
    expect(path(nav)).toBe("gen/ZADEVU/jsxx/page1.html");
    nav.back();
    expect(nav.screen).toEqual({ kind: "list" });
    expect(nav.items.some((i) => i.id === "m1")).toBe(true);
  });

  // Only the text "true" switches the key off; any other text, such as "yes", leaves it working.
  it.each([
    ["true", true],
    ["false", false],
    ["yes", false],
  ])("after neglectAndroidPhysicalBack(%s) ignored: %s", (flag, ignored) => {
    const { nav } = opened();
    nav.neglectBack(flag);
    expect(nav.back() === "ignored").toBe(ignored);
  });

  // The switch belongs to the opened item. If it outlived the return, the back key would be dead
  // on h1 and the screen would still show its page.
  it("is heard again on the next item", () => {
    const { nav } = opened();
    nav.neglectBack("true");
    nav.returnBacklog({});
    nav.open("h1");
    nav.back();
    expect(nav.screen).toEqual({ kind: "list" });
  });
});

describe("services of the catalogue", () => {
  const services = servicesFromCatalogue(SERVICES);
  const find = (code: string) => services.find((s) => s.serviceCode === code);

  // The entry page is not bound to a number: three rows open on page1 or page3, and the last on a
  // file with a name of its own.
  it.each([
    ["签 收", "gen/ZADEVU/jsxx/page1.html"],
    ["拟稿审批", "gen/ZADEVU/ngsp/page3.html"],
    ["部门领导审批", "gen/ZADEVU/gsyzsq/page1.html"],
    ["ReviewCapitalApply", "gen/TQOA/ReviewCapitalApply/page0.html"],
    ["差旅费报销1", "gen/LMOA/travel1/msExpense.html"],
  ])("%s opens on %s", (code, file) => {
    const nav = new Navigation([{ id: "x", serviceCode: code }], services);
    nav.open("x");
    expect(path(nav)).toBe(file);
  });

  it("leaves out the shared package and the pageless service", () => {
    expect([find("ZipResource"), find("发文浏览")]).toEqual([undefined, undefined]);
  });
});

describe("services of the registry file", () => {
  // Goes through the file's text and back, so the comparison below also covers what formatting and
  // parsing do to the records.
  const registry = JSON.parse(formatRegistry(SERVICES.map((e) => toRecord(e, 1)))) as unknown;

  it("gives the host the same services and entry pages as the catalogue", () => {
    expect(servicesFromRegistry(registry)).toEqual(servicesFromCatalogue(SERVICES));
  });

  // A record that gives a service as it stands. Most rows below spoil one or two of its members,
  // so the empty result comes from that change; the path "gen/../../etc/" begins correctly and
  // must still be refused for climbing out.
  const good = {
    serviceCode: "X",
    serviceName: "甲",
    servicePath: "gen/TQOA/X/",
    enterResource: 7,
    resMode: 0,
  };
  it.each([
    ["no registry", null],
    ["no list", { services: {} }],
    ["a record that is no record", { services: ["X"] }],
    ["the shared package", { services: [{ ...good, servicePath: "/", resMode: 1 }] }],
    ["a pageless service", { services: [{ ...good, servicePath: "" }] }],
    ["a path out of the page sets", { services: [{ ...good, servicePath: "gen/../../etc/" }] }],
    ["a path elsewhere", { services: [{ ...good, servicePath: "js/" }] }],
    ["an entry id as text", { services: [{ ...good, enterResource: "7" }] }],
  ])("gives no service for %s", (_what, file) => {
    expect(servicesFromRegistry(file)).toEqual([]);
  });

  it("opens a service's entry page from its record", () => {
    // The record names no pages, only the entry id 7, and the service still opens on page0.html of
    // its path.
    const nav = new Navigation([{ id: "x", serviceCode: "X" }], servicesFromRegistry({ services: [good] }));
    nav.open("x");
    expect(path(nav)).toBe("gen/TQOA/X/page0.html");
  });
});
