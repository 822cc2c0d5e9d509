/*
 * Checks which menu buttons are left once BusInit or showButton has applied a plan. Expected menus
 * are written out by hand and compared with the captions on the page, so a mistake in the engine's
 * tables cannot confirm itself. For 核稿 the inputs are combined by loops and oracle picks the
 * expected plan from a separate table; the other steps are listed case by case. Later groups cover
 * exact text comparison, pages reached by a jump, showButton by itself, and the agreement between
 * the rules and the plans they name.
 */
import { describe, expect, it } from "vitest";
import { enginePage, menu, menuCaptions } from "../helpers/engine";

/**
 * reviewProtocol turns these into answer fields: C fills CheckorName and CheckDate, R sets
 * IsRechecked to "1", and S fills SecondCheckDate.
 */
type Flags = { C: boolean; R: boolean; S: boolean };
/**
 * Here null means that no plan applies, and then the whole menu stays.
 */
type Plan = "A" | "B" | "C" | "D" | "E" | "F" | null;

// The step plans of 核稿, written out by hand.
const REVIEW_PLANS: Record<Exclude<Plan, null>, string[]> = {
  A: ["核稿", "历史记录", "打开文档"],
  B: ["复核", "历史记录", "打开文档"],
  C: ["撤销", "转发文", "转会签", "历史记录", "打开文档"],
  D: ["撤销", "转二次核稿", "转会签", "重新拟稿", "历史记录", "打开文档"],
  E: ["撤销", "转会签", "重新拟稿", "转签发", "历史记录", "打开文档"],
  F: ["撤销", "转签发", "转发文", "转会签", "重新拟稿", "历史记录", "打开文档"],
};
/**
 * 转发 is in none of the plans, so it survives only when no plan applies, which makes a null plan
 * visible. 打开文档 is in every plan but not in this menu: a plan may name buttons the page does not
 * have.
 */
const REVIEW_MENU = [
  "核稿",
  "复核",
  "撤销",
  "转发文",
  "转二次核稿",
  "转会签",
  "重新拟稿",
  "转签发",
  "历史记录",
  "转发",
];

/**
 * PreAction is reduced to the values the plans tell apart; whatever is neither 5 nor 7 counts as
 * "other".
 */
type PClass = "5" | "7" | "other";
// The 核稿 plans written out by hand, apart from the engine's tables: C, R, S ("any" for both), P,
// first-level plan, second-level plan.
const EXPECTED_PLANS: [boolean, boolean, boolean | "any", PClass[], Plan, Plan][] = [
  [false, false, "any", ["5", "7"], "B", "B"],
  [false, false, "any", ["other"], "A", "A"],
  [false, true, "any", ["5", "7", "other"], null, null],
  [true, false, false, ["7"], "B", "E"],
  [true, false, false, ["5"], "D", "B"],
  [true, false, false, ["other"], "D", "E"],
  [true, false, true, ["7"], "B", null],
  [true, false, true, ["5"], null, "B"],
  [true, false, true, ["other"], null, null],
  [true, true, "any", ["7"], "C", null],
  [true, true, "any", ["5"], null, "F"],
  [true, true, "any", ["other"], null, null],
];

/**
 * The rows do not overlap, so taking the first match does not depend on their order. With C set, R
 * and S not, and PreAction 7, the row gives B at the first level and E at the second.
 */
function oracle(f: Flags, p: PClass, firstLevel: boolean): Plan {
  const row = EXPECTED_PLANS.find(
    ([c, r, s, ps]) => c === f.C && r === f.R && (s === "any" || s === f.S) && ps.includes(p),
  );
  // A combination without a row stops the test here. Returning null instead would pass for "no
  // plan applies".
  if (!row) throw new Error("no expected plan for " + JSON.stringify({ f, p }));
  return firstLevel ? row[4] : row[5];
}

