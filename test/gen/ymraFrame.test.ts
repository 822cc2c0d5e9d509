// The Ymra office frame as the renderer writes it and the page script runs it: the load list, the
// entry marker, the row kinds of the message and address-book pages, read-only flags, the version
// stop and the pages' own binders.

import { JSDOM } from "jsdom";
import { describe, expect, it } from "vitest";
import { readButton } from "../../src/js/zadevu/actionButton";
import { renderPage } from "../../src/gen/render";
import type { YmraDescription } from "../../src/gen/types";
import { READ_ONLY_MENU, YMRA_FRAME } from "../../src/gen/ZADEVU/frame";
import { MESSAGE_RESULT_TEMPLATE } from "../../src/page/namedBinders";
import { envelope } from "../fixtures/pages/ymraBase";
import { ok } from "../../host/core/host";
import { sampleItem, sampleStoreOf } from "../../host/fixtures/sample";
import { pageSets } from "../../src/gen/pageSets";
import { installTestEngine } from "../zadevu/installEngine";
import { loadDescription, ops, settle, testItem } from "../helpers/pageScript";

/**
 * The smallest description that renders: the shared frame plus fixed names and no rows. Overrides
 * replace whole members, so a test that changes one script setting must spread `page().script`
 * itself, or it loses the variant, attachment and filler.
 */
const page = (over: Partial<YmraDescription> = {}): YmraDescription => ({
  ...YMRA_FRAME,
  system: "ZADEVU",
  dir: "test",
  page: "page0",
  idBase: 1432516890000,
  heading: "规章制度",
  request: JSON.stringify(envelope("oaflow_get_Content", {}, 0)),
  script: { variant: "flowParamsAlwaysSubmit", attachment: "interface", filler: "fillPlainTable" },
  rows: [],
  dialogs: { opinion: false, warning: true },
  ...over,
});

/**
 * Parses the rendered page without running its scripts, so these tests see the markup as written.
 */
const docOf = (d: YmraDescription) => new JSDOM(renderPage(d).html).window.document;
/**
 * A missing element and an empty one both give "", so tests that care about presence check the
 * element itself.
 */
const text = (el: Element | null | undefined) => (el?.textContent ?? "").trim();

