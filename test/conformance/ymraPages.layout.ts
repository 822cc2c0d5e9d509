// What each Ymra office page draws beyond its bindings: the rows that show several values side by side,
// the title the opinion dialog carries in the markup, and whether the page has the overlay. Kept apart
// from the page rows so that each block can be read against the page's own drawing line by line.

const z = (dirPage: string) => `ZADEVU/${dirPage}`;

const SEAL_DETAIL = [
  "gsyzsq/page1",
  "gsbgssh/page1",
  "dwbgssh/page1",
  "qgfgcsh/page1",
  "bgsldsp/page0",
  "dwldsp/page0",
  "xgywbm/page0",
  "flswbm/page0",
  "gsldsp/page0",
  "qgczr/page0",
  "xgbmsp/page0",
  "gdztyz/page0",
].map(z);
const CHOOSE_AUDITOR = [
  "gsyzsq/page0",
  "gsbgssh/page0",
  "dwbgssh/page0",
  "qgfgcsh/page0",
  "bmjlsp/page0",
].map(z);
const RULES_DETAIL = ["bmjlsp/page1", "fvbmsh/page0", "gdzt/page0"].map(z);
const RECEIVED = [...["swcy", "swnb", "swqs", "swtx"].map((d) => z(d + "/page0")), "YMRASFW/swll/page0"];
const DOCUMENTS = ["ngsp/page3", "hg/page3", "echg/page3", "gwhq/page2", "gwqf/page1", "fwyfw/page0"].map(z);
const HISTORY = ["ngsp", "hg", "echg", "gwhq", "gwqf"].map((d) => z(d + "/page0"));
const PEOPLE = [
  ...["ngsp", "hg", "echg", "gwhq"].map((d) => z(d + "/page1")),
  ...["ngsp", "hg", "echg"].map((d) => z(d + "/page2")),
];
const [REPLY, DETAIL, FORWARD, RECEIVER_CHOICE, DEPARTMENT_MEMBERS] = [0, 1, 2, 3, 4].map((n) =>
  z(`jsxx/page${n}`),
);

/** A row of one caption and several values in one line: the caption and the keys in order. */
export type MultiValueRow = readonly [caption: string, keys: readonly string[]];

export interface YmraLayoutExpectation {
  readonly page: string;
  readonly multiValueRows: readonly MultiValueRow[];
  /** The opinion dialog's title as the markup holds it; null for a page without the dialog. */
  readonly dialogTitle: string | null;
  readonly overlay: boolean;
}

const RECEIVED_ROWS: readonly MultiValueRow[] = [["拟办意见：", ["NiBan", "NiBanName", "NiBanDate"]]];
const DOCUMENT_ROWS: readonly MultiValueRow[] = [
  ["拟稿人：", ["DraftorName", "DraftDate"]],
  ["部室负责人：", ["TestorName", "TestSuggestion", "TestDate"]],
  ["核稿人：", ["CheckorName", "CheckSuggestion", "CheckDate"]],
];

const group = (
  pages: readonly string[],
  dialogTitle: string | null,
  overlay: boolean,
  multiValueRows: readonly MultiValueRow[] = [],
): YmraLayoutExpectation[] => pages.map((page) => ({ page, multiValueRows, dialogTitle, overlay }));

export const YMRA_LAYOUT: readonly YmraLayoutExpectation[] = [
  ...group(SEAL_DETAIL, "核稿", true),
  ...group(CHOOSE_AUDITOR, null, true),
  // The engine writes the tapped caption into the title; the markup leaves it empty.
  ...group(RULES_DETAIL, "", true),
  ...group(RECEIVED, "", true, RECEIVED_ROWS),
  ...group(DOCUMENTS, "核稿", true, DOCUMENT_ROWS),
  ...group(HISTORY, null, false),
  ...group(PEOPLE, null, true),
  ...group([DETAIL], "", true),
  ...group([REPLY, FORWARD], "核稿", true),
  ...group([RECEIVER_CHOICE, DEPARTMENT_MEMBERS], null, false),
];
