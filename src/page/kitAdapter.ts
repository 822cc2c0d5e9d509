// What the page script asks of the mobile page kit.

import { CREATE_TRIGGER } from "../kit/mobile";

/** Lets the kit give controls that scripts put into a container the kit's look. */
export function enhanceContainer(win: Window, container: Element | null): void {
  if (!container) return;
  const Ev = (win as unknown as { CustomEvent: typeof CustomEvent }).CustomEvent;
  container.dispatchEvent(new Ev(CREATE_TRIGGER, { bubbles: true }));
}

/** Lets the kit give controls that server scripts put into the dialog the kit's look. */
export function enhanceDialog(win: Window, dialog: Element | null): void {
  enhanceContainer(win, dialog);
}