describe("the Ymra frame's markup", () => {
  it("loads the page helpers, engine and page script in order under its title, with its hidden blocks", () => {
    const doc = docOf(page());
    expect(doc.title).toBe("审批页面");
    const scripts = [...doc.querySelectorAll("script[src]")].map((s) => s.getAttribute("src")!);
    // The leading ../ steps depend on how deep the page lies and are cut off; what counts is the
    // order. The helpers come before the engine, and the page's own script comes last because it
    // uses what the others define.
    expect(scripts.map((s) => s.replace(/^(\.\.\/)+/, ""))).toEqual([
      "js/kit/dom.js",
      "js/kit/mobile.js",
      "js/kit/tree.js",
      "js/common.js",
      "js/date.js",
      "/container.js",
      "coreLib/OvrelLib.js",
      "js/zadevu/zadeVU.js",
      "page0.js",
    ]);
    const styles = [...doc.querySelectorAll("link")].map((l) =>
      l.getAttribute("href")!.replace(/^(\.\.\/)+/, ""),
    );
    // Only the last three are pinned, because later style sheets override earlier ones.
    expect(styles.slice(-3)).toEqual(["css/zadevu/zadeVU.css", "css/skin.css", "css/global.css"]);
    expect(["pageType", "cssTemplateName", "skinId"].map((id) => text(doc.getElementById(id)))).toEqual([
      "blank",
      "zadevu/zadeVU",
      "",
    ]);
  });

  // Three settings, two separate effects: true writes the marker and binds it ahead of the rows,
  // "unbound" writes it but leaves it out of the bound fields, and false does neither.
  it.each<[string, YmraDescription["entryPage"], string[]]>([
    ["an entry page binds its marker first, by value", true, ["homePage", "Title"]],
    ["a page whose own binder binds nothing carries the marker unbound", "unbound", ["Title"]],
    ["another page has no marker", false, ["Title"]],
  ])("%s", (_n, entryPage, keys) => {
    const d = page({ entryPage, rows: [{ kind: "pair", caption: "标题:", key: "Title" }] });
    const { html, config } = renderPage(d);
    const marker = new JSDOM(html).window.document.querySelector('input[auth_data="homePage"]');
    expect(marker !== null).toBe(entryPage !== false);
    expect(config.fields.map((f) => f.key)).toEqual(keys);
  });

  it("puts one caption and several bound values in one line", () => {
    const d = page({
      rows: [
        {
          kind: "columns",
          caption: "拟稿人：",
          keys: ["DraftorName", "DraftDate"],
          widths: ["25%", "50%", "25%"],
        },
      ],
    });
    const { html, config } = renderPage(d);
    const doc = new JSDOM(html).window.document;
    const line = doc.querySelector('[name^="onelinecolumns_type_idId_"]')!;
    expect(line.classList.contains("onelinecolumnsClass")).toBe(true);
    expect(text(line.firstElementChild)).toBe("拟稿人：");
    const labels = [...line.querySelectorAll("label[auth_data]")];
    // The page script finds labels through the ids in the config, so each label's key and id must
    // agree with the config's fields, in the same order.
    expect(labels.map((l) => [l.getAttribute("auth_data"), l.id])).toEqual(
      config.fields.map((f) => [f.key, f.id]),
    );
    // The widths go to the children in turn, the caption included: 25% for the caption, 50% for
    // the drafter's name, 25% for the date. A row with two keys thus needs three widths.
    expect([...line.children].map((c) => (c as HTMLElement).style.width)).toEqual(["25%", "50%", "25%"]);
  });

  it("renders the message rows under their fixed ids, the receivers' page button read as the engine reads it", () => {
    // Declared const so that `kind` keeps its literal type, which the button's description
    // requires.
    const plus = {
      id: "1432516890101",
      caption: "转发",
      text: "+",
      kind: "page",
      page: "1003",
      callback: "returnBacklog",
      request: MESSAGE_RESULT_TEMPLATE,
    } as const;
    const doc = docOf(
      page({
        rows: [
          { kind: "messageTitle", box: { text: "回复：" } },
          { kind: "messageLine", caption: "发送人：", valueId: "UserName", receiversToggle: true },
          { kind: "receivers", collapsed: true, button: plus },
          { kind: "replyBox" },
          { kind: "messageContent" },
        ],
      }),
    );
    expect((doc.getElementById("Title") as HTMLTextAreaElement).value).toBe("回复：");
    expect(doc.getElementById("UserName")!.parentElement!.classList.contains("tesqua_info")).toBe(true);
    // With the receivers collapsed, the control that opens them is visible and the one that closes
    // them is hidden. The block itself must start hidden to match, which the next check covers.
    expect(
      [".show_consignee", ".show_consignee_none"].map(
        (c) => (doc.querySelector(c) as HTMLElement).style.display,
      ),
    ).toEqual(["", "none"]);
    const block = doc.querySelector<HTMLElement>(".tesqua_consignee")!;
    expect([block.style.display, block.contains(doc.getElementById("Receivers"))]).toEqual(["none", true]);
    // Read back through the engine's own reader rather than by attribute names, so the test holds
    // as long as writer and reader agree. The request is parsed before comparing, so its spacing
    // does not matter.
    const button = readButton(block.querySelector("a")!);
    expect([button.caption, button.kind, button.pagesList, JSON.parse(button.request!)]).toEqual([
      "转发",
      "page",
      "1003",
      MESSAGE_RESULT_TEMPLATE,
    ]);
    expect(["replyContent", "Content"].map((id) => doc.getElementById(id)?.tagName)).toEqual([
      "TEXTAREA",
      "DIV",
    ]);
  });

  it("renders the address-book header: a close button, a title label of its own id, a confirm page button", () => {
    // `hiddenBlocks` is replaced whole by an override, so the frame's blocks are spread in before
    // the extra template is added.
    const doc = docOf(
      page({
        noMenu: true,
        heading: "",
        header: {
          back: "closePage",
          titleId: "idId_149142",
          confirm: { id: "confirm", caption: "确定", kind: "page", page: "1001", callback: "returnBacklog" },
        },
        rows: [{ kind: "memberBoxes" }],
        hiddenBlocks: {
          ...YMRA_FRAME.hiddenBlocks,
          extraTemplates: [{ id: "page_protocol_org", text: "{}" }],
        },
      }),
    );
    // A header that closes the page gets a closePage link in place of the usual headerBack one;
    // both must not be there together.
    const header = doc.querySelector('[data-role="header"]')!;
    expect([doc.getElementById("headerBack"), header.contains(doc.getElementById("closePage"))]).toEqual([
      null,
      true,
    ]);
    // Only the label's id is changed by `titleId`; the key it is bound by stays flowType.
    expect(doc.getElementById("idId_149142")!.getAttribute("auth_data")).toBe("flowType");
    expect(readButton(doc.getElementById("confirm")!).pagesList).toBe("1001");
    expect(doc.getElementById("userdetails")!.getAttribute("data-role")).toBe("controlgroup");
    expect(text(doc.getElementById("page_protocol_org"))).toBe("{}");
  });

  it("compiles the rows' read-only flags into the page script's view beside the page's own", () => {
    const d = page({
      script: { ...page().script, readOnly: READ_ONLY_MENU },
      rows: [
        { kind: "heading", text: "审核内容", readOnly: "hide" },
        { kind: "textarea", name: "suggestion", key: "suggestion", readOnly: "hide" },
        { kind: "pair", caption: "标题:", key: "Title", readOnly: "remove" },
      ],
    });
    const { html, config } = renderPage(d);
    const doc = new JSDOM(html).window.document;
    const items = [...doc.querySelectorAll("#details > li")].map((li) => li.id);
    // The ids of rows are made while rendering, so they are read from the document. The third row
    // is flagged for removal and follows the two menu blocks that READ_ONLY_MENU brings; the first
    // two rows are hidden, in row order.
    expect(config.readOnly).toEqual({
      remove: ["chuli", "multiBtnDiv", items[2]],
      hide: [items[0], items[1]],
    });
  });
});

