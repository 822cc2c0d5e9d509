// The list operation `remove` that the engine's pages call on their lists.

/** Drops the element at an index inside the list; any other index leaves it unchanged and gives false. */
export function removeAt(list: unknown[], index: unknown): boolean {
  if (typeof index !== "number" || !Number.isInteger(index) || index < 0 || index >= list.length)
    return false;
  list.splice(index, 1);
  return true;
}

/** Adds `remove` to lists only where no library defined it, and never as an enumerable member. */
export function installListRemove(proto: unknown[]): void {
  if ("remove" in proto) return;
  Object.defineProperty(proto, "remove", {
    value: function remove(this: unknown[], index: unknown) {
      return removeAt(this, index);
    },
    enumerable: false,
    configurable: true,
    writable: true,
  });
}
