// Every card page set against what its own account says it must be (the table beside this file),
// rendered from its description and started on its generated sample item.

import { describe, expect, it } from "vitest";
import { sampleItemOf } from "../../host/fixtures/index";
import { DOCUMENTS, pageSetKey } from "../../src/gen/pageSets";
import type { CardDescription } from "../../src/gen/types";
import { cardFiles, loadCardPage, settle, tapOn } from "../helpers/cardPage";
import { JSDOM } from "jsdom";
import { CARD_PAGES } from "./cardPages.rows";
import type { CardPageExpectation, Road } from "./cardPages.table";
import type { CardPage } from "../helpers/cardPage";
import { PROJECT_FIXED_ROWS, rowOf } from "./cardPages.projectRows";
import { KORAV_ROW_KEYS } from "./cardPages.koravKeys";
import { LM_LAYOUTS, type LmGroup, type LmLayout } from "./cardPages.lmKeys";

/**
 * Holds rendered card pages against expectation tables. The first suite parses each set's HTML
 * once for the checks of the static frame, then loads a new page for each test of behaviour and
 * looks at the requests recorded in `page.backend` and at the resulting DOM. The three later
 * suites swap the sample's answer for one whose members carry telling values, so that a row
 * reading the wrong member shows the wrong text. Tests that load a page follow the same order:
 * load, settle, act if needed, settle again, then assert.
 */
const cards = DOCUMENTS.filter((d): d is CardDescription => d.family === "card");
const text = (el: Element | null | undefined) => (el?.textContent ?? "").trim();

/** The submit the road's confirm sent, as its row says the back end receives it. */
function expectSent(page: CardPage, road: Road): void {
  // Index 0 is the page's read, as the read test checks, so index 1 is the first request after it.
  // If the tap sent nothing, this is undefined and either branch below fails the test.
  const sent = page.backend[1];
  // `toMatchObject` compares just the members listed, so a request may carry more than the row
  // names.
  if (road.sent) {
    expect(sent?.op).toBe(road.sent.op);
    expect(sent?.request).toMatchObject(road.sent.members);
    return;
  }
  // For a road with the command SubmitAudit and the empty text 同意, the parameters must hold
  // exactly those two values under `ComType` and `Suggestion`; other parameters are ignored.
  expect((sent?.request as { parameters: Record<string, unknown> }).parameters).toMatchObject({
    ComType: road.command,
    Suggestion: road.empty,
  });
}

function descriptionOf(set: string): CardDescription {
  const d = cards.find((c) => pageSetKey(c) === set);
  // The suites' `describe` body calls this while tests are being collected, so a row without a
  // described page stops there with the set's name instead of failing later on undefined.
  if (!d) throw new Error("no card page described as " + set);
  return d;
}

