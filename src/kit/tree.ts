// The tree control: a flat node list shown as a tree with optional check boxes. Rows are drawn only once
// their parent is first opened, so a large organisation costs little until the user opens it.

import {
  ID_KEY,
  PARENT_KEY,
  idKey,
  linkNodes,
  setChecked,
  treeOrder,
  type TreeNode,
  type TreeNodeInput,
} from "./treeModel";
import {
  TREE_CLASSES,
  drawChildList,
  drawRow,
  markSelected,
  updateCheck,
  updateSwitch,
  type DrawnNode,
  type RowParts,
} from "./treeView";

export { ID_KEY, PARENT_KEY, TREE_CLASSES, type RowParts, type TreeNode, type TreeNodeInput };
export { PART_SUFFIXES } from "./treeView";

/** A tap on a node's name or on its check box; `event` is null when the tree itself reports a change. */
export type TreeCallback = (event: Event | null, treeId: string, node: TreeNode) => void;
/** Called once for each row as it is drawn, after the row is in the page. */
export type DrawHook = (treeId: string, node: TreeNode, parts: RowParts) => void;

export interface TreeSettings {
  /** Check boxes shown from the start (default: off). */
  readonly checkEnabled?: boolean;
  /** A tap on a node's name, after the tree has selected the node. */
  readonly onClick?: TreeCallback;
  /** A tap on a check box, after the tree has applied it with its linkage. */
  readonly onCheck?: TreeCallback;
  readonly drawNode?: DrawHook;
}

export interface Tree {
  readonly treeId: string;
  readonly container: Element;
  readonly checkEnabled: boolean;
  /** Adds nodes under `parent` (default: the top) and returns them in input order. */
  addNodes(nodes: readonly unknown[], parent?: TreeNode | null): TreeNode[];
  /** Shows or hides the check boxes and redraws the tree. */
  setCheckEnabled(on: boolean): void;
  /** Draws the shown rows afresh; open, ticked and selected states stay. */
  refresh(): void;
  /** Ticks (true), unticks (false) or toggles (omitted) a node. */
  checkNode(node: TreeNode, checked?: boolean, linkage?: boolean, fireCallback?: boolean): void;
  /** Opens (true), closes (false) or toggles (omitted) a group; `deep` does the same to every group under it. */
  expandNode(node: TreeNode, open?: boolean, deep?: boolean): boolean;
  scrollToNode(node: TreeNode): void;
  selectNode(node: TreeNode): void;
  cancelSelectedNode(): void;
  getSelectedNodes(): TreeNode[];
  /** Ticked (or, with false, unticked) nodes in tree order. */
  getCheckedNodes(checked?: boolean): TreeNode[];
  /** The top-level nodes. */
  getNodes(): readonly TreeNode[];
  getNodeByTId(tId: string): TreeNode | null;
  /** The first node added with this id. */
  getNodeById(id: unknown): TreeNode | null;
  destroy(): void;
}

// Symbol.for: every bundle that imports this module finds the same tree on an element.
const TREE_OF = Symbol.for("kit.tree");
let unnamedTrees = 0;

type Holder = Element & { [TREE_OF]?: Tree };

class KitTree implements Tree {
  readonly treeId: string;
  private readonly doc: Document;
  private readonly roots: DrawnNode[] = [];
  private readonly byTId = new Map<string, DrawnNode>();
  private readonly byId = new Map<string, DrawnNode>();
  private order: DrawnNode[] | null = null;
  private selected: DrawnNode | null = null;
  private nextSerial = 1;
  private checkOn: boolean;
  private readonly onTap = (ev: Event) => this.tap(ev);

  constructor(
    readonly container: Element,
    private readonly settings: TreeSettings,
  ) {
    this.doc = container.ownerDocument;
    this.treeId = container.id || "kitTree" + ++unnamedTrees;
    this.checkOn = settings.checkEnabled === true;
    container.classList.add(TREE_CLASSES.root);
    container.replaceChildren();
    container.addEventListener("click", this.onTap);
  }

  get checkEnabled(): boolean {
    return this.checkOn;
  }

