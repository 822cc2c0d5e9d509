// A small Ymra office page for the action tests: the action menu, the page dialogs and the overlay,
// the elements an action reads, the bridge installed and the host attached and serving the item.

import { serveItem, withoutCallMembers, type ItemFixture, type UserInfo } from "../../host/core/fixture";
import type { Platform, Rec } from "../../host/core/host";
import { bridgePage, settle, type TestPage } from "../helpers/page";
import { installTestEngine } from "./installEngine";
import { setChosenPeople } from "../../src/js/zadevu/pageReadings";

/**
 * A field left out gets its default in `build`, so a test names just what it checks.
 */
export interface ButtonSetup {
  /**
   * Left out, the id is 1700000000000 plus the button's index behind "idId_", so the second button
   * gets idId_1700000000001. Two buttons may be given the same id on purpose.
   */
  readonly id?: string;
  readonly caption: string;
  readonly kind?: string;
  /** The template text as the attribute holds it; "&quot;" may stand for quotes. */
  readonly request?: string;
  /** null: the button has no such attribute. */
  readonly callbackmethod?: string | null;
  readonly pagesList?: string;
  /**
   * An empty string still writes an empty OrgId attribute; leaving the field out writes none.
   */
  readonly orgId?: string;
  /** In the page content instead of the action menu. */
  readonly inContent?: boolean;
}

/** What the page shows; an element is only on the page when a value is given for it. */
export interface ElementValues {
  /**
   * Fills the textarea marked auth_data="suggestion" in the content. The dialog's own input has
   * the id "suggestion" and takes its text from `dialogOpinion`.
   */
  readonly opinionBox?: string;
  /**
   * The dialog input is built in either case; this value just replaces its starting text 已阅.
   */
  readonly dialogOpinion?: string;
  readonly notice?: string;
  /** Chosen persons as the people tree leaves them. */
  readonly people?: ReadonlyArray<readonly [id: string, name: string]>;
  /** The ids input without a choice yet. */
  readonly noneChosen?: boolean;
  /**
   * Each key becomes the value of one "eventway" checkbox and the boolean its tick, so { a: true,
   * b: false } gives two boxes with the first ticked.
   */
  readonly eventWays?: Readonly<Record<string, boolean>>;
  readonly replyContent?: string;
  readonly title?: string;
  readonly receiversLine?: string;
  /** Markup of the quoted message. */
  readonly content?: string;
  /** Address-book boxes: [name, id, person name, ticked]. */
  readonly boxes?: ReadonlyArray<readonly [string, string, string, boolean]>;
}

export interface PageSetup {
  readonly buttons: readonly ButtonSetup[];
  readonly elements?: ElementValues;
  /**
   * Laid over `PROTOCOL_BASE` key by key. A key given as undefined still overrides the base.
   */
  readonly protocol?: Rec;
  /**
   * Laid over `FLOW_BASE`. A `userInfo` given here is overwritten unless `user` is null.
   */
  readonly flow?: Rec;
  /** null: flow parameters without `userInfo`. */
  readonly user?: UserInfo | null;
  readonly stored?: Readonly<Record<string, string>>;
  readonly platform?: Platform;
  readonly submits?: ItemFixture["submits"];
  readonly entryPage?: boolean;
}

export const TEMPLATE = {
  reqId: 0,
  actionId: 0,
  status: "",
  message: "",
  body: { interface: "templateInterface", parameters: { sample: "1" } },
};
/**
 * `setAttribute` does not decode character references, so the attribute really holds the six
 * characters &quot; for each quote, and its reader has to turn them back before parsing the JSON.
 */
export const TEMPLATE_TEXT = JSON.stringify(TEMPLATE).split('"').join("&quot;");

export const USER: UserInfo = { userId: "f-user", realName: "李四", userName: "lisi", loginName: "ls" };

/**
 * The two omitted fields differ from page to page and are added by `actionPage`. It spreads this
 * object shallowly, so `ids` and `flowParams` are the same objects for all pages and must not be
 * changed in place.
 */
const ITEM: Omit<ItemFixture, "submits" | "user"> = {
  id: "item-1",
  title: "样例",
  serviceCode: "ymoa",
  ids: { SessionID: "S-1", InstanceID: "I-1", FlowTypeID: "F-1" },
  flowParams: {},
  reads: [],
};

/**
 * Text goes in through `textContent`, so a caption such as <i>签收</i> stays literal text and makes
 * no child element.
 */