/**
 * The number 5 and the text "5" are the same class, but "07" and " 5" are "other": the value is
 * compared as text, without trimming or reading it as a number.
 */
const PRE_ACTIONS: [unknown, PClass][] = [
  ["5", "5"],
  [5, "5"],
  ["7", "7"],
  [7, "7"],
  ["", "other"],
  [undefined, "other"],
  ["3", "other"],
  ["07", "other"],
  [" 5", "other"],
];
/**
 * Only the whole value 175, as number or text, is first level. "1750" guards against a comparison
 * by prefix.
 */
const ORG_IDS: [unknown, boolean][] = [
  ["175", true],
  [175, true],
  ["1750", false],
  ["20", false],
  [undefined, false],
];

const cases: [string, Flags, unknown, PClass, unknown, boolean][] = [];
// Eight flag settings, nine PreAction values and five OrgId values make 360 cases. The class and
// the level travel with each case, so the expectation is not worked out from the raw values.
for (const C of [false, true])
  for (const R of [false, true])
    for (const S of [false, true])
      for (const [pre, pClass] of PRE_ACTIONS)
        for (const [org, first] of ORG_IDS)
          cases.push([
            `C=${C} R=${R} S=${S} PreAction=${JSON.stringify(pre)} OrgId=${JSON.stringify(org)}`,
            { C, R, S },
            pre,
            pClass,
            org,
            first,
          ]);

/**
 * An unset S is sent as two blanks and not as an empty text, so these cases also need blanks to
 * count as no date.
 */
function reviewProtocol(f: Flags, pre: unknown, org: unknown): Record<string, unknown> {
  return {
    flowTypeName: "核稿",
    PreAction: pre,
    OrgId: org,
    ...(f.C ? { CheckorName: "李四", CheckDate: "2026-12-01" } : { CheckorName: "", CheckDate: "" }),
    IsRechecked: f.R ? "1" : "0",
    SecondCheckDate: f.S ? "2026-12-02" : "  ",
  };
}

describe("核稿 step plan", () => {
  it.each(cases)("%s keeps the buttons of its expected plan", (_n, flags, pre, pClass, org, first) => {
    const page = enginePage(menu(REVIEW_MENU));
    page.BusInit({ protocol: reviewProtocol(flags, pre, org) });
    const plan = oracle(flags, pClass, first);
    // Filtering the menu keeps the page's order of buttons, which can differ from the plan's. Plan
    // B, for example, leaves 复核 and 历史记录 here, because 打开文档 is not on the page.
    const expected = plan === null ? REVIEW_MENU : REVIEW_MENU.filter((c) => REVIEW_PLANS[plan].includes(c));
    expect(menuCaptions(page)).toEqual(expected);
  });
});

const SEAL_OFFICE_MENU = [
  "报[公司办公室领导审批]",
  "报[相关业务部门审批]",
  "报[公司领导审批]",
  "报[归档状态]",
  "不同意，退回",
  "转发",
];
/**
 * The rules that use these lists look at the number of entries, so the entries carry nothing but
 * an index.
 */
const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));

