// What every Ymra office page shares: its document title, load list, hidden blocks, read-only view of
// the menu, and the people pages' notification ways.

import type { ReadOnlyView } from "../../page/config";
import type { Assets, CheckboxRow, HiddenBlocks, YmraDescription } from "../types";

/** The document title of every Ymra office page. */
export const YMRA_TITLE = "审批页面";

/** The engine's style sheet and script name, as the hidden block `cssTemplateName` names them. */
export const YMRA_CSS_TEMPLATE = "zadevu/zadeVU";

export const YMRA_HIDDEN_BLOCKS: HiddenBlocks = { pageType: "blank", cssTemplateName: YMRA_CSS_TEMPLATE };

/**
 * The document library, page kit, tree control, `js/common` and `js/date`, the container script, the
 * bridge and the engine, then the page's own script; the engine's style sheet before skin and global.
 */
export const YMRA_ASSETS: Assets = {
  head: ["dom", "mobile", "tree", "common", "date"],
  body: ["container", "bridge", "engine", "pageScript"],
  styles: ["mobile", "tree", "engine", "skin", "global"],
};

/** The read-only view of a page with actions: no menu button and no menu. */
export const READ_ONLY_MENU: ReadOnlyView = { remove: ["chuli", "multiBtnDiv"] };

type FrameDefaults = Pick<YmraDescription, "family" | "title" | "hiddenBlocks" | "assets" | "bars">;

/** The frame members every Ymra office description starts from. */
export const YMRA_FRAME: FrameDefaults = {
  family: "ymra",
  title: YMRA_TITLE,
  hiddenBlocks: YMRA_HIDDEN_BLOCKS,
  assets: YMRA_ASSETS,
  bars: { header: { tapToggle: true } },
};

/** The notification ways of a people page; the engine reads the boxes by their values. */
export const EVENT_WAYS: CheckboxRow = {
  kind: "checkboxes",
  name: "eventway",
  options: [
    { id: "imprequired", value: "imprequired", label: "OA待办事宜", checked: true },
    { id: "emailrequired", value: "emailrequired", label: "邮件" },
    { id: "smsrequired", value: "smsrequired", label: "短信" },
  ],
};

/** A Ymra office request: an interface envelope whose ids are the number 0 unless given. */
export function interfaceEnvelope(
  iface: string,
  parameters: Readonly<Record<string, string>>,
  ids: number | string = 0,
): Record<string, unknown> {
  return { reqId: ids, actionId: ids, status: "", message: "", body: { interface: iface, parameters } };
}

/** The template of the document and received-file actions; the engine merges each caption's body into it. */
export const DOC_TEST_TEMPLATE = interfaceEnvelope("oaDocTest", {
  SFID: "",
  testorid: "",
  testorname: "",
  testdate: "",
  suggestion: "",
  realUserId: "",
});