  addNodes(nodes: readonly unknown[], parent: TreeNode | null = null): TreeNode[] {
    if (!Array.isArray(nodes)) return [];
    const under = parent ? (this.own(parent) ?? null) : null;
    const { added } = linkNodes<RowParts>(
      nodes,
      under,
      this.byId,
      () => this.treeId + "_" + this.nextSerial++,
    );
    const fresh = new Set(added);
    const targets = new Map<DrawnNode | null, DrawnNode[]>();
    for (const n of added) {
      this.byTId.set(n.tId, n);
      if (n.id !== "" && !this.byId.has(n.id)) this.byId.set(n.id, n);
      if (n.parent && fresh.has(n.parent)) continue;
      if (!n.parent) this.roots.push(n);
      const list = targets.get(n.parent) ?? [];
      list.push(n);
      targets.set(n.parent, list);
    }
    this.order = null;
    const drawn: DrawnNode[] = [];
    for (const [target, list] of targets) this.drawAdded(target, list, drawn);
    this.runHooks(drawn);
    return added;
  }

  setCheckEnabled(on: boolean): void {
    this.checkOn = on;
    this.refresh();
  }

  refresh(): void {
    for (const n of this.allNodes()) n.row = undefined;
    const drawn: DrawnNode[] = [];
    const fragment = this.doc.createDocumentFragment();
    this.drawRows(this.roots, fragment, drawn);
    this.container.replaceChildren(fragment);
    this.runHooks(drawn);
  }

  checkNode(node: TreeNode, checked?: boolean, linkage = true, fireCallback = false): void {
    const n = this.own(node);
    if (!n) return;
    setChecked(n, checked ?? !n.checked, linkage, (c) => {
      if (c.row) updateCheck(c.row, c);
    });
    if (fireCallback) this.settings.onCheck?.(null, this.treeId, n);
  }

  expandNode(node: TreeNode, open?: boolean, deep = false): boolean {
    const n = this.own(node);
    if (!n || !n.isParent) return false;
    const want = open ?? !n.open;
    const stack = [n];
    while (stack.length) {
      const c = stack.pop() as DrawnNode;
      if (c.isParent && c.open !== want) {
        c.open = want;
        if (c.row) updateSwitch(c.row, c);
      }
      if (deep) for (const k of c.children) stack.push(k);
    }
    if (want) this.drawOpened(n, deep);
    return want;
  }

  scrollToNode(node: TreeNode): void {
    const link = this.own(node)?.row?.link;
    if (link && typeof link.scrollIntoView === "function") link.scrollIntoView({ block: "nearest" });
  }

  selectNode(node: TreeNode): void {
    const n = this.own(node);
    if (!n) return;
    this.cancelSelectedNode();
    this.selected = n;
    if (n.row) markSelected(n.row, true);
  }

  cancelSelectedNode(): void {
    if (this.selected?.row) markSelected(this.selected.row, false);
    this.selected = null;
  }

  getSelectedNodes(): TreeNode[] {
    return this.selected ? [this.selected] : [];
  }

  getCheckedNodes(checked = true): TreeNode[] {
    return this.allNodes().filter((n) => n.checked === checked);
  }

  getNodes(): readonly TreeNode[] {
    return this.roots;
  }

  getNodeByTId(tId: string): TreeNode | null {
    return this.byTId.get(tId) ?? null;
  }

  getNodeById(id: unknown): TreeNode | null {
    const key = idKey(id);
    return (key !== undefined && this.byId.get(key)) || null;
  }

  destroy(): void {
    this.container.removeEventListener("click", this.onTap);
    this.container.replaceChildren();
    this.container.classList.remove(TREE_CLASSES.root);
    const holder = this.container as Holder;
    if (holder[TREE_OF] === this) delete holder[TREE_OF];
  }

  /** The tree's own state of a node handed in from outside; nodes of other trees are refused. */
  private own(node: TreeNode | null | undefined): DrawnNode | undefined {
    const n = node ? this.byTId.get(node.tId) : undefined;
    return n === node ? n : undefined;
  }

  private allNodes(): DrawnNode[] {
    this.order ??= treeOrder(this.roots);
    return this.order;
  }

  private tap(ev: Event): void {
    const target = ev.target as Element | null;
    if (!target || typeof target.closest !== "function") return;
    const rowEl = target.closest("." + TREE_CLASSES.row);
    const n = rowEl ? this.byTId.get(rowEl.id) : undefined;
    if (!n || !n.row || n.row.row !== rowEl) return;
    const inRow = (cls: string) => {
      const el = target.closest("." + cls);
      return el !== null && el.closest("." + TREE_CLASSES.row) === rowEl;
    };
    if (inRow(TREE_CLASSES.check)) {
      if (!this.checkOn) return;
      this.checkNode(n, !n.checked, true);
      this.settings.onCheck?.(ev, this.treeId, n);
    } else if (inRow(TREE_CLASSES.switcher)) {
      this.expandNode(n, !n.open, false);
    } else if (inRow(TREE_CLASSES.link)) {
      this.selectNode(n);
      this.settings.onClick?.(ev, this.treeId, n);
    }
  }

