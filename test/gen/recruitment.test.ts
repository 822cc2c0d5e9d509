/*
 * Tests the recruitment hook on two forms whose descriptions carry different options. Once a step
 * is present, the hook turns the position chains into names, shows or hides the HR interview
 * section by the form's step rule, and renames the confirm anchor of the reject dialog by
 * StepIndex. Without a step it changes nothing. Further tests call chainNames and checkOptions
 * directly, and one opens a generated sample item.
 */
import { describe, expect, it } from "vitest";
import { sampleItemOf } from "../../host/fixtures/index";
import installRecruitment, { chainNames, checkOptions } from "../../src/gen/hooks/recruitment";
import HREmployme from "../../src/gen/TQOA/HREmployme/page0";
import HRResumeAr from "../../src/gen/TQOA/HRResumeAr/page0";
import type { TqFormDescription } from "../../src/gen/types";
import { CONFIRM_REJECT, click, loadDescription, ops, settle, testItem } from "../helpers/pageScript";

/**
 * Entries are split at the bar and cut at the colon, so this chain becomes 经理->主管.
 */
const CHAIN = "经理:01|主管:02";

/**
 * The hook gets the options from the description itself, so each form is tested with the rule it
 * is generated with.
 */
async function open(d: TqFormDescription, protocol: Record<string, unknown>) {
  const page = loadDescription(d, {
    item: testItem(protocol),
    hooks: [(win) => installRecruitment(win, d.hook?.options)],
  });
  await settle();
  const label = (key: string) => page.doc.querySelector(`label[auth_data="${key}"]`)!;
  // Just an inline "block" counts as shown; an element the hook has not touched counts as not
  // shown, the same as one set to "none".
  const shown = (el: Element | null | undefined) => (el as HTMLElement | null)?.style.display === "block";
  // The section, chain and caption values are read once, after settling, while `label` and
  // `blanked` look at the page when they are called. The first chain is undefined on a form that
  // has no label for it.
  return {
    page,
    label,
    section: Array.from(page.doc.querySelectorAll(".hidding")).map(shown),
    chains: [label("DepInterview.JobPosSeqDep")?.textContent, label("HRInterview.JobPosSeqHr").textContent],
    confirm: page.doc.querySelector(CONFIRM_REJECT)?.textContent,
    /** Whether the caption and value of the row bound to `key` are hidden inside the shown section. */
    blanked: (key: string) =>
      Array.from(label(key).closest("li")!.querySelectorAll<HTMLElement>(".TQ-pd")).map(
        (w) => w.style.display,
      ),
  };
}

/**
 * An undefined step leaves CurrentSteps out of the record altogether. The extra members are spread
 * last, so they replace defaults of the same name.
 */
const answer = (steps: unknown, extra: Record<string, unknown> = {}) => ({
  ...(steps === undefined ? {} : { CurrentSteps: steps }),
  DepInterview: { JobPosSeqDep: CHAIN, Visualize: "良好" },
  HRInterview: { JobPosSeqHr: CHAIN, TryPer: 80, TryTime: 3 },
  ...extra,
});

describe("recruitment forms: the HR interview section by step", () => {
  // HREmployme shows the section at exactly step 2, and "02" does not match. HRResumeAr shows it
  // from step 4 onwards, where a comparison as text would wrongly place "10" before "4".
  const STEPS: ReadonlyArray<[TqFormDescription, unknown, boolean]> = [
    [HREmployme, 2, true],
    [HREmployme, "2", true],
    [HREmployme, 3, false],
    [HREmployme, "3", false],
    [HREmployme, "02", false],
    [HREmployme, 4, false],
    [HRResumeAr, 4, true],
    [HRResumeAr, 12, true],
    [HRResumeAr, "4", true],
    [HRResumeAr, "9", true],
    // Numeric texts compare as numbers: step 10 is after step 4.
    [HRResumeAr, "10", true],
    [HRResumeAr, "39", true],
    [HRResumeAr, 3, false],
    [HRResumeAr, "3", false],
  ];
  // The description goes last so that the three placeholders of the title take the directory, the
  // step and the outcome.
  it.each(STEPS.map(([d, steps, shows]) => [d.dir, steps, shows, d] as const))(
    "%s at CurrentSteps %j shows the section: %s",
    async (_dir, steps, shows, d) => {
      const out = await open(d, answer(steps));
      // The count guards the next check, because `every` is true for an empty list and would pass
      // if the selector matched nothing.
      expect(out.section).toHaveLength(17);
      expect(out.section.every((s) => s === shows)).toBe(true);
      // The chains turn into names at every present step.
      expect(out.chains.at(-1)).toBe("经理->主管");
    },
  );

  // The section itself is shown here, but the caption and the value of the two rows named in the
  // title are hidden inside it. HRLevel serves as the contrast: its row stays visible.
  it("keeps the financial-staff form's position sequence and employment form blank when shown", async () => {
    const out = await open(HRResumeAr, answer(4));
    expect(out.blanked("HRInterview.JobPosSeqHr")).toEqual(["none", "none"]);
    expect(out.blanked("HRInterview.JobPosMeHr")).toEqual(["none", "none"]);
    expect(out.blanked("HRInterview.HRLevel")).toEqual(["", ""]);
    expect(out.label("DepInterview.JobPosSeqDep")).toBeNull();
  });

  it("shows the interview percentages with their static texts", async () => {
    const out = await open(HREmployme, answer(2));
    // Takes the text of the whole value cell, so the static suffix counts too: 80 is followed by %
    // and 3 by 个月.
    const row = (key: string) => out.label(key).closest(".value")!.textContent;
    expect([row("HRInterview.TryPer"), row("HRInterview.TryTime")]).toEqual(["80%", "3个月"]);
  });

  it.each([[undefined], [""], [0], [null]])(
    "without a step (%j) nothing changes, even at a late step index",
    async (steps) => {
      // StepIndex 5 would rename the confirm anchor if a step were present, so the unchanged
      // caption shows that the missing step stops this part as well.
      const out = await open(HREmployme, answer(steps, { StepIndex: 5 }));
      expect(out.section.some(Boolean)).toBe(false);
      expect(out.chains).toEqual([CHAIN, CHAIN]);
      expect(out.confirm).toBe("确定");
    },
  );

  // The number 0 in the test above counts as missing, whereas the text "0" is not empty and does
  // count.
  it('counts the text "0" as a step: the chains turn into names, the section stays hidden', async () => {
    const out = await open(HREmployme, answer("0"));
    expect(out.chains).toEqual(["经理->主管", "经理->主管"]);
    expect(out.section.some(Boolean)).toBe(false);
  });

  it("goes on without the HR record, and with records that are no records", async () => {
    // HRInterview is absent and ApplyBaseInfo is a text where a record is expected. The hook must
    // still convert the other chain and reach the caption, which comes from StepIndex "4".
    const out = await open(HREmployme, {
      CurrentSteps: 2,
      StepIndex: "4",
      DepInterview: { JobPosSeqDep: "A:1" },
      ApplyBaseInfo: "x",
    });
    expect(out.chains).toEqual(["A", ""]);
    expect(out.label("HRInterview.Stability").textContent).toBe("");
    expect(out.confirm).toBe("转至人力面试");
  });
});

