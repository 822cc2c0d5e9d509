// The ERP fund-approval page's inline behaviour: both buttons need the payment password; 批准 asks
// in the confirm box, 拒绝 is sent at once. The password is read from its field only into the body
// that crosses, and the field is emptied whenever the page leaves.

import { isRecord, type Rec } from "../../kit/record";
import { bindTabs, confirmBoxesOf, hideBox, opinionBoxOf, showBox } from "../card/frame";
import type { InterfacePage } from "./interfacePage";
import {
  BACK_FLAGS,
  createInterfaceSubmission,
  hideMessage,
  onTap,
  opinionOf,
  openOpinionTab,
  showText,
  type InterfaceOutcome,
} from "./shared";

export const PASSWORD_MISSING = '请在"审批意见"标签内输入付款密码！';
/** What the ERP answers for a wrong payment password, and what the page then says. */
export const WRONG_PASSWORD_ANSWER = "付款密码错误";
export const WRONG_PASSWORD = "您输入的付款密码有误，请重新输入！";

export type ErpAction = "approveOracleERPWorkItem" | "refuseOracleERPWorkItem";

/** The submit body, its parameters in the ERP's order. */
export function erpBody(action: ErpAction, flow: Rec, note: string, password: string): Rec {
  return {
    interface: action,
    parameters: {
      p_nid: flow.notification_id,
      p_user: flow.from_user,
      p_note: note,
      p_psw: password,
      p_obid: flow.document_id,
    },
  };
}

/**
 * A truthy `RetCode` (the text "0" too) with the wrong-password text asks again. Every other answer
 * leaves with the item removed and no text: the ERP's success shape is not known, so reading another
 * text as a refusal could keep an approved payment on the page and invite a second approval.
 */
export function erpOutcome(answer: Rec): InterfaceOutcome {
  if (answer.RetCode && answer.message === WRONG_PASSWORD_ANSWER)
    return { leave: false, text: WRONG_PASSWORD };
  return { leave: true };
}

export function installErpApproval(page: InterfacePage): void {
  const w = page.win;
  const doc = w.document;
  const field = () => doc.querySelector<HTMLInputElement>(".password-input");
  const clearPassword = () => {
    const input = field();
    if (input) input.value = "";
  };
  const [confirmBox] = confirmBoxesOf(doc);
  const submission = createInterfaceSubmission(page, clearPassword);

  /** An empty password asks for one on the opinion tab. */
  const passwordGiven = (): boolean => {
    if ((field()?.value ?? "") !== "") return true;
    showText(w, PASSWORD_MISSING);
    openOpinionTab(doc);
    return false;
  };
  /** The body with what the fields hold now; without a password nothing is sent. */
  const body = (action: ErpAction): Rec | undefined =>
    passwordGiven()
      ? erpBody(action, isRecord(w.allFlow) ? w.allFlow : {}, opinionOf(doc), field()?.value ?? "")
      : undefined;
  const send = (action: ErpAction) => submission.send(() => body(action), erpOutcome);

  bindTabs(doc, false);
  w.gone = () => hideMessage(w);
  opinionBoxOf(doc)?.addEventListener("focus", () => w.gone?.());
  onTap(doc.getElementById("y-btn"), () => {
    if (!page.bound() || !passwordGiven()) return;
    hideMessage(w);
    showBox(confirmBox);
  });
  onTap(doc.getElementById("n-btn"), () => send("refuseOracleERPWorkItem"));
  // Bound once: each confirmation sends one request; the box stays up until the answer.
  onTap(confirmBox?.querySelector(".y-btns"), () => send("approveOracleERPWorkItem"));
  onTap(confirmBox?.querySelector(".n-btns"), () => hideBox(confirmBox));
  onTap(doc.querySelector(".confirmWarm-box-cancle .cancle_btn"), () => {
    hideBox(confirmBox);
    hideMessage(w);
    field()?.focus();
  });
  onTap(doc.querySelector(".msExpense_header .icon_left"), () => {
    clearPassword();
    w.plugin.returnBacklog({ ...BACK_FLAGS });
  });
  w.addEventListener("pagehide", clearPassword);
}