describe("step plans of the other steps", () => {
  // Several rows sit on both sides of a switch between plans. In 会签 the user must be in MeetInfo,
  // with ids compared as texts (42 matches "42"); then an empty or null PreAction gives planB, 0
  // and 3 give planA, and 7 gives planC. For 法定代表人名章使用申请 exactly 5 entries give planB, since 4 and
  // 6 both give planC. The text "a,b,c" has a length of 5, yet does not count as a list of
  // approvals.
  it.each<[string, string[], Record<string, unknown>, string[]]>([
    [
      "会签 countersigned with an empty PreAction takes planB",
      ["撤销", "转核稿", "会签", "转二次核稿", "历史记录"],
      {
        flowTypeName: "会签",
        userId: "u1",
        MeetInfo: [{ MeetorID: "u9" }, { MeetorID: "u1" }],
        PreAction: "",
      },
      ["会签", "历史记录"],
    ],
    [
      "会签 countersigned with PreAction the number 0 takes planA: 0 is a value, not empty",
      ["撤销", "转核稿", "会签", "转二次核稿", "历史记录"],
      { flowTypeName: "会签", userId: "u1", MeetInfo: [{ MeetorID: "u1" }], PreAction: 0 },
      ["撤销", "转核稿", "历史记录"],
    ],
    [
      "会签 countersigned with a null PreAction takes planB",
      ["撤销", "转核稿", "会签", "历史记录"],
      { flowTypeName: "会签", userId: "u1", MeetInfo: [{ MeetorID: "u1" }], PreAction: null },
      ["会签", "历史记录"],
    ],
    [
      "会签 countersigned with PreAction 3 takes planA",
      ["撤销", "转核稿", "会签", "转二次核稿", "历史记录"],
      { flowTypeName: "会签", userId: "u1", MeetInfo: [{ MeetorID: "u1" }], PreAction: "3" },
      ["撤销", "转核稿", "历史记录"],
    ],
    [
      "会签 countersigned (number id) with PreAction 7 (number) takes planC",
      ["撤销", "转核稿", "会签", "转二次核稿", "历史记录"],
      { flowTypeName: "会签", userId: 42, MeetInfo: [{ MeetorID: "42" }], PreAction: 7 },
      ["撤销", "转二次核稿", "历史记录"],
    ],
    [
      "会签 not countersigned takes planB",
      ["撤销", "转核稿", "会签", "历史记录"],
      { flowTypeName: "会签", userId: "u1", MeetInfo: [{ MeetorID: "u2" }], PreAction: "3" },
      ["会签", "历史记录"],
    ],
    [
      "会签 with no user id never counts an entry without an id as the user's",
      ["撤销", "转核稿", "会签", "历史记录"],
      { flowTypeName: "会签", MeetInfo: [{}], PreAction: "3" },
      ["会签", "历史记录"],
    ],
    [
      "公司办公室审核 法定代表人名章使用申请 with 5 AuditBtnInfo entries takes planB",
      SEAL_OFFICE_MENU,
      { flowTypeName: "公司办公室审核", flowType: "法定代表人名章使用申请", AuditBtnInfo: entries(5) },
      SEAL_OFFICE_MENU.slice(0, 5),
    ],
    [
      "公司办公室审核 法定代表人名章使用申请 with 4 entries takes planC",
      SEAL_OFFICE_MENU,
      { flowTypeName: "公司办公室审核", flowType: "法定代表人名章使用申请", AuditBtnInfo: entries(4) },
      ["报[公司办公室领导审批]", "报[相关业务部门审批]", "报[公司领导审批]", "不同意，退回"],
    ],
    [
      "公司办公室审核 法定代表人名章使用申请 with 6 entries takes planC",
      SEAL_OFFICE_MENU,
      { flowTypeName: "公司办公室审核", flowType: "法定代表人名章使用申请", AuditBtnInfo: entries(6) },
      ["报[公司办公室领导审批]", "报[相关业务部门审批]", "报[公司领导审批]", "不同意，退回"],
    ],
    [
      "公司办公室审核 证照使用申请 takes planD whatever AuditBtnInfo holds",
      SEAL_OFFICE_MENU,
      { flowTypeName: "公司办公室审核", flowType: "证照使用申请", AuditBtnInfo: entries(5) },
      ["报[公司办公室领导审批]", "报[公司领导审批]", "报[归档状态]"],
    ],
    [
      "公司办公室审核 of another kind with 5 entries takes planB",
      SEAL_OFFICE_MENU,
      { flowTypeName: "公司办公室审核", flowType: "公司印章使用申请", AuditBtnInfo: entries(5) },
      SEAL_OFFICE_MENU.slice(0, 5),
    ],
    [
      "公司办公室审核 of another kind without AuditBtnInfo takes planA",
      SEAL_OFFICE_MENU,
      { flowTypeName: "公司办公室审核", flowType: "公司印章使用申请" },
      ["报[公司办公室领导审批]", "报[相关业务部门审批]", "不同意，退回"],
    ],
    [
      "部门领导审批 of an unknown kind keeps the whole menu",
      [
        "报[公司办公室审核]",
        "报[党委办公室审核]",
        "报[法律事务部门审核]",
        "报[企管法规处审核]",
        "不同意，退回",
      ],
      { flowTypeName: "部门领导审批", flowType: "其他申请" },
      [
        "报[公司办公室审核]",
        "报[党委办公室审核]",
        "报[法律事务部门审核]",
        "报[企管法规处审核]",
        "不同意，退回",
      ],
    ],
    [
      "部门领导审批 of 公司领导名章使用申请 takes planA",
      [
        "报[公司办公室审核]",
        "报[党委办公室审核]",
        "报[法律事务部门审核]",
        "报[企管法规处审核]",
        "不同意，退回",
      ],
      { flowTypeName: "部门领导审批", flowType: "公司领导名章使用申请" },
      ["报[公司办公室审核]", "不同意，退回"],
    ],
    [
      "部门领导审批 of 证照使用申请 takes planD",
      ["报[公司办公室审核]", "报[企管法规处审核]", "不同意，退回"],
      { flowTypeName: "部门领导审批", flowType: "证照使用申请" },
      ["报[企管法规处审核]", "不同意，退回"],
    ],
    [
      "拟稿审批 with a recorded approval takes planA",
      ["撤销", "转会签", "审批", "重新拟稿", "历史记录"],
      { flowTypeName: "拟稿审批", TestorName: "王五", TestSuggestion: "同意", TestDate: "2026-12-01" },
      ["撤销", "转会签", "历史记录"],
    ],
    [
      "拟稿审批 whose approval fields hold only blanks takes planB",
      ["撤销", "转会签", "审批", "重新拟稿", "历史记录"],
      { flowTypeName: "拟稿审批", TestorName: " ", TestSuggestion: " ", TestDate: " " },
      ["审批", "重新拟稿", "历史记录"],
    ],
    [
      "签发 signed off by the user takes planA",
      ["撤销", "签发", "历史记录"],
      { flowTypeName: "签发", userId: "u1", ApproverInfo: [{ ApproverID: "u1" }] },
      ["撤销", "历史记录"],
    ],
    [
      "二次核稿 with a blank second-check date takes planA",
      ["撤销", "二次核稿", "转签发", "历史记录"],
      { flowTypeName: "二次核稿", SecondCheckDate: "   " },
      ["撤销", "二次核稿", "历史记录"],
    ],
    [
      "部门经理审批 after two approvals takes planB",
      ["报法律部门审核", "转发文", "退回，不同意", "转发"],
      { flowTypeName: "部门经理审批", bmjlAuditList: entries(2) },
      ["报法律部门审核", "转发文", "退回，不同意"],
    ],
    [
      "部门经理审批 with a list that is no list takes planA",
      ["报法律部门审核", "转发文", "退回，不同意"],
      { flowTypeName: "部门经理审批", bmjlAuditList: "a,b,c" },
      ["报法律部门审核", "退回，不同意"],
    ],
    [
      "企管法规处审核 with 5 AuditBtnInfo entries takes planB",
      [
        "报[公司办公室审核]",
        "报[企管处主任审批]",
        "报[相关部门审批]",
        "报[归档状态]",
        "不同意，退回",
        "转发",
      ],
      { flowTypeName: "企管法规处审核", AuditBtnInfo: entries(5) },
      ["报[公司办公室审核]", "报[企管处主任审批]", "报[相关部门审批]", "报[归档状态]", "不同意，退回"],
    ],
    [
      "a step without rules keeps the whole menu",
      ["签收", "转发"],
      { flowTypeName: "收文浏览" },
      ["签收", "转发"],
    ],
    ["an answer without a step name keeps the whole menu", ["签收", "转发"], {}, ["签收", "转发"]],
  ])("%s", (_name, captions, protocol, kept) => {
    // A new page for each case is needed, because BusInit removes links from the page and a second
    // answer could not bring them back.
    const page = enginePage(menu(captions));
    page.BusInit({ protocol });
    expect(menuCaptions(page)).toEqual(kept);
  });

  it("an answer that is not a record keeps the whole menu", () => {
    const page = enginePage(menu(["签收", "转发"]));
    // One page can serve all four answers, since none of them may remove anything; a button lost
    // to any one would be missing at the end.
    for (const allVar of [null, "text", 7, { protocol: "null" }]) page.BusInit(allVar);
    expect(menuCaptions(page)).toEqual(["签收", "转发"]);
  });
});

