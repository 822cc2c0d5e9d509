// The detail list renderer of the fee and sales-initiation forms: lists of records in the answer
// become caption-and-value rows inside the list item the page reserves for each, built by the same
// row builders as the page's own rows; the fee lists end with the totals of their amounts.

import type { HookOptions } from "../types";
import { dividerRow, headingRow, pairRow } from "../../shared/markup/rows";
import { toDom } from "../../shared/markup/node";
import { writtenSum, sums } from "./amounts";
import { hookWindow, type HookInstaller } from "./hookWindow";
import { isRecord, member, protocolOf, writeValue } from "./toolkit";

type Caption = readonly [caption: string, key: string];

interface DetailList {
  /** The list item that the rows replace. */
  readonly target: string;
  /** The rows of one record, in order. */
  readonly rows: readonly Caption[];
  /** The rows of the totals block: each the sum of the record member it names. */
  readonly totals?: readonly Caption[];
}

const PAY: readonly Caption[] = [
  ["应发合计（元）:", "ShouldPay"],
  ["应缴纳税（元）:", "Tax"],
  ["实发合计（元）:", "RealPay"],
];

/** The lists the renderer knows, by their member in the answer. */
export const DETAIL_LISTS: Readonly<Record<string, DetailList>> = {
  DistributionList: {
    target: "DistributionListLi",
    rows: [
      ["姓名:", "Name"],
      ["身\u00a0份\u00a0证\u00a0号\u00a0码:", "IdentityID"],
      ["工作时间（天）:", "WorkDays"],
      ...PAY,
    ],
    totals: PAY,
  },
  CustomerStakeholders: {
    target: "CustomerStakeholdersLi",
    // The back end sends the job title as `Age` and the telephone as `Address`.
    rows: [
      ["客户联系人:", "Name"],
      ["职务:", "Age"],
      ["联系电话:", "Address"],
      ["电子邮件:", "Email"],
      ["备注:", "mark"],
    ],
  },
  PersonCosts: {
    target: "PersonCostsLi",
    rows: [
      ["业务板块:", "deparment"],
      ["业务部门:", "deparmentSub"],
      ["售前人员技术等级:", "level"],
      ["售前人员姓名:", "name"],
      ["售前支持天数:", "days"],
      ["费用:", "costs"],
    ],
  },
};

export interface DetailListOptions {
  /** The lists to render, in order. */
  readonly lists: readonly string[];
  /** The caption and value wrappers carry `TQ-pd`. */
  readonly pd: boolean;
}

export function checkOptions(options: HookOptions | undefined): string[] {
  if (!isRecord(options)) return ["options {lists, pd} are required"];
  const problems: string[] = [];
  const lists = options.lists;
  if (!Array.isArray(lists) || lists.length === 0) problems.push("lists must name at least one list");
  else
    for (const name of lists)
      if (typeof name !== "string" || !(name in DETAIL_LISTS)) problems.push(`unknown list ${String(name)}`);
  if (typeof options.pd !== "boolean") problems.push("pd must be true or false");
  return problems;
}

/** The records of a list: an array's record entries; a single record stands for a list of one. */
function recordsOf(value: unknown): Record<string, unknown>[] | undefined {
  if (Array.isArray(value)) return value.filter(isRecord);
  if (isRecord(value)) return [value];
  return undefined;
}

/** The value label of a row built by `pairRow`. */
function valueLabelOf(row: Element): Element | undefined {
  for (const label of Array.from(row.getElementsByTagName("label")))
    if (label.getAttribute("name") === "show_label_type") return label;
  return undefined;
}

/**
 * Rows of one caption each, built once by the shared row builder and copied per record: a list of
 * thousands of records would otherwise build every element anew.
 */
function rowMaker(win: Window, pd: boolean): (caption: string, value: unknown) => Node {
  const built = new Map<string, Element>();
  return (caption, value) => {
    let template = built.get(caption);
    if (!template) {
      template = toDom(win.document, pairRow({}, caption, undefined, { pd })) as Element;
      built.set(caption, template);
    }
    const row = template.cloneNode(true) as Element;
    const label = valueLabelOf(row);
    if (label) writeValue(win, label, value);
    return row;
  };
}

/** Renders one list into its item; false when the answer has no such list (the item is kept). */
export function renderDetailList(win: Window, data: unknown, name: string, pd: boolean): boolean {
  const list = DETAIL_LISTS[name];
  const target = list && win.document.getElementById(list.target);
  if (!target) return false;
  const value = member(protocolOf(data), name);
  // An absent or false-like list keeps what the page put there; an empty array empties it.
  if (!value) return false;
  const records = recordsOf(value);
  if (!records) return false;
  const doc = win.document;
  const valueRowOf = rowMaker(win, pd);
  const divider = toDom(doc, dividerRow(undefined));
  const fragment = doc.createDocumentFragment();
  for (const record of records) {
    for (const [caption, key] of list.rows) fragment.appendChild(valueRowOf(caption, member(record, key)));
    fragment.appendChild(divider.cloneNode(true));
  }
  const totals = list.totals;
  if (totals) {
    const values = sums(
      records.map((r) => totals.map(([, key]) => member(r, key))),
      totals.length,
    );
    fragment.appendChild(toDom(doc, headingRow(undefined, "合计")));
    totals.forEach(([caption], i) => fragment.appendChild(valueRowOf(caption, writtenSum(values[i]))));
    fragment.appendChild(divider.cloneNode(true));
  }
  target.replaceChildren(fragment);
  return true;
}

export function renderDetailLists(win: Window, data: unknown, options: DetailListOptions): void {
  // Each list by itself: one that is absent does not keep the next from being rendered.
  for (const name of options.lists) renderDetailList(win, data, name, options.pd);
}

const install: HookInstaller = (win, options) => {
  const opts = options as unknown as DetailListOptions;
  hookWindow(win).externalCall = (data) => renderDetailLists(win, data, opts);
};
export default install;
