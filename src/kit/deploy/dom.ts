import { delegate, deepMerge, hide, ready, scrollToTop, show } from "../dom";
import { purifierFactory } from "../purifier";

window.KitDom = {
  ready: (fn) => ready(fn),
  delegate,
  deepMerge,
  scrollToTop: (ms) => scrollToTop(ms),
  show,
  hide,
  purify: purifierFactory(),
};
