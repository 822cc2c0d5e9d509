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
  /** 1, 2, ... in the order the tree received its nodes; `tId` ends with it. */
  serial: number;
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

// Most nodes are persons without children: they share one empty list until a child arrives.
const NO_CHILDREN: never[] = [];

function adopt<Row>(parent: NodeState<Row>, child: NodeState<Row>): void {
  if (parent.children === NO_CHILDREN) parent.children = [];
  parent.children.push(child);
  parent.isParent = true;
}

export interface LinkResult<Row> {
  /** Every node made, in input order. */
  readonly added: NodeState<Row>[];
}

const NO_PARENT = -1;
const OLD_PARENT = -2;

/**
 * Makes nodes of `inputs` and links them by parent id to any node of the tree (`byId`: the first node
 * with each id, which this extends). A node whose parent is unknown, missing or itself goes under
 * `parent` (null: the top). Where several nodes share an id, children go under the first of them. A ring
 * of parent links is cut at its first node in input order, which goes under `parent`. Entries that are
 * not records are skipped.
 */
export function linkNodes<Row>(
  inputs: readonly unknown[],
  parent: NodeState<Row> | null,
  byId: Map<string, NodeState<Row>>,
  firstSerial: number,
  tIdPrefix: string,
): LinkResult<Row> {
  const added: NodeState<Row>[] = [];
  for (const input of inputs) {
    if (typeof input !== "object" || input === null || Array.isArray(input)) continue;
    const data = input as TreeNodeInput;
    const serial = firstSerial + added.length;
    const node: NodeState<Row> = {
      tId: tIdPrefix + serial,
      serial,
      id: idKey(data[ID_KEY]) ?? "",
      name: text(data.name),
      isParent: declaredGroup(data.isParent),
      level: 0,
      parent: null,
      children: NO_CHILDREN,
      open: false,
      checked: false,
      checkedChildCount: 0,
      data,
    };
    added.push(node);
    if (node.id !== "" && !byId.has(node.id)) byId.set(node.id, node);
  }

  // The wanted parent of each new node: its index in `added`, or an old node held in `parent` for now.
  const wanted = new Int32Array(added.length);
  for (let i = 0; i < added.length; i++) {
    const node = added[i];
    const key = idKey(node.data[PARENT_KEY]);
    const p = key === undefined ? undefined : byId.get(key);
    if (!p || p === node) wanted[i] = NO_PARENT;
    else if (p.serial >= firstSerial) wanted[i] = p.serial - firstSerial;
    else {
      wanted[i] = OLD_PARENT;
      node.parent = p;
    }
  }
  cutRings(wanted);

  for (let i = 0; i < added.length; i++) {
    const node = added[i];
    const w = wanted[i];
    const p = w >= 0 ? added[w] : w === OLD_PARENT ? node.parent : parent;
    node.parent = p;
    if (p) adopt(p, node);
  }
  // Levels down from each new subtree's root, whose parent is an old node or the top.
  for (const node of added) {
    if (!node.parent || node.parent.serial < firstSerial) setLevels(node);
  }
  return { added };
}

/** Cuts every ring of wanted parents at its lowest index. */
function cutRings(wanted: Int32Array): void {
  const state = new Uint8Array(wanted.length); // 1: on the current path, 2: settled
  const path: number[] = [];
  for (let start = 0; start < wanted.length; start++) {
    path.length = 0;
    let cur = start;
    while (cur >= 0 && state[cur] === 0) {
      state[cur] = 1;
      path.push(cur);
      cur = wanted[cur];
    }
    if (cur >= 0 && state[cur] === 1) {
      let first = cur;
      for (let k = path.indexOf(cur); k < path.length; k++) first = Math.min(first, path[k]);
      wanted[first] = NO_PARENT;
    }
    for (const k of path) state[k] = 2;
  }
}

/** Each node's level from its parent's, walking the subtree parents first. */
function setLevels<Row>(root: NodeState<Row>): void {
  const stack = [root];
  while (stack.length) {
    const n = stack.pop() as NodeState<Row>;
    n.level = n.parent ? n.parent.level + 1 : 0;
    for (const c of n.children) stack.push(c);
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
