// The engine script js/zadevu/zadeVU: installs `ZadeVU` and its page-wide functions. No bridge call at load.

import { publishPurifier } from "../../kit/purifier";
import { installEngine } from "./engine";
import { ENGINE_GROUPS } from "./groups";

// The engine bundles the cleaner; the page script of an engine page takes this copy.
publishPurifier(window);
installEngine(window, ENGINE_GROUPS);
