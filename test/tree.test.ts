/*
 * Drives the tree control in jsdom, through its methods and through clicks on its rows, and
 * compares node state with the rows in the page. Most cases go through mount, which builds a fresh
 * document and tree, usually from the shared ORG list, and returns shortcuts for finding nodes and
 * tapping their parts. Rows under a group enter the page when it is opened, so a case has to
 * expand a group before it taps anything inside. Large groups are drawn partly from window timers,
 * and those cases wait until no timer is left before counting rows.
 */
import { JSDOM } from "jsdom";
import { describe, expect, it, vi } from "vitest";
import {
  createTree,
  getTree,
  installKitTree,
  type Tree,
  type TreeNode,
  type TreeSettings,
} from "../src/kit/tree";

// 办公室 holds two persons and the group 文书组; a member is listed before its group on purpose.
const ORG = [
  { id: "u3", name: "赵六", pId: "g2" },
  { id: "g1", name: "办公室", isParent: true, pId: null },
  { id: "u1", name: "李四", pId: "g1" },
  { id: "u2", name: "王五", pId: "g1" },
  { id: "g2", name: "文书组", isParent: "true", pId: "g1" },
  { id: "u4", name: "钱七", pId: "g2" },
  { id: "g3", name: "财务部", isParent: true },
  { id: "u5", name: "孙八", pId: "g3" },
];

/**
 * Apart from children, these are the endings of the kit-tree- class names that partOf searches
 * for.
 */
type Part = "chk" | "switch" | "name" | "a" | "children";

/** A part of a node's own row (not of the rows under it). */
function partOf(doc: Document, node: TreeNode, name: Part): HTMLElement {
  // The lookup goes by tId, the id of the row element, and not by the id from the data. It finds
  // nothing while the node's group has never been opened.
  const row = doc.getElementById(node.tId);
  // Rows nest, so the search is kept to the node's own list or to the first element of its row. A
  // search through the whole row could return a box or switch of a child when the node itself has
  // none.
  const el =
    name === "children"
      ? row?.querySelector(":scope > ul")
      : row?.firstElementChild?.querySelector(".kit-tree-" + name);
  if (!el) throw new Error(`row ${node.tId} has no ${name}`);
  return el as HTMLElement;
}

/**
 * Each call makes its own document, so the same element id and node ids can be used in several
 * trees at once. The node shortcut casts away null, so a mistyped id shows up as an error at the
 * first use of the result and not here.
 */
function mount(nodes: readonly unknown[] = ORG, settings: TreeSettings = {}) {
  const dom = new JSDOM('<!doctype html><ul id="treeDemo"></ul><div id="other"></div>');
  const doc = dom.window.document;
  const el = doc.getElementById("treeDemo") as HTMLElement;
  const tree = createTree(el, nodes, settings);
  const node = (id: string) => tree.getNodeById(id) as TreeNode;
  const part = (id: string, name: Part) => partOf(doc, node(id), name);
  const tap = (id: string, name: Part) => part(id, name).click();
  return { dom, doc, el, tree, node, part, tap };
}

const ids = (nodes: readonly TreeNode[]) => nodes.map((n) => n.id);

