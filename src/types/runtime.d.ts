// The page-wide API of the page helpers and the platform stand-ins, as the other run-time scripts see it.

interface KitDomApi {
  ready(fn: () => void): void;
  delegate(
    root: Document | Element,
    type: string,
    selector: string,
    fn: (event: Event, matched: Element) => void,
  ): () => void;
  deepMerge<T extends Record<string, unknown>>(target: T, ...sources: unknown[]): T;
  scrollToTop(ms: number): void;
  show(el: Element | null | undefined, display?: string): void;
  hide(el: Element | null | undefined): void;
  /** The markup cleaner, once js/kit/purify.js has run. */
  purify?: import("../kit/purifier").PurifierFactory;
  /** Loads js/kit/purify.js beside the library, once. */
  loadPurifier?: import("../kit/purifierLoader").PurifierLoad;
}

interface KitMobileApi {
  barsHidden(): boolean;
  setBarsHidden(hidden: boolean): void;
  toggleBars(): void;
  startLoading(): void;
  stopLoading(): void;
  enhance(el: Element | null | undefined): void;
  onTap(el: Element | null | undefined, fn: (event: Event) => void): () => void;
  onSwipe(el: Element | null | undefined, dir: "left" | "right", fn: () => void): () => void;
}

interface KitScrollerApi {
  attach(input: HTMLInputElement, settings: import("../kit/scroller").ScrollerSettings): void;
  destroy(input: HTMLInputElement): void;
  open(input: HTMLInputElement): void;
}

interface Window {
  /** js/kit/dom.js */
  KitDom?: KitDomApi;
  /** js/kit/mobile.js */
  KitMobile?: KitMobileApi;
  /** js/kit/scroller.js (only pages with date inputs load it) */
  KitScroller?: KitScrollerApi;
  /** js/common.js: the form record of a form (the page form `pageForm` when none is given). */
  serializeJson: (form?: Element | null) => import("../kit/serialize").FormRecord;
  /** js/common.js: ends the loading state and removes the `.loader-bg` backdrops. */
  loadStop: () => void;
  initCommonUi: () => void;
  /** js/tqoa/template.js */
  TQOA: { addFixed(): void; hideFixed(): void };
  initTemplateUi: () => void;
  /** js/App.js */
  App: import("../js/runtime/app").AppConstructor;
  /** The page hook of the one form that gates its approval dialog. */
  validateForm?: () => unknown;
}

interface Date {
  /** js/date.js: the pattern with this date's parts put in. */
  Format(pattern: string): string;
  /** js/tqpb/tqpb.js: the party library's date text. */
  format?(pattern: string): string;
}
