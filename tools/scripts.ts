// Every deployed run-time script and the source module it is bundled from.
// Each bundle is a classic script that assigns its documented globals to `window`.

export interface ScriptEntry {
  /** Deployed path under the resource root. */
  readonly out: string;
  readonly src: string;
  readonly minify?: boolean;
}

export const SCRIPTS: readonly ScriptEntry[] = [
  { out: "coreLib/OvrelLib.js", src: "src/coreLib/OvrelLib.ts" },
  { out: "coreLib/OvrelLib-debug.js", src: "src/coreLib/OvrelLib-debug.ts", minify: false },
  { out: "js/kit/dom.js", src: "src/kit/deploy/dom.ts" },
  { out: "js/kit/purify.js", src: "src/kit/deploy/purify.ts" },
  { out: "js/kit/mobile.js", src: "src/kit/deploy/mobile.ts" },
  { out: "js/kit/scroller.js", src: "src/kit/deploy/scroller.ts" },
  { out: "js/common.js", src: "src/js/common.ts" },
  { out: "js/date.js", src: "src/js/date.ts" },
  { out: "js/App.js", src: "src/js/App.ts" },
  { out: "js/tqoa/template.js", src: "src/js/tqoa/template.ts" },
  { out: "js/zadevu/zadeVU.js", src: "src/js/zadevu/zadeVU.ts" },
  { out: "js/kit/tree.js", src: "src/kit/treeGlobal.ts" },
  { out: "js/kit/template.js", src: "src/js/card/templateGlobal.ts" },
  { out: "js/contract/contract.js", src: "src/js/contract/contract.ts" },
  { out: "js/tqcw/tqcw.js", src: "src/js/tqcw/tqcw.ts" },
  { out: "js/zadevu/lmOA.js", src: "src/js/zadevu/lmOA.ts" },
  { out: "js/lmoa/lmOA.js", src: "src/js/lmoa/lmOA.ts" },
];
