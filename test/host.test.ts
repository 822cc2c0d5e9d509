/*
 * Drives the host simulator through the page's own bridge calls and checks what comes back and
 * what is recorded. Cases that need a back end register the shared `item` with `serveItem`, call
 * methods of `plugin(page)`, then await `settle`, because answers arrive in later tasks and an
 * earlier assertion would see the initial values. Results are read from the callbacks, the list
 * `serveItem` returns, and the page's `alerts` and `host`. The log and the mismatches build up on
 * the host, so each case that uses a page makes its own.
 */
import { describe, expect, it } from "vitest";
import { parseBridgeUrl } from "../host/core/host";
import { serveItem, type ItemFixture } from "../host/core/fixture";
import { bridgePage, plugin, settle } from "./helpers/page";

/**
 * The user's names differ so that a check against the wrong one shows: `account` is compared with
 * loginName "zs", while ids such as `testorid` are compared with userId "u1".
 */
const item: ItemFixture = {
  id: "i1",
  title: "劳动合同续签",
  serviceCode: "HRContractRenewal",
  user: { userId: "u1", realName: "张三", userName: "zhangsan", loginName: "zs" },
  ids: { SessionID: "S-1", InstanceID: "I-1", FlowTypeID: "F-1" },
  flowParams: { FlowID: "88" },
  reads: [{ match: "GetHR", answer: { Name: "李四" } }, { answer: { fallback: true } }],
  submits: [{ match: "UpdateHRContractRenewal", answer: { RetCode: 1 } }],
};

