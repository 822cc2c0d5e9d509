// Every TQ office form against what its own account says it must be (the table beside this file),
// rendered from its description and started on its generated sample item.

import { JSDOM } from "jsdom";
import { describe, expect, it } from "vitest";
import { sampleItemOf } from "../../host/fixtures/index";
import { withoutCallMembers } from "../../host/core/fixture";
import type { HookInstaller } from "../../src/gen/hooks/hookWindow";
import { DOCUMENTS, pageSetKey } from "../../src/gen/pageSets";
import { renderPage } from "../../src/gen/render";
import type { TqFormDescription } from "../../src/gen/types";
import { loadDescription, ops, settle } from "../helpers/pageScript";
import { TQ_FORMS } from "./tqForms.rows";
import type { TqFormExpectation } from "./tqForms.table";
import { EXTRA_SCRIPTS, FRAME_SCRIPTS, OPINION_REQUIRED } from "./tqForms.frameExtras";
import { DIVIDERS } from "./tqForms.dividers";
import { outlineOf } from "./outline";

/**
 * The type guard narrows the union, so the helpers below can use members such as `hook` without
 * casts.
 */
const forms = DOCUMENTS.filter((d): d is TqFormDescription => d.family === "tqForm" && d.page === "page0");

/**
 * Runs while the cases are being collected, so a table entry without a description stops there
 * with its name.
 */
function descriptionOf(set: string): TqFormDescription {
  const d = forms.find((f) => pageSetKey(f) === set);
  if (!d) throw new Error("no TQ form described as " + set);
  return d;
}

// The variants that ask for the flow parameters before the read, stated apart from the variant table.
const READS_FLOW_PARAMS_FIRST: ReadonlySet<string> = new Set(["flowParams", "flowParamsAlwaysSubmit"]);

const text = (el: Element | null | undefined) => (el?.textContent ?? "").trim();

/**
 * The child combinator matters: a nested `li.tab` would not be taken for the first tab.
 */
function firstTab(doc: Document): Element {
  const tab = doc.querySelector("#details > li.tab");
  if (!tab) throw new Error("the page has no first tab");
  return tab;
}

async function hooksOf(d: TqFormDescription): Promise<HookInstaller[]> {
  if (!d.hook) return [];
  // The module name is known only at run time, so Vite cannot analyse the import; the inline mark
  // silences its warning.
  const mod = (await import(/* @vite-ignore */ `../../src/gen/${d.hook.module}`)) as {
    default: HookInstaller;
  };
  const options = d.hook.options;
  // Wraps the installer so that the form's own options travel with it and the page loader has just
  // a window to pass.
  return [(win) => mod.default(win, options)];
}

