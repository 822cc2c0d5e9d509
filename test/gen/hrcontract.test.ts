/*
 * Checks the contract-renewal page from its rendered markup through to the commands an approval
 * sends, and then the removeRejectAtStep6 hook by itself. The page tests open the description with
 * the renewal hook against a fake host, wait for the two load reads, choose an opinion, agree, and
 * read the recorded calls back. The order matters: without a choice the form's gate stops the
 * approval, and with one the choice goes out in submitData before updateSuggestionForPass. The
 * hook tests need no page and work on a few bare anchors.
 */
import { describe, expect, it } from "vitest";
import { JSDOM } from "jsdom";
import { withoutCallMembers } from "../../host/core/fixture";
import { hrContractItem } from "../../host/fixtures/hrcontract";
import installRenewalHooks from "../../src/gen/TQOA/HRContract/hook";
import description from "../../src/gen/TQOA/HRContract/page0";
import { removeRejectAtStep6 } from "../../src/gen/hooks/removeRejectAtStep6";
import { renderPage } from "../../src/gen/render";
import { AGREE, click, loadDescription, ops, settle } from "../helpers/pageScript";

const open = () => loadDescription(description, { item: hrContractItem, hooks: [installRenewalHooks] });

/**
 * The non-null assertion makes a key without a label throw here instead of comparing as an empty
 * text.
 */
function byKey(doc: Document, key: string): string {
  return doc.querySelector(`label[auth_data="${key}"]`)!.innerHTML;
}

describe("contract-renewal page", () => {
  it("lists its 27 fields in page order and renders no reject", () => {
    const { html, config } = renderPage(description);
    expect(config.fields.map((f) => f.key)).toEqual([
      "UserName",
      "Sex",
      "Age",
      "IdCard",
      "EmployeeType",
      "BelongCompany",
      "PlateName",
      "OrgName",
      "UserCode",
      "JoinCompanyDate",
      "Position",
      "ContractNo",
      "ContractCrtType",
      "ContractCrtLimit",
      "ContractCrtBegin",
      "ContractCrtEnd",
      "ContractNewType",
      "ContractNewLimit",
      "ContractNewBegin",
      "ContractNewEnd",
      "FbEndDateSelfe",
      "FbEndDateUnit",
      "IsAgree",
      "Place",
      "HandleDate",
      "SignUserName",
      "SignDate",
    ]);
    // This JSDOM gets no option to run scripts, so the checks below see the markup as rendered,
    // before any hook could change it.
    const doc = new JSDOM(html).window.document;
    expect(doc.querySelectorAll('a[name^="no_type_idId"], #noBtn').length).toBe(0);
    expect(doc.getElementById("yesNextBtn")!.textContent).toBe("提交下一步");
    expect(doc.getElementById("cancelConfirmPage")!.textContent).toBe("确定");
  });

  it("binds the item and leaves the renewal opinion unchosen", async () => {
    const page = open();
    await settle();
    expect(ops(page.host)).toEqual(["getFlowParams", "getAllVariate"]);
    // At load the page has no ids to send yet, so the session, instance and flow type go out as
    // empty texts.
    expect(withoutCallMembers(page.host.last("getAllVariate")!.arg as Record<string, unknown>)).toEqual({
      ComType: "HRContractRenewal",
      SessionID: "",
      InstanceID: "",
      FlowTypeID: "",
    });
    expect([
      byKey(page.doc, "UserName"),
      byKey(page.doc, "ContractCrtLimit"),
      byKey(page.doc, "SignUserName"),
    ]).toEqual(["王晓敏", "5", "王晓敏"]);
    expect(page.doc.querySelectorAll('input[name="AuditSug"]:checked').length).toBe(0);
    expect(page.doc.querySelectorAll('table[listrowid="AuditSug"] tr').length).toBe(3);
    expect(page.doc.querySelectorAll('table[listrowid="AuditHistory"] .clickJump').length).toBe(3);
  });

  it("shows the notice and sends nothing without a choice", async () => {
    const page = open();
    await settle();
    // The gate is called directly first, to show that it both returns false and opens the notice
    // over the background.
    expect((page.win.validateForm as () => boolean)()).toBe(false);
    const notice = page.doc.getElementById("showConfirm")!;
    expect([notice.style.display, notice.style.left, page.doc.getElementById("bg")!.style.display]).toEqual([
      "block",
      "18px",
      "block",
    ]);
    click(page.doc, AGREE);
    await settle();
    // Still only the two load reads: the click on agree got no further than the gate.
    expect(ops(page.host)).toEqual(["getFlowParams", "getAllVariate"]);
  });

  it.each([["1"], ["0"]])("writes the choice %s back before the opinion", async (choice) => {
    const page = open();
    await settle();
    click(page.doc, `input[name="AuditSug"][value="${choice}"]`);
    click(page.doc, AGREE);
    await settle();
    // The slice drops the two load reads, so what remains is what the approval caused, in order.
    expect(ops(page.host).slice(2)).toEqual(["submitData", "updateSuggestionForPass", "suggestionPlugin"]);
    const command = withoutCallMembers(page.host.last("submitData")!.arg as Record<string, unknown>);
    // Comparing entries instead of objects also fixes the order of the members in the command.
    expect(Object.entries(command)).toEqual([
      ["ComType", "UpdateHRContractRenewal"],
      ["account", "chenjianguo"],
      ["SessionID", ""],
      ["InstanceID", hrContractItem.flowParams.FlowID],
      ["AuditSug", choice],
    ]);
    // The opinion request repeats the choice that the write command carried, so both must come
    // from the same radio button.
    expect(Object.entries(page.backend.find((b) => b.op === "updateSuggestionForPass")!.request)).toEqual([
      ["isResign", ""],
      ["AuditSug", choice],
      ["Suggestion", ""],
    ]);
    expect(page.host.mismatches).toEqual([]);
  });

  it("leaves out of the write command what the answer lacks", async () => {
    // This item has neither an account nor a flow id. Both members then drop out of the command,
    // while SessionID stays as an empty text and AuditSug comes from the choice on the page.
    const item = { ...hrContractItem, pageData: { flow: {} }, reads: [{ answer: { UserName: "王晓敏" } }] };
    const page = loadDescription(description, { item, hooks: [installRenewalHooks] });
    await settle();
    click(page.doc, 'input[name="AuditSug"][value="1"]');
    click(page.doc, AGREE);
    await settle();
    expect(withoutCallMembers(page.host.last("submitData")!.arg as Record<string, unknown>)).toEqual({
      ComType: "UpdateHRContractRenewal",
      SessionID: "",
      AuditSug: "1",
    });
  });
});

