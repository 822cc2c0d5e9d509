// Expectations of the Ymra office received-file, document, history and people, message and address-book pages.

import type { YmraButtonExpectation, YmraPageExpectation } from "./ymraPages.table";

type Field = readonly [string, string];
/**
 * Names one table expectation, a row id with its [caption, key] columns, by indexing the array
 * type. A change to the shape in ymraPages.table.ts therefore reaches the constants here without a
 * second definition.
 */
type Table = YmraPageExpectation["tables"][number];

/**
 * The callback defaults to returnBacklog, so dialog("签收") yields caption 签收, kind "dialog" and
 * callback "returnBacklog". The const assertion keeps kind a literal; widened to string it would
 * no longer fit YmraButtonExpectation.
 */
const dialog = (caption: string, callback: "returnBacklog" | "returnDetail" = "returnBacklog") =>
  ({ caption, kind: "dialog", callback }) as const;
/**
 * The callback has no default here because direct buttons in these flows use both: 撤销 goes with
 * returnDetail, the people pages' buttons with returnBacklog.
 */
const direct = (caption: string, callback: "returnBacklog" | "returnDetail") =>
  ({ caption, kind: "direct", callback }) as const;
/**
 * Without a third argument the result has no callback key at all, which is the shape the test
 * builds for a button that names none. The jumps of the message page pass returnBacklog.
 */
const jump = (caption: string, page: string, callback?: "returnBacklog") =>
  ({ caption, kind: "page", page, ...(callback ? { callback } : {}) }) as const;

// ---- received files ----

const ADVICE: Table[1] = [
  ["部门", "IMPBackDw"],
  ["处理人", "IMPBackMan"],
  ["处理意见", "WriteBackContent"],
  ["处理时间", "WriteBackDate"],
];

/**
 * Order counts, since the test compares this list with the page's bound fields one by one. The
 * three 拟办意见 entries repeat their caption because the values sit in one row, and each value is
 * looked up by the row that encloses it. Captions are compared exactly, so the full-width colon
 * there and the ASCII colon elsewhere must both stay.
 */
const RECEIVED_FIELDS: Field[] = [
  ["", "homePage"],
  ["来文机关:", "Jiguang"],
  ["来文字号:", "WenHao"],
  ["收文总号:", "ZongHao"],
  ["收文日期:", "ShouWenDate"],
  ["标题:", "Title"],
  ["拟办意见：", "NiBan"],
  ["拟办意见：", "NiBanName"],
  ["拟办意见：", "NiBanDate"],
];

/**
 * LeaderAdvice and Handle share one column list, so an edit to ADVICE changes what is expected of
 * both tables.
 */
const RECEIVED_TABLES: Table[] = [
  ["LeaderAdvice", ADVICE],
  ["Handle", ADVICE],
  [
    "Attachment",
    [
      ["附件名称", "FileName"],
      ["操作", "DownloadButton"],
    ],
  ],
];

/**
 * Takes the whole page path rather than a directory, because one of the five pages lies under
 * YMRASFW instead of ZADEVU. The warning flag is true unless a caller turns it off, as the swll
 * page does.
 */
function receivedFile(
  page: string,
  resourceId: string,
  buttons: YmraButtonExpectation[],
  warning = true,
): YmraPageExpectation {
  return {
    page,
    resourceId,
    entry: true,
    read: "oaGetRFInfoByRFId",
    variant: "directAlwaysSubmit",
    attachment: "twoKey",
    filler: "fillPlainTable",
    heading: "收文",
    fields: RECEIVED_FIELDS,
    tables: RECEIVED_TABLES,
    buttons,
    dialogs: { opinion: true, warning },
    hook: false,
  };
}

const RECEIVED: YmraPageExpectation[] = [
  receivedFile("ZADEVU/swcy/page0", "9480177401", [dialog("领导批示"), dialog("承办结果")]),
  receivedFile("ZADEVU/swnb/page0", "9480177402", [dialog("收文拟办")]),
  receivedFile("ZADEVU/swqs/page0", "9480177404", [dialog("签收")]),
  receivedFile("ZADEVU/swtx/page0", "9480177403", [dialog("签收")]),
  receivedFile("YMRASFW/swll/page0", "9480177400", [dialog("收文拟办")], false),
];

// ---- official documents ----

const DOCUMENT_FIELDS: Field[] = [
  ["", "homePage"],
  ["标题:", "Title"],
  ["文号:", "SF_WenHao"],
  ["拟稿部室:", "DraftOrgName"],
  ["拟稿人：", "DraftorName"],
  ["拟稿人：", "DraftDate"],
  ["部室负责人：", "TestorName"],
  ["部室负责人：", "TestSuggestion"],
  ["部室负责人：", "TestDate"],
  ["核稿人：", "CheckorName"],
  ["核稿人：", "CheckSuggestion"],
  ["核稿人：", "CheckDate"],
  ["主送单位:", "SF_ZhuSong"],
  ["抄送单位:", "SF_ChaoSong"],
];