describe("card pages", () => {
  it("every described card page has its row in the table, and every row a page", () => {
    // Both sides are new arrays from `map`, so sorting in place leaves the tables' own order
    // alone. Comparing lists and not sets also catches duplicates.
    expect(cards.map(pageSetKey).sort()).toEqual(CARD_PAGES.map((c) => c.set).sort());
  });

  describe.each(CARD_PAGES.map((c) => [c.set, c] as const))("%s", (_, expected: CardPageExpectation) => {
    const d = descriptionOf(expected.set);
    // JSDOM runs no scripts unless told to, so this document stays as the markup was written. The
    // frame tests share it and must only read it.
    const doc = new JSDOM(cardFiles(d).html).window.document;

    it("names its document and script and loads in the card order", () => {
      expect([d.page, d.script]).toEqual([expected.document, expected.script]);
      expect(text(doc.querySelector("title"))).toBe(expected.title);
      // Only a leading path of this form is cut off: js/kit/dom.js is listed without it, while
      // page0.js, which sits beside the document, has none and passes unchanged.
      const up = "../../../";
      const scripts = Array.from(doc.querySelectorAll("script[src]")).map((s) =>
        s.getAttribute("src")!.replace(up, ""),
      );
      expect(scripts).toEqual(expected.scripts);
      expect(doc.querySelector("link[rel=stylesheet]")!.getAttribute("href")).toBe(up + expected.style);
      // The page script stands after the markup and its templates.
      const pageScript = doc.querySelector(`body > script[src="${expected.script}.js"]`)!;
      // `compareDocumentPosition` returns a bit mask, and masking it with FOLLOWING leaves a
      // non-zero number only when the page script comes after the element.
      const markup = Array.from(doc.body.children).filter((e) => e.tagName !== "SCRIPT");
      const templates = Array.from(doc.querySelectorAll('script[type="text/template"]'));
      for (const e of [...markup, ...templates])
        expect(
          e.compareDocumentPosition(pageScript) & doc.defaultView!.Node.DOCUMENT_POSITION_FOLLOWING,
        ).toBeTruthy();
    });

    it("has the frame's header, tabs and panels", () => {
      // A missing header becomes null on both sides, so a header on a page that should have none
      // fails too. The heading falls back to the title where the row gives no caption of its own.
      const header = doc.querySelector(".msExpense_header");
      expect(
        header ? [text(header.querySelector("h1")), !!header.querySelector(".icon_left")] : null,
      ).toEqual(expected.header ? [expected.headerCaption ?? expected.title, true] : null);
      const tabs = Array.from(doc.querySelectorAll(".msExpense_nav_title > li")).map((li) => [
        text(li),
        li.getAttribute("data-href"),
        li.getAttribute("id"),
        li.className,
      ]);
      expect(tabs).toEqual(expected.tabs.map((t) => [...t]));
      const panels = Array.from(doc.querySelectorAll(".msExpense_container > *"));
      // Each panel repeats its id as its name, so data_info is expected as the pair data_info,
      // data_info, in markup order.
      expect(panels.map((p) => [p.id, p.getAttribute("name")])).toEqual(expected.panels.map((p) => [p, p]));
      // The whole class string is compared: data_info alone starts as block, the others as none,
      // and an extra class would fail.
      expect(panels.map((p) => p.className)).toEqual(
        expected.panels.map((p) => (p === "data_info" ? "block" : "none")),
      );
      // Without an opinion panel the optional chain gives undefined, which `?? null` turns into
      // the null such rows expect.
      expect(
        doc.querySelector("#data_prove .common-textarea textarea")?.getAttribute("placeholder") ?? null,
      ).toBe(expected.placeholder);
    });

    it("has its bottom bar, boxes and message box, hidden at load", () => {
      const bottom = doc.querySelector(".msExpense_bottom");
      expect(bottom ? [text(doc.getElementById("y-btn")), text(doc.getElementById("n-btn"))] : null).toEqual(
        expected.bottom ? [...expected.bottom] : null,
      );
      if (bottom) expect(doc.getElementById("y-btn")!.classList.contains("on_current")).toBe(true);
      // A class selector matches whole class names, so this does not pick up the message box,
      // whose class is confirmWarm-box-cancle and which is checked on its own below.
      const boxes = Array.from(doc.querySelectorAll(".confirmWarm-box")).map((b) => [
        b.getAttribute("id"),
        text(b.querySelector("p")),
        b.querySelector(".y-btns")?.getAttribute("id") ?? null,
        text(b.querySelector(".y-btns")),
        text(b.querySelector(".n-btns")),
        b.classList.contains("none"),
      ]);
      // The row's three values are extended with what all boxes share: makeSureAgree, its question
      // and sureToAgree are followed by 确认, 取消 and true for being hidden.
      expect(boxes).toEqual(expected.boxes.map((b) => [...b, "确认", "取消", true]));
      const message = doc.querySelector(".confirmWarm-box-cancle");
      expect(
        message
          ? [
              !!message.querySelector("#sucessWarm"),
              text(message.querySelector(".cancle_btn")),
              message.classList.contains("none"),
            ]
          : null,
      ).toEqual(expected.messageBox ? [true, "确认", true] : null);
    });

    it("keeps its templates under their ids", () => {
      expect(Array.from(doc.querySelectorAll('script[type="text/template"]')).map((s) => s.id)).toEqual(
        expected.templates,
      );
    });

    it("reads with its command and renders its sections on the sample item", async () => {
      const item = sampleItemOf(expected.set);
      const page = loadCardPage(d, item);
      await settle();
      const read = expected.read;
      // The comparison is exact, so an unexpected extra member fails. A wrapped command gains the
      // item's `FlowID`, a flat read is compared as it stands, and an interface read is built from
      // its map: `p_id: "document_id"` expects `p_id` to equal `flowParams.document_id`.
      expect(page.backend[0].request).toEqual(
        "ComType" in read
          ? { parameters: { ...read, FlowID: item.flowParams.FlowID } }
          : "flat" in read
            ? read.flat
            : {
                reqId: 0,
                actionId: 0,
                status: "",
                message: "",
                body: {
                  interface: read.interface,
                  parameters: Object.fromEntries(
                    Object.entries(read.parameters).map(([p, key]) => [p, item.flowParams[key]]),
                  ),
                },
              },
      );
      const info = page.doc.getElementById("data_info")!;
      const titles = Array.from(info.querySelectorAll(".msExpense_title"));
      expect(titles.map(text)).toEqual(expected.sections);
      // `:scope > ul` takes only lists directly under the panel, leaving out those nested in
      // section blocks.
      if (expected.topCaptions)
        expect(Array.from(info.querySelectorAll(":scope > ul .caption")).map(text)).toEqual(
          expected.topCaptions,
        );
      for (const [section, captions] of Object.entries(expected.captions)) {
        const title = titles.find((t) => text(t) === section)!;
        // The block is either the list right after the title or the first list inside the element
        // after it, so a section with two entries is checked on its first entry.
        const block = title.nextElementSibling!.matches("ul")
          ? title.nextElementSibling!
          : title.nextElementSibling!.querySelector("ul")!;
        expect(Array.from(block.querySelectorAll(".caption")).map(text)).toEqual(captions);
      }
      expect(
        Array.from(info.querySelectorAll("table")).map((t) => Array.from(t.querySelectorAll("th")).map(text)),
      ).toEqual(expected.tables.map((t) => [...t]));
      expect(page.errors).toEqual([]);
    });

    // Both roads must be given. Otherwise the early return below registers no opinion tests, while
    // the frame and read tests above still run for the set.
    const roads = expected.agree && expected.ret ? { agree: expected.agree, ret: expected.ret } : undefined;
    // Pages whose roads differ from the wrapped-command pages (ERP, LM) have their own road tables.
    if (!roads) return;
    it.each(["agree", "ret"] as const)("sends the %s road's command with its empty opinion", async (road) => {
      const page = loadCardPage(d, sampleItemOf(expected.set));
      await settle();
      tapOn(page.doc, road === "agree" ? "#y-btn" : "#n-btn");
      const r = roads[road];
      // With nothing typed, such a road answers with its message in place of a confirm box, so
      // there is no request to check and the test ends here.
      if ("needsOpinion" in r && r.needsOpinion !== undefined) {
        expect(text(page.doc.getElementById("sucessWarm"))).toBe(r.needsOpinion);
        return;
      }
      // All boxes start with the class none, so the one without it is the box that the tap just
      // opened.
      tapOn(page.doc, ".confirmWarm-box:not(.none) .y-btns");
      await settle();
      expectSent(page, r);
    });

    it("replaces an empty return opinion with its own text once one is typed and erased", async () => {
      const page = loadCardPage(d, sampleItemOf(expected.set));
      await settle();
      const box = page.doc.querySelector<HTMLTextAreaElement>("#data_prove textarea")!;
      // The order matters: the typed x gets the return past the check for an empty opinion, and
      // erasing it before the confirm leaves the submit to fill in the road's own text, such as
      // 不同意.
      box.value = "x";
      tapOn(page.doc, "#n-btn");
      box.value = "";
      tapOn(page.doc, ".confirmWarm-box:not(.none) .y-btns");
      await settle();
      expectSent(page, roads.ret);
    });
  });
});

