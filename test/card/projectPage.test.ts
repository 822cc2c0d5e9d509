// The project-management library and catalogue in jsdom against the simulator: the helpers, the submit
// record with its `fields` merge, the answer rule, the section loop, the radio, the restart rule, the
// low-profit warning and the fixed pages' special rows.

import { describe, expect, it } from "vitest";
import type { ItemFixture } from "../../host/core/fixture";
import { sampleItemOf } from "../../host/fixtures/index";
import { FIXED_PAGES, LOOP_PAGES } from "../../src/gen/ZQProjectM/projectForms";
import { PROJECT_PAGES } from "../../src/gen/ZQProjectM/projectPages";
import { isToShow, mergeFields, refused, titleOf } from "../../src/js/promng/library";
import { loadCardPage, settle, tapOn, type CardPage } from "../helpers/cardPage";

type Rec = Record<string, unknown>;

/**
 * What a test changes in a sample. protocol is laid over the first read's answer, or stands in for
 * all of it with replace. flow takes the place of the whole flowParams, while pageFlow is merged
 * member by member. submit is the complete answer to the submission.
 */
interface Over {
  protocol?: Rec;
  replace?: boolean;
  flow?: Rec;
  pageFlow?: Rec;
  submit?: Rec;
}

function item(dir: string, over: Over = {}): ItemFixture {
  const sample = sampleItemOf(`ZQProjectM/${dir}`);
  const [read] = sample.reads;
  // Builds a new item and leaves the sample untouched. The spread copies a member set to undefined
  // as well, so { extranfos: undefined } hides the sample's value. Without submit the answer is
  // AppFlag 1, which is not a refusal.
  return {
    ...sample,
    flowParams: over.flow ?? sample.flowParams,
    pageData: { flow: { ...(sample.pageData?.flow ?? {}), ...(over.pageFlow ?? {}) } },
    reads: [{ answer: over.replace ? (over.protocol ?? {}) : { ...read.answer, ...(over.protocol ?? {}) } }],
    submits: [{ answer: over.submit ?? { AppFlag: 1 } }],
  };
}

/**
 * Expects a directory from the catalogue, as the result of find is used unchecked. It resolves
 * after the start-up has settled, so callers can read the page at once.
 */
async function open(dir: string, over?: Over): Promise<CardPage> {
  const page = loadCardPage(
    PROJECT_PAGES.find((p) => p.dir === dir)!,
    item(dir, over),
  );
  await settle();
  return page;
}

const text = (el: Element | null | undefined) => (el?.textContent ?? "").trim();
const titles = (p: CardPage) => Array.from(p.doc.querySelectorAll("#data_info .msExpense_title")).map(text);
const ops = (p: CardPage) => p.host.log.map((c) => c.op);
/**
 * Gives the first submission only, or undefined when nothing was sent. A test with a repeated
 * submission has to filter the backend log itself.
 */
const submitted = (p: CardPage) => p.backend.find((b) => b.op === "submitData")?.request as Rec | undefined;

/**
 * Takes the two steps of a user: the button opens the agree box, then its confirmation submits.
 * Without an opinion the textarea is left alone, which is different from typing blanks into it.
 */
async function agree(p: CardPage, opinion?: string): Promise<void> {
  if (opinion !== undefined)
    p.doc.querySelector<HTMLTextAreaElement>("#data_prove textarea")!.value = opinion;
  tapOn(p.doc, "#y-btn");
  tapOn(p.doc, "#sureToAgree");
  await settle();
}

