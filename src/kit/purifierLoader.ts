// Fetches the markup cleaner the first time a page needs it. Most values are plain text or text with
// line breaks, which go in without it, so a page loads the cleaner's script only when markup arrives.

/** The cleaner's script, beside the document library that loads it. */
export const PURIFIER_SCRIPT = "purify.js";

/**
 * Asks for the cleaner. Returns true when there is nothing to wait for (it has loaded, or it failed to
 * and never will); otherwise `done` runs once its script has run or failed.
 */
export type PurifierLoad = (done: () => void) => boolean;

/** A loader that adds the cleaner's script (resolved against `base`, the library's own address) once. */
export function createPurifierLoader(doc: Document, base: string | undefined): PurifierLoad {
  let waiting: Array<() => void> | undefined;
  let settled = false;
  const settle = () => {
    settled = true;
    const list = waiting ?? [];
    waiting = [];
    for (const fn of list) {
      try {
        fn();
      } catch (e) {
        console.error(e);
      }
    }
  };
  return (done) => {
    if (settled) return true;
    if (waiting) {
      waiting.push(done);
      return false;
    }
    let src: string;
    try {
      src = new URL(PURIFIER_SCRIPT, base).href;
    } catch {
      // no address to load from: values that need the cleaner go in as text
      settled = true;
      return true;
    }
    waiting = [done];
    const script = doc.createElement("script");
    script.src = src;
    script.addEventListener("load", settle);
    script.addEventListener("error", settle);
    (doc.head ?? doc.documentElement).append(script);
    return false;
  };
}
