// Every Ymra office page against the frame all of them share and against its own row of the table
// beside this file, rendered from its description and started on its generated sample item.

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { JSDOM } from "jsdom";
import { describe, expect, it } from "vitest";
import { readButton } from "../../src/js/zadevu/actionButton";
import { DOCUMENTS, pageSetKey } from "../../src/gen/pageSets";
import { renderPage } from "../../src/gen/render";
import type { YmraDescription } from "../../src/gen/types";
import { YMRA_TEST_PAGES } from "../fixtures/ymraItems";
import { YMRA_PAGES } from "./ymraPages.rows";
import type { YmraPageExpectation } from "./ymraPages.table";
import { YMRA_LAYOUT, type MultiValueRow, type YmraLayoutExpectation } from "./ymraPages.layout";
import { ROOT } from "../../tools/build";
import { MARKED_OPINION, OUTLINES } from "./ymraPages.outline";
import { outlineOf } from "./outline";

/**
 * The type predicate narrows the descriptions, so the family's own properties such as heading,
 * entryPage and hook can be read below without casts.
 */
const described = DOCUMENTS.filter((d): d is YmraDescription => d.family === "ymra");
/**
 * The result, for instance ZADEVU/ngsp/page3, is the key that joins a description to its rows in
 * the expectation, layout and outline tables.
 */
const nameOf = (d: YmraDescription) => `${pageSetKey(d)}/${d.page}`;
/**
 * An absent element and an empty one both read as the empty string. Where the difference matters,
 * the tests check for the element separately.
 */
const text = (el: Element | null | undefined) => (el?.textContent ?? "").trim();
/**
 * JSDOM is created without running scripts, so the tests see the markup as rendered, before the
 * engine has changed anything in it.
 */
const rendered = (d: YmraDescription) => {
  const { html, config } = renderPage(d);
  return { doc: new JSDOM(html).window.document, config };
};
/**
 * Strips the climb to the root, which depends on how deep a page lies: ../../js/common.js becomes
 * js/common.js. An address without leading ../ parts, such as /container.js, passes through
 * unchanged.
 */
const path = (el: Element, attr: string) => (el.getAttribute(attr) ?? "").replace(/^(\.\.\/)+/, "");

/** The load list every Ymra office page shares, in order; the page's own script is last. */
const SHARED_SCRIPTS = [
  "js/kit/dom.js",
  "js/kit/mobile.js",
  "js/kit/tree.js",
  "js/common.js",
  "js/date.js",
  "/container.js",
  "coreLib/OvrelLib.js",
  "js/zadevu/zadeVU.js",
];

