// The contract system's page library: the wrapped-command library with the contract read, and the
// way back with no return flags.

import type { CardWindow } from "../card/cardWindow";
import { installWrappedLibrary } from "../card/wrappedLibrary";

export const READ_COMMAND = "GetDetailsOfFlow";

export function installContractLibrary(win: Window): CardWindow {
  return installWrappedLibrary(win, { readCommand: () => READ_COMMAND });
}
