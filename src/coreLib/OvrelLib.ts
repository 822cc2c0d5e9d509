/*
 * On load, installs the URL-based plugin bridge on the page's window.
 */
import { installBridge } from "./bridge";

installBridge(window);
