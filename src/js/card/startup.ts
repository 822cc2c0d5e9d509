// Start-up of the card pages whose library reads the flow parameters itself: when the document is
// ready, `getFlowParams`, then the page-wide `initVar`. A failed start-up call closes the host's
// indicator (the bridge's failure handler shows the status text) and binds nothing.

import { ready } from "../../kit/dom";
import { isRecord } from "../../kit/record";
import type { CardWindow, Rec } from "./cardWindow";

/** A flow id that may travel: a non-empty text or a finite number. */
export function validFlowId(value: unknown): boolean {
  return (typeof value === "string" && value !== "") || (typeof value === "number" && Number.isFinite(value));
}

/** The wrapped command request, or undefined when the item's flow id is not known. */
export function wrappedCommand(comType: unknown, flowId: unknown, members: Rec = {}): Rec | undefined {
  if (!validFlowId(flowId)) return undefined;
  return { parameters: { ComType: comType, FlowID: flowId, ...members } };
}

/** The page's bridge with the start-up failure path: the host's indicator closes. */
export function startupPlugin(win: CardWindow): OvrelPluginApi {
  return win.oPlugin.withFailure(() => win.oPlugin.closeProgressBar());
}

export function startOnReady(win: CardWindow): void {
  ready(() => {
    startupPlugin(win).getFlowParams((flow) => {
      win.allFlow = isRecord(flow) ? flow : {};
      win.initVar();
    });
  }, win.document);
}

/** Renders each template into its panel; a page without the template or the panel skips it. */
export function renderPanels(
  win: CardWindow,
  pairs: ReadonlyArray<readonly [template: string, panel: string]>,
  data: unknown,
): void {
  for (const [template, panel] of pairs) {
    const target = win.document.getElementById(panel);
    const html = target ? win.template?.(template, data) : undefined;
    if (target && html !== undefined) target.innerHTML = html.trim();
  }
}
