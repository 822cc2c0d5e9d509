// The page script of the ERP fund approval and the LM expense sheets: when the document is ready it
// asks for the flow parameters, reads the item with the request template of `page_protocol` (passed
// through the hook library's `handleParams`), renders `protocol.data` into the panels and makes the
// groups' icons collapse switches; then the page's own inline behaviour binds its controls.

import type { InterfaceScriptSettings } from "../../shared/pageSettings";
import { ready } from "../../kit/dom";
import { isRecord, type Rec } from "../../kit/record";
import { registerTemplates } from "../card/pageScript";
import type { CompiledTemplate } from "../card/templateEngine";
import { installErpApproval } from "./erpApproval";
import { installLmReadOnly, installLmTodo } from "./lmSheet";
import type { InterfacePage, InterfaceWindow } from "./interfacePage";

export const INTERFACE_PANELS = [
  ["data_info_content", "data_info"],
  ["data_history_content", "data_history"],
] as const;

const INLINE: Readonly<Record<InterfaceScriptSettings["kind"], (page: InterfacePage) => void>> = {
  erpApproval: installErpApproval,
  lmTodo: installLmTodo,
  lmReadOnly: installLmReadOnly,
};

/** The request template of the page; undefined when there is none or it is no JSON record. */
export function requestTemplate(doc: Document): Rec | undefined | "empty" {
  const text = doc.getElementById("page_protocol")?.textContent ?? "";
  if (text.trim() === "") return "empty";
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Each icon of a group is a switch with its own state, whatever its look at load: the first tap hides
 * the elements beside the group's title, the next shows them again.
 */
export function bindGroupSwitches(root: ParentNode): void {
  for (const icon of Array.from(
    root.querySelectorAll(".msExpense_items .icon_top, .msExpense_items .icon_down"),
  )) {
    const title = icon.closest(".msExpense_items > *");
    const group = title?.parentElement;
    if (!title || !group) continue;
    let open = true;
    icon.addEventListener("click", (e) => {
      e.preventDefault();
      open = !open;
      for (const el of Array.from(group.children)) if (el !== title) el.classList.toggle("none", !open);
      icon.classList.toggle("icon_top", open);
      icon.classList.toggle("icon_down", !open);
    });
  }
}

function render(w: InterfaceWindow, data: unknown): void {
  for (const [template, panel] of INTERFACE_PANELS) {
    const target = w.document.getElementById(panel);
    const html = target ? w.template?.(template, data) : undefined;
    if (target && html !== undefined) target.innerHTML = html.trim();
  }
}

export function installInterfacePageScript(
  win: Window,
  settings: InterfaceScriptSettings,
  templates: Readonly<Record<string, CompiledTemplate>> = {},
): InterfaceWindow {
  const w = win as InterfaceWindow;
  let bound = false;
  registerTemplates(w, templates);
  w.plugin = new w.OvrelPlugin();
  w.allFlow = {};
  w.allVar = {};
  // A failed start-up call closes the host's indicator; the bridge shows the status text.
  const startup = () => w.plugin.withFailure(() => w.plugin.closeProgressBar());

  w.initVar = () => {
    const template = requestTemplate(w.document);
    if (template === "empty") return startup().getAllVariate((data) => w.getDataCallBack(data), {});
    const request = template && typeof w.handleParams === "function" ? w.handleParams(template) : template;
    // A template that is no record reads nothing: the indicator closes and the panels stay empty.
    if (!isRecord(request)) return w.plugin.closeProgressBar();
    startup().getAllVariate((data) => w.getDataCallBack(data), request);
  };
  w.getDataCallBack = (data) => {
    w.allVar = data;
    w.plugin.closeProgressBar();
    const protocol = isRecord(data) && isRecord(data.protocol) ? data.protocol : {};
    render(w, { data: protocol.data });
    bindGroupSwitches(w.document);
    bound = true;
  };
  INLINE[settings.kind]({ win: w, bound: () => bound });
  ready(() => {
    startup().getFlowParams((flow) => {
      w.allFlow = isRecord(flow) ? flow : {};
      w.initVar();
    });
  }, w.document);
  return w;
}
