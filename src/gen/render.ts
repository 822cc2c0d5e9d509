// Renders a page description to its page0.html and, from the same walk, the page script's field
// list. Every text of the description is escaped; only the hook script goes in as code.

import type { FieldEntry, PageScriptConfig } from "../page/config";
import { PAGE_FORM_ID } from "../kit/serialize";
import {
  DEFAULT_OPINION,
  MESSAGE_DEFAULT_OPINION,
  MESSAGE_PHRASES,
  PHRASES,
  type Phrase,
} from "../js/zadevu/phrases";
import type {
  ActionButton,
  Assets,
  BarSettings,
  Captions,
  Column,
  PageDescription,
  Row,
  ScriptAsset,
  StyleAsset,
  Tab,
  TemplateCell,
  YmraDescription,
  YmraDialogs,
  YmraRow,
} from "./types";

/**
 * Paths count from the directory that `pageDepth` climbs to. `container` and `pageScript` are
 * excluded from the key type because `scriptTags` builds their addresses itself; a new asset name
 * without a path here does not compile.
 */
const SCRIPT_PATHS: Readonly<Record<Exclude<ScriptAsset, "container" | "pageScript">, string>> = {
  dom: "js/kit/dom.js",
  common: "js/common.js",
  mobile: "js/kit/mobile.js",
  date: "js/date.js",
  bridge: "coreLib/OvrelLib.js",
  tree: "js/kit/tree.js",
  template: "js/tqoa/template.js",
  app: "js/App.js",
  scroller: "js/kit/scroller.js",
  engine: "js/zadevu/zadeVU.js",
};

const STYLE_PATHS: Readonly<Record<StyleAsset, string>> = {
  mobile: "css/kit/mobile.css",
  template: "css/template.css",
  skin: "css/skin.css",
  global: "css/global.css",
  tree: "css/kit/tree.css",
  scroller: "css/kit/scroller.css",
  engine: "css/zadevu/zadeVU.css",
};

