/*
 * Works the people tree as a user does, by tapping boxes and names, and checks the chosen ids and
 * names that the page shows. choosePage builds a page whose stored button caption decides between
 * check boxes and a single choice, then delivers an answer that fills the tree. Steps name nodes
 * by their path from the top; run finds the drawn row for a path and clicks in it, and result
 * reads the outcome back from the page. Further groups cover row layout, names holding markup,
 * pages without a tree or its control, and the text built for the actions.
 */
import { describe, expect, it, vi } from "vitest";
import { TREE_CLASSES, createTree, getTree, type Tree, type TreeNode } from "../../src/kit/tree";
import { SEAL_ITEM, orgNodes } from "../fixtures/ymraItems";
import { enginePage, type EnginePage } from "../helpers/engine";
import { settle } from "../helpers/page";
import { startPage } from "../helpers/startPage";
import { PEOPLE_ROWS, readTemplate, ymraPage } from "../helpers/ymra";

/** A choose-auditor page reached by a page button with this caption, its tree filled from the read. */
async function choosePage(caption: string): Promise<EnginePage> {
  const page = enginePage(ymraPage({ content: PEOPLE_ROWS }), { jumpIn: "true", button_text: caption });
  // Setup that the page has queued finishes first, so the answer's nodes meet a tree that already
  // exists.
  await settle();
  await startPage(page, SEAL_ITEM, readTemplate("oaflow_get_AuditUserList"));
  return page;
}

function treeOf(page: EnginePage): Tree {
  const tree = getTree("treeDemo", page.doc);
  if (!tree) throw new Error("no people tree");
  return tree;
}

/** The node reached by names from the top ("财务部/预算科/钱七"). */
function nodeAt(page: EnginePage, path: string): TreeNode {
  // Goes down one level per name and takes the first sibling that matches. The full path is needed
  // because 王五 stands in two departments: "综合管理部/王五" and "财务部/王五" are separate nodes for one
  // person.
  let nodes = treeOf(page).getNodes();
  let found: TreeNode | undefined;
  for (const name of path.split("/")) {
    found = nodes.find((n) => n.name === name);
    if (!found) throw new Error("no node " + path);
    nodes = found.children;
  }
  return found!;
}

function rowPart(page: EnginePage, path: string, cls: string): Element {
  // The row is looked up by the tree's own id for the node, not by the person's id, which can
  // occur twice. A row that is not in the page throws, so steps on a member follow a step on its
  // group.
  const row = page.doc.getElementById(nodeAt(page, path).tId);
  const part = row?.querySelector("." + cls);
  if (!part) throw new Error(`${path} is not drawn`);
  return part;
}

function click(page: EnginePage, el: Element): void {
  // Bubbling matters here, as the listener may sit on the tree's container and not on the clicked
  // part.
  el.dispatchEvent(new page.dom.window.MouseEvent("click", { bubbles: true }));
}

/**
 * Paths are resolved when a step runs, so a step can use rows that an earlier step has drawn.
 */
type Step = readonly ["box" | "name", string];

function run(page: EnginePage, steps: readonly Step[]): void {
  for (const [what, path] of steps)
    click(page, rowPart(page, path, what === "box" ? TREE_CLASSES.check : TREE_CLASSES.name));
}

/**
 * Ids come from a field's value and names from an element's text, so a name that holds markup is
 * compared letter by letter.
 */
function result(page: EnginePage): [string, string] {
  return [
    (page.doc.getElementById("auditPeopleId") as HTMLInputElement).value,
    page.doc.getElementById("auditPeopleName")!.textContent ?? "",
  ];
}

/**
 * Group boxes are checked apart from the result, because the chosen ids do not show them: a group
 * can stay ticked with one member left.
 */
function tickedGroups(page: EnginePage): string[] {
  return treeOf(page)
    .getCheckedNodes()
    .filter((n) => n.isParent)
    .map((n) => n.name);
}

