// The generated page script: one factory, configured per page, that installs the page globals,
// start-up, binder, approval, rejection and attachment download on a page's window.

import { ready } from "../kit/dom";
import { readsAsZero } from "../kit/loose";
import { dataNeedsCleaner, sanitizerOf } from "../kit/sanitize";
import { closeDialog } from "../js/runtime/dialogs";
import { createApproval, type ApprovalDialog } from "./approval";
import { ATTACHMENT_FORMS } from "./attachments";
import {
  applyReadOnly,
  bindPageData,
  fillTables,
  NEWER_APP_TEXT,
  runMiddleware,
  type BindContext,
} from "./binder";
import type { PageScriptConfig } from "./config";
import { FILLERS, type FillerName } from "./fillers";
import { callHook, isolated } from "./hooks";
import { INLINE_STEPS, NAMED_BINDERS, PRE_READS, type BinderSteps } from "./namedBinders";
import { enhanceContainer } from "./kitAdapter";
import { equalsText, present } from "../kit/loose";
import { pageFunctionCaller, type PageScript } from "./pageFunctions";
import { asRecord } from "../kit/record";
import { isRecord, member, type Rec } from "./values";
import { VARIANTS } from "./variants";

export type { PageScript } from "./pageFunctions";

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
  returnBacklog(flags?: object): void;
  downloadAttachment(record: object): void;
  getUserInfo(record: object): void;
}

const DIALOG_IDS: Readonly<Record<ApprovalDialog, string>> = { approval: "show", rejection: "showConfirm" };

