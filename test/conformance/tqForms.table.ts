// What each TQ office form must be, transcribed from its form's own account and never read from the
// descriptions: the read command, the variant, the caption and key of every bound row of 基本信息 in
// page order, the tables, the bars and the texts where the form differs from the frame. The rows
// themselves stand in one file per group (tqForms.hr.ts, tqForms.finance.ts, tqForms.seal.ts).

import type { AttachmentFormName } from "../../src/page/attachments";
import type { FillerName } from "../../src/page/fillers";
import type { VariantName } from "../../src/page/variants";

export interface TqFormExpectation {
  /** "TQOA/<dir>". */
  readonly set: string;
  readonly read: Readonly<Record<string, string>>;
  readonly variant: VariantName;
  readonly attachment: AttachmentFormName;
  readonly filler?: FillerName;
  /** Caption-and-value rows of 基本信息, in page order: [caption, bound key, key in `auth_data` if other]. */
  readonly fields: ReadonlyArray<readonly [string, string] | readonly [string, string, string]>;
  /** Other bound elements (hidden inputs, full-width values, dates) by their key, in page order. */
  readonly otherKeys?: readonly string[];
  /** Tables in page order (the history table of 审批信息 included): `listrowid` and [caption, key] columns. */
  readonly tables: ReadonlyArray<readonly [string, ReadonlyArray<readonly [string, string]>]>;
  /** Headings of 基本信息 in page order. */
  readonly headings?: readonly string[];
  /** Keys of the rows kept hidden by `hidding`. */
  readonly hiddenKeys?: readonly string[];
  /** Whether a tap shows or hides both bars, or each bar. */
  readonly tapToggle: boolean | { readonly header: boolean; readonly footer: boolean };
  /** The bars stored already in the hidden state (checked where given). */
  readonly hiddenAtLoad?: { readonly header?: boolean; readonly footer?: boolean };
  readonly footer?: { readonly agree?: string; readonly reject?: string | null };
  readonly confirm?: { readonly text?: string; readonly agree?: string | null; readonly cancel?: string };
  readonly opinion: { readonly heading?: string; readonly placeholder?: string };
  /** Whether the page carries a hook element. */
  readonly hook: boolean;
}

export const HISTORY: readonly [string, ReadonlyArray<readonly [string, string]>] = [
  "AuditHistory",
  [
    ["处理事项", "ManaItem"],
    ["处理人", "Manager"],
    ["处理意见", "ManagerAdvice"],
    ["处理时间", "ManaDate"],
  ],
];

export const ATTACHMENTS: readonly [string, ReadonlyArray<readonly [string, string]>] = [
  "AttachmentList",
  [
    ["文件名", "AttachTitle"],
    ["文件大小", "AttachSize"],
  ],
];

export function readCommand(comType: string): Readonly<Record<string, string>> {
  return { ComType: comType, SessionID: "", InstanceID: "", FlowTypeID: "" };
}

/** The fifteen instalment rows, in page order, as the finance forms' account lists them. */
export const INSTALMENT_FIELDS: ReadonlyArray<readonly [string, string]> = [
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

/** The qualifications table of the bid-seal and other-qualification forms. */
export const APTITUDE_TABLE: readonly [string, ReadonlyArray<readonly [string, string]>] = [
  "Aptitude",
  [
    ["名称", "Aptitude"],
    ["原件", "Original"],
    ["扫描件", "Scanning"],
  ],
];
