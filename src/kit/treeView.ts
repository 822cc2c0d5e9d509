// One drawn row of the tree: its elements, and the updates that keep them in step with the node.
// Rows are cloned from one prepared row per level, which is much faster than building each element.

import type { NodeState } from "./treeModel";

/** Class names of the tree's elements; the style sheet and the drawing hooks use the same. */
export const TREE_CLASSES = {
  root: "kit-tree",
  row: "kit-tree-node",
  line: "kit-tree-line",
  spacer: "kit-tree-spacer",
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

/**
 * The elements of a drawn row. The row (`<li>`, id = the node's `tId`) holds the line and, once the node
 * has been opened, the list of its children. The line holds the switch, the check box (only while boxes
 * are on) and the link around the name; with `switchInLink` the switch and the box stand at the start
 * of the link instead, after the level spacers.
 */
export interface RowParts {
  readonly row: HTMLLIElement;
  readonly line: HTMLDivElement;
  readonly switcher: HTMLSpanElement;
  readonly check: HTMLSpanElement | null;
  readonly link: HTMLAnchorElement;
  readonly name: HTMLSpanElement;
  children: HTMLUListElement | null;
}

export interface RowLayout {
  readonly check: boolean;
  /** Draw the switch and the box at the start of the link. */
  readonly switchInLink: boolean;
  /** Width in px of the empty block drawn before the switch for each level below the top (0: none). */
  readonly levelSpacer: number;
}

export type DrawnNode = NodeState<RowParts>;

type Path = readonly number[];

interface Prototype {
  readonly row: HTMLLIElement;
  readonly switcher: Path;
  readonly check: Path | null;
  readonly link: Path;
  readonly name: Path;
}

function pathTo(root: Node, el: Node): number[] {
  const path: number[] = [];
  for (let n: Node = el; n !== root; n = n.parentNode as Node) {
    path.unshift(Array.prototype.indexOf.call((n.parentNode as Node).childNodes, n));
  }
  return path;
}

function follow<T extends Node>(root: Node, path: Path): T {
  let n = root;
  for (const i of path) n = n.childNodes[i];
  return n as T;
}

function span(doc: Document, className: string): HTMLSpanElement {
  const el = doc.createElement("span");
  el.className = className;
  return el;
}

const LEAF_SWITCH = TREE_CLASSES.switcher + " " + TREE_CLASSES.leaf;

export class RowFactory {
  private readonly prototypes: Prototype[] = [];

  constructor(
    private readonly doc: Document,
    readonly layout: RowLayout,
  ) {}

  draw(node: DrawnNode, selected: boolean): RowParts {
    const proto = this.prototypes[node.level] ?? this.prepare(node.level);
    const row = proto.row.cloneNode(true) as HTMLLIElement;
    row.id = node.tId;
    const parts: RowParts = {
      row,
      line: row.firstChild as HTMLDivElement,
      switcher: follow(row, proto.switcher),
      check: proto.check ? follow<HTMLSpanElement>(row, proto.check) : null,
      link: follow(row, proto.link),
      name: follow(row, proto.name),
      children: null,
    };
    // Names come from the back end: always text, never markup.
    parts.name.textContent = node.name;
    if (selected) markSelected(parts, true);
    if (node.isParent) updateSwitch(parts, node);
    if (node.checked) updateCheck(parts, node);
    return parts;
  }

  drawChildList(node: DrawnNode): HTMLUListElement {
    const list = this.doc.createElement("ul");
    list.id = node.tId + "_ul";
    list.className = TREE_CLASSES.children;
    return list;
  }

  private prepare(level: number): Prototype {
    const { doc, layout } = this;
    const row = doc.createElement("li");
    row.className = TREE_CLASSES.row;
    row.setAttribute("data-level", String(level));
    const line = doc.createElement("div");
    line.className = TREE_CLASSES.line;
    row.appendChild(line);
    const link = doc.createElement("a");
    link.className = TREE_CLASSES.link;
    const lead = layout.switchInLink ? link : line;
    if (layout.levelSpacer > 0) {
      for (let i = 0; i < level; i++) {
        const spacer = span(doc, TREE_CLASSES.spacer);
        spacer.style.width = layout.levelSpacer + "px";
        lead.appendChild(spacer);
      }
    }
    const switcher = lead.appendChild(span(doc, LEAF_SWITCH));
    let check: HTMLSpanElement | null = null;
    if (layout.check) {
      check = lead.appendChild(span(doc, TREE_CLASSES.check));
      check.setAttribute("role", "checkbox");
      check.setAttribute("aria-checked", "false");
    }
    const name = link.appendChild(span(doc, TREE_CLASSES.name));
    line.appendChild(link);
    const proto: Prototype = {
      row,
      switcher: pathTo(row, switcher),
      check: check ? pathTo(row, check) : null,
      link: pathTo(row, link),
      name: pathTo(row, name),
    };
    this.prototypes[level] = proto;
    return proto;
  }
}

export function updateSwitch(parts: RowParts, node: DrawnNode): void {
  const state = !node.isParent ? TREE_CLASSES.leaf : node.open ? TREE_CLASSES.open : TREE_CLASSES.closed;
  parts.switcher.className = TREE_CLASSES.switcher + " " + state;
  if (node.isParent) parts.row.setAttribute("aria-expanded", String(node.open));
  if (parts.children) parts.children.hidden = !node.open;
}

export function updateCheck(parts: RowParts, node: DrawnNode): void {
  if (!parts.check) return;
  parts.check.className = node.checked ? TREE_CLASSES.check + " " + TREE_CLASSES.checked : TREE_CLASSES.check;
  parts.check.setAttribute("aria-checked", String(node.checked));
}

export function markSelected(parts: RowParts, selected: boolean): void {
  parts.link.classList.toggle(TREE_CLASSES.selected, selected);
}