describe("captions and step names are compared exactly", () => {
  it("keeps the trap texts as they are: ASCII blank, full-width comma, ASCII brackets", () => {
    const { zadeVU } = enginePage();
    // The escapes make visible which characters are meant, as an ASCII blank, comma or bracket is
    // easily confused with its full-width form.
    expect(Object.keys(zadeVU.flowTypeName)).toContain("签\u0020收");
    expect(zadeVU.flowTypeName["部门经理审批"].planA).toContain("退回\uFF0C不同意");
    // The two captions hold the same words in opposite order, one for each step, so neither can
    // stand in for the other.
    expect(zadeVU.flowTypeName["部门领导审批"].planA).toContain("不同意\uFF0C退回");
    // The key is given inside an array because toHaveProperty reads brackets in a plain string as
    // part of a path.
    expect(zadeVU.jumpPageBtn).toHaveProperty(["报\u005B相关部门审批\u005D"]);
  });

  // A single blank separates two different steps. On the same menu 签收 leaves one button, while 签 收
  // leaves four and takes away 转发全部.
  it.each<[string, string, string[]]>([
    ["签收", "the received-file receipt keeps only 签收", ["签收"]],
    ["签 收", "the instant message removes 转发全部", ["签收", "回复", "回复全部", "转发"]],
  ])("step %s: %s", (step, _what, kept) => {
    const page = enginePage(menu(["签收", "回复", "回复全部", "转发", "转发全部"]));
    page.BusInit({ protocol: { flowTypeName: step } });
    expect(menuCaptions(page)).toEqual(kept);
  });

  // The menu holds both spellings side by side. The plan has the full-width comma, so the ASCII
  // one is treated as a different button and goes.
  it("removes a button whose caption has an ASCII comma in place of the full-width one", () => {
    const page = enginePage(menu(["报法律部门审核", "退回,不同意", "退回，不同意"]));
    page.BusInit({ protocol: { flowTypeName: "部门经理审批" } });
    expect(menuCaptions(page)).toEqual(["报法律部门审核", "退回，不同意"]);
  });

  it("keeps the plans read-only", () => {
    const { zadeVU } = enginePage();
    // Test modules run in strict mode, where adding to a frozen array throws. The cast only gets
    // past the read-only type.
    expect(() => (zadeVU.flowTypeName["核稿"].planA as string[]).push("x")).toThrow();
    expect(Object.isFrozen(zadeVU.jumpPageBtn)).toBe(true);
  });
});

