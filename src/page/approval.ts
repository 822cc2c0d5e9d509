// Approve and reject. Both are inert until the page's own read answer is bound, so no request leaves
// without the item's identifiers. Each ignores further taps while its calls are pending: the write
// command and the opinion update count as one approval; the answer or a failure releases it. Once its
// last answer is in, an action is done: its dialog closes and it is never sent again. An approval whose
// answer went on to `suggestionPlugin` hands that same answer on again at a further agree tap (the host's
// approver picker may have been closed), and sends nothing else.

import { callHook, hookOf, isolated } from "./hooks";
import { asRecord } from "../kit/record";
import { SubmitLock } from "../kit/submitLock";
import { isRecord, type Rec } from "./values";
import type { ApprovalKind } from "./variants";

type Handler = (answer: Rec) => void;

export interface ApprovalBridge {
  submitData(success: Handler, request: object): void;
  updateSuggestionForPass(success: Handler): void;
  authBacklogBack(success: Handler): void;
}

export type ApprovalDialog = "approval" | "rejection";

export interface ApprovalContext {
  readonly win: Window;
  /** The page's bridge object with a failure listener. */
  readonly bridge: (onFailure: () => void) => ApprovalBridge;
  /** Whether the page's own read answer has been bound. */
  readonly bound: () => boolean;
  /** Where the answers go on: the page functions of these names. */
  readonly suggestionCallBack: Handler;
  readonly suggestionPlugin: Handler;
  readonly approveBack: Handler;
  /** Closes the dialog of an action that is done. */
  readonly closeDialog: (dialog: ApprovalDialog) => void;
}

function hasMembers(v: unknown): v is Rec {
  return isRecord(v) && Object.keys(v).length > 0;
}

interface Approved {
  readonly answer: Rec;
  handedBack: boolean;
}

export function createApproval(kind: ApprovalKind, ctx: ApprovalContext) {
  const lock = new SubmitLock<ApprovalDialog>();
  let approved: Approved | undefined;
  let rejected = false;

  function updateSuggestionPass(): void {
    if (!ctx.bound()) return;
    if (approved) {
      if (approved.handedBack) ctx.suggestionPlugin(approved.answer);
      return;
    }
    lock.run("approval", (release) => {
      const bridge = ctx.bridge(release);
      const sendOpinion = () =>
        bridge.updateSuggestionForPass((answer) => {
          release();
          approved = { answer, handedBack: false };
          isolated("close approval dialog", () => ctx.closeDialog("approval"));
          ctx.suggestionCallBack(answer);
        });
      if (kind === "plain" || !hookOf(ctx.win, "preHandler")) return sendOpinion();
      const valid = callHook(ctx.win, "validateForm");
      // A check that fails to run has not passed.
      if (valid.called && (!valid.ok || !valid.value)) return release();
      const command = callHook(ctx.win, "preHandler");
      if (command.called && !command.ok) return release();
      const record = command.called ? command.value : undefined;
      if (kind === "emptyTest" && !hasMembers(record)) return sendOpinion();
      bridge.submitData((answer) => {
        if (answer === null) return release();
        sendOpinion();
      }, asRecord(record));
    });
  }

  /** Notes that the approval's answer went on to `suggestionPlugin`. */
  function handedBack(answer: Rec): void {
    if (approved && approved.answer === answer) approved.handedBack = true;
  }

  function authBack(): void {
    if (!ctx.bound() || rejected) return;
    lock.run("rejection", (release) => {
      ctx.bridge(release).authBacklogBack((answer) => {
        release();
        rejected = true;
        isolated("close reject confirmation", () => ctx.closeDialog("rejection"));
        ctx.approveBack(answer);
      });
    });
  }

  return { updateSuggestionPass, authBack, handedBack };
}