describe("tree control: check linkage", () => {
  // Each case gives its title, the ticks applied in order, and the ids ticked at the end in tree
  // order. Ticks run down but not up, while clearing can run up. After g1 is ticked, unticking u3
  // and u4 leaves g2 without a ticked child, so g2 is cleared, but g1 stays because u1 and u2 are
  // still ticked. Unticking those as well clears g1.
  it.each<[string, Array<[string, boolean]>, string[]]>([
    ["ticking a group ticks its whole subtree", [["g1", true]], ["g1", "u1", "u2", "g2", "u3", "u4"]],
    ["ticking a group leaves the groups above it alone", [["g2", true]], ["g2", "u3", "u4"]],
    [
      "unticking one member keeps the group",
      [
        ["g1", true],
        ["u1", false],
      ],
      ["g1", "u2", "g2", "u3", "u4"],
    ],
    [
      "unticking the last member clears the group",
      [
        ["g3", true],
        ["u5", false],
      ],
      [],
    ],
    [
      "a nested group left empty is cleared, its parent kept while it has ticked children",
      [
        ["g1", true],
        ["u3", false],
        ["u4", false],
      ],
      ["g1", "u1", "u2"],
    ],
    [
      "clearing runs upwards through nested groups",
      [
        ["g1", true],
        ["u1", false],
        ["u2", false],
        ["u3", false],
        ["u4", false],
      ],
      [],
    ],
    [
      "unticking a group unticks its subtree only",
      [
        ["g1", true],
        ["g2", false],
      ],
      ["g1", "u1", "u2"],
    ],
    ["a person ticked alone ticks nothing above it", [["u3", true]], ["u3"]],
    [
      "unticking it leaves the unticked group as it was",
      [
        ["u3", true],
        ["u3", false],
      ],
      [],
    ],
  ])("%s", (_title, steps, expected) => {
    const { tree, node } = mount(ORG, { checkEnabled: true });
    for (const [id, on] of steps) tree.checkNode(node(id), on);
    expect(ids(tree.getCheckedNodes())).toEqual(expected);
  });

  it("without linkage only the node itself changes", () => {
    // No check boxes are enabled here, yet checkNode still records the tick. The third argument
    // turns the linkage off, so the members of g1 stay unticked.
    const { tree, node } = mount();
    tree.checkNode(node("g1"), true, false);
    expect(ids(tree.getCheckedNodes())).toEqual(["g1"]);
  });

  it("a tap on a box applies the linkage first, then reports the tapped node", () => {
    const seen: string[][] = [];
    // The ticked ids are read inside the callback, because reading them after the tap could not
    // tell whether the linkage ran before or after the report. The tree constant is assigned
    // further down, which works because the callback first runs on the tap.
    const onCheck = vi.fn((_ev: Event | null, _treeId: string, _n: TreeNode) => {
      seen.push(ids(tree.getCheckedNodes()));
    });
    const { tree, tap, node, part } = mount(ORG, { checkEnabled: true, onCheck });
    // A deep open is needed, since the rows of g2, u3 and u4 are not in the page before it.
    tree.expandNode(node("g1"), true, true);
    tap("g2", "chk");
    expect(onCheck).toHaveBeenCalledTimes(1);
    const [ev, treeId, n] = onCheck.mock.calls[0];
    expect([ev?.type, treeId, n]).toEqual(["click", "treeDemo", node("g2")]);
    expect(seen).toEqual([["g2", "u3", "u4"]]);
    expect(part("u3", "chk").className).toContain("is-checked");
    // g2 keeps its tick because u3 under it is still ticked.
    tap("u4", "chk");
    expect(ids(tree.getCheckedNodes())).toEqual(["g2", "u3"]);
  });
});

describe("tree control: ticked nodes in tree order", () => {
  it("is empty on a fresh tree", () => {
    expect(mount(ORG, { checkEnabled: true }).tree.getCheckedNodes()).toEqual([]);
  });

  it("follows the tree, not the order of ticking", () => {
    const { tree, node } = mount(ORG, { checkEnabled: true });
    for (const id of ["u5", "u4", "u1"]) tree.checkNode(node(id), true);
    expect(ids(tree.getCheckedNodes())).toEqual(["u1", "u4", "u5"]);
    // Passing false returns the unticked nodes, also in tree order. The three ticked persons and
    // these five make up all eight nodes of ORG.
    expect(ids(tree.getCheckedNodes(false))).toEqual(["g1", "u2", "g2", "u3", "g3"]);
  });
});

