// The seal detail, choose-auditor and rules pages on their own sample items, under the page script, the
// engine and the host simulator: which actions each step offers, what each sends, the read-only view,
// the version stop, the people choice and what bad answers leave.

import { describe, expect, it } from "vitest";
import type { ItemFixture } from "../../host/core/fixture";
import { sampleItemOfService } from "../../host/fixtures/index";
import { sampleStoreOf } from "../../host/fixtures/sample";
import installChoosePeople from "../../src/gen/hooks/choosePeople";
import { DOCUMENTS, pageSetKey } from "../../src/gen/pageSets";
import type { YmraDescription } from "../../src/gen/types";
import { getTree } from "../../src/kit/tree";
import { installTestEngine } from "../zadevu/installEngine";
import { loadDescription, settle, type ScriptPage } from "../helpers/pageScript";

type Rec = Record<string, unknown>;

/**
 * Looks the page up under its set key and page name, so "gsyzsq/page1" is searched as
 * "ZADEVU/gsyzsq/page1". The family check also narrows the type, which lets the helpers below read
 * Ymra members without casts. A wrong name throws here instead of failing later on an empty
 * document.
 */
const described = (name: string): YmraDescription => {
  const d = DOCUMENTS.find((x) => `${pageSetKey(x)}/${x.page}` === `ZADEVU/${name}`);
  if (!d || d.family !== "ymra") throw new Error("no Ymra page " + name);
  return d;
};

/**
 * What one test changes on the sample item. When both are given, `answer` wins and `protocol` is
 * ignored. Members of `protocol` are spread over the sample's, so a member given as undefined
 * blanks the sample's value instead of keeping it; several tests depend on this.
 */
interface Open {
  /** Answer members beside (or in place of) the sample's, for the page's own read. */
  readonly protocol?: Rec;
  /** The answer of the page's own read whole, instead of the sample's. */
  readonly answer?: Rec;
  /**
   * Merged over the item's flow parameters, one member at a time.
   */
  readonly flow?: Rec;
  /**
   * Merged over the `flow` member of the page data; the read-only tests set `state` to "1" here.
   */
  readonly pageFlow?: Rec;
  /**
   * Listed ahead of the sample's own submit answers, so a test can give its own answer to an
   * interface.
   */
  readonly submits?: ItemFixture["submits"];
  /** Hand-over store before the page starts; the sample's for a jumped-to page. */
  readonly stored?: Readonly<Record<string, string>>;
}

/**
 * The description keeps its request as JSON text. The interface name inside its body is the key by
 * which the fixture's reads are matched, so `open` can change the page's own read and leave the
 * item's other reads as they are.
 */
function readKeyOf(d: YmraDescription): string {
  return (JSON.parse(d.request) as { body: { interface: string } }).body.interface;
}

/** The page `name` ("dir/pageN") on the sample item of `service`, changed as `o` says. */
async function open(name: string, service: string, o: Open = {}): Promise<ScriptPage> {
  const d = described(name);
  const sample = sampleItemOfService(service);
  const key = readKeyOf(d);
  const item: ItemFixture = {
    ...sample,
    flowParams: { ...sample.flowParams, ...o.flow },
    pageData: { ...sample.pageData, flow: { ...sample.pageData?.flow, ...o.pageFlow } },
    reads: sample.reads.map((r) =>
      r.match === key ? { ...r, answer: o.answer ?? { ...r.answer, ...o.protocol } } : r,
    ),
    submits: [...(o.submits ?? []), ...(sample.submits ?? [])],
  };
  // An empty object counts as given, so a test can start a page on an empty store by passing {};
  // leaving `stored` out takes the sample's store.
  const stored = o.stored ?? sampleStoreOf(d);
  const p = loadDescription(d, {
    item,
    hooks: d.hook ? [installTestEngine, installChoosePeople] : [installTestEngine],
    // Runs before the page script. The store is emptied first so that nothing carries over, and
    // the stored entries are written last, when a choose-auditor page can still read them at its
    // start.
    before: (_host, win) => {
      win.localStorage.clear();
      // Planted on every opened page so that a test can tell whether the page script itself
      // empties the store.
      win.localStorage.setItem("leftOver", "another item");
      for (const [k, v] of Object.entries(stored)) win.localStorage.setItem(k, v);
    },
  });
  // The page's read is answered asynchronously. Without this wait the tests would look at a page
  // that is not yet bound.
  await settle();
  return p;
}

