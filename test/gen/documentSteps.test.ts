// The document page of each official-document step, as deployed, on answers that choose each of its
// plans: what stays in the action menu once bound, and the body each dialog caption sends and where
// the page goes after it.

import { describe, expect, it } from "vitest";
import type { ItemFixture } from "../../host/core/fixture";
import echg from "../../src/gen/ZADEVU/echg/page3";
import gwhq from "../../src/gen/ZADEVU/gwhq/page2";
import gwqf from "../../src/gen/ZADEVU/gwqf/page1";
import hg from "../../src/gen/ZADEVU/hg/page3";
import ngsp from "../../src/gen/ZADEVU/ngsp/page3";
import type { YmraDescription } from "../../src/gen/types";
import { installTestEngine } from "../zadevu/installEngine";
import { click, loadDescription, settle, testItem, type ScriptPage } from "../helpers/pageScript";

type Rec = Record<string, unknown>;

/**
 * The signed-in user, merged under each case's answer. Its userId "u1" is what the countersign and
 * sign-off cases turn on: an entry with MeetorID or ApproverID "u1" counts as done by this user,
 * one with "u2" does not.
 */
const USER = { SFID: "sf-9", userId: "u1", realName: "张三", orgName: "办公室" };
/**
 * A complete approval record. The planB case gives TestorName alone and still gets 审批, so a name
 * without the other fields does not count as an approval.
 */
const TESTED = { TestorName: "李四", TestSuggestion: "同意", TestDate: "2026-12-01" };
const CHECKED = { CheckorName: "王五", CheckSuggestion: "同意", CheckDate: "2026-12-02" };

/**
 * Opens a step's page with one queued submit answer and waits until it is bound, because the plan
 * has to be applied before the menu is read.
 */
async function open(d: YmraDescription, answer: Rec): Promise<ScriptPage> {
  const item: ItemFixture = testItem({ ...USER, ...answer }, { submits: [{ answer: { RetCode: "2" } }] });
  const p = loadDescription(d, { item, hooks: [installTestEngine] });
  await settle();
  return p;
}

/**
 * Captions still in the menu, in page order. An entry counts here as long as it is in the
 * document, so a plan must take its entries out and not just hide them.
 */
const menu = (p: ScriptPage) =>
  Array.from(p.doc.querySelectorAll("#multiBtnDiv a"), (a) => a.getAttribute("button_text"));

