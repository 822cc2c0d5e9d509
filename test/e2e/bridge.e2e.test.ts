/*
 * Opens a test page inside the simulator and checks that its two requests reach the host and that
 * both answers come back to it. The item supplies the answers, the page collects them in
 * `results`, and the host's `__host.log` shows what arrived. At the end the page must hold no
 * request frames and no entries in `funcData`, so that answered calls leave nothing behind.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { haveBrowser, openItem, openSession, pageFrame, type Session } from "./browser";

const item = {
  id: "bridge-1",
  title: "bridge test",
  serviceCode: "TEST",
  page: "__test/bridge.html",
  user: { userId: "u1", realName: "张三", userName: "zhangsan", loginName: "zhangsan" },
  ids: { SessionID: "S1", InstanceID: "I1", FlowTypeID: "F1" },
  flowParams: { FlowID: "77" },
  reads: [{ match: "GetX", answer: { Title: "标题 & more" } }],
};

describe.skipIf(!haveBrowser)("bridge transport in Chromium", () => {
  let session: Session;
  beforeAll(async () => {
    session = await openSession();
  });
  afterAll(async () => session?.close());

  it("crosses real frames to the simulator and pairs the answers", async () => {
    const page = await openItem(session, item);
    await page.waitForFunction(() => {
      const f = document.getElementById("page") as HTMLIFrameElement;
      return (f.contentWindow as unknown as { results?: unknown[] })?.results?.length === 2;
    });
    const frame = pageFrame(page);
    const results = await frame.evaluate(() => (window as unknown as { results: unknown[] }).results);
    // The two answers may arrive in either order, so the order is left open; the wait above has
    // already fixed their number at two.
    expect(results).toEqual(
      expect.arrayContaining([
        ["flow", "77"],
        ["data", "标题 & more"],
      ]),
    );
    // `getFlowParams` carries no `ComType`, so null stands in its place and both entries can be
    // compared as pairs.
    const log = await page.evaluate(() =>
      (
        window as unknown as { __host: { log: Array<{ op: string; arg: Record<string, unknown> }> } }
      ).__host.log.map((c) => [c.op, c.arg.ComType ?? null]),
    );
    expect(log).toEqual([
      ["getFlowParams", null],
      ["getAllVariate", "GetX"],
    ]);
    await page.waitForFunction(
      () =>
        (document.getElementById("page") as HTMLIFrameElement).contentDocument!.querySelectorAll("iframe")
          .length === 0,
    );
    expect(
      await frame.evaluate(() => Object.keys((window as unknown as { funcData: object }).funcData).length),
    ).toBe(0);
  });
});
