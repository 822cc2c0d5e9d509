// The shape of a Korav form in the catalogue, and the `data_info_content` template it produces. A form
// is its heading lines, its blocks in page order and its attachment heading; the bespoke tables of one
// form are template parts of their own builders.

import { lit, litAttr, out, path } from "../catalogue/templateText";

/** A text part: literal text, a member of the scope ("A.B": member B of record A), a list's count, a gap. */
export type Part = string | { readonly key: string } | { readonly count: string } | { readonly gap: true };
export type Parts = readonly Part[];

export const k = (key: string): Part => ({ key });
export const n = (list: string): Part => ({ count: list });
export const GAP: Part = { gap: true };

/** A value: one member's key, or parts. */
export type Value = string | Parts;

export interface Row {
  readonly caption: string;
  /** Absent: the caption alone. */
  readonly value?: Value;
  /** The value stands on its own line under the caption. */
  readonly below?: boolean;
  /** The value keeps its line breaks. */
  readonly kept?: boolean;
  /** A dashed line stands between the caption and the value below it. */
  readonly dashed?: boolean;
  /** The row is shown only when this member is non-empty. */
  readonly ifFilled?: string;
  readonly indent?: boolean;
  /** A separator line follows the row. */
  readonly separator?: boolean;
}

/** When a section is shown: one of the members non-empty, a member loosely equal to a text, a list with entries. */
export type Condition =
  | { readonly filled: readonly string[] }
  | { readonly equals: string; readonly to: string }
  | { readonly entries: string };

export type Block =
  | ({ readonly kind: "row" } & Row)
  | { readonly kind: "alone"; readonly value: Value; readonly kept?: boolean }
  | {
      readonly kind: "section";
      readonly heading: Parts;
      /** Text at the bar's right. */
      readonly right?: Parts;
      /** The "显示详情" link: its id and the list whose entries it counts. */
      readonly link?: { readonly id: string; readonly list: string };
      readonly when?: Condition;
      readonly blocks: readonly Block[];
    }
  /** Each entry a head line and a hidden detail block whose id is the link id and the entry's index. */
  | {
      readonly kind: "details";
      readonly list: string;
      readonly link: string;
      readonly head: Parts;
      readonly detail: readonly Row[];
    }
  /** Each entry its blocks; `numbered` puts the entry's position from 1 and ". " before the first caption. */
  | {
      readonly kind: "entries";
      readonly list: string;
      readonly blocks: readonly Block[];
      readonly numbered?: boolean;
      /** A separator after every entry but the last, or when the entry's member is below the count. */
      readonly separator?: "allButLast" | { readonly belowCount: string };
    }
  /** One row per entry, a second caption and value in its right half. */
  | { readonly kind: "pairs"; readonly list: string; readonly left: Row; readonly right: Row }
  /** One borderless line per entry: "►", a blank, the member. */
  | { readonly kind: "bullets"; readonly list: string; readonly key: string }
  /** The choices on one line, a ticked, disabled box after the one the member names by 1, 2, 3 …; else no line. */
  | { readonly kind: "choice"; readonly key: string; readonly choices: readonly string[] }
  /** A gap that starts a new group of rows. */
  | { readonly kind: "group" }
  /** A bespoke part, built by its own template builder. */
  | { readonly kind: "source"; readonly source: (scope: string) => string };

export type KoravStyle = "korav" | "koravEN";

export interface KoravForm {
  readonly dir: string;
  readonly title: string;
  readonly style: KoravStyle;
  /** The heading block's lines; the second and later in a smaller type. */
  readonly heading: readonly string[];
  readonly blocks: readonly Block[];
  /** The attachment heading: a section bar, or a row, with the count between caption and unit. */
  readonly attachments: {
    readonly place: "section" | "row";
    readonly caption: string;
    readonly unit: string;
  };
}

/** The expression of a member of the scope; "A.B" is member B of record A. */
export function member(scope: string, key: string): string {
  return path(scope, ...key.split("."));
}

function part(p: Part, scope: string): string {
  if (typeof p === "string") return lit(p);
  if ("key" in p) return out(member(scope, p.key));
  if ("count" in p) return out(`count(${member(scope, p.count)})`);
  return '<span class="gap"></span>';
}

export function parts(value: Value, scope: string): string {
  return typeof value === "string" ? out(member(scope, value)) : value.map((p) => part(p, scope)).join("");
}

function condition(c: Condition, scope: string): string {
  if ("filled" in c) return c.filled.map((key) => member(scope, key)).join(" || ");
  if ("equals" in c) return `${member(scope, c.equals)} == ${JSON.stringify(c.to)}`;
  return `count(${member(scope, c.entries)}) > 0`;
}

const when = (cond: string | undefined, body: string) => (cond ? `{{if ${cond}}}${body}{{/if}}` : body);

function row(r: Row, scope: string, prefix = ""): string {
  const classes = ["row", r.below ? "below" : "", r.indent ? "indent" : ""].filter(Boolean).join(" ");
  const value =
    r.value === undefined
      ? ""
      : `${r.dashed ? '<span class="dashed"></span>' : ""}<span class="value${r.kept ? " kept" : ""}">${parts(r.value, scope)}</span>`;
  const li = `<li class="${classes}"><span class="caption">${prefix}${lit(r.caption)}</span>${value}</li>`;
  const sep = r.separator ? '<li class="separator"></li>' : "";
  return when(r.ifFilled && member(scope, r.ifFilled), li) + sep;
}

