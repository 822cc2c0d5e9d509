// One drawn row of the tree: its elements, and the updates that keep them in step with the node.

import type { NodeState } from "./treeModel";

/** Class names of the tree's elements; the style sheet and the drawing hooks use the same. */
export const TREE_CLASSES = {
  root: "kit-tree",
  row: "kit-tree-node",
  switcher: "kit-tree-switch",
  check: "kit-tree-chk",
  link: "kit-tree-a",
  name: "kit-tree-name",
  children: "kit-tree-children",
  selected: "kit-tree-selected",
  open: "is-open",
  closed: "is-closed",
  leaf: "is-leaf",
  checked: "is-checked",
} as const;

/** Element id suffixes after the node's `tId`: the row itself carries the bare `tId`. */
export const PART_SUFFIXES = {
  switcher: "_switch",
  check: "_check",
  link: "_a",
  name: "_span",
  children: "_ul",
} as const;

/**
 * The elements of a drawn row, as drawn: `<li>` holding the switch, the check box (only while boxes are
 * on), the link around the name, and once the node has been opened the list of its children.
 */
export interface RowParts {
  readonly row: HTMLLIElement;
  readonly switcher: HTMLSpanElement;
  readonly check: HTMLSpanElement | null;
  readonly link: HTMLAnchorElement;
  readonly name: HTMLSpanElement;
  children: HTMLUListElement | null;
}

export type DrawnNode = NodeState<RowParts>;

function switchClass(node: DrawnNode): string {
  const state = !node.isParent ? TREE_CLASSES.leaf : node.open ? TREE_CLASSES.open : TREE_CLASSES.closed;
  return TREE_CLASSES.switcher + " " + state;
}

function checkClass(node: DrawnNode): string {
  return node.checked ? TREE_CLASSES.check + " " + TREE_CLASSES.checked : TREE_CLASSES.check;
}

export function drawRow(doc: Document, node: DrawnNode, withCheck: boolean, selected: boolean): RowParts {
  const row = doc.createElement("li");
  row.id = node.tId;
  row.className = TREE_CLASSES.row;
  row.setAttribute("data-level", String(node.level));

  const switcher = doc.createElement("span");
  switcher.id = node.tId + PART_SUFFIXES.switcher;
  row.appendChild(switcher);

  let check: HTMLSpanElement | null = null;
  if (withCheck) {
    check = doc.createElement("span");
    check.id = node.tId + PART_SUFFIXES.check;
    check.setAttribute("role", "checkbox");
    row.appendChild(check);
  }

  const link = doc.createElement("a");
  link.id = node.tId + PART_SUFFIXES.link;
  link.className = selected ? TREE_CLASSES.link + " " + TREE_CLASSES.selected : TREE_CLASSES.link;
  const name = doc.createElement("span");
  name.id = node.tId + PART_SUFFIXES.name;
  name.className = TREE_CLASSES.name;
  // Names come from the back end: always text, never markup.
  name.textContent = node.name;
  link.appendChild(name);
  row.appendChild(link);

  const parts: RowParts = { row, switcher, check, link, name, children: null };
  updateSwitch(parts, node);
  updateCheck(parts, node);
  return parts;
}

export function drawChildList(doc: Document, node: DrawnNode): HTMLUListElement {
  const list = doc.createElement("ul");
  list.id = node.tId + PART_SUFFIXES.children;
  list.className = TREE_CLASSES.children;
  return list;
}

export function updateSwitch(parts: RowParts, node: DrawnNode): void {
  parts.switcher.className = switchClass(node);
  if (node.isParent) parts.row.setAttribute("aria-expanded", String(node.open));
  if (parts.children) parts.children.hidden = !node.open;
}

export function updateCheck(parts: RowParts, node: DrawnNode): void {
  if (!parts.check) return;
  parts.check.className = checkClass(node);
  parts.check.setAttribute("aria-checked", String(node.checked));
}

export function markSelected(parts: RowParts, selected: boolean): void {
  parts.link.classList.toggle(TREE_CLASSES.selected, selected);
}
