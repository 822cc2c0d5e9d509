// The settings a page description gives the card and ERP/LM page scripts: the build writes them into
// the page, and the scripts read them at run time.

export interface CardRoad {
  readonly command: string;
  readonly emptyOpinion: string;
  /** The message shown instead of the confirm box when the opinion is empty (the road needs an opinion). */
  readonly needsOpinion?: string;
}

export interface CardScriptSettings {
  readonly agree: CardRoad;
  readonly ret: CardRoad;
  /** Focus on the opinion box scrolls the page to the top. */
  readonly focusScroll: boolean;
  /**
   * Where an attachment link keeps its file: `data-url` and `data-name` (the default), or the URL as
   * the link's id and the name as its text.
   */
  readonly attachmentLink?: "data" | "idAndText";
}

/**
 * The page script of the ERP and LM pages: start-up from `page_protocol` and rendering, then the
 * page's inline behaviour.
 */
export interface InterfaceScriptSettings {
  readonly kind: "erpApproval" | "lmTodo" | "lmReadOnly";
}
