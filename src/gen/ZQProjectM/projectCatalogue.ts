// The shape of a project-management page in the catalogue and the `data_info_content` it produces.
// Section-loop pages list the section names whose answer sections they show, in script-block syntax;
// fixed-layout pages name every section and row, in double-brace syntax. Both end with the
// attachment table.

import { lit, out, path } from "../catalogue/templateText";

export interface LoopPage {
  readonly kind: "loop";
  readonly dir: string;
  readonly title: string;
  /** The header's caption; absent: as the title. */
  readonly header?: string;
  /** The listed section names, joined by "/". */
  readonly names: string;
}

export interface FixedRow {
  readonly caption: string;
  /** The member the row shows where it differs from the caption (trailing blanks included). */
  readonly key?: string;
  /** Shown only when the section's member is exactly this text. */
  readonly whenEquals?: readonly [key: string, value: string];
  /** The caption is shown on two lines, broken after this text. */
  readonly breakAfter?: string;
}

export type FixedSection =
  | { readonly name: string; readonly rows: readonly (string | FixedRow)[] }
  | { readonly name: string; readonly costTable: true };

export interface FixedPage {
  readonly kind: "fixed";
  readonly dir: string;
  readonly title: string;
  readonly header?: string;
  readonly sections: readonly FixedSection[];
  readonly attachHeading: "相关附件" | "附件";
  /** The opinion panel can show the yes/no radio. */
  readonly radio: boolean;
  /** The sections that stand together in the block `infoChange`. */
  readonly infoChange?: readonly string[];
  /** The page script's own page-wide functions (restart-flow rule, low-profit warning), a module under src/js. */
  readonly pageFunctions?: "promng/restartRule.ts" | "promng/lowProfitWarning.ts";
}

export type ProjectPage = LoopPage | FixedPage;

export const ATTACHMENTS = "附件";
export const COST_LIST = "成本明细（表）";
const COST_HEADS = ["名称", "其他成本名称", "成本价 （万元）", "报价负责人", "负责人部门"] as const;
const COST_MEMBERS = ["feename", "othercostname", "fee", "feeleadername", "feedptname"] as const;

const title = (text: string) => `<div class="msExpense_title"><span>${text}</span></div>`;
const heads = (list: readonly string[]) => `<tr>${list.map((h) => `<th>${lit(h)}</th>`).join("")}</tr>`;

/** The attachment table in the page's own syntax: rows per entry, "无内容" without the list. */
export function attachmentTable(heading: string, syntax: "script" | "brace"): string {
  const list = path("data", ATTACHMENTS);
  // An entry without a URL shows its title as plain text: there is no file to preview.
  const anchor = (e: (expr: string) => string) =>
    `<a class="attach_link" data-url="${e("file.AttachUrl")}" data-name="${e("file.AttachTitle")}">${e("file.AttachTitle")}</a>`;
  const row = (name: string, e: (expr: string) => string) =>
    `<tr><td>${name}</td><td>${e("file.AttachSize")}</td></tr>`;
  const script = (x: string) => `<%= ${x} %>`;
  const empty = '<tr><td colspan="2">无内容</td></tr>';
  const rows =
    syntax === "brace"
      ? `{{if ${list}}}{{each ${list} file}}${row(`{{if file.AttachUrl}}${anchor(out)}{{else}}${out("file.AttachTitle")}{{/if}}`, out)}{{/each}}{{else}}${empty}{{/if}}`
      : `<% if (${list}) { for (var f = 0; f < count(${list}); f++) { var file = ${list}[f]; %>${row(`<% if (file.AttachUrl) { %>${anchor(script)}<% } else { %>${script("file.AttachTitle")}<% } %>`, script)}<% } } else { %>${empty}<% } %>`;
  return `<div class="msExpense_items">${title(lit(heading))}<table class="msExpense_table pm_table">${heads(["文件名称", "文件大小"])}${rows}</table></div>`;
}

/** Every answer section whose name contains a listed name, name by name, in the answer's order. */
export function loopTemplate(p: LoopPage): string {
  const names = JSON.stringify(p.names);
  return [
    `<% var list = ${names}; var parts = list.split("/"); for (var i = 0; i < parts.length; i++) { for (var name in data) { if (isToShow(name, list, i)) { var section = record(data[name]); %>`,
    `<div class="msExpense_items">${title("<%= name %>")}<ul class="msExpense_list"><% for (var caption in section) { %><li><span class="caption"><%= caption %></span><span class="value"><%= section[caption] %></span></li><% } %></ul></div>`,
    "<% } } } %>",
    attachmentTable("相关附件", "script"),
    "",
  ].join("\n");
}

const rowOf = (r: string | FixedRow): FixedRow => (typeof r === "string" ? { caption: r } : r);

function fixedRow(section: string, r: FixedRow): string {
  const caption =
    r.breakAfter !== undefined && r.caption.startsWith(r.breakAfter)
      ? `${lit(r.breakAfter)}<br>${lit(r.caption.slice(r.breakAfter.length))}`
      : lit(r.caption);
  const li = `<li><span class="caption">${caption}</span><span class="value">${out(path("data", section, r.key ?? r.caption))}</span></li>`;
  if (!r.whenEquals) return li;
  const [key, value] = r.whenEquals;
  return `{{if ${path("data", section, key)} === ${JSON.stringify(value)}}}${li}{{/if}}`;
}

function costTable(name: string): string {
  const list = path("data", COST_LIST);
  const cells = COST_MEMBERS.map((m) => `<td>${out(path("cost", m))}</td>`).join("");
  return `<div class="msExpense_items">${title(lit(name))}<table class="msExpense_table pm_table">${heads(COST_HEADS)}{{if ${list}}}{{each ${list} cost}}<tr>${cells}</tr>{{/each}}{{else}}<tr><td colspan="5">无内容</td></tr>{{/if}}</table></div>`;
}

function fixedSection(s: FixedSection): string {
  if ("costTable" in s) return costTable(s.name);
  const rows = s.rows.map((r) => fixedRow(s.name, rowOf(r))).join("");
  return `<div class="msExpense_items">${title(lit(s.name))}<ul class="msExpense_list">${rows}</ul></div>`;
}

export function fixedTemplate(p: FixedPage): string {
  const inBlock = new Set(p.infoChange ?? []);
  const before = p.sections.filter((s) => !inBlock.has(s.name)).map(fixedSection);
  const block = p.sections.filter((s) => inBlock.has(s.name)).map(fixedSection);
  return [
    ...before,
    ...(p.infoChange ? [`<div id="infoChange">${block.join("\n")}</div>`] : []),
    attachmentTable(p.attachHeading, "brace"),
    "",
  ].join("\n");
}

export const infoTemplate = (p: ProjectPage): string =>
  p.kind === "loop" ? loopTemplate(p) : fixedTemplate(p);
