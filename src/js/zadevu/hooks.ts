// The two page hooks every Ymra office page runs: `handleParams` before the read, `BusInit` after binding.

import { present } from "../../kit/loose";
import type { MemberGroup } from "./engine";
import { dataNeedsCleaner, sanitizerOf } from "../../kit/sanitize";
import { isEntryPage, opinionBoxes, sendsMessages } from "./pageElements";
import { rebuildReadRequest } from "./requests";
import { MISSING, storable } from "./store";
import { listOf, recordOf } from "./values";

/** `selectMembers` counts when it holds nodes (a list) or any other non-empty value. */
function hasMembers(value: unknown): boolean {
  return Array.isArray(value) ? listOf(value).length > 0 : present(value);
}

export const hooksGroup: MemberGroup = {
  name: "page hooks",
  globals: (ctx) => ({
    handleParams(template: unknown): unknown {
      // A new item starts here: nothing an earlier item left may steer this one.
      if (isEntryPage(ctx.doc)) ctx.zadeVU.clearLocalStorage();
      return rebuildReadRequest(template, { flow: ctx.flowParams(), store: ctx.store, doc: ctx.doc });
    },
    BusInit(allVar: unknown): void {
      const { store, zadeVU, doc } = ctx;
      const protocol = recordOf(recordOf(allVar).protocol);
      // Asked for now, the cleaner is normally here before the user sends markup on.
      if (sendsMessages(doc) || dataNeedsCleaner(allVar)) sanitizerOf(ctx.win).readyNow();
      if (store.has("jumpIn")) {
        zadeVU.jumpPageButtonShowHandler(allVar);
        const opinion = store.get("suggestion");
        if (opinion !== null && opinion !== MISSING) for (const box of opinionBoxes(doc)) box.value = opinion;
      } else {
        zadeVU.buttonShowHandler(allVar);
        if (present(protocol.DraftorID)) {
          store.put("DraftorID", storable(protocol.DraftorID));
          store.put("DraftorName", storable(protocol.DraftorName));
        }
      }
      if (hasMembers(protocol.selectMembers)) zadeVU.callTree?.(allVar);
    },
  }),
};
