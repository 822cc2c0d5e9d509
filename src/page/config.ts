// The per-page settings of the generated page script. Variant, attachment form and table filler
// are independent of each other; the page description chooses each.

import type { AttachmentFormName } from "./attachments";
import type { FillerName } from "./fillers";
import type { VariantName } from "./variants";

/** One bound element: the element's id exactly as the page holds it, and its key in `protocol`. */
export interface FieldEntry {
  readonly id: string;
  readonly key: string;
}

/** What a read-only item hides (by element id) when its flow says `state` "1". */
export interface ReadOnlyView {
  readonly remove?: readonly string[];
  readonly hide?: readonly string[];
  /** Every element whose `auth_data` is one of these is hidden. */
  readonly hideAuthData?: readonly string[];
}

export type BindOrder = "fieldsFirst" | "tablesFirst";

export interface PageScriptConfig {
  readonly variant: VariantName;
  readonly attachment: AttachmentFormName;
  readonly filler: FillerName;
  readonly order?: BindOrder;
  readonly fields: readonly FieldEntry[];
  readonly readOnly?: ReadOnlyView;
}
