// The page-wide API of the tree control script, as the other run-time scripts see it.

interface Window {
  KitTree: import("../kit/tree").KitTreeApi;
}
