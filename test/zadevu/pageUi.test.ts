/*
 * Taps the fixed parts of a page (header buttons, title link, action menu and phrase list) and
 * checks what the user or the host would notice. Pages come from readyPage, which waits for the
 * page's queued setup before a test acts. Effects on the host are read from its call log after
 * another settle, with the bridge's own members removed, while menus and lists are judged by their
 * display style straight after the tap.
 */
import { describe, expect, it } from "vitest";
import { enginePage, type EnginePage } from "../helpers/engine";
import { settle } from "../helpers/page";
import { ymraPage } from "../helpers/ymra";

async function readyPage(...args: Parameters<typeof enginePage>): Promise<EnginePage> {
  const page = enginePage(...args);
  // Without this wait a test could tap before the ready handler has bound the buttons.
  await settle();
  return page;
}

function tapEl(page: EnginePage, el: Element): void {
  // The event bubbles, so listeners on ancestors see it too, as with a real tap.
  el.dispatchEvent(new page.dom.window.MouseEvent("click", { bubbles: true }));
}

function tap(page: EnginePage, id: string): void {
  tapEl(page, page.doc.getElementById(id)!);
}

function display(page: EnginePage, selector: string): string {
  // Reads the inline style and not the computed one, so a value that comes from a style sheet
  // would not show here.
  return (page.doc.querySelector(selector) as HTMLElement).style.display;
}

function withoutCallMembers(arg: unknown): Record<string, unknown> {
  // These members belong to the single call and would spoil an exact comparison. A call without an
  // argument compares as an empty record.
  const { success: _s, error: _e, callId: _c, ...rest } = (arg ?? {}) as Record<string, unknown>;
  return rest;
}

/** The host's navigation calls, without the bridge's call members. */
function exits(page: EnginePage): Array<[string, Record<string, unknown>]> {
  // Filters the whole log by three operations, so a second or a wrong exit shows up in the result,
  // in the order it was made.
  return page.host.log
    .filter((c) => ["returnBacklog", "returnDetail", "closePage"].includes(c.op))
    .map((c) => [c.op, withoutCallMembers(c.arg)]);
}

function calls(page: EnginePage, op: string): Array<Record<string, unknown>> {
  return page.host.calls(op).map((c) => withoutCallMembers(c.arg));
}

describe("header buttons", () => {
  it.each<[string, Parameters<typeof ymraPage>[0], string, Array<[string, Record<string, unknown>]>]>([
    [
      "the entry page's back button returns to the list, item kept",
      { entry: true },
      "headerBack",
      [["returnBacklog", { isRefresh: "0", isRemove: "0" }]],
    ],
    ["any other page's back button returns to the entry page", {}, "headerBack", [["returnDetail", {}]]],
    ["the department-members page closes itself", { closeButton: true }, "closePage", [["closePage", {}]]],
  ])("%s", async (_n, parts, button, expected) => {
    const page = await readyPage(ymraPage(parts));
    tap(page, button);
    await settle();
    expect(exits(page)).toEqual(expected);
  });

  it("binds once however often the ready handler runs", async () => {
    const page = await readyPage(ymraPage());
    // The handler has already run in readyPage. If this second run bound the button again, one tap
    // would log two exits.
    (page.win.initEngineUi as () => void)();
    tap(page, "headerBack");
    await settle();
    expect(exits(page)).toHaveLength(1);
  });
});

describe("ZadeVU.returnBacklog", () => {
  const STAY = { isRefresh: "0", isRemove: "0" };
  // Flags may be a record or JSON text holding one. Everything else falls back to staying, with no
  // refresh and no removal: "remove" is not JSON, so both flags go out as "0". An empty record
  // gets the same defaults.
  it.each<[string, unknown, Record<string, unknown>]>([
    ["no flags", undefined, STAY],
    ["null", null, STAY],
    ["an empty text", "", STAY],
    ["an empty record", {}, STAY],
    ["a text that is no record", "remove", STAY],
    ["flags given", { isRefresh: "0", isRemove: "1" }, { isRefresh: "0", isRemove: "1" }],
    ["flags as JSON text", '{"isRefresh":"1","isRemove":"1"}', { isRefresh: "1", isRemove: "1" }],
  ])("%s", async (_n, flags, expected) => {
    const page = await readyPage(ymraPage());
    page.zadeVU.returnBacklog(flags);
    await settle();
    expect(exits(page)).toEqual([["returnBacklog", expected]]);
  });
});