describe("project helpers", () => {
  // The list is split at slashes, and one entry contained in the name is enough. With an index
  // only that entry counts: 金额变更信息 contains entry 0, 变更信息, but not entry 1, 基本信息. An index past
  // the end gives 0, and so does the text "1", although entry 1 would match. A name or list that
  // is no text gives 0 too.
  it.each<[unknown, unknown, unknown, 0 | 1]>([
    ["合同基本信息", "基本信息", undefined, 1],
    ["金额变更信息", "基本信息", undefined, 0],
    ["金额变更信息", "变更信息/基本信息", undefined, 1],
    ["金额变更信息", "变更信息/基本信息", 0, 1],
    ["金额变更信息", "变更信息/基本信息", 1, 0],
    ["基本信息", "变更信息/基本信息", 2, 0],
    ["基本信息", "变更信息/基本信息", "1", 0],
    [3, "基本信息", undefined, 0],
    ["基本信息", ["基本信息"], undefined, 0],
  ])("isToShow(%j, %j, %j) is %i", (name, list, k, expected) => {
    expect(isToShow(name, list, k)).toBe(expected);
  });

  // The title is the name of the last member, not its value, so the order of the answer's members
  // matters. A list in place of the record gives empty text.
  it.each<[unknown, string]>([
    [{ 流程信息: { a: "1", 是否同意: "" } }, "是否同意"],
    [{ 流程信息: {} }, ""],
    [{ 流程信息: ["x"] }, ""],
    [{}, ""],
    [undefined, ""],
  ])("getTitle of %j is %j", (protocol, expected) => {
    expect(titleOf(protocol)).toBe(expected);
  });

  // fieldValue is written only when something was chosen, so an old value survives otherwise. A
  // list, a text or a missing value counts as an empty record, and its contents are dropped.
  it.each<[string, unknown, string | undefined, Rec]>([
    ["a record, chosen", { a: 1 }, "1", { a: 1, fieldValue: "1" }],
    ["a record, none chosen", { a: 1, fieldValue: "old" }, undefined, { a: 1, fieldValue: "old" }],
    ["a list, chosen", ["x"], "1", { fieldValue: "1" }],
    ["a list, none chosen", ["x"], undefined, {}],
    ["missing, chosen", undefined, "2", { fieldValue: "2" }],
    ["a text, none chosen", "x", undefined, {}],
  ])("merges into %s", (_, fields, chosen, expected) => {
    expect(mergeFields(fields, chosen)).toEqual(expected);
  });

  // Only the number 2 and the exact text "2" refuse. Nothing is trimmed or converted, so " 2" and
  // "02" pass as accepted, as does an absent flag.
  it.each<[unknown, boolean]>([
    [2, true],
    ["2", true],
    [" 2", false],
    ["02", false],
    [0, false],
    [1, false],
    ["", false],
    [undefined, false],
  ])("AppFlag %j refuses: %s", (flag, expected) => {
    expect(refused({ AppFlag: flag })).toBe(expected);
  });
});

describe("project submit", () => {
  it("sends the record in order, the user's login as account, and goes back removing the item", async () => {
    const p = await open("ht_021");
    await agree(p);
    // Object.keys follows the order in which the members were added, so this comparison fixes the
    // order of the record. The toMatchObject below would not notice a change of order.
    expect(Object.keys(submitted(p)!)).toEqual([
      "ptCode",
      "account",
      "flowID",
      "flowInsID",
      "formID",
      "stepID",
      "stepInsID",
      "entityInsID",
      "pageType",
      "savetag",
      "opinion",
      "note",
      "steptype",
      "entityID",
      "fields",
      "stepUserList",
    ]);
    // The opinion box was left alone, and the note still reads 同意.
    expect(submitted(p)).toMatchObject({
      account: "chenjianguo",
      flowID: "PM-F-1001",
      stepID: "PM-S-3",
      entityInsID: "PM-O-5001",
      savetag: "1",
      opinion: "SYS_AGREE",
      note: "同意",
      steptype: "4",
      // No radio on this page: the fields go unchanged.
      fields: { fieldName: "是否需要总经理审批" },
    });
    // isRemove is "1" after a submission, while the back icon sends "0" for an item that is still
    // open.
    expect(p.host.last("returnBacklog")!.arg).toMatchObject({ isRefresh: "0", isRemove: "1" });
  });

  it("leaves out the members whose source is absent, and sends an opinion of blanks as it is", async () => {
    const sample = sampleItemOf("ZQProjectM/ht_021");
    // Takes entityID out of a copy. As flow replaces flowParams whole, the member is really absent
    // and not merely undefined.
    const { entityID: _, ...flow } = sample.flowParams;
    const p = await open("ht_021", { flow });
    await agree(p, "  ");
    expect(submitted(p)).not.toHaveProperty("entityID");
    // Two blanks count as an opinion: they are neither trimmed nor replaced by 同意.
    expect(submitted(p)!.note).toBe("  ");
  });

  it.each<[unknown, string]>([
    ["2", "请先上传附件"],
    [2, "请先上传附件"],
  ])("refused with AppFlag %j shows RetMsg and stays, ready for another try", async (flag, msg) => {
    const p = await open("ht_021", { submit: { AppFlag: flag, RetMsg: msg } });
    await agree(p);
    expect(p.doc.getElementById("sucessWarm")!.textContent).toBe(msg);
    expect(ops(p)).not.toContain("returnBacklog");
    // Closes the message before the second attempt, as a user would.
    tapOn(p.doc, ".cancle_btn");
    await agree(p);
    // Two submissions show that a refusal releases the page for another try.
    expect(p.backend.filter((b) => b.op === "submitData")).toHaveLength(2);
  });

  it("without extranfos sends nothing, opens no indicator and says so", async () => {
    const p = await open("ht_021", { protocol: { extranfos: undefined } });
    await agree(p);
    expect(submitted(p)).toBeUndefined();
    // The missing record is noticed before the indicator opens, so none is left spinning.
    expect(ops(p)).not.toContain("showProgressBar");
    expect(p.doc.getElementById("sucessWarm")!.textContent).toBe("提交失败");
  });

  it("goes back keeping the item from the back icon", async () => {
    const p = await open("ht_021");
    tapOn(p.doc, ".msExpense_header .icon_left");
    await settle();
    expect(p.host.last("returnBacklog")!.arg).toMatchObject({ isRefresh: "0", isRemove: "0" });
  });
});

