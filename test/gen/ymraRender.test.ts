// Rendered Ymra office pages under the engine: what the engine finds and does on the renderer's markup.

import { describe, expect, it } from "vitest";
import { JSDOM } from "jsdom";
import { readButton } from "../../src/js/zadevu/actionButton";
import { renderPage } from "../../src/gen/render";
import type { ActionButton, YmraDescription, YmraDialogs } from "../../src/gen/types";
import { TREE_CLASSES, getTree } from "../../src/kit/tree";
import docDetail from "../fixtures/pages/docDetail";
import docPeople from "../fixtures/pages/docPeople";
import { DOC_ITEM } from "../fixtures/ymraItems";
import { enginePage, type EnginePage } from "../helpers/engine";
import { settle } from "../helpers/page";
import { startPage } from "../helpers/startPage";

/** The rendered page's markup under the engine; the page's scripts are left out. */
async function engineOn(d: YmraDescription, stored: Record<string, string> = {}): Promise<EnginePage> {
  // This first document only parses the rendered HTML, and just the `#page` element moves on to
  // the engine's page. Anything the renderer puts outside `#page` is not under test here.
  const doc = new JSDOM(renderPage(d).html).window.document;
  // `enginePage` empties localStorage and writes `stored` before it installs the engine, so the
  // engine starts with these keys as if an earlier page had left them.
  const page = enginePage(doc.getElementById("page")!.outerHTML, stored);
  // As after the page's read: the engine's actions wait for the page data.
  page.win.allVar = { protocol: {} };
  await settle();
  return page;
}

/**
 * Throws on null, so a selector that matches nothing fails at the tap and not at a later
 * expectation. The event comes from the page's own window because jsdom does not dispatch Node's
 * global events, and it bubbles so that handlers on ancestors see it too.
 */
function tap(page: EnginePage, el: Element | null): void {
  if (!el) throw new Error("nothing to tap");
  el.dispatchEvent(new page.dom.window.MouseEvent("click", { bubbles: true }));
}

/**
 * Reads the inline style only: an element with no inline `display` counts as not shown, so true
 * means that a value other than `none` was set on the element itself. The id must exist, or the
 * read throws.
 */
const shown = (page: EnginePage, id: string) => {
  const d = page.doc.getElementById(id)!.style.display;
  return d !== "" && d !== "none";
};

const hostCalls = (page: EnginePage, op: string) =>
  page.host.calls(op).map((c) => {
    // The callbacks and the call id belong to the call mechanism. Without them `toEqual` can
    // compare just the parameters the page passed.
    const { success: _s, error: _e, callId: _c, ...rest } = c.arg as Record<string, unknown>;
    return rest;
  });

