/*
 * Loads small form pages and checks what the page script makes of a server answer: fields bound to
 * elements, list tables filled by three fillers, hooks and server scripts run, a read-only view
 * cut down, and markup from the back end stripped of script. Most cases go through page(), which
 * wraps a body fragment in a form and pairs it with a config and a protocol record. The script
 * works asynchronously, so a case awaits settle() before it reads the document. After a tap it
 * settles once more before reading the calls the host recorded.
 */
import { describe, expect, it } from "vitest";
import { withoutCallMembers } from "../../host/core/fixture";
import type { FieldEntry, PageScriptConfig } from "../../src/page/config";
import type { FillerName } from "../../src/page/fillers";
import { loadHtml, settle, testItem, type LoadOptions } from "../helpers/pageScript";

const READ =
  '<div id="page_protocol" style="display:none">{"ComType":"GetX","SessionID":"","InstanceID":"","FlowTypeID":""}</div>';

/**
 * Defaults come first and the caller's parts are spread over them: extra can replace any config
 * member, and an item in options would replace the one built from protocol.
 */
function page(
  body: string,
  fields: FieldEntry[],
  protocol: Record<string, unknown>,
  filler: FillerName = "fillUserCardTable",
  options: LoadOptions = {},
  extra: Partial<PageScriptConfig> = {},
) {
  // btnGroups starts empty so that a server script has a place to write its buttons.
  const html = `<!doctype html><html><head></head><body><form id="pageForm">${body}${READ}<div id="show"><div id="btnGroups"></div></div></form></body></html>`;
  const config: PageScriptConfig = { variant: "direct", attachment: "interface", filler, fields, ...extra };
  return loadHtml(html, config, {
    item: testItem(protocol, { pageData: extra.readOnly ? { flow: { state: "1" } } : undefined }),
    ...options,
  });
}

/**
 * Reads innerHTML, not textContent, so the comparisons also show which markup survived the
 * binding.
 */
const text = (doc: Document, id: string) => doc.getElementById(id)!.innerHTML;

describe("binding fields", () => {
  // A paragraph with text is kept and filled, while an empty one is replaced along with the rest
  // of the label's content. The number 0 counts as a value for a field and shows as "0"; in the
  // list tables below it empties the cell.
  it.each([
    ["a paragraph with text takes the value", '<label id="f"><p>信息</p></label>', "王晓敏", "<p>王晓敏</p>"],
    ["an empty paragraph gives way to the whole label", '<label id="f"><p></p></label>', "王晓敏", "王晓敏"],
    [
      "a line break in a label is a line break",
      '<label id="f"></label>',
      "第一行<br>第二行",
      "第一行<br>第二行",
    ],
    ["a missing value empties the label", '<label id="f">显示字段</label>', undefined, ""],
    ["a number shows as its decimal text", '<label id="f"></label>', 0, "0"],
    ["a record is no value", '<label id="f">x</label>', { a: 1 }, ""],
  ])("%s", async (_name, markup, value, shown) => {
    // For undefined the member is left out altogether, so the case covers an absent key and not a
    // key without a value.
    const p = page(markup, [{ id: "f", key: "K" }], value === undefined ? {} : { K: value });
    await settle();
    expect(text(p.doc, "f")).toBe(shown);
  });

  it("puts the value of a text area in as text", async () => {
    const p = page('<textarea id="f" name="Remark"></textarea>', [{ id: "f", key: "K" }], {
      K: "第一行<br>第二行",
    });
    await settle();
    const area = p.doc.getElementById("f") as HTMLTextAreaElement;
    // The line break must stay as the four characters of its tag, without becoming an element
    // inside the text area.
    expect(area.value).toBe("第一行<br>第二行");
    expect(area.children.length).toBe(0);
  });

  it("binds hidden and text inputs by value", async () => {
    const p = page(
      '<input type="hidden" id="h" name="h" value="old"><input type="text" id="t" name="t" value="old">',
      [
        { id: "h", key: "H" },
        { id: "t", key: "T" },
      ],
      { H: 12, T: "<b>x</b>" },
    );
    await settle();
    expect([
      (p.doc.getElementById("h") as HTMLInputElement).value,
      (p.doc.getElementById("t") as HTMLInputElement).value,
    ]).toEqual(["12", "<b>x</b>"]);
  });

  it("goes on past a missing record and a missing element, and binds a copied id as it stands", async () => {
    // The two entries that cannot be resolved are placed ahead of good ones, so an error in either
    // would leave later labels unbound. The absent ApplyBaseInfo turns "x" into "", and "
    // Info.Name " is stripped of its blanks before the path is followed to 李四.
    const p = page(
      '<label id="a">x</label><label id="b"></label><label id="idId_14169679654712zsdw"></label>',
      [
        { id: "a", key: "ApplyBaseInfo.ApplicantName" },
        { id: "idId_absent", key: "Name" },
        { id: "b", key: " Info.Name " },
        { id: "idId_14169679654712zsdw", key: "Name" },
      ],
      { Info: { Name: "李四" }, Name: "张三" },
    );
    await settle();
    expect([text(p.doc, "a"), text(p.doc, "b"), text(p.doc, "idId_14169679654712zsdw")]).toEqual([
      "",
      "李四",
      "张三",
    ]);
  });
});

