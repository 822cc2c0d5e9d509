// The generated page script: one factory, configured per page, that installs the page globals,
// start-up, binder, approval, rejection and attachment download on a page's window.

import { ready } from "../kit/dom";
import { readsAsZero } from "../kit/loose";
import { sanitizerOf } from "../kit/sanitize";
import { createApproval } from "./approval";
import { ATTACHMENT_FORMS } from "./attachments";
import { bindPageData, type BindContext } from "./binder";
import type { PageScriptConfig } from "./config";
import { FILLERS, type FillerName } from "./fillers";
import { callHook } from "./hooks";
import { asRecord } from "../kit/record";
import { isRecord, member, type Rec } from "./values";
import { VARIANTS } from "./variants";

type Handler = (answer: Rec) => void;

interface PagePlugin {
  withFailure(listener: () => void): PagePlugin;
  getFlowParams(success: Handler): void;
  getAllVariate(success: Handler, request: object): void;
  updateSuggestionForPass(success: Handler): void;
  suggestionPlugin(answer: object): void;
  authBacklogBack(success: Handler): void;
  closeDetail(answer: object): void;
  submitData(success: Handler, request: object): void;
  closeProgressBar(): void;
  downloadAttachment(record: object): void;
  getUserInfo(record: object): void;
}

export interface PageScript {
  initPage(): void;
  initVar(): void;
  getDataCallBack(data: unknown): void;
  updateSuggestionPass(): void;
  suggestionCallBack(answer: Rec): void;
  suggestionPlugin(answer: Rec): void;
  authBack(): void;
  approveBack(answer: Rec): void;
  closeDetail(answer: Rec): void;
  downloadAttachment(id?: unknown, title?: unknown, iface?: unknown): void;
}

export function installPageScript(win: Window, config: PageScriptConfig): PageScript {
  const w = win as unknown as Record<string, unknown>;
  const doc = win.document;
  const variant = VARIANTS[config.variant];
  const Plugin = w.OvrelPlugin as new () => PagePlugin;
  const plugin = new Plugin();
  w.plugin = plugin;
  w.allVar = {};
  if (variant.flowParams) w.allFlow = {};

  const sanitizer = sanitizerOf(win);
  const bindCtx: BindContext = {
    win,
    doc,
    markup: (target, text) => sanitizer.setMarkup(target, text),
    userCard: (login) => plugin.getUserInfo({ username: login }),
    closeProgressBar: () => plugin.closeProgressBar(),
  };

  const suggestionPlugin = (answer: Rec) => plugin.suggestionPlugin(asRecord(answer));
  const closeDetail = (answer: Rec) => plugin.closeDetail(asRecord(answer));
  const suggestionCallBack = (answer: Rec) => {
    if (readsAsZero(member(answer, "IsShow"))) suggestionPlugin(answer);
  };
  const approveBack = (answer: Rec) => closeDetail(answer);
  const approval = createApproval(variant.approval, {
    win,
    bridge: (onFailure) => plugin.withFailure(onFailure),
    suggestionCallBack,
    approveBack,
  });

  const getDataCallBack = (data: unknown) => bindPageData(config, data, bindCtx, { ownRead: false });
  const ownRead = (data: unknown) => bindPageData(config, data, bindCtx, { ownRead: true });

  function initVar(): void {
    const text = (doc.getElementById("page_protocol")?.textContent ?? "").trim();
    if (text === "") return plugin.getAllVariate(ownRead, {});
    let request: unknown;
    try {
      request = JSON.parse(text);
    } catch (e) {
      console.error("page_protocol is not JSON:", e);
      request = {};
    }
    if (variant.handleParams) {
      const r = callHook(win, "handleParams", request);
      if (r.called && r.ok && isRecord(r.value)) request = r.value;
    }
    plugin.getAllVariate(ownRead, asRecord(request));
  }

  function initPage(): void {
    doc
      .querySelectorAll('a[name^="yes_type_idId"]')
      .forEach((a) => a.addEventListener("click", () => approval.updateSuggestionPass()));
    doc
      .querySelectorAll('a[name^="no_type_idId"]')
      .forEach((a) => a.addEventListener("click", () => approval.authBack()));
    if (!variant.flowParams) return initVar();
    plugin.getFlowParams((answer) => {
      w.allFlow = answer;
      initVar();
    });
  }

  const downloadAttachment = (id?: unknown, title?: unknown, iface?: unknown) =>
    plugin.downloadAttachment(ATTACHMENT_FORMS[config.attachment](id, title, iface));

  const fillerGlobal = (name: FillerName) => (table: Element) => {
    const protocol = asRecord(member(w.allVar, "protocol"));
    const list = member(protocol, (table.getAttribute("listrowid") ?? "").trim());
    FILLERS[name](table, Array.isArray(list) ? list : [], bindCtx);
  };

  const script: PageScript = {
    initPage,
    initVar,
    getDataCallBack,
    updateSuggestionPass: approval.updateSuggestionPass,
    suggestionCallBack,
    suggestionPlugin,
    authBack: approval.authBack,
    approveBack,
    closeDetail,
    downloadAttachment,
  };
  Object.assign(w, script, {
    fillAuditTable: fillerGlobal("fillAuditTable"),
    fillPlainTable: fillerGlobal("fillPlainTable"),
    fillUserCardTable: fillerGlobal("fillUserCardTable"),
  });
  ready(initPage, doc);
  return script;
}
