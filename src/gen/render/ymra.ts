// The frame of the Ymra office pages: the header with its action menu, one list of rows, the opinion
// and warning dialogs of the engine.

import { PAGE_FORM_ID } from "../../kit/serialize";
import {
  DEFAULT_OPINION,
  MESSAGE_DEFAULT_OPINION,
  MESSAGE_PHRASES,
  PHRASES,
  type Phrase,
} from "../../js/zadevu/phrases";
import { actionButton } from "../../shared/markup/actionButton";
import { empty, h, type ElementNode } from "../../shared/markup/node";
import { captionLabel, captionLine, rowItem, valueLabel } from "../../shared/markup/rows";
import type { YmraDescription, YmraDialogs, YmraRow } from "../types";
import { bar, hiddenBlocks, JS_VOID } from "./frame";
import { renderRow } from "./rows";
import { bind, rowIds, type Walk } from "./walk";

/** The row's list items, noted for the read-only view when the row carries a flag. */
function ymraRow(row: YmraRow, walk: Walk): ElementNode[] {
  const nodes = rowNodes(row, walk);
  // A plain list item has no read-only flag in its type, so it is ruled out before the flag is
  // read. A people row yields four items, and all four are noted.
  if (row.kind !== "listItem" && row.readOnly) {
    for (const n of nodes) {
      const id = n.attrs.id;
      // Stopping the render here keeps a flagged item from being silently left out of the
      // read-only view.
      if (typeof id !== "string")
        throw new Error(`a ${row.kind} row flagged for the read-only view has no id`);
      // The flag's two values, "hide" and "remove", are also the names of the two lists, so it
      // serves directly as the index.
      walk.readOnly[row.readOnly].push(id);
    }
  }
  return nodes;
}

/**
 * Both links of a toggle pair are in the markup from the start; the one that does not apply yet is
 * written with display:none.
 */
const toggleLink = (cls: string, text: string, hidden: boolean) =>
  h("a", { href: JS_VOID, class: cls, style: hidden ? "display:none" : undefined }, text);

/**
 * The result is a list because a people row makes several items; the other kinds make one. Kinds
 * without a case here fall through to `renderRow`, which accepts only the common rows, so a new
 * Ymra kind without its own case fails type checking at the default branch.
 */
