// Hiding the page kit's fixed bars before a dialog opens.

/** The class the page kit sets on a fixed bar while the bars are hidden. */
export const BARS_HIDDEN = "ui-fixed-hidden";

function fixedHeader(doc: Document): Element | null {
  return (
    doc.querySelector('[data-role="header"][data-position="fixed"]') ?? doc.querySelector(".page_header")
  );
}

/**
 * The kit toggles its bars on a tap in the page, so a tap on the hidden `page_protocol` hides shown bars.
 * Bars already hidden are marked again and the header re-enhanced ("create") so that they stay hidden.
 */
export function fixedToggle(doc: Document): void {
  const header = fixedHeader(doc);
  if (header && header.classList.contains(BARS_HIDDEN)) {
    header.classList.add(BARS_HIDDEN);
    header.dispatchEvent(new (doc.defaultView ?? window).CustomEvent("create", { bubbles: true }));
    return;
  }
  const target = doc.getElementById("page_protocol");
  target?.dispatchEvent(
    new (doc.defaultView ?? window).MouseEvent("click", { bubbles: true, cancelable: true }),
  );
}