// The engine's test pages join in here because the frame applies to them too. They have no
// expectation rows, so the later suites leave them out.
describe.each([...described, ...(YMRA_TEST_PAGES as YmraDescription[])].map((d) => [nameOf(d), d] as const))(
  "the Ymra frame of %s",
  (_, d) => {
    // Rendered once while the suite is being collected and shared by the tests below, which must
    // therefore read the document and not alter it.
    const { doc, config } = rendered(d);

    it("loads the shared list and then its own script, under the title 审批页面", () => {
      expect(doc.title).toBe("审批页面");
      // Scripts are compared as an exact ordered list, so an additional or moved script fails.
      expect([...doc.querySelectorAll("script[src]")].map((s) => path(s, "src"))).toEqual([
        ...SHARED_SCRIPTS,
        d.page + ".js",
      ]);
      const styles = [...doc.querySelectorAll("link")].map((l) => path(l, "href"));
      // Looser than the script check: the three sheets must be present, but their order is free
      // and further links are allowed.
      expect(styles).toEqual(
        expect.arrayContaining(["css/zadevu/zadeVU.css", "css/skin.css", "css/global.css"]),
      );
    });

    it("carries the hidden blocks after the details, the read template an interface envelope", () => {
      const details = doc.getElementById("details")!;
      expect(details.classList.contains("tab")).toBe(true);
      const blocks = ["page_protocol", "skinId", "pageType", "cssTemplateName"].map((id) =>
        doc.getElementById(id),
      );
      // Each block has to be a sibling of the details element; one nested inside it would fail
      // here.
      expect(blocks.every((b) => b !== null && b.parentElement === details.parentElement)).toBe(true);
      expect(text(doc.getElementById("pageType"))).toBe("blank");
      // Parsing is itself part of the check, since an empty or malformed template throws and fails
      // the test.
      const template = JSON.parse(text(doc.getElementById("page_protocol"))) as Record<string, unknown>;
      expect(typeof (template.body as { interface?: unknown }).interface).toBe("string");
    });

    it("has its fixed header: a way back, the unbound flowType caption, and the menu where it acts", () => {
      const header = doc.querySelector('[data-role="header"][data-position="fixed"].page_header')!;
      expect(header.querySelector("#headerBack, #closePage")).not.toBeNull();
      const caption = header.querySelector('label[auth_data="flowType"]')!;
      expect(text(caption)).toBe(d.heading);
      // The caption carries auth_data like a bound element, but its text comes from the
      // description. If flowType were among the bound fields, the heading would depend on data.
      expect(config.fields.some((f) => f.key === "flowType")).toBe(false);
      const menu = doc.getElementById("multiBtnDiv");
      // A page that is always read-only loses its menu at every load and never warns.
      if (menu && config.readOnly?.always !== true) {
        expect([text(doc.getElementById("chuli")), menu.classList.contains("YMOA_footer_more")]).toEqual([
          "处理",
          true,
        ]);
        expect(doc.getElementById("chuli")!.getAttribute("onclick")).toBeNull();
        expect([doc.getElementById("showValidate"), doc.getElementById("bg")].every((e) => e !== null)).toBe(
          true,
        );
      }
      // Pages without buttons pass, because every holds for an empty list.
      const buttons = [...doc.querySelectorAll("[button_text]")];
      expect(buttons.every((b) => b.getAttribute("onclick") === "sendAction(this)")).toBe(true);
      // The dialog element is demanded when a button opens a dialog or calls back with
      // returnDetail. The reply page shows the second case: its 发送 button is direct, yet
      // returnDetail makes the element necessary.
      if (
        buttons.some(
          (b) =>
            ["dialog"].includes(b.getAttribute("transfor_type") ?? "") ||
            b.getAttribute("callbackmethod") === "returnDetail",
        )
      )
        expect(doc.getElementById("show")).not.toBeNull();
    });

    it("an entry page carries the homePage input, bound by value first unless its binder binds nothing", () => {
      const marker = doc.querySelector('input[type="hidden"][auth_data="homePage"]');
      expect(marker !== null).toBe(d.entryPage !== undefined && d.entryPage !== false);
      // The entryPage setting has three outcomes. With true the hidden input exists and is the
      // first bound field; with "unbound" it exists but stays out of the bound fields; when absent
      // or false there is neither input nor binding.
      if (d.entryPage === true) expect(config.fields[0]).toEqual({ id: marker!.id, key: "homePage" });
      else expect(config.fields.some((f) => f.key === "homePage")).toBe(false);
    });
  },
);

/**
 * Goes from the bound element up to its list item and takes that item's caption label. Several
 * values in one item thus report the same caption, and an element outside any item, or in one
 * without such a label, reports an empty caption.
 */
function captionOf(doc: Document, id: string): string {
  const li = doc.getElementById(id)?.closest("li");
  return text(li?.querySelector('label[name^="label_type"]'));
}

describe("Ymra office pages", () => {
  it("every described page has its row in the table, and every row a page", () => {
    // Comparing sorted lists instead of sets also catches a page that is entered twice on either
    // side.
    expect(described.map(nameOf).sort()).toEqual(YMRA_PAGES.map((p) => p.page).sort());
  });

  describe.each(YMRA_PAGES.map((p) => [p.page, p] as const))("%s", (name, expected: YmraPageExpectation) => {
    const d = described.find((x) => nameOf(x) === name)!;
    const { doc, config } = rendered(d);

    it("reads its interface in its variant, as its resource id", () => {
      const template = JSON.parse(text(doc.getElementById("page_protocol"))) as {
        body: { interface: string };
      };
      // Compared as one array so that a failure shows all five settings side by side.
      expect([
        d.resourceId,
        template.body.interface,
        config.variant,
        config.attachment,
        config.filler,
      ]).toEqual([
        expected.resourceId,
        expected.read,
        expected.variant,
        expected.attachment,
        expected.filler,
      ]);
      // Both true and "unbound" count as an entry page here; the frame test tells them apart. The
      // strict comparisons turn an absent retErrorCheck into false on either side.
      expect([d.entryPage === true || d.entryPage === "unbound", config.retErrorCheck === true]).toEqual([
        expected.entry,
        expected.retErrorCheck === true,
      ]);
    });

    it("binds its rows, fills its tables, offers its menu and dialogs", () => {
      expect(text(doc.querySelector('label[auth_data="flowType"]'))).toBe(expected.heading);
      // Checks captions, keys and order in one step, so a field bound under the wrong row fails
      // even when its key is right.
      expect(config.fields.map((f) => [captionOf(doc, f.id), f.key])).toEqual(
        expected.fields.map((f) => [...f]),
      );
      const tables = [...doc.querySelectorAll("table[listrowid]")].map((t) => [
        t.getAttribute("listrowid"),
        [...t.querySelectorAll("[columnname]")].map((l) => [text(l), l.getAttribute("columnname")]),
      ]);
      expect(tables).toEqual(expected.tables.map(([k, cols]) => [k, cols.map((c) => [...c])]));
      // Takes the direct children of the menu and reads them through the engine's own readButton,
      // so the expectation describes what the engine will act on and not the raw attributes. Page
      // and callback are added when non-empty, which gives objects of the same shape as those the
      // table helpers build.
      const menu = [...doc.querySelectorAll("#multiBtnDiv > a")].map((a) => {
        const b = readButton(a);
        return {
          caption: b.caption,
          kind: b.kind,
          ...(b.pagesList ? { page: b.pagesList } : {}),
          ...(b.callbackmethod ? { callback: b.callbackmethod } : {}),
        };
      });
      expect(menu).toEqual(expected.buttons);
      expect([doc.getElementById("show") !== null, doc.getElementById("showValidate") !== null]).toEqual([
        expected.dialogs.opinion,
        expected.dialogs.warning,
      ]);
      expect(d.hook !== undefined).toBe(expected.hook);
    });
  });
});