describe("jump plans", () => {
  // The two reply captions also set replyStatus, "1" for 回复全部 and "0" for 回复; the others leave the
  // earlier value, here "prior". A caption without a jump plan, or no caption at all, leaves the
  // menu whole, as 报部门经理审批 shows.
  it.each<[string | undefined, string[], string | null]>([
    ["回复全部", ["发送"], "1"],
    ["回复", ["发送"], "0"],
    ["转发", ["发送", "确定", "转发"], "prior"],
    ["报[相关部门审批]", ["确定"], "prior"],
    ["报部门经理审批", ["发送", "确定", "转发"], "prior"],
    [undefined, ["发送", "确定", "转发"], "prior"],
  ])("a page reached by %s keeps %j, replyStatus %s", (caption, kept, status) => {
    const stored: Record<string, string> = { jumpIn: "true", replyStatus: "prior" };
    // Leaving the key out gives a jump without a known caption, which is not the same as storing
    // the word undefined.
    if (caption !== undefined) stored.button_text = caption;
    const page = enginePage(menu(["发送", "确定", "转发"]), stored);
    // The answer does name a step, but on a page reached by a jump the stored caption decides
    // which buttons stay.
    page.BusInit({ protocol: { flowTypeName: "签 收" } });
    expect(menuCaptions(page)).toEqual(kept);
    expect(page.storage.getItem("replyStatus")).toBe(status);
  });
});

