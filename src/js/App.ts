/*
 * Starts the app as this module loads, handing it the global window.
 */
import { installApp } from "./runtime/app";

installApp(window);
