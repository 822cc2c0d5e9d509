/*
 * Exposes the scroller's attach, destroy and open functions as `window.KitScroller`.
 */
import { attachScroller, destroyScroller, openScroller } from "../scroller";

window.KitScroller = { attach: attachScroller, destroy: destroyScroller, open: openScroller };