/** Loop variables by depth, so nested lists keep the outer entry in reach. */
const entryVar = (depth: number) => `e${depth}`;
const indexVar = (depth: number) => `i${depth}`;

function blocks(list: readonly Block[], scope: string, depth: number): string {
  return list.map((b) => block(b, scope, depth)).join("\n");
}

function block(b: Block, scope: string, depth: number): string {
  const e = entryVar(depth);
  const i = indexVar(depth);
  const each = (listKey: string, body: string) =>
    `{{each ${member(scope, listKey)} ${e} ${i}}}${body}{{/each}}`;
  switch (b.kind) {
    case "row":
      return row(b, scope);
    case "alone":
      return `<li class="row alone"><span class="value${b.kept ? " kept" : ""}">${parts(b.value, scope)}</span></li>`;
    case "group":
      return '<li class="group"></li>';
    case "source":
      return b.source(scope);
    case "bullets":
      return each(b.list, `<li class="bullet">► ${out(member(e, b.key))}</li>`);
    case "pairs":
      return each(
        b.list,
        `<li class="row pair"><span class="half"><span class="caption">${lit(b.left.caption)}</span><span class="value">${parts(b.left.value ?? "", e)}</span></span><span class="half"><span class="caption">${lit(b.right.caption)}</span><span class="value">${parts(b.right.value ?? "", e)}</span></span></li>`,
      );
    case "choice": {
      const v = member(scope, b.key);
      const tick = (pos: number) =>
        `{{if ${v} == ${JSON.stringify(String(pos))}}}<input type="checkbox" checked disabled>{{/if}}`;
      const any = b.choices.map((_, j) => `${v} == ${JSON.stringify(String(j + 1))}`).join(" || ");
      const line = b.choices.map((c, j) => `<span class="choice">${lit(c)}${tick(j + 1)}</span>`).join("");
      return `{{if ${any}}}<li class="row choices">${line}</li>{{/if}}`;
    }
    case "details":
      return each(
        b.list,
        `<li class="entry_head">${parts(b.head, e)}</li><li class="detail_block" id="${litAttr(b.link)}${out(i)}" style="display:none"><ul class="msExpense_block">${b.detail.map((r) => row(r, e)).join("")}</ul></li>`,
      );
    case "entries": {
      const [first, ...rest] = b.blocks;
      const numbered =
        b.numbered && first?.kind === "row"
          ? row(first, e, `${out(`${i} + 1`)}. `)
          : first
            ? block(first, e, depth + 1)
            : "";
      const body = [numbered, ...rest.map((x) => block(x, e, depth + 1))].join("");
      const sep = '<li class="separator"></li>';
      const separator =
        b.separator === undefined
          ? ""
          : b.separator === "allButLast"
            ? `{{if ${i} < count(${member(scope, b.list)}) - 1}}${sep}{{/if}}`
            : `{{if ${member(e, b.separator.belowCount)} < count(${member(scope, b.list)})}}${sep}{{/if}}`;
      return each(b.list, body + separator);
    }
    case "section": {
      const link = b.link
        ? `<a class="detail_link" id="${litAttr(b.link.id)}" data-count="${out(`count(${member(scope, b.link.list)})`)}">显示详情</a>`
        : "";
      const right = b.right
        ? `<span class="right">${b.right.map((p) => part(p, scope)).join("")}</span>`
        : "";
      const body = `<div class="msExpense_items"><div class="msExpense_title"><span>${b.heading.map((p) => part(p, scope)).join("")}</span>${right}${link}</div><ul class="msExpense_list">${blocks(b.blocks, scope, depth)}</ul></div>`;
      return when(b.when && condition(b.when, scope), body);
    }
  }
}

function attachments(f: KoravForm): string {
  const a = f.attachments;
  const count = out("count(data.Attachments)");
  // An entry without a URL shows its name as plain text: there is no file to preview.
  const links = `{{each data.Attachments file}}<li class="row attachment">{{if file.FileUrl}}<a class="attach_link" id="${out("file.FileUrl")}">${out("file.FileName")}</a>{{else}}<span>${out("file.FileName")}</span>{{/if}}</li>{{/each}}`;
  const head =
    a.place === "section"
      ? `<div class="msExpense_title"><span>${lit(a.caption)}${count}${lit(a.unit)}</span></div>`
      : "";
  const row =
    a.place === "row"
      ? `<li class="row"><span class="caption">${lit(a.caption)}</span><span class="value">${count}${lit(a.unit)}</span></li>`
      : "";
  // Only an answer that has the member shows the heading, an empty list with the count 0; null counts as absent.
  return `{{if data.Attachments != null}}<div class="msExpense_items attachments">${head}<ul class="msExpense_list">${row}${links}</ul></div>{{/if}}`;
}

/** The form's `data_info_content`: heading block, top rows, sections, attachments. */
export function koravInfoTemplate(f: KoravForm): string {
  const [first, ...more] = f.heading;
  const heading = `<div class="korav_heading"><p>${lit(first ?? "")}</p>${more.map((l) => `<p class="sub">${lit(l)}</p>`).join("")}</div>`;
  const chunks: string[] = [heading];
  let open: string[] = [];
  const flush = () => {
    if (open.length > 0) chunks.push(`<ul class="msExpense_list">${open.join("\n")}</ul>`);
    open = [];
  };
  for (const b of f.blocks) {
    if (b.kind === "section") {
      flush();
      chunks.push(block(b, "data", 1));
    } else open.push(block(b, "data", 1));
  }
  flush();
  chunks.push(attachments(f));
  return chunks.join("\n") + "\n";
}