export function installPageScript(win: Window, config: PageScriptConfig): PageScript {
  const w = win as unknown as Record<string, unknown>;
  const doc = win.document;
  const variant = VARIANTS[config.variant];
  const Plugin = w.OvrelPlugin as new () => PagePlugin;
  const plugin = new Plugin();
  w.plugin = plugin;
  w.allVar = {};
  if (variant.flowParams) w.allFlow = {};

  if (config.countedCloseProgressBar) {
    // However many answers call it, the host's indicator is closed once, for the first.
    w.callBackCount = 0;
    w.closeProgressBar = () => {
      const count = (typeof w.callBackCount === "number" ? w.callBackCount : 0) + 1;
      w.callBackCount = count;
      if (count === 1) plugin.closeProgressBar();
    };
  }
  const closeProgressBar = () => {
    const own = w.closeProgressBar;
    if (config.countedCloseProgressBar && typeof own === "function") (own as () => void).call(win);
    else plugin.closeProgressBar();
  };

  const sanitizer = sanitizerOf(win);
  const bindCtx: BindContext = {
    win,
    doc,
    markup: (target, text) => sanitizer.setMarkup(target, text),
    userCard: (login) => plugin.getUserInfo({ username: login }),
    closeProgressBar,
    stopForNewerApp: () => {
      win.alert(NEWER_APP_TEXT);
      // The bridge's own operation, without flags: it crosses an empty record.
      plugin.returnBacklog();
    },
  };

  // Set while the answer to the page's own read is being bound: only that answer runs server scripts.
  let bindingOwnRead = false;
  // Agree and reject wait for the page's own read to be bound.
  let ownReadBound = false;
  // Bindings waiting for the markup cleaner; later ones wait behind them, so data binds in turn.
  let bindsWaiting = 0;
  let ownReadWaiting = false;

  const approval = createApproval(variant.approval, {
    win,
    bridge: (onFailure) => plugin.withFailure(onFailure),
    bound: () => ownReadBound,
    suggestionCallBack: (answer) => call("suggestionCallBack", answer),
    suggestionPlugin: (answer) => call("suggestionPlugin", answer),
    approveBack: (answer) => call("approveBack", answer),
    closeDialog: (dialog) => closeDialog(win, DIALOG_IDS[dialog]),
  });

  /** The page's own read failed: nothing to bind, but the page must not stay under the host's indicator. */
  const ownReadFailed = () => {
    plugin.closeProgressBar();
    if (typeof w.loadStop === "function") (w.loadStop as () => void)();
  };
  const ownRead = plugin.withFailure(ownReadFailed);

  const ownReadAnswer = (data: unknown) => {
    bindingOwnRead = true;
    try {
      call("getDataCallBack", data);
    } finally {
      bindingOwnRead = false;
      if (!ownReadWaiting) ownReadBound = true;
    }
  };

  /**
   * Binds page data. Data that holds markup waits for the cleaner when it is not here yet, and then
   * binds whole, every step in its order, so that no value goes in uncleaned and no hook runs early.
   */
  function getDataCallBack(data: unknown): void {
    const ownRead = bindingOwnRead;
    const bind = () =>
      namedBinder
        ? namedBinder(data, binderSteps(ownRead))
        : bindPageData(config, data, bindCtx, { ownRead });
    if (bindsWaiting === 0 && !dataNeedsCleaner(data)) return bind();
    let now = true;
    let ran = false;
    bindsWaiting++;
    if (ownRead) ownReadWaiting = true;
    sanitizer.whenReady(() => {
      ran = true;
      bindsWaiting--;
      try {
        bind();
      } finally {
        if (ownRead && !now) {
          ownReadWaiting = false;
          ownReadBound = true;
        }
      }
    });
    now = false;
    if (ran && ownRead) ownReadWaiting = false;
  }

  function initVar(): void {
    // Buttons with nothing to send on this page: gone before any answer could make them act.
    if (config.notOffered) applyReadOnly(doc, { removeButtons: config.notOffered });
    const preRead = config.preRead === undefined ? undefined : PRE_READS[config.preRead];
    if (preRead) isolated("preRead", () => preRead(win));
    const text = (doc.getElementById("page_protocol")?.textContent ?? "").trim();
    if (text === "") return ownRead.getAllVariate(ownReadAnswer, {});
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
    ownRead.getAllVariate(ownReadAnswer, asRecord(request));
  }

  function initPage(): void {
    const onTap = (selector: string, action: "updateSuggestionPass" | "authBack") =>
      doc.querySelectorAll(selector).forEach((a) =>
        a.addEventListener("click", () => {
          if (ownReadBound) call(action);
        }),
      );
    onTap('a[name^="yes_type_idId"]', "updateSuggestionPass");
    onTap('a[name^="no_type_idId"]', "authBack");
    if (!variant.flowParams) return call("initVar");
    ownRead.getFlowParams((answer) => {
      w.allFlow = answer;
      call("initVar");
    });
  }

  const fillerGlobal = (name: FillerName) => (table: Element) => {
    const protocol = asRecord(member(w.allVar, "protocol"));
    const list = member(protocol, (table.getAttribute("listrowid") ?? "").trim());
    FILLERS[name](table, Array.isArray(list) ? list : [], bindCtx);
  };

  const binderSteps = (ownRead: boolean): BinderSteps => ({
    win,
    doc,
    keep: (data) => {
      const pageData = asRecord(data);
      w.allVar = pageData;
      return pageData;
    },
    closeProgressBar: () => isolated("closeProgressBar", closeProgressBar),
    middleware: (protocol) => {
      if (ownRead) isolated("middleware", () => runMiddleware(doc, protocol.middleware));
    },
    fillTables: (protocol) => fillTables(config, protocol, bindCtx),
    hook: (name, pageData) => void callHook(win, name, pageData),
    readOnly: (pageData) => {
      const view = config.readOnly;
      if (view && (view.always === true || equalsText(asRecord(pageData.flow).state, "1")))
        isolated("readOnly", () => applyReadOnly(doc, view));
    },
    stopsForNewerApp: (protocol) => {
      // Any truthy marker stops the page before anything binds, as on pages of the standard binder.
      if (!config.retErrorCheck || !present(protocol.RetErrorCode)) return false;
      isolated("RetErrorCode", bindCtx.stopForNewerApp);
      return true;
    },
    markup: (target, value) =>
      bindCtx.markup(target, value === undefined || value === null ? "" : String(value)),
    enhance: (container) => enhanceContainer(win, container),
  });
  const namedBinder = config.binder === undefined ? undefined : NAMED_BINDERS[config.binder];

  const script: PageScript = {
    initPage,
    initVar,
    getDataCallBack,
    updateSuggestionPass: approval.updateSuggestionPass,
    suggestionCallBack: (answer) => {
      if (!readsAsZero(member(answer, "IsShow"))) return;
      approval.handedBack(answer);
      call("suggestionPlugin", answer);
    },
    suggestionPlugin: (answer) => {
      approval.handedBack(answer);
      plugin.suggestionPlugin(asRecord(answer));
    },
    authBack: approval.authBack,
    approveBack: (answer) => call("closeDetail", answer),
    closeDetail: (answer) => plugin.closeDetail(asRecord(answer)),
    downloadAttachment: (id, title, iface) =>
      plugin.downloadAttachment(ATTACHMENT_FORMS[config.attachment](id, title, iface)),
  };
  const call = pageFunctionCaller(win, script);
  Object.assign(w, script, {
    fillAuditTable: fillerGlobal("fillAuditTable"),
    fillPlainTable: fillerGlobal("fillPlainTable"),
    fillUserCardTable: fillerGlobal("fillUserCardTable"),
  });
  const inline = config.inline === undefined ? undefined : INLINE_STEPS[config.inline];
  const runInline = () => {
    if (inline) isolated("inline " + config.inline, () => inline.run(win));
  };
  if (inline?.when === "beforeStart") ready(runInline, doc);
  ready(() => call("initPage"), doc);
  if (inline?.when === "afterStart") ready(runInline, doc);
  if (inline?.when === "load") {
    if (doc.readyState === "complete") win.setTimeout(runInline, 0);
    else win.addEventListener("load", runInline);
  }
  return script;
}
