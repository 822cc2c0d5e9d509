// The three table fillers. Each rewrites one table that has `listrowid` in place: the first row
// is the header (a `columnname` per cell), the second the template row that each record copies.

import { present } from "../kit/loose";
import { asRecord } from "../kit/record";
import { hasContent, lastElement, member, valueText, type Rec } from "./values";

export interface FillContext {
  readonly doc: Document;
  /** Inserts a value as markup, cleaned. */
  readonly markup: (target: Element, text: string) => void;
  /** Shows a person's user card. */
  readonly userCard: (login: string) => void;
}

export type TableFiller = (table: Element, list: readonly unknown[], ctx: FillContext) => void;

interface TableParts {
  columns: string[];
  template: HTMLTableRowElement;
  body: Element;
}

function rowsOf(table: Element): HTMLTableRowElement[] {
  return Array.from(table.querySelectorAll("tr")).filter((tr) => tr.closest("table") === table);
}

function isCell(el: Element): boolean {
  return el.tagName === "TD" || el.tagName === "TH";
}

function cellsOf(row: Element): Element[] {
  return Array.from(row.children).filter(isCell);
}

/** Where the cells stand among a row's children; every copy of the row has them in the same places. */
function cellPlaces(row: Element): number[] {
  const places: number[] = [];
  Array.from(row.children).forEach((c, i) => {
    if (isCell(c)) places.push(i);
  });
  return places;
}

function columnName(cell: Element): string {
  const own = cell.getAttribute("columnname");
  const label = own === null ? cell.querySelector("[columnname]") : cell;
  return (label?.getAttribute("columnname") ?? "").trim();
}

function partsOf(table: Element): TableParts | undefined {
  const [header, template] = rowsOf(table);
  if (!header || !template || !template.parentElement) return undefined;
  return { columns: cellsOf(header).map(columnName), template, body: template.parentElement };
}

function emptyCell(cell: Element): void {
  const last = lastElement(cell);
  if (last && hasContent(last)) last.replaceChildren();
  else cell.replaceChildren();
}

/** A cell's value: the record's member named by the whole key (a dotted key is one name here). */
function cellValue(record: Rec, key: string): string | undefined {
  const v = key === "" ? undefined : member(record, key);
  return present(v) ? valueText(v) : undefined;
}

type CellFill = (cell: Element, value: string | undefined, column: string, index: number) => void;

/**
 * Which row each record copies: the template, or a variant of it made once per table (so that what
 * every such row shares is not written again into each copy).
 */
type TemplateChoice = (parts: TableParts, places: readonly number[]) => (record: Rec) => HTMLTableRowElement;

function fillRows(
  table: Element,
  list: readonly unknown[],
  fillCell: CellFill,
  choose: TemplateChoice = (parts) => () => parts.template,
): void {
  const parts = partsOf(table);
  if (!parts) return;
  const places = cellPlaces(parts.template);
  const templateOf = choose(parts, places);
  const rows = list.map((_, i) => {
    const record = asRecord(list[i]);
    const row = templateOf(record).cloneNode(true) as HTMLTableRowElement;
    // A template kept out of sight until filled: each record's copy shows.
    row.removeAttribute("hidden");
    const children = row.children;
    places.forEach((place, j) => {
      const column = parts.columns[j] ?? "";
      fillCell(children[place], cellValue(record, column), column, i);
    });
    return row;
  });
  parts.template.remove();
  parts.body.append(...rows);
}

export const fillPlainTable: TableFiller = (table, list, ctx) => {
  fillRows(table, list, (cell, value) => {
    if (value === undefined) return emptyCell(cell);
    let target = lastElement(cell);
    if (target && target.hasAttribute("href")) {
      // A sample link is replaced by its content: the element goes, the one then last takes the value.
      target.remove();
      target = lastElement(cell);
    }
    ctx.markup(target ?? cell, value);
  });
};

const LINK_PREFIX = "clickJump";
const LINK_COLUMN = "Manager";

/** The element of a user-card cell that becomes the link: its last descendant, when that has content. */
function linkTarget(cell: Element): Element | null {
  const last = lastElement(cell);
  return last !== null && hasContent(last) ? last : null;
}

