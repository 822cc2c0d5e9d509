// Every member group of the engine, in installation order (ready handlers run in this order too).

import type { MemberGroup } from "./engine";
import { actionsGroup } from "./actionsGroup";
import { plansGroup } from "./buttons";
import { helpersGroup } from "./helpers";
import { hooksGroup } from "./hooks";
import { pageExitsGroup } from "./pageExits";
import { pageFacingGroup } from "./pageFacing";
import { pageUiGroup } from "./pageUi";
import { peopleTreeGroup } from "./peopleTree";

export const ENGINE_GROUPS: readonly MemberGroup[] = [
  helpersGroup,
  plansGroup,
  hooksGroup,
  actionsGroup,
  pageExitsGroup,
  pageUiGroup,
  peopleTreeGroup,
  pageFacingGroup,
];
