// The one way values from the back end go into a page as markup: cleaned of scripts, event
// handlers and script URLs, with formatting and links kept. Attachment links that call
// `downloadAttachment` with literal arguments are rebound, because the back ends send them so.

import type { DOMPurify as Purifier } from "dompurify";
import { purifierFactory } from "./purifier";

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
  /** Replaces the element's content with the cleaned value. */
  setMarkup(target: Element, value: string): void;
}

const byWindow = new WeakMap<Window, Sanitizer>();
// The download calls of rebound elements, so that their markup can be passed on with working links.
const boundDownloads = new WeakMap<Element, readonly string[]>();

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

/**
 * The content of an element as markup to send on (a forwarded or replied message): rebound
 * attachment links carry their call again, in the one form the cleaner accepts on the way back in.
 */
export function portableMarkup(source: Element): string {
  const clone = source.cloneNode(true) as Element;
  const originals = source.querySelectorAll("*");
  const copies = clone.querySelectorAll("*");
  originals.forEach((el, i) => {
    const args = boundDownloads.get(el);
    if (args && copies[i]) copies[i].setAttribute("onclick", downloadHandler(args));
  });
  return clone.innerHTML;
}

function defaultDownload(win: Window): DownloadCall {
  return (args) => {
    const fn = (win as unknown as Record<string, unknown>).downloadAttachment;
    if (typeof fn === "function") (fn as (...a: string[]) => void)(...args);
  };
}

export function createSanitizer(win: Window, onDownload: DownloadCall = defaultDownload(win)): Sanitizer {
  const factory = purifierFactory();
  // Without the document library there is no cleaner: values then go in as text, never as markup.
  const purifier: Purifier | undefined = factory
    ? factory(win as unknown as Parameters<typeof factory>[0])
    : undefined;
  purifier?.addHook("beforeSanitizeAttributes", (node) => {
    const el = node as Element;
    if (typeof el.getAttribute !== "function") return;
    el.removeAttribute(MARK); // only our own rewriting may set it
    const args = downloadCallArgs(el.getAttribute("onclick")) ?? downloadCallArgs(el.getAttribute("href"));
    if (args) el.setAttribute(MARK, JSON.stringify(args));
  });
  const config = {
    RETURN_DOM_FRAGMENT: true as const,
    FORBID_TAGS,
    // Ids and names from data must not shadow the page's own elements.
    SANITIZE_NAMED_PROPS: true,
  };
  return {
    setMarkup(target, value) {
      if (!value.includes("<") && !value.includes("&")) {
        target.textContent = value;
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
      if (!purifier) {
        target.textContent = value;
        return;
      }
      const fragment = purifier.sanitize(value, config);
      if (!fragment) {
        target.replaceChildren();
        return;
      }
      fragment.querySelectorAll(`[${MARK}]`).forEach((el) => {
        let args: string[];
        try {
          args = JSON.parse(el.getAttribute(MARK) ?? "[]") as string[];
        } catch {
          args = [];
        }
        el.removeAttribute(MARK);
        if (args.length < 2) return;
        boundDownloads.set(el, args);
        el.addEventListener("click", (e) => {
          e.preventDefault();
          onDownload(args);
        });
      });
      target.replaceChildren(fragment);
    },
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
