// The `externalCall` of the two recruitment forms: the HR interview section shows from the form's
// step, the position chains read as names, and from a later step index the reject confirmation's
// confirm anchor reads "转至人力面试" (it still rejects; the back end routes the item).

import { equalsText, orderNumber, orderNumericText, present } from "../../kit/loose";
import type { HookOptions } from "../types";
import { hookWindow, type HookInstaller, type OptionsCheck } from "./hookWindow";
import { hiddenRows, isRecord, labelOf, member, protocolOf, setShown, writeByKey } from "./toolkit";

export interface RecruitmentOptions {
  /** "equals": the section shows at exactly this step; "atLeast": at this step or later. */
  readonly section: "equals" | "atLeast";
  readonly step: string;
  /** Keys of rows of the section whose caption and value stay blank when it shows. */
  readonly blank?: readonly string[];
}

const CHAINS = ["DepInterview.JobPosSeqDep", "HRInterview.JobPosSeqHr"] as const;

export const HR_TRANSFER_CAPTION = "转至人力面试";

/** A position chain "name:code|name:code" as its names joined by "->". */
export function chainNames(chain: string): string {
  return chain
    .split("|")
    .map((element) => {
      const colon = element.indexOf(":");
      return colon < 0 ? element : element.slice(0, colon);
    })
    .join("->");
}

/** A two-level key's value: member B of record A of the answer. */
function dotted(protocol: Record<string, unknown>, key: string): unknown {
  const dot = key.indexOf(".");
  const record = member(protocol, key.slice(0, dot));
  return isRecord(record) ? member(record, key.slice(dot + 1)) : undefined;
}

function sectionShows(step: unknown, options: RecruitmentOptions): boolean {
  return options.section === "equals"
    ? equalsText(step, options.step)
    : orderNumericText(step, ">=", options.step);
}

export function applyRecruitmentRules(win: Window, data: unknown, options: RecruitmentOptions): void {
  const doc = win.document;
  const protocol = protocolOf(data);
  const step = member(protocol, "CurrentSteps");
  if (!present(step)) return;
  if (sectionShows(step, options)) {
    setShown(hiddenRows(doc), true);
    for (const key of options.blank ?? []) {
      const row = labelOf(doc, key)?.closest("li");
      if (row) setShown(Array.from(row.querySelectorAll(".TQ-pd")), false);
    }
  }
  for (const key of CHAINS) {
    const chain = dotted(protocol, key);
    if (typeof chain === "string" && chain !== "") writeByKey(win, key, chainNames(chain));
    else if (typeof chain === "number") writeByKey(win, key, chainNames(String(chain)));
  }
  if (orderNumber(member(protocol, "StepIndex"), ">", 3)) {
    const confirm = doc.querySelector('a[name^="no_type_idId"]');
    if (confirm) confirm.textContent = HR_TRANSFER_CAPTION;
  }
}

function asOptions(options: HookOptions | undefined): RecruitmentOptions | undefined {
  return checkOptions(options).length === 0 ? (options as unknown as RecruitmentOptions) : undefined;
}

export const checkOptions: OptionsCheck = (options) => {
  if (!isRecord(options)) return ["options must be a record {section, step, blank?}"];
  const problems: string[] = [];
  if (options.section !== "equals" && options.section !== "atLeast")
    problems.push('section must be "equals" or "atLeast"');
  if (typeof options.step !== "string" || options.step === "") problems.push("step must be a text");
  const blank = options.blank;
  if (blank !== undefined && !(Array.isArray(blank) && blank.every((k) => typeof k === "string")))
    problems.push("blank must be a list of keys");
  return problems;
};

const install: HookInstaller = (win, options) => {
  const settings = asOptions(options);
  if (!settings) throw new Error("recruitment hook: " + checkOptions(options).join("; "));
  hookWindow(win).externalCall = (data) => applyRecruitmentRules(win, data, settings);
};
export default install;
