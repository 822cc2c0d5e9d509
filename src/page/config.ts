// The per-page settings of the generated page script. Variant, attachment form and table filler
// are independent of each other; the page description chooses each.

import type { AttachmentFormName } from "./attachments";
import type { FillerName } from "./fillers";
import type { BinderName, InlineStepName, PreReadName } from "./namedBinders";
import type { VariantName } from "./variants";

/** One bound element: the element's id exactly as the page holds it, and its key in `protocol`. */
export interface FieldEntry {
  readonly id: string;
  readonly key: string;
}

/** What a read-only item removes and hides when its flow says `state` "1". */
export interface ReadOnlyView {
  /** Ids of elements removed from the page. */
  readonly remove?: readonly string[];
  /** Ids of elements hidden. */
  readonly hide?: readonly string[];
  /** Every element whose `auth_data` is one of these is hidden. */
  readonly hideAuthData?: readonly string[];
  /** Action buttons of the menu `multiBtnDiv` removed by their `button_text`. */
  readonly removeButtons?: readonly string[];
  /** A page that is always read-only applies the view whatever the flow's state. */
  readonly always?: boolean;
}

export type BindOrder = "fieldsFirst" | "tablesFirst";

export interface PageScriptConfig {
  readonly variant: VariantName;
  readonly attachment: AttachmentFormName;
  readonly filler: FillerName;
  readonly order?: BindOrder;
  readonly fields: readonly FieldEntry[];
  readonly readOnly?: ReadOnlyView;
  /** An answer marked `RetErrorCode` stops the page after the progress indicator is closed. */
  readonly retErrorCheck?: boolean;
  /** The page's own binder in place of the standard steps. */
  readonly binder?: BinderName;
  /** A step of the page's own before the template is read. */
  readonly preRead?: PreReadName;
  /** `closeProgressBar` is a page function that closes the host's indicator on its first call only. */
  readonly countedCloseProgressBar?: boolean;
  /** The page's inline script beside the page script. */
  readonly inline?: InlineStepName;
  /** Menu buttons (by `button_text`) the page never offers: removed at start, before the read. */
  readonly notOffered?: readonly string[];
}
