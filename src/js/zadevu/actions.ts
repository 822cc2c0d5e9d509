// The engine's actions: the dispatcher of the action buttons, the opinion dialog's confirm, the
// submission through the host's template merge, and the page dialogs they use.

import type { ActionInput } from "./actionInput";
import { asRecord } from "../../kit/record";
import { parsedRecord, textOf, type Rec } from "./values";
import { attrOf, buttonById, parseTemplate, readButton, setAttrOf, type ActionButton } from "./actionButton";
import type { ActionEnv } from "./actionEnv";
import { destinationOf, planDialog, planDirect, type ActionPlan } from "./actionPlan";
import { BACK_FLAGS, DONE_FLAGS } from "./actionTexts";
import type { InterfaceBody } from "./captionTable";
import { getTime } from "./clock";
import { jumpPage } from "./pageJump";
import { chosenPeople, getEventWay, readPage, valueOf } from "./pageReadings";
import { bindOnce } from "../../kit/dom";
import { escapeMarkup } from "../../kit/escapeMarkup";
import { SubmitLock } from "../../kit/submitLock";
import { closeDialog, confirmationBlock, hideMenu, setWarningText, showDialog } from "./pageDialogs";
import { join, validateMember } from "./people";
import { answerAction } from "./submitAnswer";

export interface ActionMembers {
  sendSFAction(el: Element): void;
  dialogYes(): void;
  submitData(id: string, template: Rec, record: Rec): void;
  showDialog(id: string): void;
  alertInfo(text: string): void;
  getTime(): string;
  getEventWay(): Record<string, string>;
  validateMember(ids: unknown): boolean;
  join(): string;
}

interface PendingReturn {
  readonly id: string;
  readonly template: Rec;
  readonly body: InterfaceBody | null;
}

