// What one tap on a dialog's confirm or a direct button sends, decided from its input alone.

import type { ActionInput } from "./actionInput";
import { buildBody, failedCheck, findEntry, type InterfaceBody } from "./captionTable";
import { DIALOG_CAPTIONS } from "./dialogCaptions";
import { DIRECT_CAPTIONS } from "./directCaptions";

export type ActionPlan =
  /** Nothing is sent: the warning is shown. */
  | { readonly kind: "warn"; readonly text: string }
  /** The body to merge, or none to submit the template unchanged. */
  | {
      readonly kind: "send";
      readonly body: InterfaceBody | null;
      readonly confirm: boolean;
      readonly lockButton: boolean;
    };

/** The record the host merges into the button's template: `{body}`, or empty to leave it unchanged. */
export function destinationOf(body: InterfaceBody | null): { body?: InterfaceBody } {
  return body === null ? {} : { body };
}

export function planDirect(input: ActionInput): ActionPlan {
  const entry = findEntry(DIRECT_CAPTIONS, input);
  if (!entry) return { kind: "send", body: null, confirm: false, lockButton: false };
  const warning = failedCheck(entry, input);
  if (warning !== null) return { kind: "warn", text: warning };
  return {
    kind: "send",
    body: buildBody(entry, input),
    confirm: entry.confirm === true,
    lockButton: entry.lockButton === true,
  };
}

export function planDialog(input: ActionInput): InterfaceBody | null {
  const entry = findEntry(DIALOG_CAPTIONS, input);
  return entry ? buildBody(entry, input) : null;
}
