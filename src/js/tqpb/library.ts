// The party-membership page's own library: it reads the application with its own request, draws the
// applicant table, and on each confirming tap sends the party back end's approval or return beside the
// generated page script's. Without the applicant's ids neither road goes: the tap is stopped before
// the generated script's handler, so the two back ends cannot part ways.

import { ready } from "../../kit/dom";
import { isRecord, type Rec } from "../../kit/record";
import { SubmitLock } from "../../kit/submitLock";
import { closeDialog } from "../runtime/dialogs";
import { applicantItem, applicantOf, getLocalTime, isEmptyObject } from "./applicant";
import { installPartyDateFormat } from "./partyDate";

export const PAGE_TITLE = "入党审批";
export const READ_COMMAND = "GetJoinPartyApplyByInstanceId";
export const OTHER_READ_COMMAND = "GetDetailsOfFlow";
/** Shown when the read brought no applicant and a road is tapped. */
export const NO_APPLICANT_TEXT = "未读取到入党申请人信息，无法审批。";

export interface PartyWindow extends Window {
  allFlow: Rec;
  allData: Rec;
  handle: () => Rec;
  initData: () => void;
  getDataCallBackN: (answer: Rec) => void;
  submitOpinion: () => void;
  submitBack: () => void;
  getLocalTime: (ms: unknown) => string;
  isEmptyObject: (value: unknown) => boolean;
}

type Road = "Approve" | "BackApprove";

const AGREE_ANCHOR = 'a[name^="yes_type_idId"]';
const CONFIRM_ANCHOR = 'a[name^="no_type_idId"]';

export function installPartyLibrary(win: Window): PartyWindow {
  const w = win as PartyWindow;
  const doc = w.document;
  const plugin = new w.OvrelPlugin();
  const lock = new SubmitLock<Road>();
  /** Undefined until the read answers; null when its answer lacks the applicant. */
  let applicant: Rec | null | undefined;
  let done = false;
  w.allData = {};
  w.allFlow = isRecord(w.allFlow) ? w.allFlow : {};
  // Page-wide, as the library offers them to the page's other scripts.
  w.getLocalTime = getLocalTime;
  w.isEmptyObject = isEmptyObject;
  installPartyDateFormat((w as unknown as typeof globalThis).Date);

  w.handle = () => ({
    parameters: {
      ComType: doc.title === PAGE_TITLE ? READ_COMMAND : OTHER_READ_COMMAND,
      FlowID: w.allFlow.FlowID,
    },
  });
  w.initData = () =>
    plugin
      .withFailure(() => plugin.closeProgressBar())
      .getAllVariate((answer) => w.getDataCallBackN(answer), w.handle());
  w.getDataCallBackN = (answer) => {
    w.allData = isRecord(answer) ? answer : {};
    plugin.closeProgressBar();
    const found = applicantOf(answer);
    applicant = found ?? null;
    if (found) doc.getElementById("details1")?.appendChild(applicantItem(doc, found));
  };

  const send = (road: Road, after: () => void) => {
    if (done || !applicant) return;
    const a = applicant;
    lock.run(road, (release) => {
      plugin.showProgressBar();
      const request = {
        parameters: {
          ComType: road,
          FlowID: w.allFlow.FlowID,
          WorkItem_ID: w.allFlow.WorkItem_ID,
          ID: a.ID,
          USER_ID: a.USER_ID,
          ORG_ID: a.ORG_ID,
        },
      };
      // A failed call keeps the item: the bridge shows the status text and closes the indicator.
      plugin.withFailure(release).getAllVariate(() => {
        release();
        done = true;
        plugin.closeProgressBar();
        after();
        // Back to the to-do list whatever `Success` says: the host's own flow goes on beside it.
        plugin.returnBacklog();
      }, request);
    });
  };
  w.submitOpinion = () => send("Approve", () => closeDialog(w, "show"));
  w.submitBack = () => send("BackApprove", () => undefined);

  /** Stops a confirming tap before the generated script's handler while the applicant is not known. */
  const guard = (e: Event) => {
    if (applicant) return;
    e.stopImmediatePropagation();
    if (applicant === null) w.alert(NO_APPLICANT_TEXT);
  };

  ready(() => {
    try {
      doc
        .querySelectorAll(`${AGREE_ANCHOR}, ${CONFIRM_ANCHOR}`)
        .forEach((a) => a.addEventListener("click", guard));
      plugin
        .withFailure(() => plugin.closeProgressBar())
        .getFlowParams((flow) => {
          try {
            w.allFlow = isRecord(flow) ? flow : {};
            w.initData();
          } catch (e) {
            w.alert(e instanceof Error ? e.message : String(e));
          }
        });
    } catch (e) {
      w.alert(e instanceof Error ? e.message : String(e));
    }
  }, doc);
  return w;
}