export function createActions(env: ActionEnv): ActionMembers {
  const { doc, store } = env;
  // Buttons (by id) whose submission awaits its answer: further taps on them are ignored.
  const pending = new SubmitLock();
  let pendingReturn: PendingReturn | null = null;

  // Once the cleaner has come (or can never come) the engine cleans at once; markup it still could not
  // clean goes on as text, never uncleaned.
  const sanitizeOrEscape = (markup: string) => env.sanitize(markup) ?? escapeMarkup(markup);

  function inputFor(caption: string): ActionInput {
    const allVar = env.pageData();
    return {
      caption,
      protocol: asRecord(allVar.protocol),
      flow: env.flowParams(),
      user: env.user(),
      page: readPage(doc),
      stored: {
        buttonText: store.text("button_text"),
        replyStatus: store.text("replyStatus"),
        comIdArray: store.text("comIdArray"),
        otherIdArray: store.text("otherIdArray"),
        publicIdArray: store.text("publicIdArray"),
      },
      time: getTime(env.now()),
      sanitize: sanitizeOrEscape,
    };
  }

  /**
   * Plans an action from the page as read at the tap. A plan that needs markup cleaned while the
   * cleaner is still on its way is not used: the action waits for the cleaner under its button's lock
   * (further taps are ignored meanwhile), and `later` gets the plan made again from the same readings
   * once it has come. Returns the plan when there was nothing to wait for.
   */
  function planNow<P>(
    id: string,
    input: ActionInput,
    plan: (input: ActionInput) => P,
    later: (plan: P) => void,
  ) {
    let waits = false;
    const first = plan({
      ...input,
      sanitize: (markup) => {
        const clean = env.sanitize(markup);
        if (clean === undefined) waits = true;
        return clean ?? "";
      },
    });
    if (!waits) return { plan: first };
    pending.run(id, (release) =>
      env.whenCleanerReady(() => {
        release();
        later(plan({ ...input, sanitize: sanitizeOrEscape }));
      }),
    );
    return undefined;
  }

  function alertInfo(text: string): void {
    env.fixedToggle();
    setWarningText(doc, text);
    showDialog(doc, "showValidate");
  }

  function act(answer: Rec, id: string): void {
    const button = buttonById(doc, id);
    const way = button ? attrOf(button, "callbackmethod") : null;
    const action = answerAction(answer, way);
    const bridge = env.plugin();
    switch (action.kind) {
      case "alert":
        alertInfo(action.text);
        break;
      case "closeDialogs":
        closeDialog(doc, "show");
        if (action.thenReturnDetail) bridge.returnDetail();
        break;
      case "returnBacklog":
        bridge.returnBacklog({ ...DONE_FLAGS });
        break;
      case "stay":
        break;
    }
  }

  function submitData(id: string, template: Rec, record: Rec): void {
    pending.run(id, (release) => send(id, template, record, release));
  }

  function send(id: string, template: Rec, record: Rec, release: () => void): void {
    const plain = env.plugin();
    // A failed call releases the button; the bridge itself closes the indicator after such a failure.
    const bridge = plain.withFailure(release);
    plain.showProgressBar();
    bridge.replaceJson(
      (merge) => {
        // The merged request comes as a record, or as JSON text of one (Android); anything else is refused.
        const request = parsedRecord(merge.body);
        if (request === null) {
          release();
          plain.closeProgressBar();
          console.warn("The merged request is not a JSON record; nothing was sent.");
          return;
        }
        bridge.submitData((answer) => {
          release();
          plain.closeProgressBar();
          act(answer, id);
        }, request);
      },
      template,
      record,
    );
  }

  function templateOf(button: Element): Rec | null {
    const template = parseTemplate(attrOf(button, "btn_request"), env.replace);
    if (template === null)
      console.warn("The button's request template is not a JSON record; nothing was sent.");
    return template;
  }

  function openOpinionDialog(button: ActionButton): void {
    store.put("buttonActionId", button.id);
    const found = buttonById(doc, button.id) ?? button.el;
    const title = doc.getElementById("dialogTitle");
    if (title) title.textContent = attrOf(found, "button_text") ?? "";
    env.fixedToggle();
    showDialog(doc, "show");
  }

  function askReturnConfirmation(ask: PendingReturn): void {
    const block = confirmationBlock(doc);
    pendingReturn = ask;
    bindOnce(block, "return-confirmation", () => {
      doc.getElementById("yesToBack")?.addEventListener("click", () => {
        const confirmed = pendingReturn;
        pendingReturn = null;
        closeDialog(doc, block.id);
        if (!confirmed) return;
        submitData(confirmed.id, confirmed.template, destinationOf(confirmed.body));
        hideMenu(doc);
      });
      doc.getElementById("cancelToBack")?.addEventListener("click", () => {
        pendingReturn = null;
        closeDialog(doc, block.id);
      });
    });
    env.fixedToggle();
    showDialog(doc, block.id);
  }

  /** A direct button; false when the tap ends without the menu toggle. */
  function direct(button: ActionButton): boolean {
    if (button.callbackmethod === "") {
      env.plugin().returnBacklog({ ...BACK_FLAGS });
      return true;
    }
    const template = templateOf(button.el);
    if (template === null) return false;
    const now = planNow(button.id, inputFor(button.caption), planDirect, (plan) => {
      if (directPlanned(button, template, plan)) hideMenu(doc);
    });
    return now !== undefined && directPlanned(button, template, now.plan);
  }

  function directPlanned(button: ActionButton, template: Rec, plan: ActionPlan): boolean {
    if (plan.kind === "warn") {
      alertInfo(plan.text);
      return false;
    }
    if (plan.confirm) {
      askReturnConfirmation({ id: button.id, template, body: plan.body });
      return false;
    }
    if (plan.lockButton) setAttrOf(button.el, "transfor_type", "");
    submitData(button.id, template, destinationOf(plan.body));
    return true;
  }

  function sendSFAction(el: Element): void {
    // Before the read answer the request would go without the item's data: the tap does nothing.
    if (!env.hasPageData()) return;
    const button = readButton(el);
    for (const id of button.transforParams.split(",")) {
      if (id !== "") store.put(id, valueOf(doc.getElementById(id)));
    }
    let toggle = true;
    switch (button.kind) {
      case "dialog":
        if (pending.busy(button.id)) return;
        openOpinionDialog(button);
        break;
      case "page":
        jumpPage(env, button);
        break;
      case "direct":
        if (pending.busy(button.id)) return;
        toggle = direct(button);
        break;
    }
    if (toggle) hideMenu(doc);
  }

  function dialogYes(): void {
    const id = store.get("buttonActionId");
    if (id === null || pending.busy(id)) return;
    const button = buttonById(doc, id);
    if (!button) return;
    const template = templateOf(button);
    if (template === null) return;
    const send = (body: InterfaceBody | null) => submitData(id, template, destinationOf(body));
    const now = planNow(id, inputFor(attrOf(button, "button_text") ?? ""), planDialog, send);
    if (now) send(now.plan);
  }

  return {
    sendSFAction,
    dialogYes,
    submitData,
    showDialog: (id) => showDialog(doc, id),
    alertInfo: (text) => alertInfo(textOf(text)),
    getTime: () => getTime(env.now()),
    getEventWay: () => getEventWay(doc),
    validateMember: (ids) => validateMember(typeof ids === "string" ? ids : null),
    join: () => join(chosenPeople(doc).people),
  };
}