describe("TQ office forms", () => {
  it("every described form has its row in the table, and every row a form", () => {
    expect(forms.map(pageSetKey).sort()).toEqual(TQ_FORMS.map((f) => f.set).sort());
  });

  describe.each(TQ_FORMS.map((f) => [f.set, f] as const))("%s", (_, expected: TqFormExpectation) => {
    const d = descriptionOf(expected.set);
    // Rendered once per form and shared by the static cases, which only read the document. The
    // start-up case loads a page of its own.
    const { html, config } = renderPage(d);
    const doc = new JSDOM(html).window.document;

    it("reads with its command and runs its variant", () => {
      expect(JSON.parse(text(doc.getElementById("page_protocol")))).toEqual(expected.read);
      // A form that names no filler is still checked, against the default one.
      expect([config.variant, config.attachment, config.filler]).toEqual([
        expected.variant,
        expected.attachment,
        expected.filler ?? "fillUserCardTable",
      ]);
    });

    it("shows each caption beside the value its key binds", () => {
      // Joins page and script: the label's id in the markup must be the id the config binds to a
      // key.
      const bound = new Map(config.fields.map((f) => [f.id, f.key]));
      const rows = Array.from(firstTab(doc).querySelectorAll('li[name^="onelinetwocolumn_type"]')).map(
        (li) => {
          const label = li.querySelector(".value label");
          const key = bound.get(label?.id ?? "");
          const auth = label?.getAttribute("auth_data") ?? "";
          // The third member appears only where the two keys differ, matching the table's optional
          // third member.
          return auth === key
            ? [text(li.querySelector(".caption")), key]
            : [text(li.querySelector(".caption")), key, auth];
        },
      );
      expect(rows).toEqual(expected.fields.map((f) => [...f]));
      const pairIds = new Set(
        Array.from(firstTab(doc).querySelectorAll('li[name^="onelinetwocolumn_type"] .value label')).map(
          (l) => l.id,
        ),
      );
      // What remains are fields bound outside the pair rows, in config order. For the project seal
      // forms that leaves `Description`.
      expect(config.fields.filter((f) => !pairIds.has(f.id)).map((f) => f.key)).toEqual(
        expected.otherKeys ?? [],
      );
    });

    it("has its tables, headings and hidden rows", () => {
      const tables = Array.from(doc.querySelectorAll("table[listrowid]")).map((t) => [
        t.getAttribute("listrowid"),
        Array.from(t.querySelectorAll("[columnname]")).map((l) => [text(l), l.getAttribute("columnname")]),
      ]);
      expect(tables).toEqual(expected.tables.map(([k, cols]) => [k, cols.map((c) => [...c])]));
      // An absent list skips the check; an empty one demands that there are no headings.
      if (expected.headings)
        expect(
          Array.from(firstTab(doc).querySelectorAll('li[name^="label_type"]')).map((li) => text(li)),
        ).toEqual(expected.headings);
      const hidden = Array.from(doc.querySelectorAll("li.hidding label[auth_data]")).map((l) =>
        l.getAttribute("auth_data"),
      );
      expect(hidden).toEqual(expected.hiddenKeys ?? []);
    });

    it("has its frame texts and bars", () => {
      const toggle =
        typeof expected.tapToggle === "boolean"
          ? { header: expected.tapToggle, footer: expected.tapToggle }
          : expected.tapToggle;
      const bars = (["header", "footer"] as const).map((role) => doc.querySelector(`[data-role="${role}"]`));
      // A bar that toggles has no attribute, and one that does not carries "false". `{ header:
      // false, footer: true }` thus expects "false" then null.
      expect(bars.map((b) => b?.getAttribute("data-tap-toggle") ?? null)).toEqual(
        [toggle.header, toggle.footer].map((on) => (on ? null : "false")),
      );
      if (expected.hiddenAtLoad)
        expect(bars.map((b) => b?.classList.contains("ui-fixed-hidden"))).toEqual([
          expected.hiddenAtLoad.header ?? false,
          expected.hiddenAtLoad.footer ?? false,
        ]);
      expect(Array.from(doc.querySelectorAll("#tabs > *")).map(text)).toEqual([
        "基本信息",
        "审批信息",
        "审批意见",
      ]);
      const footer = expected.footer ?? {};
      expect(text(doc.getElementById("yesNextBtn"))).toBe(footer.agree ?? "同意");
      // Three cases: undefined expects the default text, null expects no button, and a string
      // expects that text. The dialog's agree link below follows the same scheme.
      expect(doc.getElementById("noBtn") && text(doc.getElementById("noBtn"))).toBe(
        footer.reject === undefined ? "不同意" : footer.reject,
      );
      const confirm = expected.confirm ?? {};
      expect(text(doc.getElementById("yesNoBack"))).toBe(confirm.text ?? "您确定不同意该待办？");
      const anchor = doc.querySelector('#showConfirm a[name^="no_type_idId"]');
      expect(anchor && text(anchor)).toBe(confirm.agree === undefined ? "确定" : confirm.agree);
      expect(text(doc.getElementById("cancelConfirmPage"))).toBe(confirm.cancel ?? "取消");
      const box = doc.querySelector('textarea[name="Suggestion"]');
      expect(box?.getAttribute("placeholder") ?? undefined).toBe(expected.opinion.placeholder);
      const tab3 = doc.querySelectorAll("#details > li.tab")[2];
      // The empty text of a missing heading becomes undefined, so it equals an expectation that
      // names none.
      expect(text(tab3.querySelector('li[name^="label_type"]')) || undefined).toBe(expected.opinion.heading);
      expect(d.hook !== undefined).toBe(expected.hook);
    });

    it("loads the frame's scripts in order, and only the extra ones its form names", () => {
      const extra = EXTRA_SCRIPTS[expected.set] ?? {};
      // Strips the leading `../` steps so that a page's depth does not matter; a root path such as
      // `/container.js` keeps its slash.
      const scripts = Array.from(doc.querySelectorAll("script[src]"), (s) =>
        (s.getAttribute("src") ?? "").replace(/^(\.\.\/)+/, ""),
      );
      expect(scripts).toEqual([
        ...FRAME_SCRIPTS.head,
        ...(extra.head ?? []),
        ...FRAME_SCRIPTS.body,
        ...(extra.afterPageScript ?? []),
      ]);
    });

    it("has its divider rows where its form puts them, and no others", () => {
      const rows = outlineOf(doc);
      const expectedPlaces = DIVIDERS[expected.set] ?? [];
      // At either end of the outline the neighbour is undefined.
      const places = rows.flatMap((t, i) =>
        t === "divider" ? [{ after: rows[i - 1], before: rows[i + 1] }] : [],
      );
      expect(
        places.map((p, i) => {
          // Compares only the sides the table states. A surplus divider becomes an empty object,
          // which still makes the list too long and fails.
          const given = expectedPlaces[i] ?? {};
          return {
            ...("after" in given ? { after: p.after } : {}),
            ...("before" in given ? { before: p.before } : {}),
          };
        }),
      ).toEqual(expectedPlaces);
    });

    // Only the forms whose own description says it either way have this case.
    if (expected.set in OPINION_REQUIRED)
      it("marks its opinion box required as its form says", () => {
        const box = doc.querySelector('textarea[name="Suggestion"]');
        // A false entry demands that the attribute is absent, not that it has another value.
        expect(box?.getAttribute("isrequired") ?? null).toBe(OPINION_REQUIRED[expected.set] ? "0" : null);
      });

    it("starts on its sample item: reads in its variant's order and binds every field", async () => {
      const item = sampleItemOf(expected.set);
      const page = loadDescription(d, { item, hooks: await hooksOf(d) });
      // Start-up is asynchronous, so the recorded calls are complete enough to inspect only after
      // this.
      await settle();
      const start = READS_FLOW_PARAMS_FIRST.has(expected.variant)
        ? ["getFlowParams", "getAllVariate"]
        : ["getAllVariate"];
      // Only the beginning is compared; calls made after the read are left open.
      expect(ops(page.host).slice(0, start.length)).toEqual(start);
      expect(withoutCallMembers(page.host.last("getAllVariate")!.arg as Record<string, unknown>)).toEqual(
        expected.read,
      );
      // A missing element counts as empty too, and inputs are judged by value because they have no
      // text content. The failure then lists the unbound keys.
      const empty = config.fields.filter((f) => {
        const el = page.doc.getElementById(f.id);
        return !el || (el.tagName === "INPUT" ? (el as HTMLInputElement).value : el.textContent) === "";
      });
      expect(empty.map((f) => f.key)).toEqual([]);
    });
  });
});