describe("tree control: drawing", () => {
  it("draws only the top level until a group is opened, then its children once", () => {
    const drawNode = vi.fn();
    const { tree, el, node } = mount(ORG, { drawNode });
    // The two rows are g1 and g3. Opening g1 adds u1, u2 and g2 for a total of five, and closing
    // and reopening it reuses those rows, so the hook count stays at five as well.
    expect(el.querySelectorAll("li").length).toBe(2);
    tree.expandNode(node("g1"), true);
    tree.expandNode(node("g1"), false);
    tree.expandNode(node("g1"), true);
    expect(el.querySelectorAll("li").length).toBe(5);
    expect(drawNode).toHaveBeenCalledTimes(5);
  });

  it("calls the drawing hook per drawn node with its level, with the row already in the page", () => {
    const calls: string[] = [];
    const { tree, node } = mount(ORG, {
      drawNode: (treeId, n, parts) => {
        // Finding the row through the document, not just through parts, proves that it is attached
        // before the hook runs, so a hook may look up its row by id.
        expect(parts.row.ownerDocument.getElementById(n.tId)).toBe(parts.row);
        calls.push(`${treeId}:${n.id}:${n.level}`);
      },
    });
    tree.expandNode(node("g1"), true, true);
    // The two top rows are hooked when the tree is created, before g1 is opened. The later calls
    // follow page order, with g2 coming before its own members.
    expect(calls).toEqual([
      "treeDemo:g1:0",
      "treeDemo:g3:0",
      "treeDemo:u1:1",
      "treeDemo:u2:1",
      "treeDemo:g2:1",
      "treeDemo:u3:2",
      "treeDemo:u4:2",
    ]);
  });

  it("lets the hook move the switch and box into the link and indent by level", () => {
    const { tree, node, doc } = mount(ORG, {
      checkEnabled: true,
      drawNode: (_id, n, parts) => {
        // The switch and box go in first and the spacers are put in front of them afterwards, so
        // the spacers end up leftmost. The check part can be absent, hence the empty array. For u3
        // at level 2 this gives two spacers, switch, box and name.
        parts.link.prepend(parts.switcher, ...(parts.check ? [parts.check] : []));
        for (let i = 0; i < n.level; i++) {
          const spacer = parts.row.ownerDocument.createElement("span");
          spacer.className = "spacer";
          spacer.style.width = "20px";
          parts.link.prepend(spacer);
        }
      },
    });
    tree.expandNode(node("g1"), true, true);
    const link = partOf(doc, node("u3"), "a");
    expect(Array.from(link.children, (c) => c.className.split(" ")[0])).toEqual([
      "spacer",
      "spacer",
      "kit-tree-switch",
      "kit-tree-chk",
      "kit-tree-name",
    ]);
    // Taps still reach the right part after the move.
    partOf(doc, node("u3"), "chk").click();
    expect(ids(tree.getCheckedNodes())).toEqual(["u3"]);
  });

  it("can draw the switch and box inside the link after 20 px of space per level", () => {
    const { tree, node, doc } = mount(ORG, { checkEnabled: true, switchInLink: true, levelSpacer: 20 });
    tree.expandNode(node("g1"), true, true);
    const layout = (id: string) =>
      Array.from(partOf(doc, node(id), "a").children, (c) => {
        const el = c as HTMLElement;
        // Describes a part by its first class without the prefix, plus its width when one is set,
        // so a spacer reads as "spacer:20px".
        return (
          el.className.split(" ")[0].replace("kit-tree-", "") + (el.style.width ? ":" + el.style.width : "")
        );
      });
    expect(layout("g1")).toEqual(["switch", "chk", "name"]);
    expect(layout("u1")).toEqual(["spacer:20px", "switch", "chk", "name"]);
    expect(layout("u3")).toEqual(["spacer:20px", "spacer:20px", "switch", "chk", "name"]);
  });

  it("a failing hook leaves the other rows drawn and hooked", () => {
    // The control reports a throwing hook through console.error, so the spy keeps the expected
    // message out of the test output and also counts it.
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const seen: string[] = [];
    const { el } = mount(ORG, {
      drawNode: (_t, n) => {
        if (n.id === "g1") throw new Error("boom");
        seen.push(n.id);
      },
    });
    // The row of g1 is still drawn although its hook threw, and g3, which comes after it, is both
    // drawn and hooked.
    expect([el.querySelectorAll("li").length, seen]).toEqual([2, ["g3"]]);
    expect(errors).toHaveBeenCalledTimes(1);
    errors.mockRestore();
  });

  it("shows a name holding markup as text", () => {
    const name = '<img src=x onerror="alert(1)"><b>王</b>';
    const { el } = mount([{ id: "x", name }]);
    // No element may come out of the name, and the text has to match it character for character,
    // so stripping the markup would fail too.
    expect(el.querySelector("img, b")).toBeNull();
    expect(el.querySelector(".kit-tree-name")?.textContent).toBe(name);
  });

  it("adds nodes to an empty tree later, at the top level, drawn and hooked", () => {
    const drawNode = vi.fn();
    const { tree, el } = mount([], { drawNode });
    expect(el.children.length).toBe(0);
    tree.addNodes(ORG);
    expect(ids(tree.getNodes())).toEqual(["g1", "g3"]);
    // Two calls and not eight, because the members of the closed groups are linked but not yet
    // drawn.
    expect(drawNode).toHaveBeenCalledTimes(2);
  });
});