describe("showButton", () => {
  const PAGE = `
    <div class="page_header"><a id="chuli" button_text="处理">处理</a></div>
    <a id="titleLink" button_text="打开文档">标题</a>
    <div id="multiBtnDiv"><ul>
      <li><a id="keep" button_text="签收">签收</a></li>
      <li><span><a id="deep" button_text="转发">转发</a></span></li>
      <li><a id="bare">无名</a></li>
    </ul></div>
    <a id="plus" button_text="+">+</a>`;
  // Collects the links of the whole page and not just the menu's, so a link removed outside the
  // menu would be noticed.
  const ids = (page: ReturnType<typeof enginePage>) => [...page.doc.querySelectorAll("a")].map((a) => a.id);

  it("removes only links inside the menu, at any depth, including links without a caption", () => {
    const page = enginePage(PAGE);
    // "deep" goes because the plan lacks 转发, even though its link sits inside a span, and "bare"
    // goes because it has no caption to match. "plus" is not in the plan either but stays, as it
    // stands outside the menu. A plan entry that matches no button has no effect.
    page.zadeVU.showButton(["签收", "处理", "打开文档", "不在页面"]);
    expect(ids(page)).toEqual(["chuli", "titleLink", "keep", "plus"]);
  });

  // The outer brackets are the argument lists of it.each, so the plans tried are an empty list,
  // undefined and a bare text. An empty plan therefore does not mean that all buttons go, and a
  // text is not taken for a list of one caption.
  it.each([[[]], [undefined], ["签收"]])("removes nothing for the plan %j", (plan) => {
    const page = enginePage(PAGE);
    page.zadeVU.showButton(plan);
    expect(ids(page)).toEqual(["chuli", "titleLink", "keep", "deep", "bare", "plus"]);
  });

  it("does nothing on a page without a menu", () => {
    const page = enginePage(`<a id="x" button_text="a">a</a>`);
    // The plan lacks this link's caption, so the link stays only because there is no menu around
    // it.
    page.zadeVU.showButton(["b"]);
    expect(ids(page)).toEqual(["x"]);
  });
});

describe("rule table", () => {
  it("names only plans its step has, and every step with plans has rules", async () => {
    const { STEP_RULES } = await import("../../src/js/zadevu/rules");
    const { zadeVU } = enginePage();
    // A rule naming a plan that its step lacks would come out as undefined. The optional chaining
    // lets a wholly unknown step fail the same way, and the message then names the step and the
    // plan.
    for (const [step, rules] of Object.entries(STEP_RULES))
      for (const rule of rules)
        expect(zadeVU.flowTypeName[step]?.[rule.plan], `${step} ${rule.plan}`).toBeDefined();
    // Sorting leaves the order of the keys out of the comparison. Equality works in both
    // directions: a step with plans but no rules fails, and so does one with rules but no plans.
    expect(Object.keys(STEP_RULES).sort()).toEqual(Object.keys(zadeVU.flowTypeName).sort());
  });
});
