import { JSDOM } from "jsdom";
import { describe, expect, it } from "vitest";
import {
  writeByKey,
  labelOf,
  setRowsShown,
  writeCommand,
  wrapped,
  replaceWithRows,
} from "../../src/gen/hooks/toolkit";
import { h, toDom, toHtml } from "../../src/shared/markup/node";
import { dividerRow, headingRow, pairRow } from "../../src/shared/markup/rows";
import { entryDocument, pageSetProblems, pageSets } from "../../src/gen/pageSets";
import { renderPage } from "../../src/gen/render";
import { copyOf, tqForm } from "../../src/gen/TQOA/form";
import { attachmentSection, instalmentRows, tqCommand } from "../../src/gen/TQOA/frame";
import type { PageDescription, Row, YmraDescription } from "../../src/gen/types";
import { compileHookScript } from "../../tools/pages";
import { testForm } from "../helpers/pageScript";

const docOf = (html = "") => new JSDOM(`<body>${html}</body>`).window;

describe("row builders", () => {
  // Chosen for what could differ between the two outputs: markup inside a caption, a non-breaking
  // space, given ids beside absent ones, and a divider without an id.
  const rows = [
    pairRow({ row: "idId_1400000000001", caption: "c", value: "v" }, "姓<b>名</b>:", "Name", {
      widths: ["25%", "75%"],
    }),
    pairRow({}, "身\u00a0份:", "IdentityID", { pd: false }),
    headingRow("idId_1400000000002", "合计", "section"),
    dividerRow(undefined),
  ];

  it.each(rows.map((r, i) => [i, r] as const))(
    "row %i is the same markup built as HTML and as DOM",
    (_, row) => {
      const win = docOf();
      const div = win.document.createElement("div");
      div.appendChild(toDom(win.document, row));
      // The string is parsed and serialised again before the comparison, so both sides are written
      // out by the same serialiser and differences in quoting or entities do not count.
      const parsed = win.document.createElement("div");
      parsed.innerHTML = toHtml(row);
      expect(div.innerHTML).toBe(parsed.innerHTML);
    },
  );

  it("keeps texts as text on both roads", () => {
    const win = docOf();
    // Both places where text could turn into markup are tried: an attribute value that closes its
    // quote, and a child text that looks like a script element.
    const node = h("p", { title: '"><img>' }, "<script>x()</script>");
    const el = toDom(win.document, node) as Element;
    expect([el.querySelector("script, img"), el.textContent]).toEqual([null, "<script>x()</script>"]);
    expect(toHtml(node)).toBe('<p title="&quot;&gt;&lt;img&gt;">&lt;script&gt;x()&lt;/script&gt;</p>');
  });
});

describe("hook toolkit", () => {
  // The input holds two traps for a lookup by key: a textarea that carries auth_data too, and a
  // label keyed " Total " with blanks that stands before the exact "Total".
  const html =
    '<li id="r1" class="hidding"><label auth_data="PayInfo_A" id="a"><span>old</span></label></li>' +
    '<textarea auth_data="Suggestion"></textarea><label auth_data=" Total " id="t0"></label><label auth_data="Total" id="t"></label>';

  it("finds labels by key, never another control, and writes through the sanitiser by the label rule", () => {
    const win = docOf(html);
    // False means nothing was written, either because the key belongs to a control that is no
    // label, as here, or because no element has it, as with "Missing" below.
    expect(writeByKey(win as unknown as Window, "Suggestion", "x")).toBe(false);
    // Keys are matched exactly. A trimming lookup would stop at t0, which comes first.
    expect(labelOf(win.document, "Total")?.id).toBe("t");
    writeByKey(win as unknown as Window, "PayInfo_A", '首付<img src=x onerror="alert(1)">');
    // The new value lands inside the label's existing span and replaces "old"; the wrapper itself
    // stays. The handler is gone from the image while its src is kept.
    expect(win.document.getElementById("a")!.innerHTML).toBe('<span>首付<img src="x"></span>');
    expect(writeByKey(win as unknown as Window, "Missing", "x")).toBe(false);
  });

  it("shows and hides rows, naming those the page lacks", () => {
    const win = docOf(html);
    // A missing id does not stop the others: r1 is still shown and "nope" is returned for the
    // caller to report.
    expect(setRowsShown(win.document, ["r1", "nope"], true)).toEqual(["nope"]);
    expect(win.document.getElementById("r1")!.style.display).toBe("block");
  });

  it("builds write commands in order without the absent members", () => {
    // Absent means undefined or null. The empty string and 0 are real values and must stay, so a
    // plain truthiness test would drop SessionID and Flag.
    const cmd = writeCommand([
      ["ComType", "UpdateX"],
      ["account", undefined],
      ["SessionID", ""],
      ["InstanceID", null],
      ["Flag", 0],
    ]);
    // Compared as entries because toEqual on objects ignores key order, and the order is part of
    // the command. The wrapped text below shows the same order in its JSON.
    expect(Object.entries(cmd)).toEqual([
      ["ComType", "UpdateX"],
      ["SessionID", ""],
      ["Flag", 0],
    ]);
    expect(wrapped(cmd)).toEqual({ request: '{"ComType":"UpdateX","SessionID":"","Flag":0}' });
  });

  it("replaces a list item's content with built rows in one write", () => {
    const win = docOf('<ul><li id="DistributionListLi">加载中</li></ul>');
    const target = win.document.getElementById("DistributionListLi")!;
    replaceWithRows(win.document, target, [pairRow({}, "姓名:", "Name"), dividerRow(undefined)]);
    // The old text "加载中" sits directly in the list item and must give way to the two rows, which
    // follow in the order given.
    expect(Array.from(target.children).map((c) => c.getAttribute("name"))).toEqual([
      "onelinetwocolumn_type",
      "divider_type",
    ]);
  });
});

