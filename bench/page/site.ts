// What the page benchmarks share: the harness page that hosts a page in a frame, and a long history.

import { build } from "esbuild";
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT } from "../../tools/build";

export const BENCH = join(ROOT, "dist", "bench");
export const HARNESS_DIR = join(BENCH, "harness");

/** Writes the harness: index.html with a fixed-size frame, phone.html with a frame filling the window. */
export async function buildHarness(): Promise<void> {
  mkdirSync(HARNESS_DIR, { recursive: true });
  const page = (style: string) =>
    `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<style>html,body{margin:0;height:100%}</style><iframe id="page" style="${style}"></iframe><script src="harness.js"></script>`;
  writeFileSync(join(HARNESS_DIR, "index.html"), page("width:400px;height:700px"));
  writeFileSync(join(HARNESS_DIR, "phone.html"), page("display:block;width:100%;height:100%;border:0"));
  await build({
    entryPoints: [join(ROOT, "bench", "page", "harness.ts")],
    outfile: join(HARNESS_DIR, "harness.js"),
    bundle: true,
    format: "iife",
    target: "es2017",
    logLevel: "warning",
  });
}

/** A processing history of `n` rows; every fifth opinion carries a line break. */
export function history(n: number) {
  return Array.from({ length: n }, (_, i) => ({
    ManaItem: "审批步骤" + (i + 1),
    Manager: "处理人" + (i % 37),
    ManagerAdvice: i % 5 === 0 ? "同意，<br>请尽快办理。" : "同意",
    ManaDate: "2026-05-" + String((i % 28) + 1).padStart(2, "0") + " 10:00",
    LoginID: "user" + (i % 37),
  }));
}

/**
 * What every page of the family does that no implementation can leave out, with nothing of ours in it:
 * from document ready, `calls` bridge calls one after the other, each a bare frame that a host takes at
 * once and answers in the next task, the last one (closing the indicator) unanswered.
 */
export function structureChain(calls: number): string {
  return (
    `<script>(function(){var root=document.documentElement,left=${calls},end=null,at=NaN;` +
    `window.__chainPending=true;` +
    `Object.defineProperty(window,"__chainDone",{set:function(f){end=f;if(at===at)f(at);}});` +
    `function done(){at=performance.now();if(end)end(at);}` +
    `new MutationObserver(function(rs){rs.forEach(function(r){r.addedNodes.forEach(function(n){` +
    `if(n.tagName!=="IFRAME"||n.parentNode!==root)return;root.removeChild(n);` +
    `if(--left===0)done();else setTimeout(call,0);});});}).observe(root,{childList:true});` +
    `function call(){var f=document.createElement("iframe");f.style.display="none";` +
    `f.src="revavoziraz::call&%7B%7D";root.appendChild(f);}` +
    `if(left>0)document.addEventListener("DOMContentLoaded",call);else done();})();</script>`
  );
}
