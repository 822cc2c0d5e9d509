// The choose-people hook of the choose-auditor and people pages: a page opened for re-drafting hides
// the people tree and takes the stored drafter as the one handler; any other page shows the tree.

import { hookWindow, type HookInstaller } from "./hookWindow";
import { setShown } from "./toolkit";

/** The hand-on code of 重新拟稿. */
const REDRAFT = "1";

/** The engine members the hook uses. */
interface EngineFacing {
  setChosenPeople(pairs: unknown): void;
  storedText(key: string): string;
}

function engineOf(win: Window): EngineFacing | undefined {
  const engine = (win as unknown as { ZadeVU?: Partial<EngineFacing> }).ZadeVU;
  return engine && typeof engine.setChosenPeople === "function" && typeof engine.storedText === "function"
    ? (engine as EngineFacing)
    : undefined;
}

export function choosePeople(win: Window, data: unknown): void {
  if (data === undefined || data === null) return;
  const engine = engineOf(win);
  if (!engine) return;
  const treeRows = win.document.querySelectorAll(".treeSelectMembers");
  if (engine.storedText("Action") !== REDRAFT) {
    setShown(treeRows, true);
    return;
  }
  setShown(treeRows, false);
  // As one pair, so that a comma in the drafter's name never splits it into two handlers.
  engine.setChosenPeople([[engine.storedText("DraftorID"), engine.storedText("DraftorName")]]);
}

const install: HookInstaller = (win) => {
  hookWindow(win).externalCall = (data) => choosePeople(win, data);
};
export default install;
