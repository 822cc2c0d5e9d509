/*
 * Tests the engine's small helpers: reading records from JSON text or objects, decoding &quot;,
 * removing list entries by index, and toggling the fixed bars. Some are called directly, others
 * through the `ZadeVU` object of a page from `enginePage`. Building such a page also puts `remove`
 * on the array prototype the tests themselves use, and the list tests depend on that.
 */
import { describe, expect, it } from "vitest";
import { installListRemove, removeAt } from "../../src/js/zadevu/listRemove";
import { recordOf, translateJsonObject } from "../../src/js/zadevu/values";
import { enginePage } from "../helpers/engine";

describe("translateJsonObject", () => {
  const record = { userId: "u1", realName: "张三" };

  it("gives equal records for the iOS record and the Android JSON text", () => {
    const { zadeVU } = enginePage();
    expect(zadeVU.translateJsonObject(JSON.stringify(record))).toEqual(zadeVU.translateJsonObject(record));
  });

  // `toBe` compares identity, so the record must come back as the very same object, not as an
  // equal copy.
  it.each([["not json"], [""], [undefined], [record]])("returns %j unchanged when it does not parse", (v) => {
    expect(translateJsonObject(v)).toBe(v);
  });

  // Text that parses well is still no record when it yields null, a number, a list or a string.
  it.each([["null"], ["7"], ["[1]"], ['"text"'], [null], [42]])(
    "counts %j as an empty record where a record is needed",
    (v) => {
      expect(recordOf(v)).toEqual({});
    },
  );
});

describe("replace", () => {
  it("turns every &quot; into a double quote and leaves other references alone", () => {
    const { zadeVU } = enginePage();
    // The last &quot has no semicolon and therefore stays, as do &amp; and &lt;. Decoding those
    // too would change the text inside the values.
    expect(zadeVU.replace("{&quot;a&quot;:&quot;x&amp;y&lt;&quot;}&quot")).toBe('{"a":"x&amp;y&lt;"}&quot');
  });
});

describe("remove on lists", () => {
  // Only whole numbers from 0 to length minus 1 remove something. The text "1" is refused rather
  // than converted, and a refused index gives false and leaves the list as it was.
  it.each<[unknown, string[], boolean]>([
    [1, ["a", "c"], true],
    [0, ["b", "c"], true],
    [2, ["a", "b"], true],
    [3, ["a", "b", "c"], false],
    [-1, ["a", "b", "c"], false],
    [1.5, ["a", "b", "c"], false],
    ["1", ["a", "b", "c"], false],
    ["x", ["a", "b", "c"], false],
    [NaN, ["a", "b", "c"], false],
    [undefined, ["a", "b", "c"], false],
  ])("remove(%j) on a, b, c leaves %j and gives %s", (index, after, result) => {
    // Called for its side effect: it makes `remove` available on the list below.
    enginePage();
    const list = ["a", "b", "c"] as string[] & { remove(i: unknown): boolean };
    expect(list.remove(index)).toBe(result);
    expect(list).toEqual(after);
  });

  it("is no enumerable member of any list", () => {
    enginePage();
    const seen: string[] = [];
    for (const k in ["a", "b"]) seen.push(k);
    expect(seen).toEqual(["0", "1"]);
    expect(Object.getOwnPropertyDescriptor(Array.prototype, "remove")?.enumerable).toBe(false);
  });

  it("leaves a remove that a library defined first", () => {
    // A plain array serves as the target, so the shared `Array.prototype` is not touched by this
    // test.
    const proto: unknown[] & { remove?: unknown } = [];
    const theirs = () => "theirs";
    proto.remove = theirs;
    installListRemove(proto);
    expect(proto.remove).toBe(theirs);
    expect(removeAt(["a"], 0)).toBe(true);
  });
});

describe("fixedToggle", () => {
  // The header's class decides the case: with ui-fixed-hidden the bars count as hidden, without it
  // as shown.
  const page = (headerClass: string) =>
    enginePage(
      `<div data-role="header" data-position="fixed" class="page_header ${headerClass}"></div>` +
        `<div id="page_protocol" style="display:none">{}</div>`,
    );

  it("taps page_protocol once when the bars are shown", () => {
    const p = page("");
    const taps: string[] = [];
    p.doc.getElementById("page_protocol")!.addEventListener("click", () => taps.push("tap"));
    p.zadeVU.fixedToggle();
    expect(taps).toEqual(["tap"]);
  });

  it("sends no tap and re-enhances the header when the bars are already hidden", () => {
    const p = page("ui-fixed-hidden");
    const events: string[] = [];
    p.doc.getElementById("page_protocol")!.addEventListener("click", () => events.push("tap"));
    // Listening on the document works because the event bubbles up from the header. The recorded
    // class shows that ui-fixed-hidden is still set at that moment.
    p.doc.addEventListener("create", (e) => events.push("create:" + (e.target as Element).className));
    p.zadeVU.fixedToggle();
    expect(events).toEqual(["create:page_header ui-fixed-hidden"]);
  });

  it("does nothing on a page without bars or page_protocol", () => {
    expect(() => enginePage().zadeVU.fixedToggle()).not.toThrow();
  });
});