describe("the document pages' step plans", () => {
  // Every entry of the hg page, in page order. It is the expected result where no plan trims the
  // menu; each plan's list below is a part of it in the same order.
  const HG_MENU = [
    "撤销",
    "核稿",
    "复核",
    "转核稿",
    "转二次核稿",
    "转发文",
    "转会签",
    "转签发",
    "重新拟稿",
    "历史记录",
  ];
  // The hg rows overlap, and the later rule wins. With OrgId "175", a recorded check and PreAction
  // "7", both planD and planB fit and the menu is planB's, 复核 and 历史记录. Adding IsRechecked "1"
  // moves the same answer to planC. With PreAction "5" and a recheck, OrgId "88" gives planF,
  // while "175" fits no plan and leaves the whole menu. PreAction may also arrive as a number: 5
  // without a recheck gives planB.
  it.each<[string, YmraDescription, Rec, string[]]>([
    [
      "拟稿审批, approval recorded: planA",
      ngsp,
      { flowTypeName: "拟稿审批", ...TESTED },
      ["撤销", "转会签", "转核稿", "历史记录"],
    ],
    [
      "拟稿审批, no approval yet: planB",
      ngsp,
      { flowTypeName: "拟稿审批", TestorName: "李四" },
      ["审批", "重新拟稿", "历史记录"],
    ],
    ["核稿, nothing recorded: planA", hg, { flowTypeName: "核稿", PreAction: "1" }, ["核稿", "历史记录"]],
    [
      "核稿, back from the second check: planB",
      hg,
      { flowTypeName: "核稿", PreAction: "7" },
      ["复核", "历史记录"],
    ],
    ["核稿, PreAction the number 5: planB", hg, { flowTypeName: "核稿", PreAction: 5 }, ["复核", "历史记录"]],
    [
      "核稿, checked at the first level: planD",
      hg,
      { flowTypeName: "核稿", OrgId: "175", ...CHECKED },
      ["撤销", "转二次核稿", "转会签", "重新拟稿", "历史记录"],
    ],
    [
      "核稿, checked and back from the second check at the first level: planB, the later rule",
      hg,
      { flowTypeName: "核稿", OrgId: "175", PreAction: "7", ...CHECKED },
      ["复核", "历史记录"],
    ],
    [
      "核稿, checked and rechecked from the second check at the first level: planC",
      hg,
      { flowTypeName: "核稿", OrgId: "175", PreAction: "7", IsRechecked: "1", ...CHECKED },
      ["撤销", "转发文", "转会签", "历史记录"],
    ],
    [
      "核稿, checked at the second level: planE",
      hg,
      { flowTypeName: "核稿", OrgId: "88", ...CHECKED },
      ["撤销", "转会签", "转签发", "重新拟稿", "历史记录"],
    ],
    [
      "核稿, checked and rechecked from the sign-off at the second level: planF",
      hg,
      { flowTypeName: "核稿", OrgId: "88", PreAction: "5", IsRechecked: "1", ...CHECKED },
      ["撤销", "转发文", "转会签", "转签发", "重新拟稿", "历史记录"],
    ],
    [
      "核稿, checked and rechecked from the sign-off at the first level: the whole menu",
      hg,
      { flowTypeName: "核稿", OrgId: "175", PreAction: "5", IsRechecked: "1", ...CHECKED },
      HG_MENU,
    ],
    ["核稿 without a step name: the whole menu", hg, { ...CHECKED }, HG_MENU],
    ["二次核稿, not yet: planA", echg, { flowTypeName: "二次核稿" }, ["撤销", "二次核稿", "历史记录"]],
    [
      "二次核稿, recorded: planB",
      echg,
      { flowTypeName: "二次核稿", SecondCheckDate: "2026-12-03" },
      ["撤销", "转签发", "转会签", "转核稿", "历史记录"],
    ],
    [
      "会签, countersigned, from the check: planA",
      gwhq,
      { flowTypeName: "会签", PreAction: "4", MeetInfo: [{ MeetorID: "u1" }] },
      ["撤销", "转核稿", "历史记录"],
    ],
    [
      "会签, countersigned, from the second check: planC",
      gwhq,
      { flowTypeName: "会签", PreAction: "7", MeetInfo: [{ MeetorID: "u1" }] },
      ["撤销", "转二次核稿", "历史记录"],
    ],
    [
      "会签, countersigned without PreAction: planB",
      gwhq,
      { flowTypeName: "会签", PreAction: "", MeetInfo: [{ MeetorID: "u1" }] },
      ["会签", "历史记录"],
    ],
    [
      "会签, countersigned by another: planB",
      gwhq,
      { flowTypeName: "会签", PreAction: "4", MeetInfo: [{ MeetorID: "u2" }] },
      ["会签", "历史记录"],
    ],
    [
      "签发, signed off: planA",
      gwqf,
      { flowTypeName: "签发", ApproverInfo: [{ ApproverID: "u1" }] },
      ["撤销", "历史记录"],
    ],
    [
      "签发, not yet: planB",
      gwqf,
      { flowTypeName: "签发", ApproverInfo: [{ ApproverID: "u2" }] },
      ["签发", "历史记录"],
    ],
  ])("%s", async (_n, d, answer, expected) => {
    const p = await open(d, answer);
    // Compared whole, so an entry too many, one too few or a changed order each fail.
    expect(menu(p)).toEqual(expected);
    // The plan never touches what lies outside the menu.
    expect([
      p.doc.getElementById("chuli") !== null,
      p.doc.querySelector('a[name^="linktitle_type_"]') !== null,
    ]).toEqual([true, true]);
  });
});

