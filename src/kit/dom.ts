// Document helpers shared by every run-time script: ready handlers, delegated events, a deep record merge,
// showing and hiding, handlers bound once, and the animated scroll to the top.
//
// DOM marks:
//   data-kit-bound="role role…"  on an element: the behaviours already bound to it (see `bindOnce`), so two
//                                 scripts that wire the same element bind each behaviour once.
// The module has no side effects; the deployed js/kit/dom.js assigns these functions to `KitDom`.

/** The document a helper works on when none is given (the page's own in a browser). */
export function pageDocument(doc?: Document): Document {
  return doc ?? globalThis.document;
}

/**
 * Runs `fn` when the document is ready. Handlers registered while the page loads run in registration
 * order (that is, in the order of the scripts that register them); on a ready document `fn` runs at once.
 */
export function ready(fn: () => void, doc?: Document): void {
  const d = pageDocument(doc);
  if (d.readyState === "loading") d.addEventListener("DOMContentLoaded", () => fn(), { once: true });
  else fn();
}

/**
 * Delegated event: `fn` runs for events of `type` inside `root` whose target lies in an element matching
 * `selector` (the nearest such element, still inside `root`). Returns a function that removes the handler.
 */
export function delegate<E extends Event = Event>(
  root: Document | Element,
  type: string,
  selector: string,
  fn: (event: E, matched: Element) => void,
): () => void {
  const listener = (event: Event): void => {
    const target = event.target;
    if (!target || typeof (target as Element).closest !== "function") return;
    const matched = (target as Element).closest(selector);
    if (!matched) return;
    if (root !== matched && !(root as Node).contains(matched)) return;
    fn(event as E, matched);
  };
  root.addEventListener(type, listener);
  return () => root.removeEventListener(type, listener);
}

type PlainRecord = Record<string, unknown>;

// Keys that would reach an object's prototype when copied from outside data.
const UNSAFE_KEYS = new Set(["__proto__", "constructor", "prototype"]);

function isPlainRecord(value: unknown): value is PlainRecord {
  if (value === null || typeof value !== "object") return false;
  if (Object.prototype.toString.call(value) !== "[object Object]") return false;
  // Records from another frame have that frame's Object.prototype, itself without a prototype.
  const proto = Object.getPrototypeOf(value) as object | null;
  return proto === null || Object.getPrototypeOf(proto) === null;
}

function cloneValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(cloneValue);
  if (isPlainRecord(value)) return deepMerge({}, value);
  return value;
}

/**
 * Merges the sources into `target`, member by member: plain records merge recursively, lists and other
 * values replace (as copies), `undefined` members are skipped. Returns `target`.
 */
export function deepMerge<T extends PlainRecord>(target: T, ...sources: ReadonlyArray<unknown>): T {
  const out = target as PlainRecord;
  for (const source of sources) {
    if (!isPlainRecord(source)) continue;
    for (const key of Object.keys(source)) {
      if (UNSAFE_KEYS.has(key)) continue;
      const value = source[key];
      if (value === undefined) continue;
      const current = out[key];
      if (isPlainRecord(value) && isPlainRecord(current)) deepMerge(current, value);
      else out[key] = cloneValue(value);
    }
  }
  return target;
}

export function show(el: Element | null | undefined, display = "block"): void {
  if (el) (el as HTMLElement).style.display = display;
}

export function hide(el: Element | null | undefined): void {
  if (el) (el as HTMLElement).style.display = "none";
}

/** Shown by its own inline display, as `show` leaves it; hidden by the style sheet until then. */
export function isShown(el: Element): boolean {
  const display = (el as HTMLElement).style?.display ?? "";
  return display !== "" && display !== "none";
}

const BOUND_ATTR = "data-kit-bound";

/** Runs `bind` unless the behaviour `role` is already bound to `el`; returns whether it ran. */
export function bindOnce(el: Element | null | undefined, role: string, bind: (el: Element) => void): boolean {
  if (!el) return false;
  const roles = (el.getAttribute(BOUND_ATTR) ?? "").split(" ").filter(Boolean);
  if (roles.includes(role)) return false;
  roles.push(role);
  el.setAttribute(BOUND_ATTR, roles.join(" "));
  bind(el);
  return true;
}

const swallow = (event: Event): void => {
  event.preventDefault();
  event.stopPropagation();
};

/** Events of these types on `el` neither scroll the page nor reach anything behind it (bound once per role). */
export function swallowEvents(el: Element | null | undefined, role: string, types: readonly string[]): void {
  bindOnce(el, role, (target) => {
    for (const type of types) target.addEventListener(type, swallow, { passive: false });
  });
}

const STEP_MS = 16;
const scrollRuns = new WeakMap<Window, number>();

function scrollPosition(win: Window): number {
  const doc = win.document;
  return win.scrollY || win.pageYOffset || doc.documentElement.scrollTop || doc.body?.scrollTop || 0;
}

function scrollWindowTo(win: Window, y: number): void {
  if (typeof win.scrollTo === "function") win.scrollTo(0, y);
  else win.document.documentElement.scrollTop = y;
}

/**
 * Scrolls the page to the top, animated over `ms` milliseconds (at once for 0 or less). A later call
 * takes over from a running animation.
 */
export function scrollToTop(ms: number, win: Window = globalThis.window): void {
  const run = (scrollRuns.get(win) ?? 0) + 1;
  scrollRuns.set(win, run);
  const from = scrollPosition(win);
  if (from <= 0) return;
  if (!(ms > 0)) {
    scrollWindowTo(win, 0);
    return;
  }
  const start = Date.now();
  const step = (): void => {
    if (scrollRuns.get(win) !== run) return;
    const elapsed = Date.now() - start;
    const t = Math.min(1, elapsed / ms);
    // Eased like a swing: slow at both ends.
    const eased = 0.5 - Math.cos(t * Math.PI) / 2;
    scrollWindowTo(win, Math.round(from * (1 - eased)));
    // The last step lands on the time asked for.
    if (t < 1) setTimeout(step, Math.min(STEP_MS, ms - elapsed));
  };
  step();
}
