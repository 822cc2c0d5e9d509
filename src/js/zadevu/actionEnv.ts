// What the action modules need of the engine around them.

import type { Rec } from "./values";

export type StoreWrite = string | number | boolean | readonly string[] | null | undefined;

export interface ActionStore {
  put(key: string, value: StoreWrite): void;
  get(key: string): string | null;
  /** "" for an absent key or the missing-value marker. */
  text(key: string): string;
  /** The entries of a stored list; none for an absent, empty or missing value. */
  list(key: string): string[];
}

export interface ActionEnv {
  readonly doc: Document;
  readonly store: ActionStore;
  /** The page data `allVar`. */
  pageData(): Rec;
  /** Whether the page's read answer has arrived: until then no action may act. */
  hasPageData(): boolean;
  /** The flow parameters `allFlow`. */
  flowParams(): Rec;
  /** The user of the flow parameters (`userInfo`, JSON text on Android, a record on iOS). */
  user(): Rec;
  plugin(): OvrelPluginApi;
  fixedToggle(): void;
  replace(text: string): string;
  /**
   * Cleans markup from the back end before it goes on as markup; undefined while the cleaner that
   * the markup needs is on its way.
   */
  sanitize(markup: string): string | undefined;
  /** Runs `then` once markup can be cleaned: at once when it can now, or when the cleaner never comes. */
  whenCleanerReady(then: () => void): void;
  now(): Date;
}