describe("fixed-layout project pages: each row shows its own member", () => {
  // A value of its own for every member, so a row that reads another member shows another value.
  const valueOf = (section: string, key: string) =>
    section === "外包信息" && key === "是否含外包" ? "是" : `${section}·${key}·`;

  it.each(Object.entries(PROJECT_FIXED_ROWS))("%s", async (dir, sections) => {
    const set = `ZQProjectM/${dir}`;
    const sample = sampleItemOf(set);
    // The copy keeps sections outside the table as the sample has them. Each listed section is
    // then replaced whole by an object with one value per key, so key k of section s reads s·k·,
    // except the 是否含外包 flag, which stays a plain 是.
    const answer: Record<string, unknown> = { ...sample.reads[0].answer };
    for (const [section, rows] of Object.entries(sections))
      answer[section] = Object.fromEntries(rows.map(rowOf).map(([, key]) => [key, valueOf(section, key)]));
    const page = loadCardPage(descriptionOf(set), { ...sample, reads: [{ answer }] });
    await settle();
    const info = page.doc.getElementById("data_info")!;
    // Results are keyed by section title, so the order of sections is not compared here, but the
    // order of rows within each section is.
    const shown = Object.fromEntries(
      Array.from(info.querySelectorAll(".msExpense_title"))
        .filter((t) => text(t) in sections)
        .map((t) => {
          const next = t.nextElementSibling!;
          const block = next.matches("ul") ? next : next.querySelector("ul")!;
          const rows = Array.from(block.querySelectorAll("li")).filter((li) => li.querySelector(".caption"));
          return [
            text(t),
            rows.map((li) => [text(li.querySelector(".caption")), text(li.querySelector(".value"))]),
          ];
        }),
    );
    expect(shown).toEqual(
      Object.fromEntries(
        Object.entries(sections).map(([section, rows]) => [
          section,
          rows.map(rowOf).map(([caption, key]) => [caption, valueOf(section, key)]),
        ]),
      ),
    );
    expect(page.errors).toEqual([]);
  });
});

