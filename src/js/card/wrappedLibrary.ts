// The page library of the back ends that read and submit with wrapped command requests: start-up,
// the read, rendering into the panels, and the submit of an opinion. Its functions are page-wide, as
// the page script calls them by name; each back end gives only its own differences.

import { isRecord } from "../../kit/record";
import { accessGranted, refusalText } from "./answers";
import { asCardWindow, type CardWindow, type Rec } from "./cardWindow";
import { showMessage } from "./frame";
import { renderPanels, startOnReady, startupPlugin, wrappedCommand } from "./startup";
import { createCardSubmission } from "./submission";

export const CARD_PANELS = [
  ["data_info_content", "data_info"],
  ["data_history_content", "data_history"],
] as const;

export interface WrappedLibraryOptions {
  /** The read command, asked when the read is built. */
  readonly readCommand: (win: CardWindow) => string;
  /** Runs after the panels are rendered, with the answer's `protocol`. */
  readonly afterRender?: (win: CardWindow, protocol: unknown) => void;
  /** Return flags after an accepted submit and on the way back; absent: `returnBacklog` with none. */
  readonly flags?: { readonly taken: Rec; readonly back: Rec };
}

export function installWrappedLibrary(win: Window, options: WrappedLibraryOptions): CardWindow {
  const w = asCardWindow(win);
  let bound = false;
  w.oPlugin = new w.OvrelPlugin();
  w.allFlow = {};
  w.allVar = {};
  const submission = createCardSubmission({ plugin: () => w.oPlugin, bound: () => bound });
  const leave = (flags: Rec | undefined) =>
    flags === undefined ? w.oPlugin.returnBacklog() : w.oPlugin.returnBacklog({ ...flags });

  w.handleParams = () => wrappedCommand(options.readCommand(w), w.allFlow.FlowID);
  w.initVar = () => {
    const request = typeof w.handleParams === "function" ? w.handleParams() : {};
    // Without the item's flow id nothing is read: the indicator closes and the page stays empty.
    if (!isRecord(request)) return w.oPlugin.closeProgressBar();
    startupPlugin(w).getAllVariate((data) => w.getDataCallBack(data), request);
  };
  w.getDataCallBack = (data) => {
    w.allVar = data;
    w.oPlugin.closeProgressBar();
    const protocol = isRecord(data) ? data.protocol : undefined;
    renderPanels(w, CARD_PANELS, { data: protocol });
    options.afterRender?.(w, protocol);
    bound = true;
  };
  w.submitOpinion = (command, opinion) => {
    const request = wrappedCommand(command, w.allFlow.FlowID, { Suggestion: opinion });
    if (!request) return;
    submission.send(request, (answer: Rec) => {
      if (accessGranted(answer)) {
        leave(options.flags?.taken);
        return "taken";
      }
      // The refusal text stands beside `protocol`, not inside it.
      w.showAlert(refusalText(answer.RetMessage));
      return "refused";
    });
  };
  // Flags that are absent or empty mean the plain way back.
  w.returnBack = (given) =>
    leave(isRecord(given) && Object.keys(given).length > 0 ? given : options.flags?.back);
  w.docPreview = (url, name) => w.oPlugin.docPreview({ AttachWholeUrl: url, AttachName: name });
  w.showAlert = (text) => showMessage(w.document, text);
  startOnReady(w);
  return w;
}