describe("choosing several handlers", () => {
  // Ticking 财务部 gives u211,u212,u11,u3: the section's two persons first, then the department's
  // own. If 王五 is already ticked in 综合管理部, his u11 comes first and his second node adds nothing.
  // Groups add no id of their own. A group loses its tick when its last ticked child goes:
  // emptying 预算科 clears that section, but 财务部 stays ticked because 王五 and 李九 still are. A person
  // without an id can be ticked yet adds nothing to the result.
  it.each<[string, Step[], [string, string], string[]]>([
    ["a ticked group chooses its members", [["box", "综合管理部"]], ["u11,u12", "王五,赵六"], ["综合管理部"]],
    [
      "unticking one member keeps the group",
      [
        ["box", "综合管理部"],
        ["box", "综合管理部/赵六"],
      ],
      ["u11", "王五"],
      ["综合管理部"],
    ],
    [
      "unticking the last member clears the group",
      [
        ["box", "综合管理部"],
        ["box", "综合管理部/赵六"],
        ["box", "综合管理部/王五"],
      ],
      ["", ""],
      [],
    ],
    [
      "a nested group ticks everything under it, in tree order, each person once",
      [["box", "财务部"]],
      ["u211,u212,u11,u3", '钱七,孙八,王五,<img src="x" onerror="window.hacked=1">李九'],
      ["财务部", "预算科"],
    ],
    [
      "emptying a section clears it but not the department above",
      [
        ["box", "财务部"],
        ["box", "财务部/预算科/钱七"],
        ["box", "财务部/预算科/孙八"],
      ],
      ["u11,u3", '王五,<img src="x" onerror="window.hacked=1">李九'],
      ["财务部"],
    ],
    [
      "emptying every child clears the department too",
      [
        ["box", "财务部"],
        ["box", "财务部/预算科"],
        ["box", "财务部/王五"],
        ["box", '财务部/<img src="x" onerror="window.hacked=1">李九'],
      ],
      ["", ""],
      [],
    ],
    [
      "a person in two departments is chosen once, where it comes first",
      [
        ["name", "综合管理部"],
        ["box", "综合管理部/王五"],
        ["box", "财务部"],
      ],
      ["u11,u211,u212,u3", '王五,钱七,孙八,<img src="x" onerror="window.hacked=1">李九'],
      ["财务部", "预算科"],
    ],
    [
      "the first tick on a fresh page gives exactly that person",
      [
        ["name", "综合管理部"],
        ["box", "综合管理部/赵六"],
      ],
      ["u12", "赵六"],
      [],
    ],
    [
      "a tap on a name toggles its box like a tap on the box",
      [
        ["name", "综合管理部"],
        ["name", "综合管理部/赵六"],
        ["box", "综合管理部/王五"],
        ["name", "综合管理部/赵六"],
      ],
      ["u11", "王五"],
      [],
    ],
    ["a ticked person without an id is never chosen", [["box", "外聘人员"]], ["", ""], ["外聘人员"]],
  ])("%s", async (_n, steps, expected, groups) => {
    const page = await choosePage("报[相关业务部门审批]");
    run(page, steps);
    expect(result(page)).toEqual(expected);
    expect(tickedGroups(page)).toEqual(groups);
  });

  it("keeps the page's placeholder until the first choice", async () => {
    const page = await choosePage("转会签");
    // Filling the tree must not write an empty choice over the placeholder; the id field is empty
    // from the start.
    expect(result(page)).toEqual(["", "审批人名称"]);
  });
});

describe("choosing one handler", () => {
  // In this mode the result holds one person. A tap on another person replaces it, while a tap on
  // a group or on a person without an id leaves it as it was, so 赵六 stays chosen in the last two
  // cases.
  it.each<[string, Step[], [string, string]]>([
    [
      "a tap on a person chooses that person",
      [
        ["name", "综合管理部"],
        ["name", "综合管理部/赵六"],
      ],
      ["u12", "赵六"],
    ],
    [
      "a later tap replaces the choice",
      [
        ["name", "综合管理部"],
        ["name", "综合管理部/赵六"],
        ["name", "综合管理部/王五"],
      ],
      ["u11", "王五"],
    ],
    [
      "a tap on a group only opens or closes it",
      [
        ["name", "综合管理部"],
        ["name", "综合管理部/赵六"],
        ["name", "财务部"],
        ["name", "财务部"],
      ],
      ["u12", "赵六"],
    ],
    [
      "a tap on a person without an id changes nothing",
      [
        ["name", "综合管理部"],
        ["name", "综合管理部/赵六"],
        ["name", "外聘人员"],
        ["name", "外聘人员/临时岗位"],
      ],
      ["u12", "赵六"],
    ],
  ])("%s", async (_n, steps, expected) => {
    // This caption is one of those that give no check boxes.
    const page = await choosePage("报部门经理审批");
    run(page, steps);
    expect(result(page)).toEqual(expected);
  });

  it("a group opens and closes with every group under it", async () => {
    const page = await choosePage("转核稿");
    // One tap on the department opens the section inside it too, so 钱七 can be reached without a
    // tap on 预算科. The second tap closes both levels again.
    run(page, [["name", "财务部"]]);
    expect([nodeAt(page, "财务部").open, nodeAt(page, "财务部/预算科").open]).toEqual([true, true]);
    run(page, [["name", "财务部"]]);
    expect([nodeAt(page, "财务部").open, nodeAt(page, "财务部/预算科").open]).toEqual([false, false]);
  });
});