function rowNodes(row: YmraRow, walk: Walk): ElementNode[] {
  switch (row.kind) {
    case "columns": {
      const ids = rowIds(row.ids, walk);
      // Each key gets its own value label and field entry, in key order.
      const values = row.keys.map((key, i) => {
        // The suffix starts at 2 because "1" belongs to the caption. With row id "r" and two keys
        // the values are "r2" and "r3", so the first matches the value id of an ordinary pair row.
        const id = `${ids.row}${i + 2}`;
        bind(walk, row.bound, id, key);
        // Entry 0 of the widths is the caption's, so value i reads entry i + 1. A list that is too
        // short, or absent, leaves the remaining parts without a width.
        return h("div", { style: width(row.widths?.[i + 1]) }, valueLabel(id, key));
      });
      return [
        rowItem(
          "onelinecolumns_type",
          row,
          ids.row,
          h(
            "div",
            { name: "onelinecolumns_type_" + ids.row, class: "onelinecolumnsClass" },
            h("div", { style: width(row.widths?.[0]) }, captionLine(ids.caption, row.caption)),
            ...values,
          ),
        ),
      ];
    }
    case "messageTitle": {
      // Only the list item uses the walk's id; the title inside keeps the fixed id `Title` in both
      // forms.
      const id = rowIds(row.ids, walk).row;
      // A text box draws no generated content, so the style sheet's caption stands on a wrapper.
      const title = row.box
        ? h(
            "div",
            { class: "tesqua_input_title" },
            h("textarea", { id: "Title", name: "Title", rows: "1" }, row.box.text),
          )
        : h("div", { id: "Title", class: "tesqua_titile" });
      return [rowItem("label_type", row, id, title)];
    }
    case "messageLine": {
      const id = rowIds(row.ids, walk).row;
      // The show link starts visible and the collapse link hidden, which fits a receivers block
      // that starts collapsed.
      const toggle = row.receiversToggle
        ? [
            toggleLink("show_consignee", "显示收件人", false),
            toggleLink("show_consignee_none", "收起收件人", true),
          ]
        : [];
      return [
        rowItem(
          "label_type",
          row,
          id,
          h("div", { class: "tesqua_info" }, row.caption, h("span", { id: row.valueId }), ...toggle),
        ),
      ];
    }
    case "receivers": {
      // The row itself is the receivers block: collapsed, it leaves no empty row behind.
      const item = rowItem(
        "label_type",
        { ...row, cls: "tesqua_consignee" },
        rowIds(row.ids, walk).row,
        h("span", { id: "Receivers" }),
        ...(row.button ? [actionButton(row.button, { class: "tesqua_add" })] : []),
      );
      // The item is copied with a new attribute record instead of being changed in place. The
      // style comes last in it, so it replaces one that `rowItem` may have set, and the open state
      // is written out as display:block too.
      return [{ ...item, attrs: { ...item.attrs, style: row.collapsed ? "display:none" : "display:block" } }];
    }
    case "messageContent":
      return [
        rowItem("label_type", row, rowIds(row.ids, walk).row, h("div", { id: "Content" }, row.text ?? "")),
      ];
    case "replyBox":
      return [
        rowItem(
          "textarea_type",
          row,
          rowIds(row.ids, walk).row,
          h(
            "textarea",
            { id: "replyContent", name: "replyContent", class: "tesqua_textarea" },
            row.text ?? "",
          ),
        ),
      ];
    case "departmentList":
      return [
        rowItem(
          "list_type",
          row,
          rowIds(row.ids, walk).row,
          h("ul", { id: "deptData", "data-role": "listview" }),
        ),
      ];
    case "memberBoxes":
      return [
        rowItem(
          "checkbox_type",
          row,
          rowIds(row.ids, walk).row,
          h("fieldset", { id: "userdetails", "data-role": "controlgroup" }),
        ),
      ];
    case "titleLink": {
      const ids = rowIds(row.ids, walk);
      // The value label inside the link is what gets bound; the row id goes to the anchor around
      // it.
      bind(walk, row.bound, ids.value, row.key);
      return [
        rowItem(
          "linktitle_type",
          row,
          ids.row,
          h(
            "a",
            { id: ids.row, name: "linktitle_type_" + ids.row, href: JS_VOID, onclick: "openDocument()" },
            captionLabel(ids.caption, row.caption),
            valueLabel(ids.value, row.key),
          ),
        ),
      ];
    }
    // One description row becomes four list items: caption, chosen handlers, tree bar and tree.
    case "people": {
      // The engine finds the result and the tree by these fixed ids; the hooks hide the two tree rows.
      const caption = rowIds(row.ids, walk).row;
      // The three further ids are drawn in this fixed order. When the row id is generated too and
      // the walk stands at n, the items get n, n+1, n+2 and n+3. Reordering these lines would
      // exchange the ids.
      const chosen = walk.ids.next();
      const barId = walk.ids.next();
      const tree = walk.ids.next();
      // Only the hidden flag is shared by the four items. The `itemId` goes to the chosen-handlers
      // row alone, since repeating it would put the same id on several elements.
      const look = { hidden: row.hidden };
      const treeRow = { ...look, cls: "treeSelectMembers" };
      return [
        rowItem("label_type", look, caption, captionLine(caption, row.caption ?? "审批人")),
        rowItem(
          "show_label_type",
          { ...look, itemId: row.itemId },
          chosen,
          h("label", { id: "auditPeopleName" }, row.placeholder ?? "审批人名称"),
          empty("input", { type: "hidden", id: "auditPeopleId", value: "" }),
        ),
        rowItem("label_type", treeRow, barId, captionLine(barId, row.bar ?? "选择人员")),
        rowItem("tree_type", treeRow, tree, h("ul", { id: "treeDemo" })),
      ];
    }
    case "checkboxes": {
      // An option without an id of its own gets the row id and its position from zero, such as
      // "r_0". The boxes share the row's name, and none is entered in the field list.
      const ids = rowIds(row.ids, walk);
      return [
        rowItem(
          "checkbox_type",
          row,
          ids.row,
          ...row.options.map((o, i) =>
            h(
              "label",
              { class: "checkbox" },
              empty("input", {
                type: "checkbox",
                id: o.id ?? `${ids.row}_${i}`,
                name: row.name,
                value: o.value,
                checked: o.checked ? "checked" : undefined,
              }),
              o.label,
            ),
          ),
        ),
      ];
    }
    default:
      return [renderRow(row, walk)];
  }
}

/**
 * The record type demands an entry for each phrase set a description can name, so a new set name
 * does not compile until its phrases and default opinion are added here.
 */
const PHRASE_SETS: Readonly<
  Record<NonNullable<YmraDialogs["phrases"]>, { phrases: readonly Phrase[]; opinion: string }>
> = {
  common: { phrases: PHRASES, opinion: DEFAULT_OPINION },
  message: { phrases: MESSAGE_PHRASES, opinion: MESSAGE_DEFAULT_OPINION },
};

/** The engine's page dialogs: a body of the class `popping` with a title, an input row and two buttons. */
function engineDialog(id: string, ...rows: ElementNode[]): ElementNode {
  return h("div", { id, class: "tanchu1" }, h("ul", { class: "popping" }, ...rows));
}

/**
 * Each pair is an anchor id followed by its caption, and the buttons appear in argument order.
 */
