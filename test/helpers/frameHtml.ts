// The markup of a small TQ office form frame (no test runner needed, so scripts can use it too).

import { barAttributes, type BarSettings } from "../../src/kit/mobile";

/**
 * Every option may be left out. `scroller` and `pageHeight` do not change the markup; `framePage`
 * applies them to the window and the page element.
 */
export interface FrameOptions {
  /** Tab captions; none gives a page without tab headers. */
  readonly tabs?: readonly string[];
  readonly header?: BarSettings;
  readonly footer?: BarSettings;
  /**
   * Only an explicit `false` removes the button; left out, it is rendered.
   */
  readonly rejectButton?: boolean;
  /**
   * Adds a date field with the value 2016/03/05 to the first tab. Like `controls`, it has no
   * effect on a page without tabs.
   */
  readonly dateInput?: boolean;
  /** Extra markup in the first tab, after its row. */
  readonly controls?: string;
  /** The page loads the date scroller. */
  readonly scroller?: boolean;
  /** The height of the page element `page`. */
  readonly pageHeight?: number;
}

/**
 * Values are written as they stand, so they must not contain a double quote.
 */
function attrs(map: Record<string, string>): string {
  return Object.entries(map)
    .map(([k, v]) => `${k}="${v}"`)
    .join(" ");
}

export function frameHtml(opts: FrameOptions = {}): string {
  // The default applies only when `tabs` is undefined. An empty array is kept and selects the page
  // without headers.
  const tabs = opts.tabs ?? ["基本信息", "审批信息", "审批意见"];
  const headers = tabs
    .map((t, i) => `<div class="${i === 0 ? "tab-nav-action" : "tab-nav"}">${t}</div>`)
    .join("");
  // The position decides the content: the first tab holds the row, the last one the opinion field
  // and those between a history table. With the three default captions that is `tab0`, `tab2` and
  // `tab1`. A single tab counts as the first, so it gets no opinion field.
  const bodies = tabs.length
    ? tabs
        .map(
          (_t, i) =>
            `<li class="tab" id="tab${i}"${i === 0 ? "" : ' style="display:none"'}>` +
            (i === 0
              ? `<p id="rowValue">张三</p>` +
                (opts.controls ?? "") +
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
  // `page_protocol` carries its settings as JSON text, and `framePage` counts the clicks on it as
  // toggle requests.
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
