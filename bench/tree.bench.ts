// The tree control in Chromium on a generated organisation of 20,000 persons in 2,000 groups.

import type { BenchResult } from "./run";
import { median } from "./stats";
import type { Page } from "playwright-core";
import { haveBrowser, openSession } from "../test/e2e/browser";

const RUNS = 10;
const DIVISIONS = 19;
const DEPARTMENTS = 1980;
const PERSONS = 20000;

interface OrgNode {
  id: string;
  name: string;
  pId: string | null;
  isParent?: boolean;
}

/**
 * One root, 19 divisions of growing size (the last holds about a tenth of everyone) and 1,980
 * departments of 10 or 11 persons each.
 */
export function generateOrganisation(): { nodes: OrgNode[]; largest: string } {
  const nodes: OrgNode[] = [{ id: "g0", name: "总公司", pId: null, isParent: true }];
  const weightSum = (DIVISIONS * (DIVISIONS + 1)) / 2;
  const departmentsOf: number[] = [];
  let given = 0;
  for (let d = 1; d <= DIVISIONS; d++) {
    const share = d === DIVISIONS ? DEPARTMENTS - given : Math.floor((DEPARTMENTS * d) / weightSum);
    departmentsOf.push(share);
    given += share;
    nodes.push({ id: "d" + d, name: "事业部" + d, pId: "g0", isParent: true });
  }
  const departments: string[] = [];
  departmentsOf.forEach((count, i) => {
    for (let k = 0; k < count; k++) {
      const id = `d${i + 1}_${k}`;
      departments.push(id);
      nodes.push({ id, name: `部门${i + 1}-${k}`, pId: "d" + (i + 1), isParent: true });
    }
  });
  for (let p = 0; p < PERSONS; p++) {
    nodes.push({ id: "u" + p, name: "员工" + p, pId: departments[p % departments.length] });
  }
  return { nodes, largest: "d" + DIVISIONS };
}

type Step = "build" | "boxesOn" | "openDeep" | "tickRoot" | "result" | "closeDeep";
/** Per step: the script's work with its forced layout, and the time to the next drawn frame (ms). */
type RunFigures = Record<Step, [number, number]> & {
  rows: number;
  allRows: number;
  openAll: number;
  chosen: number;
};

export default async function treeBench(): Promise<BenchResult[]> {
  if (!haveBrowser) return [{ name: "tree control", figures: { skipped: "no Chromium" } }];
  const session = await openSession();
  try {
    const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
    page.on("pageerror", (e) => console.error("page error:", e.message));
    await page.setContent(
      `<!doctype html><html><head><meta charset="utf-8">` +
        `<link rel="stylesheet" href="${session.base}/css/kit/tree.css"></head><body></body></html>`,
    );
    await page.addScriptTag({ url: session.base + "/js/kit/tree.js" });
    // tsx names the functions inside the evaluated code through a helper the page lacks.
    await page.evaluate("window.__name = (f) => f");
    const org = generateOrganisation();
    const results: BenchResult[] = [];
    for (const hookDraws of [false, true]) {
      const runs: RunFigures[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await runOnce(page, org, hookDraws));
      results.push(summary(runs, hookDraws));
    }
    return results;
  } finally {
    await session.close();
  }
}

function summary(runs: readonly RunFigures[], hookDraws: boolean): BenchResult {
  const ms = (k: Step) => {
    const m = (i: 0 | 1) => Math.round(median(runs.map((r) => r[k][i])) * 10) / 10;
    return `${m(0)} work, ${m(1)} to the drawn frame`;
  };
  const how = hookDraws ? "the hook moves the parts and adds the spacers" : "the control draws the layout";
  return {
    name: `tree control, ${how}: ${PERSONS} persons in ${DIVISIONS + DEPARTMENTS + 1} groups, median of ${runs.length} (ms)`,
    figures: {
      "build and first paint": ms("build"),
      "switch boxes on and redraw": ms("boxesOn"),
      [`open the largest group deeply (${runs[0].rows} rows at once)`]: ms("openDeep"),
      [`  ... until all ${runs[0].allRows} rows are drawn (incl. two idle frames)`]:
        Math.round(median(runs.map((r) => r.openAll))) + " to the drawn frame",
      "tick the root": ms("tickRoot"),
      [`rebuild the result (${runs[0].chosen} persons)`]: ms("result"),
      "close the largest group deeply": ms("closeDeep"),
    },
  };
}

