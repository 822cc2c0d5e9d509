// The art-template sources of the LM pages, produced from the layout descriptions: the data panel of
// each layout, and the history and phrase templates that every layout shares. Captions are written
// as escaped text; every value is an escaped template output.

import { escapeText } from "../../shared/markup/node";
import type { LayoutName, SheetBlock, SheetElement, SheetGroup, SheetRow } from "./layouts";
import { LAYOUTS } from "./layouts";

const KEY = /^[\p{L}_$][\p{L}\p{N}_$]*$/u;

/** A member (or a dotted path of members) of `base` as a template expression; a key no expression can name fails. */
export function member(base: string, key: string): string {
  const parts = key.split(".");
  for (const k of parts) if (!KEY.test(k)) throw new Error(`sheet key ${JSON.stringify(k)} is no plain name`);
  return [base, ...parts].join(".");
}

const path = (key: string) => member("data", key);

const out = (expr: string) => `{{${expr}}}`;

function row([caption, value]: readonly [string, string]): string {
  return `<li><span class="caption">${caption}</span><span class="value">${value}</span></li>`;
}

const rowsOf = (rows: readonly SheetRow[], base: string) =>
  rows.map(([caption, key]) => row([escapeText(caption), out(member(base, key))]));

function blocks(list: string, rows: readonly SheetRow[]): string[] {
  return [
    `{{each list(${list}) entry i}}`,
    `<ul class="msExpense_block{{if i % 2 == 1}} light{{/if}}">`,
    ...rowsOf(rows, "entry"),
    "</ul>",
    "{{/each}}",
  ];
}

function group(g: SheetGroup): string[] {
  const part = path(g.part);
  const count = g.counted ? `(${out(`${part}.number`)})` : "";
  const icon = g.iconDown ? "icon_down" : "icon_top";
  const body = g.list
    ? ['<div class="msExpense_list">', ...blocks(member(part, g.list), g.rows), "</div>"]
    : ['<ul class="msExpense_list">', ...rowsOf(g.rows, part), "</ul>"];
  const lines = [
    '<div class="msExpense_items">',
    `<div class="msExpense_title"><span>${escapeText(g.title)}${count}</span><i class="${icon}"></i></div>`,
    ...body,
    "</div>",
  ];
  if (g.always) return lines;
  // A record part that carries no flag at all is shown: only list parts are said to have one.
  const shown = g.list
    ? `${part}.是否有内容`
    : `${part} && (${part}.是否有内容 || ${part}.是否有内容 === undefined)`;
  return [`{{if ${shown}}}`, ...lines, "{{/if}}"];
}

function block(b: SheetBlock): string[] {
  const part = path(b.part);
  const list = member(part, b.list);
  const inner =
    b.rows === "fields"
      ? [
          // One list of caption and value rows, laid out as every other row of the sheet.
          '<ul class="msExpense_list">',
          `{{each list(${list}) entry}}`,
          row([out("entry.FieldName"), out("entry.FieldValue")]),
          "{{/each}}",
          "</ul>",
        ]
      : blocks(list, b.rows);
  return [
    `{{if ${part}.是否有内容}}`,
    '<div class="msExpense_items msExpense_block_untitled">',
    ...inner,
    "</div>",
    "{{/if}}",
  ];
}

function element(e: SheetElement): string[] {
  const info = path("单据信息");
  switch (e.kind) {
    case "top":
      return ['<ul class="msExpense_list msExpense_top">', ...rowsOf(e.rows, info), "</ul>"];
    case "currency":
      return [`<div class="currency_bar">币种：${out(`${info}.币种名称`)}</div>`];
    case "totals":
      return rowsOf(e.rows, info).map((r) =>
        r.replace("<li>", '<div class="total_line">').replace(/<\/li>$/, "</div>"),
      );
    case "group":
      return group(e);
    case "block":
      return block(e);
  }
}

export function sheetInfoTemplate(layout: LayoutName): string {
  return [
    `<div class="number_bar">单据编号：${out(`${path("单据信息")}.单据编号`)}</div>`,
    ...LAYOUTS[layout].flatMap(element),
    "",
  ].join("\n");
}

export const SHEET_HISTORY_TEMPLATE = `{{if data.历史审批记录.是否有内容}}
{{each list(data.历史审批记录.历史审批记录详情) entry}}
<div class="history_entry{{if !entry.是否审批}} unapproved{{/if}}">
  <p class="history_step">{{entry.环节名称}}</p>
  <p>{{entry.审批结果}}</p>
  <p>{{entry.审批人}} {{entry.审批意见}}</p>
  <p>{{entry.审批时间}}</p>
</div>
{{/each}}
{{/if}}
`;

export const PHRASES_TEMPLATE = `{{if data.是否有内容}}
{{each list(data.常用语详情) entry}}<li class="common_item">{{entry.常用语}}</li>{{/each}}
{{else}}<li class="common_none">您没有设置常用语</li>
{{/if}}
`;