/**
 * listrowid names the protocol member that holds the list, and each columnname in the header names
 * the record member for its column. The second row is the template that is copied per record.
 * Later tests derive variants by replacing exact pieces of this text; if the wording here changes,
 * replace finds nothing and they silently run on the unmodified table.
 */
const HISTORY =
  '<table listrowid="AuditHistory"><tbody><tr><td><label columnname="ManaItem">处理事项</label></td><td><label columnname="Manager">处理人</label></td><td><label columnname="ManagerAdvice">处理意见</label></td></tr>' +
  "<tr><td><label>显示字段</label></td><td><label>显示字段</label></td><td><label></label></td></tr></tbody></table>";

/**
 * Returns the header row as well, and an empty array for a row without cells. Only the first match
 * of the selector is read.
 */
function rows(doc: Document, selector = "table"): string[][] {
  return Array.from(doc.querySelector(selector)!.querySelectorAll("tr")).map((tr) =>
    Array.from(tr.cells).map((c) => c.textContent ?? ""),
  );
}

describe("user-card table", () => {
  // The records differ where the filler has to decide: advice as the number 0 empties the cell
  // while the text "0" is shown, record 1 has no handler name, and record 3 has a name but no
  // login.
  const history = [
    { ManaItem: "部门审批", Manager: "刘志强", ManagerAdvice: "同意", LoginID: "liuzhiqiang" },
    { ManaItem: "系统", Manager: "", ManagerAdvice: 0, LoginID: "system" },
    { ManaItem: "分管领导", Manager: "赵丽华", ManagerAdvice: "0", LoginID: "zhaolihua" },
    { ManaItem: "总经理", Manager: "孙伟", ManagerAdvice: "", LoginID: "" },
  ];

  it("fills one row per record and links each named handler by index", async () => {
    const p = page(HISTORY, [], { AuditHistory: history });
    await settle();
    expect(rows(p.doc)).toEqual([
      ["处理事项", "处理人", "处理意见"],
      ["部门审批", "刘志强", "同意"],
      ["系统", "", ""],
      ["分管领导", "赵丽华", "0"],
      ["总经理", "孙伟", ""],
    ]);
    // The id carries the record's index, not a running count of links, so record 1 without a
    // handler leaves a gap. The index leads from a tapped link back to its record's login.
    expect(Array.from(p.doc.querySelectorAll(".clickJump")).map((e) => e.id)).toEqual([
      "clickJump0",
      "clickJump2",
      "clickJump3",
    ]);
    const link = p.doc.getElementById("clickJump2") as HTMLElement;
    expect([link.style.textDecoration, link.style.color]).toEqual(["underline", "rgb(0, 128, 220)"]);
  });

  it("sends the tapped row's login, and nothing for a row without one", async () => {
    const p = page(HISTORY, [], { AuditHistory: history });
    await settle();
    // Record 3 is linked because it has a name, but its LoginID is empty, so its tap must add no
    // call to the one for zhaolihua.
    p.doc.getElementById("clickJump2")!.click();
    p.doc.getElementById("clickJump3")!.click();
    await settle(1);
    expect(
      p.host.calls("getUserInfo").map((c) => withoutCallMembers(c.arg as Record<string, unknown>)),
    ).toEqual([{ username: "zhaolihua" }]);
  });

  it("links nobody when the handler's template cell has no content to become the link", async () => {
    const bare = HISTORY.replace(
      "<td><label>显示字段</label></td><td><label>显示字段</label></td>",
      "<td><label>显示字段</label></td><td></td>",
    );
    const p = page(bare, [], { AuditHistory: history });
    await settle();
    // The name is still written as plain text; only the link is lost, since an empty template cell
    // offers no element to carry the class and the style.
    expect(rows(p.doc)[1]).toEqual(["部门审批", "刘志强", "同意"]);
    expect(p.doc.querySelectorAll("table .clickJump, table [style]").length).toBe(0);
  });

  it("leaves the header alone for an empty or missing list", async () => {
    // An empty list, an absent member and a value that is no list must all end alike: the template
    // row is removed, so its sample text never shows as data.
    for (const protocol of [{ AuditHistory: [] }, {}, { AuditHistory: "none" }]) {
      const p = page(HISTORY, [], protocol);
      await settle();
      expect(rows(p.doc)).toEqual([["处理事项", "处理人", "处理意见"]]);
    }
  });
});