function runOnce(
  page: Page,
  org: ReturnType<typeof generateOrganisation>,
  hookDraws: boolean,
): Promise<RunFigures> {
  return page.evaluate(
    async ({ nodes, largest, hookDraws }) => {
      const doc = document;
      doc.body.replaceChildren();
      const list = doc.createElement("ul");
      list.id = "treeDemo";
      doc.body.appendChild(list);
      // The people page's look: switch and box at the start of the link, 20 px of space per level,
      // drawn by the control itself or by the hook.
      const drawNode = (
        _treeId: string,
        node: { level: number },
        parts: { link: HTMLElement; switcher: HTMLElement; check: HTMLElement | null },
      ) => {
        if (!hookDraws) return;
        if (parts.check) parts.link.prepend(parts.check);
        parts.link.prepend(parts.switcher);
        for (let i = 0; i < node.level; i++) {
          const spacer = doc.createElement("span");
          spacer.className = "kit-tree-spacer";
          spacer.style.width = "20px";
          parts.link.prepend(spacer);
        }
      };
      const settings = hookDraws ? { drawNode } : { drawNode, switchInLink: true, levelSpacer: 20 };
      // Until the next frame has been drawn: after the frame's callbacks, style, layout and paint.
      const drawn = () =>
        new Promise<void>((resolve) =>
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve();
            channel.port2.postMessage(null);
          }),
        );
      // The script's work with the layout it forces, and the time until the next frame is drawn.
      const time = async (step: () => void): Promise<[number, number]> => {
        await drawn();
        const t0 = performance.now();
        step();
        void doc.body.offsetHeight;
        const work = performance.now() - t0;
        await drawn();
        return [work, performance.now() - t0];
      };
      let tree = null as ReturnType<typeof window.KitTree.create>;
      const build = await time(() => {
        tree = window.KitTree.create(list, nodes, settings);
      });
      if (!tree) throw new Error("no tree");
      const t = tree;
      const boxesOn = await time(() => t.setCheckEnabled(true));
      const root = t.getNodeById("g0");
      const group = t.getNodeById(largest);
      if (!root || !group) throw new Error("organisation not linked");
      t.expandNode(root, true);
      const before = list.querySelectorAll("li").length;
      const openStart = performance.now();
      const openDeep = await time(() => t.expandNode(group, true, true));
      const rows = list.querySelectorAll("li").length - before;
      // The rest of the group follows over later frames; wait until no more rows arrive.
      for (let count = -1; count !== list.querySelectorAll("li").length;) {
        count = list.querySelectorAll("li").length;
        await drawn();
        await drawn();
      }
      const allRows = list.querySelectorAll("li").length - before;
      const openAll = performance.now() - openStart;
      const tickRoot = await time(() => t.checkNode(root, true));
      let chosen = 0;
      const result = await time(() => {
        const ids: string[] = [];
        const names: string[] = [];
        for (const n of t.getCheckedNodes()) {
          if (n.isParent || n.id === "") continue;
          ids.push(n.id);
          names.push(n.name);
        }
        const idText = ids.join(",");
        const nameText = names.join(",");
        chosen = idText && nameText ? ids.length : 0;
      });
      const closeDeep = await time(() => t.expandNode(group, false, true));
      t.destroy();
      return { build, boxesOn, openDeep, tickRoot, result, closeDeep, rows, allRows, openAll, chosen };
    },
    { ...org, hookDraws },
  );
}