describe("position chains", () => {
  // A name ends at the first colon, so "A:1:2" gives A, and an entry without a colon is kept
  // whole. A trailing bar leaves an empty last entry, which is why "A:1|" ends in an arrow.
  it.each([
    ["A:1|B:2|C:3", "A->B->C"],
    ["A:1", "A"],
    ["A|B:2", "A->B"],
    ["A:1|", "A->"],
    ["A:1:2", "A"],
  ])("%s shows as %s", (chain, names) => expect(chainNames(chain)).toBe(names));

  it("leaves an empty chain as bound and cleans markup in a chain", async () => {
    // The empty chain must not gain an arrow. In the other one the markup stands in front of the
    // first name: the name has to survive while the event attribute goes.
    const out = await open(HREmployme, {
      CurrentSteps: 1,
      DepInterview: { JobPosSeqDep: "" },
      HRInterview: { JobPosSeqHr: '<img src="x" onerror="alert(1)">经理:01|主管:02' },
    });
    expect(out.chains[0]).toBe("");
    const hr = out.label("HRInterview.JobPosSeqHr");
    expect(hr.textContent).toBe("经理->主管");
    expect(hr.innerHTML).not.toContain("onerror");
  });
});

describe("recruitment forms: the reject caption by step index", () => {
  // The caption changes from index 4 on, compared as a number, so "10" counts as later than 4. An
  // empty text or one that is no number keeps the caption as it was.
  it.each<[unknown, string]>([
    [4, "转至人力面试"],
    ["4", "转至人力面试"],
    ["10", "转至人力面试"],
    [3, "确定"],
    ["3", "确定"],
    ["", "确定"],
    ["四", "确定"],
  ])("StepIndex %j: the confirm anchor reads %s", async (index, caption) => {
    // Step 1 is passed because the hook leaves the caption alone when no step is present.
    const out = await open(HRResumeAr, answer(1, { StepIndex: index }));
    expect(out.confirm).toBe(caption);
  });

  it("still rejects through the renamed anchor, with the opinion alone", async () => {
    const out = await open(HREmployme, answer(2, { StepIndex: 4 }));
    click(out.page.doc, CONFIRM_REJECT);
    await settle();
    // One operation precedes the tap on this page, hence the slice from 1.
    expect(ops(out.page.host).slice(1)).toEqual(["authBacklogBack", "closeDetail"]);
    expect(out.page.backend.find((b) => b.op === "authBacklogBack")!.request).toEqual({ Suggestion: "" });
  });
});

describe("recruitment hook options", () => {
  // Faults add up: an unknown section and an empty step make 2. Missing options count as one
  // problem, and so does a `blank` that is a text instead of a list.
  it.each([
    [{ section: "equals", step: "2" }, 0],
    [{ section: "atLeast", step: "4", blank: ["A.B"] }, 0],
    [undefined, 1],
    [{ section: "after", step: "" }, 2],
    [{ section: "equals", step: "2", blank: "A.B" }, 1],
  ])("%j has %i problems", (options, count) => expect(checkOptions(options)).toHaveLength(count));
});

describe("recruitment sample items", () => {
  it("show the HR section and the chains as names, beside every generated member", async () => {
    const page = loadDescription(HREmployme, {
      item: sampleItemOf("TQOA/HREmployme"),
      hooks: [(win) => installRecruitment(win, HREmployme.hook?.options)],
    });
    await settle();
    const text = (key: string) => page.doc.querySelector(`label[auth_data="${key}"]`)!.textContent;
    expect(text("HRInterview.JobPosSeqHr")).toBe("技术序列->研发子序列->高级工程师");
    expect(text("DepInterview.Visualize")).not.toBe("");
    expect((page.doc.querySelector(".hidding") as HTMLElement).style.display).toBe("block");
  });
});
