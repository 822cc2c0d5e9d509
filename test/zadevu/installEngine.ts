// Installs the engine on a test page, as its script does when the page loads.

import { installEngine } from "../../src/js/zadevu/engine";
import { ENGINE_GROUPS } from "../../src/js/zadevu/groups";

export function installTestEngine(win: Window): void {
  installEngine(win, ENGINE_GROUPS);
}
