// Approve and reject. Each ignores further taps while its calls are pending: the write command
// and the opinion update count as one approval. The answer or a failure releases it.

import { callHook, hookOf } from "./hooks";
import { asRecord } from "../kit/record";
import { isRecord, type Rec } from "./values";
import type { ApprovalKind } from "./variants";

type Handler = (answer: Rec) => void;

export interface ApprovalBridge {
  submitData(success: Handler, request: object): void;
  updateSuggestionForPass(success: Handler): void;
  authBacklogBack(success: Handler): void;
}

export interface ApprovalContext {
  readonly win: Window;
  /** The page's bridge object with a failure listener. */
  readonly bridge: (onFailure: () => void) => ApprovalBridge;
  readonly suggestionCallBack: Handler;
  readonly approveBack: Handler;
}

/** One action at a time: `run` is ignored while an earlier run has not been released. */
export class ActionLock {
  private pending = false;
  get busy(): boolean {
    return this.pending;
  }
  run(start: (release: () => void) => void): void {
    if (this.pending) return;
    this.pending = true;
    const release = () => {
      this.pending = false;
    };
    try {
      start(release);
    } catch (e) {
      release();
      throw e;
    }
  }
}

function hasMembers(v: unknown): v is Rec {
  return isRecord(v) && Object.keys(v).length > 0;
}

export function createApproval(kind: ApprovalKind, ctx: ApprovalContext) {
  const approveLock = new ActionLock();
  const rejectLock = new ActionLock();

  function updateSuggestionPass(): void {
    approveLock.run((release) => {
      const bridge = ctx.bridge(release);
      const sendOpinion = () =>
        bridge.updateSuggestionForPass((answer) => {
          release();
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

  function authBack(): void {
    rejectLock.run((release) => {
      ctx.bridge(release).authBacklogBack((answer) => {
        release();
        ctx.approveBack(answer);
      });
    });
  }

  return { updateSuggestionPass, authBack, approveLock, rejectLock };
}