describe("a template row kept hidden until filled", () => {
  const hiddenTemplate = HISTORY.replace("<tr><td><label>显示字段", "<tr hidden><td><label>显示字段");
  // Skips hidden rows, so a copy that kept the template's hidden attribute would be missing from
  // the result.
  const shownRows = (doc: Document) =>
    Array.from(doc.querySelectorAll("tr"))
      .filter((tr) => !tr.hidden)
      .map((tr) => Array.from(tr.cells).map((c) => c.textContent ?? ""));

  // The list is named AuditHistory, not AuditList, so fillAuditTable gives the same rows as the
  // other two here.
  it.each(["fillUserCardTable", "fillPlainTable", "fillAuditTable"] as const)(
    "%s shows each record's copy and drops the template",
    async (filler) => {
      const p = page(
        hiddenTemplate,
        [],
        { AuditHistory: [{ ManaItem: "部门审批", Manager: "刘志强" }] },
        filler,
      );
      await settle();
      expect(shownRows(p.doc)).toEqual([
        ["处理事项", "处理人", "处理意见"],
        ["部门审批", "刘志强", ""],
      ]);
      // Counts hidden rows too, which shownRows cannot see: the header and one copy make two, and
      // a template left behind would make three.
      expect(p.doc.querySelectorAll("tr").length).toBe(2);
    },
  );
});

describe("binding order", () => {
  it.each([
    ["fieldsFirst", "刘志强"],
    ["tablesFirst", "改写"],
  ] as const)(
    "%s: a field naming an element the filler makes sees it only after the tables",
    async (order, shown) => {
      const history = [
        { ManaItem: "部门审批", Manager: "刘志强", ManagerAdvice: "同意", LoginID: "liuzhiqiang" },
      ];
      // clickJump0 is not in the markup; it comes into being when the filler links record 0. With
      // fieldsFirst the entry finds no element and 刘志强 stays, while with tablesFirst the element
      // exists and Note overwrites its text with 改写.
      const p = page(
        HISTORY,
        [{ id: "clickJump0", key: "Note" }],
        { AuditHistory: history, Note: "改写" },
        "fillUserCardTable",
        {},
        { order },
      );
      await settle();
      expect(p.doc.getElementById("clickJump0")!.textContent).toBe(shown);
    },
  );
});

