// A small TQ office form frame in jsdom with the page kit and both ready handlers in place.

import { JSDOM } from "jsdom";
import { vi } from "vitest";
import { barAttributes, installMobileKit, type BarSettings } from "../../src/kit/mobile";
import { installCommon } from "../../src/js/runtime/commonUi";
import { installTemplate } from "../../src/js/runtime/templateUi";
import { attachScroller, destroyScroller, openScroller } from "../../src/kit/scroller";

export interface FrameOptions {
  /** Tab captions; none gives a page without tab headers. */
  readonly tabs?: readonly string[];
  readonly header?: BarSettings;
  readonly footer?: BarSettings;
  readonly rejectButton?: boolean;
  readonly dateInput?: boolean;
  /** The page loads the date scroller. */
  readonly scroller?: boolean;
  /** The height of the page element `page`. */
  readonly pageHeight?: number;
}

export type FrameWindow = Window & typeof globalThis & Record<string, unknown>;

export interface FramePage {
  readonly win: FrameWindow;
  readonly doc: Document;
  byId(id: string): HTMLElement;
  /** Taps on `page_protocol`, the toggle requests the page made. */
  readonly toggleRequests: () => number;
}

function attrs(map: Record<string, string>): string {
  return Object.entries(map)
    .map(([k, v]) => `${k}="${v}"`)
    .join(" ");
}

export function frameHtml(opts: FrameOptions = {}): string {
  const tabs = opts.tabs ?? ["基本信息", "审批信息", "审批意见"];
  const headers = tabs
    .map((t, i) => `<div class="${i === 0 ? "tab-nav-action" : "tab-nav"}">${t}</div>`)
    .join("");
  const bodies = tabs.length
    ? tabs
        .map(
          (_t, i) =>
            `<li class="tab" id="tab${i}"${i === 0 ? "" : ' style="display:none"'}>` +
            (i === 0
              ? `<p id="rowValue">张三</p>` +
                (opts.dateInput
                  ? `<input type="text" class="datetype" name="ResignDate" value="2016/03/05">`
                  : "")
              : i === tabs.length - 1
                ? `<textarea name="Suggestion"></textarea>`
                : `<table listrowid="AuditHistory"><tr><td>处理事项</td></tr></table>`) +
            `</li>`,
        )
        .join("")
    : `<li class="tab" id="tab0"><p id="rowValue">张三</p><textarea name="suggestion"></textarea></li>`;
  const header = tabs.length
    ? `<div id="tabs" ${attrs(barAttributes("header", opts.header))}>${headers}</div>`
    : "";
  const reject = opts.rejectButton === false ? "" : `<a id="noBtn">不同意</a>`;
  return `<!doctype html><html><head><title>审批页面</title></head><body id="data-theme-skin_ten">
<div id="page">
<form id="pageForm">
  ${header}
  <ul id="details">${bodies}</ul>
  <div id="page_protocol">{"ComType":"GetForm","SessionID":"","InstanceID":"","FlowTypeID":""}</div>
  <div id="skinId">data-theme-skin_ten</div><div id="pageType">tab</div><div id="cssTemplateName">template</div>
  <div id="footer" ${attrs(barAttributes("footer", opts.footer))}><a id="yesNextBtn">同意</a>${reject}</div>
  <div id="show"><div id="btnGroups"></div><a name="yes_type_idId_1450000000000">同意</a><a id="cancelBtnPage">取消</a></div>
  <div id="showConfirm"><div id="confirm"><p id="yesNoBack">您确定不同意该待办？</p></div><a name="no_type_idId_1450000000001">确定</a><a id="cancelConfirmPage">取消</a></div>
</form>
<div id="bg"></div>
</div>
</body></html>`;
}

/**
 * The frame with the kit, `js/common` and `js/tqoa/template` installed in their load order while the
 * document loads; resolves once the ready handlers have run.
 */
export async function framePage(opts: FrameOptions = {}): Promise<FramePage> {
  const dom = new JSDOM(frameHtml(opts), { pretendToBeVisual: true, url: "http://localhost/page0.html" });
  const win = dom.window as unknown as FrameWindow;
  const doc = win.document;
  win.scrollTo = vi.fn() as unknown as Window["scrollTo"];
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
