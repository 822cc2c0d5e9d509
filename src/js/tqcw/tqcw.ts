/*
 * Installs the finance library on load; the page's `SpecialVal` and `SpecialField` are looked up
 * only after rendering.
 */
import { installTqcwLibrary } from "./library";

installTqcwLibrary(window);
