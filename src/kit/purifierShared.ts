// Stands in for purifier.ts in deployed scripts that do not bundle the cleaner (see tools/bundling.ts):
// the page's one copy, published by js/kit/purify.js, and the document library's loader.

import type { PurifierFactory } from "./purifier";

export type { PurifierFactory };

export function purifierFactory(): PurifierFactory | undefined {
  const kit = window.KitDom;
  return kit && typeof kit.purify === "function" ? kit.purify : undefined;
}

/** Without the document library's loader the cleaner never comes: nothing to wait for. */
export function awaitPurifier(done: () => void): boolean {
  if (purifierFactory()) return true;
  const load = window.KitDom?.loadPurifier;
  return typeof load === "function" ? load(done) : true;
}
