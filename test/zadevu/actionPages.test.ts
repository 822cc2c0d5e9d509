/*
 * Checks what a tapped button does to a page built by `actionPage`. A page button leaves values in
 * localStorage for the next page and then asks the host to jump, while a dialog button opens the
 * opinion dialog over the overlay. The page tests build a page of their own, wait in `tap` or
 * `click` until it has settled, and then read localStorage, inline styles or the host's calls.
 * `phraseValue` and `getTime` are called directly with prepared input.
 */
import { describe, expect, it } from "vitest";
import { getTime } from "../../src/js/zadevu/clock";
import { phraseValue } from "../../src/js/zadevu/phrases";
import type { Rec } from "../../host/core/host";
import { actionPage, type PageSetup } from "./actionPage";

/**
 * Gives null for a key that was never written, which differs from the stored text "undefined" that
 * some tests expect.
 */
const store = (page: ReturnType<typeof actionPage>, key: string) => page.win.localStorage.getItem(key);

describe("page buttons", () => {
  it("leaves what the next page reads, then jumps", async () => {
    const page = actionPage({
      buttons: [{ caption: "转会签", kind: "page", pagesList: "3440567403" }],
      protocol: { flowTypeName: "会签", Title: "关于会议的通知", OrgId: 176 },
      elements: { opinionBox: "请阅" },
    });
    await page.tap("转会签");
    // OrgID and OrgId are two separate keys, since localStorage keys are case-sensitive. The first
    // takes the protocol's 176 as text; the second is 175 here because the button names no
    // department.
    expect(
      Object.fromEntries(
        ["jumpIn", "Title", "button_text", "suggestion", "OrgID", "OrgId"].map((k) => [k, store(page, k)]),
      ),
    ).toEqual({
      jumpIn: "true",
      Title: "关于会议的通知",
      button_text: "转会签",
      suggestion: "请阅",
      OrgID: "176",
      OrgId: "175",
    });
    // A page without a reply box leaves this key unwritten, unlike a missing title or opinion,
    // which is stored as a text.
    expect(store(page, "replyContent")).toBeNull();
    expect(store(page, "comIdArray")).toBeNull();
    expect((page.host.last("jumpPage")!.arg as Rec).resourceId).toBe("3440567403");
    expect(page.menuOpen()).toBe(false);
  });

  it("marks what the page lacks and keeps a stored department the answer does not name", async () => {
    const page = actionPage({
      buttons: [{ caption: "转发", kind: "page", pagesList: "1003", orgId: "" }],
      protocol: { flowTypeName: "签 收", Title: undefined, OrgId: "" },
      stored: { OrgID: "170" },
      elements: { replyContent: "转给你看看" },
    });
    await page.tap("转发");
    // localStorage holds only strings, so the missing title is the nine-letter word "undefined". A
    // reader has to compare with that text, not with the undefined value.
    expect(store(page, "Title")).toBe("undefined");
    expect(store(page, "suggestion")).toBe("undefined");
    // The protocol's OrgId is empty here, so the 170 stored earlier survives.
    expect(store(page, "OrgID")).toBe("170");
    expect(store(page, "OrgId")).toBe("175");
    expect(store(page, "replyContent")).toBe("转给你看看");
  });

  it("stores a department link's own department", async () => {
    const page = actionPage({
      buttons: [{ caption: "办公室", kind: "page", pagesList: "1005", orgId: "182", inContent: true }],
    });
    await page.tap("办公室");
    expect(store(page, "OrgId")).toBe("182");
  });

  // In the first case c1 is stored and ticked again, so it leaves its old place and joins the end:
  // c1,c2 with c1 and c3 ticked becomes c2,c1,c3, and the unticked c4 is ignored. In the second,
  // ids and names are made unique separately, so two ids stand beside one name and positions in
  // the two lists need not match. In the third, the stored c9 is dropped because its name list is
  // empty.
  it.each<[string, Rec, PageSetup["elements"], Rec]>([
    [
      "merges the ticked company boxes into the stored choice",
      { comIdArray: "c1,c2", comNameArray: "甲,乙" },
      {
        boxes: [
          ["selectPeople", "c1", "甲", true],
          ["selectPeople", "c3", "丙", true],
          ["selectPeople", "c4", "丁", false],
        ],
      },
      {
        comIdArray: "c2,c1,c3",
        comNameArray: "乙,甲,丙",
        otherIdArray: "",
        otherNameArray: "",
        publicIdArray: "",
        publicNameArray: "",
      },
    ],
    [
      "keeps both ids of two people with one name, and the name once",
      {},
      {
        boxes: [
          ["selectPeople", "c1", "王伟", true],
          ["selectPeople", "c2", "王伟", true],
        ],
      },
      { comIdArray: "c1,c2", comNameArray: "王伟" },
    ],
    [
      "starts afresh when no names are stored",
      { comIdArray: "c9", comNameArray: "" },
      { boxes: [["selectPeople", "c1", "甲", true]] },
      { comIdArray: "c1", comNameArray: "甲" },
    ],
  ])("%s", async (_name, stored, elements, expected) => {
    const page = actionPage({
      buttons: [{ caption: "确定", kind: "page", pagesList: "1001" }],
      stored: stored as Record<string, string>,
      elements,
    });
    await page.tap("确定");
    // The key sits on both sides of the comparison so that a failure names the key concerned.
    for (const [k, v] of Object.entries(expected)) expect([k, store(page, k)]).toEqual([k, v]);
  });
});

