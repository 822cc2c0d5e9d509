// What a page's hook script sees of its window: the hook slots and the page data; and the shape of
// a hook module, which the description parameterises with its options.

import type { HookOptions } from "../types";

export interface HookWindow extends Window {
  allVar?: unknown;
  externalCall?: (data: unknown) => void;
  validateForm?: () => boolean;
  preHandler?: () => Record<string, unknown>;
  handleParams?: (template: unknown) => unknown;
}

/** Installs a page's hooks; `options` are the description's, checked at build time. */
export type HookInstaller = (win: Window, options?: HookOptions) => void;

/**
 * A hook module may export `checkOptions`: it returns what is wrong with the description's options
 * (an empty list when nothing is), so a misconfigured page fails the build and not the phone.
 */
export type OptionsCheck = (options: HookOptions | undefined) => readonly string[];

export function hookWindow(win: Window): HookWindow {
  return win as HookWindow;
}
