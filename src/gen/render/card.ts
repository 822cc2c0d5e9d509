// The frame of the card pages: header, tab bar, the three panels, bottom bar, confirm boxes and the
// message box, with each variant a setting of the description; then the template elements, under the
// ids the pages name, and the scripts in the card pages' load order.

import { attrText, empty, h, idsOf, toHtml, type Child, type ElementNode } from "../../shared/markup/node";
import type { CardBox, CardDescription, CardOpinion, CardPanel, CardTab } from "../types";
import { JS_VOID } from "./frame";

/** The deployed files a card page loads, by the library or style it names. */
export const CARD_LIBRARIES: Readonly<Record<CardDescription["library"], string>> = {
  contract: "js/contract/contract.js",
  tqcw: "js/tqcw/tqcw.js",
  erpHook: "js/zadevu/lmOA.js",
  lmHook: "js/lmoa/lmOA.js",
  korav: "js/korav/korav.js",
  promng: "js/promng/pmOA.js",
};

export const CARD_STYLES: Readonly<Record<CardDescription["style"], string>> = {
  contract: "css/contract/contract.css",
  tqcw: "css/tqcw/tqcw.css",
  msExpense: "css/lm/msExpense.css",
  korav: "css/korav/korav.css",
  koravEN: "css/korav/koravEN.css",
  pmOA: "css/promng/pmOA.css",
};

export const CARD_DOCUMENT_LIBRARY = "js/kit/dom.js";
export const CARD_TEMPLATE_ENGINE = "js/kit/template.js";
const BRIDGE = "coreLib/OvrelLib.js";

/** Panels stand in this order in the markup, whatever the tabs' order. */
const PANEL_ORDER: readonly CardPanel[] = ["data_info", "data_prove", "data_history"];

function upTo(d: CardDescription): string {
  return "../".repeat(1 + d.system.split("/").length + d.dir.split("/").length);
}

function header(d: CardDescription): ElementNode[] {
  if (!d.header) return [];
  return [
    h(
      "div",
      { class: "msExpense_header" },
      h("span", { class: "icon_left" }),
      h("h1", {}, d.headerCaption ?? d.title),
    ),
  ];
}

function tab(t: CardTab, first: boolean, width: string | undefined): ElementNode {
  const classes = [first ? "current" : "", t.panel === "data_prove" ? "data_prove_title" : ""];
  return h(
    "li",
    {
      id: t.id,
      class: classes.filter(Boolean).join(" ") || undefined,
      "data-href": t.panel,
      style: width ? `width:${width}` : undefined,
    },
    t.caption,
  );
}

function tabBar(d: CardDescription): ElementNode {
  // Two tabs share the bar half and half; three keep the style's thirds.
  const width = d.tabs.length === 2 ? "50%" : undefined;
  return h("ul", { class: "msExpense_nav_title" }, ...d.tabs.map((t, i) => tab(t, i === 0, width)));
}

function opinionPanel(o: CardOpinion): Child[] {
  const extra: Child[] = [];
  if (o.extra?.kind === "password")
    // Outside every form, masked, never filled in by the web view.
    extra.push(
      h(
        "div",
        { class: "common_title" },
        h("span", {}, o.extra.caption),
        empty("input", {
          type: "password",
          class: "password-input",
          autocomplete: "new-password",
          placeholder: o.extra.placeholder,
        }),
      ),
    );
  if (o.extra?.kind === "phrases")
    extra.push(
      h("div", { class: "common_title" }, h("span", {}, o.extra.caption), h("i", { class: "icon_down" })),
      h("ul", { id: "common", class: "none" }),
    );
  if (o.extra?.kind === "notes") extra.push(h("div", { class: "commentary" }));
  return [h("div", { class: "common-textarea" }, h("textarea", { placeholder: o.placeholder })), ...extra];
}

function panels(d: CardDescription): ElementNode {
  const shown = d.tabs[0]?.panel;
  const present = new Set(d.tabs.map((t) => t.panel));
  return h(
    "div",
    { class: "msExpense_container" },
    ...PANEL_ORDER.filter((p) => present.has(p)).map((p) =>
      h(
        "div",
        { id: p, name: p, class: p === shown ? "block" : "none" },
        ...(p === "data_prove" && d.opinion ? opinionPanel(d.opinion) : []),
      ),
    ),
  );
}

