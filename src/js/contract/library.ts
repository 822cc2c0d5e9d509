// The contract system's page library: start-up, the read, rendering into the panels, and the submit
// of an opinion. Its functions are page-wide, as the page script calls them by name.

import { isRecord } from "../../kit/record";
import { accessGranted, refusalText } from "../card/answers";
import { asCardWindow, type CardWindow, type Rec } from "../card/cardWindow";
import { showMessage } from "../card/frame";
import { renderPanels, startOnReady, startupPlugin, wrappedCommand } from "../card/startup";
import { createCardSubmission } from "../card/submission";

export const READ_COMMAND = "GetDetailsOfFlow";

export const CONTRACT_PANELS = [
  ["data_info_content", "data_info"],
  ["data_history_content", "data_history"],
] as const;

export function installContractLibrary(win: Window): CardWindow {
  const w = asCardWindow(win);
  let bound = false;
  w.oPlugin = new w.OvrelPlugin();
  w.allFlow = {};
  w.allVar = {};
  const submission = createCardSubmission({ plugin: () => w.oPlugin, bound: () => bound });

  w.handleParams = () => wrappedCommand(READ_COMMAND, w.allFlow.FlowID);
  w.initVar = () => {
    const request = typeof w.handleParams === "function" ? w.handleParams() : {};
    // Without the item's flow id nothing is read: the indicator closes and the page stays empty.
    if (!isRecord(request)) return w.oPlugin.closeProgressBar();
    startupPlugin(w).getAllVariate((data) => w.getDataCallBack(data), request);
  };
  w.getDataCallBack = (data) => {
    w.allVar = data;
    w.oPlugin.closeProgressBar();
    renderPanels(w, CONTRACT_PANELS, { data: isRecord(data) ? data.protocol : undefined });
    bound = true;
  };
  w.submitOpinion = (command, opinion) => {
    const request = wrappedCommand(command, w.allFlow.FlowID, { Suggestion: opinion });
    if (!request) return;
    submission.send(request, (answer: Rec) => {
      if (accessGranted(answer)) {
        w.oPlugin.returnBacklog();
        return "taken";
      }
      // The refusal text stands beside `protocol`, not inside it.
      w.showAlert(refusalText(answer.RetMessage));
      return "refused";
    });
  };
  w.returnBack = () => w.oPlugin.returnBacklog();
  w.docPreview = (url, name) => w.oPlugin.docPreview({ AttachWholeUrl: url, AttachName: name });
  w.showAlert = (text) => showMessage(w.document, text);
  startOnReady(w);
  return w;
}
