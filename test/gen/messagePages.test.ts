// The instant-message and address-book pages on their own binders and inline steps, in jsdom with
// the engine: what each page shows from the answer and the hand-over store, and what it lets through.

import { describe, expect, it } from "vitest";
import type { ItemFixture } from "../../host/core/fixture";
import type { Host } from "../../host/core/host";
import detail from "../../src/gen/ZADEVU/jsxx/page1";
import reply from "../../src/gen/ZADEVU/jsxx/page0";
import forward from "../../src/gen/ZADEVU/jsxx/page2";
import choice from "../../src/gen/ZADEVU/jsxx/page3";
import members from "../../src/gen/ZADEVU/jsxx/page4";
import type { YmraDescription } from "../../src/gen/types";
import { CONFIRM_CAPTION_DELAY_MS } from "../../src/page/namedBinders";
import { installTestEngine } from "../zadevu/installEngine";
import { click, loadDescription, settle, testItem, type ScriptPage } from "../helpers/pageScript";

const text = (el: Element | null | undefined) => el?.textContent ?? "";

/**
 * What a test may vary when opening a page. Only the answer is required; stored is the local
 * storage that the page finds, as if an earlier page had left it there.
 */
interface Open {
  readonly answer: Record<string, unknown>;
  readonly stored?: Record<string, string>;
  readonly flow?: Record<string, unknown>;
  readonly user?: Partial<ItemFixture["user"]>;
  readonly platform?: Host["platform"];
  readonly before?: (win: Window & Record<string, unknown>) => void;
}

async function open(d: YmraDescription, o: Open): Promise<ScriptPage> {
  const base = testItem(o.answer, { submits: [{ answer: { RetCode: "2" } }] });
  const item: ItemFixture = {
    ...base,
    user: { ...base.user, ...o.user },
    pageData: { flow: { FlowID: "F-1", ...o.flow } },
    flowParams: { FlowID: "F-1", SFID: "sms-1" },
  };
  const p = loadDescription(d, {
    item,
    hooks: [installTestEngine],
    before: (host, win) => {
      if (o.platform) host.platform = o.platform;
      // Clearing comes first, so the page finds just the values the case names. The case's own
      // hook runs last and can still change the prepared window.
      win.localStorage.clear();
      for (const [k, v] of Object.entries(o.stored ?? {})) win.localStorage.setItem(k, v);
      o.before?.(win);
    },
  });
  // The returned page has already settled, so tests can read what it shows without waiting again.
  await settle();
  return p;
}

/** The page's calls of one operation, without the bridge's call members. */
const args = (p: ScriptPage, op: string) =>
  p.host.calls(op).map((c) => {
    // The three dropped members differ from call to call or are callbacks, and would spoil an
    // exact comparison of the arguments.
    const { success: _s, error: _e, callId: _c, ...rest } = c.arg as Record<string, unknown>;
    return rest;
  });
/**
 * Reads the button_text attribute of direct children only, in page order, so a reordered menu
 * fails as well as a missing button.
 */
const menu = (p: ScriptPage) =>
  [...p.doc.querySelectorAll("#multiBtnDiv > a")].map((a) => a.getAttribute("button_text"));

/**
 * The sample pairs names and ids by position although their separators differ: 甲 is u1 and 乙 is
 * u2, with the sender 丙 as u3. The title holds markup that must show as text, and the first
 * picture carries a handler that must not survive.
 */
const MESSAGE = {
  flowTypeName: "签 收",
  Title: "<b>周会</b>",
  UserName: "丙",
  UserID: "u3",
  Receivers: "甲;乙",
  ReceiversID: "u1,u2",
  CreatTime: "2026-12-27 17:30",
  SMSID: "sms-1",
  userId: "u1",
  realName: "甲",
  Content:
    '<p>请看</p><img src="a.png" onerror="window.hacked=1"><img src="b.png">' +
    `<a id="att" href="javascript:downloadAttachment('A1','图.gd.gd')">图</a>`,
};

