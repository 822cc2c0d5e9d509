// What the page does with the back end's answer to a submission, by the button's way back.

import { equalsText, present } from "../../kit/loose";
import { SINGLE_HANDLER_TEXT } from "./actionTexts";
import { textOf, type Rec } from "./values";

export type AnswerAction =
  /** Show the text in the warning dialog; the page stays. */
  | { readonly kind: "alert"; readonly text: string }
  /** The page stays as it is. */
  | { readonly kind: "stay" }
  /** Hide the overlay and the opinion dialog, then stay or go back to the entry page. */
  | { readonly kind: "closeDialogs"; readonly thenReturnDetail: boolean }
  /** Leave for the to-do list; the item is done. */
  | { readonly kind: "returnBacklog" };

/**
 * The first rule that holds: a refused 放弃处理, a message from the back end, a repeated submission
 * ("9999"), then the way back. `RetCode` "1" keeps the page; any other code, or none, counts as done.
 */
export function answerAction(answer: Rec, callbackmethod: string | null): AnswerAction {
  const code = answer.RetCode;
  if (equalsText(code, "0") && equalsText(answer.CancleDoResult, "0")) {
    return { kind: "alert", text: SINGLE_HANDLER_TEXT };
  }
  const message = textOf(answer.message);
  if (equalsText(code, "0") && present(message)) return { kind: "alert", text: message };
  if (equalsText(code, "9999")) return { kind: "stay" };
  const kept = equalsText(code, "1");
  switch (callbackmethod ?? "") {
    case "returnDetail":
      return { kind: "closeDialogs", thenReturnDetail: !kept };
    case "returnBacklog":
      return kept ? { kind: "stay" } : { kind: "returnBacklog" };
    case "":
      return { kind: "returnBacklog" };
    default:
      return { kind: "stay" };
  }
}