describe("tree control: a large group", () => {
  // 3 departments of 150 persons under one root: 454 rows once opened deeply.
  const BIG = [
    { id: "root", name: "总部", isParent: true },
    ...[0, 1, 2].flatMap((d) => [
      { id: "d" + d, name: "部门" + d, pId: "root", isParent: true },
      ...Array.from({ length: 150 }, (_, p) => ({ id: `p${d}_${p}`, name: "员工" + p, pId: "d" + d })),
    ]),
  ];
  // The rows put off for later are drawn from the window's timers: done once none is left to run.
  function laterRows(win: Window): { drawn(): Promise<void> } {
    const waiting = new Set<number>();
    // The original functions are bound before they are replaced, so the wrappers can call through
    // to them without calling themselves.
    const set = win.setTimeout.bind(win);
    const clear = win.clearTimeout.bind(win);
    win.setTimeout = ((fn: () => void, ms?: number) => {
      // The id is taken out before the callback runs. If the callback sets a further timer, that
      // one is added in the same turn, so a poll cannot find the set empty in the middle of a
      // chain.
      const id: number = set(() => {
        waiting.delete(id);
        fn();
      }, ms);
      waiting.add(id);
      return id;
    }) as typeof win.setTimeout;
    win.clearTimeout = ((id?: number) => {
      // A cancelled timer never runs its callback, so it has to leave the set here. Otherwise
      // drawn would wait for it until the timeout.
      if (id !== undefined) waiting.delete(id);
      clear(id);
    }) as typeof win.clearTimeout;
    return {
      drawn: () => vi.waitFor(() => expect(waiting.size).toBe(0), { timeout: 4_000, interval: 5 }),
    };
  }

  it("shows its first rows at once and the rest over the next frames, each row hooked once in order", async () => {
    const hooked: string[] = [];
    const { tree, el, node, dom } = mount(BIG, { drawNode: (_t, n) => hooked.push(n.id) });
    // This has to come before the group is opened, because timers set earlier are not counted.
    const later = laterRows(dom.window as unknown as Window);
    tree.expandNode(node("root"), true, true);
    const first = el.querySelectorAll("li").length;
    // The bounds leave the size of the first batch open. It must exceed 25 rows but fall short of
    // the full 454, so that some rows really are left for later.
    expect(first).toBeGreaterThan(25);
    expect(first).toBeLessThan(454);
    await later.drawn();
    expect(el.querySelectorAll("li").length).toBe(454);
    // Turns the row ids in the page back into node ids, in document order, to compare them with
    // the order of the hook calls.
    const inPage = Array.from(el.querySelectorAll("li"), (li) => tree.getNodeByTId(li.id)?.id);
    expect(hooked).toEqual(inPage);
    expect(new Set(hooked).size).toBe(454);
  });

  it("rows drawn later show the state of the moment; added nodes follow the waiting rows", async () => {
    const { tree, el, node, doc, dom } = mount(BIG, { checkEnabled: true });
    const later = laterRows(dom.window as unknown as Window);
    tree.expandNode(node("root"), true, true);
    tree.checkNode(node("d2"), true);
    // The new node goes to a group whose rows are still partly waiting.
    tree.addNodes([{ id: "late", name: "新人", pId: "d2" }]);
    const d2 = partOf(doc, node("d2"), "children");
    expect(d2.lastElementChild?.id).toBe(node("late").tId);
    // Checked before waiting for the timers: the 150 persons and the new one are already there, so
    // adding to the group brings in its waiting rows first and keeps the new row last.
    expect(d2.children.length).toBe(151);
    await later.drawn();
    expect(el.querySelectorAll("li").length).toBe(455);
    // This person is the last row of the original list, so it was still undrawn when d2 was
    // ticked. Its box has to show the tick that the linkage had stored on the node.
    expect(partOf(doc, node("p2_149"), "chk").getAttribute("aria-checked")).toBe("true");
  });

  it("a redraw while rows wait draws the tree once, without stray rows", async () => {
    const { tree, el, node, dom } = mount(BIG);
    const later = laterRows(dom.window as unknown as Window);
    tree.expandNode(node("root"), true, true);
    // Switching the boxes on redraws the tree while rows from the first drawing still wait. If
    // those were added later as well, the row count would pass 454 or ids would repeat.
    tree.setCheckEnabled(true);
    await later.drawn();
    const rows = Array.from(el.querySelectorAll("li"), (li) => li.id);
    expect([rows.length, new Set(rows).size]).toEqual([454, 454]);
  });
});

