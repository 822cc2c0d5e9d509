// What every Ymra office page shares: its assets, hidden blocks and the people pages' notification ways.

import type { Assets, CheckboxRow, HiddenBlocks } from "../types";

export const YMRA_HIDDEN_BLOCKS: HiddenBlocks = { pageType: "blank" };

/** The page helpers, the bridge, the tree control and the engine, each with its style, then the page script. */
export const YMRA_ASSETS: Assets = {
  head: ["dom", "mobile"],
  body: ["container", "bridge", "tree", "engine", "pageScript"],
  styles: ["mobile", "tree", "engine"],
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