  /** Draws `nodes` and, below each open one, its children; rows go into `into` in tree order. */
  private drawRows(nodes: readonly DrawnNode[], into: ParentNode, drawn: DrawnNode[]): void {
    const stack: Array<[DrawnNode, ParentNode]> = [];
    for (let i = nodes.length - 1; i >= 0; i--) stack.push([nodes[i], into]);
    while (stack.length) {
      const [n, list] = stack.pop() as [DrawnNode, ParentNode];
      const parts = drawRow(this.doc, n, this.checkOn, n === this.selected);
      n.row = parts;
      list.appendChild(parts.row);
      drawn.push(n);
      if (n.open && n.children.length) {
        const sub = drawChildList(this.doc, n);
        parts.children = sub;
        parts.row.appendChild(sub);
        for (let i = n.children.length - 1; i >= 0; i--) stack.push([n.children[i], sub]);
      }
    }
  }

  /** Draws the children of a drawn open node once, appended to its row in one insertion. */
  private drawChildren(n: DrawnNode, drawn: DrawnNode[]): void {
    const row = n.row as RowParts;
    const sub = drawChildList(this.doc, n);
    this.drawRows(n.children, sub, drawn);
    row.children = sub;
    row.row.appendChild(sub);
  }

  /** After opening: shows the lists already drawn and draws the ones never drawn (all below, if deep). */
  private drawOpened(n: DrawnNode, deep: boolean): void {
    if (!n.row) return;
    const drawn: DrawnNode[] = [];
    const stack = [n];
    while (stack.length) {
      const c = stack.pop() as DrawnNode;
      if (!c.row || !c.open || !c.children.length) continue;
      if (!c.row.children) this.drawChildren(c, drawn);
      else if (deep) for (const k of c.children) stack.push(k);
    }
    this.runHooks(drawn);
  }

  private drawAdded(target: DrawnNode | null, list: DrawnNode[], drawn: DrawnNode[]): void {
    if (!target) {
      const fragment = this.doc.createDocumentFragment();
      this.drawRows(list, fragment, drawn);
      this.container.appendChild(fragment);
      return;
    }
    if (!target.row) return;
    updateSwitch(target.row, target);
    if (!target.open) return;
    if (!target.row.children) {
      this.drawChildren(target, drawn);
      return;
    }
    const fragment = this.doc.createDocumentFragment();
    this.drawRows(list, fragment, drawn);
    target.row.children.appendChild(fragment);
  }

  private runHooks(drawn: readonly DrawnNode[]): void {
    const hook = this.settings.drawNode;
    if (!hook) return;
    for (const n of drawn) {
      if (!n.row) continue;
      try {
        hook(this.treeId, n, n.row);
      } catch (e) {
        // One faulty row must not leave the rest of the tree undrawn.
        console.error("tree drawing hook failed for", n.tId, e);
      }
    }
  }
}

/** Builds a tree in `container` (its content is replaced); a tree already there is destroyed first. */
export function createTree(
  container: Element,
  nodes: readonly unknown[] = [],
  settings: TreeSettings = {},
): Tree {
  const holder = container as Holder;
  holder[TREE_OF]?.destroy();
  const tree = new KitTree(container, settings);
  holder[TREE_OF] = tree;
  tree.addNodes(nodes);
  return tree;
}

/** The tree shown in an element, or null. */
export function getTree(target: Element | string | null | undefined, doc?: Document): Tree | null {
  const el = typeof target === "string" ? (doc?.getElementById(target) ?? null) : target;
  return (el as Holder | null | undefined)?.[TREE_OF] ?? null;
}

/** The page-wide `KitTree` of the deployed script. */
export interface KitTreeApi {
  /** Builds a tree in an element or the element with that id; null when there is no such element. */
  create(container: Element | string, nodes?: readonly unknown[], settings?: TreeSettings): Tree | null;
  get(container: Element | string): Tree | null;
  readonly ID_KEY: typeof ID_KEY;
  readonly PARENT_KEY: typeof PARENT_KEY;
}

export function installKitTree(win: Window): KitTreeApi {
  const api: KitTreeApi = {
    create(container, nodes, settings) {
      const el = typeof container === "string" ? win.document.getElementById(container) : container;
      return el ? createTree(el, nodes, settings) : null;
    },
    get: (container) => getTree(container, win.document),
    ID_KEY,
    PARENT_KEY,
  };
  win.KitTree = api;
  return api;
}
