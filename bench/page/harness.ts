// A bare host for timing pages: answers at once and notes when the page's externalCall has run.

import { Host } from "../../host/core/host";
import { serveItem, type ItemFixture } from "../../host/core/fixture";
import { attachLightHost } from "./lightHost";

/** The simulator's host (logs, redacts, checks every request), or a minimal one as light as a phone's. */
export type HostKind = "simulator" | "light";

interface HarnessWindow extends Window {
  __hostAttach?: (win: Window) => void;
  __open?: (item: ItemFixture, page: string, host?: HostKind) => Promise<Timing>;
  __openStatic?: (page: string) => Promise<number>;
  __boundMarkup?: () => string;
}

/** Milliseconds from the frame's navigation start: to the end of externalCall, and to ready. */
export interface Timing {
  total: number;
  ready: number;
  /** When the read's answer reached the page. */
  answered: number;
  /** When the host was asked to close its progress indicator. */
  closed: number;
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

w.__open = (item, page, kind = "simulator") =>
  new Promise((resolve) => {
    const frame = frameOf();
    w.__hostAttach = (win) => {
      // The hook script assigns externalCall after this runs: wrap whatever it assigns.
      let hook: ((data: unknown) => void) | undefined;
      let ready = NaN;
      let answered = NaN;
      let closed = NaN;
      let total = NaN;
      // The host sees the indicator's frame only after the binder's task: done when both are in.
      const finish = () => {
        if (!Number.isNaN(total) && !Number.isNaN(closed)) resolve({ total, ready, answered, closed });
      };
      const onCall = (op: string) => {
        if (op !== "closeProgressBar" || !Number.isNaN(closed)) return;
        closed = win.performance.now();
        finish();
      };
      if (kind === "light") attachLightHost(win, item, onCall);
      else {
        const host = new Host({ delayMs: 0 });
        serveItem(host, item);
        host.attach(win);
        takeBridgeFrames(win);
        host.onCall((call) => onCall(call.op));
      }
      // The bridge file defines the answer global after this runs: note when the read's answer comes.
      let success: ((answer: unknown) => void) | undefined;
      Object.defineProperty(win, "OvrelPluginCommonSuccess", {
        configurable: true,
        get: () => success,
        set(fn: (answer: unknown) => void) {
          success = (answer) => {
            if (typeof answer === "object" && answer !== null && "protocol" in answer)
              answered = win.performance.now();
            fn(answer);
          };
        },
      });
      win.document.addEventListener("DOMContentLoaded", () => {
        ready = win.performance.now();
      });
      Object.defineProperty(win, "externalCall", {
        configurable: true,
        get: () => hook,
        set(fn: (data: unknown) => void) {
          hook = (data) => {
            fn(data);
            total = win.performance.now();
            finish();
          };
        },
      });
    };
    frame.src = page + "?" + Math.random();
  });

/** Opens a page without scripts: milliseconds from its navigation start to its load event. */
w.__openStatic = (page) =>
  new Promise((resolve) => {
    const frame = frameOf();
    frame.onload = () => {
      frame.onload = null;
      const win = frame.contentWindow as Window;
      const nav = win.performance.getEntriesByType("navigation")[0] as
        PerformanceNavigationTiming | undefined;
      resolve(nav ? nav.loadEventStart : win.performance.now());
    };
    frame.src = page + "?" + Math.random();
  });

/** The open page's markup as it stands now, without its scripts and the bridge's frames. */
w.__boundMarkup = () => {
  const doc = frameOf().contentDocument as Document;
  const root = doc.documentElement.cloneNode(true) as HTMLElement;
  root.querySelectorAll("script").forEach((s) => s.remove());
  for (const child of Array.from(root.children)) if (child.tagName === "IFRAME") child.remove();
  return "<!doctype html>\n" + root.outerHTML;
};