/**
 * Captions of the direct child links in document order. The list is also empty when the whole menu
 * block has been removed, so the read-only tests check the block itself instead.
 */
const menu = (p: ScriptPage) =>
  [...p.doc.querySelectorAll("#multiBtnDiv > a")].map((a) => a.getAttribute("button_text"));

/**
 * Finds the link by its exact caption and throws when there is none, so a test expecting "nothing
 * sent" cannot pass merely because the action was not offered. It waits afterwards, so requests
 * and warnings caused by the tap are there when it returns.
 */
async function tapAction(p: ScriptPage, caption: string): Promise<void> {
  const a = p.doc.querySelector<HTMLElement>(`#multiBtnDiv a[button_text="${caption}"]`);
  if (!a) throw new Error("no action " + caption);
  a.click();
  await settle();
}

/**
 * Arguments of every host call of one operation, in call order, without the callback names and
 * call id. What is left is the page's own data and can be compared whole with toEqual.
 */
const calls = (p: ScriptPage, op: string): Rec[] =>
  p.host.calls(op).map((c) => {
    const { success: _s, error: _e, callId: _c, ...rest } = c.arg as Rec;
    return rest;
  });
/**
 * Taken from the backend's log rather than the host's calls. Each entry is cut down to interface
 * and parameters, so an empty list means no submit arrived.
 */
const sentBodies = (p: ScriptPage) =>
  p.backend
    .filter((r) => r.op === "submitData")
    .map((r) => (r.request as { body: { interface: string; parameters: Rec } }).body);
/**
 * Null means the dialog is not open. The text is read only while the dialog is displayed, so
 * wording left over in a closed dialog is not taken for a warning.
 */
const warning = (p: ScriptPage) => {
  const dialog = p.doc.getElementById("showValidate") as HTMLElement;
  return dialog.style.display === "block" ? p.doc.getElementById("validateText")!.textContent : null;
};
const opinionBox = (p: ScriptPage) =>
  p.doc.querySelector<HTMLTextAreaElement>('textarea[auth_data="suggestion"]')!;
/**
 * Gives the inner HTML, not the text, so rendered markup can be checked. An empty string is a
 * label that was not filled; undefined means the page has no such label.
 */
const label = (p: ScriptPage, key: string) => p.doc.querySelector(`label[auth_data="${key}"]`)?.innerHTML;
/**
 * Looks only at the element's own inline display, not at its ancestors. Tests must therefore pass
 * the very element that the page hides, which is the list item on some pages and the box itself on
 * others. A missing element counts as not shown.
 */
const shown = (el: Element | null) => el !== null && (el as HTMLElement).style.display !== "none";

