// `js/common`: the form record, the end of the loading state and the first ready handler of every
// designer-made page. It may load before the bridge and the page kit, so it only looks them up when used.

import { ready } from "../../kit/dom";
import { stopLoading } from "../../kit/mobile";
import { PAGE_FORM_ID, serializeForm, type FormRecord } from "../../kit/serialize";
import { wireDateFields } from "./dateFields";
import { wireDialogs } from "./dialogs";
import { wireTabs } from "./tabs";
import { wireTypingFooter } from "./typingFooter";

/** The form record of `form` (the page form `pageForm` when none is given). */
export function serializeJsonOf(doc: Document, form?: Element | null): FormRecord {
  return serializeForm(form ?? doc.getElementById(PAGE_FORM_ID));
}

function isElement(value: unknown): value is Element {
  return typeof value === "object" && value !== null && (value as Node).nodeType === 1;
}

export function initCommonUi(win: Window): void {
  wireDateFields(win);
  wireTypingFooter(win);
  wireTabs(win);
  wireDialogs(win);
}

export function installCommon(win: Window): void {
  const doc = win.document;
  win.serializeJson = function serializeJson(this: unknown, form?: Element | null): FormRecord {
    // Applied to a form as a method (`serializeJson.call(form)`) or given it.
    const self = isElement(this) ? this : undefined;
    return serializeJsonOf(doc, form ?? self);
  };
  win.loadStop = () => stopLoading(doc);
  win.initCommonUi = () => initCommonUi(win);
  ready(() => initCommonUi(win), doc);
}
