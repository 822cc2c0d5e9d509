/*
 * Opens the external-training approval page with its hook installed and checks which plan-status
 * row shows at a given step, and what an approval or a rejection then sends. The tests open the
 * page from a protocol record and let pending work settle. The approval and rejection tests go on
 * to tap a button and settle again before they read the host's recorded operations or the
 * backend's requests. The choice is written back at step 3 alone, and the opinion must not go out
 * before that write has succeeded.
 */
import { describe, expect, it } from "vitest";
import { withoutCallMembers } from "../../host/core/fixture";
import { fail } from "../../host/core/host";
import installHooks from "../../src/gen/TQOA/OverseasTr/hook";
import description from "../../src/gen/TQOA/OverseasTr/page0";
import { AGREE, CONFIRM_REJECT, click, loadDescription, ops, settle, testItem } from "../helpers/pageScript";

/**
 * Returns the page with the inline display of the two plan-status rows. The pair is a snapshot
 * taken after settling and does not follow later changes; an empty text means that no inline
 * display is set.
 */
async function open(protocol: Record<string, unknown>) {
  const page = loadDescription(description, {
    item: testItem(protocol, { opinion: { IsShow: 0 } }),
    hooks: [installHooks],
  });
  await settle();
  const shown = (id: string) => page.doc.getElementById(id)!.style.display;
  return { page, rows: [shown("PlanStatus"), shown("PlanStatus_view")] };
}

/**
 * Skips the two operations recorded before the tap, so the lists compared below hold just what the
 * tap caused.
 */
const after = (page: Awaited<ReturnType<typeof open>>["page"]) => ops(page.host).slice(2);
/**
 * Takes the argument of the last call of `op`. It throws if `op` was never called, so a test must
 * tap and settle first.
 */
const sent = (page: Awaited<ReturnType<typeof open>>["page"], op: string) =>
  withoutCallMembers(page.host.last(op)!.arg as Record<string, unknown>);

describe("external training: plan status by step", () => {
  // Three outcomes: step 3, also as text or with a leading space, shows the choice; a later step
  // such as 4 or "12" hides it and shows the stored status; 2 or "x" hides the choice and leaves
  // the other row alone. With 0, an empty text, null or no step, neither row is touched.
  it.each<[unknown, [string, string]]>([
    [3, ["block", ""]],
    ["3", ["block", ""]],
    [" 3", ["block", ""]],
    [4, ["none", "block"]],
    ["12", ["none", "block"]],
    [2, ["none", ""]],
    ["x", ["none", ""]],
    [0, ["", ""]],
    ["", ["", ""]],
    [undefined, ["", ""]],
    [null, ["", ""]],
  ])("CurrentStep %j: choice and stored status shown as %j", async (step, rows) => {
    const out = await open({
      CurrentStep: step,
      IsPlan: "PlanStatus--0",
      account: "zhangsan",
      InstanceID: "I1",
    });
    expect(out.rows).toEqual(rows);
  });

  // With no tap the write carries PlanStatus--1 although the record holds PlanStatus--0, so the
  // value comes from the radio button checked on the page and not from IsPlan.
  it.each([
    [undefined, "PlanStatus--1"],
    ["PlanStatus--0", "PlanStatus--0"],
  ])("at step 3 writes the choice (tapped: %s) back before the opinion", async (choice, isPlan) => {
    const { page } = await open({
      CurrentStep: "3",
      IsPlan: "PlanStatus--0",
      account: "zhangsan",
      InstanceID: "I1",
    });
    if (choice) click(page.doc, `input[name="isPlan"][value="${choice}"]`);
    click(page.doc, AGREE);
    await settle();
    expect(after(page)).toEqual(["submitData", "updateSuggestionForPass", "suggestionPlugin"]);
    // Comparing entries instead of the object pins the order of the members too, which toEqual on
    // an object would ignore.
    expect(Object.entries(sent(page, "submitData"))).toEqual([
      ["ComType", "UpdateOverseasTrainingInfo"],
      ["account", "zhangsan"],
      ["SessionID", ""],
      ["InstanceID", "I1"],
      ["IsPlan", isPlan],
    ]);
    expect(page.backend.find((b) => b.op === "updateSuggestionForPass")!.request).toEqual({
      isPlan,
      Suggestion: "",
    });
  });

  it("leaves out of the write what the answer lacks", async () => {
    const { page } = await open({ CurrentStep: 3 });
    click(page.doc, AGREE);
    await settle();
    expect(sent(page, "submitData")).toEqual({
      ComType: "UpdateOverseasTrainingInfo",
      SessionID: "",
      IsPlan: "PlanStatus--1",
    });
  });

  it.each([[4], [2], ["x"], [undefined]])(
    "at step %j approves with the choice in the record and no write",
    async (step) => {
      // The protocol has no IsPlan here, so the PlanStatus--1 expected below is the choice the
      // page starts with.
      const { page } = await open({ CurrentStep: step, account: "zhangsan", InstanceID: "I1" });
      click(page.doc, AGREE);
      await settle();
      expect(after(page)).toEqual(["updateSuggestionForPass", "suggestionPlugin"]);
      expect(page.backend.find((b) => b.op === "updateSuggestionForPass")!.request).toEqual({
        isPlan: "PlanStatus--1",
        Suggestion: "",
      });
    },
  );

  it("rejects at step 3 without a write", async () => {
    const { page } = await open({ CurrentStep: 3, account: "zhangsan", InstanceID: "I1" });
    click(page.doc, CONFIRM_REJECT);
    await settle();
    expect(after(page)).toEqual(["authBacklogBack", "closeDetail"]);
  });

  it("sends no opinion when the write fails", async () => {
    const page = loadDescription(description, {
      item: testItem({ CurrentStep: 3 }),
      hooks: [installHooks],
      // Makes submitData fail, so the approval has to stop there: neither updateSuggestionForPass
      // nor suggestionPlugin may follow.
      before: (host) => host.on("submitData", () => fail(5, "网络异常")),
    });
    await settle();
    click(page.doc, AGREE);
    await settle();
    expect(ops(page.host).slice(2)).toEqual(["submitData"]);
  });

  it("keeps the applicants' department and staff-number columns hidden in filled rows", async () => {
    const { page } = await open({
      CurrentStep: 1,
      ApplyersInfo: [{ ORG_Code: "D1", UserCode: "E1", UserName: "王晓敏", Position: "工程师" }],
    });
    // Row 1 is the header, so row 2 is the first filled one. Hidden cells still receive their
    // values. The record has four members and the row six cells; the last two stay empty but
    // visible.
    const cells = Array.from(
      page.doc.querySelectorAll<HTMLElement>('table[listrowid="ApplyersInfo"] tr:nth-child(2) td'),
    );
    expect(cells.map((c) => [c.textContent, c.style.display])).toEqual([
      ["D1", "none"],
      ["E1", "none"],
      ["王晓敏", ""],
      ["工程师", ""],
      ["", ""],
      ["", ""],
    ]);
  });
});
