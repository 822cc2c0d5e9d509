/*
 * Runs the generated page script in a test page with a recording host and checks which host calls
 * follow a tap on the agree or reject button. loadDescription builds the page from a form variant,
 * an item with canned answers and hook installers, and the host's log is then read through ops,
 * calls and last. VARIANT_ROADS, HOOK_SETS and EXPECTED are crossed into a table of approval
 * cases; the later blocks each take one situation, such as a held read, a failing call, repeated
 * taps or a replaced page function. Answers arrive asynchronously, so settle has to be awaited
 * after loading, after a release and after a tap before the log tells the outcome.
 */
import { describe, expect, it, vi } from "vitest";
import { fail } from "../../host/core/host";
import { withoutCallMembers, type ItemFixture } from "../../host/core/fixture";
import type { HookInstaller } from "../../src/gen/hooks/hookWindow";
import { installCommon } from "../../src/js/runtime/commonUi";
import { installTemplate } from "../../src/js/runtime/templateUi";
import { isShown } from "../../src/kit/dom";
import { installMobileKit } from "../../src/kit/mobile";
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
  type ScriptPage,
} from "../helpers/pageScript";

type Rec = Record<string, unknown>;

/**
 * The two host operations of an approval. Where both are sent, S comes before O, and the logs are
 * compared as ordered lists, so the order inside the EXPECTED arrays counts.
 */
const O = "updateSuggestionForPass";
const S = "submitData";

