// The common phrases of the opinion dialog.

export interface Phrase {
  readonly text: string;
  /** The entry empties the opinion instead of filling it in. */
  readonly clears?: boolean;
}

export const PHRASES: readonly Phrase[] = Object.freeze([
  { text: "请选择常用语", clears: true },
  { text: "已阅" },
  { text: "发" },
  { text: "收到" },
  { text: "同意" },
  { text: "不同意" },
]);

/** The message detail page answers messages: no emptying entry. */
export const MESSAGE_PHRASES: readonly Phrase[] = Object.freeze([
  { text: "收到" },
  { text: "已阅" },
  { text: "OK" },
]);

export const DEFAULT_OPINION = "已阅";
export const MESSAGE_DEFAULT_OPINION = "收到";

/** What a tapped phrase entry puts into the opinion input: its text, or nothing for the emptying entry. */
export function phraseValue(entry: Element): string {
  return entry.hasAttribute("num") ? "" : (entry.textContent ?? "").trim();
}
