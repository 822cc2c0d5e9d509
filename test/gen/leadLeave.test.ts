/*
 * Checks when an approval of the leader-leave form writes the registration back and with which
 * values. Each test opens the page on an answer whose CurrentStep decides the path: a step that
 * equals 1 as a number sends submitData before the opinion, and other steps send the opinion
 * alone. The registration texts must reach the command as the answer gave them, not as the page
 * displays them. Further cases cover a failed write, a rejection, and an approval made before the
 * page data is there.
 */
import { describe, expect, it } from "vitest";
import { withoutCallMembers } from "../../host/core/fixture";
import { fail } from "../../host/core/host";
import installLeadLeave from "../../src/gen/TQOA/LeadLeave/hook";
import description from "../../src/gen/TQOA/LeadLeave/page0";
import { AGREE, click, CONFIRM_REJECT, loadDescription, ops, settle, testItem } from "../helpers/pageScript";

/**
 * The number holds an ampersand and angle brackets, so a value read back from the page's markup
 * would differ from it.
 */
const REGISTRATION = { account: "wangwu", RemarkYear: "2026", RemarkNo: "京办&综<7>号" };

function open(protocol: Record<string, unknown>) {
  return loadDescription(description, {
    item: testItem(protocol, {
      submits: [{ match: "UpdateLeadLeave", answer: { RetCode: "0" } }],
      opinion: { IsShow: 0 },
    }),
    hooks: [installLeadLeave],
  });
}

/**
 * Reads the latest submitData only and keeps the order of its members, on which the slices in the
 * tests below depend.
 */
const commandOf = (page: ReturnType<typeof open>) =>
  Object.entries(withoutCallMembers(page.host.last("submitData")!.arg as Record<string, unknown>));

describe("leader leave write-back", () => {
  // The step is compared as a number here: "01" and " 1 " both count as 1.
  it.each<[unknown]>([[1], ["1"], ["01"], [" 1 "]])(
    "at step %j the registration goes back first, then the opinion",
    async (step) => {
      const page = open({ ...REGISTRATION, CurrentStep: step });
      await settle();
      click(page.doc, AGREE);
      await settle();
      expect(ops(page.host).slice(2)).toEqual(["submitData", "updateSuggestionForPass", "suggestionPlugin"]);
      // The texts as the answer gave them, not as the page's markup reads back ("&amp;", "&lt;").
      expect(commandOf(page)).toEqual([
        ["ComType", "UpdateLeadLeave"],
        ["account", "wangwu"],
        ["SessionID", ""],
        ["InstanceID", ""],
        ["RemarkYear", "2026"],
        ["RemarkNo", "京办&综<7>号"],
      ]);
    },
  );

  // None of these may count as step 1; the empty text, null and a missing step must not pass as a
  // number by accident.
  it.each<[string, unknown]>([
    ["step 2", 2],
    ["step 2 as text", "2"],
    ["an empty step", ""],
    ["a step that is no number", "一"],
    ["no step", undefined],
    ["a null step", null],
  ])("%s sends the opinion at once", async (_, step) => {
    // A missing step means no CurrentStep key at all, not a key holding undefined.
    const page = open(step === undefined ? REGISTRATION : { ...REGISTRATION, CurrentStep: step });
    await settle();
    click(page.doc, AGREE);
    await settle();
    expect(ops(page.host).slice(2)).toEqual(["updateSuggestionForPass", "suggestionPlugin"]);
  });

  it.each<[string, unknown, string]>([
    ["markup and an entity", "<b>7</b>号 &amp; 1", "<b>7</b>号 &amp; 1"],
    ["a bare ampersand and brackets", "京办&综<7>号", "京办&综<7>号"],
    ["blanks around", "  12 ", "  12 "],
    [
      "a tag the cleaner drops",
      '<img src="x" onerror="window.hacked=1">8号',
      '<img src="x" onerror="window.hacked=1">8号',
    ],
    ["a number", 2026, "2026"],
    ["null", null, ""],
    ["a record", { a: 1 }, ""],
  ])("sends a registration number with %s as the answer gave it", async (_, value, sent) => {
    const page = open({ ...REGISTRATION, CurrentStep: 1, RemarkNo: value });
    await settle();
    click(page.doc, AGREE);
    await settle();
    // The first five entries are ComType, account, SessionID, InstanceID and RemarkYear, so index
    // 5 is the registration number. A number becomes its text, while null and a record become the
    // empty text.
    expect(commandOf(page).slice(5)).toEqual([["RemarkNo", sent]]);
    expect(page.win.hacked).toBeUndefined();
  });

  it("leaves out an account the answer lacks and sends empty texts for a missing registration", async () => {
    const page = open({ CurrentStep: "1" });
    await settle();
    click(page.doc, AGREE);
    await settle();
    // A missing account is dropped from the command, but RemarkYear and RemarkNo stay in it as
    // empty texts.
    expect(commandOf(page)).toEqual([
      ["ComType", "UpdateLeadLeave"],
      ["SessionID", ""],
      ["InstanceID", ""],
      ["RemarkYear", ""],
      ["RemarkNo", ""],
    ]);
  });

  it("sends the answer's own values, not look-alike labels or scripts that other values bring", async () => {
    const page = open({
      ...REGISTRATION,
      CurrentStep: 1,
      UserName: '<label auth_data="RemarkNo">伪造</label><img src="x" onerror="window.hacked=1">',
      Reason: "<script>window.hacked=1</script>病假",
    });
    await settle();
    click(page.doc, AGREE);
    await settle();
    expect(commandOf(page).slice(4)).toEqual([
      ["RemarkYear", "2026"],
      ["RemarkNo", "京办&综<7>号"],
    ]);
    expect(page.win.hacked).toBeUndefined();
  });

  it("after a failed write command sends no opinion, and a further agree writes again", async () => {
    const page = open({ ...REGISTRATION, CurrentStep: 1 });
    await settle();
    // The failure is set up after loading, so it meets the write command and not the reads.
    page.host.on("submitData", () => fail(6));
    click(page.doc, AGREE);
    await settle();
    expect(page.host.calls("updateSuggestionForPass").length).toBe(0);
    expect(page.doc.getElementById("show")!.style.display).not.toBe("none");
    click(page.doc, AGREE);
    await settle();
    // The second call shows that the failure left the page usable: agree is not locked after the
    // first try.
    expect(page.host.calls("submitData").length).toBe(2);
  });

  it("a rejection at step 1 sends only the form record", async () => {
    const page = open({ ...REGISTRATION, CurrentStep: 1 });
    await settle();
    click(page.doc, CONFIRM_REJECT);
    await settle();
    expect(ops(page.host).slice(2)).toEqual(["authBacklogBack", "closeDetail"]);
    // Although step 1 would write on approval, a rejection carries just the suggestion and none of
    // the registration.
    expect(withoutCallMembers(page.host.last("authBacklogBack")!.arg as Record<string, unknown>)).toEqual({
      Suggestion: "",
    });
  });

  it("an approval before the page data has arrived sends nothing", async () => {
    const page = loadDescription(description, {
      item: testItem({ ...REGISTRATION, CurrentStep: 1 }),
      hooks: [installLeadLeave],
      // The held read leaves the page without its step, so it cannot know whether a write must
      // come first.
      before: (host) => host.hold("getAllVariate"),
    });
    await settle();
    click(page.doc, AGREE);
    await settle();
    expect(ops(page.host)).toEqual(["getFlowParams", "getAllVariate"]);
  });
});
