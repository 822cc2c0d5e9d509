// The side panel of the bridge traffic: each call with its answer or failure beside it, and notes
// such as the back key.

import { STATUS_TEXTS } from "../../src/coreLib/handlers";
import { isRecord } from "../../src/kit/record";
import type { AnswerLogEntry, CallLogEntry } from "../core/host";
import { el } from "./dom";

/** The bridge adds these to every record; the panel leaves them out. */
const CALL_MEMBERS = new Set(["success", "error", "callId"]);
const TEXT_LIMIT = 300;

function trafficText(value: unknown): string {
  const shown = isRecord(value)
    ? Object.fromEntries(Object.entries(value).filter(([k]) => !CALL_MEMBERS.has(k)))
    : value;
  const text = JSON.stringify(shown) ?? String(shown);
  return text.length > TEXT_LIMIT ? text.slice(0, TEXT_LIMIT) + "…" : text;
}

export class TrafficPanel {
  private lines = new Map<number, HTMLLIElement>();

  constructor(private readonly list: HTMLOListElement) {}

  clear(): void {
    this.list.textContent = "";
    this.lines.clear();
  }

  note(text: string): void {
    this.list.append(el("li", text, "note"));
  }

  call(call: CallLogEntry): void {
    const li = el("li");
    li.dataset.op = call.op;
    li.append(el("span", call.op, "op"), document.createTextNode(" " + trafficText(call.arg)));
    this.lines.set(call.seq, li);
    this.list.append(li);
  }

  /** An acting-user field the host found otherwise than the session, beside the call that sent it. */
  mismatch(report: string, call: CallLogEntry | undefined): void {
    const line = el("div", "⚠ 操作人与登录用户不符：" + report, "mismatch");
    const li = call && this.lines.get(call.seq);
    if (li) li.append(line);
    else this.list.append(el("li", line.textContent ?? "", "mismatch"));
  }

  /** The answer beside its call: the result, or the status code with its text. */
  answer({ call, kind, answer }: AnswerLogEntry): void {
    const li = this.lines.get(call.seq);
    if (!li) return;
    if (kind === "success") {
      li.append(el("div", "→ " + trafficText(answer), "answer"));
      return;
    }
    const code = typeof answer.code === "number" ? answer.code : undefined;
    const text = code !== undefined ? (STATUS_TEXTS[code] ?? "") : "";
    const message = typeof answer.message === "string" && answer.message !== "" ? ` (${answer.message})` : "";
    li.append(el("div", `✗ ${code ?? "?"} ${text}${message}`, "failure"));
  }
}
