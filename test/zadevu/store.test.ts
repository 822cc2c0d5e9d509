/*
 * Checks the store through which pages hand values to each other as texts in local storage. Values
 * pass through encodeStoreValue when written, and get, text, list and has read the same entry in
 * different ways. A missing value is written as the text "undefined", so a key can be present and
 * still read as empty.
 */
import { describe, expect, it } from "vitest";
import {
  createStore,
  encodeStoreValue,
  storageOf,
  STORE_KEYS,
  type StoreValue,
} from "../../src/js/zadevu/store";
import { enginePage } from "../helpers/engine";

describe("hand-over store", () => {
  // Joining escapes nothing, so entry borders are lost: ["a", "b,c", 3] becomes "a,b,c,3", which
  // looks like four entries.
  it.each<[string, StoreValue, string]>([
    ["a text", "同意", "同意"],
    ["a list, joined by commas, nothing escaped", ["a", "b,c", 3], "a,b,c,3"],
    ["an empty list", [], ""],
    ["a number", 175, "175"],
    ["a missing value", undefined, "undefined"],
    ["null", null, "undefined"],
  ])("writes %s as a text", (_n, value, text) => {
    expect(encodeStoreValue(value)).toBe(text);
  });

  it("reads the missing-value marker and absent keys as empty texts and lists", () => {
    const storage = enginePage().storage;
    const store = createStore(storage);
    store.put("Title", undefined);
    store.put("comIdArray", ["1", "2"]);
    // get returns the raw marker and has counts it as present; only text and list turn it into
    // emptiness.
    expect([store.get("Title"), store.text("Title"), store.has("Title")]).toEqual(["undefined", "", true]);
    expect([store.get("OrgID"), store.text("OrgID"), store.has("OrgID")]).toEqual([null, "", false]);
    expect([store.list("comIdArray"), store.list("Title"), store.list("OrgID")]).toEqual([
      ["1", "2"],
      [],
      [],
    ]);
  });

  it("knows every key the pages of an item hand over", () => {
    // Sorting both sides leaves order out of the check, yet an added or dropped key fails it.
    // OrgID and OrgId are separate keys.
    expect([...STORE_KEYS].sort()).toEqual(
      [
        "jumpIn",
        "Title",
        "button_text",
        "suggestion",
        "OrgID",
        "OrgId",
        "replyContent",
        "comIdArray",
        "comNameArray",
        "otherIdArray",
        "otherNameArray",
        "publicIdArray",
        "publicNameArray",
        "buttonActionId",
        "Action",
        "DraftorID",
        "DraftorName",
        "replyStatus",
      ].sort(),
    );
  });

  it("clearLocalStorage empties the whole storage, keys of other pages too", () => {
    const page = enginePage("", { jumpIn: "true", someoneElses: "1" });
    page.zadeVU.clearLocalStorage();
    expect(page.storage.length).toBe(0);
  });

  it("keeps working in memory where the web view refuses local storage", () => {
    const win = {} as Window;
    // The getter throws as soon as the property is read, so storageOf has to survive the access
    // itself, before any storage method is called.
    Object.defineProperty(win, "localStorage", {
      get() {
        throw new Error("SecurityError");
      },
    });
    const store = createStore(storageOf(win));
    store.put("DraftorID", "d1");
    expect(store.get("DraftorID")).toBe("d1");
    store.clearAll();
    expect(store.has("DraftorID")).toBe(false);
  });
});
