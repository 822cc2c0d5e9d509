// Where the markup cleaner comes from. The document library bundles it once; every other deployed
// script is built against purifierShared.ts, which takes that one copy from the page at run time.

import DOMPurify from "dompurify";

export type PurifierFactory = typeof DOMPurify;

export function purifierFactory(): PurifierFactory | undefined {
  return DOMPurify;
}
