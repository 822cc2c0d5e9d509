// The page-wide functions of the TQ finance page scripts that the library calls after rendering:
// `SpecialVal` on the trip request, `SpecialField` with `toChangeRed` on the travel claim. The
// notes are built from text nodes, so nothing the back end sends becomes markup.

import { asRecord, entriesOf } from "../../kit/record";
import type { CardWindow } from "../card/cardWindow";
import { outputText } from "../card/templateEngine";

export interface SpecialFieldRecord {
  /** The fee kinds in marking order: the list's name and its word in the notes. */
  readonly feeTable: ReadonlyArray<readonly [list: string, word: string]>;
  toChangeRed(protocol: unknown): void;
}

export interface TqcwWindow extends CardWindow {
  SpecialVal?: (value: unknown) => void;
  SpecialField?: SpecialFieldRecord;
}

export const OVER_LIMIT = "#FF302E";
export const WITHIN_LIMIT = "#909090";

export const FEE_TABLE: SpecialFieldRecord["feeTable"] = [
  ["TrafficFee", "交通费"],
  ["HotelFee", "住宿费"],
];

/** The trip request's 国际出差: "是" for any truthy value (the text "false" too), else "否". */
export function installSpecialVal(win: Window): void {
  const w = win as TqcwWindow;
  w.SpecialVal = (value) => {
    const target = w.document.getElementById("International");
    if (target) target.textContent = value ? "是" : "否";
  };
}

/** One line of the notes, for an over-limit cost. */
export function overLimitNote(entry: Record<string, unknown>, word: string): string {
  const reason = typeof entry.OverReason === "string" ? entry.OverReason : "无";
  return `* ${outputText(entry.UserName)}申请的${outputText(entry.Sum)}元${word}超标，超标原因：${reason}`;
}

function noteLine(doc: Document, text: string): HTMLElement {
  const line = doc.createElement("p");
  line.textContent = text;
  Object.assign(line.style, { color: OVER_LIMIT, fontSize: "0.8em", lineHeight: "1.5em", margin: "0 1em" });
  return line;
}

export function installSpecialField(win: Window): void {
  const w = win as TqcwWindow;
  const doc = w.document;
  w.SpecialField = {
    feeTable: FEE_TABLE,
    toChangeRed(protocol) {
      const answer = asRecord(protocol);
      const notes = doc.querySelector("#data_prove .commentary");
      for (const [list, word] of FEE_TABLE) {
        // Read as the template reads it, so a single entry sent as a record is marked at its block.
        const entries = entriesOf(answer[list]);
        const blocks = doc.querySelectorAll(`.${list} .msExpense_block`);
        entries.forEach((raw, i) => {
          const entry = asRecord(raw);
          const over = Boolean(entry.IsExceed);
          for (const cell of Array.from(blocks[i]?.querySelectorAll<HTMLElement>(".value") ?? []))
            cell.style.color = over ? OVER_LIMIT : WITHIN_LIMIT;
          if (over) notes?.appendChild(noteLine(doc, overLimitNote(entry, word)));
        });
      }
    },
  };
}