describe("the message detail page", () => {
  it("shows names and times as text, the body cleaned with its first picture full width, and the step's buttons", async () => {
    const p = await open(detail, { answer: { ...MESSAGE, Attachment: [] } });
    expect(
      ["Title", "UserName", "Receivers", "CreatTime"].map((id) => text(p.doc.getElementById(id))),
    ).toEqual(["<b>周会</b>", "丙", "甲;乙", "2026-12-27 17:30"]);
    const images = [...p.doc.querySelectorAll("#Content img")];
    // Only the first picture gets the width; the second keeps no style attribute at all.
    expect(images.map((i) => [i.getAttribute("style"), i.hasAttribute("onerror")])).toEqual([
      ["width:100%", false],
      [null, false],
    ]);
    expect(p.win.hacked).toBeUndefined();
    expect(p.doc.querySelectorAll('table[listrowid="Attachment"] tr')).toHaveLength(1);
    // The markup also has a 转发全部 button, which is gone here because the step's plan does not list
    // it.
    expect(menu(p)).toEqual(["签收", "回复", "回复全部", "转发"]);
    click(p.doc, "#Content a");
    await settle();
    // Only the first ".gd" of the title becomes ".jpg", so "图.gd.gd" is sent as "图.jpg.gd".
    expect(args(p, "downloadAttachment")).toEqual([{ AttachmentID: "A1", AttachTitle: "图.jpg.gd" }]);
  });

  // State "1" takes 签收 out of the menu, while state "0" gives the same four buttons as a flow
  // without a state.
  it.each([
    ["1", ["回复", "回复全部", "转发"], true],
    ["0", ["签收", "回复", "回复全部", "转发"], true],
  ])("flow state %s: menu %j, 处理 kept", async (state, buttons, chuli) => {
    const p = await open(detail, { answer: MESSAGE, flow: { state } });
    expect([menu(p), p.doc.getElementById("chuli") !== null]).toEqual([buttons, chuli]);
  });

  it("an answer marked RetErrorCode is not shown: the alert, then the to-do list without flags", async () => {
    const p = await open(detail, { answer: { ...MESSAGE, RetErrorCode: "1" } });
    expect(p.alerts).toEqual(["该待办需下载最新应用版本才可使用！"]);
    expect(args(p, "returnBacklog").map(({ success: _s, error: _e, callId: _c, ...rest }) => rest)).toEqual([
      {},
    ]);
    // The answer still carries a name and a body, so the empty texts show that the error mark
    // stops the page before it fills anything.
    expect([text(p.doc.getElementById("UserName")), text(p.doc.getElementById("Content"))]).toEqual(["", ""]);
  });

  it("carries the warning dialog with the reply page's text until the engine writes its own", async () => {
    const p = await open(detail, { answer: MESSAGE });
    expect(text(p.doc.querySelector("#showValidate #validateText"))).toBe("请输入回复内容！");
  });

  it("an empty answer shows nothing and keeps the markup's buttons", async () => {
    const p = await open(detail, { answer: {} });
    expect(
      ["Receivers", "UserName", "CreatTime", "Content"].map((id) => text(p.doc.getElementById(id))),
    ).toEqual(["", "", "", ""]);
    // Without a step name no plan is chosen: every button of the markup stays.
    expect(menu(p)).toEqual(["签收", "回复", "回复全部", "转发", "转发全部"]);
  });

  it("shows and hides the receivers on demand, also before the answer", async () => {
    const p = await open(detail, { answer: MESSAGE });
    // The two links take turns: whichever fits the present state of the block is shown and the
    // other is hidden.
    const block = p.doc.querySelector<HTMLElement>(".tesqua_consignee")!;
    const shown = () => [
      block.style.display,
      p.doc.querySelector<HTMLElement>(".show_consignee")!.style.display,
      p.doc.querySelector<HTMLElement>(".show_consignee_none")!.style.display,
    ];
    expect(shown()).toEqual(["none", "", "none"]);
    // Collapsed, the receivers leave no (empty, padded) row of the list behind.
    expect(p.doc.getElementById("Receivers")!.closest("li")!.style.display).toBe("none");
    click(p.doc, ".show_consignee");
    expect(shown()).toEqual(["block", "none", ""]);
    click(p.doc, ".show_consignee_none");
    expect(shown()).toEqual(["none", "", "none"]);
  });
});