describe("the version stop", () => {
  // The check has to be switched on in the script settings, and the one bound row shows whether
  // binding took place.
  const rules = page({
    entryPage: true,
    script: { ...page().script, retErrorCheck: true },
    rows: [{ kind: "pair", caption: "制度名称:", key: "txtRuleName" }],
  });

  // Loads a page with recorders in place of the engine's two hooks, so a test sees whether and in
  // what order they were called. Undefined for `protocol` means an answer that has no protocol
  // member at all, which differs from an empty one.
  async function start(d: YmraDescription, protocol: Record<string, unknown> | undefined) {
    const calls: string[] = [];
    const p = loadDescription(d, {
      item: testItem(protocol ?? {}),
      hooks: [
        (win) =>
          Object.assign(win, {
            BusInit: () => calls.push("BusInit"),
            externalCall: () => calls.push("externalCall"),
          }),
      ],
      before: (host) => {
        // Replaces the host's answer to the read, since an item built by `testItem` would supply a
        // protocol.
        if (protocol === undefined) host.on("getAllVariate", () => ok({ flow: {} }));
      },
    });
    await settle();
    const label = p.doc.querySelector('label[auth_data="txtRuleName"]');
    return { p, calls, bound: text(label) };
  }

  // Plain truthiness decides: the text "0" stops the page because it is not empty, while the
  // number 0, the empty text and null let it go on.
  it.each<[string, unknown, boolean]>([
    ["the number 1", 1, true],
    ["a text", "1", true],
    ["the text 0 (a text, so truthy)", "0", true],
    ["the number 0", 0, false],
    ["the empty text", "", false],
    ["null", null, false],
  ])("RetErrorCode %s: stops the page = %s", async (_n, code, stops) => {
    const { p, calls, bound } = await start(rules, { txtRuleName: "章程", RetErrorCode: code });
    expect(p.alerts).toEqual(stops ? ["该待办需下载最新应用版本才可使用！"] : []);
    // Keeps the names of the members that the page itself passed. One empty inner list is
    // therefore one return without flags, and an empty outer list is no return at all.
    const back = p.host
      .calls("returnBacklog")
      .map((c) => Object.keys(c.arg as object).filter((k) => !["success", "error", "callId"].includes(k)));
    expect(back).toEqual(stops ? [[]] : []);
    // A stopped page neither binds nor calls the hooks; one that goes on does both, BusInit before
    // externalCall.
    expect([bound, calls]).toEqual(stops ? ["", []] : ["章程", ["BusInit", "externalCall"]]);
    // The progress indicator has to be closed exactly once in both cases, or a stopped page would
    // leave it standing.
    expect(ops(p.host, []).filter((op) => op === "closeProgressBar")).toHaveLength(1);
  });

  it("a page without the check binds an answer carrying the marker", async () => {
    // The same page and marker with the check left out, so the stop depends on the setting and not
    // on the answer alone.
    const { p, bound } = await start(
      { ...rules, script: page().script },
      { txtRuleName: "章程", RetErrorCode: 1 },
    );
    expect([p.alerts, bound]).toEqual([[], "章程"]);
  });

  it("an answer without protocol binds nothing, stops nothing and still calls the hooks", async () => {
    const { p, calls } = await start(rules, undefined);
    expect([p.alerts, calls]).toEqual([[], ["BusInit", "externalCall"]]);
  });
});