describe("project radio", () => {
  const radio = (p: CardPage) => p.doc.querySelector("#data_prove .m_sf");

  // The last of the two members gives the caption, and its markup must show as text. fields is a
  // list here, so the submitted record holds nothing but the choice.
  it("captions the radio by the last flow-information member, 否 chosen, and merges the choice", async () => {
    const p = await open("xmjdys", {
      protocol: {
        流程信息: { 审批类型: "常规", "<b>需要复核</b>": "" },
        extranfos: { formID: "f", fields: ["x"] },
      },
    });
    expect(text(radio(p)?.querySelector(".caption"))).toBe("<b>需要复核</b>");
    // Value 2 is the preselected 否. The test then picks value 1, which is what must arrive as
    // fieldValue.
    expect(p.doc.querySelector<HTMLInputElement>('input[name="m_sf"]:checked')!.value).toBe("2");
    p.doc.querySelector<HTMLInputElement>('input[name="m_sf"][value="1"]')!.click();
    await agree(p);
    expect(submitted(p)!.fields).toEqual({ fieldValue: "1" });
  });

  // The presence of the record decides, not its contents: {} gives a radio with an empty caption,
  // undefined gives none. Without a radio the sample's fields go out unchanged, with no fieldValue
  // added.
  it("shows the radio with an empty caption for an empty record, and none without flow information", async () => {
    const empty = await open("xmjdys", { protocol: { 流程信息: {} } });
    expect(radio(empty)).not.toBeNull();
    expect(text(radio(empty)!.querySelector(".caption"))).toBe("");
    const none = await open("xmjdys", { protocol: { 流程信息: undefined } });
    expect(radio(none)).toBeNull();
    await agree(none);
    expect(submitted(none)!.fields).toEqual({ fieldName: "是否需要总经理审批" });
  });

  it("renders the opinion box with its placeholder", async () => {
    const p = await open("xmjdys");
    expect(
      p.doc.querySelector<HTMLTextAreaElement>("#data_prove .common-textarea textarea")!.placeholder,
    ).toBe("请输入审批意见");
  });
});

