// The deployed scripts, bundled as the build does, loaded by a page in the order the TQ office forms use.

import { beforeAll, describe, expect, it } from "vitest";
import { JSDOM } from "jsdom";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { bundleScript } from "../../tools/build";
import { SCRIPTS } from "../../tools/scripts";
import { frameHtml } from "../helpers/frame";

/**
 * The order of both lists is the order of evaluation in loadPage. Each entry has to match an out
 * in SCRIPTS, or the setup throws.
 */
const HEAD = ["js/kit/dom.js", "js/common.js", "js/kit/mobile.js", "js/App.js"];
const BODY_END = ["js/date.js", "js/kit/scroller.js", "js/tqoa/template.js"];
/**
 * Filled once by beforeAll and then only read, so each page runs the same bundles without building
 * them again.
 */
const code = new Map<string, string>();

beforeAll(async () => {
  const dir = mkdtempSync(join(tmpdir(), "kit-bundles-"));
  try {
    for (const out of [...HEAD, ...BODY_END]) {
      const entry = SCRIPTS.find((s) => s.out === out);
      if (!entry) throw new Error(`no deployed script ${out}`);
      // The bundles share one output file, so each must be read back before the next is built;
      // running these steps in parallel would mix them up. A script without a minify setting is
      // minified.
      await bundleScript(entry.src, join(dir, "x.js"), entry.minify ?? true);
      code.set(out, readFileSync(join(dir, "x.js"), "utf8"));
    }
  } finally {
    // Runs after a failed bundling too, so the temporary directory does not stay behind.
    rmSync(dir, { recursive: true, force: true });
  }
});

/**
 * Gives each case a new window, since the scripts leave globals and listeners on it.
 */
async function loadPage(): Promise<Window & typeof globalThis & Record<string, unknown>> {
  // With "outside-only" the window gets a working eval, while script elements in the markup are
  // not run.
  const dom = new JSDOM(frameHtml({ dateInput: true }), {
    runScripts: "outside-only",
    pretendToBeVisual: true,
  });
  const win = dom.window as unknown as Window & typeof globalThis & Record<string, unknown>;
  // jsdom does not implement scrolling and would report an error for each call.
  win.scrollTo = (() => undefined) as Window["scrollTo"];
  // Run in page order while the document still counts as loading, as the head and body scripts would.
  for (const name of [...HEAD, ...BODY_END])
    (win as unknown as { eval(code: string): void }).eval(code.get(name) ?? "");
  (win as unknown as { eval(code: string): void }).eval("window.order = window.order || []");
  // The state is tested first because the event does not come again; waiting for it on a finished
  // document would hang.
  await new Promise((resolve) =>
    win.document.readyState === "loading"
      ? win.document.addEventListener("DOMContentLoaded", resolve)
      : resolve(0),
  );
  return win;
}

describe("deployed runtime scripts", () => {
  it("assign their documented globals", async () => {
    const win = await loadPage();
    for (const name of ["serializeJson", "loadStop", "initCommonUi", "initTemplateUi"]) {
      expect(typeof win[name], name).toBe("function");
    }
    expect(typeof win.TQOA.addFixed).toBe("function");
    expect(win.App.create({ a: 1 }).options).toEqual({ a: 1 });
    expect(Object.keys(win.KitDom ?? {}).length).toBeGreaterThan(0);
    expect(typeof win.KitMobile?.barsHidden).toBe("function");
    expect(typeof win.KitScroller?.attach).toBe("function");
    // Months count from 0, so 2 is March. The window's own Date is used because the bundles extend
    // that one, not Node's.
    expect(new win.Date(2016, 2, 5, 8, 4, 9).Format("yyyy-MM-dd")).toBe("2016-03-05");
  });

  it("wire the frame once between them: one tap toggles the bars once and opens the dialog", async () => {
    const win = await loadPage();
    const doc = win.document;
    // Counts the clicks that arrive at page_protocol. If two bundles had wired the same button,
    // one tap would give two and the bars would end up shown again.
    let requests = 0;
    doc.getElementById("page_protocol")?.addEventListener("click", () => requests++);
    (doc.getElementById("yesNextBtn") as HTMLElement).click();
    expect(requests).toBe(1);
    expect(win.KitMobile?.barsHidden()).toBe(true);
    expect((doc.getElementById("show") as HTMLElement).style.display).toBe("block");
    (doc.getElementById("cancelBtnPage") as HTMLElement).click();
    expect(win.KitMobile?.barsHidden()).toBe(false);
    expect(doc.querySelector(".datetype")?.hasAttribute("data-kit-scroller")).toBe(true);
    // The empty text field is kept as an empty string and not dropped.
    expect(win.serializeJson()).toEqual({ ResignDate: "2016/03/05", Suggestion: "" });
  });
});
