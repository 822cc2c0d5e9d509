// The tree's data: a flat node list linked into levels, the check linkage and the tree order.
// No DOM here, so the rules can be tested and timed on their own.

/** The key under which a node names its own id. */
export const ID_KEY = "id";
/** The key under which a node names the id of its parent; the host's node lists use the same key. */
export const PARENT_KEY = "pId";

/** One entry of a flat node list as the back end sends it. */
export interface TreeNodeInput {
  id?: unknown;
  pId?: unknown;
  name?: unknown;
  /** true or "true" for a group. */
  isParent?: unknown;
  [key: string]: unknown;
}

/** A node as the tree's callbacks and queries see it. */
export interface TreeNode {
  /** The element id prefix of the node's row, unique in the page. */
  readonly tId: string;
  /** The node's own id as text; "" when it has none. */
  readonly id: string;
  readonly name: string;
  /** A group: declared so, or holding children. */
  readonly isParent: boolean;
  /** 0 at the top. */
  readonly level: number;
  readonly parent: TreeNode | null;
  readonly children: readonly TreeNode[];
  readonly open: boolean;
  readonly checked: boolean;
  /** How many direct children are ticked. */
  readonly checkedChildCount: number;
  /** The entry the node was made from, as given. */
  readonly data: Readonly<TreeNodeInput>;
}

/** The tree's own view of a node; the row parts are filled in while the node is drawn. */
export interface NodeState<Row = unknown> {
  tId: string;
  id: string;
  name: string;
  isParent: boolean;
  level: number;
  parent: NodeState<Row> | null;
  children: NodeState<Row>[];
  open: boolean;
  checked: boolean;
  checkedChildCount: number;
  data: TreeNodeInput;
  row?: Row;
}

/** Ids and parent ids are compared as text, so 7 and "7" name the same node. */
export function idKey(value: unknown): string | undefined {
  if (typeof value === "string") return value === "" ? undefined : value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return undefined;
}

function text(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

function declaredGroup(value: unknown): boolean {
  return value === true || value === "true";
}

export interface LinkResult<Row> {
  /** Every node made, in input order. */
  readonly added: NodeState<Row>[];
  /** The nodes placed under `parent` (or at the top), in input order. */
  readonly placed: NodeState<Row>[];
}

/**
 * Makes nodes of `inputs` and links them by parent id: first to another node of the same list, then to a
 * node the tree holds already (`known`). A node whose parent is unknown, missing or itself goes under
 * `parent` (null: the top). Where several nodes share an id, children go under the first of them. A ring
 * of parent links is cut at its first node in input order, which goes under `parent`. Entries that are
 * not records are skipped.
 */
export function linkNodes<Row>(
  inputs: readonly unknown[],
  parent: NodeState<Row> | null,
  known: ReadonlyMap<string, NodeState<Row>>,
  nextTId: () => string,
): LinkResult<Row> {
  const added: NodeState<Row>[] = [];
  const ownById = new Map<string, NodeState<Row>>();
  for (const input of inputs) {
    if (typeof input !== "object" || input === null || Array.isArray(input)) continue;
    const data = input as TreeNodeInput;
    const node: NodeState<Row> = {
      tId: nextTId(),
      id: idKey(data[ID_KEY]) ?? "",
      name: text(data.name),
      isParent: declaredGroup(data.isParent),
      level: 0,
      parent: null,
      children: [],
      open: false,
      checked: false,
      checkedChildCount: 0,
      data,
    };
    added.push(node);
    if (node.id !== "" && !ownById.has(node.id)) ownById.set(node.id, node);
  }

  // Wanted parent of each new node, before rings are cut.
  const wanted = new Map<NodeState<Row>, NodeState<Row>>();
  for (const node of added) {
    const key = idKey(node.data[PARENT_KEY]);
    if (key === undefined) continue;
    const p = ownById.get(key) ?? known.get(key);
    if (p && p !== node) wanted.set(node, p);
  }
  cutRings(added, wanted);

  const placed: NodeState<Row>[] = [];
  for (const node of added) {
    const p = wanted.get(node) ?? parent;
    node.parent = p;
    if (p) {
      p.children.push(node);
      p.isParent = true;
    }
    if (p === parent) placed.push(node);
  }
  // Levels from each new subtree's root down; a root's parent is an old node or the top.
  const isNew = new Set(added);
  for (const node of added) {
    if (node.parent && isNew.has(node.parent)) continue;
    setLevels(node, node.parent ? node.parent.level + 1 : 0);
  }
  return { added, placed };
}

function cutRings<Row>(order: readonly NodeState<Row>[], wanted: Map<NodeState<Row>, NodeState<Row>>): void {
  const index = new Map<NodeState<Row>, number>();
  order.forEach((n, i) => index.set(n, i));
  const state = new Map<NodeState<Row>, 1 | 2>(); // 1: on the current path, 2: settled
  for (const start of order) {
    const path: NodeState<Row>[] = [];
    let cur: NodeState<Row> | undefined = start;
    while (cur && index.has(cur) && !state.has(cur)) {
      state.set(cur, 1);
      path.push(cur);
      cur = wanted.get(cur);
    }
    if (cur && state.get(cur) === 1) {
      const ring = path.slice(path.indexOf(cur));
      let first = ring[0];
      for (const n of ring) if ((index.get(n) ?? 0) < (index.get(first) ?? 0)) first = n;
      wanted.delete(first);
    }
    for (const n of path) state.set(n, 2);
  }
}

function setLevels<Row>(root: NodeState<Row>, level: number): void {
  const stack: Array<[NodeState<Row>, number]> = [[root, level]];
  while (stack.length) {
    const [n, l] = stack.pop() as [NodeState<Row>, number];
    n.level = l;
    for (const c of n.children) stack.push([c, l + 1]);
  }
}

/** Every node in tree order: each node before its children, siblings in input order. */
export function treeOrder<Row>(roots: readonly NodeState<Row>[]): NodeState<Row>[] {
  const out: NodeState<Row>[] = [];
  const stack: NodeState<Row>[] = [];
  for (let i = roots.length - 1; i >= 0; i--) stack.push(roots[i]);
  while (stack.length) {
    const n = stack.pop() as NodeState<Row>;
    out.push(n);
    for (let i = n.children.length - 1; i >= 0; i--) stack.push(n.children[i]);
  }
  return out;
}

/**
 * Ticks or unticks one node. With linkage, the whole subtree follows; after an untick each parent group
 * left with no ticked child is unticked too, and so on upwards. `changed` hears of every node whose box
 * changed.
 */
export function setChecked<Row>(
  node: NodeState<Row>,
  checked: boolean,
  linkage: boolean,
  changed: (n: NodeState<Row>) => void,
): void {
  const mark = (n: NodeState<Row>, v: boolean) => {
    if (n.checked === v) return;
    n.checked = v;
    if (n.parent) n.parent.checkedChildCount += v ? 1 : -1;
    changed(n);
  };
  if (!linkage) {
    mark(node, checked);
    return;
  }
  const stack = [node];
  while (stack.length) {
    const n = stack.pop() as NodeState<Row>;
    mark(n, checked);
    for (const c of n.children) stack.push(c);
  }
  if (checked) return;
  for (let p = node.parent; p && p.checked && p.checkedChildCount === 0; p = p.parent) mark(p, false);
}
