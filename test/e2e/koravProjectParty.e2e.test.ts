// A Korav form, a project-management page and the party-membership page in Chromium through the
// simulator, driven by real taps.

import { existsSync } from "node:fs";
import { join } from "node:path";
import type { Frame, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { ItemFixture } from "../../host/core/fixture";
import { sampleItemOf } from "../../host/fixtures/index";
import { buildAll, OUT } from "../../tools/build";
import { haveBrowser, openItem, openSession, pageFrame, type Session } from "./browser";
import { type LoggedCall, hostLog } from "./hostLog";
import { tap, typeInto } from "./tap";
import { eventually } from "./eventually";

/**
 * Reads the log afresh on each call, which lets eventually poll it until an operation turns up.
 */
const ops = async (page: Page) => (await hostLog(page)).map((c) => c.op);
/**
 * A call without parameters yields an empty object, so searching the log by ComType passes over it
 * instead of throwing.
 */
const params = (c: LoggedCall) => (c.arg.parameters ?? {}) as Record<string, unknown>;

/**
 * The ready selector must match something that appears only once the page has drawn its data; a
 * selector present in the bare markup would end the wait too early.
 */
async function openAndWait(
  session: Session,
  item: ItemFixture,
  ready: string,
): Promise<{ page: Page; frame: Frame }> {
  const page = await openItem(session, { ...item, id: `${item.id}-${Math.random()}` });
  await page.waitForFunction((selector) => {
    const f = document.getElementById("page") as HTMLIFrameElement;
    return !!f.contentDocument?.querySelector(selector);
  }, ready);
  return { page, frame: pageFrame(page) };
}

describe.skipIf(!haveBrowser)("Korav, project and party pages in Chromium", () => {
  let session: Session;
  beforeAll(async () => {
    // The party page's generated file stands for the whole build, including the Korav and project
    // pages used here.
    if (!existsSync(join(OUT, "gen", "TQPB", "tqpb_rdsq", "page0.html"))) await buildAll();
    session = await openSession();
  });
  afterAll(async () => session?.close());

  it("a Korav form: details open, a refused agree shows the back end's text and stays, an attachment opens the preview", async () => {
    const sample = sampleItemOf("KORAVOA/ChExitAppl");
    // The first read is kept so that the form can still open; the second answers the submission
    // with res_code 1. The tags in its message show later whether it is displayed as text or
    // parsed.
    const item: ItemFixture = {
      ...sample,
      reads: [sample.reads[0], { match: "SubmitAudit", answer: { res_code: 1, res_msg: "<i>已审批</i>" } }],
    };
    const { page, frame } = await openAndWait(session, item, "#data_info .detail_link");
    await tap(frame, "#ticket");
    expect(await frame.isVisible("#ticket1")).toBe(true);
    expect(await frame.textContent("#ticket")).toBe("隐藏详情");
    // The opinion box is reached through this tab, so the tap has to come before the typing.
    await tap(frame, "#nav3");
    await typeInto(frame, "#data_prove textarea", "请补充材料");
    await tap(frame, "#y-btn");
    await tap(frame, "#sureToAgree");
    await frame.waitForSelector(".confirmWarm-box-cancle", { state: "visible" });
    // Getting the tags back in textContent proves the message was inserted as text; parsed as
    // markup, it would read just 已审批.
    expect(await frame.textContent("#sucessWarm")).toBe("<i>已审批</i>");
    await tap(frame, ".cancle_btn");
    // A refused submission must not return to the list, since the user still has to deal with the
    // item.
    expect(await ops(page)).not.toContain("returnBacklog");
    // Last: the host's preview screen then stands over the page.
    await tap(frame, "#nav1");
    await tap(frame, ".attach_link");
    // Until the preview call is logged, find gives undefined and the polling continues. encodeURI
    // leaves the colon and slashes alone but escapes the Chinese characters and turns the space
    // into %20, which is the form the host must receive.
    await eventually(
      async () => (await hostLog(page)).find((c) => c.op === "docPreview")?.arg.AttachWholeUrl,
    ).toBe(encodeURI("http://files.example/korav/护照 复印件.pdf"));
  });

  it("a Korav return with an empty opinion sends NoButton and 不同意 and leaves", async () => {
    const { page, frame } = await openAndWait(
      session,
      sampleItemOf("KORAVOA/DelayApply"),
      "#data_info .korav_heading",
    );
    // No opinion is typed before this tap, which is what makes the page supply its own text.
    await tap(frame, "#n-btn");
    expect(await frame.textContent("#makeSureRefuse p")).toBe("确认不同意此业务申请？");
    await tap(frame, "#sureToRefuse");
    await eventually(() => ops(page)).toContain("returnBacklog");
    // The operation name alone does not identify the submission, because getAllVariate is a
    // general call; its ComType does.
    const submit = (await hostLog(page)).find(
      (c) => c.op === "getAllVariate" && params(c).ComType === "SubmitAudit",
    );
    expect(params(submit!)).toMatchObject({ ButtonType: "NoButton", Suggestion: "不同意" });
  });

  it("a project page: the radio's 是 travels in fields, a restart without adjustment hides the changes", async () => {
    const sample = sampleItemOf("ZQProjectM/xmcq");
    const [read] = sample.reads;
    // The spread is shallow, so 基本信息 is replaced whole and keeps just the two members given here.
    // The restart flow's name together with 否 for the adjustment is the case in which the changes
    // section must be hidden.
    const item: ItemFixture = {
      ...sample,
      pageData: { flow: { ...sample.pageData?.flow, flowName: "项目重启流程" } },
      reads: [
        { answer: { ...read.answer, 基本信息: { 项目名称: "管网改造", 是否涉及工期和成本调整: "否" } } },
      ],
    };
    const { page, frame } = await openAndWait(session, item, "#data_info .msExpense_title");
    // isVisible does not wait and is also false for an element that is absent, so it is asked only
    // after the page has drawn its title.
    expect(await frame.isVisible("#infoChange")).toBe(false);
    await tap(frame, ".msExpense_nav_title li[data-href='data_prove']");
    // The radio's value is what travels: "1" here becomes fieldValue "1" in the submission, beside
    // the field's Chinese name.
    await tap(frame, "input[name='m_sf'][value='1']");
    await tap(frame, "#y-btn");
    await tap(frame, "#sureToAgree");
    // Leaving the page follows the submission, so after this wait both calls can be looked up in
    // one reading of the log.
    await eventually(() => ops(page)).toContain("returnBacklog");
    const log = await hostLog(page);
    const submit = log.find((c) => c.op === "submitData")!;
    // The note is 同意 although the test types nothing, so the page fills in an empty opinion on
    // agreeing as well.
    expect(submit.arg).toMatchObject({
      opinion: "SYS_AGREE",
      note: "同意",
      fields: { fieldName: "是否需要总经理审批", fieldValue: "1" },
    });
    expect(log.find((c) => c.op === "returnBacklog")!.arg).toMatchObject({ isRefresh: "0", isRemove: "1" });
  });

  it("the sales quotation page warns at the vice president's step", async () => {
    const sample = sampleItemOf("ZQProjectM/xsbj");
    // Only the step name is changed; the rest of the flow is carried over, and spreading an absent
    // flow simply adds nothing.
    const item: ItemFixture = {
      ...sample,
      pageData: { flow: { ...sample.pageData?.flow, stepname: "销售副总/业务副总审批" } },
    };
    const { frame } = await openAndWait(session, item, "#data_info .msExpense_title");
    await tap(frame, "#y-btn");
    expect(await frame.textContent("#makeSureAgree p")).toBe("此项目利润过低，有可能影响销售提成！");
    // Dismissing the warning has to close the box without agreeing.
    await tap(frame, "#makeSureAgree .n-btns");
    expect(await frame.isVisible("#makeSureAgree")).toBe(false);
  });

  it("the party page: the applicant table, then agree sends the party approval and the opinion", async () => {
    const sample = sampleItemOf("TQPB/tqpb_rdsq");
    // An IsShow of 0 means that no further handler has to be chosen, so the item can end without
    // the approver picker.
    const item: ItemFixture = { ...sample, opinion: { IsShow: 0, RetMessage: "提交成功" } };
    const { page, frame } = await openAndWait(session, item, "#details1 table");
    expect(await frame.textContent("#details1 tr:first-child")).toBe("姓名：李红梅");
    // The opinion box sits on the second tab, which must be open before the text can be typed.
    await tap(frame, "#tabs > div:nth-child(2)");
    await typeInto(frame, "textarea[name='Suggestion']", "同意发展");
    await tap(frame, "#yesNextBtn");
    expect(await frame.textContent("#show .dialog-text")).toBe("确定同意该待办？");
    await tap(frame, "#show a[name^='yes_type_idId']");
    // The two calls are awaited separately because their order relative to each other is not part
    // of this test.
    await eventually(() => ops(page)).toContain("returnBacklog");
    await eventually(() => ops(page)).toContain("suggestionPlugin");
    const log = await hostLog(page);
    const approve = log.findIndex((c) => c.op === "getAllVariate" && params(c).ComType === "Approve");
    const opinion = log.findIndex((c) => c.op === "updateSuggestionForPass");
    // This check must come first: a missing approval gives -1, and the comparison below would then
    // pass for an opinion at index 0 or later.
    expect(approve).toBeGreaterThan(-1);
    expect(opinion).toBeGreaterThan(approve);
    expect(params(log[approve])).toMatchObject({ ID: "JPA-2026-0042", USER_ID: "U-1024", ORG_ID: "ORG-77" });
  });
});
