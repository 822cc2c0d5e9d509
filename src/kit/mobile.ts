// The mobile page kit: fixed header and footer bars, the loading state, widget enhancement, tap and swipe.
//
// DOM marks (all state lives here, so every bundle that imports this module sees the same state):
//   data-role="header" | "footer" with data-position="fixed"
//                                      a fixed bar; the first header is "the header bar".
//   class ui-fixed-hidden              the bar's hidden state; a page's markup may store a bar hidden.
//   data-tap-toggle="false"            a tap on the page content does not toggle this bar.
//   class kit-bar-typing               the footer is put away while a text control has the focus
//                                      (apart from the hidden state, so it never changes that state).
//   data-kit-popup                     taps inside (dialogs) never toggle the bars.
//   class kit-loading on <html>        the loading state; `.loader-bg` elements are its backdrops.
//   data-kit-enhanced                  a control already enhanced (with one of the kit-* classes below).
//   data-kit-mobile on <html>          the content-tap toggle and the "create" trigger are installed.
// The element `page_protocol` is hidden; a page clicks it to ask for the toggle, so a click on it always
// counts as a tap on the content.

import { pageDocument } from "./dom";

export type BarKind = "header" | "footer";

export const BAR_ROLE_ATTR = "data-role";
export const BAR_POSITION_ATTR = "data-position";
export const BAR_HIDDEN_CLASS = "ui-fixed-hidden";
export const TAP_TOGGLE_ATTR = "data-tap-toggle";
const BAR_SELECTOR = `[${BAR_POSITION_ATTR}="fixed"][${BAR_ROLE_ATTR}="header"], [${BAR_POSITION_ATTR}="fixed"][${BAR_ROLE_ATTR}="footer"]`;
export const TYPING_CLASS = "kit-bar-typing";
export const POPUP_ATTR = "data-kit-popup";
export const LOADING_CLASS = "kit-loading";
export const LOADER_BACKDROP_SELECTOR = ".loader-bg";
const ENHANCED_ATTR = "data-kit-enhanced";
const INSTALLED_ATTR = "data-kit-mobile";
const TOGGLE_REQUEST_ID = "page_protocol";

// ---- fixed bars ----

export interface BarSettings {
  /** A tap on the page content shows or hides the bar (default on). */
  readonly tapToggle?: boolean;
  /** The bar is stored in the hidden state. */
  readonly hidden?: boolean;
}

/** The attributes a page's markup gives a fixed bar. */
export function barAttributes(kind: BarKind, settings: BarSettings = {}): Record<string, string> {
  const attrs: Record<string, string> = { [BAR_ROLE_ATTR]: kind, [BAR_POSITION_ATTR]: "fixed" };
  if (settings.tapToggle === false) attrs[TAP_TOGGLE_ATTR] = "false";
  if (settings.hidden) attrs.class = BAR_HIDDEN_CLASS;
  return attrs;
}

export function allBars(doc?: Document): HTMLElement[] {
  return Array.from(pageDocument(doc).querySelectorAll<HTMLElement>(BAR_SELECTOR));
}

export function findBar(kind: BarKind, doc?: Document): HTMLElement | null {
  return pageDocument(doc).querySelector<HTMLElement>(
    `[${BAR_POSITION_ATTR}="fixed"][${BAR_ROLE_ATTR}="${kind}"]`,
  );
}

export function barHidden(bar: Element): boolean {
  return bar.classList.contains(BAR_HIDDEN_CLASS);
}

export function setBarHidden(bar: Element, hidden: boolean): void {
  bar.classList.toggle(BAR_HIDDEN_CLASS, hidden);
}

/** The state of the header bar (of the footer on a page without a header); false on a page without bars. */
export function barsHidden(doc?: Document): boolean {
  const bar = findBar("header", doc) ?? findBar("footer", doc);
  return bar ? barHidden(bar) : false;
}

/** Puts every fixed bar into the hidden state, or takes it out. */
export function setBarsHidden(hidden: boolean, doc?: Document): void {
  for (const bar of allBars(doc)) setBarHidden(bar, hidden);
}

export function tapToggles(bar: Element): boolean {
  return bar.getAttribute(TAP_TOGGLE_ATTR) !== "false";
}

/** What a tap on the page content does: every bar that allows tap toggling changes its state. */
export function toggleBars(doc?: Document): void {
  for (const bar of allBars(doc)) if (tapToggles(bar)) setBarHidden(bar, !barHidden(bar));
}

/** Puts the footer away while a text control has the focus, or brings it back. */
export function setFooterTyping(typing: boolean, doc?: Document): void {
  for (const bar of allBars(doc)) {
    if (bar.getAttribute(BAR_ROLE_ATTR) === "footer") bar.classList.toggle(TYPING_CLASS, typing);
  }
}

// Taps on controls, on the bars themselves and inside dialogs are the user's business, not a toggle.
// Captions and values are labels too, so a label counts as content unless it stands for a control.
const NOT_CONTENT = `a, button, input, select, textarea, ${BAR_SELECTOR}, [${POPUP_ATTR}], .kit-scroller`;

/** A label tied to a control (by `for` or by holding it): a tap on it works that control. */
function labelsControl(el: Element): boolean {
  const label = el.closest("label") as HTMLLabelElement | null;
  return label !== null && label.control != null;
}

function isContentTap(target: EventTarget | null): boolean {
  if (!target || typeof (target as Element).closest !== "function") return false;
  const el = target as Element;
  if (el.id === TOGGLE_REQUEST_ID) return true;
  return el.closest(NOT_CONTENT) === null && !labelsControl(el);
}

