/*
 * Checks form serialisation, date formatting and the page object type through their results. The
 * serialisation cases need a DOM, so they build a jsdom window and install the helpers on it
 * before calling serializeJson. The formatting cases mostly call formatDate directly on one fixed
 * date, and one goes through the method added to the date prototype. The page object cases work
 * without a window.
 */
import { describe, expect, it } from "vitest";
import { JSDOM } from "jsdom";
import { installCommon } from "../../src/js/runtime/commonUi";
import { formatDate, installDateFormat } from "../../src/js/runtime/dateFormat";
import { createAppType } from "../../src/js/runtime/app";

/**
 * The second form is on the page in all the table cases, yet x never turns up in their expected
 * records, which shows that a call without an argument reads pageForm alone.
 */
function commonPage(formHtml: string): Window & typeof globalThis {
  const dom = new JSDOM(
    `<!doctype html><body><form id="pageForm">${formHtml}</form><form id="other"><input name="x" value="1"></form></body>`,
  );
  const win = dom.window as unknown as Window & typeof globalThis;
  installCommon(win);
  return win;
}

describe("serializeJson", () => {
  // An empty first value gives way to the next one instead of starting an array. With "", "x", ""
  // the record goes from "" to "x" to ["x", ""], while "x", "", "y" keeps its empty middle value.
  it.each([
    ["one name, first empty, then a text", `<input name="a" value=""><input name="a" value="x">`, { a: "x" }],
    ["one name, two texts", `<input name="a" value="x"><input name="a" value="y">`, { a: ["x", "y"] }],
    [
      "empty, text, empty",
      `<input name="a" value=""><input name="a" value="x"><input name="a" value="">`,
      { a: ["x", ""] },
    ],
    [
      "text, empty, text",
      `<input name="a" value="x"><input name="a" value=""><input name="a" value="y">`,
      { a: ["x", "", "y"] },
    ],
    [
      "members in document order of first appearance",
      `<input name="b" value="1"><textarea name="a">t</textarea><input name="b" value="2">`,
      { b: ["1", "2"], a: "t" },
    ],
    [
      "disabled, unnamed and unchecked controls are left out",
      `<input name="d" value="1" disabled><input value="nameless"><input type="radio" name="r" value="no"><input type="radio" name="r" value="yes" checked><input type="checkbox" name="c" value="on">`,
      { r: "yes" },
    ],
  ])("%s", (_case, html, expected) => {
    const win = commonPage(html);
    expect(win.serializeJson()).toEqual(expected);
  });

  it("is applied to the form it is given, or called on", () => {
    const win = commonPage(`<input name="a" value="x">`);
    const other = win.document.getElementById("other");
    expect(win.serializeJson(other)).toEqual({ x: "1" });
    expect(win.serializeJson.call(other as unknown as undefined)).toEqual({ x: "1" });
  });

  it("gives an empty record on a page without the form", () => {
    const dom = new JSDOM(`<!doctype html><body></body>`);
    const win = dom.window as unknown as Window & typeof globalThis;
    installCommon(win);
    expect(win.serializeJson()).toEqual({});
  });
});

describe("Format", () => {
  // 5 March 2016, 08:04:09, a Saturday
  const date = new Date(2016, 2, 5, 8, 4, 9);

  // A repeated token is not treated like its first occurrence. In "yyyy yyyy" the first run
  // becomes 2016, and the second has just two of its letters turned into 16, leaving "16yy".
  it.each([
    ["yyyy-MM-dd", "2016-03-05"],
    ["yy/M/d h:m:s", "16/3/5 8:4:9"],
    ["w", "六"],
    ["YYYY/MM/DD HH:mm:SS", "2016/03/05 08:04:09"],
    ["yyyy yyyy", "2016 16yy"],
    ["M月d日 周W", "3月5日 周六"],
    ["hh:mm hh", "08:04 88"],
    ["", ""],
  ])("%j gives %j", (pattern, expected) => {
    expect(formatDate(date, pattern)).toBe(expected);
  });

  it("gives the empty text for an invalid date or a pattern that is no text", () => {
    expect(formatDate(new Date("no date"), "yyyy")).toBe("");
    expect(formatDate(date, undefined)).toBe("");
  });

  it("is an operation of every date once installed, and not an enumerable member", () => {
    const dom = new JSDOM("");
    const DateType = (dom.window as unknown as { Date: DateConstructor }).Date;
    installDateFormat(DateType);
    const d = new DateType(2016, 2, 5, 8, 4, 9);
    expect(d.Format("yyyy-MM-dd")).toBe("2016-03-05");
    expect(Object.keys(DateType.prototype)).not.toContain("Format");
  });
});

describe("App", () => {
  it("creates page objects that keep a copy of their settings", () => {
    const App = createAppType();
    const settings = { a: { b: 1 } };
    const app = App.create(settings);
    expect(app).toBeInstanceOf(App);
    expect(app.options).toEqual(settings);
    // A shallow copy would pass the equality check above, so the nested record is compared by
    // identity.
    expect(app.options.a).not.toBe(settings.a);
    expect(new App().options).toEqual({});
  });
});