function dialogButtons(...buttons: ReadonlyArray<readonly [string, string]>): ElementNode {
  return h(
    "li",
    { class: "popping_btn" },
    ...buttons.map(([id, text]) => h("a", { href: JS_VOID, id }, text)),
  );
}

/**
 * The set decides both the phrases offered and the opinion already standing in the input. A phrase
 * that clears is marked with num "0"; the others have no num.
 */
function opinionDialog(set: NonNullable<YmraDialogs["phrases"]>, title = ""): ElementNode {
  const { phrases, opinion } = PHRASE_SETS[set];
  return engineDialog(
    "show",
    h("li", { id: "dialogTitle", class: "first_li" }, title),
    h(
      "li",
      { class: "dropdown" },
      h("a", { href: JS_VOID }, "请选择常用语"),
      h(
        "ul",
        { class: "dropdown_li" },
        ...phrases.map((p) => h("li", { num: p.clears ? "0" : undefined }, p.text)),
      ),
    ),
    h("li", { class: "input_Div" }, empty("input", { type: "text", id: "suggestion", value: opinion })),
    dialogButtons(["yesDialogBtn", "确定"], ["cancelDialogBtn", "取消"]),
  );
}

function warningDialog(text: string): ElementNode {
  return engineDialog(
    "showValidate",
    h("li", { id: "validateTitle", class: "first_li" }, "警告"),
    h("li", { id: "validateText", class: "input_Div" }, text),
    dialogButtons(["validateBtn", "确定"]),
  );
}

/**
 * An absent width must stay undefined, or the style would read "width:undefined".
 */
function width(w: string | undefined): string | undefined {
  return w === undefined ? undefined : "width:" + w;
}

/**
 * Parts are built in an order that matters to the walk: the `homePage` entry is bound before the
 * rows are rendered, so it heads the field list. The header and the dialogs do not touch the walk.
 */
export function ymraBody(d: YmraDescription, walk: Walk): ElementNode[] {
  // The id also decides the caption: `closePage` reads as close, the default as back.
  const back = d.header?.back ?? "headerBack";
  const header = bar(
    "header",
    d.bars.header,
    { class: "page_header" },
    h("a", { href: JS_VOID, id: back }, back === "closePage" ? "关闭" : "返回"),
    h("label", { id: d.header?.titleId, auth_data: "flowType" }, d.heading),
    ...(d.header?.confirm ? [actionButton(d.header.confirm, { class: "header_confirm" })] : []),
    ...(d.noMenu
      ? []
      : [
          h("a", { href: JS_VOID, id: "chuli", name: "buttonnav_type_chuli" }, "处理"),
          h(
            "div",
            { id: "multiBtnDiv", class: "YMOA_footer_more" },
            ...(d.actionButtons ?? []).map((b) => actionButton(b)),
          ),
        ]),
  );
  // The engine takes the page for the item's entry page by this input; the binder fills it first.
  if (d.entryPage === true) bind(walk, true, "homePage", "homePage");
  // This test accepts "unbound" as well, unlike the strict comparison with true before it: such a
  // page gets the input in its markup but no field entry.
  const home = d.entryPage
    ? [
        h(
          "li",
          { id: "hidden_type", name: "hidden_type" },
          empty("input", {
            type: "hidden",
            id: "homePage",
            name: "homePage",
            auth_data: "homePage",
            value: "",
          }),
        ),
      ]
    : [];
  // This call fills the walk's fields and read-only lists besides making the nodes, so it runs
  // once, after the `homePage` binding. The flattening puts the four items of a people row beside
  // the single items of the others.
  const rows = d.rows.flatMap((r) => ymraRow(r, walk));
  const content = h(
    "div",
    { id: "page_content1", "data-role": "content" },
    h("ul", { id: "details", class: "tab" }, ...home, ...rows),
    ...hiddenBlocks(d),
  );
  // Opinion comes before warning, and either may be missing. The list's length later decides
  // whether the page gets an overlay.
  const dialogs = [
    ...(d.dialogs.opinion ? [opinionDialog(d.dialogs.phrases ?? "common", d.dialogs.opinionTitle)] : []),
    ...(d.dialogs.warning ? [warningDialog(d.dialogs.warningText ?? "")] : []),
  ];
  // The same children go into the form or, without one, straight into the page element. The
  // dialogs therefore stand inside the form where there is one, while the overlay stays outside
  // it.
  const inner = [header, content, ...dialogs];
  return [
    h(
      "div",
      { id: "page" },
      ...(d.noForm ? inner : [h("form", { id: PAGE_FORM_ID, name: PAGE_FORM_ID }, ...inner)]),
      // The overlay lies under the dialogs; a page without dialogs has none.
      ...(dialogs.length > 0 ? [h("div", { id: "bg", class: "tanchubg" })] : []),
    ),
  ];
}
