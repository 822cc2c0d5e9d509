/*
 * Installs the content-tap toggle, then publishes the bar, loading and gesture helpers as
 * `KitMobile`.
 */
import {
  barsHidden,
  enhance,
  installMobileKit,
  onSwipe,
  onTap,
  setBarsHidden,
  startLoading,
  stopLoading,
  toggleBars,
} from "../mobile";

installMobileKit(window);
window.KitMobile = {
  // These wrappers drop the optional document argument, so callers always act on the page's own.
  barsHidden: () => barsHidden(),
  setBarsHidden: (hidden) => setBarsHidden(hidden),
  toggleBars: () => toggleBars(),
  startLoading: () => startLoading(),
  stopLoading: () => stopLoading(),
  enhance,
  onTap,
  onSwipe,
};
