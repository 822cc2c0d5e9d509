// The simulator's card roads beyond the approval itself: a back end that has taken an item's approval
// finishes it, so that the host's list refresh after a flags-less return drops it, and a second
// opening of the item gets the back end's own refusal instead of a second approval taken.

import { describe, expect, it } from "vitest";
import { freshBackend, serveItem, type BackendState, type ItemFixture } from "../../host/core/fixture";
import { Navigation } from "../../host/core/navigation";
import { sampleItemOf } from "../../host/fixtures/index";
import { DOCUMENTS, pageSetKey } from "../../src/gen/pageSets";
import type { CardDescription } from "../../src/gen/types";
import { loadCardPage, settle, tapOn, type CardPage } from "../helpers/cardPage";
import { bridgePage, plugin, settle as settleBridge } from "../helpers/page";

type Rec = Record<string, unknown>;

/**
 * Fails at once on an unknown key, so a mistyped set in the table ends with its name instead of an
 * undefined page. The second family check repeats the one inside `find` because TypeScript does
 * not narrow the found value from that callback.
 */
function cardDescription(set: string): CardDescription {
  const d = DOCUMENTS.find((x) => x.family === "card" && pageSetKey(x) === set);
  if (!d || d.family !== "card") throw new Error("no card page set " + set);
  return d;
}

/**
 * Takes the selector of the confirming control and gives back the act for one page. Nothing is
 * awaited between the two taps, so the confirming control has to be there as soon as the first tap
 * returns.
 */
const agreeAndConfirm = (confirm: string) => (p: CardPage) => {
  tapOn(p.doc, "#y-btn");
  tapOn(p.doc, confirm);
};
/**
 * The field is filled before the taps, as the confirming tap is what sends the approval. Assigning
 * `value` fires no input event, so the page has to read the field itself.
 */
const withPassword = (p: CardPage) => {
  p.doc.querySelector<HTMLInputElement>(".password-input")!.value = "pay-4711";
  agreeAndConfirm(".confirmWarm-box .y-btns")(p);
};

/**
 * Texts, not numbers: the comparison with the page's return is strict about the type. `isRemove`
 * "1" alone makes the navigation drop the item.
 */
const LEFT = { isRefresh: "0", isRemove: "1" };
const DONE_TEXT = "该待办已处理";

interface Road {
  readonly set: string;
  readonly approve: (p: CardPage) => void;
  /** The return flags after the accepted approval; undefined: `returnBacklog` with none. */
  readonly flags: Rec | undefined;
  /**
   * The second opening: the refusal shown and the page kept, or (ERP, which shows no text) only the
   * back end's refusal, whatever the page then does with it.
   */
  readonly again: "refusal shown" | "refused";
}

/**
 * The rows cover two ways off the list. With LEFT the page itself asks for the removal; with
 * undefined flags the item goes only because the navigation finds it finished in the back end.
 * Both must end in an empty list.
 */
const ROADS: readonly Road[] = [
  {
    set: "CONTRACT/htlxsp",
    approve: agreeAndConfirm("#sureToAgree"),
    flags: undefined,
    again: "refusal shown",
  },
  { set: "TQCAIWU/clbx", approve: agreeAndConfirm("#sureToAgree"), flags: LEFT, again: "refusal shown" },
  {
    set: "KORAVOA/DelayApply",
    approve: agreeAndConfirm("#sureToAgree"),
    flags: undefined,
    again: "refusal shown",
  },
  { set: "ZQProjectM/ht_021", approve: agreeAndConfirm("#sureToAgree"), flags: LEFT, again: "refusal shown" },
  {
    set: "LMOA/travel",
    approve: agreeAndConfirm(".confirmWarm-box .y-btns"),
    flags: LEFT,
    again: "refusal shown",
  },
  { set: "YMRAERP/zjsp", approve: withPassword, flags: LEFT, again: "refused" },
];

/**
 * Drops the members the bridge adds to a call, so only the page's own flags are compared. A return
 * without flags, which arrives with `success` and `callId`, becomes {}.
 */
const returns = (p: CardPage) =>
  p.host.calls("returnBacklog").map((c) => {
    const { success: _s, error: _e, callId: _c, ...flags } = c.arg as Rec;
    return flags;
  });
/** What the back end answered the page's submissions, as the page received them. */
const writes = (p: CardPage) =>
  p.backend.filter((b) => JSON.stringify(b.request).match(/Submit|approve|ptCode/));

/**
 * The caller hands in the back end state, so two openings given the same object share it: what the
 * first one finishes, the second one meets. The wait lets the page's opening calls be answered
 * before a test taps anything.
 */
async function openCard(d: CardDescription, item: ItemFixture, backend: BackendState): Promise<CardPage> {
  const p = loadCardPage(d, item, { backend });
  await settle();
  return p;
}

