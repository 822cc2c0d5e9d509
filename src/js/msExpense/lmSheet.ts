// The LM expense sheets' inline behaviours. The to-do page: the phrase list fetched at every tap on
// its title (and so at every tab and bottom-bar tap), pass through the confirm box, return at once
// with a required opinion. The read-only twin: tabs only.

import { equalsText, filled } from "../../kit/loose";
import type { Rec } from "../../kit/record";
import { serverText } from "../card/answers";
import { bindTabs, confirmBoxesOf, hideBox, opinionBoxOf, showBox, HIDDEN } from "../card/frame";
import { parsedRecord } from "../zadevu/values";
import type { InterfacePage, InterfaceWindow } from "./interfacePage";
import {
  createInterfaceSubmission,
  hideMessage,
  onTap,
  opinionOf,
  openOpinionTab,
  showText,
  type InterfaceOutcome,
} from "./shared";

export const RETURN_NEEDS_OPINION = "请输入审批意见。";
/** Said instead of sending a pass or return that could name nobody. */
export const NO_LOGIN = "未读取到登录用户信息，无法提交。";

/** The signed-in user's login as the LM knows it: `userName` of `userInfo` (JSON text or a record). */
export function loginIdOf(flow: Rec): unknown {
  return parsedRecord(flow.userInfo)?.userName;
}

export function submitBody(flow: Rec, comment: string, pass: boolean): Rec {
  return {
    interface: "SubmitTaskByString",
    parameters: { loginID: loginIdOf(flow), taskId: flow.taskID, comment, result: pass ? "是" : "否" },
  };
}

export function phraseBody(flow: Rec): Rec {
  return { interface: "GetCommentWord", parameters: { loginID: loginIdOf(flow) } };
}

/** `RetCode` "0" or 0 with a text: shown, and the item stays. Every other answer leaves. */
export function lmOutcome(answer: Rec): InterfaceOutcome {
  const text = serverText(answer.RetMsg);
  return equalsText(answer.RetCode, "0") && text !== undefined ? { leave: false, text } : { leave: true };
}

/** The phrase title: fetches the phrases and opens or closes the list at once, without waiting. */
function bindPhraseTitle(w: InterfaceWindow): void {
  const doc = w.document;
  const title = doc.querySelector(".common_title");
  const list = doc.getElementById("common");
  const icon = title?.querySelector(".icon_top, .icon_down");
  let open = false;
  title?.addEventListener("click", () => {
    // Every answer replaces the whole list, so the last to arrive wins. Without the user's login
    // (no flow parameters yet) nothing is asked.
    if (filled(loginIdOf(w.allFlow)))
      w.plugin.submitData((answer) => {
        const html = w.template?.("common_content", { data: answer.responseData });
        if (list && html !== undefined) list.innerHTML = html.trim();
      }, phraseBody(w.allFlow));
    open = !open;
    icon?.classList.toggle("icon_top", open);
    icon?.classList.toggle("icon_down", !open);
    list?.classList.toggle(HIDDEN, !open);
  });
  // The phrase is the line's own text, so nothing of it is read as markup.
  list?.addEventListener("click", (e) => {
    const line = (e.target as Element | null)?.closest?.(".common_item");
    if (!line || !list.contains(line)) return;
    for (const other of Array.from(list.querySelectorAll(".common_item"))) other.classList.remove("gray");
    line.classList.add("gray");
    const box = opinionBoxOf(doc);
    if (box) box.value = line.textContent ?? "";
  });
}

export function installLmTodo(page: InterfacePage): void {
  const w = page.win;
  const doc = w.document;
  const [confirmBox] = confirmBoxesOf(doc);
  const submission = createInterfaceSubmission(page);
  const tapPhraseTitle = () => doc.querySelector<HTMLElement>(".common_title")?.click();
  // A refusal leaves the page usable: the confirm box closes under the message. Without the user's
  // login (no `userName` in `userInfo`, or a `userInfo` that is no JSON) the page says so instead.
  const body = (pass: boolean): Rec | undefined => {
    if (filled(loginIdOf(w.allFlow))) return submitBody(w.allFlow, opinionOf(doc), pass);
    hideBox(confirmBox);
    showText(w, NO_LOGIN);
    return undefined;
  };
  const send = (pass: boolean) =>
    submission.send(
      () => body(pass),
      lmOutcome,
      () => hideBox(confirmBox),
    );

  bindTabs(doc);
  bindPhraseTitle(w);
  w.gone = () => hideMessage(w);
  opinionBoxOf(doc)?.addEventListener("focus", () => w.gone?.());
  onTap(doc.getElementById("y-btn"), () => {
    tapPhraseTitle();
    if (!page.bound()) return;
    hideMessage(w);
    showBox(confirmBox);
  });
  onTap(doc.getElementById("n-btn"), () => {
    tapPhraseTitle();
    if (!page.bound()) return;
    if (opinionOf(doc) !== "") return send(false);
    showText(w, RETURN_NEEDS_OPINION);
    openOpinionTab(doc);
  });
  // Bound once: each confirmation sends one request.
  onTap(confirmBox?.querySelector(".y-btns"), () => send(true));
  onTap(confirmBox?.querySelector(".n-btns"), () => hideBox(confirmBox));
  onTap(doc.querySelector(".confirmWarm-box-cancle .cancle_btn"), () => {
    const text = doc.getElementById("sucessWarm")?.textContent ?? "";
    hideMessage(w);
    if (text === RETURN_NEEDS_OPINION) opinionBoxOf(doc)?.focus();
  });
}

export function installLmReadOnly(page: InterfacePage): void {
  bindTabs(page.win.document, false);
}