describe("seal detail pages", () => {
  // Each row gives page, step, answer members laid over the sample's, and the expected captions in
  // menu order. The same page appears with different flow types or AuditBtnInfo lists because the
  // plan depends on the answer too: on dwbgssh/page1, adding 6 to the list 1 to 5 takes away the
  // leaders' and the archive actions.
  it.each<[string, string, Rec, string[]]>([
    ["gsyzsq/page1", "部门领导审批", { flowType: "证照使用申请" }, ["报[企管法规处审核]", "不同意，退回"]],
    [
      "gsyzsq/page1",
      "部门领导审批",
      { flowType: "党委印章使用申请" },
      ["报[党委办公室审核]", "不同意，退回"],
    ],
    [
      "gsyzsq/page1",
      "部门领导审批",
      { flowType: "其他申请" },
      [
        "报[公司办公室审核]",
        "报[党委办公室审核]",
        "报[法律事务部门审核]",
        "报[企管法规处审核]",
        "不同意，退回",
      ],
    ],
    [
      "gsbgssh/page1",
      "公司办公室审核",
      { flowType: "证照使用申请", AuditBtnInfo: [1, 2, 3, 4, 5] },
      ["报[公司办公室领导审批]", "报[公司领导审批]", "报[归档状态]"],
    ],
    [
      "dwbgssh/page1",
      "党委办公室审核",
      { AuditBtnInfo: [1, 2, 3, 4, 5] },
      [
        "报[公司党委办公室领导审批]",
        "报[相关业务部门审批]",
        "报[公司领导审批]",
        "报[归档状态]",
        "不同意，退回",
      ],
    ],
    [
      "dwbgssh/page1",
      "党委办公室审核",
      { AuditBtnInfo: [1, 2, 3, 4, 5, 6] },
      ["报[公司党委办公室领导审批]", "报[相关业务部门审批]", "不同意，退回"],
    ],
    ["qgfgcsh/page1", "企管法规处审核", {}, ["报[企管处主任审批]", "报[归档状态]", "不同意，退回"]],
    ["qgczr/page0", "企管处主任审批", {}, ["报[企管法规处审核]"]],
    ["xgbmsp/page0", "相关部门审批", {}, ["报[企管法规处审核]", "不同意，退回"]],
    ["gdztyz/page0", "归档状态印章", {}, ["处理"]],
    ["gdztyz/page0", "申请部门申请", {}, ["处理"]],
    ["gdztyz/page0", "使用部门申请", {}, ["处理"]],
  ])("%s on %s with %j offers its plan", async (name, service, protocol, expected) => {
    const p = await open(name, service, { protocol });
    expect(menu(p)).toEqual(expected);
  });

  it("reads with the item's identifiers after emptying the store, and binds rows and the two-level audit table", async () => {
    const p = await open("gsbgssh/page1", "公司办公室审核");
    // The first read carries the item's instance, user and template ids. They have to survive the
    // emptying of the store, which the next check proves took place.
    expect(calls(p, "getAllVariate")[0]).toEqual({
      reqId: 0,
      actionId: 0,
      status: "",
      message: "",
      body: {
        interface: "oaflow_get_Contentforyinzhang",
        parameters: {
          instanceID: "gsbgssh-20261228-0001-I",
          userID: "u1024",
          tmpID: "gsbgssh-20261228-0001-T",
        },
      },
    });
    expect(p.win.localStorage.getItem("leftOver")).toBeNull();
    expect([label(p, "txtPeo"), label(p, "txtAppCount"), opinionBox(p).value]).toEqual([
      "示例标题",
      "示例申请份数",
      "",
    ]);
    // The first row is the table's heading. Of the three data rows the second has one cell fewer,
    // because the step name of the first row spans both entries of that step.
    const rows = [...p.doc.querySelectorAll('table[listrowid="AuditList"] tr')].slice(1);
    expect(rows.map((r) => [...r.querySelectorAll("td")].map((td) => td.textContent))).toEqual([
      ["部门领导审批", "刘志强", "同意", "2026-12-22 16:40"],
      ["赵丽华", "同意，请尽快用印", "2026-12-23 09:05"],
      ["公司办公室审核", "孙伟", "已阅", "2026-12-24 10:15"],
    ]);
    expect(rows[0].querySelector("td")!.getAttribute("rowspan")).toBe("2");
  });

  // The label's key really starts with a blank, so the lookup must keep it. The answer also
  // carries an application count of 3, for which this page has no row; neither its caption nor its
  // value may turn up.
  it("binds the title on the page whose key carries a blank, and nothing where a row is missing", async () => {
    const p = await open("xgywbm/page0", "相关业务部门审批", { protocol: { txtAppCount: "3" } });
    expect(label(p, " txtPeo")).toBe("示例标题");
    expect(p.doc.body.textContent).not.toContain("申请份数");
    expect(p.doc.body.innerHTML).not.toContain(">3<");
  });

  it.each(["dwldsp/page0", "bgsldsp/page0"])(
    "%s in the read-only view keeps rows and tables, drops the menu and the opinion",
    async (name) => {
      const service = name.startsWith("dwldsp") ? "公司党委办公室领导审批" : "公司办公室领导审批";
      const p = await open(name, service, { pageFlow: { state: "1" } });
      // These two are taken out of the document, whereas the opinion's caption and box below stay
      // in it and are only hidden through their list items.
      expect([p.doc.getElementById("chuli"), p.doc.getElementById("multiBtnDiv")]).toEqual([null, null]);
      const caption = [...p.doc.querySelectorAll("label")].find((l) => l.textContent === "审核内容:")!;
      expect([shown(caption.closest("li")), shown(opinionBox(p).closest("li"))]).toEqual([false, false]);
      expect(label(p, "txtApplyName")).toBe("示例申请人");
      // Two rows are the heading and one attachment, so tables are still filled in the read-only
      // view.
      expect(p.doc.querySelectorAll('table[listrowid="Attachment"] tr')).toHaveLength(2);
    },
  );

  it("a page button hands the opinion over and opens the step's choose-auditor page", async () => {
    const p = await open("gsbgssh/page1", "公司办公室审核");
    opinionBox(p).value = "同意用印";
    await tapAction(p, "报[相关业务部门审批]");
    // The jump carries nothing but the target's resource id. Everything else the next page needs
    // travels through the store, which is why the stored entries are checked next.
    expect(calls(p, "jumpPage")).toEqual([{ resourceId: "2407535904" }]);
    // The organisation id is written under two spellings, OrgID and OrgId, and both must hold the
    // same value.
    const stored = ["jumpIn", "button_text", "suggestion", "Title", "OrgID", "OrgId"].map((k) =>
      p.win.localStorage.getItem(k),
    );
    expect(stored).toEqual(["true", "报[相关业务部门审批]", "同意用印", "合同用印申请", "175", "175"]);
  });

  it("direct hand-ons need an opinion but on the office steps, and name the bracketed step", async () => {
    // The sample's own answer does not offer this hand-on, as the plan table above shows; the
    // longer AuditBtnInfo brings it into the menu so that the tap has a target.
    const strict = await open("qgfgcsh/page1", "企管法规处审核", {
      protocol: { AuditBtnInfo: [1, 2, 3, 4, 5] },
    });
    await tapAction(strict, "报[公司办公室审核]");
    expect([warning(strict), sentBodies(strict)]).toEqual(["请输入审核意见！", []]);

    // The office step lets an empty opinion through. The next step's name is the part between the
    // brackets: 报[公司办公室领导审批] becomes 公司办公室领导审批. No people are chosen on a direct hand-on, so
    // `users` is sent empty.
    const office = await open("gsbgssh/page1", "公司办公室审核");
    await tapAction(office, "报[公司办公室领导审批]");
    expect(sentBodies(office)).toEqual([
      {
        interface: "oaflow_post_ExecAuditforyinzhang",
        parameters: expect.objectContaining({
          nextActivityName: "公司办公室领导审批",
          content: "",
          users: "",
        }),
      },
    ]);
    expect(calls(office, "returnBacklog")).toEqual([{ isRefresh: "0", isRemove: "1" }]);
  });

  // The request does go out once. The answer's zero result then opens the warning, and the missing
  // returnBacklog call shows that the user is left on the page.
  it("放弃处理 refused for a single handler shows why and stays", async () => {
    const p = await open("bgsldsp/page0", "公司办公室领导审批", {
      submits: [{ match: "oaCancleDo", answer: { RetCode: "0", CancleDoResult: "0" } }],
    });
    await tapAction(p, "放弃处理");
    expect(sentBodies(p).map((b) => b.interface)).toEqual(["oaCancleDo"]);
    expect([warning(p), calls(p, "returnBacklog")]).toEqual(["当前步骤仅有一个处理人，不能放弃处理!", []]);
  });
});

