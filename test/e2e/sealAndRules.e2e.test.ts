// The seal detail, choose-auditor and rules pages in Chromium on their services' sample items, driven
// by real taps through the simulator: a direct action back to the list, a hand-on through the people
// tree, and the rules hand-on and review.

import { existsSync } from "node:fs";
import { join } from "node:path";
import type { Frame, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { ItemFixture } from "../../host/core/fixture";
import { sampleItemOfService } from "../../host/fixtures/index";
import { buildAll, OUT } from "../../tools/build";
import { haveBrowser, openItem, openSession, type Session } from "./browser";
import { tap, typeInto } from "./tap";
import { backInList, chosen, hostCalls, startedFrame, tapAction, tapName, tick } from "./ymraChain";

/**
 * Works on a copy of the service's sample with a random suffix on its id, so the shared sample
 * stays as it is and two openings do not share an id. The item is returned with the page because
 * the tests later look for exactly this id in the list.
 */
async function open(session: Session, service: string): Promise<{ page: Page; item: ItemFixture }> {
  const sample = sampleItemOfService(service);
  const item = { ...sample, id: `${sample.id}-e2e-${Math.random()}` };
  return { page: await openItem(session, item), item };
}

/** The item's page frame showing that page of the office system once `ready` is on it. */
const frameOf = (page: Page, file: string, ready: string): Promise<Frame> =>
  startedFrame(page, "gen/ZADEVU" + file, ready);

/** Opens the group of that name and ticks the persons' check boxes, as the user does. */
async function tickIn(frame: Frame, group: string, people: readonly string[]): Promise<void> {
  // The group has to be opened before its persons are ticked, and the ticks run one after another
  // since they all act on the same frame.
  await tapName(frame, group);
  for (const name of people) await tick(frame, name);
}

/** A rules detail page once its answer is bound: the manager's record filled. */
const BOUND_RULES = 'table[listrowid="bmjlAuditList"] label:text-is("刘志强")';

/**
 * Keeps just the bodies, in the order of the calls. The tests compare the whole array, so a second
 * submission fails them as surely as a wrong one.
 */
const submittedBodies = async (page: Page) => (await hostCalls(page, "submitData")).map((r) => r.body);

describe.skipIf(!haveBrowser)("seal and rules pages in Chromium", () => {
  let session: Session;
  beforeAll(async () => {
    // One page stands for the whole built tree: when it exists nothing is built, so after a change
    // to the sources the tree has to be rebuilt before this run.
    if (!existsSync(join(OUT, "gen", "ZADEVU", "gsbgssh", "page1.html"))) await buildAll();
    session = await openSession();
  });
  afterAll(async () => session?.close());

  // Goes through 处理 twice. The first round, with no opinion, must end in the warning; the single
  // body expected at the end also proves that this round submitted nothing.
  it("a seal detail page warns on an empty opinion, then 处理 sends it and the item leaves the list", async () => {
    const { page, item } = await open(session, "使用部门申请");
    const detail = await frameOf(page, "/gdztyz/page0.html", 'table[listrowid="AuditList"] td[rowspan]');
    expect(await detail.textContent('label[auth_data="txtPeo"]')).toBe("示例标题");
    await tap(detail, "#chuli");
    await tapAction(detail, "处理");
    expect(await detail.textContent("#validateText")).toBe("请输入审核意见！");
    await tap(detail, "#validateBtn");
    await typeInto(detail, 'textarea[auth_data="suggestion"]', "同意归档");
    await tap(detail, "#chuli");
    await tapAction(detail, "处理");
    await backInList(page, item.id, false);
    expect(await submittedBodies(page)).toEqual([
      {
        interface: "oaflow_post_ExecAudit",
        parameters: expect.objectContaining({ activityName: "使用部门申请", content: "同意归档", users: "" }),
      },
    ]);
    // The host gets exactly one return, and its flags are the strings "0" and "1", not numbers or
    // booleans.
    expect(await hostCalls(page, "returnBacklog")).toEqual([{ isRefresh: "0", isRemove: "1" }]);
    await page.close();
  });

  // Follows the opinion and the picked people over two pages: the text is typed on the detail
  // page, the people are ticked on the choose-auditor page, and one submission from the second
  // page carries both.
  it("a seal step hands on through its choose-auditor page to two ticked handlers, then back to the list", async () => {
    const { page, item } = await open(session, "公司办公室审核");
    const detail = await frameOf(page, "/gsbgssh/page1.html", 'table[listrowid="AuditList"] td[rowspan]');
    await typeInto(detail, 'textarea[auth_data="suggestion"]', "同意用印");
    await tap(detail, "#chuli");
    await tapAction(detail, "报[相关业务部门审批]");
    const choose = await frameOf(page, "/gsbgssh/page0.html", "#treeDemo .kit-tree-name");
    // Nothing has been typed on this page yet, so the text can only have come over from the detail
    // page.
    expect(await choose.inputValue('textarea[auth_data="suggestion"]')).toBe("同意用印");
    await tickIn(choose, "综合管理部", ["王海峰"]);
    // A group opens with every group under it.
    await tickIn(choose, "法律事务部", ["张晓明"]);
    // The choice is held as two parallel lists, ids and names, while the submission below
    // interleaves them: "u101,u211" and "王海峰,张晓明" become "u101,王海峰,u211,张晓明".
    expect(await chosen(choose)).toEqual(["u101,u211", "王海峰,张晓明"]);
    await tap(choose, "#chuli");
    await tapAction(choose, "确定");
    await backInList(page, item.id, false);
    expect(await submittedBodies(page)).toEqual([
      {
        interface: "oaflow_post_ExecAuditforyinzhang",
        parameters: expect.objectContaining({
          nextActivityName: "相关业务部门审批",
          content: "同意用印",
          users: "u101,王海峰,u211,张晓明",
        }),
      },
    ]);
    await page.close();
  });

  it("the choose-auditor page's back button leads to the detail page, which starts afresh", async () => {
    const { page } = await open(session, "部门领导审批");
    let detail = await frameOf(page, "/gsyzsq/page1.html", 'table[listrowid="AuditList"] td[rowspan]');
    await tap(detail, "#chuli");
    await tapAction(detail, "报[企管法规处审核]");
    const choose = await frameOf(page, "/gsyzsq/page0.html", "#treeDemo .kit-tree-name");
    await tap(choose, "#headerBack");
    // The choose-auditor page took the place of the detail page, so the frame is awaited again
    // with the detail page's own file and ready mark before anything is read from it.
    detail = await frameOf(page, "/gsyzsq/page1.html", 'table[listrowid="AuditList"] td[rowspan]');
    expect(await hostCalls(page, "returnDetail")).toEqual([{}]);
    // The full list in its order is compared, so a button left over from the first visit or added
    // twice would show here.
    expect(
      await detail
        .locator("#multiBtnDiv a")
        .evaluateAll((as) => as.map((a) => a.getAttribute("button_text"))),
    ).toEqual(["报[企管法规处审核]", "不同意，退回"]);
    await page.close();
  });

  it("the rules manager hands the proposal to the legal department's picked reviewer", async () => {
    const { page, item } = await open(session, "部门经理审批");
    const detail = await frameOf(page, "/bmjlsp/page1.html", BOUND_RULES);
    // innerHTML tells real markup from escaped text: had the title been bound as plain text, the
    // tags would read as &lt;b&gt; here.
    expect(await detail.innerHTML('label[auth_data="txtTarget"]')).toBe("规范<b>合同</b>管理");
    await tap(detail, "#chuli");
    await tapAction(detail, "报法律部门审核");
    const choose = await frameOf(page, "/bmjlsp/page0.html", "#treeDemo .kit-tree-name");
    // The opinion was left blank on the detail page, so the field starts empty here and is filled
    // on this page instead.
    expect(await choose.inputValue('textarea[auth_data="suggestion"]')).toBe("");
    // A group opens with every group under it.
    await tickIn(choose, "法律事务部", ["张晓明"]);
    await typeInto(choose, 'textarea[auth_data="suggestion"]', "请审核");
    await tap(choose, "#chuli");
    await tapAction(choose, "确定");
    await backInList(page, item.id, false);
    // The parameters are spelled out in full, without objectContaining, so an additional or
    // missing field fails the test too.
    expect(await submittedBodies(page)).toEqual([
      {
        interface: "oaflow_post_ExecAudit",
        parameters: {
          instanceID: "bmjlsp-20261228-0001-I",
          activityName: "部门经理审批",
          tmpID: "bmjlsp-20261228-0001-T",
          userID: "u1024",
          userName: "陈建国",
          content: "请审核",
          users: "u211,张晓明",
        },
      },
    ]);
    await page.close();
  });

  it("the legal department's review goes back to the manager with its opinion", async () => {
    const { page, item } = await open(session, "法律部门审核");
    const detail = await frameOf(page, "/fvbmsh/page0.html", BOUND_RULES);
    // The field opens with an opinion already in it. The body expected below is "修改后同意" and not
    // "同意修改后同意", so the typed text has to replace what was there.
    expect(await detail.inputValue('textarea[auth_data="suggestion"]')).toBe("同意");
    await typeInto(detail, 'textarea[auth_data="suggestion"]', "修改后同意");
    await tap(detail, "#chuli");
    await tapAction(detail, "报部门经理审批");
    await backInList(page, item.id, false);
    expect(await submittedBodies(page)).toEqual([
      {
        interface: "oaflow_post_ExecAudit",
        parameters: expect.objectContaining({
          activityName: "法律部门审核",
          content: "修改后同意",
          users: "",
        }),
      },
    ]);
    await page.close();
  });
});
