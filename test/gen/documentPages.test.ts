// The received-file and official-document pages on their sample answers in jsdom with the engine: the
// body each received-file step sends from the opinion dialog, the read-only views, the title link, and
// the build's check of page targets that deliberately leave the set.

import { describe, expect, it } from "vitest";
import type { ItemFixture } from "../../host/core/fixture";
import { sampleAnswer } from "../../host/fixtures/sample";
import swll from "../../src/gen/YMRASFW/swll/page0";
import fwyfw from "../../src/gen/ZADEVU/fwyfw/page0";
import hg from "../../src/gen/ZADEVU/hg/page3";
import swcy from "../../src/gen/ZADEVU/swcy/page0";
import swnb from "../../src/gen/ZADEVU/swnb/page0";
import swqs from "../../src/gen/ZADEVU/swqs/page0";
import swtx from "../../src/gen/ZADEVU/swtx/page0";
import detail from "../../src/gen/ZADEVU/jsxx/page1";
import { pageSetProblems } from "../../src/gen/pageSets";
import { DOCUMENT_PAGES } from "../../src/gen/ZADEVU/documentPages";
import type { YmraDescription } from "../../src/gen/types";
import { installTestEngine } from "../zadevu/installEngine";
import { click, loadDescription, settle, testItem, type ScriptPage } from "../helpers/pageScript";

/**
 * Base answer that the cases spread first and extend, so a key given later wins. Its ids are
 * traced through to what the page sends: RFID "rf-1", userId "u1" and receiveUserId "ru-1" return
 * in the step bodies, while SFID "sf-1" and Title return as AttachmentID and AttachName of the
 * title link.
 */
const FILE = {
  RFID: "rf-1",
  userId: "u1",
  realName: "张三",
  receiveUserId: "ru-1",
  SFID: "sf-1",
  Title: "通知",
};

/**
 * Waits for the page to settle before handing it over, so callers read a bound page and can click
 * at once. The state travels in the page's flow data and not in the answer; when it is left out
 * the key is absent altogether, which is the "no state" case below.
 */
async function open(
  d: YmraDescription,
  answer: Record<string, unknown>,
  state?: string,
): Promise<ScriptPage> {
  // One submit answer is queued, with RetCode "2". The step cases expect the page to leave after
  // it.
  const item: ItemFixture = {
    ...testItem(answer, { submits: [{ answer: { RetCode: "2" } }] }),
    pageData: { flow: { FlowID: "F-1", ...(state === undefined ? {} : { state }) } },
  };
  const p = loadDescription(d, { item, hooks: [installTestEngine] });
  await settle();
  return p;
}

/**
 * Digs the sent body out of the last replaceJson call. It gives undefined when there was no such
 * call or it had no destination, so a step that sends nothing fails as soon as its body is read.
 */
const bodyOf = (p: ScriptPage) => {
  const merge = p.host.last("replaceJson")?.arg as { destination?: { body?: unknown } } | undefined;
  return merge?.destination?.body;
};