/**
 * The chosen people as the page holds them: ids in the input's value, names as the text of the
 * element beside it.
 */
const chosen = (p: ScriptPage) => [
  (p.doc.getElementById("auditPeopleId") as HTMLInputElement).value,
  p.doc.getElementById("auditPeopleName")!.textContent,
];

/** Ticks the persons of these ids as a tap on their check boxes would. */
function tickAll(p: ScriptPage, ids: readonly string[]): void {
  const tree = getTree("treeDemo", p.doc)!;
  for (const id of ids) tree.checkNode(tree.getNodeById(id)!, true, true, true);
}

describe("choose-auditor pages", () => {
  // No store is given, so the sample's applies; its caption supplies the next activity's name and
  // its suggestion the opinion that the box starts with.
  it("read the step named by the stored caption, preset the opinion and send the seal body of the ticked people", async () => {
    const p = await open("gsbgssh/page0", "公司办公室审核");
    expect(calls(p, "getAllVariate")[0].body).toEqual({
      interface: "oaflow_get_AuditUserList",
      parameters: {
        instanceID: "gsbgssh-20261228-0001-I",
        activityName: "公司办公室审核",
        nextActivityName: "相关业务部门审批",
        tmpID: "gsbgssh-20261228-0001-T",
      },
    });
    expect(opinionBox(p).value).toBe("同意用印");
    // The typed text holds two double quotes and one backslash. In the body sent, both quotes
    // become “ and the backslash becomes /, so the content reads 改为“加急“/盖章.
    opinionBox(p).value = '改为"加急"\\盖章';
    tickAll(p, ["u101", "u211"]);
    await tapAction(p, "确定");
    // `users` is one flat comma-separated text of id and name by turns, in ticking order here:
    // u101 with its name, then u211 with its name.
    expect(sentBodies(p)).toEqual([
      {
        interface: "oaflow_post_ExecAuditforyinzhang",
        parameters: {
          instanceID: "gsbgssh-20261228-0001-I",
          activityName: "公司办公室审核",
          nextActivityName: "相关业务部门审批",
          tmpID: "gsbgssh-20261228-0001-T",
          userID: "u1024",
          userName: "陈建国",
          content: "改为“加急“/盖章",
          users: "u101,王海峰,u211,张晓明",
        },
      },
    ]);
    expect(calls(p, "returnBacklog")).toEqual([{ isRefresh: "0", isRemove: "1" }]);
  });

  // Each tap gets one check further: empty opinion, then no handler, then the request. The stored
  // text "undefined" counts as no opinion, so the box starts empty. Once the request has been
  // refused, another tap must not send again, hence the count stays at 1.
  it("checks the opinion, then the handlers, and after a refusal 确定 stays locked", async () => {
    const p = await open("qgfgcsh/page0", "企管法规处审核", {
      stored: { jumpIn: "true", button_text: "报[企管处主任审批]", suggestion: "undefined" },
      submits: [
        { match: "oaflow_post_ExecAuditforyinzhang", answer: { RetCode: "0", message: "流程已变更" } },
      ],
    });
    await tapAction(p, "确定");
    expect(warning(p)).toBe("请输入审批意见!");
    opinionBox(p).value = "同意";
    await tapAction(p, "确定");
    expect(warning(p)).toBe("请选择审批人！");
    tickAll(p, ["u102"]);
    await tapAction(p, "确定");
    expect([warning(p), sentBodies(p).length]).toEqual(["流程已变更", 1]);
    await tapAction(p, "确定");
    expect(sentBodies(p)).toHaveLength(1);
  });

  // With Action stored as "1", the drafter's id and name from the store are preset as the chosen
  // person and the rows for picking people are hidden. 确定 therefore passes the handler check
  // although nothing was ticked.
  it("re-drafting hides the tree and sends the stored drafter", async () => {
    const p = await open("dwbgssh/page0", "党委办公室审核", {
      stored: {
        jumpIn: "true",
        button_text: "报[公司领导审批]",
        suggestion: "同意",
        Action: "1",
        DraftorID: "u5",
        DraftorName: "郑五",
      },
    });
    const rows = [...p.doc.querySelectorAll(".treeSelectMembers")];
    expect([rows.map(shown), chosen(p)]).toEqual([
      [false, false],
      ["u5", "郑五"],
    ]);
    await tapAction(p, "确定");
    expect(sentBodies(p)[0].parameters.users).toBe("u5,郑五");
  });

  // This caption has no brackets, so the entire text 报部门经理审批 goes out as the next activity's name,
  // unlike on the seal pages. Check boxes are off in the tree because one person is chosen here.
  it("the rules page reads the caption whole, chooses one person and sends the plain audit", async () => {
    const p = await open("bmjlsp/page0", "部门经理审批", {
      stored: { jumpIn: "true", button_text: "报部门经理审批", suggestion: "undefined" },
      flow: { msgSource: "" },
    });
    expect((calls(p, "getAllVariate")[0].body as Rec).parameters).toMatchObject({
      nextActivityName: "报部门经理审批",
    });
    expect(opinionBox(p).value).toBe("");
    expect(getTree("treeDemo", p.doc)!.checkEnabled).toBe(false);
  });

  // The version check belongs to the rules page and not to the seal page. When it stops, the page
  // alerts, returns without flags and leaves the multiTree input empty; otherwise the input is
  // bound to "1" as usual.
  it.each<[string, string, boolean]>([
    ["bmjlsp/page0", "部门经理审批", true],
    ["gsyzsq/page0", "部门领导审批", false],
  ])("%s on an answer marked RetErrorCode stops: %s", async (name, service, stops) => {
    const p = await open(name, service, { protocol: { RetErrorCode: "1" } });
    const multiTree = p.doc.querySelector<HTMLInputElement>('input[auth_data="multiTree"]')!;
    expect([p.alerts, calls(p, "returnBacklog"), multiTree.value]).toEqual(
      stops ? [["该待办需下载最新应用版本才可使用！"], [{}], ""] : [[], [], "1"],
    );
  });
});

