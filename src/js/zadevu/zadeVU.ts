// The engine script js/zadevu/zadeVU: installs `ZadeVU` and its page-wide functions. No bridge call at load.

import { installEngine } from "./engine";
import { ENGINE_GROUPS } from "./groups";

installEngine(window, ENGINE_GROUPS);