describe("project data panel", () => {
  it("shows, name by name, every section whose name contains it, in the answer's order, escaped", async () => {
    // The sample's answer is replaced in full so that its own sections do not mix with these.
    const p = await open("PR_SQZIYSB", {
      replace: true,
      protocol: {
        基本信息: { a: "1" },
        金额变更信息: { "<i>b</i>": "<b>2</b>" },
        变更信息基本信息: {},
        附件: [],
      },
    });
    // The page's names form the outer loop and the answer's sections the inner one. 变更信息 finds the
    // second and third sections, then 基本信息 finds the first and the third. 变更信息基本信息 contains both
    // names and therefore appears twice. The attachments close the panel.
    expect(titles(p)).toEqual([
      "金额变更信息",
      "变更信息基本信息",
      "基本信息",
      "变更信息基本信息",
      "相关附件",
    ]);
    expect(p.doc.querySelector("#data_info b, #data_info i")).toBeNull();
    expect(text(p.doc.querySelector("#data_info .caption"))).toBe("<i>b</i>");
  });

  it("a page listing 基本信息 alone leaves out 金额变更信息 and shows a name that merely contains it", async () => {
    const p = await open("ht_021", {
      replace: true,
      protocol: { 金额变更信息: {}, 合同基本信息X: { c: "3" } },
    });
    // The attachment heading is there although the answer has no 附件 at all.
    expect(titles(p)).toEqual(["合同基本信息X", "相关附件"]);
  });

  it("shows a section that is no record as a heading without rows", async () => {
    // Texts and lists have index keys in JavaScript, so looping over them blindly would draw a row
    // for each character or entry.
    const p = await open("ht_021", { replace: true, protocol: { 基本信息: "文本", 基本信息表: ["a"] } });
    expect(titles(p)).toEqual(["基本信息", "基本信息表", "相关附件"]);
    expect(p.doc.querySelectorAll("#data_info .msExpense_list li")).toHaveLength(0);
  });

  // An absent or false list gives one 无内容 row, but an empty list gives no row at all. A missing
  // size leaves its cell empty.
  const ATTACHMENT_CASES: ReadonlyArray<[string, unknown, string[][]]> = [
    ["absent", undefined, [["无内容"]]],
    ["false", false, [["无内容"]]],
    ["empty", [], []],
    ["one entry", [{ AttachUrl: "u", AttachTitle: "t.doc", AttachSize: "1K" }], [["t.doc", "1K"]]],
    [
      "entries without a URL",
      [
        { AttachTitle: "a.doc", AttachSize: "1K" },
        { AttachUrl: "", AttachTitle: "b.doc" },
      ],
      [
        ["a.doc", "1K"],
        ["b.doc", ""],
      ],
    ],
  ];
  // Five cases on two pages make ten tests.
  it.each(["ht_021", "xmjdys"].flatMap((dir) => ATTACHMENT_CASES.map((c) => [dir, ...c] as const)))(
    "%s: the attachment table with 附件 %s",
    async (dir, _, value, rows) => {
      const p = await open(dir, { protocol: { 附件: value } });
      const table = p.doc.querySelectorAll("#data_info table")[0]!;
      // The first row holds the column headings and is skipped.
      const body = Array.from(table.querySelectorAll("tr")).slice(1);
      expect(body.map((r) => Array.from(r.querySelectorAll("td")).map(text))).toEqual(rows);
      // A link only for an entry that names its file.
      const linked = (Array.isArray(value) ? value : []).filter(
        (f) => (f as { AttachUrl?: string }).AttachUrl,
      );
      // An entry with a missing or empty URL keeps its row but gets no link, as there is nothing
      // to open.
      expect(table.querySelectorAll(".attach_link")).toHaveLength(linked.length);
    },
  );

  it("previews an attachment with its URL unchanged and its title", async () => {
    const p = await open("xmjdys");
    tapOn(p.doc, ".attach_link");
    await settle();
    // The blank, the Chinese characters and the query must reach the host unencoded.
    expect(p.host.last("docPreview")!.arg).toMatchObject({
      AttachWholeUrl: "http://files.example/pm/方案 v2.docx?id=7&t=1",
      AttachName: "方案 v2.docx",
    });
  });

  // Returns the values of all rows with this caption, in page order, so a caption shown twice
  // yields two entries. Captions are compared after trimming.
  const value = (p: CardPage, caption: string) =>
    Array.from(p.doc.querySelectorAll("#data_info li"))
      .filter((li) => text(li.querySelector(".caption")) === caption)
      .map((li) => text(li.querySelector(".value")));

  it.each<[unknown, string[]]>([
    ["是", ["外", "包"]],
    ["否", ["否"]],
    ["", [""]],
    [undefined, [""]],
  ])("xmlx shows 外包任务描述 only when 是否含外包 is 是 (%j)", async (flag, expected) => {
    // The description is in the answer in all four cases, so a missing row can only come from the
    // flag.
    const p = await open("xmlx", { protocol: { 外包信息: { 是否含外包: flag, 外包任务描述: "外包" } } });
    const section = Array.from(p.doc.querySelectorAll("#data_info .msExpense_items")).find(
      (s) => text(s.querySelector(".msExpense_title")) === "外包信息",
    )!;
    const shown = Array.from(section.querySelectorAll(".value")).map(text);
    expect(shown).toEqual(flag === "是" ? ["是", "外包"] : expected);
  });

  it("reads the members whose names end in a blank", async () => {
    // Both spellings are present with opposite values, so the result tells which was read: 是
    // belongs to the name with the blank at its end.
    const p = await open("ht_014", {
      protocol: { 基本信息: { "是否涉及设备物资采购 ": "是", 是否涉及设备物资采购: "否" } },
    });
    expect(value(p, "是否涉及设备物资采购")).toEqual(["是"]);
    // The answer's name has half-width brackets, the caption on the page full-width ones.
    const q = await open("xsbj", {
      protocol: { 基本信息: { "市场分类 ": "国内", "预计合同金额(万元)": "8" } },
    });
    expect([value(q, "市场分类"), value(q, "预计合同金额（万元）")]).toEqual([["国内"], ["8"]]);
  });

  it("xmycgb shows 项目回款情况 twice, from the one member", async () => {
    const p = await open("xmycgb", { protocol: { 基本信息: { 项目回款情况: "已回款" } } });
    expect(value(p, "项目回款情况")).toEqual(["已回款", "已回款"]);
  });

  it.each<[string, unknown, number]>([
    ["without the list", undefined, 1],
    ["with an empty list", [], 0],
  ])("xsbj's cost table %s", async (_, list, rows) => {
    const p = await open("xsbj", { protocol: { "成本明细（表）": list } });
    const table = p.doc.querySelectorAll("#data_info table")[0]!;
    // One heading row plus the expected rows: an absent list gives 2 in total, an empty one 1. The
    // 无内容 cell spans all five columns and appears only when the list is absent.
    expect(table.querySelectorAll("tr")).toHaveLength(1 + rows);
    if (rows) expect(text(table.querySelector("td[colspan='5']"))).toBe("无内容");
  });
});