describe("the mode by the caption of the button that opened the page", () => {
  const MULTI = [
    "转会签",
    "转签发",
    "报法律部门审核",
    "报[公司领导审批]",
    "报[公司办公室领导审批]",
    "报[相关业务部门审批]",
    "报[法律事务部门审核]",
    "报[企管法规处审核]",
    "报[企管处主任审批]",
    "报[相关部门审批]",
  ];
  // Captions are matched as exact texts: "报 [相关部门审批]" has a blank after the first character and
  // gets a single choice, while the same words without the blank are in the list above. An empty
  // caption gives a single choice too.
  const SINGLE = ["转核稿", "转二次核稿", "转发文", "重新拟稿", "报部门经理审批", "报 [相关部门审批]", ""];

  it.each([...MULTI.map((c) => [c, true] as const), ...SINGLE.map((c) => [c, false] as const)])(
    "%j: check boxes %s",
    async (caption, boxes) => {
      const page = await choosePage(caption);
      expect(treeOf(page).checkEnabled).toBe(boxes);
      // The setting and the drawn rows are checked separately, since a tree could report check
      // boxes and still draw none, or the other way round.
      expect(page.doc.querySelectorAll("#treeDemo ." + TREE_CLASSES.check).length > 0).toBe(boxes);
    },
  );
});

describe("drawing the rows", () => {
  /** Empty space before the switch, and the order of the link's leading parts. */
  function layout(page: EnginePage, path: string): { indent: number; lead: string[] } {
    const link = rowPart(page, path, TREE_CLASSES.link);
    let indent = 0;
    const lead: string[] = [];
    // Spacers add to the indent wherever they stand, and the other children are noted in page
    // order. A part that is neither spacer, switch nor box is counted as the name.
    for (const child of link.children) {
      if (child.classList.contains(TREE_CLASSES.spacer))
        indent += parseInt((child as HTMLElement).style.width);
      else if (child.classList.contains(TREE_CLASSES.switcher)) lead.push("switch");
      else if (child.classList.contains(TREE_CLASSES.check)) lead.push("box");
      else lead.push("name");
    }
    return { indent, lead };
  }

  // The depth of a node sets its indent at 20 px a level, so 钱七, two levels below the top, stands
  // at 40.
  it.each([
    ["财务部", 0],
    ["财务部/预算科", 20],
    ["财务部/预算科/钱七", 40],
  ])("%s stands %i px in, switch and box at the start of its link", async (path, indent) => {
    const page = await choosePage("转会签");
    run(page, [["name", "财务部"]]);
    expect(layout(page, path)).toEqual({ indent, lead: ["switch", "box", "name"] });
  });

  it("addDiyDom puts right a row drawn with the switch beside the link", async () => {
    const page = enginePage(`<div id="other"></div>`);
    await settle();
    // Built straight from the tree control on a container of its own, so the rows start in the
    // control's own layout until addDiyDom is called.
    const tree = createTree(page.doc.getElementById("other")!, [], { checkEnabled: true });
    tree.addNodes([{ id: "g", name: "组", isParent: true }]);
    const group = tree.getNodes()[0];
    tree.addNodes([{ id: "s", name: "科", isParent: true, pId: "g" }], group);
    // Groups are opened as they are filled, because the loop below needs a drawn row for the
    // group, the section and the person.
    tree.expandNode(group, true, true);
    const section = group.children[0];
    tree.addNodes([{ id: "p", name: "人", pId: "s" }], section);
    tree.expandNode(section, true);
    const addDiyDom = page.win.addDiyDom as (treeId: string, node: TreeNode) => void;
    // The page's function is given the tree's id and the node, and it changes the row in place. It
    // is run once for each of the three rows, from the top down.
    for (const n of [group, section, section.children[0]]) addDiyDom("other", n);
    const leads = [group, section, section.children[0]].map((n) => {
      const link = page.doc.getElementById(n.tId)!.querySelector("." + TREE_CLASSES.link)!;
      // A spacer is noted by its width and any other part by its first class, so one list shows
      // both the indent and the order of the parts.
      return [...link.children].map((c) =>
        c.classList.contains(TREE_CLASSES.spacer)
          ? (c as HTMLElement).style.width
          : c.className.split(" ")[0],
      );
    });
    // The top row has no spacer; each level below adds one of 20 px in front of the switch. The
    // person's row therefore starts with two, which makes 40 px.
    expect(leads).toEqual([
      [TREE_CLASSES.switcher, TREE_CLASSES.check, TREE_CLASSES.name],
      ["20px", TREE_CLASSES.switcher, TREE_CLASSES.check, TREE_CLASSES.name],
      ["20px", "20px", TREE_CLASSES.switcher, TREE_CLASSES.check, TREE_CLASSES.name],
    ]);
  });
});