describe("plain table", () => {
  // The first template cell holds a label and a sample link, so the test can tell a cell replaced
  // as a whole from one where only the last element is touched.
  const table =
    '<table listrowid="AttachmentList"><tbody><tr><td><label columnname="AttachTitle">文件名</label></td><td><label columnname="AttachSize">文件大小</label></td><td><label columnname="Manager">处理人</label></td></tr>' +
    '<tr><td><label>附件.docx</label><a href="#">下载</a></td><td><label>信息</label></td><td><label>显示字段</label></td></tr></tbody></table>';

  it("drops a sample link, empties empty, 0 and false values and never links", async () => {
    const p = page(
      table,
      [],
      {
        AttachmentList: [
          { AttachTitle: "合同.docx", AttachSize: "", Manager: "刘志强" },
          { AttachTitle: "说明.pdf", AttachSize: 0, Manager: "赵丽华" },
          { AttachTitle: false, AttachSize: "12KB" },
        ],
      },
      "fillPlainTable",
    );
    await settle();
    expect(rows(p.doc).slice(1)).toEqual([
      ["合同.docx", "", "刘志强"],
      ["说明.pdf", "", "赵丽华"],
      // An empty value empties only the last element (the sample link), as the filler does.
      ["附件.docx", "12KB", ""],
    ]);
    // With the header as first child and the template gone, the second child is the first record's
    // row, whose title must have displaced the sample link.
    expect(p.doc.querySelectorAll(".clickJump, table tr:nth-child(2) a").length).toBe(0);
  });
});

describe("audit table", () => {
  // The dotted column names reach into AuditContent, a list within each record, so one step can
  // yield several rows.
  const table =
    '<table listrowid="AuditList"><tbody><tr><td><label columnname="AuditStepTitle">步骤</label></td><td><label columnname="AuditContent.AuditStepPeop">审批人</label></td><td><label columnname="AuditContent.AuditStepSugg">意见</label></td><td><label columnname="AuditContent.AuditStepDate">日期</label></td></tr>' +
    "<tr><td><label>显示字段</label></td><td></td><td></td><td></td></tr></tbody></table>";
  // Entry 2 has the number 0 as its opinion to cover the emptied cell. The date is built with a
  // fixed leading zero, so n must be a single digit.
  const entry = (n: number) => ({
    AuditStepPeop: "审批人" + n,
    AuditStepSugg: n === 2 ? 0 : "同意" + n,
    AuditStepDate: "2026-05-0" + n,
  });

  it("gives an empty row, a row of four cells, and three rows under a spanning step cell", async () => {
    const p = page(
      table,
      [],
      {
        AuditList: [
          { AuditStepTitle: "部门审批", AuditContent: [] },
          { AuditStepTitle: "办公室审核", AuditContent: [entry(1)] },
          { AuditStepTitle: "会签", AuditContent: [entry(1), entry(2), entry(3)] },
        ],
      },
      "fillAuditTable",
    );
    await settle();
    expect(rows(p.doc).slice(1)).toEqual([
      [],
      ["办公室审核", "审批人1", "同意1", "2026-05-01"],
      ["会签", "审批人1", "同意1", "2026-05-01"],
      ["审批人2", "", "2026-05-02"],
      ["审批人3", "同意3", "2026-05-03"],
    ]);
    // Row 0 is the header, row 1 the step without content and row 2 the step with one entry, so 会签
    // starts at row 3. Its step cell spans all three entries, which is why the two rows after it
    // have three cells.
    const step = p.doc.querySelectorAll("tr")[3].cells[0];
    expect(step.rowSpan).toBe(3);
    // The step with one entry and the first row of 会签 give four labels each, the two rows under
    // the spanning cell three each, 14 in all; the empty row adds none.
    expect(p.doc.querySelectorAll("td label.label_lineheight").length).toBe(4 + 4 + 3 + 3);
  });

  it("passes other tables to the plain procedure", async () => {
    // Only the listrowid differs from the table above, so the name AuditList is what selects the
    // spanning layout. The record has no AuditContent, and its three columns come out empty.
    const p = page(
      table.replace('"AuditList"', '"OtherList"'),
      [],
      { OtherList: [{ AuditStepTitle: "甲" }] },
      "fillAuditTable",
    );
    await settle();
    expect(rows(p.doc).slice(1)).toEqual([["甲", "", "", ""]]);
  });
});

