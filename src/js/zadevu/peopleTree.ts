// The people tree of the choose-people pages, in which the user picks the next handlers: single choice by
// a tap on a person, or (for the captions that ask for several handlers) ticked boxes with linkage.

import { TREE_CLASSES, type KitTreeApi, type Tree, type TreeNode } from "../../kit/tree";
import { personsOf } from "./chosenPeople";
import type { EngineContext, MemberGroup } from "./engine";
import { isMultiChoice } from "./multiChoice";
import { setChosenPeople } from "./pageReadings";
import { listOf, recordOf, translateJsonObject } from "./values";

export const PEOPLE_TREE_ID = "treeDemo";
/** Empty space before a node's switch for each level below the top. */
export const LEVEL_INDENT_PX = 20;

type TreeTap = (event: Event | null, treeId: string, node: TreeNode) => void;

/**
 * The page's tree control, loaded before the engine on every page that has a people tree. The engine
 * uses that one rather than a copy of its own, which every page would load twice.
 */
function treeControl(win: Window): KitTreeApi | undefined {
  const api = (win as { KitTree?: unknown }).KitTree as KitTreeApi | undefined;
  return api && typeof api.create === "function" && typeof api.get === "function" ? api : undefined;
}

function getTree(win: Window, target: Element | string): Tree | null {
  return treeControl(win)?.get(target) ?? null;
}

function treeOf(win: Window, treeId: unknown): Tree | null {
  return typeof treeId === "string" ? getTree(win, treeId) : null;
}

/** A node handed in by the tree or a page; anything without the tree's row id is no node. */
function isNode(node: unknown): node is TreeNode {
  return typeof node === "object" && node !== null && typeof (node as TreeNode).tId === "string";
}

/** Opens a closed group or closes an open one with every group under it, and shows it. */
function toggleGroup(tree: Tree, node: TreeNode): void {
  if (node.isParent) tree.expandNode(node, !node.open, true);
  tree.scrollToNode(node);
}

function rebuildChosen(doc: Document, tree: Tree): void {
  setChosenPeople(doc, personsOf(tree.getCheckedNodes()));
}

function directChild(parent: Element, cls: string): HTMLElement | null {
  for (const c of parent.children) if (c.classList.contains(cls)) return c as HTMLElement;
  return null;
}

/**
 * Puts the switch and then the check box at the start of the node's link, after one empty 20 px block
 * per level below the top. The tree already draws rows so; this puts right any row drawn otherwise.
 */
export function arrangeRow(doc: Document, node: TreeNode): void {
  const row = doc.getElementById(node.tId);
  const line = row && directChild(row, TREE_CLASSES.line);
  const link = line?.querySelector<HTMLElement>("." + TREE_CLASSES.link);
  const switcher = line?.querySelector<HTMLElement>("." + TREE_CLASSES.switcher);
  if (!line || !link || !switcher) return;
  const check = line.querySelector<HTMLElement>("." + TREE_CLASSES.check);
  const spacers = [...line.querySelectorAll<HTMLElement>("." + TREE_CLASSES.spacer)];
  const level = Math.max(0, Math.floor(node.level));
  while (spacers.length > level) spacers.pop()?.remove();
  while (spacers.length < level) {
    const spacer = doc.createElement("span");
    spacer.className = TREE_CLASSES.spacer;
    spacers.push(spacer);
  }
  for (const s of spacers) {
    s.style.display = "inline-block";
    s.style.width = LEVEL_INDENT_PX + "px";
  }
  const lead: HTMLElement[] = [...spacers, switcher, ...(check ? [check] : [])];
  if (lead.every((el, i) => link.children[i] === el)) return;
  link.prepend(...lead);
}

export function createPeopleTreeCallbacks(ctx: EngineContext) {
  const { doc } = ctx;

  const clickToCheck: TreeTap = (_event, treeId, node) => {
    const tree = treeOf(ctx.win, treeId);
    if (!tree || !isNode(node)) return;
    if (node.isParent) {
      toggleGroup(tree, node);
      return;
    }
    if (!tree.checkEnabled) {
      // A person without an id can never be a handler: the choice stays as it was.
      if (node.id !== "") setChosenPeople(doc, [{ id: node.id, name: node.name }]);
    } else {
      for (const n of tree.getSelectedNodes()) if (!n.isParent) tree.checkNode(n, !n.checked, true, false);
      rebuildChosen(doc, tree);
    }
    toggleGroup(tree, node);
  };

  const treeOnCheck: TreeTap = (_event, treeId, node) => {
    const tree = treeOf(ctx.win, treeId);
    if (!tree) return;
    rebuildChosen(doc, tree);
    if (isNode(node)) toggleGroup(tree, node);
  };

  const addDiyDom = (_treeId: string, node: TreeNode): void => {
    if (isNode(node)) arrangeRow(doc, node);
  };

  return { clickToCheck, treeOnCheck, addDiyDom };
}

export function initPeopleTree(
  ctx: EngineContext,
  callbacks: ReturnType<typeof createPeopleTreeCallbacks>,
): void {
  const el = ctx.doc.getElementById(PEOPLE_TREE_ID);
  // Set up once: a second call must not throw away nodes the page answer already brought.
  if (!el || getTree(ctx.win, el)) return;
  const control = treeControl(ctx.win);
  if (!control) {
    console.error("the page has a people tree but no tree control");
    return;
  }
  control.create(el, [], {
    checkEnabled: false,
    onClick: callbacks.clickToCheck,
    onCheck: callbacks.treeOnCheck,
    drawNode: (treeId, node) => callbacks.addDiyDom(treeId, node),
    switchInLink: true,
    levelSpacer: LEVEL_INDENT_PX,
  });
}

/** The page answer's nodes into the tree; the stored caption decides whether boxes are on. */
export function callTree(ctx: EngineContext, allVar?: unknown): void {
  const tree = getTree(ctx.win, PEOPLE_TREE_ID);
  if (!tree) return;
  const data = allVar === undefined ? (ctx.win as unknown as { allVar?: unknown }).allVar : allVar;
  const members = translateJsonObject(recordOf(recordOf(data).protocol).selectMembers);
  // Boxes on first: the rows are then drawn once, already with their boxes.
  if (isMultiChoice(ctx.store.get("button_text"))) tree.setCheckEnabled(true);
  tree.addNodes(listOf(members));
}

export const peopleTreeGroup: MemberGroup = {
  name: "people tree",
  members: (ctx) => ({ callTree: (allVar?: unknown) => callTree(ctx, allVar) }),
  globals: (ctx) => {
    const callbacks = createPeopleTreeCallbacks(ctx);
    return { ...callbacks, initPeopleTree: () => initPeopleTree(ctx, callbacks) };
  },
  ready: (ctx) => [() => initPeopleTree(ctx, createPeopleTreeCallbacks(ctx))],
};
