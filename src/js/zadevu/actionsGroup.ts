// Plugs the actions into the engine: the dispatcher, the opinion dialog and the submission as members
// of `ZadeVU`, `sendAction` as a page-wide function, and the close buttons of the page dialogs.

import type { ActionEnv } from "./actionEnv";
import { createActions, type ActionMembers } from "./actions";
import type { MemberGroup } from "./engine";
import { closeDialog } from "./pageDialogs";
import { needsCleaner, portableMarkup, sanitizerOf } from "../../kit/sanitize";
import type { StoreKey } from "./store";
import { isRecord, recordOf, replace } from "./values";

declare module "./engine" {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the members come from the actions
  interface ZadeVUMembers extends ActionMembers {}
}

export const actionsGroup: MemberGroup = {
  name: "actions",
  members: (ctx) => {
    const { win, store } = ctx;
    const env: ActionEnv = {
      doc: ctx.doc,
      store: {
        // `transfor_params` may name any element id as a key.
        put: (key, value) => store.put(key as StoreKey, value),
        get: (key) => store.get(key as StoreKey),
        text: (key) => store.text(key as StoreKey),
        list: (key) => store.list(key as StoreKey),
      },
      pageData: () => recordOf((win as unknown as { allVar?: unknown }).allVar),
      // The page script starts with an empty `allVar`; every answer of a read carries `protocol`.
      hasPageData: () => {
        const allVar = (win as unknown as { allVar?: unknown }).allVar;
        return isRecord(allVar) && "protocol" in allVar;
      },
      flowParams: () => ctx.flowParams(),
      user: () => recordOf(ctx.flowParams().userInfo),
      plugin: () => ctx.plugin(),
      fixedToggle: () => ctx.zadeVU.fixedToggle(),
      replace,
      // The markup as the page's one sanitiser leaves it, attachment links kept working.
      sanitize: (markup) => {
        const sanitizer = sanitizerOf(win);
        if (needsCleaner(markup) && !sanitizer.readyNow()) return undefined;
        const box = ctx.doc.createElement("div");
        sanitizer.setMarkup(box, markup);
        return portableMarkup(box);
      },
      whenCleanerReady: (then) => sanitizerOf(win).whenReady(then),
      now: () => new Date(),
    };
    return createActions(env);
  },
  globals: ({ zadeVU }) => ({
    sendAction: (el: Element) => zadeVU.sendSFAction(el),
  }),
  ready: ({ doc, zadeVU }) => [
    () => {
      doc.getElementById("yesDialogBtn")?.addEventListener("click", () => zadeVU.dialogYes());
      // The opinion stays typed; a dialog beneath the warning stays open.
      doc.getElementById("cancelDialogBtn")?.addEventListener("click", () => closeDialog(doc, "show"));
      doc.getElementById("validateBtn")?.addEventListener("click", () => closeDialog(doc, "showValidate"));
    },
  ],
};
