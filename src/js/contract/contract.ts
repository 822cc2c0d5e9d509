/*
 * Sets up the page's window on load, with `GetDetailsOfFlow` as the fixed read command.
 */
import { installContractLibrary } from "./library";

installContractLibrary(window);