describe("project restart rule and warning", () => {
  // Reads the inline style, so empty text means that no script has set it.
  const changes = (p: CardPage) => p.doc.getElementById("infoChange")!.style.display;

  it.each<[unknown, string]>([
    ["是", "block"],
    ["否", "none"],
    [" 是", "none"],
    [undefined, "none"],
  ])("under the restart flow, 是否涉及工期和成本调整 %j sets the change sections %s", async (v, display) => {
    // Only the exact text 是 shows the sections. A leading blank or a missing member hides them.
    const p = await open("xmcq", {
      pageFlow: { flowName: "项目重启流程" },
      protocol: { 基本信息: { 是否涉及工期和成本调整: v } },
    });
    expect(changes(p)).toBe(display);
  });

  it("leaves the change sections as rendered under another flow", async () => {
    // The answer is 否, which would hide the sections under the restart flow. The untouched style
    // shows that the rule did not run.
    const p = await open("xmcq", { protocol: { 基本信息: { 是否涉及工期和成本调整: "否" } } });
    expect(changes(p)).toBe("");
  });

  it.each<[string, string]>([
    ["销售副总/业务副总审批", "此项目利润过低，有可能影响销售提成！"],
    ["部门经理审批", "确认通过此业务申请？"],
  ])("xsbj's agree box at the step %s reads %s", async (step, expected) => {
    // The step's name alone picks the text. The box is opened but not confirmed, so nothing is
    // submitted.
    const p = await open("xsbj", { pageFlow: { stepname: step } });
    tapOn(p.doc, "#y-btn");
    expect(text(p.doc.querySelector("#makeSureAgree p"))).toBe(expected);
  });
});

describe("project catalogue", () => {
  // These totals have to be adjusted whenever a page is added or removed. The set at the end
  // catches a directory used twice, which would leave fewer than 54 entries and let open() reach
  // only the first of the two.
  it("holds 54 pages, 39 section-loop and 15 fixed, 13 of them with the radio, in unique directories", () => {
    expect([PROJECT_PAGES.length, LOOP_PAGES.length, FIXED_PAGES.length]).toEqual([54, 39, 15]);
    expect(FIXED_PAGES.filter((p) => p.radio).map((p) => p.dir)).not.toContain("ht_014");
    expect(FIXED_PAGES.filter((p) => p.radio)).toHaveLength(13);
    expect(new Set(PROJECT_PAGES.map((p) => p.dir)).size).toBe(54);
  });

  it.each(PROJECT_PAGES.map((d) => [d.dir, d] as const))(
    "%s renders its sample without an error",
    async (dir, d) => {
      const p = loadCardPage(d, sampleItemOf(`ZQProjectM/${dir}`));
      await settle();
      // Comparing with an empty list, not just its length, makes a failure print the errors
      // themselves.
      expect(p.errors).toEqual([]);
    },
  );
});
