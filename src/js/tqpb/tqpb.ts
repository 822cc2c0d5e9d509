/*
 * Importing this module is enough to run the party library's installer on `window`; it exports
 * nothing.
 */
import { installPartyLibrary } from "./library";

installPartyLibrary(window);