describe("a rendered Ymra office page under the engine", () => {
  it("opens the menu, the opinion dialog with its caption, picks a phrase and closes again", async () => {
    const page = await engineOn(docDetail);
    tap(page, page.doc.getElementById("chuli"));
    expect(shown(page, "multiBtnDiv")).toBe(true);
    // jsdom runs no inline `onclick` here, since the page is built without `runScripts`. The test
    // therefore hands the rendered anchor to the engine directly.
    page.zadeVU.sendSFAction(page.doc.querySelector('[button_text="审批"]')!);
    // One action has to do three things: show the dialog, show the backdrop and close the menu
    // that was open a step before.
    expect([shown(page, "show"), shown(page, "bg"), shown(page, "multiBtnDiv")]).toEqual([true, true, false]);
    expect(page.doc.getElementById("dialogTitle")!.textContent).toBe("审批");

    const input = page.doc.getElementById("suggestion") as HTMLInputElement;
    const list = page.doc.querySelector<HTMLElement>("#show .dropdown_li")!;
    // Matches the whole text, because "同意" is also part of the entry "不同意".
    const entry = (text: string) => [...list.children].find((li) => li.textContent === text)!;
    tap(page, page.doc.querySelector("#show .dropdown > a"));
    expect(list.style.display).not.toBe("none");
    tap(page, entry("同意"));
    expect([input.value, list.style.display]).toEqual(["同意", "none"]);
    tap(page, page.doc.querySelector("#show .dropdown > a"));
    // The prompt entry is no phrase: picking it empties the field, which held "同意", and does not
    // write its own caption there.
    tap(page, entry("请选择常用语"));
    expect(input.value).toBe("");

    tap(page, page.doc.getElementById("cancelDialogBtn"));
    expect([shown(page, "show"), shown(page, "bg")]).toEqual([false, false]);
  });

  it.each<[string, boolean, Array<[string, Record<string, unknown>]>]>([
    [
      "an entry page's back button returns to the list",
      true,
      [["returnBacklog", { isRefresh: "0", isRemove: "0" }]],
    ],
    ["another page's back button returns to the entry page", false, [["returnDetail", {}]]],
  ])("%s", async (_n, entryPage, expected) => {
    // Both cases use the same description and differ only in `entryPage`, so the flag alone
    // decides which exit the back button takes.
    const page = await engineOn({ ...docDetail, entryPage });
    tap(page, page.doc.getElementById("headerBack"));
    await settle();
    // Collects the calls of both exits, so the test also fails if the button makes the other call
    // as well or calls twice.
    const exits = ["returnBacklog", "returnDetail"].flatMap((op) =>
      hostCalls(page, op).map((a): [string, Record<string, unknown>] => [op, a]),
    );
    expect(exits).toEqual(expected);
  });

  it("a tap in the content closes the open menu; a warning shows its text as text", async () => {
    const page = await engineOn(docDetail);
    tap(page, page.doc.getElementById("chuli"));
    tap(page, page.doc.querySelector("#details li"));
    expect(shown(page, "multiBtnDiv")).toBe(false);
    // The tags are deliberate. Had the text been parsed as HTML, `textContent` would return it
    // without `<b>` and the comparison below would fail.
    page.zadeVU.alertInfo("<b>请选择审批人！</b>");
    expect(shown(page, "showValidate")).toBe(true);
    expect(page.doc.getElementById("validateText")!.textContent).toBe("<b>请选择审批人！</b>");
  });

  it("the title link wraps the bound title and calls the page's openDocument", async () => {
    // `html` and `config` come from the same call, so the id of the "Title" field in the config
    // can be looked up in the markup.
    const { html, config } = renderPage(docDetail);
    const doc = new JSDOM(html).window.document;
    const link = doc.querySelector('a[name^="linktitle_type_"]')!;
    expect(link.getAttribute("onclick")).toBe("openDocument()");
    const title = config.fields.find((f) => f.key === "Title")!;
    expect(link.contains(doc.getElementById(title.id))).toBe(true);
    // No data has been read into this document, so the link's text is just the label.
    expect(link.textContent).toBe("标题:");
  });

  it("fills the rendered tree and result, reads the rendered notification ways", async () => {
    // The stored keys stand for what the previous page leaves behind when the user jumps here from
    // its "转会签" button.
    const page = await engineOn(docPeople, {
      jumpIn: "true",
      button_text: "转会签",
      OrgID: "175",
    });
    await startPage(page, DOC_ITEM, JSON.parse(docPeople.request));
    const tree = getTree("treeDemo", page.doc)!;
    // The tree is filled by `startPage`, so nodes can be looked up only after it. `tId` is the id
    // of the node's element in the document.
    const group = tree.getNodes().find((n) => n.name === "综合管理部")!;
    // Ticking the group selects the people under it: ids go to the input and names to the text
    // element, both joined by commas and in the same order, so "u11" pairs with "王五".
    tap(page, page.doc.getElementById(group.tId)!.querySelector("." + TREE_CLASSES.check));
    expect([
      (page.doc.getElementById("auditPeopleId") as HTMLInputElement).value,
      page.doc.getElementById("auditPeopleName")!.textContent,
    ]).toEqual(["u11,u12", "王五,赵六"]);
    // The ways come back as the strings "true" and "false", not as booleans.
    expect(page.zadeVU.getEventWay()).toEqual({
      imprequired: "true",
      emailrequired: "false",
      smsrequired: "false",
    });
  });
});

