// The date scroller: a modal with one wheel per date part that writes the chosen day into its input.
//
// DOM marks:
//   data-kit-scroller on an input    the input has a scroller (attaching again replaces it).
//   .kit-scroller-overlay            the open modal (carries data-kit-popup, so taps in it never toggle
//                                    the page's fixed bars); inside it .kit-scroller with the theme class
//                                    kit-scroller-<theme>, the wheels .kit-scroller-wheel[data-part=y|m|d]
//                                    and the buttons .kit-scroller-set and .kit-scroller-cancel.
// The module has no side effects; the deployed js/kit/scroller.js assigns `KitScroller`.

import { POPUP_ATTR } from "./mobile";
import { daysInMonth, formatDay, parseDay, today, type DayDate } from "./scrollerDate";

export interface ScrollerSettings {
  readonly preset: "date";
  /** How the chosen day is written into the input ("yyyy/mm/dd"). */
  readonly dateFormat: string;
  /** The order of the wheels, by the letters y, m and d ("yymmdd"). */
  readonly dateOrder: string;
  /** First year of the year wheel (default: 100 years before the current one). */
  readonly startYear?: number;
  readonly endYear: number;
  readonly theme: string;
  readonly lang: ScrollerLanguage;
  readonly display: "modal";
  readonly mode: "scroller";
  /** "none" opens and closes without animation. */
  readonly animate: string;
  /** Least time between two steps of a wheel turned by the mouse wheel, in ms. */
  readonly delay: number;
  /** Runs just before the scroller opens. */
  readonly beforeShow?: (input: HTMLInputElement) => void;
}

export type ScrollerLanguage = "zh";

type Part = "y" | "m" | "d";

const LABELS: Readonly<Record<ScrollerLanguage, Readonly<Record<Part | "set" | "cancel", string>>>> = {
  zh: { y: "年", m: "月", d: "日", set: "确定", cancel: "取消" },
};

const ATTACHED_ATTR = "data-kit-scroller";
const STEP_PX = 30;

interface Instance {
  readonly settings: ScrollerSettings;
  readonly wasReadOnly: boolean;
  readonly open: () => void;
  modal: HTMLElement | null;
}

const instances = new WeakMap<HTMLInputElement, Instance>();

/** The wheels in the order of `dateOrder`; a part it leaves out is appended in year, month, day order. */
export function wheelOrder(dateOrder: string): Part[] {
  const parts: Part[] = [];
  for (const ch of dateOrder.toLowerCase()) {
    if ((ch === "y" || ch === "m" || ch === "d") && !parts.includes(ch)) parts.push(ch);
  }
  for (const p of ["y", "m", "d"] as const) if (!parts.includes(p)) parts.push(p);
  return parts;
}

function slug(text: string): string {
  return text.toLowerCase().replace(/[^a-z0-9]+/g, "-");
}

function clampDay(date: DayDate): DayDate {
  return { ...date, day: Math.min(date.day, daysInMonth(date.year, date.month)) };
}

function yearRange(settings: ScrollerSettings, now: DayDate): [number, number] {
  const end = settings.endYear;
  const start = Math.min(settings.startYear ?? now.year - 100, end);
  return [start, end];
}

function stepPart(date: DayDate, part: Part, by: number, years: [number, number]): DayDate {
  const wrap = (v: number, lo: number, hi: number): number =>
    lo + ((((v - lo) % (hi - lo + 1)) + (hi - lo + 1)) % (hi - lo + 1));
  if (part === "y") return clampDay({ ...date, year: wrap(date.year + by, years[0], years[1]) });
  if (part === "m") return clampDay({ ...date, month: wrap(date.month + by, 1, 12) });
  return { ...date, day: wrap(date.day + by, 1, daysInMonth(date.year, date.month)) };
}

function partValue(date: DayDate, part: Part): string {
  if (part === "y") return String(date.year);
  return String(part === "m" ? date.month : date.day).padStart(2, "0");
}

function element(doc: Document, tag: string, className: string, text?: string): HTMLElement {
  const el = doc.createElement(tag);
  el.className = className;
  if (text !== undefined) el.textContent = text;
  return el;
}

function close(instance: Instance): void {
  instance.modal?.remove();
  instance.modal = null;
}

