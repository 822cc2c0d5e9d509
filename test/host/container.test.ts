/*
 * Runs the debug bridge in a jsdom page against the simulator's host, with the container's exec
 * function between them. A plugin call goes through `hybrid.exec` to the handlers that `serveItem`
 * put on the host, and the answer comes back to the caller's function. Two further tests take the
 * container alone: its failure without a host, and how it turns an argument list into the one
 * argument a handler gets.
 */
import { JSDOM } from "jsdom";
import { describe, expect, it } from "vitest";
import { installDebugBridge } from "../../src/coreLib/debugBridge";
import { containerArgument, containerExec } from "../../host/core/container";
import { serveItem, type ItemFixture } from "../../host/core/fixture";
import { Host, fail } from "../../host/core/host";
import { settle } from "../helpers/page";

const item: ItemFixture = {
  id: "c1",
  title: "container",
  serviceCode: "TEST",
  user: { userId: "u1", realName: "张三", userName: "zhangsan", loginName: "zhangsan" },
  ids: { SessionID: "S1", InstanceID: "I1", FlowTypeID: "F1" },
  flowParams: { FlowID: "77" },
  reads: [{ match: "GetX", answer: { Title: "标题" } }],
};

/**
 * Builds a new window and host for each test, so replaced handlers and the call log do not carry
 * over. `OvrelPlugin` can be constructed only after `installDebugBridge` has put it on the window.
 */
function debugPage() {
  const dom = new JSDOM("<!doctype html><html><body><form id='pageForm'></form></body></html>", {
    url: "http://localhost/gen/X/y/page0.html",
  });
  const win = dom.window as unknown as Window & Record<string, unknown>;
  const host = new Host();
  serveItem(host, item);
  win.hybrid = { exec: containerExec(host, "/gen/X/y/page0.html") };
  installDebugBridge(win);
  const plugin = new (win.OvrelPlugin as unknown as new () => Record<string, (...a: unknown[]) => void>)();
  return { win, host, plugin };
}

describe("the debug bridge over the simulator's container", () => {
  it("reaches the same handlers and gets their answers from the container", async () => {
    const { host, plugin } = debugPage();
    const got: unknown[] = [];
    plugin.getFlowParams((a: Record<string, unknown>) => got.push(a.FlowID));
    plugin.getAllVariate((a: { protocol: Record<string, unknown> }) => got.push(a.protocol.Title), {
      ComType: "GetX",
      SessionID: "",
    });
    // The answer's `body` is a JSON text whose own `body` is that of the second record: { b: 2 }
    // replaces { a: 1 }.
    plugin.replaceJson(
      (a: { body: string }) => got.push(JSON.parse(a.body).body),
      { body: { a: 1 } },
      { body: { b: 2 } },
    );
    await settle(20);
    expect(got).toEqual(["77", "标题", { b: 2 }]);
    expect(host.calls().map((c) => c.op)).toEqual(["getFlowParams", "getAllVariate", "replaceJson"]);
  });

  it("hands a failure to the caller's failure function", async () => {
    const { host, plugin, win } = debugPage();
    // Takes the place of the handler from `serveItem`. The call below passes a success function
    // alone, and code 6 reaches the user as a text through the window's `alert`, which is replaced
    // beforehand to catch it.
    host.on("getFlowParams", () => fail(6, "io"));
    const texts: string[] = [];
    win.alert = (t?: unknown) => texts.push(String(t));
    plugin.getFlowParams(() => texts.push("success"));
    await settle(20);
    expect(texts).toEqual(["IO错误"]);
  });

  it("fails every call when no host serves the page", async () => {
    const seen: unknown[] = [];
    // The exec function takes success, failure, plugin name, action and argument list, in that
    // order. Without a host it must still answer, or a page would wait forever.
    containerExec(undefined, "/p")(
      () => seen.push("ok"),
      (r: unknown) => seen.push(r),
      "OvrelPlugin",
      "getFlowParams",
      [],
    );
    await settle();
    expect(seen).toEqual([{ code: 2, message: "no host" }]);
  });

  // The action decides the shape: two records become `original` and `destination`, an alert's text
  // is wrapped as `msg`, and a single record or text passes as it is. An empty list, or something
  // that is no list, gives {}.
  it.each([
    ["replaceJson", [{ a: 1 }, { b: 2 }], { original: { a: 1 }, destination: { b: 2 } }],
    ["showAlert", ["注意"], { msg: "注意" }],
    ["getFlowParams", [], {}],
    ["jumpPage", [{ resourceId: "1001" }], { resourceId: "1001" }],
    ["submitData", ["text"], "text"],
    ["getFlowParams", "not a list", {}],
  ])("turns %s %j into the bridge's argument", (action, args, expected) => {
    expect(containerArgument(action, args)).toEqual(expected);
  });
});