describe("host simulator", () => {
  it.each([
    ["android", "string"],
    ["ios", "object"],
  ] as const)("hands userInfo on %s as a %s", async (platform, type) => {
    const page = bridgePage(undefined, { platform });
    serveItem(page.host, item);
    let flow: Record<string, unknown> = {};
    plugin(page).getFlowParams((a: Record<string, unknown>) => (flow = a));
    await settle();
    // Only the form of userInfo depends on the platform; FlowID comes from the item's flowParams
    // as "88" on both.
    expect(typeof flow.userInfo).toBe(type);
    expect(flow.FlowID).toBe("88");
  });

  // The second column undoes the platform difference: on Android the merged body arrives as JSON
  // text and must be parsed, on iOS it is already an object.
  it.each([
    ["android", (b: unknown) => JSON.parse(b as string)],
    ["ios", (b: unknown) => b],
  ] as const)("merges on %s, replacing body whole", async (platform, read) => {
    const page = bridgePage(undefined, { platform });
    serveItem(page.host, item);
    let answer: Record<string, unknown> = {};
    // The merge works on top-level members. The second record's `body` takes the place of the
    // first one, so `keep: 1` is gone, while `reqId`, which the second record lacks, survives.
    plugin(page).replaceJson(
      (a: Record<string, unknown>) => (answer = a),
      { reqId: "", body: { interface: "old", parameters: { keep: 1 } } },
      { body: { interface: "new", parameters: { x: "1" } } },
    );
    await settle();
    expect(read(answer.body)).toEqual({ reqId: "", body: { interface: "new", parameters: { x: "1" } } });
  });

  it("keeps a member named __proto__ as a member when it records and merges requests", async () => {
    const page = bridgePage(undefined, { platform: "ios" });
    const sent = serveItem(page.host, item);
    // JSON.parse makes `__proto__` an ordinary own member; written in an object literal it would
    // set the prototype instead.
    const odd = (): Record<string, unknown> => JSON.parse('{"__proto__":{"ComType":"GetHR"},"note":"n"}');
    plugin(page).submitData(() => {}, odd());
    let answer: Record<string, unknown> = {};
    plugin(page).replaceJson((a: Record<string, unknown>) => (answer = a), { reqId: "" }, odd());
    await settle();
    expect(JSON.stringify(sent[0].request)).toBe('{"__proto__":{"ComType":"GetHR"},"note":"n"}');
    // Copying the member by plain assignment would change the copy's prototype, and ComType would
    // then be readable by inheritance.
    expect((sent[0].request as Record<string, unknown>).ComType).toBeUndefined();
    expect(JSON.stringify(answer.body)).toBe('{"reqId":"","__proto__":{"ComType":"GetHR"},"note":"n"}');
  });

  it("always sets the identifiers itself, whatever the page sent", async () => {
    const page = bridgePage();
    const sent = serveItem(page.host, item);
    let data: Record<string, unknown> = {};
    // Both a descriptive text and an empty string count as unfilled here: all three identifiers
    // must reach the back end with the session's values.
    plugin(page).getAllVariate((a: Record<string, unknown>) => (data = a), {
      ComType: "GetHR",
      SessionID: "用户登录标识",
      InstanceID: "",
      FlowTypeID: "",
    });
    await settle();
    expect(sent[0].request).toEqual({
      ComType: "GetHR",
      SessionID: "S-1",
      InstanceID: "I-1",
      FlowTypeID: "F-1",
    });
    expect(data.protocol).toEqual({ Name: "李四" });
  });

  it("reports an acting user that is not the session's and never logs a password", async () => {
    const page = bridgePage();
    serveItem(page.host, item);
    plugin(page).submitData(() => {}, {
      ComType: "UpdateHRContractRenewal",
      account: "someone",
      InstanceID: "",
    });
    plugin(page).submitData(() => {}, { body: { interface: "pay", parameters: { PayPassword: "123456" } } });
    await settle();
    expect(page.host.mismatches).toEqual(['account: page sent "someone", session has "zs"']);
    expect(JSON.stringify(page.host.log)).not.toContain("123456");
    // The raw URL is parsed again because masking only the parsed argument would leave the
    // password in the logged text.
    expect(parseBridgeUrl(page.host.last("submitData")!.raw)!.arg).toEqual({
      body: { interface: "pay", parameters: { PayPassword: "***" } },
      success: "OvrelPluginCommonSuccess",
      error: "OvrelPluginCommonError",
      callId: page.host.last("submitData")!.callId,
    });
  });

  it("reports acting-user ids of interface bodies that are not the session's user", async () => {
    const page = bridgePage();
    serveItem(page.host, item);
    const body = (parameters: Record<string, unknown>) => ({ body: { interface: "oaDocTest", parameters } });
    plugin(page).submitData(() => {}, body({ testorid: "u9", suggestion: "同意" }));
    // An empty id is not reported, and neither are the two that equal "u1", so three calls give
    // just two mismatches.
    plugin(page).submitData(() => {}, body({ userID: "u1", checkorID: "", approverid: "u1" }));
    plugin(page).submitData(() => {}, { interface: "reply", parameters: { senderId: "u2" } });
    await settle();
    expect(page.host.mismatches).toEqual([
      'testorid: page sent "u9", session has "u1"',
      'senderId: page sent "u2", session has "u1"',
    ]);
  });

  it("fails with a code, delays, and answers an operation it has no handler for with an empty success", async () => {
    const page = bridgePage();
    page.host.on("getAllVariate", () => ({ fail: 6 })).delay("getAllVariate", 300);
    plugin(page).getAllVariate(() => {}, {});
    await settle();
    expect(page.alerts).toEqual([]);
    // The wait must outlast the 300 delay, otherwise the alert list would still be empty.
    await settle(350);
    expect(page.alerts).toEqual(["IO错误"]);
    let got = false;
    plugin(page).returnDetail();
    plugin(page).authBacklogPass(() => (got = true));
    await settle();
    expect(got).toBe(true);
  });

  it("reads the operation up to the first & and the raw rest, even with # and ?", () => {
    // Only the first `&` separates. The rest decodes to {"a":"x&y#z?"}, which cutting at a later
    // `&`, `#` or `?` would break.
    expect(parseBridgeUrl("revavoziraz::submitData&%7B%22a%22:%22x&y#z?%22%7D")).toMatchObject({
      op: "submitData",
      arg: { a: "x&y#z?" },
    });
    expect(parseBridgeUrl("http://x")).toBeUndefined();
  });

  it("answers only through the two fixed globals, whatever the argument names", async () => {
    const page = bridgePage();
    const named: string[] = [];
    page.win.evil = () => named.push("evil");
    const fixed: unknown[] = [];
    page.win.OvrelPluginCommonSuccess = (rec: unknown) => fixed.push(rec);
    // The frame is built by hand so that the argument can name its own callbacks. It hangs on the
    // document element because frames inside the body are ignored, as the next case shows.
    const frame = page.doc.createElement("iframe");
    const arg = { success: "evil", error: "evil", callId: "C1" };
    frame.setAttribute("src", "revavoziraz::returnDetail&" + encodeURIComponent(JSON.stringify(arg)));
    page.doc.documentElement.appendChild(frame);
    await settle();
    expect(named).toEqual([]);
    expect(fixed).toEqual([{ callId: "C1" }]);
  });

  it("ignores frames that markup puts inside the body", async () => {
    const page = bridgePage();
    const frame = page.doc.createElement("iframe");
    frame.setAttribute("src", "revavoziraz::returnBacklog&{}");
    page.doc.body.appendChild(frame);
    await settle();
    expect(page.host.log).toHaveLength(0);
  });
});