function el(doc: Document, tag: string, attrs: Record<string, string> = {}, text?: string): HTMLElement {
  const node = doc.createElement(tag);
  for (const [k, v] of Object.entries(attrs)) node.setAttribute(k, v);
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * Builds the parts detached and appends them to the body together. `setChosenPeople` comes last
 * because it is handed just the document and the chosen people, so the elements for the choice
 * have to be attached by then.
 */
function build(doc: Document, setup: PageSetup): void {
  const body = doc.body;
  const header = el(doc, "div", { "data-role": "header", "data-position": "fixed" });
  header.append(el(doc, "a", { id: "chuli" }, "处理"));
  // The menu is open, as it is when a menu button is tapped.
  const menu = el(doc, "div", { id: "multiBtnDiv", class: "YMOA_footer_more", style: "display: block" });
  const content = el(doc, "div", { "data-role": "content" });
  for (const [i, b] of setup.buttons.entries()) {
    const a = el(doc, "a", {
      id: b.id ?? "idId_" + String(1700000000000 + i),
      button_text: b.caption,
      transfor_type: b.kind ?? "direct",
      pages_list: b.pagesList ?? "",
      btn_request: b.request ?? TEMPLATE_TEXT,
      callbackmethod: b.callbackmethod ?? "returnBacklog",
      transfor_params: "",
    });
    // The `??` above treats null like a missing value and has already written "returnBacklog", so
    // a button without the attribute needs it taken off again here.
    if (b.callbackmethod === null) a.removeAttribute("callbackmethod");
    if (b.orgId !== undefined) a.setAttribute("OrgId", b.orgId);
    a.textContent = b.caption;
    (b.inContent ? content : menu).append(a);
  }
  const v = setup.elements ?? {};
  if (setup.entryPage) content.append(el(doc, "input", { type: "hidden", auth_data: "homePage" }));
  // The test is against undefined, not for truth, so an empty string still puts an empty box on
  // the page. That lets a test tell an empty opinion from a page with no opinion box.
  if (v.opinionBox !== undefined) {
    const box = el(doc, "textarea", { auth_data: "suggestion" }) as HTMLTextAreaElement;
    box.value = v.opinionBox;
    content.append(box);
  }
  if (v.notice !== undefined) {
    const box = el(doc, "textarea", { name: "Suggestion" }) as HTMLTextAreaElement;
    box.value = v.notice;
    content.append(box);
  }
  for (const [way, ticked] of Object.entries(v.eventWays ?? {})) {
    const box = el(doc, "input", { type: "checkbox", name: "eventway", value: way }) as HTMLInputElement;
    box.checked = ticked;
    content.append(box);
  }
  // Both elements start out empty. With `noneChosen` alone they stay so; with `people` they are
  // filled at the end of this function.
  if (v.people !== undefined || v.noneChosen) {
    content.append(
      el(doc, "input", { type: "hidden", id: "auditPeopleId" }),
      el(doc, "label", { id: "auditPeopleName" }),
    );
  }
  if (v.title !== undefined) {
    const title = el(doc, "input", { type: "text", id: "Title" }) as HTMLInputElement;
    title.value = v.title;
    content.append(title);
  }
  if (v.receiversLine !== undefined) content.append(el(doc, "label", { id: "Receivers" }, v.receiversLine));
  if (v.replyContent !== undefined) {
    const reply = el(doc, "textarea", { id: "replyContent" }) as HTMLTextAreaElement;
    reply.value = v.replyContent;
    content.append(reply);
  }
  if (v.content !== undefined) {
    const quoted = el(doc, "div", { id: "Content" });
    // Parsed as markup, unlike the text given to `el`, so the quoted message holds real child
    // elements.
    quoted.innerHTML = v.content;
    content.append(quoted);
  }
  for (const [name, id, person, ticked] of v.boxes ?? []) {
    const box = el(doc, "input", { type: "checkbox", name, value: id, textdata: person }) as HTMLInputElement;
    box.checked = ticked;
    content.append(box);
  }
  const protocolBlock = el(doc, "div", { id: "page_protocol", style: "display: none" });
  // No inline display is set here or on the warning, so `shown` gives false for both until page
  // code writes "block".
  const show = el(doc, "div", { id: "show", class: "tanchu1" });
  const input = el(doc, "input", { type: "text", id: "suggestion" }) as HTMLInputElement;
  input.value = v.dialogOpinion ?? "已阅";
  show.append(
    el(doc, "div", { id: "dialogTitle" }),
    input,
    el(doc, "a", { id: "yesDialogBtn" }, "确定"),
    el(doc, "a", { id: "cancelDialogBtn" }, "取消"),
  );
  const warning = el(doc, "div", { id: "showValidate", class: "tanchu1" });
  warning.append(
    el(doc, "div", { id: "validateTitle" }, "警告"),
    el(doc, "div", { id: "validateText" }, "请选择人员！"),
    el(doc, "a", { id: "validateBtn" }, "确定"),
  );
  body.append(
    header,
    menu,
    content,
    protocolBlock,
    show,
    warning,
    el(doc, "div", { id: "bg", class: "tanchubg" }),
  );
  // As the people tree leaves its result.
  if (v.people)
    setChosenPeople(
      doc,
      v.people.map(([id, name]) => ({ id, name })),
    );
}

/**
 * The userId p-user differs from f-user in `USER`, so a submitted request shows which of the two
 * records supplied the id.
 */
export const PROTOCOL_BASE: Rec = { SFID: "SF-7", userId: "p-user", realName: "张三" };
export const FLOW_BASE: Rec = { ymInstanceID: "YI-1", ymTmpID: "YT-1", AtionStep: "AS-1", SFID: "SF-7" };

export interface ActionPage extends TestPage {
  button(caption: string): Element;
  quiet(): Promise<void>;
  tap(caption: string): Promise<void>;
  /** The confirm of the opinion dialog, or of the return confirmation. */
  click(id: string): Promise<void>;
  /** Every merged request the host received, call members left out. */
  submitted(): Rec[];
  shown(id: string): boolean;
  warning(): string | null;
  menuOpen(): boolean;
}

/**
 * Prepares everything the engine may read before installing it: the served item, localStorage, the
 * elements, then `allFlow` and `allVar`. Keep `installTestEngine` after these steps, or the engine
 * could start on a page that is only half set up.
 */
export function actionPage(setup: PageSetup): ActionPage {
  const page = bridgePage(undefined, { platform: setup.platform ?? "android" });
  // Undefined and null mean different things here, so `??` would not do: undefined selects `USER`,
  // while null leaves `userInfo` out of the flow parameters. The host still gets `USER` when null
  // is given.
  const user = setup.user === undefined ? USER : setup.user;
  serveItem(page.host, { ...ITEM, user: user ?? USER, submits: setup.submits });
  for (const [k, v] of Object.entries(setup.stored ?? {})) page.win.localStorage.setItem(k, v);
  build(page.doc, setup);
  const flow: Rec = { ...FLOW_BASE, ...setup.flow };
  if (user) flow.userInfo = page.host.platformValue({ ...user });
  page.win.allFlow = flow;
  page.win.allVar = { protocol: { ...PROTOCOL_BASE, ...setup.protocol } };
  installTestEngine(page.win);
  // Reads the inline style alone, not what a style sheet makes of the element. An id that is not
  // on the page counts as not shown.
  const shown = (id: string) =>
    (page.doc.getElementById(id) as HTMLElement | null)?.style.display === "block";
  // Compares attribute values instead of putting the caption into a selector, so captions with
  // quotes or angle brackets need no escaping. Of two equal captions the first in the document
  // wins, and the menu stands before the content.
  const find = (caption: string) => {
    const found = [...page.doc.querySelectorAll("a[button_text]")].find(
      (a) => a.getAttribute("button_text") === caption,
    );
    if (!found) throw new Error(`no button with the caption ${caption}`);
    return found;
  };
  // A submission is several calls in a row; settle waits for all of them.
  const quiet = () => settle();
  return {
    ...page,
    button: find,
    quiet,
    // Calls the page-wide `sendAction` with the link itself; no click event is dispatched, so
    // click listeners on the link do not run. An unknown caption rejects the promise.
    async tap(caption) {
      (page.win.sendAction as (el: Element) => void)(find(caption));
      await quiet();
    },
    async click(id) {
      const target = page.doc.getElementById(id);
      if (!target) throw new Error(`no element ${id}`);
      target.dispatchEvent(new page.doc.defaultView!.MouseEvent("click", { bubbles: true }));
      await quiet();
    },
    submitted: () => page.host.calls("submitData").map((c) => withoutCallMembers(c.arg as Rec)),
    shown,
    // The warning element holds 请选择人员！ from the start, so its text counts only while it is shown;
    // otherwise the result is null.
    warning: () =>
      shown("showValidate") ? (page.doc.getElementById("validateText")?.textContent ?? "") : null,
    menuOpen: () => shown("multiBtnDiv"),
  };
}