describe("tree control: check boxes switched on after set-up", () => {
  it("draws no boxes while off; a box a hook left behind does nothing", () => {
    const onCheck = vi.fn();
    const { el, node } = mount(ORG, {
      onCheck,
      drawNode: (_t, _n, parts) => {
        const fake = parts.row.ownerDocument.createElement("span");
        fake.className = "kit-tree-chk";
        parts.link.append(fake);
      },
    });
    // The search goes by role, which the element added by the hook lacks, so a match could only be
    // a box drawn by the control.
    expect(el.querySelector("[role=checkbox]")).toBeNull();
    (el.querySelector(".kit-tree-chk") as HTMLElement).click();
    expect([onCheck.mock.calls.length, node("g1").checked]).toEqual([0, false]);
  });

  it("redraws every shown row with its box, keeping open, ticked and selected states", () => {
    const drawNode = vi.fn();
    const { tree, el, node, tap, part, doc } = mount(ORG, { drawNode });
    // Sets up the three states that the redraw has to keep: g1 open, u2 selected and u1 ticked.
    // The tick is stored although no box is shown yet.
    tree.expandNode(node("g1"), true);
    tap("u2", "name");
    tree.checkNode(node("u1"), true);
    // Drops the calls from the first drawing, so the count of five below belongs to the redraw
    // alone.
    drawNode.mockClear();
    tree.setCheckEnabled(true);
    expect(tree.checkEnabled).toBe(true);
    expect(el.querySelectorAll("li").length).toBe(5);
    expect(el.querySelectorAll(".kit-tree-chk").length).toBe(5);
    expect(drawNode).toHaveBeenCalledTimes(5);
    expect(part("u1", "chk").getAttribute("aria-checked")).toBe("true");
    expect(doc.querySelector(".kit-tree-selected")).toBe(part("u2", "a"));
    tap("g2", "chk");
    // u3 and u4 are ticked although g2 is closed and their rows were never drawn, so the linkage
    // works on the nodes and not on the boxes in the page.
    expect(ids(tree.getCheckedNodes())).toEqual(["u1", "g2", "u3", "u4"]);
  });
});

