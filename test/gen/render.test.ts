/*
 * Checks the HTML and the config that renderPage builds from a form description. Most tests parse
 * the HTML again with jsdom, so they see the elements a browser would make of it and not the raw
 * text. The ids in the config's field list have to agree with those of the value elements, since
 * that list ties each element to its key. The later tests cover the frames of other page families
 * and the order of the script and style references.
 */
import { describe, expect, it } from "vitest";
import { JSDOM } from "jsdom";
import { IdSource, inlineScript, renderPage } from "../../src/gen/render";
import type { Row } from "../../src/gen/types";
import { testForm } from "../helpers/pageScript";

/**
 * jsdom does not run a page's scripts by default, so the document shows the markup as rendered,
 * before any script could change it.
 */
const docOf = (rows: Row[], extra = {}) =>
  new JSDOM(renderPage(testForm({}, rows, extra)).html).window.document;

describe("page renderer", () => {
  it("keeps given ids exactly and generates the others from the page's base", () => {
    // A row id yields the ids of its parts: the caption gets the row id plus 1 and the value the
    // row id plus 2, so ...zsdw gives ...zsdw1 and ...zsdw2. A value id that is given replaces the
    // derived one. The third row has no ids and gets a generated one, and its key loses the
    // surrounding spaces.
    const rows: Row[] = [
      { kind: "pair", caption: "姓名:", key: "UserName", ids: { row: "idId_14169679654712zsdw" } },
      {
        kind: "pair",
        caption: "部门:",
        key: "OrgName",
        ids: { row: "idId_idId_1432516884012", value: "idId_1432516884012x" },
      },
      { kind: "pair", caption: "岗位:", key: " Position " },
    ];
    const { config } = renderPage(testForm({}, rows));
    expect(config.fields).toEqual([
      { id: "idId_14169679654712zsdw2", key: "UserName" },
      { id: "idId_1432516884012x", key: "OrgName" },
      { id: "idId_14000000000002", key: "Position" },
    ]);
    const doc = docOf(rows);
    expect(doc.getElementById("idId_14169679654712zsdw1")!.textContent).toBe("姓名:");
    expect(doc.getElementById("idId_1432516884012x")!.getAttribute("auth_data")).toBe("OrgName");
    // Rendering the same description twice must give identical text, so the id counter has to
    // start afresh on each call.
    expect(renderPage(testForm({}, rows)).html).toBe(renderPage(testForm({}, rows)).html);
  });

  it("escapes every text of the description", () => {
    // Each value would end its surroundings if written raw: the caption opens a tag, the key
    // closes its attribute, and the request closes its element and starts a script.
    const doc = docOf([{ kind: "pair", caption: '<img src=x onerror="alert(1)">', key: 'K"><b' }], {
      request: '{"ComType":"</div><script>x()</script>"}',
    });
    expect(doc.querySelector("img, b, #details script")).toBeNull();
    expect(doc.querySelector("label[auth_data]")!.getAttribute("auth_data")).toBe('K"><b');
    // Parsing undoes the escaping, so the request reads back with its original characters.
    expect(JSON.parse(doc.getElementById("page_protocol")!.textContent!)).toEqual({
      ComType: "</div><script>x()</script>",
    });
  });

  it("renders tables with their columns, template row and hidden columns", () => {
    const doc = docOf([
      {
        kind: "table",
        listKey: "ApplyersInfo",
        columns: [
          { caption: "部门ID", key: "ORG_Code", hidden: true },
          { caption: "姓名", key: "UserName", cell: { empty: true } },
        ],
      },
    ]);
    const table = doc.querySelector('table[listrowid="ApplyersInfo"]')!;
    expect(
      Array.from(table.querySelectorAll("[columnname]")).map((l) => l.getAttribute("columnname")),
    ).toEqual(["ORG_Code", "UserName"]);
    // The second row is the template. A hidden column keeps its cell and placeholder text but gets
    // display "none"; a cell marked empty holds a label with nothing inside, which the pattern
    // demands.
    expect(
      Array.from(table.querySelectorAll("tr")[1].querySelectorAll("td")).map((td) => [
        td.style.display,
        td.innerHTML,
      ]),
    ).toEqual([
      ["none", expect.stringContaining("显示字段")],
      ["", expect.stringMatching(/^<label[^>]*><\/label>$/)],
    ]);
  });

  it("marks bars without tap toggle and bars stored hidden", () => {
    // The two settings end up in different places: the tap toggle becomes a data attribute, while
    // a bar hidden at load gets a class.
    const doc = docOf([], {
      bars: { header: { tapToggle: false }, footer: { tapToggle: false, hiddenAtLoad: true } },
    });
    expect(doc.getElementById("tabs")!.getAttribute("data-tap-toggle")).toBe("false");
    expect(doc.getElementById("footer")!.className).toContain("ui-fixed-hidden");
  });

  it("makes ids of 13 digits and refuses another base", () => {
    // The base is the first id handed out, and each call adds one. A base of another length is
    // refused when the source is made.
    const ids = new IdSource(1436170563000);
    expect([ids.next(), ids.next()]).toEqual(["idId_1436170563000", "idId_1436170563001"]);
    expect(() => new IdSource(123)).toThrow();
  });

  it("keeps hook script text inside its element", () => {
    // Inside a script element the HTML parser ends the script at the first closing tag, even
    // within a string. In a JavaScript string the added backslash changes nothing, so the value
    // stays the same. The opening tag needs no change.
    expect(inlineScript('a("</script><script>")')).toBe('a("<\\/script><script>")');
  });
});