export function escapeText(s: string): string {
  // The ampersand goes first: replaced last, it would turn the `&lt;` just written for `<` into
  // `&amp;lt;`.
  return s.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

/**
 * Escapes the double quote but not the single one, which is enough only because `attrs` puts its
 * values in double quotes.
 */
export function escapeAttr(s: string): string {
  return escapeText(s).replace(/"/g, "&quot;");
}

/**
 * Undefined and false both mean that the attribute is left out, so callers can pass optional
 * members of a description straight through.
 */
type Attrs = Readonly<Record<string, string | undefined | false>>;

function attrs(a: Attrs): string {
  // Only string values pass the filter. An empty string counts as one, so `value: ""` is written
  // as ` value=""`, while undefined leaves no trace. Names go in unescaped and must come from
  // code.
  return Object.entries(a)
    .filter((e): e is [string, string] => typeof e[1] === "string")
    .map(([k, v]) => ` ${k}="${escapeAttr(v)}"`)
    .join("");
}

/**
 * Children are joined as finished markup, without escaping. Text from a description must pass
 * `escapeText` before it gets here, while attribute values must come raw, or `attrs` would escape
 * them twice.
 */
function el(tag: string, a: Attrs, ...children: string[]): string {
  return `<${tag}${attrs(a)}>${children.join("")}</${tag}>`;
}

/**
 * For elements that have no end tag in HTML: input, hr and link.
 */
function voidEl(tag: string, a: Attrs): string {
  return `<${tag}${attrs(a)}>`;
}

/** Deterministic designer ids: "idId_" and a 13-digit number counted up from the page's base. */
export class IdSource {
  private n = 0;
  constructor(private readonly base: number) {
    // Thirteen digits stay well below 2^53, so adding the counter gives exact integers. A wrong
    // base throws and stops the render.
    if (!Number.isInteger(base) || String(base).length !== 13)
      throw new Error(`idBase must have 13 digits: ${base}`);
  }
  next(): string {
    // The counter rises after use, so the first id is the base itself: base 1400000000000 gives
    // idId_1400000000000, then idId_1400000000001.
    return "idId_" + String(this.base + this.n++);
  }
}

/**
 * State shared by one page's render. Ids and fields come out in the order in which rows are
 * rendered, so moving a call that draws an id renumbers the ids drawn after it.
 */
interface Walk {
  ids: IdSource;
  fields: FieldEntry[];
}

function rowIds(row: YmraRow, walk: Walk): { row: string; caption: string; value: string } {
  // An id fixed by the description draws nothing from the counter, so the generated ids of later
  // rows are numbered as if this row were not there.
  const id = row.ids?.row ?? walk.ids.next();
  // Caption and value ids append a digit to the row id instead of drawing new ones:
  // idId_1400000000000 gives idId_14000000000001 and idId_14000000000002. The description can
  // override either one alone.
  return { row: id, caption: row.ids?.caption ?? id + "1", value: row.ids?.value ?? id + "2" };
}

interface ItemLook {
  readonly hidden?: boolean;
  readonly itemId?: string;
  readonly cls?: string;
}

/**
 * Wraps a row's content in its list item. `stamp` is the row's id, and `kind` becomes the prefix
 * of the item's id and name.
 */
function item(kind: string, row: ItemLook, stamp: string, ...children: string[]): string {
  // Cuts five characters without checking them, so a row id fixed in a description must also start
  // with `idId_`. With idId_1400000000000 a divider's item is named divider_type_1400000000000.
  const time = stamp.slice("idId_".length);
  // `hidding` is the class that `hiddenRows` in the hooks' toolkit selects, so a row marked hidden
  // is one that a reveal hook can show. With no class at all the attribute is dropped.
  const cls = [row.hidden ? "hidding" : "", row.cls ?? ""].filter(Boolean).join(" ");
  return el(
    "li",
    {
      id: row.itemId ?? `${kind}_${time}`,
      name: `${kind}_${time}`,
      class: cls || undefined,
    },
    ...children,
  );
}

function templateCell(cell: TemplateCell | undefined, id: string): string {
  const name = "show_label_type_" + id;
  // A column without a cell gets a placeholder text. This test must come first, because `in`
  // throws on undefined.
  if (!cell) return el("label", { name }, "显示字段");
  if ("empty" in cell) return el("label", { name });
  if ("link" in cell)
    return (
      el("label", { name }, escapeText(cell.sample ?? "")) + el("a", { href: "#" }, escapeText(cell.link))
    );
  return el("label", { name }, escapeText(cell.sample));
}

/**
 * Builds a header row and a single template row. Nothing is added to `walk.fields`; the member the
 * table stands for is carried only by its `listrowid` attribute.
 */
function table(row: Extract<Row, { kind: "table" }>, walk: Walk): string {
  const ids = rowIds(row, walk);
  // Used for the header and the template cell alike, so a hidden column disappears from both rows
  // and the remaining columns stay aligned.
  const hide = (c: Column) => (c.hidden ? "display:none" : undefined);
  const header = el(
    "tr",
    { class: "bg_bluecolor" },
    ...row.columns.map((c) =>
      el(
        "td",
        { style: hide(c) },
        el("label", { name: "tablelabel_type_" + ids.row, columnname: c.key }, escapeText(c.caption)),
      ),
    ),
  );
  const template = el(
    "tr",
    {},
    ...row.columns.map((c) => el("td", { style: hide(c) }, templateCell(c.cell, ids.row))),
  );
  return item(
    "listrow_type",
    row,
    ids.row,
    el(
      "table",
      { id: ids.row, listrowid: row.listKey, class: row.tableClass },
      el("tbody", {}, header, template),
    ),
  );
}

/** A caption: the label the page reads as it is. */
function captionLabel(id: string, text: string): string {
  return el("label", { id, name: "label_type_" + id }, escapeText(text));
}

/** A value label: the page script fills it from the member `key`. */
function shownLabel(id: string, key: string): string {
  // The label is rendered empty, which `replaceValue` in the hooks' toolkit relies on. The hooks
  // look a label up by `auth_data`, so the key is written here exactly as the description has it.
  return el("label", { id, name: "show_label_type_" + id, auth_data: key });
}

/**
 * Adds an element to the page script's field list. Leaving `bound` undefined counts as bound; only
 * an explicit false keeps the field out. The listed key is trimmed, so " Name " is listed as
 * "Name".
 */
function bind(walk: Walk, bound: boolean | undefined, id: string, key: string): void {
  if (bound !== false) walk.fields.push({ id, key: key.trim() });
}

/**
 * Renders the row kinds shared by both page families. Where a case calls `bind`, the id it passes
 * must be the id of the element that receives the value.
 */
function renderRow(row: Row, walk: Walk): string {
  switch (row.kind) {
    case "pair": {
      const ids = rowIds(row, walk);
      // The value label has its own id here, beside the caption's, so the field points at
      // `ids.value` and not at the row id.
      bind(walk, row.bound, ids.value, row.key);
      return item(
        "onelinetwocolumn_type",
        row,
        ids.row,
        el("div", { class: "TQ-pd caption" }, captionLine(ids.caption, row.caption)),
        el(
          "div",
          { class: "TQ-pd value" },
          shownLabel(ids.value, row.key),
          row.suffix ? el("span", {}, escapeText(row.suffix)) : "",
        ),
      );
    }
    // A heading has one label, which takes the row id itself; no field is listed because its text
    // is fixed.
    case "heading": {
      const ids = rowIds(row, walk);
      return item(
        "label_type",
        row,
        ids.row,
        el("p", { class: row.centred ? "centred" : undefined }, captionLabel(ids.row, row.text)),
      );
    }
    case "value": {
      const ids = rowIds(row, walk);
      bind(walk, row.bound, ids.row, row.key);
      return item("show_label_type", row, ids.row, shownLabel(ids.row, row.key));
    }
    case "divider": {
      const ids = rowIds(row, walk);
      return item("divider_type", row, ids.row, voidEl("hr", { name: "divider_type_" + ids.row }));
    }
    case "hiddenInput": {
      const ids = rowIds(row, walk);
      // Unlike a pair, a hidden input is listed only when `bound` is set to true. Without that it
      // keeps the value written below, if the description gives one.
      if (row.key !== undefined && row.bound) bind(walk, true, ids.row, row.key);
      return item(
        "hidden_type",
        row,
        ids.row,
        voidEl("input", {
          type: "hidden",
          id: ids.row,
          name: row.name,
          auth_data: row.key,
          value: row.value,
        }),
      );
    }
    // The options share one name, which makes them a single group, and take the row id with their
    // index: idId_1400000000000_0, then _1. No field is listed for them.
    case "radio": {
      const ids = rowIds(row, walk);
      return item(
        "radio_type",
        row,
        ids.row,
        ...row.options.map((o, i) =>
          el(
            "label",
            { class: "radio" },
            voidEl("input", {
              type: "radio",
              id: `${ids.row}_${i}`,
              name: row.name,
              auth_data: row.name,
              value: o.value,
              checked: o.checked ? "checked" : undefined,
            }),
            escapeText(o.label),
          ),
        ),
      );
    }
    case "textarea": {
      const ids = rowIds(row, walk);
      // The default is reversed here: a textarea with a key but no `bound` member stays out of the
      // field list, since `bind` itself would take undefined as bound.
      if (row.key !== undefined) bind(walk, row.bound ?? false, ids.row, row.key);
      return item(
        "textarea_type",
        row,
        ids.row,
        el("textarea", {
          id: ids.row,
          name: row.name,
          auth_data: row.key,
          isrequired: row.isrequired,
          placeholder: row.placeholder,
        }),
      );
    }
    // Listed as a field unless `bound` is false. The input is read-only, so the user cannot type a
    // date into it; a script can still set its value.
    case "date": {
      const ids = rowIds(row, walk);
      bind(walk, row.bound, ids.row, row.key);
      return item(
        "date_type",
        row,
        ids.row,
        voidEl("input", {
          type: "text",
          class: "datetype",
          id: ids.row,
          name: row.name,
          auth_data: row.key,
          readonly: "readonly",
        }),
      );
    }
    case "table":
      return table(row, walk);
  }
}

/** The content list: one item of the class `tab` per tab, each holding the list of its rows. */
function tabBodies(tabs: readonly Tab[], walk: Walk): string {
  // The first tab's item is visible and the others start with display:none, matching `tabbedBody`,
  // which marks the first header as the active one.
  return tabs
    .map((t, i) =>
      el(
        "li",
        { class: "tab", style: i === 0 ? undefined : "display:none" },
        el("ul", { class: "rows" }, ...t.rows.map((r) => renderRow(r, walk))),
      ),
    )
    .join("");
}

/**
 * Builds a fixed header or footer. The class of `a` is merged with the hidden-at-load class rather
 * than replaced, because the `class` member comes after the spread and includes it.
 */
function bar(role: "header" | "footer", settings: BarSettings, a: Attrs, ...children: string[]): string {
  return el(
    "div",
    {
      ...a,
      "data-role": role,
      "data-position": "fixed",
      "data-tap-toggle": settings.tapToggle ? undefined : "false",
      class: [a.class, settings.hiddenAtLoad ? "ui-fixed-hidden" : ""].filter(Boolean).join(" ") || undefined,
    },
    ...children,
  );
}

/**
 * Carries page data as the text of invisible blocks. Escaping the request loses nothing: reading a
 * block's text content gives the original characters back. Missing settings leave their block
 * empty but present, while the APPTYPENAME input appears only when `appTypeName` is set.
 */
function hiddenBlocks(d: PageDescription): string {
  const h = d.hiddenBlocks;
  const hidden = "display:none";
  return [
    el("div", { id: "page_protocol", style: hidden }, escapeText(d.request)),
    el("div", { id: "skinId", style: hidden }, escapeText(h.skinId ?? "")),
    el("div", { id: "pageType", style: hidden }, escapeText(h.pageType ?? "")),
    el("div", { id: "cssTemplateName", style: hidden }, escapeText(h.cssTemplateName ?? "")),
    h.appTypeName ? voidEl("input", { type: "hidden", id: "APPTYPENAME", value: "template" }) : "",
  ].join("");
}

const JS_VOID = "javascript:;";

/**
 * Dialogs of the tabbed pages: one to agree, one to confirm a rejection. For the captions a
 * missing value means the default text; for `confirmAgree` null means no button.
 */
function tqDialogs(c: Captions, walk: Walk): string {
  const agreeId = walk.ids.next();
  // The id is drawn even when the confirm button is left out, so the numbering does not depend on
  // that caption.
  const confirmId = walk.ids.next();
  const confirm =
    c.confirmAgree === null
      ? ""
      : el(
          "a",
          { href: JS_VOID, id: confirmId, name: "no_type_" + confirmId, class: "btn" },
          escapeText(c.confirmAgree ?? "确定"),
        );
  return (
    el(
      "div",
      { id: "show", class: "dialog" },
      el("div", { id: "btnGroups" }),
      el(
        "div",
        { class: "dialog-buttons" },
        el(
          "a",
          { href: JS_VOID, id: agreeId, name: "yes_type_" + agreeId, class: "btn" },
          escapeText(c.dialogAgree ?? "同意"),
        ),
        el("a", { href: JS_VOID, id: "cancelBtnPage", class: "btn" }, escapeText(c.dialogCancel ?? "取消")),
      ),
    ) +
    el(
      "div",
      { id: "showConfirm", class: "dialog" },
      el(
        "div",
        { id: "confirm" },
        el("p", { id: "yesNoBack" }, escapeText(c.confirmText ?? "您确定不同意该待办？")),
      ),
      el(
        "div",
        { class: "dialog-buttons" },
        confirm,
        el(
          "a",
          { href: JS_VOID, id: "cancelConfirmPage", class: "btn" },
          escapeText(c.confirmCancel ?? "取消"),
        ),
      ),
    )
  );
}

function warningDialog(): string {
  return el(
    "div",
    { id: "showValidate", class: "dialog" },
    el("p", { id: "validateTitle" }, "警告"),
    el("p", { id: "validateText" }),
    el("a", { href: JS_VOID, id: "validateBtn", class: "btn" }, "确定"),
  );
}

function tabbedBody(d: Extract<PageDescription, { family: "tqForm" | "partyBuilding" }>, walk: Walk): string {
  const c = d.captions ?? {};
  const headers = d.tabs.map((t, i) =>
    el("div", { class: i === 0 ? "tab-nav-action" : "tab-nav" }, escapeText(t.caption)),
  );
  // Null removes the reject button, whereas a missing caption gives the default text. The agree
  // button has no such switch.
  const footerButtons = [
    el("a", { href: JS_VOID, id: "yesNextBtn", class: "btn" }, escapeText(c.agreeButton ?? "同意")),
    c.rejectButton === null
      ? ""
      : el("a", { href: JS_VOID, id: "noBtn", class: "btn" }, escapeText(c.rejectButton ?? "不同意")),
  ];
  // Rendered before the dialogs so that the rows draw their ids first; the two dialog ids then
  // follow the last id drawn by a row.
  const body = tabBodies(d.tabs, walk);
  const page = el(
    "div",
    { id: "page" },
    bar("header", d.bars.header, { id: "tabs" }, ...headers),
    el("ul", { id: "details" }, body),
    hiddenBlocks(d),
    bar("footer", d.bars.footer, { id: "footer" }, ...footerButtons),
    tqDialogs(c, walk),
    d.family === "tqForm" && d.warningDialog ? warningDialog() : "",
  );
  return el("form", { id: PAGE_FORM_ID, name: PAGE_FORM_ID }, page) + el("div", { id: "bg" });
}

/**
 * Writes the button's settings as attributes of an anchor that passes itself to `sendAction`.
 * `button_text` holds the caption even when `text` gives the button another wording to show.
 */
function actionButton(b: ActionButton): string {
  return el(
    "a",
    {
      id: b.id,
      href: JS_VOID,
      button_text: b.caption,
      transfor_type: b.kind,
      pages_list: b.page ?? "",
      transfor_params: (b.params ?? []).join(","),
      btn_request: b.request === undefined ? undefined : JSON.stringify(b.request),
      callbackmethod: b.callback,
      OrgId: b.orgId,
      onclick: "sendAction(this)",
    },
    escapeText(b.text ?? b.caption),
  );
}

function captionLine(id: string, text: string): string {
  return el("p", {}, captionLabel(id, text));
}

/**
 * Handles the row kinds that only Ymra pages have and passes the rest to `renderRow` with the same
 * walk, so ids and fields continue in one sequence.
 */
function ymraRow(row: YmraRow, walk: Walk): string {
  switch (row.kind) {
    case "titleLink": {
      const ids = rowIds(row, walk);
      bind(walk, row.bound, ids.value, row.key);
      return item(
        "linktitle_type",
        row,
        ids.row,
        el(
          "a",
          { id: ids.row, name: "linktitle_type_" + ids.row, href: JS_VOID, onclick: "openDocument()" },
          captionLabel(ids.caption, row.caption),
          shownLabel(ids.value, row.key),
        ),
      );
    }
    case "people": {
      // The engine finds the result and the tree by these fixed ids; the hooks hide the two tree rows.
      const caption = rowIds(row, walk).row;
      // Three more ids are drawn after the caption's, one for each remaining list item, so the row
      // uses up four numbers, or three when its own id is fixed.
      const chosen = walk.ids.next();
      const bar = walk.ids.next();
      const tree = walk.ids.next();
      const look = { hidden: row.hidden };
      // `choosePeople` selects this class to show or hide the tree's two rows together. The
      // caption and the chosen name lack it and so stay as they are when a page is opened for
      // re-drafting.
      const treeRow = { ...look, cls: "treeSelectMembers" };
      return [
        item("label_type", look, caption, captionLine(caption, row.caption ?? "审批人")),
        item(
          "show_label_type",
          { ...look, itemId: row.itemId },
          chosen,
          el("label", { id: "auditPeopleName" }, escapeText(row.placeholder ?? "审批人名称")),
          voidEl("input", { type: "hidden", id: "auditPeopleId", value: "" }),
        ),
        item("label_type", treeRow, bar, captionLine(bar, row.bar ?? "选择人员")),
        item("tree_type", treeRow, tree, el("ul", { id: "treeDemo" })),
      ].join("");
    }
    // An option may fix its own id; otherwise it gets the row id and its index. Like the radio
    // group, it lists no field.
    case "checkboxes": {
      const ids = rowIds(row, walk);
      return item(
        "checkbox_type",
        row,
        ids.row,
        ...row.options.map((o, i) =>
          el(
            "label",
            { class: "checkbox" },
            voidEl("input", {
              type: "checkbox",
              id: o.id ?? `${ids.row}_${i}`,
              name: row.name,
              value: o.value,
              checked: o.checked ? "checked" : undefined,
            }),
            escapeText(o.label),
          ),
        ),
      );
    }
    // Receives the kinds shared with the tabbed pages, such as pairs, dividers and tables.
    default:
      return renderRow(row, walk);
  }
}

/**
 * Keeps each phrase list together with the opinion prefilled beside it, so a dialog cannot mix the
 * two sets. The key type demands an entry for every set name.
 */
const PHRASE_SETS: Readonly<
  Record<NonNullable<YmraDialogs["phrases"]>, { phrases: readonly Phrase[]; opinion: string }>
> = {
  common: { phrases: PHRASES, opinion: DEFAULT_OPINION },
  message: { phrases: MESSAGE_PHRASES, opinion: MESSAGE_DEFAULT_OPINION },
};

/** The engine's page dialogs: a body of the class `popping` with a title, an input row and two buttons. */
function engineDialog(id: string, ...rows: string[]): string {
  return el("div", { id, class: "tanchu1" }, el("ul", { class: "popping" }, ...rows));
}

/**
 * Takes pairs of element id and text and writes the buttons in the given order.
 */
function dialogButtons(...buttons: ReadonlyArray<readonly [string, string]>): string {
  return el(
    "li",
    { class: "popping_btn" },
    ...buttons.map(([id, text]) => el("a", { href: JS_VOID, id }, escapeText(text))),
  );
}

/**
 * The ids here and in `engineWarningDialog` partly repeat those of `tqDialogs` and
 * `warningDialog`. They do not collide, because `renderPage` builds either the tabbed body or the
 * Ymra body for a page.
 */
function opinionDialog(set: NonNullable<YmraDialogs["phrases"]>): string {
  const { phrases, opinion } = PHRASE_SETS[set];
  return engineDialog(
    "show",
    el("li", { id: "dialogTitle", class: "first_li" }),
    el(
      "li",
      { class: "dropdown" },
      el("a", { href: JS_VOID }, "请选择常用语"),
      el(
        "ul",
        { class: "dropdown_li" },
        ...phrases.map((p) => el("li", { num: p.clears ? "0" : undefined }, escapeText(p.text))),
      ),
    ),
    el("li", { class: "input_Div" }, voidEl("input", { type: "text", id: "suggestion", value: opinion })),
    dialogButtons(["yesDialogBtn", "确定"], ["cancelDialogBtn", "取消"]),
  );
}

function engineWarningDialog(text: string): string {
  return engineDialog(
    "showValidate",
    el("li", { id: "validateTitle", class: "first_li" }, "警告"),
    el("li", { id: "validateText", class: "input_Div" }, escapeText(text)),
    dialogButtons(["validateBtn", "确定"]),
  );
}

function ymraBody(d: YmraDescription, walk: Walk): string {
  const header = bar(
    "header",
    d.bars.header,
    { class: "page_header" },
    el("a", { href: JS_VOID, id: "headerBack" }, "返回"),
    el("label", { auth_data: "flowType" }, escapeText(d.heading)),
    ...(d.noMenu
      ? []
      : [
          el("a", { href: JS_VOID, id: "chuli", name: "buttonnav_type_chuli" }, "处理"),
          el(
            "div",
            { id: "multiBtnDiv", class: "YMOA_footer_more" },
            ...(d.actionButtons ?? []).map(actionButton),
          ),
        ]),
  );
  // The engine takes the page for the item's entry page by this input.
  const home = d.entryPage
    ? el(
        "li",
        { id: "hidden_type", name: "hidden_type" },
        voidEl("input", {
          type: "hidden",
          id: "homePage",
          name: "homePage",
          auth_data: "homePage",
          value: "",
        }),
      )
    : "";
  // Only the rows draw from the walk in this body; the entry-page input and the dialogs use fixed
  // ids, so switching them on or off leaves the generated ids unchanged.
  const rows = d.rows.map((r) => ymraRow(r, walk));
  const content = el(
    "div",
    { id: "page_content1", "data-role": "content" },
    el("ul", { id: "details", class: "tab" }, home, ...rows),
    hiddenBlocks(d),
  );
  const dialogs = [
    d.dialogs.opinion ? opinionDialog(d.dialogs.phrases ?? "common") : "",
    d.dialogs.warning ? engineWarningDialog(d.dialogs.warningText ?? "") : "",
  ].join("");
  const inner = header + content + dialogs;
  return el(
    "div",
    { id: "page" },
    d.noForm ? inner : el("form", { id: PAGE_FORM_ID, name: PAGE_FORM_ID }, inner),
    el("div", { id: "bg", class: "tanchubg" }),
  );
}

/**
 * The html and the config belong together: `config.fields` names element ids that exist only in
 * this html, so both must come from the same render.
 */
export interface RenderedPage {
  readonly html: string;
  readonly config: PageScriptConfig;
}

export interface RenderOptions {
  /** The compiled hook script, placed as the text of `externalScript`. */
  readonly hookScript?: string;
}

export function pageDepth(d: PageDescription): string {
  // One step up, plus one for each segment of the system and the directory: system "CONTRACT" with
  // directory "htlxsp" gives 1 + 1 + 1, so "../../../".
  return "../".repeat(1 + d.system.split("/").length + d.dir.split("/").length);
}

/**
 * Keeps the list's order, which matters because plain script elements run in document order and a
 * later one may use what an earlier one defined.
 */
function scriptTags(list: readonly ScriptAsset[], d: PageDescription): string {
  const up = pageDepth(d);
  return list
    .map((s) => {
      // `container` is loaded from the server root and `pageScript` from beside the page; the two
      // tests must come before the lookup, as SCRIPT_PATHS has no entry for either.
      if (s === "container") return el("script", { src: "/container.js" });
      if (s === "pageScript") return el("script", { src: d.page + ".js" });
      return el("script", { src: up + SCRIPT_PATHS[s] });
    })
    .join("\n");
}

/**
 * The order of the list is the order of the cascade: of two rules with equal weight, the one in
 * the later sheet wins.
 */
function styleTags(assets: Assets, d: PageDescription): string {
  const up = pageDepth(d);
  return assets.styles
    .map((s) => voidEl("link", { rel: "stylesheet", href: up + STYLE_PATHS[s] }))
    .join("\n");
}

/** Inline script text must not end its element early. */
export function inlineScript(code: string): string {
  // `</script>` becomes `<\/script>`, with its letter case kept; inside an ordinary string literal
  // the added backslash does not change the value. `<!--` is broken up too, since after it a
  // further `<script` could keep the real end tag from closing the element.
  return code.replace(/<\/(script)/gi, "<\\/$1").replace(/<!--/g, "<\\!--");
}

export function renderPage(d: PageDescription, options: RenderOptions = {}): RenderedPage {
  // A fresh walk for every call makes the result repeatable: the same description gives the same
  // ids and fields.
  const walk: Walk = { ids: new IdSource(d.idBase), fields: [] };
  // Must run before the config is put together, because rendering the body is what fills
  // `walk.fields`.
  const body = d.family === "ymra" ? ymraBody(d, walk) : tabbedBody(d, walk);
  const hook =
    options.hookScript !== undefined
      ? `<script id="externalScript">${inlineScript(options.hookScript)}</script>`
      : "";
  const html = [
    "<!doctype html>",
    '<html lang="zh-CN">',
    "<head>",
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=no">',
    el("title", {}, escapeText(d.title)),
    styleTags(d.assets, d),
    scriptTags(d.assets.head, d),
    "</head>",
    `<body${attrs({ id: d.bodyId })}>`,
    body,
    scriptTags(d.assets.body, d),
    hook,
    "</body>",
    "</html>",
    "",
  ].join("\n");
  // The script settings are copied from the description as they are; only `fields` comes from the
  // render.
  const s = d.script;
  return {
    html,
    config: {
      variant: s.variant,
      attachment: s.attachment,
      filler: s.filler,
      order: s.order,
      readOnly: s.readOnly,
      fields: walk.fields,
    },
  };
}
