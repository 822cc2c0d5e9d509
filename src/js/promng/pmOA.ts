/*
 * Loading this entry script installs the project library on the page's window.
 */
import { installProjectLibrary } from "./library";

installProjectLibrary(window);
