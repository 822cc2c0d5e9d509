/*
 * Runs the shared UI installer against the page's window on load, exporting nothing.
 */
import { installCommon } from "./runtime/commonUi";

installCommon(window);
