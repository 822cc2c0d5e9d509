// Markup of a small Ymra office page: the header, the action menu, the content and the page dialogs.

export interface YmraPageParts {
  /** The item's entry page carries the hidden input bound to `homePage`. */
  entry?: boolean;
  /** The department-members page has a close button instead of the back button. */
  closeButton?: boolean;
  /** Inside the page content. */
  content?: string;
  /** Action buttons of the menu. */
  menu?: string;
  /** Bars already hidden when the page loads. */
  barsHidden?: boolean;
}

export const PHRASES = `<ul class="dropdown_li"><li num="0">请选择常用语</li><li>已阅</li><li>发</li><li>收到</li><li>同意</li><li>不同意</li></ul>`;

export const DIALOGS =
  `<div class="tanchu1" id="show"><ul class="popping">` +
  `<li class="first_li" id="dialogTitle"></li>` +
  `<li class="dropdown"><a id="phraseAnchor">请选择常用语</a>${PHRASES}</li>` +
  `<li class="input_Div"><input id="suggestion" value="已阅"></li>` +
  `<li class="popping_btn"><a id="yesDialogBtn">确定</a><a id="cancelDialogBtn">取消</a></li>` +
  `</ul></div>` +
  `<div class="tanchu1" id="showValidate"><ul class="popping">` +
  `<li class="first_li" id="validateTitle">警告</li><li class="input_Div" id="validateText"></li>` +
  `<li class="popping_btn"><a id="validateBtn">确定</a></li></ul></div>` +
  `<div class="tanchubg" id="bg"></div>`;

export function ymraPage(parts: YmraPageParts = {}): string {
  const back = parts.closeButton ? `<a id="closePage">关闭</a>` : `<a id="headerBack">返回</a>`;
  const hidden = parts.barsHidden ? " ui-fixed-hidden" : "";
  return (
    `<div data-role="page">` +
    `<div data-role="header" data-position="fixed" class="page_header${hidden}">${back}<span>标题</span>` +
    `<a id="chuli">处理</a>` +
    `<div id="multiBtnDiv" class="YMOA_footer_more">${parts.menu ?? ""}</div></div>` +
    `<div data-role="content" id="content">` +
    (parts.entry ? `<input type="hidden" auth_data="homePage" value="">` : "") +
    (parts.content ?? "") +
    `</div>` +
    DIALOGS +
    `<div id="page_protocol" style="display:none">{}</div>` +
    `</div>`
  );
}

/** The people part of a choose-auditor or people page. */
export const PEOPLE_ROWS =
  `<textarea name="suggestion" auth_data="suggestion"></textarea>` +
  `<label id="auditPeopleName">审批人名称</label><input type="hidden" id="auditPeopleId" value="">` +
  `<ul id="treeDemo"><li>样例节点</li></ul>`;

/** The read template of a page, by the interface it names. */
export function readTemplate(iface: string): Record<string, unknown> {
  return { reqId: "0", actionId: "0", body: { interface: iface, parameters: {} } };
}
