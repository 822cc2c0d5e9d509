// The project-management system's page library: the flat read request, the three panels, the two
// template helpers, and the submit record with its `fields` merge. Its functions are page-wide, as the
// page script and the templates call them by name.

import { equalsText, present } from "../../kit/loose";
import { isRecord, type Rec } from "../../kit/record";
import { REFUSED_WITHOUT_TEXT } from "../card/answers";
import { asCardWindow, type CardWindow } from "../card/cardWindow";
import { showMessage } from "../card/frame";
import { renderPanels, startOnReady, startupPlugin, validFlowId } from "../card/startup";
import { createCardSubmission } from "../card/submission";
import { RESTART_FLOW, type RestartRuleWindow } from "./restartRule";

export const PT_CODE = "TQProjectManageWareHandler";
export const FLOW_INFO = "流程信息";
export const ACCEPTED_FLAGS = { isRefresh: "0", isRemove: "1" } as const;
export const BACK_FLAGS = { isRefresh: "0", isRemove: "0" } as const;

export interface ProjectWindow extends CardWindow, RestartRuleWindow {
  translateJsonObject: (value: unknown) => unknown;
  getTitle: () => string;
  isToShow: (name: unknown, list: unknown, k?: unknown) => 1 | 0;
  returnBack: (flags?: object) => void;
}

/** JSON text parsed, or the value itself when it does not parse. */
export function translateJsonObject(value: unknown): unknown {
  if (typeof value !== "string") return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return value;
  }
}

/** 1 when the name contains a part of the "/"-list (the k-th part only, when k is given), else 0. */
export function isToShow(name: unknown, list: unknown, k?: unknown): 1 | 0 {
  if (typeof name !== "string" || typeof list !== "string") return 0;
  const parts = list.split("/");
  if (k === undefined) return parts.some((p) => name.includes(p)) ? 1 : 0;
  const part = typeof k === "number" && Number.isInteger(k) && k >= 0 ? parts[k] : undefined;
  return part !== undefined && name.includes(part) ? 1 : 0;
}

/** The name of the last member of the flow-information record; empty when it has none. */
export function titleOf(protocol: unknown): string {
  const info = isRecord(protocol) ? protocol[FLOW_INFO] : undefined;
  const names = isRecord(info) ? Object.keys(info) : [];
  return names.length > 0 ? names[names.length - 1] : "";
}

/** The answer has flow information, by the template's truth test (so an empty record counts). */
export function hasFlowInfo(protocol: unknown): boolean {
  return isRecord(protocol) && present(protocol[FLOW_INFO]);
}

/**
 * `fields` with the radio's value merged in: a record keeps its other members; anything else becomes
 * a record holding only the value, or an empty one when nothing is chosen.
 */
export function mergeFields(fields: unknown, chosen: string | undefined): Rec {
  const out: Rec = isRecord(fields) ? { ...fields } : {};
  if (chosen !== undefined) out.fieldValue = chosen;
  return out;
}

/** A refusal: `AppFlag` 2, as the number or the text. */
export function refused(answer: Rec): boolean {
  return equalsText(answer.AppFlag, "2");
}

export interface SubmitSources {
  readonly flow: Rec;
  readonly pageData: Rec;
  readonly code: string;
  readonly note: string;
  /** The radio's chosen value; undefined when none is chosen or the page shows none. */
  readonly chosen: string | undefined;
}

/** The project submit record, members in order; undefined when the read brought no `extranfos`. */
export function submitRecord(s: SubmitSources): Rec | undefined {
  const protocol = isRecord(s.pageData.protocol) ? s.pageData.protocol : undefined;
  const extra = protocol && isRecord(protocol.extranfos) ? protocol.extranfos : undefined;
  if (!extra) return undefined;
  const user = translateJsonObject(s.flow.userInfo);
  const pageFlow = isRecord(s.pageData.flow) ? s.pageData.flow : {};
  return {
    ptCode: PT_CODE,
    account: isRecord(user) ? user.loginName : undefined,
    flowID: s.flow.flowID,
    flowInsID: s.flow.flowInsID,
    formID: extra.formID,
    stepID: pageFlow.stepid,
    stepInsID: s.flow.stepInsID,
    entityInsID: s.flow.objectID,
    pageType: extra.pageType,
    savetag: "1",
    opinion: s.code,
    note: s.note,
    steptype: "4",
    entityID: s.flow.entityID,
    fields: hasFlowInfo(protocol) ? mergeFields(extra.fields, s.chosen) : extra.fields,
    stepUserList: extra.stepUserList,
  };
}

