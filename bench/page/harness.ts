// A bare host for timing pages: answers at once and notes when the page's externalCall has run.

import { Host } from "../../host/core/host";
import { serveItem, type ItemFixture } from "../../host/core/fixture";

interface HarnessWindow extends Window {
  __hostAttach?: (win: Window) => void;
  __open?: (item: ItemFixture, page: string) => Promise<Timing>;
}

/** Milliseconds from the frame's navigation start: to the end of externalCall, and to ready. */
export interface Timing {
  total: number;
  ready: number;
  /** When the read's answer reached the page. */
  answered: number;
}

const w = window as HarnessWindow;

w.__open = (item, page) =>
  new Promise((resolve) => {
    const frame = document.getElementById("page") as HTMLIFrameElement;
    w.__hostAttach = (win) => {
      const host = new Host({ delayMs: 0 });
      serveItem(host, item);
      host.attach(win);
      // The hook script assigns externalCall after this runs: wrap whatever it assigns.
      let hook: ((data: unknown) => void) | undefined;
      let ready = NaN;
      let answered = NaN;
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
            resolve({ total: win.performance.now(), ready, answered });
          };
        },
      });
    };
    frame.src = page + "?" + Math.random();
  });