describe("tree control: opening and closing", () => {
  // Uses the list of unticked nodes as the list of all nodes. That holds only while nothing is
  // ticked, as in the cases of this group, since a ticked open group would be missing.
  const openIds = (tree: Tree) => ids(tree.getCheckedNodes(false).filter((n) => n.open));

  it("opens and closes a group with every group under it", () => {
    const { tree, node, doc } = mount();
    tree.expandNode(node("g1"), true, true);
    expect(openIds(tree)).toEqual(["g1", "g2"]);
    expect(doc.getElementById(node("u4").tId)).not.toBeNull();
    tree.expandNode(node("g1"), false, true);
    expect(openIds(tree)).toEqual([]);
    // Closing hides the list and leaves its rows in the page. The deep close also closed g2, so
    // opening g1 alone afterwards must not bring back the members of g2.
    expect(partOf(doc, node("g2"), "children").hidden).toBe(true);
    tree.expandNode(node("g1"), true);
    expect(openIds(tree)).toEqual(["g1"]);
    expect(partOf(doc, node("g2"), "children").hidden).toBe(true);
  });

  it("toggles when no state is given; a person is never opened", () => {
    const { tree, node } = mount();
    // The return value is the state after the call, so the first toggle gives true and the second
    // false. A person gives false even when asked to open.
    expect(tree.expandNode(node("g3"))).toBe(true);
    expect(tree.expandNode(node("g3"))).toBe(false);
    expect(tree.expandNode(node("u1"), true)).toBe(false);
  });

  it("a tap on a switch opens one level; a tap on a name selects without opening", () => {
    const onClick = vi.fn();
    const { tree, node, tap, doc } = mount(ORG, { onClick });
    tap("g1", "switch");
    expect(openIds(tree)).toEqual(["g1"]);
    tap("g3", "name");
    tap("u1", "name");
    expect(openIds(tree)).toEqual(["g1"]);
    // Selecting u1 replaces the earlier selection of g3, and the class count confirms that the
    // mark was taken off the old row.
    expect(tree.getSelectedNodes()).toEqual([node("u1")]);
    expect(doc.querySelectorAll(".kit-tree-selected").length).toBe(1);
    expect(onClick.mock.calls.map((c) => [c[1], c[2].id])).toEqual([
      ["treeDemo", "g3"],
      ["treeDemo", "u1"],
    ]);
  });
});

