/*
 * Runs the probation-conversion hook on two page descriptions that must behave alike, then checks
 * the work-target list of one of them. The hook derives isResign from CurrentSteps when the page
 * opens, and that value travels with the opinion as well as with a rejection. An approval first
 * sends a fixed submitData write; a rejection sends none. Taps have to settle before the recorded
 * requests are read.
 */
import { describe, expect, it } from "vitest";
import { withoutCallMembers } from "../../host/core/fixture";
import installHooks from "../../src/gen/hooks/probationConversion";
import ConversioB from "../../src/gen/TQOA/ConversioB/page0";
import Conversion from "../../src/gen/TQOA/Conversion/page0";
import type { TqFormDescription } from "../../src/gen/types";
import { AGREE, CONFIRM_REJECT, click, loadDescription, ops, settle, testItem } from "../helpers/pageScript";

async function open(d: TqFormDescription, protocol: Record<string, unknown>) {
  const page = loadDescription(d, {
    item: testItem(protocol, { opinion: { IsShow: 0 } }),
    hooks: [installHooks],
  });
  await settle();
  return page;
}

/**
 * Finds the first backend request of `op`, and throws if there was none.
 */
const record = (page: Awaited<ReturnType<typeof open>>, op: string) =>
  page.backend.find((b) => b.op === op)!.request;

describe.each([
  ["ConversioB", ConversioB],
  ["Conversion", Conversion],
])("probation conversion (%s)", (_, d) => {
  // The step is compared as text: 1 and "1" give "true", but "01" gives "false". The number 0
  // counts as no step and leaves isResign empty, while the text "0" is a step and gives "false".
  it.each<[unknown, string]>([
    ["1", "true"],
    [1, "true"],
    ["2", "false"],
    [6, "false"],
    ["0", "false"],
    ["01", "false"],
    [undefined, ""],
    ["", ""],
    [0, ""],
    [null, ""],
  ])("CurrentSteps %j sends isResign %j with the opinion", async (steps, isResign) => {
    // CurrentStep stays "1" in each case, so a hook that read this similar member by mistake would
    // send "true" throughout.
    const page = await open(d, { CurrentSteps: steps, CurrentStep: "1" });
    click(page.doc, AGREE);
    await settle();
    expect(record(page, "updateSuggestionForPass")).toEqual({ isResign, Suggestion: "" });
  });

  it("first sends the fixed wrapped write, exactly as written, then the opinion", async () => {
    // InstanceID is set to show that it does not reach the write, whose own InstanceID stays
    // empty.
    const page = await open(d, { CurrentSteps: 3, InstanceID: "I-9" });
    click(page.doc, AGREE);
    await settle();
    expect(ops(page.host).slice(2)).toEqual(["submitData", "updateSuggestionForPass", "suggestionPlugin"]);
    // The payload is one JSON text, so the comparison also fixes the order of its members and its
    // spacing.
    expect(withoutCallMembers(page.host.last("submitData")!.arg as Record<string, unknown>)).toEqual({
      request: '{"ComType":"UpdateEmployeereSignInfo","SessionID":"","InstanceID":"","ResignDate":""}',
    });
  });

  it("rejects with the form record alone, and shows handler names as plain text", async () => {
    const page = await open(d, {
      CurrentSteps: 1,
      AuditHistory: [{ ManaItem: "审批", Manager: "刘志强", LoginID: "liuzhiqiang" }],
    });
    // Index 1 skips the header row, and child 1 is the handler's name. The record has a LoginID,
    // yet the cell must hold no link.
    const cell = page.doc.querySelectorAll('table[listrowid="AuditHistory"] tr')[1].children[1];
    expect([cell.textContent, cell.querySelector("a, .clickJump")]).toEqual(["刘志强", null]);
    click(page.doc, CONFIRM_REJECT);
    await settle();
    expect(ops(page.host).slice(2)).toEqual(["authBacklogBack", "closeDetail"]);
    expect(record(page, "authBacklogBack")).toEqual({ isResign: "true", Suggestion: "" });
  });
});

describe("probation conversion, earlier layout", () => {
  it.each([
    ["an empty", []],
    ["no", undefined],
  ])("with %s work-target list shows the header only and still runs the hook", async (_, list) => {
    // The bound QZHJ value and isResign show that binding and the hook both carry on after a list
    // with nothing to fill in.
    const page = await open(Conversion, { CurrentSteps: "2", BusinessTarget: list, QZHJ: "100" });
    expect(page.doc.querySelectorAll('table[listrowid="BusinessTarget"] tr').length).toBe(1);
    expect(page.doc.querySelector('label[auth_data="QZHJ"]')!.textContent).toBe("100");
    expect((page.doc.querySelector('input[name="isResign"]') as HTMLInputElement).value).toBe("false");
  });
});
