/*
 * Drives the engine's two page hooks on pages built from markup and a starting store:
 * handleParams, which comes before the read, and BusInit, which takes the read's answer. The tests
 * then look at the remaining menu buttons, the store, the opinion boxes or the call that fills the
 * people tree. Order matters on an entry page: handleParams empties the store, and what BusInit
 * finds there afterwards decides between the step branch and the jump branch.
 */
import { describe, expect, it, vi } from "vitest";
import { enginePage, menu, menuCaptions, storedKeys } from "../helpers/engine";

/**
 * The marker has a blank on both sides, and the page must still count as an entry page.
 */
const ENTRY = `<input type="hidden" name="homePage" auth_data=" homePage " value="">`;
const OPINION = `<textarea auth_data="suggestion">已有意见</textarea><textarea auth_data="suggestion"></textarea>`;
const SIGN_MENU = menu(["撤销", "签发", "历史记录"]);
const template = {
  reqId: 0,
  actionId: 0,
  status: "",
  message: "",
  body: { interface: "oaGetSFDocReaderById", parameters: {} },
};

describe("BusInit on an entry page", () => {
  const STALE = {
    jumpIn: "true",
    replyStatus: "1",
    button_text: "回复",
    DraftorID: "old",
    suggestion: "旧意见",
    other: "x",
  };

  it("empties a stale store before the read, takes the step branch and stores its own drafter", () => {
    const page = enginePage(ENTRY + SIGN_MENU, STALE);
    page.handleParams(template);
    // Checked between the two hooks, so the emptying is the work of handleParams. Had jumpIn
    // stayed in the store, BusInit would take the jump branch and store no drafter.
    expect(page.storage.length).toBe(0);
    page.BusInit({ protocol: { flowTypeName: "签发", DraftorID: "d7", DraftorName: "赵六" } });
    expect(menuCaptions(page)).toEqual(["签发", "历史记录"]);
    expect(storedKeys(page.storage)).toEqual({ DraftorID: "d7", DraftorName: "赵六" });
  });

  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      "a drafter without a name stores the name as missing",
      { DraftorID: 12 },
      { DraftorID: "12", DraftorName: "undefined" },
    ],
    ["no drafter stores nothing", { DraftorName: "赵六" }, {}],
    ["an empty drafter id stores nothing", { DraftorID: "", DraftorName: "赵六" }, {}],
  ])("%s", (_n, protocol, stored) => {
    const page = enginePage(ENTRY + SIGN_MENU);
    page.handleParams(template);
    // The store holds texts, so the number 12 comes back as "12" and an absent name as the word
    // undefined.
    page.BusInit({ protocol: { flowTypeName: "签发", ...protocol } });
    expect(storedKeys(page.storage)).toEqual(stored);
  });

  it("a page that is not an entry page keeps the store", () => {
    const page = enginePage(SIGN_MENU, { OrgID: "88" });
    page.handleParams(template);
    expect(page.storage.getItem("OrgID")).toBe("88");
  });
});

describe("BusInit on a page reached by a jump", () => {
  it.each<[string, string | null, string[]]>([
    ["restores the stored opinion into every opinion box", "请尽快处理", ["请尽快处理", "请尽快处理"]],
    ["empties the boxes for an empty stored opinion", "", ["", ""]],
    ["leaves the boxes alone for the missing-value marker", "undefined", ["已有意见", ""]],
    ["leaves the boxes alone without a stored opinion", null, ["已有意见", ""]],
  ])("%s", (_n, opinion, boxes) => {
    const stored: Record<string, string> = { jumpIn: "true", button_text: "报[相关部门审批]" };
    // A null opinion leaves the key out altogether. That differs from an empty text: without the
    // key the boxes keep their content, with an empty text they are cleared.
    if (opinion !== null) stored.suggestion = opinion;
    const page = enginePage(OPINION + menu(["确定", "返回"]), stored);
    page.BusInit({ protocol: { flowTypeName: "企管法规处审核", DraftorID: "d7" } });
    expect([...page.doc.querySelectorAll("textarea")].map((t) => t.value)).toEqual(boxes);
    expect(menuCaptions(page)).toEqual(["确定"]);
    // The answer names drafter d7, but a page reached by a jump does not store it.
    expect(page.storage.getItem("DraftorID")).toBeNull();
  });
});

describe("BusInit hands the people tree its members", () => {
  it.each<[string, unknown, boolean]>([
    ["a list of nodes", [{ id: "1", name: "办公室" }], true],
    ["an empty list", [], false],
    ["no selectMembers", undefined, false],
  ])("%s: tree filled %s", (_n, selectMembers, filled) => {
    // Runs with a fresh store and with a jump, because the tree is filled in both branches.
    for (const stored of [{}, { jumpIn: "true" }] as Record<string, string>[]) {
      const page = enginePage("", stored);
      const callTree = vi.fn();
      page.zadeVU.callTree = callTree;
      const allVar = { protocol: { selectMembers } };
      page.BusInit(allVar);
      expect(callTree.mock.calls).toEqual(filled ? [[allVar]] : []);
    }
  });

  it("does nothing more on a page without the people tree", () => {
    const page = enginePage();
    expect(() => page.BusInit({ protocol: { selectMembers: [{ id: "1" }] } })).not.toThrow();
  });
});