describe("names from the back end", () => {
  const NAME = '<img src="x" onerror="window.hacked=1">李九';

  // Both modes are tried, since the multiple and the single choice each write the name into the
  // result.
  it.each(["转会签", "转核稿"])("stay text in the tree and in the result (%s)", async (caption) => {
    const page = await choosePage(caption);
    run(page, [["name", "财务部"]]);
    click(page, rowPart(page, "财务部/" + NAME, TREE_CLASSES.name));
    expect(rowPart(page, "财务部/" + NAME, TREE_CLASSES.name).textContent).toBe(NAME);
    expect(page.doc.getElementById("auditPeopleName")!.textContent).toContain(NAME);
    // Had the name been parsed as markup anywhere on the page, an img element would exist. The
    // text checks above would not notice one added elsewhere.
    expect(page.doc.querySelectorAll("img")).toHaveLength(0);
  });
});

describe("pages without a tree", () => {
  it("ignore the answer's nodes", async () => {
    // The page is built without the people rows, so there is no container, although the caption
    // and the answer both belong to a choosing page.
    const page = enginePage(ymraPage(), { jumpIn: "true", button_text: "转会签" });
    await settle();
    await startPage(page, SEAL_ITEM, readTemplate("oaflow_get_AuditUserList"));
    expect(page.doc.querySelector("." + TREE_CLASSES.row)).toBeNull();
  });

  it("a page without the tree control gets no tree and still binds", async () => {
    const page = enginePage(ymraPage({ content: PEOPLE_ROWS }), { jumpIn: "true", button_text: "转会签" });
    // The control has to be gone before setup looks for it, so it is deleted before the first
    // settle and setup is called by hand.
    delete (page.win as { KitTree?: unknown }).KitTree;
    // Replaces console.error to keep the expected message out of the test output and to record it.
    // The original is put back at the end, as later tests share the same console.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    (page.win.initPeopleTree as () => void)();
    await settle();
    // The answer still carries nodes here, and binding it must get through without a tree to put
    // them in.
    await startPage(page, SEAL_ITEM, readTemplate("oaflow_get_AuditUserList"));
    expect(page.doc.querySelector("." + TREE_CLASSES.row)).toBeNull();
    expect(errors).toHaveBeenCalledWith("the page has a people tree but no tree control");
    errors.mockRestore();
  });

  it("a tree set up twice keeps its nodes", async () => {
    const page = await choosePage("转会签");
    // Setup may run again after the nodes have arrived. Creating the tree anew would empty it, so
    // the three top groups must still be there.
    (page.win.initPeopleTree as () => void)();
    expect(
      treeOf(page)
        .getNodes()
        .map((n) => n.name),
    ).toEqual(["综合管理部", "财务部", "外聘人员"]);
  });
});

describe("the chosen persons as the actions send them", () => {
  it("pair each id with its name, also a name holding a comma", async () => {
    // Replaces the item's reads with a single answer, so the tree holds one group with two
    // persons, one of them with an ASCII comma in the name.
    const item = {
      ...SEAL_ITEM,
      reads: [
        {
          match: "oaflow_get_AuditUserList",
          answer: {
            selectMembers: orgNodes([
              { id: "g", name: "办公室", group: true },
              { id: "p1", name: "欧阳,明", parent: "g" },
              { id: "p2", name: "李四", parent: "g" },
            ]),
          },
        },
      ],
    };
    const page = enginePage(ymraPage({ content: PEOPLE_ROWS }), { jumpIn: "true", button_text: "转会签" });
    await settle();
    await startPage(page, item, readTemplate("oaflow_get_AuditUserList"));
    run(page, [["box", "办公室"]]);
    // Commas separate the parts of this text, so the comma inside a name is turned into a
    // full-width one. Splitting on the ASCII comma then gives four parts, two pairs of id and
    // name; left as it was, the first name would give a fifth part and shift the pairs.
    expect(page.zadeVU.join()).toBe("p1,欧阳，明,p2,李四");
  });
});