describe("TQ form builder", () => {
  // The four members keep their order in each variant. instanceKey renames the third one in place,
  // and texts fills in the named members while FlowTypeID, not named, stays empty.
  it.each([
    [tqCommand("GetX"), { ComType: "GetX", SessionID: "", InstanceID: "", FlowTypeID: "" }],
    [
      tqCommand("GetSeal", { instanceKey: "SealInstanceID" }),
      { ComType: "GetSeal", SessionID: "", SealInstanceID: "", FlowTypeID: "" },
    ],
    [
      tqCommand("GetY", { texts: { SessionID: "会话ID", InstanceID: "实例ID" } }),
      { ComType: "GetY", SessionID: "会话ID", InstanceID: "实例ID", FlowTypeID: "" },
    ],
  ])("read command %s", (text, record) => {
    expect(Object.entries(JSON.parse(text))).toEqual(Object.entries(record));
  });

  it("renders the attachment section and the fifteen hidden instalment rows", () => {
    const d = tqForm({
      dir: "Pay",
      idBase: 1400000000000,
      request: tqCommand("GetPay"),
      variant: "flowParams",
      attachment: "interface",
      tapToggle: false,
      rows: [...instalmentRows(), ...attachmentSection({ caption: "附件:" })],
    });
    const doc = new JSDOM(renderPage(d).html).window.document;
    // Collected by class, so the attachment rows that follow the instalments in the same form are
    // not counted unless they carry hidding too.
    const hidden = Array.from(doc.querySelectorAll("li.hidding label[auth_data]")).map((l) =>
      l.getAttribute("auth_data"),
    );
    expect(hidden).toHaveLength(15);
    expect(hidden.filter((k) => k!.startsWith("ShoulPayPrice_"))).toHaveLength(5);
    // The table sits in a list item of its own, and the caption must be the row directly before
    // it.
    expect(
      doc.querySelector('table[listrowid="AttachmentList"]')?.closest("li")?.previousElementSibling
        ?.textContent,
    ).toBe("附件:");
  });

  it("a copy differs only where it says, its ids from its own base", () => {
    const base = testForm({}, [{ kind: "pair", caption: "姓名:", key: "UserName" }]);
    const copy = copyOf(base, { dir: "Copy", idBase: 1500000000000 });
    const [a, b] = [renderPage(base), renderPage(copy)];
    // The id is the copy's base with 2 set after its digits, 1500000000000 and then 2, not a sum
    // of the two.
    expect(b.config.fields).toEqual([{ id: "idId_15000000000002", key: "UserName" }]);
    // Once the leading digits of the base are mapped back, the two pages must be equal to the last
    // character, so a copy that leaked its new dir into the markup would fail here.
    expect(b.html.replace(/150000000000/g, "140000000000")).toBe(a.html);
  });

  it("binds the row's key while its label names the key the page's hooks look for", () => {
    // The two keys differ on purpose: the value comes from ContractSubOrgName, while a hook
    // searching by auth_data finds this label under ContractOrgName. Changing one of them must
    // leave the other alone.
    const d = testForm({}, [
      { kind: "pair", caption: "实施版块:", key: "ContractSubOrgName", authKey: "ContractOrgName" },
    ]);
    const { html, config } = renderPage(d);
    const label = new JSDOM(html).window.document.getElementById(config.fields[0].id)!;
    expect([config.fields[0].key, label.getAttribute("auth_data")]).toEqual([
      "ContractSubOrgName",
      "ContractOrgName",
    ]);
  });
});

