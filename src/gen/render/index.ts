// Renders a page description to its document and, from the same walk, the page script's field
// list. Each frame family has its own body renderer over the shared row builders; every text of a
// description is escaped, and only the hook script goes in as code.

import type { PageScriptConfig, ReadOnlyView } from "../../page/config";
import { attrText, empty, h, idsOf, toHtml, type ElementNode } from "../../shared/markup/node";
import type { Assets, PageDescription, ScriptAsset, StyleAsset } from "../types";
import { tabbedBody } from "./tqForm";
import { newWalk, type Walk } from "./walk";
import { ymraBody } from "./ymra";

export { escapeAttr, escapeText } from "../../shared/markup/node";
// Card pages have a frame and a load order of their own, and their templates are compiled by the build.
export { cardBody, renderCardPage } from "./card";
export { IdSource } from "./walk";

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
  partyLibrary: "js/tqpb/tqpb.js",
};

const STYLE_PATHS: Readonly<Record<StyleAsset, string>> = {
  mobile: "css/kit/mobile.css",
  template: "css/template.css",
  skin: "css/skin.css",
  global: "css/global.css",
  tree: "css/kit/tree.css",
  scroller: "css/kit/scroller.css",
  engine: "css/zadevu/zadeVU.css",
  party: "css/tqpb/tqpb.css",
};

export interface RenderedPage {
  readonly html: string;
  readonly config: PageScriptConfig;
}

export interface RenderOptions {
  /** The compiled hook script, placed as the text of `externalScript`. */
  readonly hookScript?: string;
}

export function pageDepth(d: PageDescription): string {
  return "../".repeat(1 + d.system.split("/").length + d.dir.split("/").length);
}

function scriptTags(list: readonly ScriptAsset[], d: PageDescription): string {
  const up = pageDepth(d);
  return list
    .map((s) => {
      if (s === "container") return toHtml(h("script", { src: "/container.js" }));
      if (s === "pageScript") return toHtml(h("script", { src: d.page + ".js" }));
      return toHtml(h("script", { src: up + SCRIPT_PATHS[s] }));
    })
    .join("\n");
}

function styleTags(assets: Assets, d: PageDescription): string {
  const up = pageDepth(d);
  return assets.styles
    .map((s) => toHtml(empty("link", { rel: "stylesheet", href: up + STYLE_PATHS[s] })))
    .join("\n");
}

/** Inline script text must not end its element early. */
export function inlineScript(code: string): string {
  return code.replace(/<\/(script)/gi, "<\\/$1").replace(/<!--/g, "<\\!--");
}

function body(d: PageDescription, walk: Walk): ElementNode[] {
  switch (d.family) {
    case "ymra":
      return ymraBody(d, walk);
    case "tqForm":
    case "partyBuilding":
      return tabbedBody(d, walk);
  }
}

/** A document whose ids repeat would bind and look up the wrong element: fail the build instead. */
function checkUniqueIds(d: PageDescription, nodes: readonly ElementNode[]): void {
  const seen = new Set<string>();
  for (const id of nodes.flatMap((n) => idsOf(n))) {
    if (seen.has(id)) throw new Error(`${d.system}/${d.dir}/${d.page}: the id ${id} stands twice`);
    seen.add(id);
  }
}

/** The description's read-only view with the items its rows flag; none when neither says anything. */
function readOnlyView(view: ReadOnlyView | undefined, walk: Walk): ReadOnlyView | undefined {
  const { hide, remove } = walk.readOnly;
  if (hide.length === 0 && remove.length === 0) return view;
  return {
    ...view,
    remove: [...(view?.remove ?? []), ...remove],
    hide: [...(view?.hide ?? []), ...hide],
  };
}

export function renderPage(d: PageDescription, options: RenderOptions = {}): RenderedPage {
  const walk = newWalk(d.idBase, d.family === "tqForm" ? d.pd !== false : true);
  const nodes = body(d, walk);
  checkUniqueIds(d, nodes);
  // The party-building page carries the hook element empty: it has no hooks.
  const hook =
    options.hookScript !== undefined
      ? `<script id="externalScript">${inlineScript(options.hookScript)}</script>`
      : d.family === "partyBuilding"
        ? '<script id="externalScript"></script>'
        : "";
  const html = [
    "<!doctype html>",
    '<html lang="zh-CN">',
    "<head>",
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=no">',
    toHtml(h("title", {}, d.title)),
    styleTags(d.assets, d),
    scriptTags(d.assets.head, d),
    "</head>",
    `<body${attrText({ id: d.bodyId })}>`,
    nodes.map(toHtml).join(""),
    scriptTags(d.assets.body, d),
    hook,
    "</body>",
    "</html>",
    "",
  ].join("\n");
  const s = d.script;
  return {
    html,
    config: {
      variant: s.variant,
      attachment: s.attachment,
      filler: s.filler,
      order: s.order,
      readOnly: readOnlyView(s.readOnly, walk),
      fields: walk.fields,
      retErrorCheck: s.retErrorCheck,
      binder: s.binder,
      preRead: s.preRead,
      countedCloseProgressBar: s.countedCloseProgressBar,
      inline: s.inline,
      notOffered: s.notOffered,
    },
  };
}
