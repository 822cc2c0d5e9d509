// The one way values from the back end go into a page as markup: cleaned of scripts, event
// handlers and script URLs, with formatting and links kept. Attachment links that call
// `downloadAttachment` with literal arguments are rebound, because the back ends send them so.

import type { DOMPurify as Purifier } from "dompurify";
import { awaitPurifier, purifierFactory } from "./purifier";
import { hasOwn } from "./record";

export type DownloadCall = (args: readonly string[]) => void;

const MARK = "data-ovrel-download";
// Built at first use, so that scripts that never clean markup do not carry it.
let downloadCall: RegExp | undefined;
function downloadCallPattern(): RegExp {
  const literal = String.raw`'(?:[^'\\]|\\.)*'|"(?:[^"\\]|\\.)*"`;
  // No two blank runs may touch (as "\s*;?\s*" would): a long run of blanks would then be tried in
  // every split, and one crafted attribute could stall the page.
  downloadCall ??= new RegExp(
    String.raw`^\s*(?:javascript:\s*)?downloadAttachment\s*\(\s*(${literal})\s*,\s*(${literal})\s*(?:,\s*(${literal})\s*)?\)\s*(?:;\s*)?$`,
  );
  return downloadCall;
}
// Text with line breaks only: the most common markup of back-end values, built without parsing.
const TEXT_AND_BREAKS = /^(?:[^<&]|<br\s*\/?>)*$/i;
const BREAK = /<br\s*\/?>/i;

/** Whether a value goes in only through the cleaner: it holds markup beyond line breaks. */
export function needsCleaner(value: string): boolean {
  return (value.includes("<") || value.includes("&")) && !TEXT_AND_BREAKS.test(value);
}

/**
 * Whether any text in the data needs the cleaner (records and lists walked to the end, `middleware`
 * left out: its entries run as scripts and never go in as markup). It runs on every answer before
 * binding, so it walks with a list of its own rather than a call per value.
 */
export function dataNeedsCleaner(data: unknown): boolean {
  const seen = new Set<object>();
  const left: unknown[] = [data];
  while (left.length > 0) {
    const value = left.pop();
    if (typeof value === "string") {
      if (needsCleaner(value)) return true;
      continue;
    }
    if (typeof value !== "object" || value === null || seen.has(value)) continue;
    seen.add(value);
    if (Array.isArray(value)) {
      for (let i = 0; i < value.length; i++) left.push(value[i]);
      continue;
    }
    const rec = value as Record<string, unknown>;
    for (const key in rec) if (key !== "middleware" && hasOwn(rec, key)) left.push(rec[key]);
  }
  return false;
}

const ESCAPES: Readonly<Record<string, string>> = { n: "\n", r: "\r", t: "\t" };

function unquote(literal: string): string {
  return literal.slice(1, -1).replace(/\\(.)/g, (_m, c: string) => ESCAPES[c] ?? c);
}

/** The text arguments of a handler or href that is exactly a `downloadAttachment` call. */
export function downloadCallArgs(code: string | null): string[] | undefined {
  if (!code) return undefined;
  const m = downloadCallPattern().exec(code);
  if (!m) return undefined;
  return [m[1], m[2], m[3]].filter((a): a is string => a !== undefined).map(unquote);
}

// Form controls would add members to the approval's form record; style sheets would restyle the page.
const FORBID_TAGS = ["style", "form", "input", "textarea", "select", "option", "button"];

export interface Sanitizer {
  /**
   * Replaces the element's content with the cleaned value. Should the cleaner still be on its way, the
   * element stays empty until it has come (a later write to the element wins); should it never come,
   * the value goes in as text.
   */
  setMarkup(target: Element, value: string): void;
  /** Runs `then` once markup can be cleaned: at once when the cleaner is here or can never come. */
  whenReady(then: () => void): void;
  /** Whether markup can be cleaned now (as for `whenReady`); asking starts the cleaner's load. */
  readyNow(): boolean;
}

/**
 * Sets an element's content to the text. An element that holds one text node already (a template's
 * sample text) has that node's text replaced, which spares making a node and dropping one.
 */
function setText(target: Element, value: string): void {
  const only = target.firstChild;
  if (value !== "" && only !== null && only === target.lastChild && only.nodeType === 3)
    (only as Text).data = value;
  else target.textContent = value;
}

const byWindow = new WeakMap<Window, Sanitizer>();

