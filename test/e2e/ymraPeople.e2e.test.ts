/*
 * Drives a seal item and a document item through rendered test pages in Chromium, and checks both
 * what the frames show and which calls the host recorded. The pages are written before the browser
 * session opens, and the tests share that session while each opens a browser page of its own.
 * openYmraItem hands the item and its service to the simulator; the frames are then awaited by
 * paths worked out from the same service. A choice made in the people tree is followed from the
 * tick, through the page's fields, into the submitted body.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import type { ItemFixture } from "../../host/core/fixture";
import type { NavService } from "../../host/core/navigation";
import {
  DOC_ITEM,
  DOC_PEOPLE_PAGE,
  DOC_SERVICE,
  SEAL_CHOOSE_AUDITOR_PAGE,
  SEAL_ITEM,
  SEAL_SERVICE,
  YMRA_TEST_PAGES,
} from "../fixtures/ymraItems";
import { writeRenderedPages } from "./renderedPages";
import { haveBrowser, openSession, type Session } from "./browser";
import { tap, typeInto } from "./tap";
import { backInList, chosen, hostCalls, startedFrame, tapAction, tapName, tick } from "./ymraChain";

/**
 * Names just the members of the simulator's __sim object that are used here. It serves a cast, so
 * nothing checks it at run time.
 */
interface Sim {
  items: unknown[];
  useServices(s: unknown[]): void;
  open(id: string): void;
}

/** Opens the simulator with the item's page set and opens the item on its entry page. */
async function openYmraItem(session: Session, item: ItemFixture, service: NavService): Promise<Page> {
  const page = await session.browser.newPage({ viewport: { width: 1000, height: 800 } });
  // Script errors in the page are written to the console and do not fail the test by themselves.
  page.on("pageerror", (e) => console.error("page error:", e.message));
  await page.goto(session.base + "/__sim/");
  // The function runs inside the browser page and cannot see this module's variables, so item and
  // service travel as its argument.
  await page.evaluate(
    ([it, svc]) => {
      // The order matters: open gets nothing but the id, so the item has to be in the simulator's
      // list, and its service in use, beforehand.
      const sim = (window as unknown as { __sim: Sim }).__sim;
      sim.items.push(it);
      sim.useServices([svc]);
      sim.open((it as { id: string }).id);
    },
    [item, service] as const,
  );
  return page;
}

/**
 * Plain joining, with no separator added. A resource id missing from pages would give a path
 * ending in "undefined", and the test would wait for a frame of that name.
 */
const pathOf = (service: NavService, resourceId: string) => service.servicePath + service.pages[resourceId];

const SEAL_DETAIL = pathOf(SEAL_SERVICE, SEAL_SERVICE.enterResource);
const SEAL_CHOOSE = pathOf(SEAL_SERVICE, SEAL_CHOOSE_AUDITOR_PAGE);
const DOC_DETAIL = pathOf(DOC_SERVICE, DOC_SERVICE.enterResource);
const DOC_PEOPLE = pathOf(DOC_SERVICE, DOC_PEOPLE_PAGE);