/** The receivers line, and what 发送 sends to: the ids, or the warning when nobody is shown. */
async function lineAndSent(p: ScriptPage): Promise<[string, string]> {
  // The line is read before the click, so that it is what the user saw when sending.
  const line = text(p.doc.getElementById("Receivers"));
  click(p.doc, '#multiBtnDiv a[button_text="发送"]');
  await settle();
  const merged = args(p, "replaceJson")[0];
  // No merged request means that the send was stopped, so the warning takes the place of the ids.
  // A case can then expect either outcome in the same second slot.
  if (!merged) return [line, text(p.doc.getElementById("validateText"))];
  const params = (merged.destination as { body: { parameters: Record<string, string> } }).body.parameters;
  return [line, params.receiversId];
}

/** The people of the sample message by name, as its answer pairs them (丁 is on no list). */
const ID_OF: Readonly<Record<string, string>> = { 甲: "u1", 乙: "u2", 丙: "u3", 丁: "u4" };

/**
 * Local storage keeps texts only, hence "true" in quotes. The stored title lacks the markup of the
 * answer's title, so the two can be told apart.
 */
const JUMPED = { jumpIn: "true", Title: "周会" };

describe("the reply page", () => {
  // A reply to all takes the listed receivers, adds the sender unless already listed, and drops
  // the user's own name. For the user 乙, "甲;乙" plus the sender 丙 becomes "甲;丙".
  it.each<[string, string, Record<string, unknown>, string, string]>([
    ["reply: the sender", "回复", {}, "甲", "丙"],
    ["to all: the sender appended", "回复全部", {}, "丁", "甲;乙;丙"],
    ["to all: no doubled separator", "回复全部", { Receivers: "甲;乙;" }, "丁", "甲;乙;丙"],
    ["to all: the user's own name dropped", "回复全部", {}, "乙", "甲;丙"],
    [
      "to all: the sender already listed",
      "回复全部",
      { Receivers: "丙;甲", ReceiversID: "u3,u1" },
      "丁",
      "丙;甲",
    ],
    ["to all: no receivers", "回复全部", { Receivers: undefined, ReceiversID: undefined }, "丁", "丙"],
  ])("%s", async (_n, caption, over, self, line) => {
    // The line must come out the same on both platforms, so each case opens the page twice.
    for (const platform of ["android", "ios"] as const) {
      const p = await open(reply, {
        answer: { ...MESSAGE, ...over },
        stored: { ...JUMPED, button_text: caption },
        user: { realName: self, userId: ID_OF[self] },
        platform,
      });
      // BusInit writes the reply status before the line is made from it.
      expect(p.win.localStorage.getItem("replyStatus")).toBe(caption === "回复" ? "0" : "1");
      expect(text(p.doc.getElementById("Receivers"))).toBe(line);
    }
  });

  it("puts the subject after 回复: as text, the body cleaned, only 发送 in the menu", async () => {
    const p = await open(reply, { answer: MESSAGE, stored: { ...JUMPED, button_text: "回复" } });
    // The subject after the prefix is the answer's title with its tags as plain text, not the
    // stored 周会.
    expect((p.doc.getElementById("Title") as HTMLTextAreaElement).value).toBe("回复:<b>周会</b>");
    expect(p.doc.querySelector("#Content img[onerror]")).toBeNull();
    expect(menu(p)).toEqual(["发送"]);
  });

  it("a reply to nobody is not sent: the warning, and no submission", async () => {
    // The sender's id u3 is still in the answer. Without a name nothing would show on the line, so
    // the id alone must not be sent to.
    const p = await open(reply, {
      answer: { ...MESSAGE, UserName: "" },
      stored: { ...JUMPED, button_text: "回复" },
    });
    expect(text(p.doc.getElementById("Receivers"))).toBe("");
    click(p.doc, '#multiBtnDiv a[button_text="发送"]');
    await settle();
    expect(text(p.doc.getElementById("validateText"))).toBe("请选择收人!");
    expect(p.host.calls("submitData")).toHaveLength(0);
  });

  // A stored caption renews the status: 回复 turns the leftover "1" into a plain reply to 丙. Without
  // a caption the leftover counts, and the user 甲 is dropped from the reply to all. A status that
  // is neither value addresses nobody.
  it.each<[string, Record<string, string>, string, string]>([
    [
      "a reply, over a status of reply-to-all left behind",
      { button_text: "回复", replyStatus: "1" },
      "丙",
      "u3",
    ],
    ["a status left behind, no caption to renew it", { replyStatus: "1" }, "乙;丙", "u2,u3"],
    ["a malformed status", { replyStatus: "1;0" }, "", "请选择收人!"],
    ["a status written as missing", { replyStatus: "undefined" }, "", "请选择收人!"],
  ])("%s: the line and the ids sent agree", async (_n, stored, line, sent) => {
    const p = await open(reply, {
      answer: MESSAGE,
      stored: { ...JUMPED, ...stored },
      user: { realName: "甲", userId: "u1" },
    });
    expect(await lineAndSent(p)).toEqual([line, sent]);
  });

  // With lists of unequal length no name can be matched to its id by position, so both lists are
  // given up and only the sender remains.
  it.each<[string, Record<string, unknown>]>([
    ["more ids than names", { ReceiversID: "u1,u2,u9" }],
    ["more names than ids", { Receivers: "甲;乙;戊" }],
  ])("a reply to all whose answer lists %s goes to the sender alone, as its line shows", async (_n, over) => {
    const p = await open(reply, {
      answer: { ...MESSAGE, ...over },
      stored: { ...JUMPED, button_text: "回复全部" },
      user: { realName: "丁", userId: "u4" },
    });
    expect(await lineAndSent(p)).toEqual(["丙", "u3"]);
  });

  it("a page opened without a stored caption leaves the line empty", async () => {
    // Nothing is stored, so the page has neither a caption nor a status to tell a reply from a
    // reply to all.
    const p = await open(reply, { answer: MESSAGE });
    expect(text(p.doc.getElementById("Receivers"))).toBe("");
  });
});