describe("a page's own binder", () => {
  // This page has its own binder, which turns the answer's List into links in the department list.
  // It also counts the calls that close the progress indicator.
  const choice = page({
    page: "page3",
    heading: "选择人员",
    request: JSON.stringify(envelope("oaGetCompanyAddress", { OrgID: "", SFID: "" }, 0)),
    script: {
      variant: "flowParams",
      attachment: "message",
      filler: "fillPlainTable",
      binder: "companyAddress",
      countedCloseProgressBar: true,
    },
    noMenu: true,
    rows: [{ kind: "departmentList" }],
  });

  it("builds one department link per entry, closes the indicator once however often it is called", async () => {
    const hooks: string[] = [];
    // The three entries are a plain one, one whose name holds markup, and one that is no record.
    // The last must be skipped without breaking the others, so two links are expected.
    const p = loadDescription(choice, {
      item: testItem({
        List: [
          { orgid: "31", orgname: "财务部" },
          { orgid: "32", orgname: '<img src=x onerror="window.hacked=1">办公室' },
          "not a record",
        ],
      }),
      hooks: [
        (win) =>
          Object.assign(win, {
            BusInit: () => hooks.push("BusInit"),
            externalCall: () => hooks.push("externalCall"),
          }),
      ],
    });
    await settle();
    const links = [...p.doc.querySelectorAll("#deptData > li > a")].map((a) => {
      const b = readButton(a);
      return [b.caption, b.kind, b.pagesList, b.orgId, b.callbackmethod, JSON.parse(b.request!)];
    });
    // The markup in the second name comes back as the caption's plain text, and the check below
    // confirms that no image element was made from it.
    expect(links).toEqual([
      ["财务部", "page", "1005", "31", "returnBacklog", MESSAGE_RESULT_TEMPLATE],
      [
        '<img src=x onerror="window.hacked=1">办公室',
        "page",
        "1005",
        "32",
        "returnBacklog",
        MESSAGE_RESULT_TEMPLATE,
      ],
    ]);
    expect(p.doc.querySelector("#deptData img")).toBeNull();
    expect(hooks).toEqual(["BusInit", "externalCall"]);
    // Loading has already closed the indicator once. This direct call and the second answer below
    // raise the count to 3, yet the host is told to close only the first time.
    (p.win.closeProgressBar as () => void)();
    (p.win.getDataCallBack as (d: unknown) => void)({ protocol: {} });
    await settle();
    expect(p.win.callBackCount).toBe(3);
    expect(p.host.calls("closeProgressBar")).toHaveLength(1);
    // The second answer had no List, so it neither adds links nor clears those already there.
    expect(p.doc.querySelectorAll("#deptData > li")).toHaveLength(2);
  });

  it.each<[string, Record<string, string>, string]>([
    ["the tapped department's name", { button_text: "财务部" }, "财务部"],
    ["nothing for a caption stored as missing", { button_text: "undefined" }, ""],
    ["nothing when no caption is stored", {}, ""],
  ])("the department-members page's title before the read: %s", async (_n, stored, title) => {
    const members = page({
      page: "page4",
      heading: "",
      header: { back: "closePage", titleId: "idId_149142" },
      noMenu: true,
      script: {
        variant: "flowParams",
        attachment: "message",
        filler: "fillPlainTable",
        preRead: "storedCaptionTitle",
      },
    });
    // A start value that no row expects: if the read were not made at all, the comparison would
    // fail instead of passing on an empty title.
    let atRead = "?";
    const p = loadDescription(members, {
      item: testItem({}),
      hooks: [installTestEngine],
      before: (host, win) => {
        win.localStorage.clear();
        for (const [k, v] of Object.entries(stored)) win.localStorage.setItem(k, v);
        host.on("getAllVariate", () => {
          // Taken at the moment the page asks for its data, which proves the title is set before
          // the read. The later check shows that an answer without a title leaves it alone.
          atRead = text(win.document.getElementById("idId_149142"));
          return ok({ protocol: {} });
        });
      },
    });
    await settle();
    expect([atRead, text(p.doc.getElementById("idId_149142"))]).toEqual([title, title]);
  });
});