describe("frames of the other families", () => {
  // Shared by the tests below, which spread it into new descriptions and leave it unchanged.
  const base = testForm({});
  it("renders a Ymra office page with its header, menu, dialogs and entry marker", () => {
    const { html, config } = renderPage({
      ...base,
      family: "ymra",
      system: "ZADEVU",
      dir: "yzsq",
      bars: { header: { tapToggle: false } },
      heading: "印章使用申请",
      rows: [{ kind: "pair", caption: "标题:", key: "Title", ids: { row: "idId_1432516884012" } }],
      actionButtons: [{ id: "1001", caption: "同意", kind: "" }],
      dialogs: { opinion: true, warning: true },
      entryPage: true,
      script: { variant: "flowParams", attachment: "named", filler: "fillAuditTable" },
    });
    const doc = new JSDOM(html).window.document;
    for (const id of [
      "page",
      "pageForm",
      "headerBack",
      "chuli",
      "multiBtnDiv",
      "details",
      "show",
      "showValidate",
      "bg",
      "homePage",
      "page_protocol",
    ]) {
      // The second argument puts the id into the failure message; without it a failure would not
      // tell which element is absent.
      expect(doc.getElementById(id), id).not.toBeNull();
    }
    expect(doc.getElementById("1001")!.getAttribute("button_text")).toBe("同意");
    // The heading is carried by the flowType label.
    expect(doc.querySelector('label[auth_data="flowType"]')!.textContent).toBe("印章使用申请");
    // The base description has tabs, but this family's frame does not render them.
    expect(doc.getElementById("tabs")).toBeNull();
    // The entry page's marker is bound by value before every other field.
    expect(config.fields).toEqual([
      { id: "homePage", key: "homePage" },
      { id: "idId_14325168840122", key: "Title" },
    ]);
  });

  it("renders the party-building page with two tabs and both dialogs", () => {
    // Drops the middle one of the base tabs, so the bar and the content panes must both come down
    // to two and stay in step.
    const { html } = renderPage({
      ...base,
      family: "partyBuilding",
      system: "TQPB",
      dir: "tqpb_rdsq",
      tabs: [base.tabs[0], base.tabs[2]],
    });
    const doc = new JSDOM(html).window.document;
    expect(Array.from(doc.getElementById("tabs")!.children).map((c) => c.textContent)).toEqual([
      "基本信息",
      "审批意见",
    ]);
    expect(doc.querySelectorAll("#details > li.tab").length).toBe(2);
    // Matches the dialog buttons by the start of their names, because the rest is a generated id.
    expect(doc.querySelectorAll('a[name^="yes_type_idId"], a[name^="no_type_idId"]').length).toBe(2);
  });

  it("points every script and style of a page at the deployed tree", () => {
    const doc = new JSDOM(renderPage(base).html).window.document;
    // The query returns elements in document order, so this list also pins the loading order:
    // styles first, then the libraries, and the page's own script at the end, after the code
    // loaded before it. A link has no src, hence the fallback to href.
    const refs = Array.from(doc.querySelectorAll("script[src], link[href]")).map(
      (e) => e.getAttribute("src") ?? e.getAttribute("href"),
    );
    expect(refs).toEqual([
      "../../../css/kit/mobile.css",
      "../../../css/template.css",
      "../../../css/skin.css",
      "../../../css/global.css",
      "../../../css/kit/tree.css",
      "../../../js/kit/dom.js",
      "../../../js/common.js",
      "../../../js/kit/mobile.js",
      "../../../js/date.js",
      "/container.js",
      "../../../coreLib/OvrelLib.js",
      "../../../js/kit/tree.js",
      "../../../js/tqoa/template.js",
      "page0.js",
    ]);
  });
});
