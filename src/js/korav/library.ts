// The Korav overseas office's page library: one library for all fourteen forms. The read command
// and the view-only flag come from the flow parameters; the submit names the task and the button.

import { readsAsZero } from "../../kit/loose";
import { isRecord } from "../../kit/record";
import { asCardWindow, type CardWindow, type Rec } from "../card/cardWindow";
import { showMessage } from "../card/frame";
import { renderPanels, startOnReady, startupPlugin, validFlowId, wrappedCommand } from "../card/startup";
import { createCardSubmission } from "../card/submission";

export const SUBMIT_COMMAND = "SubmitAudit";

export const KORAV_PANELS = [
  ["data_info_content", "data_info"],
  ["data_history_content", "data_history"],
] as const;

/** "0" marks the item as view only, taken loosely: the text "0", the number 0 or false. */
export function viewOnly(formType: unknown): boolean {
  return formType === "0" || formType === 0 || formType === false;
}

/** A submit answer the back end took: `res_code` loosely 0 (0, "0", an empty or blank text, false). */
export function submitTaken(answer: Rec): boolean {
  const protocol = isRecord(answer.protocol) ? answer.protocol : {};
  return readsAsZero(protocol.res_code);
}

/** The refusal text as text; empty when the answer has none. */
export function refusalMessage(answer: Rec): string {
  const protocol = isRecord(answer.protocol) ? answer.protocol : {};
  const v = protocol.res_msg;
  return typeof v === "string" || typeof v === "number" ? String(v) : "";
}

/** A view-only item shows its data and history only: no bottom bar, no opinion tab, two half tabs. */
export function applyViewOnly(doc: Document): void {
  const bar = doc.querySelector<HTMLElement>(".msExpense_bottom");
  if (bar) bar.style.display = "none";
  const opinionTab = doc.getElementById("nav3");
  if (opinionTab) opinionTab.style.display = "none";
  for (const id of ["nav1", "nav2"]) {
    const tab = doc.getElementById(id);
    if (tab) tab.style.width = "50%";
  }
}

/** The whole URI encoded, reserved characters kept (a blank travels as "%20"); a malformed one as it is. */
export function encodedUrl(url: string): string {
  try {
    return encodeURI(url);
  } catch {
    return url;
  }
}

export function installKoravLibrary(win: Window): CardWindow {
  const w = asCardWindow(win);
  let bound = false;
  w.oPlugin = new w.OvrelPlugin();
  w.allFlow = {};
  w.allVar = {};
  const submission = createCardSubmission({ plugin: () => w.oPlugin, bound: () => bound });

  // The read command goes as the host gave it, whatever it is: the host and the back end answer for
  // it, so a flow without one ends in the host's failure text instead of a silent empty page.
  w.handleParams = () =>
    wrappedCommand(w.allFlow.ComType, w.allFlow.FlowID, { FormType: w.allFlow.FormType });
  w.initVar = () => {
    if (viewOnly(w.allFlow.FormType)) applyViewOnly(w.document);
    const request = typeof w.handleParams === "function" ? w.handleParams() : {};
    // Without the flow id nothing is read: the indicator closes, the page stays empty.
    if (!isRecord(request)) return w.oPlugin.closeProgressBar();
    startupPlugin(w).getAllVariate((data) => w.getDataCallBack(data), request);
  };
  w.getDataCallBack = (data) => {
    w.allVar = data;
    w.oPlugin.closeProgressBar();
    renderPanels(w, KORAV_PANELS, { data: isRecord(data) ? data.protocol : undefined });
    bound = true;
  };
  w.submitOpinion = (buttonType, opinion) => {
    const f = w.allFlow;
    if (!validFlowId(f.FlowID)) return;
    const request = {
      parameters: {
        ComType: SUBMIT_COMMAND,
        FlowID: f.FlowID,
        TaskItemGuid: f.TaskItemGuid,
        TaskListId: f.TaskListId,
        ButtonType: buttonType,
        Suggestion: opinion,
      },
    };
    submission.send(request, (answer) => {
      if (submitTaken(answer)) {
        w.oPlugin.returnBacklog();
        return "taken";
      }
      showMessage(w.document, refusalMessage(answer));
      return "refused";
    });
  };
  w.returnBack = () => w.oPlugin.returnBacklog();
  w.docPreview = (url, name) => w.oPlugin.docPreview({ AttachWholeUrl: encodedUrl(url), AttachName: name });
  w.showAlert = (text) => showMessage(w.document, text);
  startOnReady(w);
  return w;
}