function bottomBar(d: CardDescription): ElementNode[] {
  if (!d.bottomBar) return [];
  return [
    h(
      "div",
      { class: "msExpense_bottom" },
      h("a", { id: "y-btn", class: "on_current", href: JS_VOID }, d.bottomBar.agree),
      h("a", { id: "n-btn", href: JS_VOID }, d.bottomBar.ret),
    ),
  ];
}

function confirmBox(b: CardBox): ElementNode {
  return h(
    "div",
    { id: b.id, class: "confirmWarm-box none" },
    h(
      "div",
      { class: "confirmWarm" },
      h("p", {}, b.text),
      h(
        "div",
        { class: "confirmWarm-btns" },
        h("a", { id: b.confirmId, class: "y-btns", href: JS_VOID }, "确认"),
        h("a", { class: "n-btns", href: JS_VOID }, "取消"),
      ),
    ),
  );
}

function messageBox(d: CardDescription): ElementNode[] {
  if (!d.messageBox) return [];
  return [
    h(
      "div",
      { class: "confirmWarm-box-cancle none" },
      h(
        "div",
        { class: "confirmWarm" },
        h("p", { id: "sucessWarm" }),
        h("a", { class: "cancle_btn", href: JS_VOID }, "确认"),
      ),
    ),
  ];
}

/** The template's source as the text of its element; the build refuses one that would end it early. */
function templateElement(id: string, source: string): string {
  if (/<\/script/i.test(source)) throw new Error(`template ${id}: holds "</script"`);
  return `<script type="text/template"${attrText({ id })}>${source}</script>`;
}

/** The request template that the page script reads; its text is never markup. */
function requestTemplate(d: CardDescription): ElementNode[] {
  if (d.request === undefined) return [];
  return [h("div", { id: "page_protocol", style: "display:none" }, d.request)];
}

export function cardBody(d: CardDescription): ElementNode[] {
  return [
    ...header(d),
    tabBar(d),
    panels(d),
    ...bottomBar(d),
    ...d.confirmBoxes.map(confirmBox),
    ...messageBox(d),
    ...requestTemplate(d),
  ];
}

export interface CardRenderOptions {
  /** Template sources by id, read from the files the description names. */
  readonly templates: Readonly<Record<string, string>>;
}

export function renderCardPage(d: CardDescription, options: CardRenderOptions): string {
  const nodes = cardBody(d);
  const seen = new Set<string>();
  for (const id of [...nodes.flatMap((n) => idsOf(n)), ...d.templates.map((t) => t.id)]) {
    if (seen.has(id)) throw new Error(`${d.system}/${d.dir}/${d.page}: the id ${id} stands twice`);
    seen.add(id);
  }
  const up = upTo(d);
  const script = (src: string) => toHtml(h("script", { src }));
  const templates = d.templates.map((t) => {
    const source = options.templates[t.id];
    if (source === undefined) throw new Error(`template ${t.id}: no source (${t.file})`);
    return templateElement(t.id, source);
  });
  const engine = script(up + CARD_TEMPLATE_ENGINE);
  const libraries = [
    ...(d.engineAfterBridge ? [] : [engine]),
    script("/container.js"),
    script(up + BRIDGE),
    ...(d.engineAfterBridge ? [engine] : []),
    script(up + CARD_LIBRARIES[d.library]),
  ];
  const style = toHtml(empty("link", { rel: "stylesheet", href: up + CARD_STYLES[d.style] }));
  const pageScript = script(d.script + ".js");
  // Either the libraries in the head and the page script last, or everything after the markup with
  // the page script right after the document library.
  const head = d.pageScriptFirst ? [style] : [script(up + CARD_DOCUMENT_LIBRARY), ...libraries, style];
  const tail = d.pageScriptFirst
    ? [script(up + CARD_DOCUMENT_LIBRARY), pageScript, ...libraries]
    : [pageScript];
  return [
    "<!doctype html>",
    '<html lang="zh-CN">',
    "<head>",
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=no">',
    toHtml(h("title", {}, d.title)),
    ...head,
    "</head>",
    "<body>",
    nodes.map(toHtml).join(""),
    ...templates,
    ...tail,
    "</body>",
    "</html>",
    "",
  ].join("\n");
}
