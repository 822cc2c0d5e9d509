// Binders and pre-read steps of pages that do not bind by the standard steps (the address book and
// message pages), by name: the page description names one and the same page-script factory runs it.
// Each is built from the binder's own steps, so no page copies a step.

import { toDom } from "../gen/markup/node";
import { actionButton } from "../gen/markup/actionButton";
import { createStore, storageOf } from "../js/zadevu/store";
import { textOf } from "../js/zadevu/values";
import { asRecord, isRecord } from "../kit/record";
import type { Rec } from "./values";

/** The binder's steps as a page's own binder calls them; each is isolated from the next. */
export interface BinderSteps {
  readonly win: Window;
  readonly doc: Document;
  /** Keeps the answer as the page data `allVar` and returns it as a record. */
  keep(data: unknown): Rec;
  /** The page function `closeProgressBar` (counted on pages that count). */
  closeProgressBar(): void;
  /** The answer's server scripts: run only for the page's own read. */
  middleware(protocol: Rec): void;
  fillTables(protocol: Rec): void;
  hook(name: "BusInit" | "externalCall", pageData: Rec): void;
}

export type NamedBinder = (data: unknown, steps: BinderSteps) => void;

/** The template every action button of the message flow carries. */
export const MESSAGE_RESULT_TEMPLATE = {
  reqId: "0",
  status: "",
  body: { result: { SendInstantMessageResult: "true" } },
} as const;

/** The department-members page of the company address book. */
export const DEPARTMENT_MEMBERS_PAGE = "1005";

/** A department link: a page button to the department-members page, handing on the department. */
export function departmentLink(doc: Document, entry: Rec, index: number): Element {
  const name = textOf(entry.orgname);
  const li = doc.createElement("li");
  li.appendChild(
    toDom(
      doc,
      actionButton(
        {
          id: "dept_" + index,
          caption: name,
          kind: "page",
          page: DEPARTMENT_MEMBERS_PAGE,
          callback: "returnBacklog",
          orgId: textOf(entry.orgid),
          request: MESSAGE_RESULT_TEMPLATE,
        },
        { class: "ui-btn ui-icon-arrow-r" },
      ),
    ),
  );
  return li;
}

/** The receiver-choice page: one department link per entry of `List`, in `deptData`. */
const companyAddress: NamedBinder = (data, steps) => {
  const pageData = steps.keep(data);
  const protocol = asRecord(pageData.protocol);
  steps.middleware(protocol);
  const list = Array.isArray(protocol.List) ? protocol.List : [];
  const panel = steps.doc.getElementById("deptData");
  if (panel && list.length > 0) {
    const entries = list.filter(isRecord);
    panel.replaceChildren(...entries.map((e, i) => departmentLink(steps.doc, e, i)));
  }
  steps.closeProgressBar();
  steps.hook("BusInit", pageData);
  steps.hook("externalCall", pageData);
};

export const NAMED_BINDERS = { companyAddress } as const satisfies Readonly<Record<string, NamedBinder>>;

export type BinderName = keyof typeof NAMED_BINDERS;

/** A step run before `initVar` reads the template. */
export type PreRead = (win: Window) => void;

/** The header title becomes the caption of the button that opened the page (a department's name). */
const storedCaptionTitle: PreRead = (win) => {
  const title = win.document.querySelector('[data-role="header"] label[auth_data="flowType"]');
  if (title) title.textContent = createStore(storageOf(win)).text("button_text");
};

export const PRE_READS = { storedCaptionTitle } as const satisfies Readonly<Record<string, PreRead>>;

export type PreReadName = keyof typeof PRE_READS;
