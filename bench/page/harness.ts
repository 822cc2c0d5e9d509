// A bare host for timing pages: answers at once and notes when the page's data is bound.

import { Host } from "../../host/core/host";
import { serveItem, type ItemFixture } from "../../host/core/fixture";
import { attachLightHost, prepareItem } from "./lightHost";

/** The simulator's host (logs, redacts, checks every request), or a minimal one as light as a phone's. */
export type HostKind = "simulator" | "light";

interface HarnessWindow extends Window {
  __hostAttach?: (win: Window) => void;
  __open?: (item: ItemFixture, page: string, host?: HostKind) => Promise<Timing>;
  __openStatic?: (page: string) => Promise<number>;
  __boundMarkup?: () => string;
}

/** Milliseconds from the frame's navigation start. */
export interface Timing {
  /** When the read's answer was bound and the host's progress indicator closed. */
  bound: number;
  ready: number;
  /** When the read's answer reached the page. */
  answered: number;
  /** When the host was asked to close its progress indicator. */
  closed: number;
  /** How many bridge calls the page made until then. */
  calls: number;
}

const w = window as HarnessWindow;

function frameOf(): HTMLIFrameElement {
  return document.getElementById("page") as HTMLIFrameElement;
}

/**
 * The phone's host takes a bridge frame's navigation before anything loads. Here the frame would load
 * the browser's error page for a refused address (tens of milliseconds of the page's thread on a slow
 * CPU), which no phone pays: once the host has read a frame, it is taken out, so it never navigates.
 */
function takeBridgeFrames(win: Window): void {
  const root = win.document.documentElement;
  const Observer = (win as unknown as { MutationObserver: typeof MutationObserver }).MutationObserver;
  // Observers run in the order they were made, so the host has read the frame before this runs.
  new Observer((records) => {
    for (const r of records)
      r.addedNodes.forEach((node) => {
        if ((node as Element).tagName === "IFRAME" && node.parentNode === root) root.removeChild(node);
      });
  }).observe(root, { childList: true });
}

/** A read's answer, as against the answers of other operations: it carries the back end's `protocol`. */
function isReadAnswer(answer: unknown): boolean {
  return typeof answer === "object" && answer !== null && "protocol" in answer;
}

/** Makes `name` on the window hold `wrap(fn)` for whatever function `fn` the page assigns to it. */
function wrapOnAssign<F>(win: Window, name: string, wrap: (fn: F) => F): void {
  let held: F | undefined;
  Object.defineProperty(win, name, {
    configurable: true,
    get: () => held,
    set(fn: F) {
      held = typeof fn === "function" ? wrap(fn) : fn;
    },
  });
}

w.__open = (item, page, kind = "simulator") =>
  new Promise((resolve) => {
    const frame = frameOf();
    const prepared = kind === "light" ? prepareItem(item) : undefined;
    w.__hostAttach = (win) => {
      let ready = NaN;
      let answered = NaN;
      let closed = NaN;
      let returned = NaN;
      let calls = 0;
      // Every family binds the read's answer in its page-wide getDataCallBack, which may leave part of
      // the binding to a later task (data with markup waits for the cleaner); that task closes the
      // indicator, which the host sees only after it: bound is the later of the two.
      const finish = () => {
        if (!Number.isNaN(returned) && !Number.isNaN(closed))
          resolve({ bound: Math.max(returned, closed), ready, answered, closed, calls });
      };
      const onCall = (op: string) => {
        if (Number.isNaN(closed)) calls++;
        if (op !== "closeProgressBar" || !Number.isNaN(closed)) return;
        closed = win.performance.now();
        finish();
      };
      if (prepared) attachLightHost(win, prepared, onCall);
      else {
        const host = new Host({ delayMs: 0 });
        serveItem(host, item);
        host.attach(win);
        takeBridgeFrames(win);
        host.onCall((call) => onCall(call.op));
      }
      // The page's scripts assign these globals after this runs: each is wrapped as it is assigned.
      // Pages look their functions up by these names when they call them, so the wrappers are called.
      wrapOnAssign<(answer: unknown) => void>(win, "OvrelPluginCommonSuccess", (fn) => (answer) => {
        if (isReadAnswer(answer)) answered = win.performance.now();
        fn(answer);
      });
      wrapOnAssign<(data: unknown) => void>(
        win,
        "getDataCallBack",
        (fn) =>
          function (this: unknown, data: unknown) {
            try {
              fn.call(this, data);
            } finally {
              if (Number.isNaN(returned) && isReadAnswer(data)) {
                returned = win.performance.now();
                finish();
              }
            }
          },
      );
      win.document.addEventListener("DOMContentLoaded", () => {
        ready = win.performance.now();
      });
    };
    frame.src = page + "?" + Math.random();
  });

/**
 * Opens a page without scripts: milliseconds from its navigation start to its load event, or to the
 * end of its chain of bare bridge frames (see STRUCTURE_CHAIN) when that comes later.
 */
w.__openStatic = (page) =>
  new Promise((resolve) => {
    const frame = frameOf();
    frame.onload = () => {
      frame.onload = null;
      const win = frame.contentWindow as Window & ChainWindow;
      const nav = win.performance.getEntriesByType("navigation")[0] as
        PerformanceNavigationTiming | undefined;
      const loaded = nav ? nav.loadEventStart : win.performance.now();
      if (!win.__chainPending) return resolve(loaded);
      win.__chainDone = (at) => resolve(Math.max(loaded, at));
    };
    frame.src = page + "?" + Math.random();
  });

interface ChainWindow {
  __chainPending?: boolean;
  __chainDone?: (at: number) => void;
}

/** The open page's markup as it stands now, without its scripts and the bridge's frames. */
w.__boundMarkup = () => {
  const doc = frameOf().contentDocument as Document;
  const root = doc.documentElement.cloneNode(true) as HTMLElement;
  root.querySelectorAll("script").forEach((s) => s.remove());
  for (const child of Array.from(root.children)) if (child.tagName === "IFRAME") child.remove();
  return "<!doctype html>\n" + root.outerHTML;
};
