import { delegate, deepMerge, hide, ready, scrollToTop, show } from "../dom";

window.KitDom = {
  ready: (fn) => ready(fn),
  delegate,
  deepMerge,
  scrollToTop: (ms) => scrollToTop(ms),
  show,
  hide,
};
