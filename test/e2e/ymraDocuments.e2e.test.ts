// The received-file, document and message chains in Chromium on their generated sample items, driven
// by real taps: a received file signed for, the browser that only shows, a document's history and its
// hand-on to co-signers, and a message replied to and forwarded to people picked by department.

import { existsSync } from "node:fs";
import { join } from "node:path";
import type { Frame, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { sampleItemOf } from "../../host/fixtures/index";
import { buildAll, OUT } from "../../tools/build";
import { haveBrowser, openItem, openSession, type Session } from "./browser";
import { tap, typeInto } from "./tap";
import { backInList, hostCalls, startedFrame, tapAction, tick } from "./ymraChain";

/** Opens the sample item of a page set under an id of its own; returns the page and the item's id. */
async function openSample(session: Session, set: string): Promise<{ page: Page; id: string }> {
  // The spread copies the sample item under a new id, so the object that sampleItemOf returned
  // stays as it was. The random ending keeps apart the openings of one sample within a session.
  // The id goes back to the caller because backInList has to ask for the very item that was
  // opened.
  const item = sampleItemOf(set);
  const id = `${item.id}-e2e-${Math.random()}`;
  return { page: await openItem(session, { ...item, id }), id };
}

/**
 * The set already holds a slash of its own: "ZADEVU/jsxx" with "page1" gives
 * "gen/ZADEVU/jsxx/page1.html".
 */
const file = (set: string, page: string) => `gen/${set}/${page}.html`;
const text = async (frame: Frame, selector: string) => (await frame.textContent(selector)) ?? "";
/**
 * Keeps just the bodies of the recorded submitData calls, so a test that compares the whole array
 * also fails on a submission too many.
 */
const bodiesSent = async (page: Page) => (await hostCalls(page, "submitData")).map((c) => c.body);

describe.skipIf(!haveBrowser)("Ymra office chains in Chromium", () => {
  let session: Session;
  beforeAll(async () => {
    // One page's presence stands for the whole build. When it exists nothing is built, and the
    // tests drive the pages that OUT already holds.
    if (!existsSync(join(OUT, "gen", "ZADEVU", "jsxx", "page4.html"))) await buildAll();
    session = await openSession();
  });
  // If the build or openSession fails, session is still undefined; the optional call then keeps
  // this hook from adding an error of its own.
  afterAll(async () => session?.close());

  it("a received file is signed for with the dialog's opinion and leaves the list", async () => {
    const { page, id } = await openSample(session, "ZADEVU/swqs");
    const frame = await startedFrame(page, file("ZADEVU/swqs", "page0"));
    expect(await text(frame, 'label[auth_data="Title"]')).toBe("关于做好年末安全检查工作的通知");
    await tap(frame, "#chuli");
    await tapAction(frame, "签收");
    // Nothing is typed into the dialog before this tap, so the opinion 已阅 expected below is the
    // one the dialog opened with.
    await tap(frame, "#yesDialogBtn");
    await backInList(page, id, false);
    expect(await bodiesSent(page)).toEqual([
      {
        interface: "oarecv_post_SignRfDraft",
        parameters: { RFID: "rf-2026-118", backcontent: "已阅", UserId: "u1024", realUserId: "u1024" },
      },
    ]);
    await page.close();
  });

  it("the received-file browser only shows, and its back button keeps the item", async () => {
    const { page, id } = await openSample(session, "YMRASFW/swll");
    const frame = await startedFrame(page, file("YMRASFW/swll", "page0"));
    // A count of zero asks that neither the button nor its menu is in the page at all, which is
    // stricter than both being hidden.
    expect(await frame.locator("#chuli, #multiBtnDiv").count()).toBe(0);
    expect(await frame.locator('table[listrowid="Attachment"] tr').count()).toBe(2);
    await tap(frame, "#headerBack");
    await backInList(page, id, true);
    await page.close();
  });

  it("a document shows its history, comes back, and goes to co-signers from the people page", async () => {
    const { page, id } = await openSample(session, "ZADEVU/ngsp");
    let detail = await startedFrame(page, file("ZADEVU/ngsp", "page3"));
    await tap(detail, "#chuli");
    // The comparison covers the order of the actions as well as their captions, so an action added
    // to the menu has to be added here too.
    expect(await detail.locator("#multiBtnDiv a").evaluateAll((as) => as.map((a) => a.textContent))).toEqual([
      "撤销",
      "转会签",
      "转核稿",
      "历史记录",
    ]);
    await tapAction(detail, "历史记录");
    const history = await startedFrame(page, file("ZADEVU/ngsp", "page0"));
    expect(await text(history, 'label[auth_data="flowType"]')).toBe("历史记录");
    expect(await history.locator('table[listrowid="List"] tr').count()).toBe(3);
    await tap(history, "#headerBack");
    // The detail page is shown anew after the history, so its frame is fetched again and the menu
    // opened again before the next action.
    detail = await startedFrame(page, file("ZADEVU/ngsp", "page3"));
    await tap(detail, "#chuli");
    await tapAction(detail, "转会签");
    const people = await startedFrame(page, file("ZADEVU/ngsp", "page2"));
    expect(await people.inputValue("textarea[name=Suggestion]")).toContain(
      "《关于印发《年度预算管理办法》的通知》",
    );
    // One tick on the department stands for its people: the submission below carries "u11,u12"
    // although no person was ticked singly.
    await tick(people, "综合管理部");
    await tap(people, "#chuli");
    await tapAction(people, "转会签");
    await backInList(page, id, false);
    // Takes the first body sent. With no submission it is undefined and the match fails;
    // parameters beyond the three named are allowed.
    const [body] = await bodiesSent(page);
    expect(body).toMatchObject({
      interface: "oaSendPostSubmitSFAction",
      parameters: { Meetors: "u11,u12", SFID: "sf-2026-207", Action: "3" },
    });
    await page.close();
  });

  it("a message is replied to all, then forwarded to people picked department by department", async () => {
    // The id is left out because this chain ends on the detail page and never asks the list about
    // the item.
    const { page } = await openSample(session, "ZADEVU/jsxx");
    // One item sends two messages here, with the simulator's repeat check on: the second is no repeat.
    const detailFile = file("ZADEVU/jsxx", "page1");
    let detail = await startedFrame(page, detailFile);
    await tap(detail, ".show_consignee");
    expect(await text(detail, "#Receivers")).toBe("陈建国;王晓敏");
    await tap(detail, "#chuli");
    await tapAction(detail, "回复全部");
    const reply = await startedFrame(page, file("ZADEVU/jsxx", "page0"));
    // The reply's receivers are not a copy of the detail's 陈建国;王晓敏. 陈建国 drops out and 刘志强, whom
    // the quoted message names as its sender, comes in. The ids sent for this line are
    // "u302,u301".
    expect(await text(reply, "#Receivers")).toBe("王晓敏;刘志强");
    expect(await reply.inputValue("#Title")).toBe("回复:年末工作安排");
    await typeInto(reply, "#replyContent", "收到，周四提交。");
    await tap(reply, "#chuli");
    await tapAction(reply, "发送");
    detail = await startedFrame(page, detailFile);
    await tap(detail, "#chuli");
    await tapAction(detail, "转发");
    let forward = await startedFrame(page, file("ZADEVU/jsxx", "page2"));
    await typeInto(forward, "#replyContent", "请阅");
    await tap(forward, "a.tesqua_add");
    const choice = await startedFrame(page, file("ZADEVU/jsxx", "page3"));
    expect(await text(choice, "#companylist")).toBe("  ");
    // The third name is compared as text, tags included: it passes only if the page shows the
    // angle brackets as characters and does not build a bold element from them.
    expect(await choice.locator("#deptData a").evaluateAll((as) => as.map((a) => a.textContent))).toEqual([
      "综合管理部",
      "财务部",
      "<b>信息中心</b>",
    ]);
    await tap(choice, '#deptData a[button_text="财务部"]');
    const members = await startedFrame(page, file("ZADEVU/jsxx", "page4"));
    expect(await text(members, "#idId_149142")).toBe("财务部");
    await tap(members, 'label[for="u311"]');
    await tap(members, 'label[for="u313"]');
    // The caption may still be blank (taps in the first half second leave it so): the button acts all the same.
    await tap(members, "#confirm");
    // Coming back from the members page must give a forward page that has the new receivers and
    // still holds the text typed before the detour.
    forward = await startedFrame(page, file("ZADEVU/jsxx", "page2"));
    expect([await text(forward, "#Receivers"), await forward.inputValue("#replyContent")]).toEqual([
      "王五,<i>钱七</i>",
      "请阅",
    ]);
    await tap(forward, "#chuli");
    await tapAction(forward, "发送");
    // Waits for the detail page to start again before the calls are read, so the second submission
    // has been taken by then.
    await startedFrame(page, detailFile);
    const sent = (await bodiesSent(page)) as Array<{ parameters: Record<string, string> }>;
    expect(sent.map((b) => [b.parameters.receiversId, b.parameters.title])).toEqual([
      ["u302,u301", "回复:年末工作安排"],
      ["u311,u313", "转发:年末工作安排"],
    ]);
    // The pattern is anchored at the start: the typed text comes first, then the rule, then the
    // quoted message with its sender.
    expect(sent[1].parameters.content).toMatch(/^请阅<hr[^>]*>发件人：刘志强<br>/);
    await page.close();
  });
});
