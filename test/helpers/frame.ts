// A small TQ office form frame in jsdom with the page kit and both ready handlers in place.

import { JSDOM } from "jsdom";
import { vi } from "vitest";
import { installMobileKit } from "../../src/kit/mobile";
import { frameHtml, type FrameOptions } from "./frameHtml";

export { frameHtml, type FrameOptions };
import { installCommon } from "../../src/js/runtime/commonUi";
import { installTemplate } from "../../src/js/runtime/templateUi";
import { attachScroller, destroyScroller, openScroller } from "../../src/kit/scroller";

export type FrameWindow = Window & typeof globalThis & Record<string, unknown>;

export interface FramePage {
  readonly win: FrameWindow;
  readonly doc: Document;
  byId(id: string): HTMLElement;
  /** Taps on `page_protocol`, the toggle requests the page made. */
  readonly toggleRequests: () => number;
}

/**
 * The frame with the kit, `js/common` and `js/tqoa/template` installed in their load order while the
 * document loads; resolves once the ready handlers have run.
 */
export async function framePage(opts: FrameOptions = {}): Promise<FramePage> {
  const dom = new JSDOM(frameHtml(opts), { pretendToBeVisual: true, url: "http://localhost/page0.html" });
  const win = dom.window as unknown as FrameWindow;
  const doc = win.document;
  // Opened scrolled down, so the scroll to the top shows.
  let scrollY = 300;
  Object.defineProperty(win, "scrollY", { configurable: true, get: () => scrollY });
  win.scrollTo = vi.fn((_x: number, y: number) => {
    scrollY = y;
  }) as unknown as Window["scrollTo"];
  const page = doc.getElementById("page") as HTMLElement;
  Object.defineProperty(page, "offsetHeight", { configurable: true, value: opts.pageHeight ?? 900 });
  if (opts.scroller) {
    (win as Window).KitScroller = { attach: attachScroller, destroy: destroyScroller, open: openScroller };
  }
  let requests = 0;
  doc.getElementById("page_protocol")?.addEventListener("click", () => requests++);
  installCommon(win);
  installMobileKit(win);
  installTemplate(win);
  if (doc.readyState === "loading") {
    await new Promise((resolve) => doc.addEventListener("DOMContentLoaded", resolve, { once: true }));
  }
  const byId = (id: string): HTMLElement => {
    const el = doc.getElementById(id);
    if (!el) throw new Error(`the fixture has no #${id}`);
    return el;
  };
  return { win, doc, byId, toggleRequests: () => requests };
}

export function tap(el: Element): void {
  (el as HTMLElement).click();
}

/** A horizontal touch stroke of `dx` pixels on `el`. */
export function swipe(el: Element, dx: number): void {
  const win = el.ownerDocument.defaultView as Window & typeof globalThis;
  const touch = (type: string, x: number, key: "touches" | "changedTouches"): Event => {
    const event = new win.Event(type, { bubbles: true });
    Object.defineProperty(event, key, { value: [{ clientX: x, clientY: 200 }] });
    return event;
  };
  el.dispatchEvent(touch("touchstart", 200, "touches"));
  el.dispatchEvent(touch("touchend", 200 + dx, "changedTouches"));
}

export function visible(el: Element): boolean {
  const display = (el as HTMLElement).style.display;
  return display !== "" && display !== "none";
}