describe("Korav forms: each row shows the members its form names", () => {
  const valueOf = (key: string) => `‹${key}›`;
  // After the caption, a row alternates member keys and literal text. The row C, a, -, b.c has the
  // keys a and b.c, at even positions once the caption is cut off.
  const keysOf = (row: readonly string[]) => row.slice(1).filter((_, i) => i % 2 === 0);
  // Keys become their marked values and literals stay as written, so the row C, a, -, b.c is
  // expected to show ‹a›-‹b.c›.
  const shownAs = (row: readonly string[]) =>
    row
      .slice(1)
      .map((part, i) => (i % 2 === 0 ? valueOf(part) : part))
      .join("");

  it.each(Object.entries(KORAV_ROW_KEYS))("%s", async (dir, rows) => {
    const set = `KORAVOA/${dir}`;
    const sample = sampleItemOf(set);
    const [read, ...others] = sample.reads;
    const answer: Record<string, unknown> = { ...read.answer };
    for (const key of rows.flatMap(keysOf)) {
      // A dotted key names a member of a nested record: b.c sets `answer.b.c`, while a plain a
      // sets `answer.a`.
      const [head, member] = key.split(".");
      if (member === undefined) answer[head] = valueOf(key);
      else {
        const record = answer[head];
        // Only a plain record is carried over. Spreading an array or a string would add its
        // indexes as members, so those are replaced by a new object.
        const own = typeof record === "object" && record !== null && !Array.isArray(record);
        answer[head] = { ...(own ? record : {}), [member]: valueOf(key) };
      }
    }
    const page = loadCardPage(descriptionOf(set), { ...sample, reads: [{ ...read, answer }, ...others] });
    await settle();
    const captions = new Set(rows.map((r) => r[0]));
    // Rows whose captions the table does not name are dropped, but a listed caption shown once too
    // often still fails, as the lists are compared in full and in order.
    const shown = Array.from(page.doc.querySelectorAll("#data_info li.row"))
      .map((li) => [text(li.querySelector(":scope > .caption")), text(li.querySelector(":scope > .value"))])
      .filter(([caption]) => captions.has(caption));
    expect(shown).toEqual(rows.map((r) => [r[0], shownAs(r)]));
    expect(page.errors).toEqual([]);
  });
});