describe("a card item after its approval", () => {
  it.each(ROADS)("$set: the list drops it, and a second opening is refused", async (road) => {
    const d = cardDescription(road.set);
    const item = sampleItemOf(road.set);
    const backend = freshBackend();
    const nav = new Navigation([item]);
    // Read when the navigation asks, not now: `finished` is still false here and turns true with
    // the approval. The item's id can be ignored because the list holds one item.
    nav.isFinished = () => backend.finished;
    nav.open(item.id);

    const first = await openCard(d, item, backend);
    road.approve(first);
    await settle();
    // A road without flags is expected as {}, which is what `returns` leaves of such a call. The
    // outer list also proves that the page returned exactly once.
    expect(returns(first)).toEqual([road.flags ?? {}]);
    expect(backend.finished).toBe(true);
    // The page's host and this navigation are not connected, so the test carries the return over
    // by hand. The argument goes in whole, call members included, and these must not be taken for
    // flags.
    nav.returnBacklog(first.host.last("returnBacklog")!.arg);
    expect(nav.items).toEqual([]);

    // Opened again (a stale list, another phone): the back end does not take it twice.
    const second = await openCard(d, item, backend);
    // Listening starts after the opening has settled, so the answers gathered here are those from
    // the second approval on.
    const answers: string[] = [];
    second.host.onAnswer((a) => answers.push(JSON.stringify(a.answer)));
    road.approve(second);
    await settle();
    // The page did send its approval again, so the refusal comes from the back end and not from a
    // page that held the request back.
    expect(writes(second)).toHaveLength(1);
    expect(answers.filter((a) => a.includes(DONE_TEXT))).toHaveLength(1);
    // For the ERP road the check ends with the back end's answer. The others must also stay open,
    // with no return call, and show exactly the refusal text.
    if (road.again === "refusal shown") {
      expect(returns(second)).toEqual([]);
      expect(second.doc.getElementById("sucessWarm")!.textContent).toBe(DONE_TEXT);
    }
  });

  // The counterpart of the flags-less roads above: the same empty return, but nothing was
  // approved, so `finished` is false and the refresh must keep the item.
  it("an item only looked at stays listed after the page's flags-less return", async () => {
    const item = sampleItemOf("CONTRACT/htlxsp");
    const backend = freshBackend();
    const nav = new Navigation([item]);
    nav.isFinished = () => backend.finished;
    nav.open(item.id);
    const p = await openCard(cardDescription("CONTRACT/htlxsp"), item, backend);
    tapOn(p.doc, ".msExpense_header .icon_left");
    await settle();
    expect(returns(p)).toEqual([{}]);
    nav.returnBacklog(p.host.last("returnBacklog")!.arg);
    expect(nav.items.map((i) => i.id)).toEqual([item.id]);
  });

  it("LM: the phrase list is a query that finishes nothing", async () => {
    const item = sampleItemOf("LMOA/travel");
    const backend = freshBackend();
    const p = await openCard(cardDescription("LMOA/travel"), item, backend);
    // Two taps must give two queries, and neither may count as an approval although both go to the
    // same back end state.
    tapOn(p.doc, ".common_title");
    tapOn(p.doc, ".common_title");
    await settle();
    expect(p.backend.filter((b) => JSON.stringify(b.request).includes("GetCommentWord"))).toHaveLength(2);
    expect(backend.finished).toBe(false);
  });
});

describe("the party back end", () => {
  it.each(["Approve", "BackApprove"])(
    "takes %s once; the finished item's next one is refused",
    async (command) => {
      const item = sampleItemOf("TQPB/tqpb_rdsq");
      const backend = freshBackend();
      const answers: Rec[] = [];
      // Each pass has a new page with its own host; only `backend` lives on between them. That is
      // why the same command gets Success "0" first and "1" the second time.
      for (let opening = 0; opening < 2; opening++) {
        const page = bridgePage();
        serveItem(page.host, item, backend);
        plugin(page).getAllVariate((a: Rec) => answers.push(a.protocol as Rec), {
          parameters: { ComType: command, FlowID: item.flowParams.FlowID },
        });
        await settleBridge();
      }
      expect(answers).toEqual([{ Success: "0" }, { Success: "1" }]);
      expect(backend.finished).toBe(true);
    },
  );
});

describe("sample items under their registry service", () => {
  // The service code cannot be derived from the set's key: four rows have a Chinese code, while
  // the last one repeats the key's second part.
  it.each([
    ["YMRAERP/zjsp", "资金审批"],
    ["LMOA/travel", "差旅费报销"],
    ["LMOA/travel1", "差旅费报销1"],
    ["LMOA/car1", "车辆租赁费报销1"],
    ["CONTRACT/htlxsp", "htlxsp"],
  ])("%s is an item of %s", (set, code) => {
    expect(sampleItemOf(set).serviceCode).toBe(code);
  });
});