describe("rules detail pages", () => {
  // 转发文 needs at least two entries in the manager's audit list: none or one leaves it out. Empty
  // records are enough, so the count decides and not the content. Giving undefined takes the
  // sample's list away.
  it.each<[string, Rec, string[]]>([
    ["no audit list", { bmjlAuditList: undefined }, ["报法律部门审核", "退回，不同意"]],
    ["one entry", { bmjlAuditList: [{ AuditStepPeop: "甲" }] }, ["报法律部门审核", "退回，不同意"]],
    ["two entries", { bmjlAuditList: [{}, {}] }, ["报法律部门审核", "退回，不同意", "转发文"]],
  ])("the manager's page with %s offers its plan", async (_n, protocol, expected) => {
    const p = await open("bmjlsp/page1", "部门经理审批", { protocol });
    expect(menu(p)).toEqual(expected);
  });

  it("the manager hands on to the legal department through the choose-auditor page, and forwards directly", async () => {
    // Two entries are needed for 转发文 to be in the menu at all. Its body carries no opinion and no
    // people, only the item's ids and the user.
    const p = await open("bmjlsp/page1", "部门经理审批", { protocol: { bmjlAuditList: [{}, {}] } });
    await tapAction(p, "转发文");
    expect(sentBodies(p)).toEqual([
      {
        interface: "oaWFToSFDocs",
        parameters: {
          instanceID: "bmjlsp-20261228-0001-I",
          userID: "u1024",
          tmpID: "bmjlsp-20261228-0001-T",
          userName: "陈建国",
        },
      },
    ]);
    // Opened afresh, so the host's record of this page holds the jump alone.
    const again = await open("bmjlsp/page1", "部门经理审批");
    await tapAction(again, "报法律部门审核");
    expect(calls(again, "jumpPage")).toEqual([{ resourceId: "3440567403" }]);
    expect(["button_text", "OrgId"].map((k) => again.win.localStorage.getItem(k))).toEqual([
      "报法律部门审核",
      "175",
    ]);
  });

  it("the legal department sends back its opinion, cleaned, and nothing without one", async () => {
    // Undefined removes the sample's suggestion; otherwise the box could start filled and the
    // check for a missing opinion would not be reached.
    const p = await open("fvbmsh/page0", "法律部门审核", { protocol: { suggestion: undefined } });
    expect([menu(p), opinionBox(p).value]).toEqual([["报部门经理审批"], ""]);
    await tapAction(p, "报部门经理审批");
    expect([warning(p), sentBodies(p)]).toEqual(["请输入审核意见！", []]);
    // The box holds a, one backslash, b, a double quote and c. It is sent as a/b“c, by the same
    // replacements as on the seal pages.
    opinionBox(p).value = 'a\\b"c';
    await tapAction(p, "报部门经理审批");
    expect(sentBodies(p)[0]).toEqual({
      interface: "oaflow_post_ExecAudit",
      parameters: expect.objectContaining({ content: "a/b“c", users: "" }),
    });
  });

  it.each(["归档状态", "规章制度申请"])(
    "the archive page on %s offers only the two actions it can send, though its markup holds four",
    async (step) => {
      const p = await open("gdzt/page0", step);
      expect(menu(p)).toEqual(["报部门经理审批", "退回，不同意"]);
      // The description still lists all four captions, so the shorter menu comes from the page
      // script dropping two of them and not from the markup.
      expect(described("gdzt/page0").actionButtons!.map((b) => b.caption)).toEqual([
        "报法律部门审核",
        "报部门经理审批",
        "退回，不同意",
        "转发文",
      ]);
      expect(opinionBox(p).value).toBe("同意");
      expect([warning(p), sentBodies(p)]).toEqual([null, []]);
    },
  );

  // The text sent is fixed and its halves stand the other way round from the caption: the button
  // says 退回，不同意, the request 不同意，退回. What the opinion box holds plays no part in it.
  it("退回，不同意 sends the fixed return once, without asking", async () => {
    const p = await open("gdzt/page0", "规章制度申请");
    await tapAction(p, "退回，不同意");
    expect(sentBodies(p).map((b) => [b.interface, b.parameters.Sugg])).toEqual([
      ["oaflow_post_ReturnFlow", "不同意，退回"],
    ]);
  });

  // The last column tells whether the page has an opinion box at all; the manager's page has none,
  // so its caption and box are not looked for.
  it.each<[string, string, boolean]>([
    ["bmjlsp/page1", "部门经理审批", false],
    ["fvbmsh/page0", "法律部门审核", true],
  ])("%s in the read-only view still fills fields and tables", async (name, service, hasBox) => {
    const p = await open(name, service, { pageFlow: { state: "1" } });
    expect([p.doc.getElementById("chuli"), p.doc.getElementById("multiBtnDiv")]).toEqual([null, null]);
    if (hasBox) {
      const caption = [...p.doc.querySelectorAll("label")].find((l) => l.textContent === "审核内容")!;
      // On this page the hidden mark sits on the box itself, while the seal pages hide the list
      // item around it, so the two tests pass different elements to `shown`.
      expect([shown(caption.closest("li")), shown(opinionBox(p))]).toEqual([false, false]);
    }
    expect(label(p, "txtTarget")).toBe("规范<b>合同</b>管理");
  });

  it("stops on an answer marked RetErrorCode: one alert, back without flags, nothing bound, no plan", async () => {
    const p = await open("bmjlsp/page1", "部门经理审批", { protocol: { RetErrorCode: true } });
    // The four captions are the untouched markup: with the sample's list the plan would have left
    // fewer. A boolean true stops the page just as the text "1" does in the test above.
    expect([p.alerts, calls(p, "returnBacklog"), label(p, "txtRuleName"), menu(p).length]).toEqual([
      ["该待办需下载最新应用版本才可使用！"],
      [{}],
      "",
      4,
    ]);
  });
});