/** Members whose source is absent are left out of the text that crosses. */
function withoutAbsent(rec: Rec): Rec {
  return Object.fromEntries(Object.entries(rec).filter(([, v]) => v !== undefined));
}

export function installProjectLibrary(win: Window): ProjectWindow {
  const w = asCardWindow(win) as ProjectWindow;
  let bound = false;
  w.oPlugin = new w.OvrelPlugin();
  w.allFlow = {};
  w.allVar = {};
  const submission = createCardSubmission({ plugin: () => w.oPlugin, bound: () => bound });

  w.translateJsonObject = translateJsonObject;
  w.getTitle = () => titleOf(w.allVar.protocol);
  w.isToShow = isToShow;
  w.template?.registerHelper("getTitle", () => w.getTitle());
  w.template?.registerHelper("isToShow", (name, list, k) => w.isToShow(name, list, k));

  w.handleParams = () => {
    const f = w.allFlow;
    if (!validFlowId(f.flowID)) return undefined;
    return withoutAbsent({
      flowid: f.flowID,
      flowInsID: f.flowInsID,
      stepID: f.stepid,
      stepInsID: f.stepInsID,
      entityInsID: f.objectID,
      entityID: f.entityID,
    });
  };
  w.initVar = () => {
    const request = typeof w.handleParams === "function" ? w.handleParams() : {};
    if (!isRecord(request)) return w.oPlugin.closeProgressBar();
    startupPlugin(w).getAllVariate((data) => w.getDataCallBack(data), request);
  };
  w.getDataCallBack = (data) => {
    w.allVar = isRecord(data) ? data : {};
    w.oPlugin.closeProgressBar();
    const protocol = w.allVar.protocol;
    renderPanels(
      w,
      [
        ["data_info_content", "data_info"],
        ["data_history_content", "data_history"],
      ],
      { data: protocol },
    );
    renderPanels(w, [["data_prove_content", "data_prove"]], { data: w.allVar });
    const flow = isRecord(w.allVar.flow) ? w.allVar.flow : {};
    if (flow.flowName === RESTART_FLOW && typeof w.RaidoChooseBind?.defRadioVal === "function")
      w.RaidoChooseBind.defRadioVal(protocol);
    bound = true;
  };
  w.submitOpinion = (code, note) => {
    if (!bound) return;
    const radio = w.document.querySelector<HTMLInputElement>('input[name="m_sf"]:checked');
    const record = submitRecord({ flow: w.allFlow, pageData: w.allVar, code, note, chosen: radio?.value });
    // Checked before the indicator opens: an answer without `extranfos` cannot be submitted.
    if (!record) return showMessage(w.document, REFUSED_WITHOUT_TEXT);
    submission.send(
      withoutAbsent(record),
      (answer) => {
        if (refused(answer)) {
          const text = answer.RetMsg;
          showMessage(w.document, typeof text === "string" || typeof text === "number" ? String(text) : "");
          return "refused";
        }
        w.oPlugin.returnBacklog({ ...ACCEPTED_FLAGS });
        return "taken";
      },
      "submitData",
    );
  };
  w.returnBack = (flags) => w.oPlugin.returnBacklog(flags ?? { ...BACK_FLAGS });
  w.docPreview = (url, name) => w.oPlugin.docPreview({ AttachWholeUrl: url, AttachName: name });
  w.showAlert = (text) => showMessage(w.document, text);
  startOnReady(w);
  return w;
}
