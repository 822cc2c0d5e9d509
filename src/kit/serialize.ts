// The form record: what an HTML form would submit, folded into one record by name.

import { hasOwn } from "./record";

export type FormValue = string | string[];
export type FormRecord = Record<string, FormValue>;

const UNSUBMITTED_INPUTS = new Set(["button", "submit", "reset", "image", "file"]);

/** The successful controls of a form, as [name, value] pairs in document order. */
export function successfulControls(form: Element): Array<[string, string]> {
  const pairs: Array<[string, string]> = [];
  const controls = form.querySelectorAll("input, textarea, select");
  controls.forEach((el) => {
    const control = el as HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement;
    const name = control.getAttribute("name");
    if (!name || control.disabled) return;
    if (control.closest("fieldset:disabled")) return;
    if (control.tagName === "SELECT") {
      for (const option of Array.from((control as HTMLSelectElement).options)) {
        if (option.selected && !option.disabled) pairs.push([name, option.value]);
      }
      return;
    }
    if (control.tagName === "INPUT") {
      const type = (control.getAttribute("type") || "text").toLowerCase();
      if (UNSUBMITTED_INPUTS.has(type)) return;
      if ((type === "radio" || type === "checkbox") && !(control as HTMLInputElement).checked) return;
    }
    pairs.push([name, control.value.replace(/\r?\n/g, "\r\n")]);
  });
  return pairs;
}

/** Folds pairs: a repeated name makes a list, but an empty first value gives way to the next. */
export function foldFormPairs(pairs: ReadonlyArray<readonly [string, string]>): FormRecord {
  const record: FormRecord = {};
  for (const [name, value] of pairs) {
    const current = hasOwn(record, name) ? record[name] : undefined;
    if (current === undefined || current === "") record[name] = value;
    else if (typeof current === "string") record[name] = [current, value];
    else current.push(value);
  }
  return record;
}

export function serializeForm(form: Element | null | undefined): FormRecord {
  return form ? foldFormPairs(successfulControls(form)) : {};
}

/** The id of the form every generated page wraps its fields in. */
export const PAGE_FORM_ID = "pageForm";

/** The form record of the page's own form; empty on a page without one. */
export function serializePageForm(doc: Document): FormRecord {
  return serializeForm(doc.getElementById(PAGE_FORM_ID));
}