describe("description errors", () => {
  const form = testForm({});
  // Builds the smallest Ymra page for the checks below. An undefined resourceId stands for a page
  // that lacks one, and without a target the page has no buttons and so opens nothing.
  const ymra = (page: string, resourceId: string | undefined, target?: string): YmraDescription => ({
    ...form,
    family: "ymra",
    page,
    resourceId,
    heading: "审批",
    bars: { header: { tapToggle: true } },
    rows: [],
    dialogs: { opinion: false, warning: false },
    actionButtons: target === undefined ? [] : [{ id: "b1", caption: "报送", kind: "page", page: target }],
  });

  // Each row breaks one rule. Page targets are looked for in three places: action buttons, the
  // header's confirm button and the button of a receivers row. A new place for page buttons would
  // need its own row here.
  it.each<[string, PageDescription[], RegExp]>([
    ["a document described twice", [form, form], /TestForm\/page0 is described twice/],
    ["a set without its page0", [{ ...form, page: "page1" }], /has no page0/],
    [
      "a page of a multi-page set without resource id",
      [ymra("page0", "11"), ymra("page1", undefined)],
      /page1 has no resource id/,
    ],
    [
      "two pages with one resource id",
      [ymra("page0", "11"), ymra("page1", "11")],
      /share the resource id 11/,
    ],
    ["a resource id that is no number", [{ ...form, resourceId: "x1" }], /is not a number/],
    ["a button opening a page the set lacks", [ymra("page0", "11", "12")], /button b1 opens 12/],
    [
      "a header confirm button opening a page the set lacks",
      [
        {
          ...ymra("page0", "11"),
          header: { confirm: { id: "c1", caption: "确定", kind: "page", page: "1001" } },
        },
      ],
      /TestForm\/page0: button c1 opens 1001/,
    ],
    [
      "a receivers button opening a page the set lacks",
      [
        {
          ...ymra("page0", "11"),
          rows: [{ kind: "receivers", button: { id: "p1", caption: "转发", kind: "page", page: "1003" } }],
        },
      ],
      /button p1 opens 1003/,
    ],
    [
      "a set with two entry pages",
      [
        { ...ymra("page0", "11"), entryPage: true },
        { ...ymra("page1", "12"), entryPage: true },
      ],
      /more than one entry page: page0, page1/,
    ],
  ])("%s", (_, docs, problem) => {
    // The findings are joined and searched, so a row still passes if its input raises other
    // problems as well.
    expect(pageSetProblems(docs).join("\n")).toMatch(problem);
  });

  it("accepts a consistent set", () => {
    expect(pageSetProblems([ymra("page0", "11", "12"), ymra("page1", "12")])).toEqual([]);
  });

  it("takes a Ymra set's marked entry page for its entry, whatever its page name", () => {
    // The mark sits on page1 although a page0 exists, so this shows the mark outranking the name.
    // Each page's target, where it has one, is a resource id of the set.
    const docs = [ymra("page0", "11"), { ...ymra("page1", "12", "11"), entryPage: true }];
    expect(pageSetProblems(docs)).toEqual([]);
    expect(entryDocument(pageSets(docs)[0])?.page).toBe("page1");
  });

  it("refuses a document whose ids repeat", () => {
    // Both rows are given the same row id by hand, which overrides the ids the form would number
    // for itself.
    const rows: Row[] = [
      { kind: "pair", caption: "a", key: "A", ids: { row: "idId_1" } },
      { kind: "pair", caption: "b", key: "B", ids: { row: "idId_1" } },
    ];
    // The pattern fixes the document's name and leaves the id open, so the message must say which
    // page to look at.
    expect(() => renderPage(testForm({}, rows))).toThrow(/TQOA\/TestForm\/page0: the id \S+ stands twice/);
  });

  it("refuses options a hook does not take, and a hook that is missing", async () => {
    // compileHookScript fails by rejecting its promise, so both expectations are awaited;
    // otherwise the test could end before they were checked.
    await expect(
      compileHookScript({ module: "hooks/removeRejectAtStep6.ts", options: { step: 6 } }),
    ).rejects.toThrow(/takes no options/);
    await expect(compileHookScript("hooks/none.ts")).rejects.toThrow(/not found/);
  });
});