/**
 * A function rather than a constant because one caption varies: the header over DownloadButton is
 * 操作 by default and 下载 on the echg page. Keys are compared with their case, so "Suggestion" in
 * ApproverInfo and "suggestion" in MeetInfo are two different expectations and must not be
 * levelled.
 */
const documentTables = (download: string): Table[] => [
  [
    "ApproverInfo",
    [
      ["签发人", "ApproverName"],
      ["签发意见", "Suggestion"],
      ["签发日期", "ApproveDate"],
    ],
  ],
  [
    "MeetInfo",
    [
      ["会签人", "MeetorName"],
      ["会签意见", "suggestion"],
      ["会签日期", "MeetDate"],
    ],
  ],
  [
    "Attachment",
    [
      ["附件名称", "FileName"],
      [download, "DownloadButton"],
    ],
  ],
];

/**
 * Script settings shared by the document, history and people pages. They are spread into each row,
 * and the const assertion keeps the values literal so that they fit the variant, attachment and
 * filler name types.
 */
const DOC_SCRIPT = {
  variant: "directAlwaysSubmit",
  attachment: "twoKey",
  filler: "fillPlainTable",
} as const;

function documentPage(
  page: string,
  resourceId: string,
  buttons: YmraButtonExpectation[],
  download = "操作",
): YmraPageExpectation {
  return {
    page,
    resourceId,
    entry: true,
    read: "oaGetSFDocReaderById",
    ...DOC_SCRIPT,
    heading: "发文稿纸",
    fields: DOCUMENT_FIELDS,
    tables: documentTables(download),
    buttons,
    dialogs: { opinion: true, warning: true },
    hook: false,
  };
}

/**
 * The page is page0 of its directory and consists of one table. With no fields, buttons or dialogs
 * listed, the test fails if such a page binds a value or gains a menu entry.
 */
function historyPage(dir: string, resourceId: string): YmraPageExpectation {
  return {
    page: `ZADEVU/${dir}/page0`,
    resourceId,
    entry: false,
    read: "oaGetSFHistory",
    ...DOC_SCRIPT,
    heading: "历史记录",
    fields: [],
    tables: [
      [
        "List",
        [
          ["操作", "procession"],
          ["操作人", "User_Name"],
          ["建议", "Suggestion"],
          ["操作时间", "CreateDate"],
        ],
      ],
    ],
    buttons: [],
    dialogs: { opinion: false, warning: false },
    hook: false,
  };
}

/**
 * The two page names differ in one expectation: page2 binds multiTree, while page1 binds nothing.
 * The captions turn into direct buttons in the order given, which is the menu order of the people
 * page and need not match the order of the jumps that lead to it.
 */
function peoplePage(dir: string, page: "page1" | "page2", resourceId: string, captions: string[]) {
  // The satisfies clause checks the literal against the expectation type while the function's
  // return type stays inferred.
  return {
    page: `ZADEVU/${dir}/${page}`,
    resourceId,
    entry: false,
    read: "oaGetOrgUsersByOrgIdPurviewStr",
    ...DOC_SCRIPT,
    heading: "发文稿纸",
    fields: page === "page2" ? [["", "multiTree"] as const] : [],
    tables: [],
    buttons: captions.map((c) => direct(c, "returnBacklog")),
    dialogs: { opinion: false, warning: true },
    hook: true,
  } satisfies YmraPageExpectation;
}

/**
 * The second argument of a jump is the resource id of a sibling page in the same directory. In
 * ngsp, 转会签 names 4906789503, the id of page2, and 转核稿 names 4906789502, the id of page1. The ids
 * are written out in both places, so changing one means changing the other. Dialog callbacks
 * differ between steps: 二次核稿, 签发 and 签收 take the default returnBacklog, while 审批, 核稿, 复核 and 会签
 * return to the detail.
 */