describe("the forward page", () => {
  // Each name list is judged together with its own id list. When the company ids come without
  // names, that pair is dropped and the public pair still gives 乙 and p1. Fewer names than ids are
  // accepted, as for two people called 王伟, but more names than ids are not.
  it.each<[string, Record<string, string>, string, string]>([
    ["company names alone", { comNameArray: "甲,乙", comIdArray: "c1,c2" }, "甲,乙", "c1,c2"],
    [
      "all three lists, names company-public-other, ids company-other-public",
      {
        ...{ comNameArray: "甲", publicNameArray: "乙", otherNameArray: "丙" },
        ...{ comIdArray: "c1", publicIdArray: "p1", otherIdArray: "o1" },
      },
      "甲,乙,丙",
      "c1,o1,p1",
    ],
    ["two people of one name", { comNameArray: "王伟", comIdArray: "c1,c2" }, "王伟", "c1,c2"],
    ["nothing chosen yet", {}, "", "请选择收人!"],
    ["lists written as missing", { comNameArray: "undefined", comIdArray: "undefined" }, "", "请选择收人!"],
    // Lists the address book cannot have written: nobody is named who is not sent it, nobody unseen is sent it.
    ["names without ids", { comNameArray: "甲,乙" }, "", "请选择收人!"],
    ["ids without names", { comIdArray: "c1,c2", publicNameArray: "乙", publicIdArray: "p1" }, "乙", "p1"],
    ["more names than ids", { comNameArray: "甲,乙,丙", comIdArray: "c1,c2" }, "", "请选择收人!"],
  ])("receivers from %s: the line and the ids sent agree", async (_n, lists, line, sent) => {
    const p = await open(forward, { answer: MESSAGE, stored: { ...JUMPED, button_text: "确定", ...lists } });
    expect(await lineAndSent(p)).toEqual([line, sent]);
  });

  // A status of "0" on the reply page would address the sender 丙. Here the chosen list must win
  // for every value, whether well formed or not.
  it.each(["0", "1", "1;", "{}"])(
    "a reply status %j left in the store does not address the forward",
    async (status) => {
      const p = await open(forward, {
        answer: MESSAGE,
        stored: { ...JUMPED, button_text: "确定", replyStatus: status, comNameArray: "乙", comIdArray: "u2" },
      });
      expect(await lineAndSent(p)).toEqual(["乙", "u2"]);
    },
  );

  it("sends to the people it shows after the store has changed beneath it", async () => {
    const p = await open(forward, {
      answer: MESSAGE,
      stored: { ...JUMPED, button_text: "确定", comNameArray: "乙", comIdArray: "u2" },
    });
    // A later visit to the address book added someone; this page, shown again, still shows 乙 alone.
    p.win.localStorage.setItem("comIdArray", "u2,u3");
    p.win.localStorage.setItem("comNameArray", "乙,丙");
    // The store now holds u2 and u3, but the line still shows 乙 alone, so the ids must belong to
    // what was shown and not to the newer store.
    expect(await lineAndSent(p)).toEqual(["乙", "u2"]);
  });

  it("restores the typed text, shows the subject after 转发: and fills the attachments after the hooks", async () => {
    const p = await open(forward, {
      answer: {
        ...MESSAGE,
        Attachment: [
          { FileName: "图", DownloadButton: `<a href="javascript:downloadAttachment('A2','x.gd')">下载</a>` },
        ],
      },
      stored: { ...JUMPED, button_text: "确定", replyContent: "请阅", comNameArray: "乙", comIdArray: "u2" },
    });
    expect([
      (p.doc.getElementById("replyContent") as HTMLTextAreaElement).value,
      (p.doc.getElementById("Title") as HTMLTextAreaElement).value,
    ]).toEqual(["请阅", "转发:<b>周会</b>"]);
    expect(menu(p)).toEqual(["发送"]);
    // The row's link comes from the markup in the answer's DownloadButton, so the click shows that
    // its call still reaches the host after cleaning.
    click(p.doc, 'table[listrowid="Attachment"] a');
    await settle();
    expect(args(p, "downloadAttachment")).toEqual([{ AttachmentID: "A2", AttachTitle: "x.jpg" }]);
  });

  // One module graph serves page script and engine here, unlike the two deployed bundles, so whether the
  // quoted attachment link keeps its call is for the browser test of the deployed pages to see.
  it("sends the typed text escaped and the quoted message cleaned of its handlers to the chosen ids", async () => {
    const p = await open(forward, {
      answer: MESSAGE,
      stored: { ...JUMPED, button_text: "确定", comNameArray: "乙", comIdArray: "u2" },
    });
    // The text is typed after loading, so the send has to read the field at the click and not a
    // value kept from the start.
    (p.doc.getElementById("replyContent") as HTMLTextAreaElement).value = "<i>请阅</i>";
    click(p.doc, '#multiBtnDiv a[button_text="发送"]');
    await settle();
    const merged = args(p, "replaceJson")[0];
    const params = (merged.destination as { body: { parameters: Record<string, string> } }).body.parameters;
    // The title travels with its tags unescaped, unlike the typed text in the content below.
    expect([params.SmsID, params.receiversId, params.title]).toEqual(["sms-1", "u2", "转发:<b>周会</b>"]);
    const content = params.content;
    // The typed text comes first with its brackets escaped, and a rule separates it from the
    // quoted message.
    expect(content.startsWith("&lt;i&gt;请阅&lt;/i&gt;<hr")).toBe(true);
    // The quoted message stays markup: its paragraph and picture are kept and just the handler is
    // removed.
    expect(content).toContain('<p>请看</p><img src="a.png"');
    expect(content).not.toContain("onerror");
  });
});

