// Controls that the ERP and LM inline behaviours share: the click binding, the message box rendered
// as text through `sucessWarm_content`, the opinion tab, and a submitData road through the shared
// submit lock that is inert until the read is bound and closed for good once the page leaves.

import { SubmitLock } from "../../kit/submitLock";
import { isRecord, type Rec } from "../../kit/record";
import { hideBox, messageBoxOf, opinionBoxOf, selectTab, showBox } from "../card/frame";
import type { InterfacePage, InterfaceWindow } from "./interfacePage";

export const LEAVE_FLAGS = { isRefresh: "0", isRemove: "1" } as const;
export const BACK_FLAGS = { isRefresh: "0", isRemove: "0" } as const;

export function onTap(el: Element | null | undefined, fn: () => void): void {
  el?.addEventListener("click", (e) => {
    e.preventDefault();
    fn();
  });
}

/** Renders a text, as text, into the message box and shows it. */
export function showText(w: InterfaceWindow, text: string): void {
  const target = w.document.getElementById("sucessWarm");
  if (!target) return;
  const html = w.template?.("sucessWarm_content", { data: text });
  if (html === undefined) target.textContent = text;
  else target.innerHTML = html.trim();
  showBox(messageBoxOf(w.document));
}

export function hideMessage(w: InterfaceWindow): void {
  hideBox(messageBoxOf(w.document));
}

export function openOpinionTab(doc: Document): void {
  const tab = doc.querySelector(".msExpense_nav_title > li[data-href='data_prove']");
  if (tab) selectTab(doc, tab);
}

export const opinionOf = (doc: Document) => opinionBoxOf(doc)?.value ?? "";

/** What the page made of a submit answer: it leaves, or it stays showing a text. */
export type InterfaceOutcome = { readonly leave: true } | { readonly leave: false; readonly text: string };

export interface InterfaceSubmission {
  /** Sends the body built now, unless the page is not bound, busy or gone; `build` may refuse. */
  send(build: () => Rec | undefined, onAnswer: (answer: Rec) => InterfaceOutcome, onStay?: () => void): void;
}

export function createInterfaceSubmission(
  page: InterfacePage,
  beforeLeave: () => void = () => {},
): InterfaceSubmission {
  const lock = new SubmitLock();
  let gone = false;
  const w = page.win;
  return {
    send(build, onAnswer, onStay) {
      if (gone || !page.bound()) return;
      lock.run("submit", (release) => {
        const body = build();
        if (!body) return release();
        w.plugin.withFailure(release).submitData((answer) => {
          release();
          const outcome = onAnswer(isRecord(answer) ? answer : {});
          if (outcome.leave) {
            gone = true;
            beforeLeave();
            w.plugin.returnBacklog({ ...LEAVE_FLAGS });
            return;
          }
          onStay?.();
          showText(w, outcome.text);
        }, body);
      });
    },
  };
}