/**
 * Rows whose person is named copy a variant of the template whose link already has the link's class
 * and look; only the id differs from row to row.
 */
const userCardTemplates: TemplateChoice = (parts, places) => {
  const linked = parts.template.cloneNode(true) as HTMLTableRowElement;
  let links = 0;
  parts.columns.forEach((column, j) => {
    const cell = column === LINK_COLUMN ? linked.children[places[j]] : undefined;
    const link = cell ? linkTarget(cell) : null;
    if (!link) return;
    links++;
    link.classList.add(LINK_PREFIX);
    // Each row sets its own id; set here first, it keeps its place among the attributes.
    link.id = LINK_PREFIX;
    (link as HTMLElement).style.textDecoration = "underline";
    (link as HTMLElement).style.color = "#0080dc";
  });
  if (links === 0) return () => parts.template;
  return (record) => (cellValue(record, LINK_COLUMN) === undefined ? parts.template : linked);
};

export const fillUserCardTable: TableFiller = (table, list, ctx) => {
  const logins = list.map((_, i) => member(asRecord(list[i]), "LoginID"));
  fillRows(
    table,
    list,
    (cell, value, column, index) => {
      if (value === undefined) return emptyCell(cell);
      const target = linkTarget(cell);
      ctx.markup(target ?? cell, value);
      if (column === LINK_COLUMN && target) target.id = LINK_PREFIX + index;
    },
    userCardTemplates,
  );
  if (list.length === 0) return;
  table.addEventListener("click", (e) => {
    const link = (e.target as Element | null)?.closest?.("." + LINK_PREFIX);
    if (!link || !table.contains(link) || !link.id.startsWith(LINK_PREFIX)) return;
    const login = valueText(logins[Number(link.id.slice(LINK_PREFIX.length))]);
    // A card without a login would open nobody's: send nothing.
    if (login !== undefined && login.trim() !== "") ctx.userCard(login);
  });
};

function auditCell(doc: Document, ctx: FillContext, value: unknown): HTMLTableCellElement {
  const cell = doc.createElement("td");
  const label = doc.createElement("label");
  label.className = "label_lineheight";
  const text = present(value) ? valueText(value) : undefined;
  if (text !== undefined) ctx.markup(label, text);
  cell.append(label);
  return cell;
}

function splitKey(key: string): [string, string] | undefined {
  const dot = key.indexOf(".");
  return dot < 0 ? undefined : [key.slice(0, dot), key.slice(dot + 1)];
}

function auditRows(record: Rec, columns: readonly string[], ctx: FillContext): HTMLTableRowElement[] {
  const doc = ctx.doc;
  const content = member(record, "AuditContent");
  const m = Array.isArray(content) ? content.length : 0;
  const entry = (key: string, k: number): unknown => {
    const parts = splitKey(key);
    if (!parts) return undefined;
    const list = member(record, parts[0]);
    return Array.isArray(list) ? member(list[k], parts[1]) : undefined;
  };
  if (m === 0) return [doc.createElement("tr")];
  if (m === 1) {
    const row = doc.createElement("tr");
    for (const key of columns)
      row.append(auditCell(doc, ctx, splitKey(key) ? entry(key, 0) : member(record, key)));
    return [row];
  }
  const rows: HTMLTableRowElement[] = [];
  for (let k = 0; k < m; k++) {
    const row = doc.createElement("tr");
    if (k === 0) {
      const step = auditCell(doc, ctx, member(record, "AuditStepTitle"));
      step.rowSpan = m;
      row.append(step);
    }
    for (const key of columns.slice(1)) row.append(auditCell(doc, ctx, entry(key, k)));
    rows.push(row);
  }
  return rows;
}

export const fillAuditTable: TableFiller = (table, list, ctx) => {
  if ((table.getAttribute("listrowid") ?? "").trim() !== "AuditList") return fillPlainTable(table, list, ctx);
  const parts = partsOf(table);
  if (!parts) return;
  const rows = list.flatMap((_, i) => auditRows(asRecord(list[i]), parts.columns, ctx));
  parts.template.remove();
  parts.body.append(...rows);
};

export const FILLERS = { fillAuditTable, fillPlainTable, fillUserCardTable } as const satisfies Record<
  string,
  TableFiller
>;

export type FillerName = keyof typeof FILLERS;
