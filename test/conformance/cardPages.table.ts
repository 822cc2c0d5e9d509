// What each card page set must be, transcribed from its page's own account and never read from the
// descriptions: frame texts, ids and variants, load order, templates, the read and the opinion roads.

export interface CardPageExpectation {
  /** "SYSTEM/dir". */
  readonly set: string;
  readonly document: string;
  readonly script: string;
  readonly title: string;
  /** Scripts in load order, as the document names them relative to the resource root. */
  readonly scripts: readonly string[];
  readonly style: string;
  readonly header: boolean;
  /** [caption, data-href, id or null, classes]. */
  readonly tabs: ReadonlyArray<readonly [string, string, string | null, string]>;
  /** Panel ids in markup order. */
  readonly panels: readonly string[];
  readonly placeholder: string | null;
  readonly bottom: readonly [string, string] | null;
  /** [id, text, confirm button id]. */
  readonly boxes: ReadonlyArray<readonly [string | null, string, string | null]>;
  readonly messageBox: boolean;
  readonly templates: readonly string[];
  /**
   * The read: a wrapped command with the item's `FlowID`, or an interface envelope whose parameters
   * come from the flow parameters (parameter → flow key).
   */
  readonly read:
    | { readonly ComType: string }
    | { readonly interface: string; readonly parameters: Readonly<Record<string, string>> };
  /** The opinion roads of the wrapped-command pages (the interface pages' roads have tests of their own). */
  readonly agree?: { readonly command: string; readonly empty: string };
  readonly ret?: { readonly command: string; readonly empty: string; readonly needsOpinion?: string };
  /** Section headings of data_info on a read with two entries per list. */
  readonly sections: readonly string[];
  /** Captions of the first block of each listed section, in order. */
  readonly captions: Readonly<Record<string, readonly string[]>>;
  /** Column heads of the tables in data_info. */
  readonly tables: ReadonlyArray<readonly string[]>;
}
