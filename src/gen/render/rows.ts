// The rows of a description as markup; the page's field list is collected on the same walk.

import { empty, h, type Child, type ElementNode } from "../../shared/markup/node";
import { dividerRow, headingRow, pairRow, rowItem, valueRow } from "../../shared/markup/rows";
import type { Column, Row, TemplateCell } from "../types";
import { bind, rowIds, type Walk } from "./walk";

/**
 * The checks run from the least to the most specific data: no cell gives a default text, an empty
 * cell a label with no child, and the rest show their own texts. The id is the table's row id, so
 * the sample labels of one table share a single name whatever their column.
 */
function templateCell(cell: TemplateCell | undefined, id: string): Child[] {
  const name = "show_label_type_" + id;
  if (!cell) return [h("label", { name }, "显示字段")];
  if ("empty" in cell) return [h("label", { name })];
  // A link cell may carry a sample as well, so this test has to come before the plain sample
  // return, which would drop the anchor. The label is written even when the link has no sample.
  if ("link" in cell) return [h("label", { name }, cell.sample ?? ""), h("a", { href: "#" }, cell.link)];
  return [h("label", { name }, cell.sample)];
}

/**
 * A hidden column with width "33%" gives "display:none;width:33%"; a column with neither gives
 * undefined, not an empty style.
 */
function cellStyle(c: Column): string | undefined {
  const parts = [c.hidden ? "display:none" : "", c.width ? "width:" + c.width : ""].filter(Boolean);
  return parts.length ? parts.join(";") : undefined;
}

/**
 * Unlike most rows, a table adds nothing to the walk's field list: its data is addressed by
 * `listrowid` and the `columnname` of the header labels. It takes one id from the walk at most.
 */
function table(row: Extract<Row, { kind: "table" }>, walk: Walk): ElementNode {
  const ids = rowIds(row.ids, walk);
  const header = h(
    "tr",
    { class: "bg_bluecolor" },
    ...row.columns.map((c) =>
      h(
        "td",
        { style: cellStyle(c) },
        h("label", { name: "tablelabel_type_" + ids.row, columnname: c.key }, c.caption),
      ),
    ),
  );
  // The template row holds the designer's sample texts: hidden, so that they never read as data
  // before the answer fills the table or when it never comes. Its copies are shown.
  const template = h(
    "tr",
    { hidden: "" },
    ...row.columns.map((c) =>
      h("td", { style: c.hidden ? "display:none" : undefined }, ...templateCell(c.cell, ids.row)),
    ),
  );
  return rowItem(
    "listrow_type",
    row,
    ids.row,
    h(
      "table",
      { id: ids.row, listrowid: row.listKey, class: row.tableClass },
      h("tbody", {}, header, template),
    ),
  );
}

/**
 * Rendering a row has side effects on the walk: it may use up an id and add a field entry. Each
 * row must therefore be rendered once and in page order, or the generated ids after it shift and
 * fields are listed twice.
 */
export function renderRow(row: Row, walk: Walk): ElementNode {
  switch (row.kind) {
    case "pair": {
      const ids = rowIds(row.ids, walk);
      // The field entry holds the key that is bound, while the label shows `authKey` when one is
      // given, so the two may differ on purpose.
      bind(walk, row.bound, ids.value, row.key);
      return pairRow(ids, row.caption, row.authKey ?? row.key, {
        ...row,
        pd: row.pd ?? walk.pd,
      });
    }
    case "heading":
      return headingRow(rowIds(row.ids, walk).row, row.text, row.level, row);
    case "value": {
      const ids = rowIds(row.ids, walk);
      // The label itself has the row id here, so that id is bound, not the derived value id ending
      // in "2".
      bind(walk, row.bound, ids.row, row.key);
      return valueRow(ids.row, row.key, row);
    }
    case "divider":
      return dividerRow(rowIds(row.ids, walk).row, row);
    // The id is required and used as written, so this row takes none from the walk and leaves the
    // later generated ids unchanged.
    case "listItem":
      return h("li", { id: row.id, name: "list_type" }, row.text ?? "");
    case "hiddenInput": {
      const ids = rowIds(row.ids, walk);
      // `bind` treats an absent flag as bound, so the flag is tested here first: a hidden input is
      // listed only when it asks for it and has a key.
      if (row.key !== undefined && row.bound) bind(walk, true, ids.row, row.key);
      return rowItem(
        "hidden_type",
        row,
        ids.row,
        empty("input", { type: "hidden", id: ids.row, name: row.name, auth_data: row.key, value: row.value }),
      );
    }
    case "radio": {
      // Option ids count from zero, so the second option of row "r" is "r_1". The group is not
      // entered in the field list.
      const ids = rowIds(row.ids, walk);
      return rowItem(
        "radio_type",
        row,
        ids.row,
        ...row.options.map((o, i) =>
          h(
            "label",
            { class: "radio" },
            empty("input", {
              type: "radio",
              id: `${ids.row}_${i}`,
              name: row.name,
              auth_data: row.name,
              value: o.value,
              checked: o.checked ? "checked" : undefined,
            }),
            o.label,
          ),
        ),
      );
    }
    case "textarea": {
      const ids = rowIds(row.ids, walk);
      // An absent flag becomes false, because `bind` would otherwise list the text box.
      if (row.key !== undefined) bind(walk, row.bound ?? false, ids.row, row.key);
      return rowItem(
        "textarea_type",
        row,
        ids.row,
        h("textarea", {
          id: ids.row,
          name: row.name,
          auth_data: row.key,
          isrequired: row.isrequired,
          placeholder: row.placeholder,
        }),
      );
    }
    case "date": {
      const ids = rowIds(row.ids, walk);
      bind(walk, row.bound, ids.row, row.key);
      // Not read-only in the markup: the scroller locks the keyboard out while it is attached, and
      // a page whose scroller never came can still have its date typed.
      return rowItem(
        "date_type",
        row,
        ids.row,
        empty("input", {
          type: "text",
          class: "datetype",
          id: ids.row,
          name: row.name,
          auth_data: row.key,
        }),
      );
    }
    case "table":
      return table(row, walk);
  }
}
