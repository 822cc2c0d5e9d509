// Frame pieces every family shares: the fixed bars and the hidden blocks after the content.

import { empty, h, type Attrs, type Child, type ElementNode } from "../../shared/markup/node";
import type { BarSettings, PageDescription } from "../types";

export { JS_VOID } from "../../shared/markup/actionButton";

/**
 * Adds the fixed-bar attributes to the caller's own. `a` is spread first, so a role, position or
 * tap-toggle in it gives way to the values set here, while its class is merged.
 */
export function bar(
  role: "header" | "footer",
  settings: BarSettings,
  a: Attrs,
  ...children: Child[]
): ElementNode {
  // A string class "x" with `hiddenAtLoad` gives "x ui-fixed-hidden"; with neither, the class is
  // undefined, not an empty string. A class that isn't a string is dropped.
  return h(
    "div",
    {
      ...a,
      "data-role": role,
      "data-position": "fixed",
      "data-tap-toggle": settings.tapToggle ? undefined : "false",
      class:
        [typeof a.class === "string" ? a.class : "", settings.hiddenAtLoad ? "ui-fixed-hidden" : ""]
          .filter(Boolean)
          .join(" ") || undefined,
    },
    ...children,
  );
}

/**
 * An extra template must not reuse one of the fixed ids here: `renderPage` throws when an id
 * repeats among the body's nodes.
 */
export function hiddenBlocks(d: PageDescription): ElementNode[] {
  const hb = d.hiddenBlocks;
  const hidden = "display:none";
  // Unset `skinId`, `pageType` and `cssTemplateName` still yield their element, with empty text;
  // `appTypeName` only decides whether the input is there.
  return [
    h("div", { id: "page_protocol", style: hidden }, d.request),
    h("div", { id: "skinId", style: hidden }, hb.skinId ?? ""),
    h("div", { id: "pageType", style: hidden }, hb.pageType ?? ""),
    h("div", { id: "cssTemplateName", style: hidden }, hb.cssTemplateName ?? ""),
    ...(hb.extraTemplates ?? []).map((t) => h("div", { id: t.id, style: hidden }, t.text)),
    ...(hb.appTypeName ? [empty("input", { type: "hidden", id: "APPTYPENAME", value: "template" })] : []),
  ];
}
