// What every TQ office form shares: its hidden blocks, the load orders the forms use, the read
// command, and the rows several forms repeat (history, opinion box, attachments, instalments).

import type { Assets, HiddenBlocks, Row, Tab } from "../types";

export const TQ_HIDDEN_BLOCKS: HiddenBlocks = {
  skinId: "data-theme-skin_ten",
  pageType: "tab",
  cssTemplateName: "template",
};

export const TQ_BODY_ID = "data-theme-skin_ten";

const STYLES: Assets["styles"] = ["mobile", "template", "skin", "global", "tree"];
const BODY: Assets["body"] = ["date", "container", "bridge", "tree", "template", "pageScript"];

/** The load orders of the forms, by the name a description gives. */
export const TQ_ASSET_PRESETS = {
  /** Document library, `js/common` and the page kit in the head; the rest at the end of the body. */
  standard: { head: ["dom", "common", "mobile"], body: BODY, styles: STYLES },
  /** `js/App` after the page kit in the head. */
  appInHead: { head: ["dom", "common", "mobile", "app"], body: BODY, styles: STYLES },
  /** `js/App` after the page script. */
  appAfterScript: { head: ["dom", "common", "mobile"], body: [...BODY, "app"], styles: STYLES },
  /** The date scroller in the head, with its style sheet, for a form with a `datetype` field. */
  scroller: { head: ["dom", "common", "mobile", "scroller"], body: BODY, styles: [...STYLES, "scroller"] },
} as const satisfies Readonly<Record<string, Assets>>;

export type TqAssetPreset = keyof typeof TQ_ASSET_PRESETS;

export const TQ_ASSETS: Assets = TQ_ASSET_PRESETS.standard;

/** The members of a TQ command record that carry the item's identifiers. */
export interface CommandIdentifiers {
  /** The instance member's name: `InstanceID`, or `SealInstanceID` on the matter seal-use page. */
  readonly instanceKey?: "InstanceID" | "SealInstanceID";
  /** Texts a form's template holds in place of empty identifiers (the host replaces them). */
  readonly texts?: {
    readonly SessionID?: string;
    readonly InstanceID?: string;
    readonly FlowTypeID?: string;
  };
}

/** The read request: a TQ command record whose identifiers the host fills. */
export function tqCommand(comType: string, ids: CommandIdentifiers = {}): string {
  const t = ids.texts ?? {};
  return JSON.stringify({
    ComType: comType,
    SessionID: t.SessionID ?? "",
    [ids.instanceKey ?? "InstanceID"]: t.InstanceID ?? "",
    FlowTypeID: t.FlowTypeID ?? "",
  });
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

export interface OpinionOptions {
  /** A heading row above the box. */
  readonly heading?: string;
  readonly placeholder?: string;
  /** The designer's required mark on the box; "0" unless a form says otherwise, null for none. */
  readonly isrequired?: string | null;
}

export function opinionTab(options: OpinionOptions = {}): Tab {
  const rows: Row[] = [];
  if (options.heading) rows.push({ kind: "heading", text: options.heading });
  rows.push({
    kind: "textarea",
    name: "Suggestion",
    key: "Suggestion",
    isrequired: options.isrequired === null ? undefined : (options.isrequired ?? "0"),
    placeholder: options.placeholder,
  });
  return { caption: "审批意见", rows };
}

/** A caption in a heading row with its value in the full-width value row below it. */
export function valueBelow(caption: string, key: string): Row[] {
  return [
    { kind: "heading", text: caption },
    { kind: "value", key },
  ];
}

/** Caption-and-value rows from [caption, key] pairs. */
export function pairs(list: ReadonlyArray<readonly [string, string]>): Row[] {
  return list.map(([caption, key]) => ({ kind: "pair", caption, key }));
}

export const ATTACHMENT_TABLE: Row = {
  kind: "table",
  listKey: "AttachmentList",
  columns: [
    { caption: "文件名", key: "AttachTitle" },
    { caption: "文件大小", key: "AttachSize" },
  ],
};

export interface AttachmentOptions {
  /** The caption above the table ("附件" on most forms); null for none. */
  readonly caption?: string | null;
  /** A divider row before the caption. */
  readonly divider?: boolean;
}

/** The attachment section that ends the first tab of most forms. */
export function attachmentSection(options: AttachmentOptions = {}): Row[] {
  const rows: Row[] = [];
  if (options.divider) rows.push({ kind: "divider" });
  if (options.caption !== null) rows.push({ kind: "heading", text: options.caption ?? "附件" });
  rows.push(ATTACHMENT_TABLE);
  return rows;
}

/** The instalment rows, in page order; the keys as the back end spells them. */
export const INSTALMENT_KEYS: ReadonlyArray<readonly [string, string]> = [
  ["第一次支付条件:", "PayInfo_A"],
  ["第一次应支付金额:", "ShoulPayPrice_A"],
  ["第一次付款金额:", "PayPrice_A"],
  ["第二次支付条件:", "PayInfo_B"],
  ["第二次应支付金额:", "ShoulPayPrice_B"],
  ["第二次付款金额:", "PayPrice_B"],
  ["第三次付款条件:", "PayInfo_C"],
  ["第三次应支付金额:", "ShoulPayPrice_C"],
  ["第三次付款金额:", "PayPrice_C"],
  ["第四次付款条件:", "PayInfo_D"],
  ["第四次应支付金额:", "ShoulPayPrice_D"],
  ["第四次付款金额:", "PayPrice_D"],
  ["第五次付款条件:", "PayInfo_E"],
  ["第五次应支付金额:", "ShoulPayPrice_E"],
  ["第五次付款金额:", "PayPrice_E"],
];

/** The fifteen instalment rows, hidden by `hidding` until the instalment reveal shows them. */
export function instalmentRows(): Row[] {
  return INSTALMENT_KEYS.map(([caption, key]) => ({ kind: "pair", caption, key, hidden: true }));
}
