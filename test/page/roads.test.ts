import { describe, expect, it } from "vitest";
import { fail } from "../../host/core/host";
import { withoutCallMembers } from "../../host/core/fixture";
import type { HookInstaller } from "../../src/gen/hooks/hookWindow";
import type { VariantName } from "../../src/page/variants";
import {
  AGREE,
  click,
  CONFIRM_REJECT,
  loadDescription,
  ops,
  settle,
  testForm,
  testItem,
} from "../helpers/pageScript";

const O = "updateSuggestionForPass";
const S = "submitData";

// What each variant does, as the page-script table states it.
const VARIANT_ROADS: ReadonlyArray<
  [
    VariantName,
    {
      start: string[];
      handleParams: boolean;
      busInit: boolean;
      approval: "plain" | "emptyTest" | "alwaysSubmit";
    },
  ]
> = [
  ["bare", { start: ["getAllVariate"], handleParams: false, busInit: false, approval: "plain" }],
  ["direct", { start: ["getAllVariate"], handleParams: true, busInit: true, approval: "plain" }],
  [
    "directAlwaysSubmit",
    { start: ["getAllVariate"], handleParams: true, busInit: true, approval: "alwaysSubmit" },
  ],
  [
    "flowParamsAlwaysSubmit",
    {
      start: ["getFlowParams", "getAllVariate"],
      handleParams: true,
      busInit: true,
      approval: "alwaysSubmit",
    },
  ],
  [
    "flowParams",
    { start: ["getFlowParams", "getAllVariate"], handleParams: true, busInit: true, approval: "emptyTest" },
  ],
];

const COMMAND = { ComType: "UpdateTestForm", account: "zhangsan", AuditSug: "1" };

type HookSet = Record<string, () => unknown>;
const HOOK_SETS: Record<string, HookSet> = {
  none: {},
  command: { preHandler: () => ({ ...COMMAND }) },
  empty: { preHandler: () => ({}) },
  nothing: { preHandler: () => undefined },
  refused: { validateForm: () => false, preHandler: () => ({ ...COMMAND }) },
  passed: { validateForm: () => true, preHandler: () => ({ ...COMMAND }) },
  checkOnly: { validateForm: () => false },
  throwingCheck: {
    validateForm: () => {
      throw new Error("broken check");
    },
    preHandler: () => ({ ...COMMAND }),
  },
};

// Calls after a tap on the dialog's agree, by hook set and approval kind.
const EXPECTED: Record<string, Record<"plain" | "emptyTest" | "alwaysSubmit", string[]>> = {
  none: { plain: [O], emptyTest: [O], alwaysSubmit: [O] },
  command: { plain: [O], emptyTest: [S, O], alwaysSubmit: [S, O] },
  empty: { plain: [O], emptyTest: [O], alwaysSubmit: [S, O] },
  nothing: { plain: [O], emptyTest: [O], alwaysSubmit: [S, O] },
  refused: { plain: [O], emptyTest: [], alwaysSubmit: [] },
  passed: { plain: [O], emptyTest: [S, O], alwaysSubmit: [S, O] },
  checkOnly: { plain: [O], emptyTest: [O], alwaysSubmit: [O] },
  throwingCheck: { plain: [O], emptyTest: [], alwaysSubmit: [] },
};

function installing(set: HookSet, busInits: unknown[]): HookInstaller {
  return (win) => {
    Object.assign(win, set);
    Object.assign(win, {
      handleParams: (t: Record<string, unknown>) => ({ ...t, Marked: "yes" }),
      BusInit: (data: unknown) => busInits.push(data),
    });
  };
}

const ROADS = VARIANT_ROADS.flatMap(([variant, road]) =>
  Object.keys(HOOK_SETS).map((hooks) => ({ variant, road, hooks, expected: EXPECTED[hooks][road.approval] })),
);

describe("approval roads of the generated page script", () => {
  it.each(ROADS)(
    "$variant with hooks '$hooks' sends $expected",
    async ({ variant, road, hooks, expected }) => {
      const busInits: unknown[] = [];
      const page = loadDescription(testForm({ variant }), {
        item: testItem({ Title: "x" }, { opinion: { IsShow: 1 } }),
        hooks: [installing(HOOK_SETS[hooks], busInits)],
      });
      await settle();
      expect(ops(page.host)).toEqual(road.start);
      expect((page.host.last("getAllVariate")!.arg as Record<string, unknown>).Marked).toBe(
        road.handleParams ? "yes" : undefined,
      );
      expect(busInits.length).toBe(road.busInit ? 1 : 0);
      const before = page.host.log.length;
      click(page.doc, AGREE);
      await settle();
      const after = page.host.log.slice(before).map((c) => c.op);
      expect(after).toEqual(expected);
      if (after[0] === S) {
        const sent = withoutCallMembers(page.host.last(S)!.arg as Record<string, unknown>);
        expect(sent).toEqual(hooks === "empty" || hooks === "nothing" ? {} : COMMAND);
      }
    },
  );
});