describe("opinion dialog", () => {
  it("opens with the caption of the first button of the id, as text", async () => {
    const page = actionPage({
      buttons: [
        { id: "msg", caption: "<i>签收</i>", kind: "dialog" },
        { id: "msg", caption: "回复", kind: "dialog" },
      ],
    });
    // The second button is tapped, yet the title expected below is the first one's, because both
    // share the id msg.
    await page.tap("回复");
    const title = page.doc.getElementById("dialogTitle")!;
    expect(title.textContent).toBe("<i>签收</i>");
    expect(title.children).toHaveLength(0);
    expect(store(page, "buttonActionId")).toBe("msg");
    expect(page.shown("show") && page.shown("bg")).toBe(true);
    const dialog = page.doc.getElementById("show")!;
    // The top edge is half the window height less 100, so a height of 768 gives 284px.
    expect([dialog.style.left, dialog.style.top]).toEqual(["18px", page.win.innerHeight / 2 - 100 + "px"]);
    expect(page.menuOpen()).toBe(false);
  });

  it("cancels keeping the typed opinion, and sends nothing", async () => {
    const page = actionPage({
      buttons: [{ caption: "核稿", kind: "dialog" }],
      elements: { dialogOpinion: "再议" },
    });
    await page.tap("核稿");
    await page.click("cancelDialogBtn");
    expect(page.shown("show") || page.shown("bg")).toBe(false);
    expect((page.doc.getElementById("suggestion") as HTMLInputElement).value).toBe("再议");
    expect(page.host.calls()).toHaveLength(0);
  });

  it("closes a warning shown over it alone", async () => {
    const page = actionPage({
      buttons: [{ caption: "核稿", kind: "dialog" }],
      submits: [{ answer: { RetCode: "0", message: "稍后再试" } }],
    });
    // The submission is answered with RetCode "0", which puts the answer's message in the warning
    // and leaves the opinion dialog open beneath it.
    await page.tap("核稿");
    await page.click("yesDialogBtn");
    expect(page.warning()).toBe("稍后再试");
    await page.click("validateBtn");
    expect(page.warning()).toBeNull();
    expect(page.shown("show")).toBe(true);
  });

  it("swallows touches on the overlay, however often it is shown", async () => {
    const page = actionPage({ buttons: [{ caption: "核稿", kind: "dialog" }] });
    await page.tap("核稿");
    await page.click("cancelDialogBtn");
    await page.tap("核稿");
    const bg = page.doc.getElementById("bg")!;
    let reached = 0;
    page.doc.body.addEventListener("touchmove", () => reached++);
    // The event must be cancelable, or `defaultPrevented` would stay false whatever the handler
    // did. It also bubbles, so a count of 0 on the body shows that the overlay stopped it.
    const ev = new page.doc.defaultView!.Event("touchmove", { bubbles: true, cancelable: true });
    bg.dispatchEvent(ev);
    expect([ev.defaultPrevented, reached]).toEqual([true, 0]);
  });

  it.each([
    ['<li num="1">请选择常用语</li>', ""],
    ["<li>同意</li>", "同意"],
    ["<li> OK </li>", "OK"],
  ])("a phrase entry %s gives %j", (markup, value) => {
    const page = actionPage({ buttons: [] });
    const ul = page.doc.createElement("ul");
    ul.innerHTML = markup;
    expect(phraseValue(ul.firstElementChild!)).toBe(value);
  });
});

describe("getTime", () => {
  // The Date constructor counts months from 0, so month 2 is written as 3. Its parts are local
  // time, which keeps the expected texts the same in any time zone.
  it.each([
    [new Date(2026, 0, 1, 0, 0, 1), "2026-1-1 0:0:1"],
    [new Date(2026, 2, 7, 9, 5, 3), "2026-3-7 9:5:3"],
    [new Date(2026, 11, 31, 23, 59, 59), "2026-12-31 23:59:59"],
  ])("writes %s without leading zeros", (date, text) => {
    expect(getTime(date)).toBe(text);
  });
});
