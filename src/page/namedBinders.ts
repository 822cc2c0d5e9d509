// Binders, pre-read steps and inline steps of pages that do not bind by the standard steps (the
// address book and message pages), by name: the page description names one and the same page-script
// factory runs it. Each is built from the binder's own steps, so no page copies a step. Names,
// captions and times from the back end go in as text; only message bodies go in as (cleaned) markup.

import { toDom } from "../shared/markup/node";
import { actionButton } from "../shared/markup/actionButton";
import { createStore, storageOf, type HandOverStore } from "../js/zadevu/store";
import { textOf, translateJsonObject } from "../js/zadevu/values";
import { chosenReceivers, replyReceivers, SHOWN_RECEIVERS, type Receivers } from "../js/zadevu/messageSend";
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
  /** The page's read-only view, when the page data's flow says `state` "1" (or the page always is). */
  readOnly(pageData: Rec): void;
  /** An answer marked `RetErrorCode` on a page that checks it: the user is told, the page goes back. */
  stopsForNewerApp(protocol: Rec): boolean;
  /** Puts a value in as markup through the one sanitiser. */
  markup(target: Element, value: unknown): void;
  /** Gives controls placed by the binder the kit's look. */
  enhance(container: Element | null): void;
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
  li.className = "dept_link";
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

/** A person of the department-members page: a box named `selectPeople` whose label shows the name. */
export function personBox(doc: Document, entry: Rec): Element {
  const id = textOf(entry.userid);
  const name = textOf(entry.username);
  const box = doc.createElement("input");
  box.type = "checkbox";
  box.name = "selectPeople";
  box.id = id;
  box.value = id;
  box.setAttribute("textdata", name);
  const label = doc.createElement("label");
  label.htmlFor = id;
  label.textContent = name;
  const item = doc.createElement("div");
  item.className = "ui-checkbox";
  item.append(box, label);
  return item;
}

/** The department-members page: sub-department links above the department's people, each in list order. */
const departmentMembers: NamedBinder = (data, steps) => {
  const pageData = steps.keep(data);
  steps.closeProgressBar();
  const protocol = asRecord(pageData.protocol);
  steps.middleware(protocol);
  const list = Array.isArray(protocol.List) ? protocol.List.filter(isRecord) : [];
  const links: Element[] = [];
  const boxes: Element[] = [];
  list.forEach((entry, i) => {
    if (entry.type === "org") links.push(departmentLink(steps.doc, entry, i));
    // A person without an id could be ticked and shown as a receiver who is never sent the message.
    else if (entry.type === "user" && textOf(entry.userid) !== "") boxes.push(personBox(steps.doc, entry));
  });
  if (links.length > 0) steps.doc.getElementById("details")?.prepend(...links);
  const group = steps.doc.getElementById("userdetails");
  if (boxes.length > 0 && group) {
    group.prepend(...boxes);
    steps.enhance(group);
  }
  steps.hook("BusInit", pageData);
  steps.hook("externalCall", pageData);
};

const storeOf = (win: Window): HandOverStore => createStore(storageOf(win));

function setText(doc: Document, id: string, value: unknown): void {
  const el = doc.getElementById(id);
  if (el) el.textContent = textOf(value);
}

/** The message body, its first picture as wide as the page. */
function putContent(steps: BinderSteps, protocol: Rec): void {
  const content = steps.doc.getElementById("Content");
  if (!content) return;
  steps.markup(content, protocol.Content);
  content.querySelector("img")?.setAttribute("style", "width:100%");
}

/** The subject box of a reply or forward: the prefix and the subject, the box as high as its text. */
function putSubject(doc: Document, prefix: string, title: unknown): void {
  const box = doc.getElementById("Title");
  if (!box) return;
  const text = prefix + textOf(title);
  if (box.tagName === "TEXTAREA") (box as HTMLTextAreaElement).value = text;
  else box.textContent = text;
  const el = box as HTMLElement;
  // A box not laid out yet (scrollHeight 0) keeps its rows instead of collapsing.
  if (el.scrollHeight > 0) el.style.height = el.scrollHeight + "px";
}

/** The message detail page: the message as sent, its attachments, and the step's buttons. */
const messageDetail: NamedBinder = (data, steps) => {
  const pageData = steps.keep(data);
  steps.readOnly(pageData);
  steps.closeProgressBar();
  const protocol = asRecord(pageData.protocol);
  if (steps.stopsForNewerApp(protocol)) return;
  for (const key of ["Title", "UserName", "Receivers", "CreatTime"]) setText(steps.doc, key, protocol[key]);
  putContent(steps, protocol);
  steps.fillTables(protocol);
  steps.hook("BusInit", pageData);
  steps.hook("externalCall", pageData);
};

