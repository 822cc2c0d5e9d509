/*
 * On load, installs the container-based plugin bridge on the page's window.
 */
import { installDebugBridge } from "./debugBridge";

installDebugBridge(window);