function jsLiteral(text: string): string {
  return (
    "'" +
    text.replace(/[\\'\n\r\t]/g, (c) => ({ "\n": "\\n", "\r": "\\r", "\t": "\\t" })[c] ?? "\\" + c) +
    "'"
  );
}

/** The one form of handler that the cleaner lets through, built from literal arguments. */
export function downloadHandler(args: readonly string[]): string {
  return "downloadAttachment(" + args.map(jsLiteral).join(",") + ")";
}

function markedArgs(el: Element): string[] {
  try {
    const args: unknown = JSON.parse(el.getAttribute(MARK) ?? "[]");
    return Array.isArray(args) && args.every((a) => typeof a === "string") ? args : [];
  } catch {
    return [];
  }
}

/**
 * The content of an element as markup to send on (a forwarded or replied message): rebound
 * attachment links carry their call again, in the one form the cleaner accepts on the way back in.
 * The call is read from the link itself, so any script of the page can pass the markup on, whichever
 * copy of the cleaner put it in.
 */
export function portableMarkup(source: Element): string {
  const clone = source.cloneNode(true) as Element;
  clone.querySelectorAll(`[${MARK}]`).forEach((el) => {
    const args = markedArgs(el);
    el.removeAttribute(MARK);
    if (args.length >= 2) el.setAttribute("onclick", downloadHandler(args));
  });
  return clone.innerHTML;
}

function defaultDownload(win: Window): DownloadCall {
  return (args) => {
    const fn = (win as unknown as Record<string, unknown>).downloadAttachment;
    if (typeof fn === "function") (fn as (...a: string[]) => void)(...args);
  };
}

/** Where a sanitiser takes the cleaner from: the bundled one, or the page's copy that may still be on its way. */
export interface PurifierSource {
  readonly purifierFactory: typeof purifierFactory;
  readonly awaitPurifier: typeof awaitPurifier;
}

export function createSanitizer(
  win: Window,
  onDownload: DownloadCall = defaultDownload(win),
  source: PurifierSource = { purifierFactory, awaitPurifier },
): Sanitizer {
  const config = {
    RETURN_DOM_FRAGMENT: true as const,
    FORBID_TAGS,
    // Ids and names from data must not shadow the page's own elements.
    SANITIZE_NAMED_PROPS: true,
  };
  // Made at the first value that needs it: most pages bind text only and never pay for it.
  let purifier: Purifier | undefined;
  const purifierNow = (): Purifier | undefined => {
    if (purifier) return purifier;
    const factory = source.purifierFactory();
    if (!factory) return undefined;
    purifier = factory(win as unknown as Parameters<typeof factory>[0]);
    // Settled once for this instance, which only this sanitiser uses: a configuration handed to every
    // call would have the cleaner rebuild its allow-lists for each value.
    purifier.setConfig(config);
    purifier.addHook("beforeSanitizeAttributes", (node) => {
      const el = node as Element;
      if (typeof el.getAttribute !== "function") return;
      el.removeAttribute(MARK); // only our own rewriting may set it
      const args = downloadCallArgs(el.getAttribute("onclick")) ?? downloadCallArgs(el.getAttribute("href"));
      if (args) el.setAttribute(MARK, JSON.stringify(args));
    });
    return purifier;
  };
  // Elements waiting for the cleaner, with the write each waits to make.
  const waiting = new WeakMap<Element, object>();

  function clean(target: Element, value: string, p: Purifier): void {
    const fragment = p.sanitize(value, config);
    if (!fragment) {
      target.replaceChildren();
      return;
    }
    fragment.querySelectorAll(`[${MARK}]`).forEach((el) => {
      const args = markedArgs(el);
      // The mark stays on a rebound link (the cleaner strips it from incoming markup) for passing it on.
      if (args.length < 2) {
        el.removeAttribute(MARK);
        return;
      }
      el.addEventListener("click", (e) => {
        e.preventDefault();
        onDownload(args);
      });
    });
    target.replaceChildren(fragment);
  }

  function setMarkup(target: Element, value: string): void {
    waiting.delete(target);
    if (!value.includes("<") && !value.includes("&")) {
      setText(target, value);
      return;
    }
    if (TEXT_AND_BREAKS.test(value)) {
      const doc = target.ownerDocument;
      target.replaceChildren();
      value.split(BREAK).forEach((part, i) => {
        if (i > 0) target.append(doc.createElement("br"));
        if (part !== "") target.append(part);
      });
      return;
    }
    const p = purifierNow();
    if (p) return clean(target, value, p);
    const write = {};
    const later = () => {
      if (waiting.get(target) !== write) return;
      waiting.delete(target);
      const q = purifierNow();
      if (q) clean(target, value, q);
      else target.textContent = value;
    };
    if (source.awaitPurifier(later)) {
      // Without the cleaner there is no markup: the value goes in as text.
      target.textContent = value;
      return;
    }
    waiting.set(target, write);
    target.replaceChildren();
  }

  return {
    setMarkup,
    whenReady(then) {
      if (source.purifierFactory() || source.awaitPurifier(then)) then();
    },
    readyNow: () => source.purifierFactory() !== undefined || source.awaitPurifier(() => {}),
  };
}

/** The page's sanitiser (one per window). */
export function sanitizerOf(win: Window): Sanitizer {
  let s = byWindow.get(win);
  if (!s) {
    s = createSanitizer(win);
    byWindow.set(win, s);
  }
  return s;
}

export function setMarkup(win: Window, target: Element, value: string): void {
  sanitizerOf(win).setMarkup(target, value);
}
