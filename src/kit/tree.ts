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
  RowFactory,
  TREE_CLASSES,
  markSelected,
  updateCheck,
  updateSwitch,
  type DrawnNode,
  type RowParts,
} from "./treeView";

export { ID_KEY, PARENT_KEY, TREE_CLASSES, type RowParts, type TreeNode, type TreeNodeInput };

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
  /** Draw the switch and the check box at the start of the link, after the level spacers. */
  readonly switchInLink?: boolean;
  /** Width in px of an empty block drawn before the switch for each level below the top. */
  readonly levelSpacer?: number;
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
/** Rows drawn at once when a group opens (more than a screen), and per later frame. */
const FIRST_ROWS = 200;
const LATER_ROWS = 400;

type PendingRow = [DrawnNode, ParentNode];

type Holder = Element & { [TREE_OF]?: Tree };

class KitTree implements Tree {
  readonly treeId: string;
  private readonly doc: Document;
  private readonly roots: DrawnNode[] = [];
  /** Every node by `serial` - 1. */
  private readonly all: DrawnNode[] = [];
  private readonly byId = new Map<string, DrawnNode>();
  private order: DrawnNode[] | null = null;
  private selected: DrawnNode | null = null;
  private rows: RowFactory;
  /** Rows of a large opening still to be drawn, as a tree-order stack. */
  private pending: PendingRow[] = [];
  private resumeHandle: { cancel(): void } | null = null;
  private readonly onTap = (ev: Event) => this.tap(ev);

  constructor(
    readonly container: Element,
    private readonly settings: TreeSettings,
  ) {
    this.doc = container.ownerDocument;
    this.treeId = container.id || "kitTree" + ++unnamedTrees;
    this.rows = this.rowFactory(settings.checkEnabled === true);
    container.classList.add(TREE_CLASSES.root);
    container.replaceChildren();
    container.addEventListener("click", this.onTap);
  }

  get checkEnabled(): boolean {
    return this.rows.layout.check;
  }