describe("hooks, server scripts and the read-only view", () => {
  it("runs every text entry of middleware in order, isolated, and binds afterwards", async () => {
    const hooks: LoadOptions["hooks"] = [
      (win) =>
        Object.assign(win, {
          seen: [] as string[],
          // A throw in this hook must keep neither externalCall nor the field binding from
          // running.
          BusInit: () => {
            throw new Error("broken BusInit");
          },
          externalCall: (data: { protocol: { Name: string } }) =>
            (win as unknown as { seen: string[] }).seen.push("externalCall:" + data.protocol.Name),
        }),
    ];
    // The second entry throws and 42 is no text, yet the fourth must still run. The entries reach
    // seen as a global, so the hook has to put it on the window before they run; externalCall adds
    // its mark after them.
    const p = page(
      '<label id="f"></label>',
      [{ id: "f", key: "Name" }],
      {
        Name: "张三",
        middleware: [
          "seen.push('one')",
          "throw new Error('broken entry')",
          42,
          "seen.push('three'); document.getElementById('btnGroups').innerHTML = '<input name=\"AuditBtnInfo\" value=\"2\">'",
        ],
      },
      "fillUserCardTable",
      { hooks },
    );
    await settle();
    expect(p.win.seen).toEqual(["one", "three", "externalCall:张三"]);
    expect(text(p.doc, "f")).toBe("张三");
  });

  it("runs no server script from an answer other than the page's own read", async () => {
    const p = page('<label id="f"></label>', [{ id: "f", key: "Name" }], { Name: "x" });
    await settle();
    // Calls the callback directly with an answer that no read of the page brought. The field
    // changes from x to y at once, without another settle, but the middleware text stays unrun.
    (p.win.getDataCallBack as (d: unknown) => void)({
      protocol: { Name: "y", middleware: ["window.ran = 1"] },
    });
    expect([p.win.ran, text(p.doc, "f")]).toEqual([undefined, "y"]);
  });

  describe("the read-only view", () => {
    // One button sits in a nested div and the other directly in multiBtnDiv; the nested one is the
    // one later removed by caption. The blanks around suggestion in auth_data must not prevent the
    // match with the configured name.
    const menu =
      '<a id="chuli">处理</a><div id="multiBtnDiv"><div><a button_text="签收">签收</a></div><a button_text="回复">回复</a></div>' +
      '<p id="cap">意见</p><input type="text" auth_data=" suggestion " id="s"><label id="f"></label>';
    const sealView = { remove: ["chuli", "multiBtnDiv"], hide: ["cap"], hideAuthData: ["suggestion"] };
    // Removal and hiding are told apart: chuli is tested for presence, cap and opinion for their
    // display style. If cap were missing altogether it would count as shown, so removing it
    // instead of hiding it would fail the sealed case.
    const shown = (p: ReturnType<typeof page>) => ({
      chuli: p.doc.getElementById("chuli") !== null,
      buttons: Array.from(p.doc.querySelectorAll("#multiBtnDiv a")).map((a) => a.textContent),
      cap: (p.doc.getElementById("cap") as HTMLElement | null)?.style.display !== "none",
      opinion: (p.doc.getElementById("s") as HTMLElement).style.display !== "none",
      field: text(p.doc, "f"),
    });
    // The field reads 张三 in both outcomes, because the read-only view must not interfere with the
    // binding.
    const all = { chuli: true, buttons: ["签收", "回复"], cap: true, opinion: true, field: "张三" };
    const sealed = { chuli: false, buttons: [], cap: false, opinion: false, field: "张三" };

    // The state is compared as exact text: 1 and "1" match, while " 1" does not, as it is not
    // trimmed. With always set, the state plays no part. Parts absent from the config stay, so the
    // case that removes buttons by caption keeps chuli.
    it.each([
      ["state 1 removes the menu and hides the opinion", sealView, { state: "1" }, sealed],
      ["the number 1 reads as state 1", sealView, { state: 1 }, sealed],
      ["state 0 keeps everything", sealView, { state: "0" }, all],
      ["a missing state is not read-only", sealView, {}, all],
      ["a padded state is not 1", sealView, { state: " 1" }, all],
      [
        "an always read-only page ignores the state",
        { remove: ["chuli", "multiBtnDiv"], always: true },
        {},
        { ...all, chuli: false, buttons: [] },
      ],
      [
        "buttons go by their caption, the rest stay",
        { removeButtons: ["签收"] },
        { state: "1" },
        { ...all, buttons: ["回复"] },
      ],
    ])("%s", async (_, readOnly, flow, expected) => {
      // Built without page(), which can set no state other than "1", while these cases need it to
      // vary.
      const p = loadHtml(
        `<!doctype html><html><head></head><body><form id="pageForm">${menu}${READ}</form></body></html>`,
        {
          variant: "direct",
          attachment: "interface",
          filler: "fillPlainTable",
          fields: [{ id: "f", key: "Name" }],
          readOnly,
        },
        { item: testItem({ Name: "张三" }, { pageData: { flow } }) },
      );
      await settle();
      expect(shown(p)).toEqual(expected);
    });
  });
});