describe("the sample item of a Ymra office set", () => {
  const entry = page({
    page: "page1",
    resourceId: "11",
    entryPage: true,
    rows: [
      { kind: "titleLink", caption: "标题:", key: "Title" },
      { kind: "columns", caption: "拟稿人：", keys: ["DraftorName", "DraftDate"] },
    ],
    sample: { values: { flowTypeName: "拟稿审批" } },
  });
  const people = page({
    resourceId: "12",
    request: JSON.stringify(envelope("oaGetOrgUsersByOrgIdPurviewStr", { OrgID: "", Action: "" }, 0)),
    sample: { stored: { jumpIn: "true", button_text: "转会签", OrgID: "175" } },
  });
  // The set is given with the people page first, so the entry page has to be found by its marker
  // and not by its place in the list.
  const item = sampleItem(pageSets([people, entry])[0], "拟稿审批", "公文处理");

  it("opens on the entry page with the flow parameters the engine reads", () => {
    expect(item?.page).toBe("gen/ZADEVU/test/page1.html");
    expect(Object.keys(item!.flowParams)).toEqual(
      expect.arrayContaining(["ymInstanceID", "ymTmpID", "AtionStep", "msgSource", "SFID"]),
    );
  });

  it("answers each page's read by its interface, with a value per bound key", () => {
    const reads = item!.reads.map((r) => [r.match, Object.keys(r.answer).sort()]);
    // The entry page's keys come from three places: its rows, the homePage marker and the sample's
    // own flowTypeName. `account` is in both answers without being bound by a row; the people page
    // binds none and so has nothing else. The entry page's read comes first, whatever the order in
    // which the pages were given.
    expect(reads).toEqual([
      ["oaflow_get_Content", ["DraftDate", "DraftorName", "Title", "account", "flowTypeName", "homePage"]],
      ["oaGetOrgUsersByOrgIdPurviewStr", ["account"]],
    ]);
    expect(sampleStoreOf(people)).toEqual({ jumpIn: "true", button_text: "转会签", OrgID: "175" });
  });
});
