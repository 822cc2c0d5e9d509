// The TQ finance claim, the ERP fund approval and an LM expense sheet in Chromium through the
// simulator, driven by real taps.

import { existsSync } from "node:fs";
import { join } from "node:path";
import type { Frame, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { ItemFixture } from "../../host/core/fixture";
import { sampleItemOf } from "../../host/fixtures/index";
import { buildAll, OUT } from "../../tools/build";
import { haveBrowser, openItem, openSession, pageFrame, type Session } from "./browser";
import { hostLog } from "./hostLog";
import { tap, typeInto } from "./tap";
import { eventually } from "./eventually";

/**
 * The names of the host calls so far, in the order of the log.
 */
const ops = async (page: Page) => (await hostLog(page)).map((c) => c.op);
/**
 * Back-end calls share the op submitData and differ by the interface named in their argument, so
 * counting one kind of request needs both checks.
 */
const interfaceCalls = async (page: Page, iface: string) =>
  (await hostLog(page)).filter((c) => c.op === "submitData" && c.arg.interface === iface);

async function open(session: Session, item: ItemFixture): Promise<{ page: Page; frame: Frame }> {
  const page = await openItem(session, { ...item, id: `${item.id}-${Math.random()}` });
  // Children inside #data_info are the sign that the answer has been bound; until the frame and
  // that element exist, the count is taken as 0.
  await page.waitForFunction(() => {
    const f = document.getElementById("page") as HTMLIFrameElement;
    return (f.contentDocument?.querySelector("#data_info")?.children.length ?? 0) > 0;
  });
  return { page, frame: pageFrame(page) };
}

describe.skipIf(!haveBrowser)("TQ finance, ERP and LM pages in Chromium", () => {
  let session: Session;
  beforeAll(async () => {
    if (!existsSync(join(OUT, "gen", "LMOA", "travel", "msExpense.html"))) await buildAll();
    session = await openSession();
  });
  afterAll(async () => session?.close());

  it("TQ finance claim: marks the over-limit costs, then agrees and leaves with isRemove 1", async () => {
    const { page, frame } = await open(session, sampleItemOf("TQCAIWU/clbx"));
    await tap(frame, ".data_prove_title");
    // The whole list is compared, so a cost within its limit that was marked too would fail here.
    // A claim without a reason reads 无.
    await eventually(() => frame.locator(".commentary > *").allTextContents()).toEqual([
      "* 王晓敏申请的1280元交通费超标，超标原因：无",
      "* 王晓敏申请的1500元住宿费超标，超标原因：会期酒店",
    ]);
    const fareColours = await frame.$$eval(".TrafficFee .msExpense_block", (blocks) =>
      blocks.map((b) => getComputedStyle(b.querySelector(".value")!).color),
    );
    // Computed colours are reported as rgb. The first fare keeps the grey of a normal value and
    // the second, over its limit, is red.
    expect(fareColours).toEqual(["rgb(144, 144, 144)", "rgb(255, 48, 46)"]);
    await tap(frame, "#y-btn");
    await tap(frame, "#sureToAgree");
    await eventually(() => ops(page)).toContain("returnBacklog");
    const log = await hostLog(page);
    // toMatchObject checks these two fields and lets the call carry others.
    expect(log.find((c) => c.op === "returnBacklog")!.arg).toMatchObject({ isRefresh: "0", isRemove: "1" });
    // The submit is found by searching the call's whole argument as text, so the check does not
    // depend on where in it the name SubmitAudit stands.
    expect(
      log.find((c) => c.op === "getAllVariate" && JSON.stringify(c.arg).includes("SubmitAudit")),
    ).toBeTruthy();
  });

  it("ERP: asks for the password, says when it is wrong, then approves once and leaves", async () => {
    const sample = sampleItemOf("YMRAERP/zjsp");
    // Replaces the sample's submits with one that refuses the approval, so the first password sent
    // is answered as wrong.
    const item: ItemFixture = {
      ...sample,
      submits: [{ match: "approveOracleERPWorkItem", answer: { RetCode: "1", message: "付款密码错误" } }],
    };
    const { page, frame } = await open(session, item);
    await tap(frame, "#y-btn");
    await frame.waitForSelector(".confirmWarm-box-cancle", { state: "visible" });
    expect(await frame.textContent("#sucessWarm")).toBe('请在"审批意见"标签内输入付款密码！');
    await tap(frame, ".cancle_btn");
    // The quote and the ampersand are characters that break a request when a value is put into
    // JSON or markup unescaped.
    await typeInto(frame, ".password-input", `pa"ss&1`);
    await tap(frame, "#y-btn");
    await tap(frame, ".confirmWarm-box .y-btns");
    await frame.waitForSelector(".confirmWarm-box-cancle", { state: "visible" });
    expect(await frame.textContent("#sucessWarm")).toBe("您输入的付款密码有误，请重新输入！");
    await tap(frame, ".cancle_btn");
    // Closing the message must put the focus back in the password box, ready for another try.
    await eventually(() => frame.evaluate(() => document.activeElement?.className)).toBe("password-input");
    expect(await ops(page)).not.toContain("returnBacklog");
    const approvals = await interfaceCalls(page, "approveOracleERPWorkItem");
    // Exactly one: the first tap, with no password, was stopped on the page and sent nothing.
    expect(approvals).toHaveLength(1);
    // The simulator's log masks the password; the page sent it exactly (the back end saw it).
    expect((approvals[0].arg.parameters as { p_psw: string }).p_psw).toBe("***");
    // From here the simulator answers submitData with success, so the same open page can go on
    // from the refusal to an approval.
    await page.evaluate(() => {
      const host = (window as unknown as { __host: { on(op: string, fn: () => unknown): void } }).__host;
      host.on("submitData", () => ({ ok: { RetCode: 0, message: "" } }));
    });
    // The password is not typed again; this second approval uses what the box still holds.
    await tap(frame, "#y-btn");
    await tap(frame, ".confirmWarm-box .y-btns");
    await eventually(() => ops(page)).toContain("returnBacklog");
    // One refused and one accepted. A tap that sent its request twice would make it three.
    expect(await interfaceCalls(page, "approveOracleERPWorkItem")).toHaveLength(2);
  });

  it.each(["LMOA/mainMeet", "LMOA/mainTrain1"])(
    "%s: the extension rows stand caption left, value right, as every other row",
    async (set) => {
      const { frame } = await open(session, sampleItemOf(set));
      const rows = await frame.$$eval("#data_info li", (items) =>
        items.map((li) => {
          const style = getComputedStyle(li);
          // Puts the text and three computed styles into one string per row, so a failure prints
          // the row's caption beside the style that is off.
          return [li.textContent!.trim(), style.display, style.justifyContent, style.listStyleType].join("|");
        }),
      );
      // Proves that the extension rows are there; without it, an empty list would pass the next
      // check.
      expect(rows.find((r) => r.startsWith("会议名称"))).toBeDefined();
      expect(rows.filter((r) => !r.endsWith("|flex|space-between|none"))).toEqual([]);
    },
  );

  it("LM: a phrase tap fills the opinion, an empty return is refused, then the return leaves", async () => {
    const { page, frame } = await open(session, sampleItemOf("LMOA/travel"));
    await tap(frame, ".data_prove_title");
    await frame.waitForSelector("#common .common_item", { state: "visible" });
    // The phrases were fetched once, for the first opening of the list.
    expect(await interfaceCalls(page, "GetCommentWord")).toHaveLength(1);
    await tap(frame, "#n-btn");
    await frame.waitForSelector(".confirmWarm-box-cancle", { state: "visible" });
    expect(await frame.textContent("#sucessWarm")).toBe("请输入审批意见。");
    await tap(frame, ".cancle_btn");
    await eventually(() => frame.evaluate(() => document.activeElement?.tagName)).toBe("TEXTAREA");
    // The return's own tap on the phrase title closed the list; the tab opens it again.
    await tap(frame, ".data_prove_title");
    // The click has no first(), so Playwright fails it if more than one phrase contains this text.
    await frame.locator("#common .common_item", { hasText: "OK" }).click();
    expect(await frame.inputValue("#data_prove textarea")).toBe("OK");
    await tap(frame, "#n-btn");
    await eventually(() => ops(page)).toContain("returnBacklog");
    const returns = await interfaceCalls(page, "SubmitTaskByString");
    // Matching against an array also fixes its length, so this shows that the refused empty return
    // sent no request. The result 否 marks the submit as a return.
    expect(returns.map((c) => c.arg.parameters)).toMatchObject([
      { comment: "OK", result: "否", loginID: "chenjianguo" },
    ]);
  });
});