describe("the receiver-choice page", () => {
  it("blanks its confirm caption, which still opens the forward page", async () => {
    const p = await open(choice, {
      answer: { List: [{ orgid: "31", orgname: "财务部" }] },
      stored: { button_text: "转发" },
    });
    // The caption becomes two blanks, not an empty text, and the element stays in place to take
    // the click.
    expect(text(p.doc.getElementById("companylist"))).toBe("  ");
    click(p.doc, "#companylist");
    await settle();
    expect(args(p, "jumpPage").map((a) => a.resourceId)).toEqual(["1001"]);
  });

  it("an empty list keeps the panel, still closes the indicator and still runs the hooks", async () => {
    const p = await open(choice, { answer: { List: [] } });
    expect(p.doc.querySelectorAll("#deptData > li")).toHaveLength(0);
    // Exactly one call: the indicator must be closed even though there are no rows to build.
    expect(p.host.calls("closeProgressBar")).toHaveLength(1);
  });
});

describe("the department-members page", () => {
  // The list mixes usable rows with ones to pass over: a type that is neither user nor org, a
  // person without an id and a plain text. The department without an id is the exception and still
  // gets a link.
  const LIST = [
    { type: "user", userid: "u7", username: "<b>王五</b>" },
    { type: "org", orgid: "41", orgname: "档案室" },
    { type: "other", orgid: "42", orgname: "不显示" },
    { type: "user", userid: "u8", username: "赵六" },
    { type: "user", userid: "", username: "无编号" },
    "not a record",
    { type: "org", orgid: "", orgname: "无编号科" },
    { type: "user", userid: "u9", username: "钱七" },
  ];

  it("puts sub-department links above the people, each in list order; names as text; people without an id left out", async () => {
    const p = await open(members, { answer: { List: LIST }, stored: { button_text: "财务部", OrgId: "32" } });
    expect(text(p.doc.getElementById("idId_149142"))).toBe("财务部");
    const details = p.doc.getElementById("details")!;
    const links = [...details.querySelectorAll(":scope > li > a[button_text]")];
    // A department without an id keeps an empty OrgId here; a replacement is chosen only when its
    // link is tapped.
    expect(links.map((a) => [a.getAttribute("button_text"), a.getAttribute("OrgId")])).toEqual([
      ["档案室", "41"],
      ["无编号科", ""],
    ]);
    // The links stand above the people although a person comes first in the answer.
    expect(details.firstElementChild).toBe(links[0].parentElement);
    // Each box carries the id as its value and the name in textdata, and its label is found
    // through the box's own id.
    const boxes = [...p.doc.querySelectorAll<HTMLInputElement>('#userdetails input[name="selectPeople"]')];
    expect(
      boxes.map((b) => [
        b.value,
        b.getAttribute("textdata"),
        text(p.doc.querySelector(`label[for="${b.id}"]`)),
      ]),
    ).toEqual([
      ["u7", "<b>王五</b>", "<b>王五</b>"],
      ["u8", "赵六", "赵六"],
      ["u9", "钱七", "钱七"],
    ]);
    // The name <b>王五</b> appears with its tags as text, so no bold element may exist.
    expect(p.doc.querySelector("#userdetails b")).toBeNull();
  });

  it("a link without a department id leads to organisation 175; ticked people join the chosen lists at 确定", async () => {
    const p = await open(members, {
      answer: { List: LIST },
      stored: { button_text: "财务部", comNameArray: "赵六,甲", comIdArray: "u8,u1" },
    });
    click(p.doc, 'a[button_text="无编号科"]');
    expect(p.win.localStorage.getItem("OrgId")).toBe("175");
    // Setting checked from script fires no change event, so the page must read the boxes when 确定
    // is tapped.
    p.doc.querySelectorAll<HTMLInputElement>("#u8, #u9").forEach((b) => (b.checked = true));
    click(p.doc, "#confirm");
    await settle();
    // 赵六 was already chosen and is ticked again, yet appears once: u8 now stands after u1,
    // followed by the new u9. The names move the same way, so both lists still match by position.
    expect([p.win.localStorage.getItem("comIdArray"), p.win.localStorage.getItem("comNameArray")]).toEqual([
      "u1,u8,u9",
      "甲,赵六,钱七",
    ]);
    // The department link opened 1005 and 确定 then opened 1001, the same target as the
    // receiver-choice page's confirm.
    expect(args(p, "jumpPage").map((a) => a.resourceId)).toEqual(["1005", "1001"]);
  });

  it("blanks 确定 at load; only a tap after the delay brings the caption back", async () => {
    const timers: Array<() => void> = [];
    const p = await open(members, {
      answer: { List: [] },
      before: (win) => {
        // The real timer is taken before the replacement, or the call below would run into itself.
        // It is bound because it needs its window as the receiver.
        const real = win.setTimeout.bind(win);
        // The caption's timer is held here and run when the test says its time has come.
        win.setTimeout = ((fn: () => void, ms?: number) => {
          // Only a timer with exactly this delay is held; the rest run as usual. The new length
          // that push returns serves as the timer's id.
          if (ms === CONFIRM_CAPTION_DELAY_MS) return timers.push(fn);
          return real(fn, ms);
        }) as typeof win.setTimeout;
      },
    });
    const caption = () => text(p.doc.getElementById("confirm"));
    // One held timer shows that the page set the delay at load, before any tap.
    expect([caption(), timers.length]).toEqual([" ", 1]);
    // This tap comes before the delay is over and must leave the caption blank.
    click(p.doc, "#details");
    expect(caption()).toBe(" ");
    // Running the held function stands for the delay having passed, so the test does not wait in
    // real time. The next tap on the same element then restores the caption.
    timers[0]();
    click(p.doc, "#details");
    expect(caption()).toBe("确定");
  });
});
