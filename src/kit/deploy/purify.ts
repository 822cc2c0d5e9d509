/*
 * Hands the page's window to `publishPurifier` as the script loads.
 */
import { publishPurifier } from "../purifier";

publishPurifier(window);
