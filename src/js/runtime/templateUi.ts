// `js/tqoa/template`: the frame helpers of the TQ office form pages and their ready handler, which runs
// after `initCommonUi`. Behaviours both handlers wire are bound once.

import { ready } from "../../kit/dom";
import { addFixed, hideFixed } from "./bars";
import { wireDateFields } from "./dateFields";
import { wireDialogs, wireOverlay } from "./dialogs";

export function initTemplateUi(win: Window): void {
  wireDateFields(win);
  wireOverlay(win);
  wireDialogs(win);
}

export function installTemplate(win: Window): void {
  const doc = win.document;
  win.TQOA = {
    addFixed: () => addFixed(doc),
    hideFixed: () => hideFixed(doc),
  };
  win.initTemplateUi = () => initTemplateUi(win);
  ready(() => initTemplateUi(win), doc);
}
