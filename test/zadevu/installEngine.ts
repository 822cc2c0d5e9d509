// Installs the engine on a test page, as its script does when the page loads.

import { installEngine } from "../../src/js/zadevu/engine";
import { installKitTree } from "../../src/kit/tree";
import { ENGINE_GROUPS } from "../../src/js/zadevu/groups";

export function installTestEngine(win: Window): void {
  // The tree control loads before the engine, as on every page.
  installKitTree(win);
  installEngine(win, ENGINE_GROUPS);
}