// What each variant does, as the page-script table states it.
const VARIANT_ROADS: ReadonlyArray<
  [
    VariantName,
    {
      /**
       * Compared with the complete log after loading, so one more call at load, or a changed
       * order, fails the case.
       */
      start: string[];
      /**
       * With false the handleParams hook is still installed, but its mark must be absent from the
       * argument of getAllVariate.
       */
      handleParams: boolean;
      /**
       * True means that BusInit runs exactly once at load, false that it does not run although the
       * hook is there.
       */
      busInit: boolean;
      /**
       * Chooses the column of EXPECTED. With "plain" the result is O alone, whatever the hooks
       * say. With "emptyTest" S is sent first only if preHandler gives a command with members;
       * with "alwaysSubmit" an empty or undefined command is sent too. In both, S needs a
       * preHandler: the set checkOnly has none, so its false check stops nothing and O still goes
       * out.
       */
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

/**
 * The hooks hand out a spread copy of this object, so members added to a command on its way cannot
 * end up in the constant that the sent command is compared with.
 */
const COMMAND = { ComType: "UpdateTestForm", account: "zhangsan", AuditSug: "1" };

type HookSet = Record<string, () => unknown>;
/**
 * The keys also select the rows of EXPECTED. A set added here without a row there throws while
 * ROADS is built, before a single case runs.
 */
const HOOK_SETS: Record<string, HookSet> = {
  none: {},
  command: { preHandler: () => ({ ...COMMAND }) },
  empty: { preHandler: () => ({}) },
  nothing: { preHandler: () => undefined },
  refused: { validateForm: () => false, preHandler: () => ({ ...COMMAND }) },
  passed: { validateForm: () => true, preHandler: () => ({ ...COMMAND }) },
  checkOnly: { validateForm: () => false },
  throwingCheck: {
    // A throwing check counts as a refusal: for "emptyTest" and "alwaysSubmit" neither S nor O is
    // sent.
    validateForm: () => {
      throw new Error("broken check");
    },
    // A usable command is supplied on purpose, so that the empty log can only come from the broken
    // check.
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

/**
 * Adds the same two observing hooks to each hook set, which leaves it to the variant whether they
 * are used. The caller owns busInits; it fills up while the page loads and is read after settle.
 */
function installing(set: HookSet, busInits: unknown[]): HookInstaller {
  return (win) => {
    Object.assign(win, set);
    Object.assign(win, {
      // Returns a new object with one extra member, which the case looks for in what the host
      // received.
      handleParams: (t: Record<string, unknown>) => ({ ...t, Marked: "yes" }),
      BusInit: (data: unknown) => busInits.push(data),
    });
  };
}

/**
 * Five variants times eight hook sets give 40 cases. For example, flowParams has the approval
 * "emptyTest", so with the hooks "empty" it expects EXPECTED.empty.emptyTest, which is O alone.
 */
const ROADS = VARIANT_ROADS.flatMap(([variant, road]) =>
  Object.keys(HOOK_SETS).map((hooks) => ({ variant, road, hooks, expected: EXPECTED[hooks][road.approval] })),
);

describe("approval roads of the generated page script", () => {
  it.each(ROADS)(
    "$variant with hooks '$hooks' sends $expected",
    async ({ variant, road, hooks, expected }) => {
      const busInits: unknown[] = [];
      // IsShow 1 keeps the answer from being passed on to suggestionPlugin, so the log after the
      // tap holds nothing beyond S and O.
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
      // Separates the calls of the load from those of the tap. For flowParams the load made two
      // calls, so the comparison starts at index 2.
      const before = page.host.log.length;
      click(page.doc, AGREE);
      await settle();
      const after = page.host.log.slice(before).map((c) => c.op);
      expect(after).toEqual(expected);
      // The command is checked only where one was sent; the cases that expect O alone or nothing
      // have no argument to look at.
      if (after[0] === S) {
        const sent = withoutCallMembers(page.host.last(S)!.arg as Record<string, unknown>);
        // A hook result of undefined arrives as an empty object, just as {} does. Those two sets
        // get here only with the "alwaysSubmit" variants.
        expect(sent).toEqual(hooks === "empty" || hooks === "nothing" ? {} : COMMAND);
      }
    },
  );
});

describe("after the opinion update", () => {
  // For the plain values the outcome equals a loose JavaScript comparison with 0: "00", "0.0",
  // blanks and false count as zero, while null, undefined and "x" do not. Arrays depart from it:
  // [] == 0 and [0] == 0 hold in JavaScript, yet neither answer is handed back. Replacing the test
  // in the page script by a bare == 0 would therefore fail two rows.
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
    // For undefined the member is left out altogether, which makes this row the answer without an
    // IsShow.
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
      // The message shows that it is the update's own answer that is passed on; the differing id
      // shows that it travels as a call of its own and not under the id it was answered with.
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
    // The item's reject answer has no success member, so it must have been added before the answer
    // is passed on. toMatchObject leaves room for further members.
    expect(close.arg).toMatchObject({ RetCode: 1, Note: "已退回", success: "OvrelPluginCommonSuccess" });
    // Needed beside the next check, since a missing id would also differ from rejectId.
    expect(close.callId).toBeDefined();
    expect(close.callId).not.toBe(rejectId);
  });
});

describe("repeated taps", () => {
  // With a command, the flowParams variant sends S and then O, which gives two separate waiting
  // times in which a second tap can fall.
  const command: HookInstaller = (win) => Object.assign(win, { preHandler: () => ({ ...COMMAND }) });

  it("send one approval while its write command and opinion update are pending", async () => {
    const page = loadDescription(testForm({ variant: "flowParams" }), {
      item: testItem({}, { opinion: { IsShow: 1 } }),
      hooks: [command],
    });
    await settle();
    // Leaves S unanswered, so that both of the following taps happen while it is pending.
    page.host.hold(S);
    click(page.doc, AGREE);
    click(page.doc, AGREE);
    await settle();
    expect(page.host.calls(S).length).toBe(1);
    // The order of the next three steps matters. The hold on O has to follow this release, which
    // would lift it, and has to precede settle, during which the answer to S makes the page send
    // O.
    page.host.release((c) => c.op === S);
    page.host.hold(O); // release lets go of every hold
    await settle();
    click(page.doc, AGREE);
    await settle();
    // The third tap came while O was waiting, and neither operation was sent a second time.
    expect([page.host.calls(S).length, page.host.calls(O).length]).toEqual([1, 1]);
    page.host.release();
    await settle();
    click(page.doc, AGREE);
    await settle();
    // The approval is done: a further tap sends nothing.
    expect([page.host.calls(S).length, page.host.calls(O).length]).toEqual([1, 1]);
  });

  it("are accepted again after the write command fails", async () => {
    const page = loadDescription(testForm({ variant: "flowParams" }), {
      item: testItem({}),
      hooks: [command],
    });
    await settle();
    // The failing answer stays in force, so the second attempt below fails as well and O is never
    // reached.
    page.host.on(S, () => fail(6));
    click(page.doc, AGREE);
    await settle();
    expect(page.host.calls(O).length).toBe(0);
    expect(page.alerts).toEqual(["IO错误"]);
    // The failure must have ended the pending state; if it did not, this tap would be swallowed
    // and S would stay at one call.
    click(page.doc, AGREE);
    await settle();
    expect(page.host.calls(S).length).toBe(2);
  });

  it("send one rejection while it is pending", async () => {
    const page = loadDescription(testForm({ variant: "direct" }), { item: testItem({}) });
    await settle();
    // Both taps fall into the time in which the rejection is unanswered; closeDetail can follow
    // only after the release.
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

const VARIANTS_ONLY = VARIANT_ROADS.map(([variant]) => variant);
/**
 * The operations a tap can lead to. Reads and progress calls are left out, so that loading the
 * page does not count as sending.
 */
const SENDS = [S, O, "authBacklogBack", "suggestionPlugin", "closeDetail"];
const sent = (page: ScriptPage) => page.host.calls().filter((c) => SENDS.includes(c.op));

describe("before the page's own read is bound", () => {
  // Five variants times two buttons give ten cases.
  it.each(VARIANTS_ONLY.flatMap((variant) => [AGREE, CONFIRM_REJECT].map((tap) => ({ variant, tap }))))(
    "$variant: a tap on $tap sends nothing, and works once the answer is bound",
    async ({ variant, tap }) => {
      const page = loadDescription(testForm({ variant }), {
        item: testItem({}, { opinion: { IsShow: 1 } }),
        hooks: [(win) => Object.assign(win, { preHandler: () => ({ ...COMMAND }) })],
        // The hold is set through before so that it is in place when the page sends its read; set
        // after loading, it could come too late.
        before: (host) => host.hold("getAllVariate"),
      });
      await settle();
      // The read has gone out and merely lacks its answer, so the silence checked below is not
      // that of a page that never started.
      expect(page.host.calls("getAllVariate")).toHaveLength(1);
      click(page.doc, tap);
      // The page functions are called directly too: the block on early approvals and rejections
      // has to hold for them as well as for the tap handlers.
      (page.win.updateSuggestionPass as () => void)();
      (page.win.authBack as () => void)();
      await settle();
      expect(sent(page)).toEqual([]);
      page.host.release();
      await settle();
      click(page.doc, tap);
      await settle();
      // The number depends on the case. An agree sends O alone for direct but S and O for
      // flowParams.
      expect(sent(page).length).toBeGreaterThan(0);
    },
  );

  it("a tap does not reach a page function that a hook put in place of the approval", async () => {
    const page = loadDescription(testForm({ variant: "direct" }), {
      item: testItem({}),
      before: (host) => host.hold("getAllVariate"),
    });
    const replaced = vi.fn();
    page.win.updateSuggestionPass = replaced;
    await settle();
    // The tap is stopped before the page-wide function is looked up, so a replacement needs no
    // check of its own for an unfinished read.
    click(page.doc, AGREE);
    expect(replaced).not.toHaveBeenCalled();
    page.host.release();
    await settle();
    click(page.doc, AGREE);
    // No settle comes in between: once the read is bound, the tap calls the page function
    // synchronously.
    expect(replaced).toHaveBeenCalledTimes(1);
  });
});

describe("when the page's own read fails", () => {
  // Five cases for getAllVariate and two for getFlowParams, seven in all. The name prefix selects
  // flowParams and flowParamsAlwaysSubmit, the two variants whose start list contains
  // getFlowParams.
  const FAILING = [
    ...VARIANTS_ONLY.map((variant) => ({ variant, failing: "getAllVariate" })),
    ...VARIANTS_ONLY.filter((v) => v.startsWith("flowParams")).map((variant) => ({
      variant,
      failing: "getFlowParams",
    })),
  ];

  it.each(FAILING)(
    "$variant, $failing failing: the indicator closes, the status shows once, nothing is bound or sent",
    async ({ variant, failing }) => {
      const externalCall = vi.fn();
      const loadStop = vi.fn();
      // One mock serves under both names, externalCall and BusInit, so a single assertion covers
      // the two of them.
      const page = loadDescription(testForm({ variant }), {
        item: testItem({ Title: "x" }),
        hooks: [(win) => Object.assign(win, { externalCall, BusInit: externalCall, loadStop })],
        before: (host) => host.on(failing, () => fail(6)),
      });
      await settle();
      expect(page.host.progressShown).toBe(false);
      // Exactly one close is required, whichever of the two reads failed, while loadStop may run
      // more than once.
      expect(page.host.calls("closeProgressBar")).toHaveLength(1);
      expect(loadStop).toHaveBeenCalled();
      expect(page.alerts).toEqual(["IO错误"]);
      expect(externalCall).not.toHaveBeenCalled();
      // The item does have a Title; an empty allVar shows that nothing of it was bound.
      expect(page.win.allVar).toEqual({});
      click(page.doc, AGREE);
      click(page.doc, CONFIRM_REJECT);
      await settle();
      expect(sent(page)).toEqual([]);
      // The taps after a failed read are ignored silently; the list still holds just the message
      // of the failure.
      expect(page.alerts).toEqual(["IO错误"]);
    },
  );
});

/** The page with the frame runtime in place, so the footer opens the dialogs. */
function framedPage(variant: VariantName, item: ItemFixture, hooks: readonly HookInstaller[] = []) {
  return loadDescription(testForm({ variant }), {
    item,
    hooks,
    // The runtime goes onto the window before the page is used, so #yesNextBtn and #noBtn have
    // their handlers by the first tap. Without it the checks on open and closed dialogs would say
    // nothing.
    before: (_host, win) => {
      installCommon(win);
      installMobileKit(win);
      installTemplate(win);
    },
  });
}

const shown = (page: ScriptPage, id: string) => isShown(page.doc.getElementById(id)!);

describe("a completed approval or rejection", () => {
  const command: HookInstaller = (win) => Object.assign(win, { preHandler: () => ({ ...COMMAND }) });

  it.each(VARIANTS_ONLY)(
    "%s: once the opinion update is in, the dialog closes and a further agree sends nothing",
    async (variant) => {
      const page = framedPage(variant, testItem({}, { opinion: { IsShow: 1 } }), [command]);
      await settle();
      click(page.doc, "#yesNextBtn");
      click(page.doc, AGREE);
      await settle();
      const first = sent(page).map((c) => c.op);
      // Only the last call is fixed, because variants with "plain" approval send O alone and the
      // others send S first.
      expect(first[first.length - 1]).toBe(O);
      expect([shown(page, "show"), shown(page, "bg")]).toEqual([false, false]);
      click(page.doc, "#yesNextBtn");
      click(page.doc, AGREE);
      await settle();
      // The complete list is compared, so a repeated S would be noticed as well as a repeated O.
      expect(sent(page).map((c) => c.op)).toEqual(first);
    },
  );

  it.each(VARIANTS_ONLY)(
    "%s: handed to suggestionPlugin, a further agree hands the same answer on again and sends nothing else",
    async (variant) => {
      const page = framedPage(variant, testItem({}, { opinion: { IsShow: "0", RetMessage: "选人" } }), [
        command,
      ]);
      await settle();
      click(page.doc, "#yesNextBtn");
      click(page.doc, AGREE);
      await settle();
      const first = sent(page).map((c) => c.op);
      expect(first.slice(-2)).toEqual([O, "suggestionPlugin"]);
      expect(shown(page, "show")).toBe(false);
      // The two rounds run without a settle between them: handing on a stored answer is not
      // blocked by an earlier handing on.
      for (let i = 0; i < 2; i++) {
        click(page.doc, "#yesNextBtn");
        click(page.doc, AGREE);
      }
      await settle();
      // Two further agrees add two suggestionPlugin calls and no O, so the page keeps the answer
      // instead of asking for it again.
      expect(sent(page).map((c) => c.op)).toEqual([...first, "suggestionPlugin", "suggestionPlugin"]);
      const handed = page.host.calls("suggestionPlugin").map((c) => withoutCallMembers(c.arg as Rec));
      // One first delivery and two repeats carry equal content; nothing that was added for one
      // call may show up in the next.
      expect(handed).toEqual([0, 1, 2].map(() => ({ IsShow: "0", RetMessage: "选人" })));
    },
  );

  it("a rejection: the confirmation closes and a further confirm sends nothing", async () => {
    const page = framedPage("flowParams", testItem({}, { reject: { RetCode: 1 } }));
    await settle();
    click(page.doc, "#noBtn");
    click(page.doc, CONFIRM_REJECT);
    await settle();
    expect(ops(page.host)).toEqual(["getFlowParams", "getAllVariate", "authBacklogBack", "closeDetail"]);
    expect([shown(page, "showConfirm"), shown(page, "bg")]).toEqual([false, false]);
    click(page.doc, "#noBtn");
    click(page.doc, CONFIRM_REJECT);
    await settle();
    expect(ops(page.host)).toEqual(["getFlowParams", "getAllVariate", "authBacklogBack", "closeDetail"]);
  });

  it("a failed opinion update leaves the dialog open and a further agree sends it again", async () => {
    const page = framedPage("direct", testItem({}));
    await settle();
    // Set after the load and left in force, so the repeated agree fails in the same way and only
    // the number of attempts is of interest.
    page.host.on(O, () => fail(9));
    click(page.doc, "#yesNextBtn");
    click(page.doc, AGREE);
    await settle();
    expect(shown(page, "show")).toBe(true);
    // The dialog is still open, so agree can be tapped without opening it through #yesNextBtn
    // first.
    click(page.doc, AGREE);
    await settle();
    expect(page.host.calls(O)).toHaveLength(2);
  });
});

describe("page functions replaced by a hook", () => {
  // How a function is reached: by a tap on agree, by a tap on confirm, or by the answer to the
  // page's read without a tap.
  type Road = "agree" | "reject" | "read";
  // The third column is the host operation that must stay away once the function is replaced.
  // suggestionCallBack and suggestionPlugin share one because the first leads to the second; so do
  // approveBack and closeDetail.
  const ROADS_OF: ReadonlyArray<[name: string, road: Road, bridgeOp: string | undefined]> = [
    ["updateSuggestionPass", "agree", O],
    ["suggestionCallBack", "agree", "suggestionPlugin"],
    ["suggestionPlugin", "agree", "suggestionPlugin"],
    ["authBack", "reject", "authBacklogBack"],
    ["approveBack", "reject", "closeDetail"],
    ["closeDetail", "reject", "closeDetail"],
    ["getDataCallBack", "read", undefined],
  ];

  it.each(ROADS_OF)(
    "%s is called by its page-wide name, and the script's own one is bypassed",
    async (name, road, bridgeOp) => {
      // The answers are chosen so that each road runs to its end: IsShow 0 leads to
      // suggestionPlugin and the reject answer to closeDetail.
      const page = loadDescription(testForm({ variant: "flowParams" }), {
        item: testItem({ Title: "x" }, { opinion: { IsShow: 0 }, reject: { RetCode: 1 } }),
        // Gives the case time to replace getDataCallBack before the answer calls it.
        before: (host) => host.hold("getAllVariate"),
      });
      // A hook script runs after the page script.
      const replaced = vi.fn();
      page.win[name] = replaced;
      page.host.release();
      await settle();
      if (road === "read") {
        expect(replaced).toHaveBeenCalledWith(expect.objectContaining({ protocol: { Title: "x" } }));
        // The replacement received the answer, and the script's own binding, which would fill
        // allVar, did not run.
        expect(page.win.allVar).toEqual({});
        return;
      }
      click(page.doc, road === "agree" ? AGREE : CONFIRM_REJECT);
      await settle();
      expect(replaced).toHaveBeenCalledTimes(1);
      if (bridgeOp) expect(page.host.calls(bridgeOp)).toHaveLength(0);
    },
  );

  it("a replacement that throws is logged and the page goes on", async () => {
    const page = loadDescription(testForm({ variant: "direct" }), {
      item: testItem({}, { opinion: { IsShow: 0 } }),
    });
    await settle();
    // Keeps the expected error out of the test output and records that it was logged.
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    page.win.suggestionPlugin = () => {
      throw new Error("hook fault");
    };
    click(page.doc, AGREE);
    await settle();
    // Without a function under this name, the next agree falls back to the script's own.
    page.win.suggestionPlugin = undefined;
    click(page.doc, AGREE);
    await settle();
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
    // The answer was handed on once (to the failing hook); the script's own one takes the repeat.
    expect(page.host.calls("suggestionPlugin")).toHaveLength(1);
    // The answer survived the failing hook, so the second agree did not have to send the update
    // again.
    expect(page.host.calls(O)).toHaveLength(1);
  });
});