describe("rendering the Ymra frame", () => {
  // Rows and buttons start empty, so each test below adds just the part it looks at.
  const base: YmraDescription = { ...docDetail, rows: [], actionButtons: [] };
  const render = (over: Partial<YmraDescription>) =>
    new JSDOM(renderPage({ ...base, ...over }).html).window.document;

  it("writes each action button as the engine reads it back", () => {
    // The buttons cover a text that differs from the caption, an `orgId`, a caption and a request
    // holding quotes and tags, and an empty `kind`.
    const buttons: ActionButton[] = [
      {
        id: "1001",
        caption: "转发",
        text: "+",
        kind: "page",
        page: "1003",
        params: ["replyContent", "Title"],
      },
      { id: "1002", caption: "部门", kind: "page", page: "3440567403", orgId: "175" },
      {
        id: "1003",
        caption: '退回"<b>',
        kind: "direct",
        callback: "returnDetail",
        request: { body: { interface: "x", parameters: { Sugg: 'a "b" </a><img src=x>' } } },
      },
      { id: "1004", caption: "处理", kind: "" },
    ];
    const doc = render({ actionButtons: buttons });
    const links = [...doc.querySelectorAll("#multiBtnDiv > a")];
    // Neither the caption's `<b>` nor the request's `<img>` may become an element, which shows
    // that both were escaped on writing.
    expect(doc.querySelector("#multiBtnDiv b, #multiBtnDiv img")).toBeNull();
    expect(links.map((a) => a.textContent)).toEqual(["+", "部门", '退回"<b>', "处理"]);
    expect(links.every((a) => a.getAttribute("onclick") === "sendAction(this)")).toBe(true);
    expect(
      links.map((a) => {
        // `el` is the anchor itself, so it is dropped before the plain values are compared.
        // Missing settings read back as empty strings, except `request`, which is null; `params`
        // come back joined, as in "replyContent,Title".
        const { el: _el, ...read } = readButton(a);
        return read;
      }),
    ).toEqual([
      {
        id: "1001",
        caption: "转发",
        kind: "page",
        pagesList: "1003",
        request: null,
        callbackmethod: "",
        transforParams: "replyContent,Title",
        orgId: "",
      },
      {
        id: "1002",
        caption: "部门",
        kind: "page",
        pagesList: "3440567403",
        request: null,
        callbackmethod: "",
        transforParams: "",
        orgId: "175",
      },
      {
        id: "1003",
        caption: '退回"<b>',
        kind: "direct",
        pagesList: "",
        request: '{"body":{"interface":"x","parameters":{"Sugg":"a \\"b\\" </a><img src=x>"}}}',
        callbackmethod: "returnDetail",
        transforParams: "",
        orgId: "",
      },
      {
        id: "1004",
        caption: "处理",
        kind: "",
        pagesList: "",
        request: null,
        callbackmethod: "",
        transforParams: "",
        orgId: "",
      },
    ]);
  });

  it.each<[string, YmraDialogs["phrases"], string[], string]>([
    ["the common phrases", undefined, ["请选择常用语", "已阅", "发", "收到", "同意", "不同意"], "已阅"],
    ["the message detail page's phrases", "message", ["收到", "已阅", "OK"], "收到"],
  ])("the opinion dialog holds %s and its default opinion", (_n, phrases, texts, opinion) => {
    const doc = render({ dialogs: { opinion: true, phrases, warning: false } });
    const entries = [...doc.querySelectorAll("#show .dropdown_li > li")];
    expect(entries.map((li) => li.textContent)).toEqual(texts);
    // Only the prompt entry carries `num`. The message phrases have no prompt, so there the
    // expected list is all false.
    expect(entries.map((li) => li.hasAttribute("num"))).toEqual(texts.map((t) => t === "请选择常用语"));
    // The default is the first real phrase: "已阅" after the prompt in the common list, "收到" at the
    // head of the message list.
    expect((doc.getElementById("suggestion") as HTMLInputElement).value).toBe(opinion);
    expect(doc.getElementById("showValidate")).toBeNull();
  });

  it("renders the people picker with its fixed ids, and hides its tree rows as one", () => {
    const doc = render({ rows: [{ kind: "people", hidden: true }], entryPage: false });
    expect(doc.getElementById("auditPeopleName")!.textContent).toBe("审批人名称");
    expect((doc.getElementById("auditPeopleId") as HTMLInputElement).value).toBe("");
    expect(doc.getElementById("auditPeopleId")!.hasAttribute("name")).toBe(false);
    // The single `people` row renders several list items; two of them belong to the tree, a label
    // and an empty container. The one `hidden` flag must reach them all.
    const treeRows = [...doc.querySelectorAll("li.treeSelectMembers")];
    expect(treeRows.map((li) => li.textContent)).toEqual(["选择人员", ""]);
    expect(treeRows[1].querySelector("#treeDemo")!.children).toHaveLength(0);
    expect([...doc.querySelectorAll("#details > li")].every((li) => li.classList.contains("hidding"))).toBe(
      true,
    );
    expect(doc.getElementById("homePage")).toBeNull();
  });

  // `noMenu` removes the button together with the menu it opens, while the back button stays.
  it("leaves out the menu button and the menu on a page without actions", () => {
    const doc = render({ noMenu: true });
    expect([doc.getElementById("chuli"), doc.getElementById("multiBtnDiv")]).toEqual([null, null]);
    expect(doc.getElementById("headerBack")).not.toBeNull();
  });
});