describe("markup from the back end", () => {
  const attachments =
    '<table listrowid="AttachmentList"><tbody><tr><td><label columnname="AttachTitle">文件名</label></td></tr><tr><td><label>附件.docx</label></td></tr></tbody></table>';

  it("never runs injected script while an attachment link still downloads", async () => {
    // Each script route sets pwned to its own number, so a failure tells which one ran. The links
    // for A17 and A18 consist of a single downloadAttachment call and still work, with the escaped
    // quotes in A18 resolved to '2'. The link for A19 has a second statement after its call, so it
    // is dropped whole and sends nothing.
    const p = page(
      `<label id="f"></label>${attachments}`,
      [{ id: "f", key: "Remark" }],
      {
        Remark:
          '备注<img src="x" onerror="window.pwned=1"><script>window.pwned=2</script><a href="javascript:window.pwned=3">链接</a>',
        AttachmentList: [
          {
            AttachTitle: `<a onclick="downloadAttachment('A17','劳动合同.pdf','oa_get_File')">劳动合同.pdf</a>`,
          },
          { AttachTitle: `<a href="javascript:downloadAttachment('A18','附件 \\'2\\'.docx')">附件2</a>` },
          { AttachTitle: `<a onclick="downloadAttachment('A19','x');window.pwned=4">附件3</a>` },
        ],
      },
      "fillUserCardTable",
    );
    await settle();
    const label = p.doc.getElementById("f")!;
    expect(label.querySelector("script")).toBeNull();
    // The image and the link stay in place and lose just the attribute that holds script; the
    // script element goes entirely.
    expect(label.querySelector("img")!.hasAttribute("onerror")).toBe(false);
    expect(label.querySelector("a")!.hasAttribute("href")).toBe(false);
    const links = p.doc.querySelectorAll("table a");
    links.forEach((a) => (a as HTMLElement).click());
    label.querySelector("a")!.click();
    await settle(1);
    expect(p.win.pwned).toBeUndefined();
    expect(
      p.host.calls("downloadAttachment").map((c) => withoutCallMembers(c.arg as Record<string, unknown>)),
    ).toEqual([
      { AttachmentID: "A17", AttachTitle: "劳动合同.pdf", AttachmentInterface: "oa_get_File" },
      { AttachmentID: "A18", AttachTitle: "附件 '2'.docx" },
    ]);
  });

  it("keeps controls out of the form record", async () => {
    // The label lies inside pageForm, so an input bound into it would become one of the form's own
    // controls. It is dropped together with its value, while the bold text stays.
    const p = page('<label id="f"></label>', [{ id: "f", key: "Remark" }], {
      Remark: '<input name="Suggestion" value="injected"><b>粗体</b>',
    });
    await settle();
    expect(text(p.doc, "f")).toBe("<b>粗体</b>");
  });
});
