// What the page script of the ERP and LM pages shares with their inline behaviours and hook library.

import type { Rec } from "../../kit/record";
import type { TemplateEngine } from "../card/templateEngine";

export interface InterfaceWindow extends Window {
  plugin: OvrelPluginApi;
  allFlow: Rec;
  allVar: Rec;
  template?: TemplateEngine;
  handleParams?: (template: unknown) => unknown;
  initVar: () => void;
  getDataCallBack: (data: Rec) => void;
  /** Hides the message box (the opinion box's focus calls it). */
  gone?: () => void;
}

/** What the inline behaviours share with the page script. */
export interface InterfacePage {
  readonly win: InterfaceWindow;
  /** Whether the item's read answer is bound: the actions stay inert until then. */
  readonly bound: () => boolean;
}
