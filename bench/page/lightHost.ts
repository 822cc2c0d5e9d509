// A host as light on the page's thread as a phone's own: a phone's host runs in another thread, so all
// the page pays for is handing over each frame and parsing each answer. This one reads a bridge frame's
// call as it is added and answers it in the next task from answer texts prepared beforehand; it keeps no
// log, redacts nothing and checks no request.

import { parseBridgeUrl } from "../../host/core/host";
import { identityOf, pickAnswer, type BackendAnswer, type ItemFixture } from "../../host/core/fixture";
import { HOST_METHODS, MALFORMED_JSON, METHOD_NOT_FOUND } from "../../host/core/operations";
import { completeRequest, MalformedRequest } from "../../host/core/requests";
import { isRecord } from "../../src/kit/record";

type Rec = Record<string, unknown>;

interface AnswerGlobals {
  OvrelPluginCommonSuccess?: (rec: unknown) => void;
  OvrelPluginCommonError?: (rec: unknown) => void;
}

/** The answers of the item's read and flow parameters, as JSON text (made before the page loads). */
function answerTexts(item: ItemFixture): { flowParams: string; reads: Map<BackendAnswer, string> } {
  // By answer, not by what it matches: answers of one interface may differ by their parameters.
  const reads = new Map<BackendAnswer, string>();
  for (const read of item.reads) {
    reads.set(
      read,
      JSON.stringify({
        system: item.pageData?.system ?? {},
        page: item.pageData?.page ?? {},
        flow: item.pageData?.flow ?? {},
        protocol: read.answer,
        ...(read.beside ?? {}),
      }),
    );
  }
  // userInfo as an Android host hands it over: JSON text.
  const flowParams = JSON.stringify({ ...item.flowParams, userInfo: JSON.stringify(item.user) });
  return { flowParams, reads };
}

/** What the host knows before the page opens: the item, its ids and its answers as text. */
export interface PreparedItem {
  readonly item: ItemFixture;
  readonly ids: ReturnType<typeof identityOf>;
  readonly texts: ReturnType<typeof answerTexts>;
}

/** Made before the page's navigation starts, as a phone's host has its answers before it opens a page. */
export function prepareItem(item: ItemFixture): PreparedItem {
  return { item, ids: identityOf(item), texts: answerTexts(item) };
}

/**
 * Watches the window's document for bridge frames and answers their calls; `onCall` hears each
 * operation's name as it arrives. Call it before the page's scripts run (its document must have a root).
 */
export function attachLightHost(win: Window, prepared: PreparedItem, onCall: (op: string) => void): void {
  const { item, ids, texts } = prepared;
  const root = win.document.documentElement;
  const globals = win as unknown as AnswerGlobals;
  // Parsed by the page's own JSON, as a phone's web view makes the answer in the page.
  const parse = (text: string, callId: unknown): Rec => {
    const rec = (win as unknown as { JSON: JSON }).JSON.parse(text) as Rec;
    rec.callId = callId;
    return rec;
  };
  const answer = (op: string, arg: Rec): [kind: "success" | "error", rec: Rec] => {
    const callId = arg.callId;
    if (op === "getFlowParams") return ["success", parse(texts.flowParams, callId)];
    if (op === "getAllVariate") {
      // Completed as the simulator's host completes it, so that the same answer is picked.
      let req: Rec;
      try {
        req = completeRequest(arg, ids);
      } catch (e) {
        if (!(e instanceof MalformedRequest)) throw e;
        return ["error", parse(JSON.stringify({ code: MALFORMED_JSON, message: e.message }), callId)];
      }
      const picked = pickAnswer(item.reads, req);
      const text = picked && texts.reads.get(picked);
      if (text) return ["success", parse(text, callId)];
      return ["error", parse('{"code":9,"message":"no answer for the request"}', callId)];
    }
    if (HOST_METHODS.has(op)) return ["success", parse("{}", callId)];
    return ["error", parse(JSON.stringify({ code: METHOD_NOT_FOUND, message: `no method ${op}` }), callId)];
  };
  const Observer = (win as unknown as { MutationObserver: typeof MutationObserver }).MutationObserver;
  new Observer((records) => {
    for (const r of records)
      r.addedNodes.forEach((node) => {
        if ((node as Element).tagName !== "IFRAME" || node.parentNode !== root) return;
        const parsed = parseBridgeUrl((node as Element).getAttribute("src") ?? "");
        if (!parsed || !isRecord(parsed.arg)) return;
        const arg = parsed.arg;
        // A phone's host takes the frame's navigation, so the frame never loads anything. Here the
        // browser would load its error page into it: the frame goes at once (reaching its window to stop
        // it would cost more, as that makes the frame's script context).
        root.removeChild(node);
        onCall(parsed.op);
        win.setTimeout(() => {
          const [kind, rec] = answer(parsed.op, arg);
          const fn = kind === "success" ? globals.OvrelPluginCommonSuccess : globals.OvrelPluginCommonError;
          if (typeof fn === "function") fn(rec);
        }, 0);
      });
  }).observe(root, { childList: true });
}