const DOCUMENTS: YmraPageExpectation[] = [
  documentPage("ZADEVU/ngsp/page3", "4906789504", [
    direct("撤销", "returnDetail"),
    dialog("审批", "returnDetail"),
    jump("转会签", "4906789503"),
    jump("转核稿", "4906789502"),
    jump("重新拟稿", "4906789502"),
    jump("历史记录", "4906789501"),
  ]),
  historyPage("ngsp", "4906789501"),
  peoplePage("ngsp", "page1", "4906789502", ["转核稿", "重新拟稿"]),
  peoplePage("ngsp", "page2", "4906789503", ["转会签"]),
  documentPage("ZADEVU/hg/page3", "9480177418", [
    direct("撤销", "returnDetail"),
    dialog("核稿", "returnDetail"),
    dialog("复核", "returnDetail"),
    jump("转核稿", "9480177416"),
    jump("转二次核稿", "9480177416"),
    jump("转发文", "9480177416"),
    jump("转会签", "9480177417"),
    jump("转签发", "9480177417"),
    jump("重新拟稿", "9480177416"),
    jump("历史记录", "9480177415"),
  ]),
  historyPage("hg", "9480177415"),
  peoplePage("hg", "page1", "9480177416", ["转发文", "转二次核稿", "重新拟稿", "转核稿"]),
  peoplePage("hg", "page2", "9480177417", ["转签发", "转会签"]),
  documentPage(
    "ZADEVU/echg/page3",
    "9480177414",
    [
      direct("撤销", "returnDetail"),
      dialog("二次核稿"),
      jump("转签发", "9480177413"),
      jump("转会签", "9480177413"),
      jump("转核稿", "9480177412"),
      jump("历史记录", "9480177411"),
    ],
    "下载",
  ),
  historyPage("echg", "9480177411"),
  peoplePage("echg", "page1", "9480177412", ["转核稿"]),
  peoplePage("echg", "page2", "9480177413", ["转会签", "转签发"]),
  documentPage("ZADEVU/gwhq/page2", "9480177408", [
    direct("撤销", "returnDetail"),
    dialog("会签", "returnDetail"),
    jump("转核稿", "9480177407"),
    jump("转二次核稿", "9480177407"),
    jump("历史记录", "9480177406"),
  ]),
  historyPage("gwhq", "9480177406"),
  peoplePage("gwhq", "page1", "9480177407", ["转核稿", "转二次核稿"]),
  documentPage("ZADEVU/gwqf/page1", "9480177410", [
    direct("撤销", "returnDetail"),
    dialog("签发"),
    jump("历史记录", "9480177409"),
  ]),
  historyPage("gwqf", "9480177409"),
  documentPage("ZADEVU/fwyfw/page0", "9480177405", [dialog("签收")]),
];

// ---- instant messages and the address book ----

const MESSAGE_ATTACHMENTS: Table = [
  "Attachment",
  [
    ["附件名称", "FileName"],
    ["操作", "DownloadButton"],
  ],
];

const MESSAGE_SCRIPT = {
  variant: "flowParamsAlwaysSubmit",
  attachment: "message",
  filler: "fillPlainTable",
} as const;

/**
 * The overrides are spread last and win key by key, without merging arrays. The page1 row
 * therefore replaces the default 发送 button with its own five, while page0 passes an empty object
 * and keeps every default.
 */
const messagePage = (
  page: string,
  resourceId: string,
  heading: string,
  over: Partial<YmraPageExpectation>,
): YmraPageExpectation => ({
  page: `ZADEVU/jsxx/${page}`,
  resourceId,
  entry: false,
  read: "oasms_get_MessageDetial",
  ...MESSAGE_SCRIPT,
  heading,
  fields: [],
  tables: [],
  buttons: [direct("发送", "returnDetail")],
  dialogs: { opinion: true, warning: true },
  hook: false,
  ...over,
});

/**
 * Shares the attachment form and filler of the message pages but uses the variant "flowParams", so
 * it spells its settings out instead of spreading MESSAGE_SCRIPT.
 */
const addressBookPage = (page: string, resourceId: string, heading: string): YmraPageExpectation => ({
  page: `ZADEVU/jsxx/${page}`,
  resourceId,
  entry: false,
  read: "oaGetCompanyAddress",
  variant: "flowParams",
  attachment: "message",
  filler: "fillPlainTable",
  heading,
  fields: [],
  tables: [],
  buttons: [],
  dialogs: { opinion: false, warning: false },
  hook: false,
});

/**
 * The page1 row is an entry page although its fields stay empty. That combination fits a
 * description whose entryPage is "unbound": the page carries the homePage input but does not bind
 * it. Its 回复 jumps name the id of page0, and 转发 names that of page2.
 */
const MESSAGES: YmraPageExpectation[] = [
  messagePage("page1", "5949000202", "即时消息", {
    entry: true,
    retErrorCheck: true,
    tables: [MESSAGE_ATTACHMENTS],
    buttons: [
      dialog("签收"),
      jump("回复", "5949000201", "returnBacklog"),
      jump("回复全部", "5949000201", "returnBacklog"),
      jump("转发", "1001", "returnBacklog"),
      jump("转发全部", "52498121901", "returnBacklog"),
    ],
  }),
  messagePage("page0", "5949000201", "回复消息", {}),
  messagePage("page2", "1001", "转发消息", { tables: [MESSAGE_ATTACHMENTS] }),
  addressBookPage("page3", "1003", "选择人员"),
  addressBookPage("page4", "1005", ""),
];

/**
 * The test finds rows by page name, so the order of the three groups does not affect the outcome.
 * A page listed twice would fail the comparison of sorted names.
 */
export const DOCUMENT_PAGES: readonly YmraPageExpectation[] = [...RECEIVED, ...DOCUMENTS, ...MESSAGES];
