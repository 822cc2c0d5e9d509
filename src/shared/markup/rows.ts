// The rows of a tab list as markup. The renderer and the hooks that add rows at run time (detail
// lists) both build rows here. Rows are styled by their name's kind prefix and their classes, never
// by id, so a row keeps its look under a page's own id and whatever display a hook gives it.

import { empty, h, type Child, type ElementNode } from "./node";

export interface RowLook {
  /** The class `hidding`: shown only when a page hook sets its display. */
  readonly hidden?: boolean;
  /** The list item's own id where the page gives one (rows that hooks show and hide). */
  readonly itemId?: string;
  readonly cls?: string;
}

/**
 * One list item of a tab list. `stamp` is the row's designer id: its digits name the item
 * ("onelinetwocolumn_type_1436170563000"); rows built at run time have none.
 */
export function rowItem(
  kind: string,
  look: RowLook,
  stamp: string | undefined,
  ...children: Child[]
): ElementNode {
  const time = stamp === undefined ? undefined : stamp.slice("idId_".length);
  const name = time === undefined ? kind : `${kind}_${time}`;
  const cls = [look.hidden ? "hidding" : "", look.cls ?? ""].filter(Boolean).join(" ");
  return h(
    "li",
    { id: look.itemId ?? (time === undefined ? undefined : name), name, class: cls || undefined },
    ...children,
  );
}

/** A caption: the label the page reads as it is. */
export function captionLabel(id: string | undefined, text: string): ElementNode {
  return h("label", { id, name: id === undefined ? "label_type" : "label_type_" + id }, text);
}

export function captionLine(id: string | undefined, text: string): ElementNode {
  return h("p", {}, captionLabel(id, text));
}

/** A value label: the binder fills it by its id, hooks find it by the key in `auth_data`. */
export function valueLabel(id: string | undefined, key: string | undefined): ElementNode {
  return h("label", {
    id,
    name: id === undefined ? "show_label_type" : "show_label_type_" + id,
    auth_data: key,
  });
}

export interface PairLook extends RowLook {
  /** The wrappers carry `TQ-pd` (a small space above and below). */
  readonly pd?: boolean;
  /** Widths of the caption and value parts, e.g. ["25%", "75%"]. */
  readonly widths?: readonly [string, string];
  readonly suffix?: string;
}

export interface PairIds {
  readonly row?: string;
  readonly caption?: string;
  readonly value?: string;
}

function wrapper(
  part: "caption" | "value",
  look: PairLook,
  width: string | undefined,
  ...children: Child[]
): ElementNode {
  const cls = look.pd === false ? part : "TQ-pd " + part;
  return h("div", { class: cls, style: width === undefined ? undefined : "width:" + width }, ...children);
}

/** Caption and value side by side (`onelinetwocolumn_type`). */
export function pairRow(
  ids: PairIds,
  caption: string,
  key: string | undefined,
  look: PairLook = {},
): ElementNode {
  return rowItem(
    "onelinetwocolumn_type",
    look,
    ids.row,
    wrapper("caption", look, look.widths?.[0], captionLine(ids.caption, caption)),
    wrapper(
      "value",
      look,
      look.widths?.[1],
      valueLabel(ids.value, key),
      ...(look.suffix ? [h("span", {}, look.suffix)] : []),
    ),
  );
}

/** "section": a centred bold heading; "sub": a lesser caption inside a section. */
export type HeadingLevel = "section" | "sub";

export function headingRow(
  id: string | undefined,
  text: string,
  level?: HeadingLevel,
  look: RowLook = {},
): ElementNode {
  return rowItem(
    "label_type",
    look,
    id,
    h("p", { class: level ? "heading-" + level : undefined }, captionLabel(id, text)),
  );
}

export function valueRow(id: string | undefined, key: string, look: RowLook = {}): ElementNode {
  return rowItem("show_label_type", look, id, valueLabel(id, key));
}

export function dividerRow(id: string | undefined, look: RowLook = {}): ElementNode {
  return rowItem(
    "divider_type",
    look,
    id,
    empty("hr", { name: id === undefined ? "divider_type" : "divider_type_" + id }),
  );
}