describe("bad answers", () => {
  // One wrong shape for each kind of member: a text, null or a record where a list belongs, a list
  // left out, an empty list, an unknown step, and texts carrying markup that would set
  // window.hacked if it ran. It replaces the sample's answer whole, so no good member hides a
  // failure.
  const BAD: Rec = {
    AuditList: "none",
    Attachment: null,
    bmjlAuditList: { not: "a list" },
    flbmAuditList: undefined,
    selectMembers: [],
    flowTypeName: "无此步骤",
    txtPeo: '<img src="x" onerror="window.hacked=1">标题',
    txtRuleName: "<script>window.hacked=1</script>制度",
    AuditBtnInfo: "5",
  };

  it.each<[string, string]>([
    ["gsyzsq/page1", "部门领导审批"],
    ["gsyzsq/page0", "部门领导审批"],
    ["bmjlsp/page0", "部门经理审批"],
    ["bmjlsp/page1", "部门经理审批"],
    ["gdzt/page0", "归档状态"],
  ])("%s shows what it can and sends nothing unasked", async (name, service) => {
    const p = await open(name, service, { answer: BAD });
    expect(p.win.hacked).toBeUndefined();
    // One row per table is its heading, so no data row came out of the unusable lists.
    expect(p.doc.querySelectorAll("table[listrowid] tr").length).toBe(
      p.doc.querySelectorAll("table[listrowid]").length,
    );
    expect(calls(p, "submitData")).toEqual([]);
    // An unknown step applies no plan: every button of the markup stays, but those never offered.
    const d = described(name);
    const never = d.script.notOffered ?? [];
    expect(menu(p)).toEqual(d.actionButtons!.map((b) => b.caption).filter((c) => !never.includes(c)));
  });

  // The sample's store presets the opinion, so the first check passes and the tap gets as far as
  // the missing handler.
  it("an empty people list leaves 确定 at the handler check", async () => {
    const p = await open("gsbgssh/page0", "公司办公室审核", { protocol: { selectMembers: [] } });
    await tapAction(p, "确定");
    expect([warning(p), sentBodies(p)]).toEqual(["请选择审批人！", []]);
  });

  it("an action tapped before the read answer sends nothing", async () => {
    // Loaded directly instead of through `open`, because the read must be held back before the
    // page script starts.
    const d = described("flswbm/page0");
    const p = loadDescription(d, {
      item: sampleItemOfService("法律事务部门审核"),
      hooks: [installTestEngine],
      before: (host) => host.hold("getAllVariate"),
    });
    await settle();
    // With an opinion in the box, the missing read answer is the one thing left that can keep the
    // tap from sending.
    opinionBox(p).value = "同意";
    await tapAction(p, "报[公司办公室审核]");
    expect(p.backend.filter((r) => r.op === "submitData")).toEqual([]);
    p.host.release();
    await settle();
    // Typed again because binding the answer may have rewritten the box. The same tap now sends
    // exactly one request, which shows that the early tap was dropped and not queued.
    opinionBox(p).value = "同意";
    await tapAction(p, "报[公司办公室审核]");
    expect(sentBodies(p).map((b) => b.interface)).toEqual(["oaflow_post_ExecAuditforyinzhang"]);
  });
});
