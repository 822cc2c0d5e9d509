// Where the markup cleaner comes from. Its own deployed script (js/kit/purify.js, which a page loads
// only when it needs it) bundles it; every other deployed script is built against purifierShared.ts,
// which takes the page's one copy at run time.

import DOMPurify from "dompurify";

export type PurifierFactory = typeof DOMPurify;

export function purifierFactory(): PurifierFactory | undefined {
  return DOMPurify;
}

/** Bundled here, so there is never anything to wait for (see `PurifierLoad`). */
export function awaitPurifier(_done: () => void): boolean {
  return true;
}

/** Makes this copy the page's cleaner for the scripts built against purifierShared.ts. */
export function publishPurifier(win: Window): void {
  const kit = win.KitDom;
  if (kit && !kit.purify) kit.purify = DOMPurify;
}