function openModal(input: HTMLInputElement, instance: Instance): void {
  if (instance.modal) return;
  const { settings } = instance;
  const doc = input.ownerDocument;
  const now = today();
  const years = yearRange(settings, now);
  const preset = parseDay(input.value, settings.dateFormat) ?? now;
  let chosen = clampDay({ ...preset, year: Math.min(Math.max(preset.year, years[0]), years[1]) });
  const labels = LABELS[settings.lang] ?? LABELS.zh;

  const overlay = element(doc, "div", "kit-scroller-overlay");
  overlay.setAttribute(POPUP_ATTR, "");
  const panel = element(
    doc,
    "div",
    `kit-scroller kit-scroller-${slug(settings.display)} kit-scroller-${slug(settings.theme)}`,
  );
  if (settings.animate !== "none") panel.classList.add("kit-scroller-anim-" + slug(settings.animate));
  panel.setAttribute("role", "dialog");
  const heading = element(doc, "div", "kit-scroller-value");
  const wheels = element(doc, "div", "kit-scroller-wheels");
  const currents = new Map<Part, HTMLElement>();
  const redraw = (): void => {
    heading.textContent = formatDay(chosen, settings.dateFormat);
    for (const [part, el] of currents) el.textContent = partValue(chosen, part);
  };
  for (const part of wheelOrder(settings.dateOrder)) {
    const wheel = element(doc, "div", "kit-scroller-wheel");
    wheel.setAttribute("data-part", part);
    const up = element(doc, "a", "kit-scroller-up", "▲");
    const current = element(doc, "div", "kit-scroller-current");
    const down = element(doc, "a", "kit-scroller-down", "▼");
    const step = (by: number): void => {
      chosen = stepPart(chosen, part, by, years);
      redraw();
    };
    up.addEventListener("click", () => step(-1));
    down.addEventListener("click", () => step(1));
    let lastWheel = 0;
    wheel.addEventListener("wheel", (event) => {
      event.preventDefault();
      if (Date.now() - lastWheel < settings.delay) return;
      lastWheel = Date.now();
      step((event as WheelEvent).deltaY > 0 ? 1 : -1);
    });
    let dragY: number | null = null;
    wheel.addEventListener("touchstart", (event) => {
      dragY = (event as TouchEvent).touches[0]?.clientY ?? null;
    });
    wheel.addEventListener("touchmove", (event) => {
      event.preventDefault();
      const y = (event as TouchEvent).touches[0]?.clientY;
      if (dragY === null || y === undefined) return;
      const steps = Math.trunc((dragY - y) / STEP_PX);
      if (steps !== 0) {
        dragY -= steps * STEP_PX;
        step(steps);
      }
    });
    currents.set(part, current);
    wheel.append(element(doc, "div", "kit-scroller-label", labels[part]), up, current, down);
    wheels.append(wheel);
  }
  const buttons = element(doc, "div", "kit-scroller-buttons");
  const set = element(doc, "a", "kit-scroller-set", labels.set);
  const cancel = element(doc, "a", "kit-scroller-cancel", labels.cancel);
  set.addEventListener("click", () => {
    input.value = formatDay(chosen, settings.dateFormat);
    close(instance);
    const win = doc.defaultView;
    if (win) input.dispatchEvent(new win.Event("change", { bubbles: true }));
  });
  cancel.addEventListener("click", () => close(instance));
  overlay.addEventListener("click", (event) => {
    if (event.target === overlay) close(instance);
  });
  buttons.append(set, cancel);
  panel.append(heading, wheels, buttons);
  overlay.append(panel);
  redraw();
  (doc.body ?? doc.documentElement).append(overlay);
  instance.modal = overlay;
}

/** Removes the scroller of `input`, if it has one. */
export function destroyScroller(input: HTMLInputElement): void {
  const instance = instances.get(input);
  if (!instance) return;
  close(instance);
  input.removeEventListener("click", instance.open);
  input.readOnly = instance.wasReadOnly;
  input.removeAttribute(ATTACHED_ATTR);
  instances.delete(input);
}

/** Gives `input` a date scroller, replacing the one attached before. */
export function attachScroller(input: HTMLInputElement, settings: ScrollerSettings): void {
  destroyScroller(input);
  const instance: Instance = {
    settings,
    // The wheels do the typing; a keyboard would cover them.
    wasReadOnly: input.readOnly,
    open: () => {
      if (instance.modal) return;
      try {
        settings.beforeShow?.(input);
      } catch (e) {
        console.error(e);
      }
      openModal(input, instance);
    },
    modal: null,
  };
  input.readOnly = true;
  input.setAttribute(ATTACHED_ATTR, "");
  // Opened by the click, not the focus: opening on focus lets the click that follows land on the
  // page behind the modal, which the kit would take as a tap on the content.
  input.addEventListener("click", instance.open);
  instances.set(input, instance);
}

/** Opens the scroller of `input` as a tap would (nothing when it has none). */
export function openScroller(input: HTMLInputElement): void {
  instances.get(input)?.open();
}
