/*
 * Hands the page's one global `Date` constructor to the format installer on load.
 */
import { installDateFormat } from "./runtime/dateFormat";

installDateFormat(Date);