describe("the received-file steps", () => {
  // Columns are step name, flow type, menu caption, interface, expected parameters and page. The
  // first two rows share page and interface and differ in LeaderAdviceOrHandleResult: "1" for
  // 领导批示, "0" for 承办结果. No case types an opinion, so the "已阅" expected in two bodies has to come
  // from the page itself.
  it.each<[string, string, string, string, Record<string, string>, YmraDescription]>([
    ["传阅处理", "收文传阅", "领导批示", "oaWriteSignAdvice", { LeaderAdviceOrHandleResult: "1" }, swcy],
    ["传阅处理", "收文传阅", "承办结果", "oaWriteSignAdvice", { LeaderAdviceOrHandleResult: "0" }, swcy],
    ["拟办", "收文拟办", "收文拟办", "oarecv_post_Transact", { NBContent: "已阅", RFID: "rf-1" }, swnb],
    ["签收", "收文回执", "签收", "oarecv_post_SignRfDraft", { backcontent: "已阅", UserId: "u1" }, swqs],
    ["处理", "收文提醒", "签收", "oarecv_post_SingleRF", { receiveUserId: "ru-1" }, swtx],
  ])("%s of kind %s: %s sends %s", async (step, flowType, caption, iface, params, d) => {
    const p = await open(d, { ...FILE, flowTypeName: step, flowType });
    click(p.doc, "#chuli");
    click(p.doc, `#multiBtnDiv a[button_text="${caption}"]`);
    expect(p.doc.getElementById("dialogTitle")?.textContent).toBe(caption);
    click(p.doc, "#yesDialogBtn");
    await settle();
    const body = bodyOf(p) as { interface: string; parameters: Record<string, string> };
    expect(body.interface).toBe(iface);
    // A partial match: the body may carry further parameters. The list of returnBacklog calls
    // after it is compared whole, so leaving twice would fail as well as not leaving.
    expect(body.parameters).toMatchObject(params);
    expect(p.host.calls("returnBacklog").map((c) => (c.arg as Record<string, unknown>).isRemove)).toEqual([
      "1",
    ]);
  });

  // The last column says whether the menu is expected. For swcy it depends on the flow state: "1"
  // removes it and no state keeps it. For swll it is absent both with state "0" and with none.
  it.each<[string, YmraDescription, string | undefined, boolean]>([
    ["swcy, flow state 1", swcy, "1", false],
    ["swcy, no state", swcy, undefined, true],
    ["the browser, state 0", swll, "0", false],
    ["the browser, no state", swll, undefined, false],
  ])(
    "%s: the menu as the view says; fields, tables and the title link still work",
    async (_n, d, state, menu) => {
      const p = await open(
        d,
        { ...FILE, flowTypeName: "传阅处理", Jiguang: "市政府", Handle: undefined },
        state,
      );
      // The button and its menu are checked as a pair, since they must be present or absent
      // together.
      expect([p.doc.getElementById("chuli") !== null, p.doc.getElementById("multiBtnDiv") !== null]).toEqual([
        menu,
        menu,
      ]);
      expect(p.doc.querySelector('label[auth_data="Jiguang"]')?.textContent).toBe("市政府");
      // Handle was passed as undefined, so the table has no list to show and must still stand with
      // one row.
      expect(p.doc.querySelectorAll('table[listrowid="Handle"] tr')).toHaveLength(1);
      click(p.doc, 'a[name^="linktitle_type_"]');
      await settle();
      // A link that made no download call throws here, so the checks below cannot pass on nothing.
      const {
        success: _s,
        error: _e,
        callId: _c,
        ...record
      } = p.host.last("downloadAttachment")!.arg as Record<string, unknown>;
      // An answer without a document number sends no wenhao.
      expect(record).toMatchObject({
        AttachmentID: "sf-1",
        AttachTitle: "oaGetSFDocBySFID",
        AttachName: "通知",
      });
      expect(record).not.toHaveProperty("wenhao");
    },
  );

  it("shows a field's markup cleaned: a script in a value does not run", async () => {
    // The value mixes an image tag with text. Had it been written as plain text, the label would
    // read the whole tag; the expected "京发" alone shows the markup was parsed and the handler did
    // not set the window flag.
    const p = await open(swcy, { ...FILE, WenHao: '<img src=x onerror="window.hacked=1">京发' });
    expect([p.win.hacked, p.doc.querySelector('label[auth_data="WenHao"]')?.textContent]).toEqual([
      undefined,
      "京发",
    ]);
  });
});

describe("the document pages' read-only view", () => {
  it.each<[string, YmraDescription, Record<string, unknown>, boolean]>([
    ["the issued-document page with state 1 has no menu", fwyfw, { flowTypeName: "已发文" }, false],
    ["a step's document page with state 1 keeps it", hg, { flowTypeName: "核稿" }, true],
  ])("%s", async (_n, d, answer, menu) => {
    // The flow state is "1" in both rows, so the state alone does not decide the menu; the page
    // and its step do. The row's flowTypeName replaces the one in the sample answer.
    const p = await open(d, { ...sampleAnswer(d), ...answer }, "1");
    expect(p.doc.getElementById("multiBtnDiv") !== null).toBe(menu);
  });
});

describe("the page-target check", () => {
  // Taken by caption as the very object in the description, because withButton below drops it by
  // identity.
  const [button] = detail.actionButtons!.filter((b) => b.caption === "转发全部");
  const others = DOCUMENT_PAGES.filter((d) => d.dir === "jsxx" && d !== detail);
  // Checks the whole jsxx set again with this one button swapped for a variant. The first case
  // expects no problem at all, which shows the rest of the set is consistent and that a problem in
  // the other cases comes from the variant.
  const withButton = (b: typeof button) =>
    pageSetProblems([
      ...others,
      { ...detail, actionButtons: [...detail.actionButtons!.filter((x) => x !== button), b] },
    ]);

  // The mark must hold a real reason: a single blank counts as none. It also cuts the other way,
  // as a marked button whose target is in the set is a problem too.
  it.each<[string, typeof button, boolean]>([
    ["a target outside the set, with its reason, passes", button, false],
    ["one without a reason fails", { ...button, outsideSet: " " }, true],
    ["an unmarked one fails", { ...button, outsideSet: undefined }, true],
    ["a mark on a button that opens a page of the set fails", { ...button, page: "5949000202" }, true],
  ])("%s", (_n, b, fails) => {
    // The joined problems are the failure message, so an unexpected one can be read from the test
    // output.
    expect(withButton(b).length > 0, withButton(b).join("; ")).toBe(fails);
  });
});
