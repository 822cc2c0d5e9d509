// The small shared operations of `ZadeVU` and the list operation `remove`.

import type { MemberGroup } from "./engine";
import { fixedToggle } from "./fixedBars";
import { installListRemove } from "./listRemove";
import { replace, translateJsonObject } from "./values";

export const helpersGroup: MemberGroup = {
  name: "shared operations",
  members: ({ doc, store }) => ({
    translateJsonObject,
    replace,
    fixedToggle: () => fixedToggle(doc),
    clearLocalStorage: () => store.clearAll(),
  }),
  // The bundle runs in the page's own realm, so this is the page's list type.
  setup: () => installListRemove(Array.prototype),
};