describe.skipIf(!haveBrowser)("people tree and the ways back in Chromium", () => {
  let session: Session;
  beforeAll(async () => {
    await writeRenderedPages(YMRA_TEST_PAGES);
    session = await openSession();
  });
  afterAll(async () => session?.close());

  it("the entry page's back button returns to the list and keeps the item", async () => {
    const page = await openYmraItem(session, SEAL_ITEM, SEAL_SERVICE);
    const frame = await startedFrame(page, SEAL_DETAIL);
    await tap(frame, "#chuli");
    // The menu is open when the back button is tapped, so the way back is tried from that state
    // too.
    expect(await frame.isVisible("#multiBtnDiv")).toBe(true);
    await tap(frame, "#headerBack");
    await backInList(page, SEAL_ITEM.id, true);
    // Exactly one return is expected, with isRemove "0" for an item that stays; the hand-on in the
    // next test ends with "1".
    expect(await hostCalls(page, "returnBacklog")).toEqual([{ isRefresh: "0", isRemove: "0" }]);
    await page.close();
  });

  it("a seal detail page hands on to two ticked handlers and returns to the list", async () => {
    const page = await openYmraItem(session, SEAL_ITEM, SEAL_SERVICE);
    const detail = await startedFrame(page, SEAL_DETAIL);
    await typeInto(detail, "textarea[auth_data=suggestion]", "同意盖章");
    await tap(detail, "#chuli");
    await tapAction(detail, "报[相关业务部门审批]");
    const choose = await startedFrame(page, SEAL_CHOOSE);
    // Other getAllVariate calls may be recorded beside this one. Its nextActivityName is the text
    // between the brackets of the tapped button, 报[相关业务部门审批].
    expect(await hostCalls(page, "getAllVariate")).toContainEqual({
      reqId: 0,
      actionId: 0,
      status: "",
      message: "",
      body: {
        interface: "oaflow_get_AuditUserList",
        parameters: {
          instanceID: "inst-77",
          activityName: "公司办公室审核",
          nextActivityName: "相关业务部门审批",
          tmpID: "tmp-5",
        },
      },
    });
    expect(await choose.inputValue("textarea[auth_data=suggestion]")).toBe("同意盖章");
    expect(await choose.locator("#treeDemo .kit-tree-chk").count()).toBeGreaterThan(0);
    // Tapping a department's name, unlike ticking it, chooses nobody: the final choice holds just
    // the people ticked one by one.
    await tapName(choose, "综合管理部");
    await tick(choose, "赵六");
    await tapName(choose, "财务部");
    await tick(choose, "钱七");
    await tick(choose, "王五");
    // 王五 is ticked and then taken off again, and must leave no trace in the ids or in the names.
    await tick(choose, "王五", true);
    expect(await chosen(choose)).toEqual(["u12,u211", "赵六,钱七"]);
    await tap(choose, "#chuli");
    await tapAction(choose, "确定");
    await backInList(page, SEAL_ITEM.id, false);
    const submitted = await hostCalls(page, "submitData");
    expect(submitted).toHaveLength(1);
    // users joins the two lists pair by pair: ids "u12,u211" and names "赵六,钱七" become
    // "u12,赵六,u211,钱七".
    expect(submitted[0].body).toEqual({
      interface: "oaflow_post_ExecAuditforyinzhang",
      parameters: {
        instanceID: "inst-77",
        activityName: "公司办公室审核",
        nextActivityName: "相关业务部门审批",
        tmpID: "tmp-5",
        userID: "u900",
        userName: "周一",
        content: "同意盖章",
        users: "u12,赵六,u211,钱七",
      },
    });
    expect(await hostCalls(page, "returnBacklog")).toEqual([{ isRefresh: "0", isRemove: "1" }]);
    await page.close();
  });

  it("a document goes to co-signers through the people page, which also leads back to it", async () => {
    const page = await openYmraItem(session, DOC_ITEM, DOC_SERVICE);
    let detail = await startedFrame(page, DOC_DETAIL);
    await tap(detail, 'a[name^="linktitle_type_"]');
    expect(await hostCalls(page, "downloadAttachment")).toEqual([
      {
        AttachmentID: "sf-31",
        AttachTitle: "oaGetSFDocBySFID",
        AttachName: "年度预算通知",
        wenhao: "办〔2026〕12号",
        flowType: "发文",
      },
    ]);
    // The download screen belongs to the simulator's own document, not to the item's frame, hence
    // the tap in the main frame. It is left before the detail page is used again.
    await tap(page.mainFrame(), '[data-screen="download"] button');
    await tap(detail, "#chuli");
    await tapAction(detail, "转会签");
    let people = await startedFrame(page, DOC_PEOPLE);
    expect(await people.inputValue("textarea[name=Suggestion]")).toBe(
      "您好！现将《年度预算通知》文发给您，请及时签署部门意见。",
    );
    await tap(people, "#headerBack");
    detail = await startedFrame(page, DOC_DETAIL);
    // Back from an inner page is a returnDetail with an empty body, where the entry page's back
    // button calls returnBacklog.
    expect(await hostCalls(page, "returnDetail")).toEqual([{}]);
    await tap(detail, "#chuli");
    await tapAction(detail, "转会签");
    people = await startedFrame(page, DOC_PEOPLE);
    await tick(people, "综合管理部");
    expect(await chosen(people)).toEqual(["u11,u12", "王五,赵六"]);
    await tap(people, "#chuli");
    await tapAction(people, "转会签");
    await backInList(page, DOC_ITEM.id, false);
    const submitted = await hostCalls(page, "submitData");
    expect(submitted).toHaveLength(1);
    // The ids chosen by the one department tick appear twice in the body, as Meetors and as
    // realUserId.
    expect(submitted[0].body).toMatchObject({
      interface: "oaSendPostSubmitSFAction",
      parameters: { Meetors: "u11,u12", SFID: "sf-31", realUserId: "u11,u12", Action: "3" },
    });
    await page.close();
  });
});
