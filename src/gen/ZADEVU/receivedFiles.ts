// The received-file pages: one design for the four steps and the browser, which differ in their menu.

import type { ActionButton, Column, YmraDescription } from "../types";
import { DOC_TEST_TEMPLATE, interfaceEnvelope, READ_ONLY_MENU, YMRA_FRAME } from "./frame";

/**
 * Builds the description of a received-file page from a small parameter object: receivedFilePage
 * supplies the fixed rows, read and script, while the caller brings the ids, the menu and perhaps
 * a sample. Callers can make the menu with receivedFileAction and the sample with
 * receivedFileSample. These columns serve both the LeaderAdvice and the Handle table, so a change
 * shows in both.
 */
const ADVICE_COLUMNS: readonly Column[] = [
  { caption: "部门", key: "IMPBackDw", cell: { sample: "显示字段" } },
  { caption: "处理人", key: "IMPBackMan", cell: { sample: "显示字段" } },
  { caption: "处理意见", key: "WriteBackContent", cell: { sample: "显示字段" } },
  { caption: "处理时间", key: "WriteBackDate", cell: { sample: "显示字段" } },
];

/** A menu button of a received-file page: every one opens the opinion dialog. */
export function receivedFileAction(id: string, caption: string): ActionButton {
  // The request is the one shared template object, not a copy, so changing it through one button
  // would change it for the others.
  return { id, caption, kind: "dialog", callback: "returnBacklog", request: DOC_TEST_TEMPLATE };
}

interface ReceivedFilePage {
  readonly system: string;
  readonly dir: string;
  /**
   * Passed on unchanged; the ids of the actions are given separately and are not derived from it.
   */
  readonly idBase: number;
  readonly resourceId: string;
  readonly actions: readonly ActionButton[];
  /** The browser shows only: no menu on any load, and no warning dialog. */
  readonly browser?: boolean;
  /**
   * When it is left out, the built description still has a sample member, holding undefined.
   */
  readonly sample?: YmraDescription["sample"];
}

export function receivedFilePage(p: ReceivedFilePage): YmraDescription {
  // The page is fixed as page0, so one dir holds one such page. With browser true, a new object
  // adds always to the read-only view, leaving the shared READ_ONLY_MENU untouched, and the
  // warning dialog goes off; false and undefined both keep it on.
  return {
    ...YMRA_FRAME,
    system: p.system,
    dir: p.dir,
    page: "page0",
    idBase: p.idBase,
    resourceId: p.resourceId,
    heading: "收文",
    request: JSON.stringify(interfaceEnvelope("oaGetRFInfoByRFId", { UserID: "", RFID: "" })),
    script: {
      variant: "directAlwaysSubmit",
      attachment: "twoKey",
      filler: "fillPlainTable",
      readOnly: p.browser ? { ...READ_ONLY_MENU, always: true } : READ_ONLY_MENU,
    },
    entryPage: true,
    rows: [
      { kind: "pair", caption: "来文机关:", key: "Jiguang" },
      { kind: "pair", caption: "来文字号:", key: "WenHao" },
      { kind: "pair", caption: "收文总号:", key: "ZongHao" },
      { kind: "pair", caption: "收文日期:", key: "ShouWenDate" },
      { kind: "titleLink", caption: "标题:", key: "Title" },
      { kind: "columns", caption: "拟办意见：", keys: ["NiBan", "NiBanName", "NiBanDate"] },
      { kind: "heading", text: "领导批示" },
      { kind: "table", listKey: "LeaderAdvice", columns: ADVICE_COLUMNS },
      { kind: "heading", text: "承办结果" },
      { kind: "table", listKey: "Handle", columns: ADVICE_COLUMNS },
      { kind: "heading", text: "附件" },
      {
        kind: "table",
        listKey: "Attachment",
        columns: [
          { caption: "附件名称", key: "FileName", cell: { empty: true } },
          { caption: "操作", key: "DownloadButton", cell: { empty: true } },
        ],
      },
    ],
    actionButtons: p.actions,
    dialogs: { opinion: true, warning: p.browser !== true },
    sample: p.sample,
  };
}

/** What the sample item of a received-file step needs: its step, the file's ids and a done answer. */
export function receivedFileSample(
  step: string,
  flowType: string,
  submit: string,
): NonNullable<YmraDescription["sample"]> {
  // Only step, flowType and submit vary; the file itself stays the same for each step. The value
  // keys must match the row keys of receivedFilePage, such as Jiguang or NiBan. The submit name
  // becomes the computed key of the answer, so "x" gives an entry x with RetCode "2".
  return {
    values: {
      flowTypeName: step,
      flowType,
      RFID: "rf-2026-118",
      SFID: "sf-2026-118",
      SF_WenHao: "京发〔2026〕31号",
      userId: "u1024",
      realName: "陈建国",
      receiveUserId: "ru-77",
      Title: "关于做好年末安全检查工作的通知",
      Jiguang: "市应急管理局",
      WenHao: "应急〔2026〕45号",
      ZongHao: "2026-0318",
      ShouWenDate: "2026-12-24",
      NiBan: "请安全保卫部牵头落实。",
      NiBanName: "王晓敏",
      NiBanDate: "2026-12-25",
      Attachment: [
        {
          FileName: "检查表.docx",
          DownloadButton: `<a href="javascript:downloadAttachment('att-1','检查表.docx')">下载</a>`,
        },
      ],
    },
    submits: { [submit]: { RetCode: "2" } },
  };
}