describe("tree control: linking the flat list", () => {
  it.each<[string, Record<string, unknown>]>([
    ["no parent key", {}],
    ["a null parent", { pId: null }],
    ["an empty parent", { pId: "" }],
    ["an unknown parent", { pId: "nobody" }],
    ["itself as parent", { pId: "x" }],
    ["a parent that is a record", { pId: { id: "g1" } }],
  ])("a node with %s stands at the top", (_t, extra) => {
    // The extra fields are spread last into an otherwise plain node. Whatever the unusable parent
    // value is, x must neither vanish nor end up under g1, even when the value is a record holding
    // that id.
    const { tree } = mount([
      { id: "g1", name: "G", isParent: true },
      { id: "x", name: "X", ...extra },
    ]);
    expect(ids(tree.getNodes())).toEqual(["g1", "x"]);
    expect(tree.getNodeById("x")?.level).toBe(0);
  });

  it("reads numeric ids and parent ids as text", () => {
    const { tree } = mount([
      { id: 7, name: "G" },
      { id: 8, name: "P", pId: "7" },
    ]);
    expect(tree.getNodeById("8")?.parent?.id).toBe("7");
    // The lookup also accepts the number. The node carries no isParent flag and counts as a group
    // because a child links to it.
    expect(tree.getNodeById(7)?.isParent).toBe(true);
  });

  it("cuts a ring of parent links at its first node", () => {
    const { tree } = mount([
      { id: "a", name: "A", pId: "b" },
      { id: "b", name: "B", pId: "a" },
    ]);
    // Each node names the other as its parent, so without a cut neither could be reached from the
    // top. The first in the list is lifted there and b stays as its child, which also lets the
    // walk over all nodes end.
    expect(ids(tree.getNodes())).toEqual(["a"]);
    expect(ids(tree.getCheckedNodes(false))).toEqual(["a", "b"]);
  });

  it("keeps nodes with a repeated id apart; children go under the first", () => {
    const { tree, node } = mount([
      { id: "g", name: "一组", isParent: true },
      { id: "g", name: "二组", isParent: true },
      { id: "p", name: "甲", pId: "g" },
    ]);
    const [first, second] = tree.getNodes();
    expect([first.name, ids(first.children), second.name, second.children.length]).toEqual([
      "一组",
      ["p"],
      "二组",
      0,
    ]);
    expect(node("g")).toBe(first);
    // Ticks belong to the node object and not to its id, so ticking the second group leaves the
    // first one alone, although both are called "g".
    tree.checkNode(second, true);
    expect(tree.getCheckedNodes()).toEqual([second]);
  });

  it("skips entries that are not records and shows a missing name as empty", () => {
    // An array is an object to JavaScript, yet it is skipped like null, the number and the text.
    // Just the last entry becomes a node.
    const { tree } = mount([null, 5, "x", [], { id: "a" }]);
    expect(tree.getNodes().map((n) => [n.id, n.name])).toEqual([["a", ""]]);
  });

  it("adds nodes under an open group, linking to nodes already there", () => {
    const { tree, node, doc } = mount();
    tree.expandNode(node("g3"), true);
    // The first new node links to a group already in the tree, and the second links to the first
    // within the same call. Levels follow from that: g3 is 0, u9 is 1 and u10 is 2, and u9 becomes
    // a group without being flagged as one.
    tree.addNodes([
      { id: "u9", name: "周九", pId: "g3" },
      { id: "u10", name: "吴十", pId: "u9" },
    ]);
    expect(ids(node("g3").children)).toEqual(["u5", "u9"]);
    expect([node("u10").level, node("u9").isParent]).toEqual([2, true]);
    expect(doc.getElementById(node("u9").tId)?.parentElement).toBe(partOf(doc, node("g3"), "children"));
  });

  it("ignores nodes of another tree", () => {
    const a = mount();
    const b = mount();
    // Both trees are built from ORG, so tree a has a node with the same id. The tick must be
    // refused because the node object belongs to b, not because its id is unknown.
    a.tree.checkNode(b.node("g1"), true);
    expect(a.tree.getCheckedNodes()).toEqual([]);
  });
});

describe("tree control: page-wide KitTree", () => {
  it("creates by element id, finds the tree again, and replaces a tree built twice", () => {
    const dom = new JSDOM('<!doctype html><ul id="treeDemo"></ul>');
    const win = dom.window as unknown as Window;
    const api = installKitTree(win);
    expect(win.KitTree).toBe(api);
    expect(api.create("missing", ORG)).toBeNull();
    const onClick = vi.fn();
    api.create("treeDemo", ORG, { onClick });
    // The second call builds on the same element with the same callback. If the first tree still
    // listened there, the single click below would be reported twice.
    const tree = api.create("treeDemo", ORG, { onClick }) as Tree;
    expect(api.get("treeDemo")).toBe(tree);
    expect(getTree(win.document.getElementById("treeDemo"))).toBe(tree);
    partOf(win.document, tree.getNodes()[0], "name").click();
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(api.PARENT_KEY).toBe("pId");
  });
});
