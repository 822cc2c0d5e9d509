/*
 * Publishes the shared document helpers page-wide as `KitDom`.
 */
import { delegate, deepMerge, hide, ready, scrollToTop, show } from "../dom";
import { createPurifierLoader } from "../purifierLoader";

/**
 * Read while the script runs: `currentScript` is null in later callbacks.
 */
const self = document.currentScript as HTMLScriptElement | null;

window.KitDom = {
  ready: (fn) => ready(fn),
  delegate,
  deepMerge,
  scrollToTop: (ms) => scrollToTop(ms),
  show,
  hide,
  loadPurifier: createPurifierLoader(document, self?.src || undefined),
};
