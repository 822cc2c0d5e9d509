// The deployed scripts, bundled as the build does, loaded by a page in the order the TQ office forms use.

import { beforeAll, describe, expect, it } from "vitest";
import { JSDOM } from "jsdom";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { bundleScript } from "../../tools/build";
import { SCRIPTS } from "../../tools/scripts";
import { frameHtml } from "../helpers/frame";

const HEAD = ["js/kit/dom.js", "js/common.js", "js/kit/mobile.js", "js/App.js"];
const BODY_END = ["js/date.js", "js/kit/scroller.js", "js/tqoa/template.js"];
const code = new Map<string, string>();

beforeAll(async () => {
  const dir = mkdtempSync(join(tmpdir(), "kit-bundles-"));
  try {
    for (const out of [...HEAD, ...BODY_END]) {
      const entry = SCRIPTS.find((s) => s.out === out);
      if (!entry) throw new Error(`no deployed script ${out}`);
      await bundleScript(entry.src, join(dir, "x.js"), entry.minify ?? true);
      code.set(out, readFileSync(join(dir, "x.js"), "utf8"));
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

function inline(names: string[]): string {
  return names
    .map((n) => `<script>${(code.get(n) ?? "").replace(/<\/script/gi, "<\\/script")}</script>`)
    .join("");
}

async function loadPage(): Promise<Window & typeof globalThis & Record<string, unknown>> {
  const html = frameHtml({ dateInput: true })
    .replace("</head>", inline(HEAD) + "</head>")
    .replace("</body>", inline(BODY_END) + "<script>window.order = window.order || []</script></body>");
  const dom = new JSDOM(html, { runScripts: "dangerously", pretendToBeVisual: true });
  const win = dom.window as unknown as Window & typeof globalThis & Record<string, unknown>;
  win.scrollTo = (() => undefined) as Window["scrollTo"];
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
    expect(new win.Date(2016, 2, 5, 8, 4, 9).Format("yyyy-MM-dd")).toBe("2016-03-05");
  });

  it("wire the frame once between them: one tap toggles the bars once and opens the dialog", async () => {
    const win = await loadPage();
    const doc = win.document;
    let requests = 0;
    doc.getElementById("page_protocol")?.addEventListener("click", () => requests++);
    (doc.getElementById("yesNextBtn") as HTMLElement).click();
    expect(requests).toBe(1);
    expect(win.KitMobile?.barsHidden()).toBe(true);
    expect((doc.getElementById("show") as HTMLElement).style.display).toBe("block");
    (doc.getElementById("cancelBtnPage") as HTMLElement).click();
    expect(win.KitMobile?.barsHidden()).toBe(false);
    expect(doc.querySelector(".datetype")?.hasAttribute("data-kit-scroller")).toBe(true);
    expect(win.serializeJson()).toEqual({ ResignDate: "2016/03/05", Suggestion: "" });
  });
});
