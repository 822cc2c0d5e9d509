/*
 * Loading this empties `allFlow` and `allVar`, so it must run before flow data arrives.
 */
import { installKoravLibrary } from "./library";

installKoravLibrary(window);
