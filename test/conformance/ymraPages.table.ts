// What each Ymra office page must be, transcribed from its page's own account and never read from the
// descriptions: its resource id, read interface, script settings, header, bound rows, tables, menu and
// dialogs. The rows stand in ymraPages.rows.ts, one group per flow; the frame every page shares is
// checked for all of them (and for the engine's test pages) in ymraPages.test.ts.

import type { AttachmentFormName } from "../../src/page/attachments";
import type { FillerName } from "../../src/page/fillers";
import type { VariantName } from "../../src/page/variants";

export interface YmraButtonExpectation {
  readonly caption: string;
  readonly kind: "dialog" | "page" | "direct" | "";
  /** `pages_list`, for page buttons. */
  readonly page?: string;
  readonly callback?: "returnBacklog" | "returnDetail";
}

export interface YmraPageExpectation {
  /** "ZADEVU/<dir>/<page>" or "YMRASFW/<dir>/<page>". */
  readonly page: string;
  readonly resourceId: string;
  readonly entry: boolean;
  /** `body.interface` of the read template. */
  readonly read: string;
  readonly variant: VariantName;
  readonly attachment: AttachmentFormName;
  readonly filler: FillerName;
  readonly heading: string;
  /** Bound elements in page order: [caption of the row ("" for none), key]. */
  readonly fields: ReadonlyArray<readonly [string, string]>;
  /** Tables in page order: `listrowid` and [caption, key] columns. */
  readonly tables: ReadonlyArray<readonly [string, ReadonlyArray<readonly [string, string]>]>;
  /** Menu buttons in markup order. */
  readonly buttons: readonly YmraButtonExpectation[];
  readonly dialogs: { readonly opinion: boolean; readonly warning: boolean };
  readonly retErrorCheck?: boolean;
  /** Whether the page carries a hook element. */
  readonly hook: boolean;
}