describe("LM sheets: each row shows the member its layout names", () => {
  // The count a counted title shows is the part's own number, which is not the length of its list.
  const NUMBER = "7";
  const valueOf = (part: string, key: string) => `‹${part}/${key}›`;

  /** A sheet holding one entry per list and a value of its own for every member named. */
  function sheetOf(layout: LmLayout): Record<string, unknown> {
    const info: Record<string, unknown> = {
      单据编号: valueOf("单据信息", "单据编号"),
      币种名称: valueOf("单据信息", "币种名称"),
    };
    // The top rows and the totals both read from 单据信息, so their values carry that part's name.
    for (const [, key] of [...layout.top, ...layout.totals]) info[key] = valueOf("单据信息", key);
    const sheet: Record<string, unknown> = { 单据信息: info };
    for (const g of layout.groups) {
      const rows = Object.fromEntries(g.rows.map(([, key]) => [key, valueOf(g.part, key)]));
      // A part may be a path: for a.b the loop creates `sheet.a`, marked as having content, if it
      // is absent, and the group's data then goes into `sheet.a.b`.
      const path = g.part.split(".");
      let holder = sheet;
      for (const name of path.slice(0, -1))
        holder = (holder[name] ??= { 是否有内容: true }) as Record<string, unknown>;
      const last = path[path.length - 1];
      // Members already there are kept, so a parent made for a nested part, or a part shared by
      // two groups, is merged and not overwritten.
      const own = (holder[last] ?? {}) as Record<string, unknown>;
      holder[last] = g.list
        ? { ...own, 是否有内容: true, number: NUMBER, [g.list]: [rows] }
        : { ...own, 是否有内容: true, ...rows };
    }
    return sheet;
  }

  const titleOf = (g: LmGroup) => (g.counted ? `${g.title}(${NUMBER})` : g.title);

  it.each(
    Object.entries(LM_LAYOUTS).flatMap(([name, layout]) =>
      layout.dirs.map((dir) => [dir, name, layout] as const),
    ),
  )("%s (%s)", async (dir, _name, layout) => {
    const set = `LMOA/${dir}`;
    const sample = sampleItemOf(set);
    const [read, ...others] = sample.reads;
    const answer = { ...read.answer, data: sheetOf(layout) };
    const page = loadCardPage(descriptionOf(set), { ...sample, reads: [{ ...read, answer }, ...others] });
    await settle();
    const info = page.doc.getElementById("data_info")!;
    expect([text(info.querySelector(".number_bar")), text(info.querySelector(".currency_bar"))]).toEqual([
      "单据编号：" + valueOf("单据信息", "单据编号"),
      "币种：" + valueOf("单据信息", "币种名称"),
    ]);
    // A caption not followed directly by a value element yields an empty text and so fails against
    // its marked value.
    const shown = Array.from(info.querySelectorAll(".caption")).map((c) => [
      text(c),
      text(c.nextElementSibling?.matches(".value") ? c.nextElementSibling : null),
    ]);
    // The expected order is that of the document: top rows, totals, then the groups one after
    // another.
    expect(shown).toEqual([
      ...[...layout.top, ...layout.totals].map(([caption, key]) => [caption, valueOf("单据信息", key)]),
      ...layout.groups.flatMap((g) => g.rows.map(([caption, key]) => [caption, valueOf(g.part, key)])),
    ]);
    // Groups without a title still have their rows checked above but add no heading here; a
    // counted title T is expected as T(7).
    expect(Array.from(info.querySelectorAll(".msExpense_title"), text)).toEqual(
      layout.groups.filter((g) => g.title).map(titleOf),
    );
    expect(page.errors).toEqual([]);
  });
});
