// What every TQ office form shares: its hidden blocks, assets, request shape and the two tabs
// that every form has after its own fields.

import type { Assets, HiddenBlocks, Row, Tab } from "../types";

export const TQ_HIDDEN_BLOCKS: HiddenBlocks = {
  skinId: "data-theme-skin_ten",
  pageType: "tab",
  cssTemplateName: "template",
};

export const TQ_BODY_ID = "data-theme-skin_ten";

/** Load order of the renewal and external-training forms. */
export const TQ_ASSETS: Assets = {
  head: ["dom", "common", "mobile"],
  body: ["date", "container", "bridge", "tree", "template", "pageScript"],
  styles: ["mobile", "template", "skin", "global", "tree"],
};

/** The read request: a TQ command record whose identifiers the host fills. */
export function tqCommand(comType: string): string {
  return JSON.stringify({ ComType: comType, SessionID: "", InstanceID: "", FlowTypeID: "" });
}

export const HISTORY_TABLE: Row = {
  kind: "table",
  listKey: "AuditHistory",
  columns: [
    { caption: "处理事项", key: "ManaItem" },
    { caption: "处理人", key: "Manager" },
    { caption: "处理意见", key: "ManagerAdvice" },
    { caption: "处理时间", key: "ManaDate" },
  ],
};

export function historyTab(): Tab {
  return { caption: "审批信息", rows: [HISTORY_TABLE] };
}

export function opinionTab(options: { heading?: string; placeholder?: string } = {}): Tab {
  const rows: Row[] = [];
  if (options.heading) rows.push({ kind: "heading", text: options.heading });
  rows.push({
    kind: "textarea",
    name: "Suggestion",
    key: "Suggestion",
    isrequired: "0",
    placeholder: options.placeholder,
  });
  return { caption: "审批意见", rows };
}

/** Caption-and-value rows from [caption, key] pairs. */
export function pairs(list: ReadonlyArray<readonly [string, string]>): Row[] {
  return list.map(([caption, key]) => ({ kind: "pair", caption, key }));
}