describe("the document pages' dialog bodies", () => {
  // Accepts parts with or without a leading zero, such as 2026-1-5 9:3:7, because the time is
  // taken when the dialog is confirmed and cannot be fixed here. Being a matcher, it can stand
  // inside the expected parameters below.
  const TIME = expect.stringMatching(/^\d{4}-\d{1,2}-\d{1,2} \d{1,2}:\d{1,2}:\d{1,2}$/);
  // The three check interfaces take the same parameters, so one builder serves them. It returns a
  // pair of interface and parameters that is spread into two columns of a row; as const keeps it a
  // pair, without which the row would not fit its type. The user's id appears twice, as checkorID
  // and as realUserId.
  const checkBody = (iface: string) =>
    [
      iface,
      {
        SFID: "sf-9",
        checkorID: "u1",
        checkorName: "张三",
        checkdate: TIME,
        suggestion: "请改",
        realUserId: "u1",
      },
    ] as const;
  // Columns are step, page, answer, caption, interface, parameters and the host call that leaves
  // the page. The order of the parameter keys is part of the expectation: oaDocMeet has comment
  // before realUserId, oaDocApprove after it. The 复核 row needs PreAction "7", since without it the
  // hg menu offers 核稿 in its place.
  it.each<[string, YmraDescription, Rec, string, string, Rec, string]>([
    [
      "拟稿审批",
      ngsp,
      { flowTypeName: "拟稿审批" },
      "审批",
      "oaDocTest",
      {
        SFID: "sf-9",
        testorid: "u1",
        testorname: "张三",
        testdate: TIME,
        suggestion: "请改",
        realUserId: "u1",
      },
      "returnDetail",
    ],
    ["核稿", hg, { flowTypeName: "核稿" }, "核稿", ...checkBody("oaDocCheck"), "returnDetail"],
    [
      "核稿",
      hg,
      { flowTypeName: "核稿", PreAction: "7" },
      "复核",
      ...checkBody("oaDocReCheck"),
      "returnDetail",
    ],
    [
      "二次核稿",
      echg,
      { flowTypeName: "二次核稿" },
      "二次核稿",
      ...checkBody("oaDocSecondCheck"),
      "returnBacklog",
    ],
    [
      "会签",
      gwhq,
      { flowTypeName: "会签" },
      "会签",
      "oaDocMeet",
      {
        SFID: "sf-9",
        meetorID: "u1",
        meetorName: "张三",
        meetDate: TIME,
        suggestion: "请改",
        comment: "请改",
        realUserId: "u1",
      },
      "returnDetail",
    ],
    [
      "签发",
      gwqf,
      { flowTypeName: "签发" },
      "签发",
      "oaDocApprove",
      {
        SFID: "sf-9",
        approverid: "u1",
        approvername: "张三",
        approvedate: TIME,
        suggestion: "请改",
        realUserId: "u1",
        comment: "请改",
      },
      "returnBacklog",
    ],
  ])(
    "%s: %s sends %s with the typed opinion, then %s",
    async (_s, d, answer, caption, iface, params, leave) => {
      const p = await open(d, answer);
      click(p.doc, "#chuli");
      // The plan has already trimmed the menu, so the row's answer must be one that keeps this
      // caption; otherwise there is nothing to click.
      click(p.doc, `#multiBtnDiv a[button_text="${caption}"]`);
      expect(p.doc.getElementById("dialogTitle")?.textContent).toBe(caption);
      // Set without an input event, so the page has to read the field itself for the text to reach
      // the body.
      (p.doc.getElementById("suggestion") as HTMLInputElement).value = "请改";
      click(p.doc, "#yesDialogBtn");
      await settle();
      const merge = p.host.last("replaceJson")?.arg as {
        destination: { body: { interface: string; parameters: Rec } };
      };
      const body = merge.destination.body;
      // Key order is compared here as a list, because the toEqual on the parameters below ignores
      // it.
      expect([body.interface, Object.keys(body.parameters)]).toEqual([iface, Object.keys(params)]);
      expect(body.parameters).toEqual(params);
      // Both ways of leaving are collected, so the check fails when the page takes the wrong one,
      // takes both, or stays.
      const left = p.host.calls().filter((c) => c.op === "returnDetail" || c.op === "returnBacklog");
      expect(left.map((c) => c.op)).toEqual([leave]);
      // The argument is checked for the backlog alone; for returnDetail the call itself is the
      // whole expectation.
      if (leave === "returnBacklog") expect(left[0].arg).toMatchObject({ isRefresh: "0", isRemove: "1" });
    },
  );
});