/** The signed-in user from the flow parameters, whose `userInfo` may come as JSON text. */
function signedInUser(win: Window): Rec {
  const flow = asRecord((win as unknown as { allFlow?: unknown }).allFlow);
  return asRecord(translateJsonObject(flow.userInfo));
}

/** Shows the receivers line and keeps on it the ids of the people it shows, for 发送. */
function putReceivers(doc: Document, receivers: Receivers): void {
  const el = doc.getElementById("Receivers");
  if (!el) return;
  el.textContent = receivers.line;
  el.setAttribute(SHOWN_RECEIVERS, receivers.ids);
}

/** The reply page. `BusInit` runs first: it writes the `replyStatus` that the receivers line depends on. */
const messageReply: NamedBinder = (data, steps) => {
  const pageData = steps.keep(data);
  steps.closeProgressBar();
  const protocol = asRecord(pageData.protocol);
  steps.hook("BusInit", pageData);
  const status = storeOf(steps.win).text("replyStatus");
  putReceivers(steps.doc, replyReceivers(status, protocol, signedInUser(steps.win)));
  putSubject(steps.doc, "回复:", protocol.Title);
  putContent(steps, protocol);
  steps.hook("externalCall", pageData);
};

/** The forward page: the chosen receivers, the subject, the text typed before the address book. */
const messageForward: NamedBinder = (data, steps) => {
  const pageData = steps.keep(data);
  steps.closeProgressBar();
  const protocol = asRecord(pageData.protocol);
  steps.hook("BusInit", pageData);
  const store = storeOf(steps.win);
  // Never a reply status: the forward goes to the people chosen for it, whatever a reply left behind.
  putReceivers(
    steps.doc,
    chosenReceivers((key) => store.text(key)),
  );
  putSubject(steps.doc, "转发:", protocol.Title);
  putContent(steps, protocol);
  const box = steps.doc.getElementById("replyContent") as HTMLTextAreaElement | null;
  if (box) box.value = store.text("replyContent");
  steps.hook("externalCall", pageData);
  steps.fillTables(protocol);
};

export const NAMED_BINDERS = {
  companyAddress,
  departmentMembers,
  messageDetail,
  messageReply,
  messageForward,
} as const satisfies Readonly<Record<string, NamedBinder>>;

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

/** A step of a page's inline script: when it runs, and what it does. */
export interface InlineStep {
  /** "beforeStart": a ready handler ahead of the start; "afterStart": one after it; "load": the load event. */
  readonly when: "beforeStart" | "afterStart" | "load";
  run(win: Window): void;
}

/** The detail page's receivers block, shown and hidden on demand by its two links. */
const receiversToggle: InlineStep = {
  when: "beforeStart",
  run(win) {
    const doc = win.document;
    const block = doc.querySelector<HTMLElement>(".tesqua_consignee");
    const show = doc.querySelector<HTMLElement>(".show_consignee");
    const hide = doc.querySelector<HTMLElement>(".show_consignee_none");
    const set = (open: boolean) => {
      if (block) block.style.display = open ? "block" : "none";
      if (show) show.style.display = open ? "none" : "";
      if (hide) hide.style.display = open ? "" : "none";
    };
    show?.addEventListener("click", () => set(true));
    hide?.addEventListener("click", () => set(false));
  },
};

/** The receiver-choice page's 确定 shows no caption; it still acts. */
const blankConfirmCaption: InlineStep = {
  when: "afterStart",
  run(win) {
    const button = win.document.getElementById("companylist");
    if (button) button.textContent = "  ";
  },
};

/** After the page has loaded, how long taps leave the department-members page's 确定 without caption. */
export const CONFIRM_CAPTION_DELAY_MS = 500;

/** The department-members page's 确定 loses its caption at load; the first tap made 500 ms later restores it. */
const confirmCaptionOnTap: InlineStep = {
  when: "load",
  run(win) {
    const doc = win.document;
    const button = doc.getElementById("confirm");
    if (!button) return;
    button.textContent = " ";
    // One capturing listener stands for a handler on every element, those added later included.
    win.setTimeout(() => {
      doc.addEventListener("click", () => (button.textContent = "确定"), true);
    }, CONFIRM_CAPTION_DELAY_MS);
  },
};

export const INLINE_STEPS = {
  receiversToggle,
  blankConfirmCaption,
  confirmCaptionOnTap,
} as const satisfies Readonly<Record<string, InlineStep>>;

export type InlineStepName = keyof typeof INLINE_STEPS;
