// The page-wide names of a card page, as its library and its page script see them. Each is looked up
// at call time, so a page that replaces one is honoured.

import type { TemplateEngine } from "./templateEngine";

export type Rec = Record<string, unknown>;

export interface CardWindow extends Window {
  oPlugin: OvrelPluginApi;
  allFlow: Rec;
  allVar: Rec;
  template?: TemplateEngine;
  handleParams?: () => unknown;
  initVar: () => void;
  getDataCallBack: (data: Rec) => void;
  submitOpinion: (command: string, opinion: string) => void;
  /** Back to the to-do list; flags where the back end sends them, else its own way back. */
  returnBack: (flags?: Rec) => void;
  docPreview: (url: string, name: string) => void;
  showAlert: (text: string) => void;
}

export const asCardWindow = (win: Window) => win as CardWindow;
