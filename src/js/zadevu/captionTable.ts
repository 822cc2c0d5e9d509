// The shape of the caption tables and the one walker over them: which entry a tap takes, what it must
// check first, and the interface body it sends.

import { equalsText } from "../../kit/loose";
import type { ActionInput } from "./actionInput";
import { textOf, type Rec } from "./values";
import { join } from "./people";
import { messageContent, receiversOf } from "./messageSend";
import { bracketPart } from "./brackets";

/** Where a parameter's value comes from. */
export type Source =
  | `protocol.${string}`
  | `flow.${string}`
  | `user.${string}`
  | `eventWay.${string}`
  /** The opinion box with "\" → "/" and ASCII '"' → "“". */
  | "opinion"
  /** The opinion dialog's input, as typed. */
  | "dialogOpinion"
  | "notice"
  | "chosenIds"
  | "peoplePairs"
  /** The bracket text of the stored caption (of the page button that led here). */
  | "storedBracket"
  /** The bracket text of the tapped caption. */
  | "tappedBracket"
  | "time"
  | "receiversId"
  | "messageContent"
  | "messageTitle"
  | "receiversLine"
  | { readonly text: string };

export type Param = readonly [name: string, source: Source];

/** A further condition on a value of the page data: it must equal one of the texts. */
export interface Where {
  readonly source: `protocol.${string}`;
  readonly oneOf: readonly string[];
}

/** A value that must not be empty before anything is sent; `text` is the warning otherwise. */
export interface Check {
  readonly source: Source;
  readonly text: string;
  readonly skipOnSteps?: readonly string[];
}

export interface CaptionEntry {
  /** The step (protocol `flowTypeName`) the entry is limited to. */
  readonly step?: string;
  readonly captions: readonly string[];
  readonly where?: Where;
  readonly interface: string;
  /** In the order sent. */
  readonly params: readonly Param[];
  readonly checks?: readonly Check[];
  /** The return confirmation is asked before sending. */
  readonly confirm?: boolean;
  /** The button takes no further action once the body is built. */
  readonly lockButton?: boolean;
}

export interface InterfaceBody {
  readonly interface: string;
  readonly parameters: Readonly<Record<string, string>>;
}

export function stepOf(input: Pick<ActionInput, "protocol">): string {
  return textOf(input.protocol.flowTypeName);
}

/** The text between the first "[" and the next "]"; empty without such a pair. */
export function bracketText(caption: string): string {
  return bracketPart(caption) ?? "";
}

/** The direct opinion keeps the back end's text format: no backslash, no ASCII double quote. */
export function cleanOpinion(text: string): string {
  return text.replace(/\\/g, "/").replace(/"/g, "\u201c");
}

function member(rec: Rec, path: string): unknown {
  return rec[path.slice(path.indexOf(".") + 1)];
}

export function resolve(source: Source, input: ActionInput): string {
  if (typeof source === "object") return source.text;
  const { page } = input;
  switch (source) {
    case "opinion":
      return cleanOpinion(page.opinionBox ?? "");
    case "dialogOpinion":
      return page.dialogOpinion;
    case "notice":
      return page.notice;
    case "chosenIds":
      return page.chosenIds ?? "";
    case "peoplePairs":
      return join(page.people);
    case "storedBracket":
      return bracketText(input.stored.buttonText);
    case "tappedBracket":
      return bracketText(input.caption);
    case "time":
      return input.time;
    case "receiversId":
      return receiversOf(input);
    case "messageContent":
      return messageContent(input);
    case "messageTitle":
      return page.title;
    case "receiversLine":
      return page.receiversLine ?? "";
  }
  if (source.startsWith("protocol.")) return textOf(member(input.protocol, source));
  if (source.startsWith("flow.")) return textOf(member(input.flow, source));
  if (source.startsWith("user.")) return textOf(member(input.user, source));
  return textOf(page.eventWays[source.slice("eventWay.".length)]);
}

function holds(entry: CaptionEntry, input: ActionInput): boolean {
  if (entry.step !== undefined && !equalsText(input.protocol.flowTypeName, entry.step)) return false;
  if (!entry.captions.includes(input.caption)) return false;
  if (!entry.where) return true;
  const value = member(input.protocol, entry.where.source);
  return entry.where.oneOf.some((text) => equalsText(value, text));
}

/** The first entry whose condition holds. */
export function findEntry(table: readonly CaptionEntry[], input: ActionInput): CaptionEntry | undefined {
  return table.find((entry) => holds(entry, input));
}

/** The warning of the first check that fails, or null. */
export function failedCheck(entry: CaptionEntry, input: ActionInput): string | null {
  const step = stepOf(input);
  for (const check of entry.checks ?? []) {
    if (check.skipOnSteps?.includes(step)) continue;
    if (resolve(check.source, input) === "") return check.text;
  }
  return null;
}

export function buildBody(entry: CaptionEntry, input: ActionInput): InterfaceBody {
  const parameters: Record<string, string> = {};
  for (const [name, source] of entry.params) parameters[name] = resolve(source, input);
  return { interface: entry.interface, parameters };
}
