// The container script every page loads from the web root. In the simulator it hands the page's
// window to the host before any of the page's own scripts run, and offers the container's plug-in call.

interface SimParent {
  __hostAttach?: (win: Window) => void;
  __containerExec?: (win: Window, ...args: unknown[]) => void;
}

const parentWin = (window.parent !== window ? window.parent : undefined) as (Window & SimParent) | undefined;
try {
  parentWin?.__hostAttach?.(window);
} catch {
  // a page opened outside the simulator has no host to reach
}
(window as unknown as { hybrid: unknown }).hybrid = {
  exec(...args: unknown[]) {
    parentWin?.__containerExec?.(window, ...args);
  },
};
