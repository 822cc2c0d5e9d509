// The message chain in Chromium on its sample item, along the roads that the back key opens: what each
// 发送 hands the host must be what its page shows (receivers, subject, quoted message), and the quoted
// message keeps its attachment link working.

import { existsSync } from "node:fs";
import { join } from "node:path";
import type { Frame, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { sampleItemOf } from "../../host/fixtures/index";
import { buildAll, OUT } from "../../tools/build";
import { haveBrowser, openItem, openSession, type Session } from "./browser";
import { tap, typeInto } from "./tap";
import { hostCalls, startedFrame, tapAction } from "./ymraChain";

const SET = "ZADEVU/jsxx";
const DETAIL = `gen/${SET}/page1.html`;
const REPLY = `gen/${SET}/page0.html`;
const FORWARD = `gen/${SET}/page2.html`;
const CHOICE = `gen/${SET}/page3.html`;
const MEMBERS = `gen/${SET}/page4.html`;
/** The sample's people of 财务部, by name. */
const PEOPLE: Readonly<Record<string, string>> = { 王五: "u311", 赵六: "u312" };
/** The sample message's attachment link, as the recipients' pages must get it to call the page. */
const QUOTED_LINK = `<a onclick="downloadAttachment('att-9','总结模板.gd')">总结模板</a>`;

interface Sent {
  readonly receiversId: string;
  readonly title: string;
  readonly content: string;
}

/** What a page shows at the moment it sends: its receivers line, its subject box, its quoted message. */
interface Shown {
  readonly line: string;
  readonly title: string;
}

async function shown(frame: Frame): Promise<Shown> {
  return {
    line: (await frame.textContent("#Receivers")) ?? "",
    title: await frame.inputValue("#Title"),
  };
}

async function messagesSent(page: Page): Promise<Sent[]> {
  const calls = await hostCalls(page, "submitData");
  return calls.map((c) => (c.body as { parameters: Sent }).parameters);
}

async function backKey(page: Page): Promise<void> {
  await page.locator("#sim-back").click();
}

/** The ids of the people a receivers line names, as the sample's address book holds them. */
const idsOf = (line: string) =>
  line
    .split(",")
    .map((name) => PEOPLE[name])
    .join(",");

/** From a forward page: "+", the department 财务部, tick the people, 确定; returns the forward page then shown. */
async function addReceivers(page: Page, forward: Frame, names: readonly string[]): Promise<Frame> {
  await tap(forward, "a.tesqua_add");
  const choice = await startedFrame(page, CHOICE);
  await tap(choice, '#deptData a[button_text="财务部"]');
  const members = await startedFrame(page, MEMBERS);
  for (const name of names) await tap(members, `label[for="${PEOPLE[name]}"]`);
  await tap(members, "#confirm");
  return startedFrame(page, FORWARD);
}

/** Taps 发送; the detail page starting afresh shows that the host took the message (and did not refuse it as a repeat). */
async function send(page: Page, frame: Frame): Promise<void> {
  await tap(frame, "#chuli");
  await tapAction(frame, "发送");
  await startedFrame(page, DETAIL);
}

describe.skipIf(!haveBrowser)("the message chain under the back key, in Chromium", () => {
  let session: Session;
  beforeAll(async () => {
    if (!existsSync(join(OUT, "gen", "ZADEVU", "jsxx", "page4.html"))) await buildAll();
    session = await openSession();
  });
  afterAll(async () => session?.close());

  async function openMessage(): Promise<{ page: Page; detail: Frame }> {
    const item = sampleItemOf(SET);
    const page = await openItem(session, { ...item, id: `${item.id}-e2e-${Math.random()}` });
    return { page, detail: await startedFrame(page, DETAIL) };
  }

  it("reply to all, back, forward to a new person: the forward goes to that person alone", async () => {
    const { page, detail } = await openMessage();
    await tap(detail, "#chuli");
    await tapAction(detail, "回复全部");
    const reply = await startedFrame(page, REPLY);
    expect((await shown(reply)).line).toBe("王晓敏;刘志强");
    await backKey(page);
    // The detail page is shown as it was, not started again: the reply status stays in the store.
    const again = await startedFrame(page, DETAIL);
    await tap(again, "#chuli");
    await tapAction(again, "转发");
    let forward = await startedFrame(page, FORWARD);
    expect((await shown(forward)).line).toBe("");
    forward = await addReceivers(page, forward, ["赵六"]);
    const onScreen = await shown(forward);
    expect(onScreen).toEqual({ line: "赵六", title: "转发:年末工作安排" });
    await send(page, forward);
    const [sent] = await messagesSent(page);
    expect([sent.receiversId, sent.title]).toEqual([idsOf(onScreen.line), onScreen.title]);
    expect(sent.content).toContain(QUOTED_LINK);
    await page.close();
  });

  it("forward, add a second receiver, back to the earlier forward page, send: it goes to whom that page shows", async () => {
    const { page, detail } = await openMessage();
    await tap(detail, "#chuli");
    await tapAction(detail, "转发");
    let forward = await startedFrame(page, FORWARD);
    await typeInto(forward, "#replyContent", "请阅");
    forward = await addReceivers(page, forward, ["王五"]);
    expect((await shown(forward)).line).toBe("王五");
    forward = await addReceivers(page, forward, ["赵六"]);
    expect((await shown(forward)).line).toBe("王五,赵六");
    // Back through the department's members and the departments to the forward page that showed 王五.
    await backKey(page);
    await startedFrame(page, MEMBERS);
    await backKey(page);
    await startedFrame(page, CHOICE);
    await backKey(page);
    forward = await startedFrame(page, FORWARD);
    const onScreen = await shown(forward);
    expect(onScreen.line).toBe("王五");
    await send(page, forward);
    const [sent] = await messagesSent(page);
    expect([sent.receiversId, sent.title]).toEqual([idsOf(onScreen.line), onScreen.title]);
    expect(sent.content).toMatch(/^请阅<hr[^>]*>发件人：刘志强<br>/);
    await page.close();
  });

  it("a reply and then a forward of one message both reach the back end, each quoting the attachment link", async () => {
    const { page, detail } = await openMessage();
    // The repeat check stays on: two different messages from one item are no repeated submission.
    expect(await page.locator("#sim-repeat").isChecked()).toBe(true);
    await tap(detail, "#chuli");
    await tapAction(detail, "回复");
    const reply = await startedFrame(page, REPLY);
    // The subject box is captioned by the style sheet, on the box's own line.
    expect(
      await reply.evaluate(() => {
        const box = document.getElementById("Title")!;
        const caption = getComputedStyle(box.parentElement!, "::before");
        return [
          caption.content,
          box.parentElement!.getBoundingClientRect().top <= box.getBoundingClientRect().top,
        ];
      }),
    ).toEqual(['" 主题："', true]);
    await typeInto(reply, "#replyContent", "收到");
    const replyShown = await shown(reply);
    await send(page, reply);
    const again = await startedFrame(page, DETAIL);
    await tap(again, "#chuli");
    await tapAction(again, "转发");
    const forward = await addReceivers(page, await startedFrame(page, FORWARD), ["王五"]);
    const forwardShown = await shown(forward);
    await send(page, forward);
    const sent = await messagesSent(page);
    expect(sent.map((s) => [s.receiversId, s.title])).toEqual([
      ["u301", replyShown.title],
      [idsOf(forwardShown.line), forwardShown.title],
    ]);
    for (const s of sent) expect(s.content).toContain(QUOTED_LINK);
    await page.close();
  });
});