describe("the title link", () => {
  it("has the host open the body document named by the page answer", async () => {
    const page = await readyPage(ymraPage({ entry: true, content: `<a id="titleLink">标题</a>` }));
    // The link's function takes no argument and reads the answer from this global. The number 4711
    // goes out as the text "4711", the title's markup is passed on unchanged, and an unrelated
    // member such as x is left out.
    page.win.allVar = {
      protocol: {
        SFID: 4711,
        Title: "关于<b>年度</b>预算",
        SF_WenHao: "办〔2026〕3号",
        flowType: "发文",
        x: 1,
      },
    };
    (page.win.openDocument as () => void)();
    await settle();
    expect(calls(page, "downloadAttachment")).toEqual([
      {
        AttachmentID: "4711",
        AttachTitle: "oaGetSFDocBySFID",
        AttachName: "关于<b>年度</b>预算",
        wenhao: "办〔2026〕3号",
        flowType: "发文",
      },
    ]);
  });

  // An absent or null document number gives a record without wenhao, while an empty one is sent as
  // an empty text. The remaining fields become empty texts when the answer lacks them. Note that
  // toEqual would also accept a wenhao that is present but undefined.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      "an answer without those members: empty texts and no document number",
      {},
      { AttachmentID: "", AttachTitle: "oaGetSFDocBySFID", AttachName: "", flowType: "" },
    ],
    [
      "a received file whose answer has a null number: no document number",
      { SFID: "rf-1", SF_WenHao: null },
      { AttachmentID: "rf-1", AttachTitle: "oaGetSFDocBySFID", AttachName: "", flowType: "" },
    ],
    [
      "an empty document number is a number all the same",
      { SF_WenHao: "" },
      { AttachmentID: "", AttachTitle: "oaGetSFDocBySFID", AttachName: "", wenhao: "", flowType: "" },
    ],
  ])("sends for %s", async (_n, protocol, record) => {
    const page = await readyPage(ymraPage());
    page.win.allVar = { protocol };
    page.zadeVU.openDocument();
    await settle();
    expect(calls(page, "downloadAttachment")).toEqual([record]);
  });
});

describe("the action menu", () => {
  it("opens and closes with 处理 and closes with a tap in the page content", async () => {
    const page = await readyPage(ymraPage({ content: `<p id="para">正文</p>` }));
    const states: string[] = [];
    // Three taps on 处理 open, close and reopen the menu. The first tap on the paragraph closes it
    // and the second leaves it closed, so a tap in the content does not toggle.
    for (const target of ["chuli", "chuli", "chuli", "para", "para"]) {
      tap(page, target);
      states.push(display(page, "#multiBtnDiv"));
    }
    expect(states).toEqual(["block", "none", "block", "none", "none"]);
  });
});

describe("the phrase list", () => {
  it("opens and closes with its anchor", async () => {
    const page = await readyPage(ymraPage());
    tap(page, "phraseAnchor");
    expect(display(page, ".dropdown_li")).toBe("block");
    tap(page, "phraseAnchor");
    expect(display(page, ".dropdown_li")).toBe("none");
  });

  it.each([
    ["同意", "同意"],
    ["请选择常用语", ""],
  ])("the entry %s sets the opinion to %j and closes the list", async (entry, value) => {
    const page = await readyPage(ymraPage());
    const input = page.doc.getElementById("suggestion") as HTMLInputElement;
    // Starting from a typed opinion shows that an entry replaces the text and does not add to it.
    // The prompt entry 请选择常用语 empties the field.
    input.value = "我的意见";
    tap(page, "phraseAnchor");
    const li = [...page.doc.querySelectorAll(".dropdown_li li")].find((e) => e.textContent === entry)!;
    tapEl(page, li);
    expect([input.value, display(page, ".dropdown_li")]).toEqual([value, "none"]);
  });
});