/** The selectors of the engine's style sheet whose rules lay their elements out in a line. */
function lineSelectors(): string[] {
  // Comments are removed first, since a brace or a declaration inside one would confuse the rule
  // matching below.
  const css = readFileSync(join(ROOT, "src", "css", "zadevu", "zadeVU.css"), "utf8").replace(
    /\/\*[\s\S]*?\*\//g,
    "",
  );
  // Reads a rule as selectors, an opening brace and a body up to the next closing brace, which
  // suits flat rules. A rule such as ".a, .b { display: flex; }" yields .a and .b, while
  // inline-flex does not match.
  return [...css.matchAll(/([^{}]+)\{([^}]*)\}/g)]
    .filter(([, , body]) => /(^|;|\s)display:\s*flex\s*(;|$)/.test(body))
    .flatMap(([, selectors]) => selectors.split(",").map((s) => s.trim()));
}

describe("Ymra office pages as they are drawn", () => {
  const inLine = lineSelectors();

  it("every described page has its layout row, and every row a page", () => {
    expect(YMRA_LAYOUT.map((p) => p.page).sort()).toEqual(described.map(nameOf).sort());
  });

  describe.each(YMRA_LAYOUT.map((p) => [p.page, p] as const))(
    "%s",
    (name, expected: YmraLayoutExpectation) => {
      const d = described.find((x) => nameOf(x) === name)!;
      const { doc } = rendered(d);

      it("shows each multi-value row's caption and values side by side in one line", () => {
        const rows = [...doc.querySelectorAll('li[name^="onelinecolumns_type"]')];
        const read = rows.map((li): MultiValueRow => {
          const values = [...li.querySelectorAll("label[auth_data]")].map((l) =>
            l.getAttribute("auth_data")!,
          );
          return [text(li.querySelector('label[name^="label_type"]')), values];
        });
        // Pages without such rows expect an empty list, so an unannounced multi-value row fails as
        // well.
        expect(read).toEqual(expected.multiValueRows.map(([c, keys]) => [c, [...keys]]));
        for (const li of rows) {
          // Caption and values are the parts of one line that the style sheet lays out side by side.
          const line = li.querySelector('label[name^="label_type"]')!.closest("li > *")!;
          // One caption plus its values: the 部室负责人 row has three values and so needs exactly four
          // children. A wrapper around some of them would change the count and break the
          // side-by-side layout.
          expect(line.children.length).toBe(1 + li.querySelectorAll("label[auth_data]").length);
          expect(inLine.some((s) => line.matches(s))).toBe(true);
        }
      });

      it("carries its opinion dialog's title and its overlay as drawn", () => {
        // Null stands for a page without the dialog, while an empty string stands for a dialog
        // whose title is left blank in the markup. Reading the title without the check on the
        // element would merge the two cases.
        const title = doc.getElementById("show") ? text(doc.getElementById("dialogTitle")) : null;
        expect([title, doc.getElementById("bg") !== null]).toEqual([expected.dialogTitle, expected.overlay]);
      });
    },
  );
});

describe("Ymra office seal, choose-auditor and rules pages: the content list row by row", () => {
  it.each(Object.entries(OUTLINES))("%s", (name, expected) => {
    const d = described.find((x) => nameOf(x) === name);
    // Fails with the page's name when an outline has no description to go with it, instead of an
    // obscure error from rendering.
    if (!d) throw new Error("no Ymra page described as " + name);
    const { doc } = rendered(d);
    expect(outlineOf(doc)).toEqual([...expected]);
    // Pages outside the set are not checked for the mark at all, so this does not assert that
    // their boxes lack it.
    if (MARKED_OPINION.has(name))
      expect(doc.querySelector('textarea[name="suggestion"]')?.getAttribute("isrequired")).toBe("0");
  });
});
