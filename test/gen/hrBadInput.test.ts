// Every HR form on answers the back end should not send: each page shows what it can, no hook
// throws, and the approval sends only what its form sends.

import { afterEach, describe, expect, it, vi } from "vitest";
import type { HookInstaller } from "../../src/gen/hooks/hookWindow";
import { HR_FORMS } from "../../src/gen/TQOA/hrForms";
import type { TqFormDescription } from "../../src/gen/types";
import { AGREE, click, loadDescription, ops, settle, testItem } from "../helpers/pageScript";

// The renewal form's own gate is tested beside its hook.
const forms = HR_FORMS.filter((d): d is TqFormDescription => d.family === "tqForm" && d.dir !== "HRContract");

/** Whether the form writes back before the opinion on this answer. */
function writes(d: TqFormDescription, answer: Record<string, unknown>): boolean {
  // These two forms send submitData whatever the answer holds, even for the empty one.
  if (d.dir === "ConversioB" || d.dir === "Conversion") return true;
  // The comparison is strict, so of the answers below only the one with CurrentStep as the number
  // 3 makes this form write. The record { n: 3 } and a missing step both give false.
  return d.dir === "OverseasTr" && answer.CurrentStep === 3;
}

async function hooksOf(d: TqFormDescription): Promise<HookInstaller[]> {
  if (!d.hook) return [];
  const mod = (await import(/* @vite-ignore */ `../../src/gen/${d.hook.module}`)) as {
    default: HookInstaller;
  };
  // The wrapper passes the description's options as a second argument, which an installer called
  // with the window alone would not get.
  return [(win) => mod.default(win, d.hook?.options)];
}

/**
 * Each payload would set __hit to its own number if it ran, so a single check for undefined covers
 * both.
 */
const MARKUP = '<img src="x" onerror="window.__hit=1">名<script>window.__hit=2</script>';

const ANSWERS: ReadonlyArray<readonly [string, Record<string, unknown>]> = [
  ["an empty answer", {}],
  [
    "null tables and records, steps as records",
    {
      AttachmentList: null,
      AuditHistory: null,
      ApplyersInfo: null,
      BusinessTarget: null,
      ApplyBaseInfo: null,
      DepInterview: null,
      HRInterview: null,
      CurrentStep: { n: 3 },
      CurrentSteps: [6],
      StepIndex: { n: 4 },
    },
  ],
  [
    "numbers where texts are expected",
    {
      Name: 7,
      EmployeeName: 7,
      CurrentStep: 3,
      CurrentSteps: 2,
      StepIndex: 4,
      account: 12,
      InstanceID: 99,
      DepInterview: { JobPosSeqDep: 12 },
      HRInterview: { JobPosSeqHr: 0 },
      AuditHistory: [{ Manager: 5, LoginID: 6 }],
    },
  ],
  [
    "markup in values and chains",
    {
      Name: MARKUP,
      EmployeeName: MARKUP,
      TrainingClassName: MARKUP,
      CurrentSteps: "2",
      DepInterview: { JobPosSeqDep: MARKUP + ":1|B:2" },
      AuditHistory: [{ Manager: MARKUP, LoginID: "x" }],
    },
  ],
];

afterEach(() => vi.restoreAllMocks());

describe.each(forms.map((d) => [d.dir, d] as const))("%s on bad answers", (_, d) => {
  it.each(ANSWERS)(
    "%s: shows what it can, no hook throws, sends no more than its form",
    async (__, answer) => {
      // The spy keeps the calls as well as silencing them: a hook that throws is looked for in the
      // logged errors, not as a rejected promise.
      const errors = vi.spyOn(console, "error").mockImplementation(() => {});
      const page = loadDescription(d, {
        item: testItem(answer, { opinion: { IsShow: 0 } }),
        hooks: await hooksOf(d),
      });
      await settle();
      click(page.doc, AGREE);
      await settle();
      // Console errors that do not start with "page step" are let pass.
      expect(errors.mock.calls.filter((c) => String(c[0]).startsWith("page step"))).toEqual([]);
      for (const [key, value] of Object.entries(answer)) {
        const label = page.doc.querySelector(`#details label[auth_data="${key}"]`);
        // Only top-level numbers that have a label on the page are compared: CurrentStep 3 must
        // read "3", while DepInterview is skipped as a record.
        if (label && typeof value === "number") expect(label.textContent).toBe(String(value));
      }
      expect(page.win.__hit).toBeUndefined();
      expect(page.doc.querySelector("#details [onerror], #details script")).toBeNull();
      // The filter keeps the order of the calls, so a write-back that came after the opinion would
      // fail here too.
      expect(ops(page.host).filter((op) => op === "submitData" || op === "updateSuggestionForPass")).toEqual(
        writes(d, answer) ? ["submitData", "updateSuggestionForPass"] : ["updateSuggestionForPass"],
      );
    },
  );
});
