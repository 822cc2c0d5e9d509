// The rows of a designer-made page's tab list as the conformance tables name them, one token a row:
// "caption <text>" (a heading row), "divider", "row <key>" (caption and value side by side),
// "value <key>" (a full-width value), "box <name>", "table <listrowid>", "hidden <key>", "radio <key>",
// "tree", and "item <id>" for a list item a hook fills.

const text = (el: Element | null | undefined) => (el?.textContent ?? "").trim();
const DESIGNER_ROW = /^([a-z]+(?:_[a-z]+)*)_type_\d+$/;

/** The row's token; none for a list item that is no row (dialog parts). */
export function rowToken(li: Element): string | undefined {
  const kind = DESIGNER_ROW.exec(li.id)?.[1];
  if (!kind) return li.getAttribute("name") === "list_type" ? "item " + li.id : undefined;
  const keyed = li.querySelector("[auth_data]");
  const key =
    keyed?.getAttribute("auth_data") ?? li.querySelector("label[id]:not([name^=label_type])")?.id ?? "";
  switch (kind) {
    case "label":
      return "caption " + text(li);
    case "divider":
      return "divider";
    case "onelinetwocolumn":
      return "row " + key;
    case "show_label":
      return "value " + key;
    case "textarea":
      return "box " + (li.querySelector("textarea")?.getAttribute("name") ?? "");
    case "listrow":
      return "table " + (li.querySelector("table")?.getAttribute("listrowid") ?? "");
    case "hidden":
    case "radio":
      return kind + " " + key;
    default:
      return kind;
  }
}

/** The tokens of every row of the page's tab lists, in page order. */
export function outlineOf(doc: Document): string[] {
  return Array.from(doc.querySelectorAll("li[id]"), rowToken).filter((t): t is string => t !== undefined);
}
