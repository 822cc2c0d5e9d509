// The data binder: keeps the page data, runs the read answer's server scripts, writes every
// listed field, fills the tables and hands the page data to the hooks. No step stops the next.

import { equalsText, present } from "../kit/loose";
import type { FieldEntry, PageScriptConfig, ReadOnlyView } from "./config";
import { FILLERS, type FillContext } from "./fillers";
import { callHook, isolated } from "./hooks";
import { enhanceDialog } from "./kitAdapter";
import { asRecord } from "../kit/record";
import { bindElement } from "./labelRule";
import { fieldValue, member, type Rec } from "./values";
import { VARIANTS } from "./variants";

export interface BindContext extends FillContext {
  readonly win: Window;
  readonly closeProgressBar: () => void;
  /** The item needs a newer app: tell the user and go back to the to-do list. */
  readonly stopForNewerApp: () => void;
}

/** The alert of an answer marked `RetErrorCode`. */
export const NEWER_APP_TEXT = "该待办需下载最新应用版本才可使用！";

export { bindElement };

export function bindFields(fields: readonly FieldEntry[], protocol: Rec, ctx: FillContext): void {
  for (const field of fields) {
    isolated("field " + field.id, () => {
      const el = ctx.doc.getElementById(field.id);
      if (el) bindElement(el, fieldValue(protocol, field.key), ctx);
    });
  }
}

export function fillTables(config: PageScriptConfig, protocol: Rec, ctx: FillContext): void {
  const filler = FILLERS[config.filler];
  ctx.doc.querySelectorAll("table[listrowid]").forEach((table) => {
    isolated("table " + table.getAttribute("listrowid"), () => {
      const list = member(protocol, (table.getAttribute("listrowid") ?? "").trim());
      filler(table, Array.isArray(list) ? list : [], ctx);
    });
  });
}

export function applyReadOnly(doc: Document, view: ReadOnlyView): void {
  const captions = new Set(view.removeButtons ?? []);
  if (captions.size > 0) {
    doc.querySelectorAll("#multiBtnDiv a").forEach((a) => {
      if (captions.has(a.getAttribute("button_text") ?? "")) a.remove();
    });
  }
  for (const id of view.remove ?? []) doc.getElementById(id)?.remove();
  const hide = (el: Element | null) => {
    if (el) (el as HTMLElement).style.display = "none";
  };
  for (const id of view.hide ?? []) hide(doc.getElementById(id));
  for (const key of view.hideAuthData ?? []) {
    doc.querySelectorAll("[auth_data]").forEach((el) => {
      if ((el.getAttribute("auth_data") ?? "").trim() === key) hide(el);
    });
  }
}

/** Server scripts of the page's own read answer: text entries only, each run as its own script. */
export function runMiddleware(doc: Document, entries: unknown): void {
  if (!Array.isArray(entries)) return;
  for (const entry of entries) {
    if (typeof entry !== "string") continue;
    // A script element runs in the page's scope, and an error in it ends only that script.
    const script = doc.createElement("script");
    script.text = entry;
    (doc.head ?? doc.documentElement).append(script);
    script.remove();
  }
}

export interface BindOptions {
  /** Only the answer to the page's own read may run server scripts. */
  readonly ownRead: boolean;
}

export function bindPageData(
  config: PageScriptConfig,
  data: unknown,
  ctx: BindContext,
  options: BindOptions,
): void {
  const win = ctx.win as unknown as Record<string, unknown>;
  const pageData: Rec = asRecord(data);
  win.allVar = pageData;
  const protocol: Rec = asRecord(pageData.protocol);
  const flow: Rec = asRecord(pageData.flow);
  const readOnly = config.readOnly;
  if (readOnly && (readOnly.always === true || equalsText(flow.state, "1")))
    isolated("readOnly", () => applyReadOnly(ctx.doc, readOnly));
  isolated("closeProgressBar", ctx.closeProgressBar);
  // Any truthy marker (a number but 0, any text but the empty one) stops the page before anything binds.
  if (config.retErrorCheck && present(protocol.RetErrorCode)) {
    isolated("RetErrorCode", ctx.stopForNewerApp);
    return;
  }
  if (options.ownRead) {
    isolated("middleware", () => runMiddleware(ctx.doc, protocol.middleware));
    isolated("enhance", () => enhanceDialog(ctx.win, ctx.doc.getElementById("show")));
  }
  const fields = () => bindFields(config.fields, protocol, ctx);
  const tables = () => fillTables(config, protocol, ctx);
  for (const step of config.order === "tablesFirst" ? [tables, fields] : [fields, tables])
    isolated("bind", step);
  if (VARIANTS[config.variant].busInit) callHook(ctx.win, "BusInit", pageData);
  callHook(ctx.win, "externalCall", pageData);
}