  addNodes(nodes: readonly unknown[], parent: TreeNode | null = null): TreeNode[] {
    if (!Array.isArray(nodes)) return [];
    // Rows added to a list must follow the rows still waiting for it.
    if (this.pending.length) this.drawPending(Infinity);
    const under = parent ? (this.own(parent) ?? null) : null;
    const firstSerial = this.all.length + 1;
    const { added } = linkNodes<RowParts>(nodes, under, this.byId, firstSerial, this.treeId + "_");
    const targets = new Map<DrawnNode | null, DrawnNode[]>();
    for (const n of added) {
      this.all.push(n);
      if (n.parent && n.parent.serial >= firstSerial) continue;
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
    this.rows = this.rowFactory(on);
    this.refresh();
  }

  refresh(): void {
    this.dropPending();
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
    const prefix = this.treeId + "_";
    if (typeof tId !== "string" || !tId.startsWith(prefix)) return null;
    const n = this.all[Number(tId.slice(prefix.length)) - 1];
    return n && n.tId === tId ? n : null;
  }

  getNodeById(id: unknown): TreeNode | null {
    const key = idKey(id);
    return (key !== undefined && this.byId.get(key)) || null;
  }

  destroy(): void {
    this.dropPending();
    this.container.removeEventListener("click", this.onTap);
    this.container.replaceChildren();
    this.container.classList.remove(TREE_CLASSES.root);
    const holder = this.container as Holder;
    if (holder[TREE_OF] === this) delete holder[TREE_OF];
  }

  /** The tree's own state of a node handed in from outside; nodes of other trees are refused. */
  private own(node: TreeNode | null | undefined): DrawnNode | undefined {
    const serial = (node as Partial<DrawnNode> | null | undefined)?.serial;
    const n = typeof serial === "number" ? this.all[serial - 1] : undefined;
    return n !== undefined && n === node ? n : undefined;
  }

  private rowFactory(check: boolean): RowFactory {
    const spacer = this.settings.levelSpacer;
    return new RowFactory(this.doc, {
      check,
      switchInLink: this.settings.switchInLink === true,
      levelSpacer: typeof spacer === "number" && spacer > 0 ? spacer : 0,
    });
  }

  private allNodes(): DrawnNode[] {
    this.order ??= treeOrder(this.roots);
    return this.order;
  }

  private tap(ev: Event): void {
    const target = ev.target as Element | null;
    if (!target || typeof target.closest !== "function") return;
    const rowEl = target.closest("." + TREE_CLASSES.row);
    const n = rowEl ? (this.getNodeByTId(rowEl.id) as DrawnNode | null) : null;
    if (!n || !n.row || n.row.row !== rowEl) return;
    const inRow = (cls: string) => {
      const el = target.closest("." + cls);
      return el !== null && el.closest("." + TREE_CLASSES.row) === rowEl;
    };
    if (inRow(TREE_CLASSES.check)) {
      if (!this.checkEnabled) return;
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
  private drawRows(
    nodes: readonly DrawnNode[],
    into: ParentNode,
    drawn: DrawnNode[],
    limit = Infinity,
  ): void {
    const stack: PendingRow[] = [];
    for (let i = nodes.length - 1; i >= 0; i--) stack.push([nodes[i], into]);
    this.drain(stack, drawn, limit);
  }

  /** Draws rows off a tree-order stack; past `limit` rows the rest waits for a later frame. */
  private drain(stack: PendingRow[], drawn: DrawnNode[], limit: number): void {
    while (stack.length) {
      if (drawn.length >= limit) {
        // Kept as a stack: each list still receives its rows in order when drawing resumes.
        for (const entry of stack) this.pending.push(entry);
        this.schedule();
        return;
      }
      const [n, list] = stack.pop() as PendingRow;
      const parts = this.rows.draw(n, n === this.selected);
      n.row = parts;
      list.appendChild(parts.row);
      drawn.push(n);
      if (n.open && n.children.length) {
        const sub = this.rows.drawChildList(n);
        parts.children = sub;
        parts.row.appendChild(sub);
        for (let i = n.children.length - 1; i >= 0; i--) stack.push([n.children[i], sub]);
      }
    }
  }

  private schedule(): void {
    if (this.resumeHandle !== null) return;
    const win = this.doc.defaultView;
    if (!win) return;
    const resume = () => {
      this.resumeHandle = null;
      this.drawPending(LATER_ROWS);
    };
    if (typeof win.requestAnimationFrame !== "function") {
      const timer = win.setTimeout(resume, 16);
      this.resumeHandle = { cancel: () => win.clearTimeout(timer) };
      return;
    }
    // The first rows get a frame of their own before the rest follows.
    let frame = win.requestAnimationFrame(() => {
      frame = win.requestAnimationFrame(resume);
    });
    this.resumeHandle = { cancel: () => win.cancelAnimationFrame(frame) };
  }

  private drawPending(limit: number): void {
    const stack = this.pending;
    this.pending = [];
    const drawn: DrawnNode[] = [];
    this.drain(stack, drawn, limit);
    this.runHooks(drawn);
  }

  private dropPending(): void {
    this.resumeHandle?.cancel();
    this.resumeHandle = null;
    this.pending = [];
  }

  /** Draws the children of a drawn open node, appended to its row in one insertion. */
  private drawChildren(n: DrawnNode, drawn: DrawnNode[], limit = Infinity): void {
    const row = n.row as RowParts;
    const sub = this.rows.drawChildList(n);
    this.drawRows(n.children, sub, drawn, limit);
    row.children = sub;
    row.row.appendChild(sub);
  }

  /**
   * After opening: shows the lists already drawn and draws the ones never drawn (all below, if deep).
   * A large group shows its first rows at once and the rest over the next frames.
   */
  private drawOpened(n: DrawnNode, deep: boolean): void {
    if (!n.row) return;
    const drawn: DrawnNode[] = [];
    const stack = [n];
    while (stack.length) {
      const c = stack.pop() as DrawnNode;
      if (!c.row || !c.open || !c.children.length) continue;
      if (!c.row.children) this.drawChildren(c, drawn, FIRST_ROWS);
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