/** Installs the content-tap toggle of the bars on the window's document (once per document). */
export function installMobileKit(win: Window): void {
  const doc = win.document;
  const root = doc.documentElement;
  if (root.hasAttribute(INSTALLED_ATTR)) return;
  root.setAttribute(INSTALLED_ATTR, "");
  doc.addEventListener("click", (event) => {
    if (isContentTap(event.target)) toggleBars(doc);
  });
  // Scripts that place new controls announce them with a bubbling "create" event on their container.
  doc.addEventListener(CREATE_TRIGGER, (event) => {
    const target = event.target;
    if (target && (target as Node).nodeType === 1) enhance(target as Element);
  });
}

// ---- loading state ----

export function startLoading(doc?: Document): void {
  pageDocument(doc).documentElement.classList.add(LOADING_CLASS);
}

export function isLoading(doc?: Document): boolean {
  return pageDocument(doc).documentElement.classList.contains(LOADING_CLASS);
}

/** Ends the loading state and removes every loading backdrop. */
export function stopLoading(doc?: Document): void {
  const d = pageDocument(doc);
  d.documentElement.classList.remove(LOADING_CLASS);
  d.querySelectorAll(LOADER_BACKDROP_SELECTOR).forEach((el) => el.remove());
}

// ---- widget enhancement ----

export const ENHANCE_EVENT = "kit-create";
/** The event a script dispatches on a container to have its new controls enhanced. */
export const CREATE_TRIGGER = "create";

const WIDGET_CLASSES: ReadonlyArray<readonly [selector: string, className: string]> = [
  ["input[type=radio], input[type=checkbox]", "kit-choice"],
  ["input[type=button], input[type=submit], button, a[data-role=button]", "kit-btn"],
  ["select", "kit-select"],
  ["textarea, input:not([type]), input[type=text], input[type=number], input[type=tel]", "kit-text"],
];

/**
 * Enhances the controls inside `el` that are not enhanced yet (controls that scripts placed there after
 * the page was set up), then announces it with a bubbling `kit-create` event on `el`.
 */
export function enhance(el: Element | null | undefined): void {
  if (!el) return;
  for (const [selector, className] of WIDGET_CLASSES) {
    el.querySelectorAll(selector).forEach((control) => {
      if (control.hasAttribute(ENHANCED_ATTR)) return;
      control.setAttribute(ENHANCED_ATTR, "");
      control.classList.add(className);
    });
  }
  const win = el.ownerDocument.defaultView;
  if (win) el.dispatchEvent(new win.CustomEvent(ENHANCE_EVENT, { bubbles: true }));
}

// ---- tap and swipe ----

/** A tap on `el` (the web view delivers a tap as a click). Returns a function that removes the handler. */
export function onTap(el: Element | null | undefined, fn: (event: Event) => void): () => void {
  if (!el) return () => undefined;
  el.addEventListener("click", fn);
  return () => el.removeEventListener("click", fn);
}

export type SwipeDirection = "left" | "right";

const SWIPE_MIN_DX = 30;
const SWIPE_MAX_DY = 75;
const SWIPE_MAX_MS = 1000;

interface Point {
  readonly x: number;
  readonly y: number;
}

function pointOf(event: Event): Point | null {
  const touches = (event as TouchEvent).changedTouches ?? (event as TouchEvent).touches;
  const first = touches && touches.length > 0 ? touches[0] : undefined;
  if (first) return { x: first.clientX, y: first.clientY };
  const mouse = event as MouseEvent;
  return typeof mouse.clientX === "number" ? { x: mouse.clientX, y: mouse.clientY } : null;
}

/** A box whose content is wider than itself and that scrolls sideways (a wide table in its row). */
function pansSideways(el: Element): boolean {
  if (el.scrollWidth <= el.clientWidth) return false;
  const view = el.ownerDocument.defaultView;
  const overflowX = view ? view.getComputedStyle(el).overflowX : "";
  return overflowX === "auto" || overflowX === "scroll";
}

/** Whether a stroke starting at `target` pans a box between it and `within` rather than swiping. */
function startsInPanningBox(target: EventTarget | null, within: Element): boolean {
  let el = target && (target as Node).nodeType === 1 ? (target as Element) : null;
  while (el && el !== within) {
    if (pansSideways(el)) return true;
    el = el.parentElement;
  }
  return false;
}

/**
 * A horizontal swipe on `el`: a quick, mostly horizontal stroke of at least 30 px, by touch or mouse.
 * "left" is a stroke towards the left. A stroke that starts inside a box that pans sideways belongs to
 * that box and is no swipe. Returns a function that removes the handlers.
 */
export function onSwipe(el: Element | null | undefined, dir: SwipeDirection, fn: () => void): () => void {
  if (!el) return () => undefined;
  let start: (Point & { readonly at: number }) | null = null;
  const begin = (event: Event): void => {
    const p = pointOf(event);
    start = p && !startsInPanningBox(event.target, el) ? { ...p, at: Date.now() } : null;
  };
  const end = (event: Event): void => {
    const from = start;
    start = null;
    const p = pointOf(event);
    if (!from || !p || Date.now() - from.at > SWIPE_MAX_MS) return;
    const dx = p.x - from.x;
    const dy = Math.abs(p.y - from.y);
    if (Math.abs(dx) < SWIPE_MIN_DX || dy > SWIPE_MAX_DY || dy >= Math.abs(dx)) return;
    if ((dx < 0 ? "left" : "right") === dir) fn();
  };
  const pairs: ReadonlyArray<readonly [string, (event: Event) => void]> = [
    ["touchstart", begin],
    ["touchend", end],
    ["mousedown", begin],
    ["mouseup", end],
  ];
  for (const [type, listener] of pairs) el.addEventListener(type, listener);
  return () => {
    for (const [type, listener] of pairs) el.removeEventListener(type, listener);
  };
}
