// The card pages' submit road: inert until the item's read is bound, one submission at a time through
// the shared submit lock, never again once the back end has taken one. A failed call releases the lock
// and keeps the item; the bridge closes the indicator the page opened and shows the status text.

import { SubmitLock } from "../../kit/submitLock";
import type { Rec } from "./cardWindow";

/** What the page made of a submit answer: taken (the page's part ends) or refused (it stays). */
export type SubmitOutcome = "taken" | "refused";

export interface CardSubmitContext {
  readonly plugin: () => OvrelPluginApi;
  readonly bound: () => boolean;
}

export interface CardSubmission {
  /** Sends `request` with `getAllVariate` unless the page is not ready, busy or done. */
  send(request: Rec, onAnswer: (answer: Rec) => SubmitOutcome): void;
  readonly done: boolean;
}

export function createCardSubmission(ctx: CardSubmitContext): CardSubmission {
  const lock = new SubmitLock();
  let done = false;
  return {
    get done() {
      return done;
    },
    send(request, onAnswer) {
      if (done || !ctx.bound()) return;
      lock.run("opinion", (release) => {
        const plugin = ctx.plugin();
        plugin.showProgressBar();
        plugin.withFailure(release).getAllVariate((answer) => {
          release();
          plugin.closeProgressBar();
          if (onAnswer(answer) === "taken") done = true;
        }, request);
      });
    },
  };
}
