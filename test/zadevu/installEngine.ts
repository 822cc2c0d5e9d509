// Installs the engine's actions on a test page.

import type { ActionEnv, StoreWrite } from "../../src/js/zadevu/actionEnv";
import { createActions } from "../../src/js/zadevu/actions";

type Rec = Record<string, unknown>;

function recordOf(value: unknown): Rec {
  let v = value;
  if (typeof v === "string") {
    try {
      v = JSON.parse(v);
    } catch {
      return {};
    }
  }
  return typeof v === "object" && v !== null && !Array.isArray(v) ? (v as Rec) : {};
}

export function installTestEngine(win: Window & Record<string, unknown>): void {
  const doc = win.document;
  const storage = win.localStorage;
  const encode = (v: StoreWrite) =>
    v === undefined || v === null ? "undefined" : Array.isArray(v) ? v.join(",") : String(v);
  const text = (k: string) => {
    const v = storage.getItem(k);
    return v === null || v === "undefined" ? "" : v;
  };
  const env: ActionEnv = {
    doc,
    store: {
      put: (k, v) => storage.setItem(k, encode(v)),
      get: (k) => storage.getItem(k),
      text,
      list: (k) => (text(k) === "" ? [] : text(k).split(",")),
    },
    pageData: () => recordOf(win.allVar),
    flowParams: () => recordOf(win.allFlow),
    user: () => recordOf(recordOf(win.allFlow).userInfo),
    plugin: () => new win.OvrelPlugin(),
    fixedToggle: () => doc.getElementById("page_protocol")?.click(),
    replace: (t) => t.split("&quot;").join('"'),
    sanitize: (m) => m,
    now: () => new Date(),
  };
  const actions = createActions(env);
  win.ZadeVU = actions;
  win.sendAction = (el: Element) => actions.sendSFAction(el);
  doc.getElementById("yesDialogBtn")?.addEventListener("click", () => actions.dialogYes());
  doc.getElementById("validateBtn")?.addEventListener("click", () => actions.closeWarning());
  doc.getElementById("cancelDialogBtn")?.addEventListener("click", () => actions.closeOpinionDialog());
}
