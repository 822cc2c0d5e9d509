// The choose-people hook on a rendered choose-auditor page under the engine: re-drafting presets the
// stored drafter as the one handler, as a pair; any other hand-on shows the tree.

import { describe, expect, it } from "vitest";
import installChoosePeople from "../../src/gen/hooks/choosePeople";
import chooseAuditor from "../fixtures/pages/chooseAuditor";
import { SEAL_ITEM } from "../fixtures/ymraItems";
import { installTestEngine } from "../zadevu/installEngine";
import { loadDescription, settle, type ScriptPage } from "../helpers/pageScript";

/**
 * What the store holds in each case, as if the reader had come here by tapping a hand-on button.
 */
const JUMPED = { jumpIn: "true", button_text: "报[相关业务部门审批]", suggestion: "同意" };

async function open(stored: Record<string, string>): Promise<ScriptPage> {
  const p = loadDescription(chooseAuditor, {
    item: SEAL_ITEM,
    hooks: [installTestEngine, installChoosePeople],
    // The store is emptied and filled before the page is used. Values of the case are spread last,
    // so they win over JUMPED where both name a key.
    before: (_host, win) => {
      win.localStorage.clear();
      for (const [k, v] of Object.entries({ ...JUMPED, ...stored })) win.localStorage.setItem(k, v);
    },
  });
  await settle();
  return p;
}

/**
 * Reads the inline display of each matching list item; the page has two of them, so a case expects
 * a pair of values.
 */
const treeShown = (p: ScriptPage) =>
  [...p.doc.querySelectorAll<HTMLElement>(".treeSelectMembers")].map((li) => li.style.display);
const chosen = (p: ScriptPage) => [
  (p.doc.getElementById("auditPeopleId") as HTMLInputElement).value,
  p.doc.getElementById("auditPeopleName")!.textContent,
];

describe("the choose-people hook", () => {
  // "undefined" as a stored name is a text, not a missing key, and must come out as an empty name.
  // Where the tree is shown, the name field keeps the page's own text 审批人名称 and the id stays
  // empty.
  it.each<[string, Record<string, string>, string[], string[]]>([
    [
      "re-drafting hides the tree and takes the stored drafter",
      { Action: "1", DraftorID: "u5", DraftorName: "郑五" },
      ["none", "none"],
      ["u5", "郑五"],
    ],
    [
      "a drafter stored without a name shows no name, not the missing marker",
      { Action: "1", DraftorID: "u5", DraftorName: "undefined" },
      ["none", "none"],
      ["u5", ""],
    ],
    ["re-drafting without a stored drafter chooses nobody", { Action: "1" }, ["none", "none"], ["", ""]],
    ["another hand-on code shows the tree", { Action: "3" }, ["block", "block"], ["", "审批人名称"]],
    ["no hand-on code shows the tree", {}, ["block", "block"], ["", "审批人名称"]],
  ])("%s", async (_n, stored, rows, people) => {
    const p = await open(stored);
    expect(treeShown(p)).toEqual(rows);
    expect(chosen(p)).toEqual(people);
  });

  it("sends a drafter whose name holds a comma as one pair", async () => {
    // users separates ids and names by commas, so a comma inside a name would split the pair. It
    // is sent as the full-width one: "郑,五" becomes "郑，五", and "u5,郑，五" still divides into two
    // parts.
    const p = await open({ Action: "1", DraftorID: "u5", DraftorName: "郑,五" });
    (p.doc.querySelector('[button_text="确定"]') as HTMLElement).click();
    await settle();
    const sent = p.backend
      .filter((r) => r.op === "submitData")
      .map((r) => r.request as Record<string, unknown>);
    const body = sent.map((r) => (r.body as { parameters: Record<string, unknown> }).parameters.users);
    expect(body).toEqual(["u5,郑，五"]);
  });

  it("does nothing without page data", async () => {
    // The hook has already run once here, so the state compared is the preset drafter; a call
    // without data must neither clear nor change it.
    const p = await open({ Action: "1", DraftorID: "u5" });
    const before = [treeShown(p), chosen(p)];
    (p.win.externalCall as (d?: unknown) => void)(undefined);
    expect([treeShown(p), chosen(p)]).toEqual(before);
  });
});
