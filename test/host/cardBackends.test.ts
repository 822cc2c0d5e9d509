// The simulator's card back ends: answers with members beside `protocol`, the acting-user check on
// the ids their requests carry, and the payment password kept out of every log.

import { describe, expect, it } from "vitest";
import { serveItem, type ItemFixture } from "../../host/core/fixture";
import type { AnswerLogEntry } from "../../host/core/host";
import { bridgePage, plugin, settle } from "../helpers/page";

/**
 * The three names of the user differ on purpose: userName "chenjg", loginName "chenjianguo" and
 * from_user "ERP_CHEN". A check that compares a request with the wrong one would then report a
 * mismatch or miss one.
 */
const item: ItemFixture = {
  id: "card-1",
  title: "资金审批",
  serviceCode: "资金审批",
  user: { userId: "u7", realName: "陈建国", userName: "chenjg", loginName: "chenjianguo" },
  ids: { SessionID: "S-1", InstanceID: "I-1", FlowTypeID: "F-1" },
  flowParams: { FlowID: "F-88", from_user: "ERP_CHEN" },
  reads: [
    { match: "GetDetailsOfFlow", answer: { BasicInfo: { AimName: "培训" } } },
    { match: "SubmitAudit", answer: { IsAccess: false }, beside: { RetMessage: "流程已处理" } },
  ],
  submits: [{ match: "approveOracleERPWorkItem", answer: { RetCode: "1", message: "付款密码错误" } }],
};

function open() {
  const page = bridgePage();
  const sent = serveItem(page.host, item);
  return { page, sent, bridge: plugin(page) };
}

/**
 * Only the acting user varies. The password is fixed because the last case searches the logs for
 * exactly this text.
 */
const erp = (p_user: string) => ({
  interface: "approveOracleERPWorkItem",
  parameters: { p_nid: "N1", p_user, p_note: "", p_psw: "pay-4711", p_obid: "D1" },
});

describe("card back ends in the simulator", () => {
  it("answers a wrapped command by its ComType, with members beside protocol", async () => {
    const { bridge } = open();
    const answers: Record<string, unknown>[] = [];
    // The command sits under `parameters` with no interface name, so the answer must be chosen by
    // the ComType inside it.
    bridge.getAllVariate((a: Record<string, unknown>) => answers.push(a), {
      parameters: { ComType: "GetDetailsOfFlow", FlowID: "F-88" },
    });
    bridge.getAllVariate((a: Record<string, unknown>) => answers.push(a), {
      parameters: { ComType: "SubmitAudit", FlowID: "F-88", Suggestion: "同意" },
    });
    await settle();
    // The first read has no `beside`, so its RetMessage must be undefined; the second shows the
    // extra member outside `protocol`.
    expect(answers.map((a) => [a.protocol, a.RetMessage])).toEqual([
      [{ BasicInfo: { AimName: "培训" } }, undefined],
      [{ IsAccess: false }, "流程已处理"],
    ]);
  });

  // Each kind of request has its own name to match: p_user goes with "ERP_CHEN", loginID with
  // "chenjg" and account with "chenjianguo". The command with both ComType and account fits two
  // kinds but must be reported once.
  it.each<[string, "submitData" | "getAllVariate", Record<string, unknown>, string[]]>([
    ["the item's ERP user", "submitData", erp("ERP_CHEN"), []],
    ["another ERP user", "submitData", erp("ERP_WANG"), ["p_user"]],
    [
      "the ERP read in its envelope",
      "getAllVariate",
      { body: { interface: "getOracleERPWorkItem", parameters: { p_id: "D1", p_user: "X" } } },
      ["p_user"],
    ],
    [
      "the signed-in LM login",
      "submitData",
      { interface: "SubmitTaskByString", parameters: { loginID: "chenjg", taskId: "T" } },
      [],
    ],
    [
      "another LM login",
      "submitData",
      { interface: "GetCommentWord", parameters: { loginID: "wangxm" } },
      ["loginID"],
    ],
    ["the signed-in project account", "submitData", { account: "chenjianguo", stepID: "3" }, []],
    ["another project account", "submitData", { account: "wangxm", stepID: "3" }, ["account"]],
    [
      "a TQ write command's account once",
      "submitData",
      { ComType: "UpdateX", account: "wangxm", SessionID: "" },
      ["account"],
    ],
    [
      "a contract command, which names no user",
      "getAllVariate",
      { parameters: { ComType: "SubmitAudit", FlowID: "F-88" } },
      [],
    ],
  ])("checks the acting user: %s", async (_, op, request, fields) => {
    const { page, bridge } = open();
    bridge[op](() => {}, request);
    await settle();
    // A report starts with the member's name and a colon, so the part before the first colon is
    // enough, and an empty list means that nothing was reported.
    expect(page.host.mismatches.map((m) => m.split(":")[0])).toEqual(fields);
  });

  it("keeps the payment password out of the call log, the answer log and the mismatch report", async () => {
    const { page, sent, bridge } = open();
    const answers: AnswerLogEntry[] = [];
    // The listener has to be in place before the first submit, or answers given earlier would be
    // missing from the search.
    page.host.onAnswer((a) => answers.push(a));
    // Another ERP user is sent so that the mismatch report has an entry to search; with "ERP_CHEN"
    // it would be empty and prove nothing.
    bridge.submitData(() => {}, erp("ERP_WANG"));
    bridge.submitData(() => {}, {
      interface: "refuseOracleERPWorkItem",
      parameters: { p_user: "ERP_CHEN", p_psw: "pay-4711" },
    });
    await settle();
    const logged = JSON.stringify([page.host.log, answers, page.host.mismatches, page.host.events]);
    expect(logged).not.toContain("pay-4711");
    // The raw URLs are percent-encoded, so they are decoded first to keep an escaped spelling from
    // hiding the password.
    expect(decodeURIComponent(page.host.log.map((c) => c.raw).join(" "))).not.toContain("pay-4711");
    // Finding the mask shows that the member was logged and replaced, not that the search passed
    // because the call was absent.
    expect(logged).toContain('"p_psw":"***"');
    // The back end itself receives the password as typed.
    expect((sent[0].request as { parameters: Record<string, unknown> }).parameters.p_psw).toBe("pay-4711");
  });
});
