/*
 * Sets `TQOA` on load, while dates, overlay and dialogs are wired at ready.
 */
import { installTemplate } from "../runtime/templateUi";

installTemplate(window);