describe("removeRejectAtStep6", () => {
  // The step is matched as exact text: 6 and "6" count, but "06", " 6" and "6.0" do not, although
  // each would equal 6 as a number.
  it.each([
    [6, true],
    ["6", true],
    ["5", false],
    ["06", false],
    [" 6", false],
    ["6.0", false],
    ["", false],
    [null, false],
    [undefined, false],
  ])("CurrentSteps %j removes the confirm anchor: %s", (step, removed) => {
    const doc = new JSDOM(
      '<a name="no_type_idId_1">确定</a><a name="no_type_idId_2">确定</a><a id="cancelConfirmPage">取消</a>',
    ).window.document;
    // For the undefined case the key is left out altogether, which stands for an answer without a
    // step.
    removeRejectAtStep6(doc, { protocol: step === undefined ? {} : { CurrentSteps: step } });
    // The last anchor has no name, so its id is listed instead. Only no_type_idId_1 may go; its
    // neighbour with the same caption stays.
    expect(Array.from(doc.querySelectorAll("a")).map((a) => a.getAttribute("name") ?? a.id)).toEqual(
      removed
        ? ["no_type_idId_2", "cancelConfirmPage"]
        : ["no_type_idId_1", "no_type_idId_2", "cancelConfirmPage"],
    );
  });

  it("does nothing without page data", () => {
    const doc = new JSDOM('<a name="no_type_idId_1">确定</a>').window.document;
    // The text "x" in place of a protocol record must neither throw nor remove the anchor.
    for (const data of [undefined, null, {}, { protocol: "x" }]) removeRejectAtStep6(doc, data);
    expect(doc.querySelectorAll("a").length).toBe(1);
  });
});
