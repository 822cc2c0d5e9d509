// The applicant table of the party-membership page: fifteen rows of caption and value, each value by
// its rule, built from DOM text nodes so that nothing of the answer becomes markup.

import { isRecord, type Rec } from "../../kit/record";
import { formatPartyDate } from "./partyDate";

export type ValueRule = "text" | "sex" | "date";

/** Caption, member and rule of each row, in page order; the colons differ row by row. */
export const APPLICANT_ROWS: ReadonlyArray<readonly [caption: string, member: string, rule: ValueRule]> = [
  ["姓名：", "EMPLOYEE_NAME", "text"],
  ["曾用名:", "BEFORENAME", "text"],
  ["性别：", "SEX", "sex"],
  ["民族:", "NATION_NAME", "text"],
  ["家庭出身：", "FAMILYORIGIN", "text"],
  ["本人成份:", "ICOMPOSITION", "text"],
  ["出生年月：", "BIRTHDAY", "date"],
  ["现任职务:", "PRESASG", "text"],
  ["现有文化程度：", "EDUCATION_NAME", "text"],
  ["入团时间:", "JOINCAUCUS_TIME", "date"],
  ["申请入党时间：", "APPLYPARTY_TIME", "date"],
  ["所在部门:", "ORG_NAME", "text"],
  ["有何专长：", "SPECIALTY", "text"],
  ["所在支部:", "PARTYORG_NAME", "text"],
  ["籍贯：", "HOME_TOWN", "text"],
];

/** True when the value has no enumerable member of its own: missing, null, a number, a boolean, {} or []. */
export function isEmptyObject(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  return Object.keys(Object(value) as object).length === 0;
}

/** The value when it is a non-empty text; anything else (numbers, records and lists included) is empty. */
export function cleanedText(value: unknown): string {
  return typeof value === "string" && !isEmptyObject(value) ? value : "";
}

export function sexText(value: unknown): string {
  if (value === 1 || value === "1") return "男";
  if (value === undefined || value === null || value === "") return "";
  return "女";
}

/** "yyyy-MM-dd" of an instant in local time; empty for a value that is no number of milliseconds. */
export function getLocalTime(ms: unknown): string {
  const n = typeof ms === "number" ? ms : typeof ms === "string" && ms.trim() !== "" ? Number(ms) : NaN;
  return Number.isFinite(n) ? formatPartyDate(new Date(n), "yyyy-MM-dd") : "";
}

/**
 * "/Date(ms)/" as a local date: the leading signed integer after "/Date(" is the milliseconds and a
 * zone suffix ("+0800") is ignored; any other text (another date form, say) gives an empty cell.
 */
export function dateText(value: unknown): string {
  const text = cleanedText(value).replace("/Date(", "").replace(")/", "");
  const digits = /^\s*([+-]?\d+)(?:[+-]\d{4})?\s*$/.exec(text);
  return digits ? getLocalTime(Number(digits[1])) : "";
}

export function cellText(value: unknown, rule: ValueRule): string {
  if (rule === "sex") return sexText(value);
  if (rule === "date") return dateText(value);
  return cleanedText(value);
}

function parseOrTake(value: unknown): unknown {
  if (typeof value !== "string") return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return value;
  }
}

/** The applicant record of a party read answer, or undefined when the answer lacks it. */
export function applicantOf(answer: unknown): Rec | undefined {
  const protocol = isRecord(answer) ? answer.protocol : undefined;
  const list = isRecord(protocol) ? protocol.WorkList : undefined;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  const special = isRecord(first) ? parseOrTake(first.specialJson) : undefined;
  const apply = isRecord(special) ? special.JoinPartyApply : undefined;
  return isRecord(apply) ? apply : undefined;
}

/** The table in a list item of its own. */
export function applicantItem(doc: Document, applicant: Rec): HTMLLIElement {
  const table = doc.createElement("table");
  table.className = "applicant";
  for (const [caption, key, rule] of APPLICANT_ROWS) {
    const tr = table.insertRow();
    tr.insertCell().textContent = caption;
    tr.insertCell().textContent = cellText(applicant[key], rule);
  }
  const li = doc.createElement("li");
  li.appendChild(table);
  return li;
}