describe("after the opinion update", () => {
  it.each([
    [0, true],
    ["0", true],
    ["00", true],
    ["0.0", true],
    ["", true],
    ["  ", true],
    [false, true],
    [1, false],
    ["1", false],
    [null, false],
    [undefined, false],
    [[], false],
    [[0], false],
    ["x", false],
  ])("IsShow %j hands the answer back: %s", async (isShow, handedBack) => {
    const opinion = isShow === undefined ? { RetMessage: "ok" } : { IsShow: isShow, RetMessage: "ok" };
    const page = loadDescription(testForm({ variant: "direct" }), { item: testItem({}, { opinion }) });
    await settle();
    click(page.doc, AGREE);
    await settle();
    const plugins = page.host.calls("suggestionPlugin");
    expect(plugins.length).toBe(handedBack ? 1 : 0);
    if (handedBack) {
      const answered = page.host.last(O)!;
      const arg = plugins[0].arg as Record<string, unknown>;
      expect(arg.RetMessage).toBe("ok");
      expect(arg.callId).not.toBe(answered.callId);
    }
  });
});

describe("rejection", () => {
  it("re-sends the reject answer to closeDetail under a new call id", async () => {
    const page = loadDescription(testForm({ variant: "bare" }), {
      item: testItem({}, { reject: { RetCode: 1, Note: "已退回" } }),
    });
    await settle();
    click(page.doc, CONFIRM_REJECT);
    await settle();
    expect(ops(page.host)).toEqual(["getAllVariate", "authBacklogBack", "closeDetail"]);
    const rejectId = page.host.last("authBacklogBack")!.callId;
    const close = page.host.last("closeDetail")!;
    expect(close.arg).toMatchObject({ RetCode: 1, Note: "已退回", success: "OvrelPluginCommonSuccess" });
    expect(close.callId).toBeDefined();
    expect(close.callId).not.toBe(rejectId);
  });
});

describe("repeated taps", () => {
  const command: HookInstaller = (win) => Object.assign(win, { preHandler: () => ({ ...COMMAND }) });

  it("send one approval while its write command and opinion update are pending", async () => {
    const page = loadDescription(testForm({ variant: "flowParams" }), {
      item: testItem({}, { opinion: { IsShow: 1 } }),
      hooks: [command],
    });
    await settle();
    page.host.hold(S);
    click(page.doc, AGREE);
    click(page.doc, AGREE);
    await settle();
    expect(page.host.calls(S).length).toBe(1);
    page.host.release((c) => c.op === S);
    page.host.hold(O); // release lets go of every hold
    await settle();
    click(page.doc, AGREE);
    await settle();
    expect([page.host.calls(S).length, page.host.calls(O).length]).toEqual([1, 1]);
    page.host.release();
    await settle();
    click(page.doc, AGREE);
    await settle();
    expect([page.host.calls(S).length, page.host.calls(O).length]).toEqual([2, 2]);
  });

  it("are accepted again after the write command fails", async () => {
    const page = loadDescription(testForm({ variant: "flowParams" }), {
      item: testItem({}),
      hooks: [command],
    });
    await settle();
    page.host.on(S, () => fail(6));
    click(page.doc, AGREE);
    await settle();
    expect(page.host.calls(O).length).toBe(0);
    expect(page.alerts).toEqual(["IO错误"]);
    click(page.doc, AGREE);
    await settle();
    expect(page.host.calls(S).length).toBe(2);
  });

  it("send one rejection while it is pending", async () => {
    const page = loadDescription(testForm({ variant: "direct" }), { item: testItem({}) });
    await settle();
    page.host.hold("authBacklogBack");
    click(page.doc, CONFIRM_REJECT);
    click(page.doc, CONFIRM_REJECT);
    await settle();
    expect(page.host.calls("authBacklogBack").length).toBe(1);
    page.host.release();
    await settle();
    expect(page.host.calls("closeDetail").length).toBe(1);
  });
});
