// 发送 while the markup cleaner is still on its way. The engine is built here as it is deployed:
// against the page's one copy of the cleaner, which the document library's loader fetches.

import DOMPurify from "dompurify";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createPurifierLoader } from "../../src/kit/purifierLoader";
import { actionPage, type ElementValues } from "./actionPage";

// Vitest lifts this call above the imports, so modules loaded through actionPage already get the
// shared cleaner.
vi.mock("../../src/kit/purifier", () => import("../../src/kit/purifierShared"));
// The page's copy is looked for on the page's window.
afterEach(() => vi.unstubAllGlobals());

const MESSAGE = {
  flowTypeName: "签 收",
  SMSID: "M-1",
  UserID: "s-1",
  UserName: "寄件人",
  CreatTime: "2026-1-2 3:4:5",
  Receivers: "甲",
  Title: "主题A",
};
const MESSAGE_PAGE: ElementValues = {
  replyContent: "好的",
  receiversLine: "寄件人",
  content: '<p onclick="steal()">原文</p>',
};
/**
 * The reply, a rule and four header lines stand before the quoted text, which the expectations
 * append.
 */
const HEAD =
  '好的<hr size="1" style="color: #000;border-style:dashed ;width:100%;margin:10px 0;">' +
  "发件人：寄件人<br>发送时间：2026-1-2 3:4:5<br>收件人：甲<br>主题：主题A<br>";

function messagePage(elements: ElementValues = MESSAGE_PAGE) {
  const page = actionPage({
    buttons: [{ caption: "发送" }],
    protocol: MESSAGE,
    stored: { replyStatus: "0" },
    elements,
  });
  // Each call points the global window at its own page, so a second page may be built only when
  // the first has finished with the cleaner.
  vi.stubGlobal("window", page.win);
  // Copies the record and swaps the loader alone, so the page's other helpers stay as they were.
  page.win.KitDom = {
    ...page.win.KitDom!,
    loadPurifier: createPurifierLoader(page.doc, "http://phone/js/kit/dom.js"),
  };
  const cleanerScripts = () =>
    [...page.doc.querySelectorAll("script")].filter((s) => s.src.endsWith("/purify.js"));
  return {
    page,
    cleanerScripts,
    /** The cleaner's script has run (publishing the cleaner) or failed. */
    arrive(outcome: "load" | "error") {
      // The cleaner is in place before the event fires, just as a real script has run by the time
      // its load event comes.
      if (outcome === "load") page.win.KitDom!.purify = DOMPurify;
      for (const s of cleanerScripts()) s.dispatchEvent(new page.doc.defaultView!.Event(outcome));
    },
  };
}

const content = (sent: Record<string, unknown>[]) =>
  sent.map((s) => ((s.body as Record<string, unknown>).parameters as Record<string, unknown>).content);

describe("发送 before the cleaner has arrived", () => {
  it.each([
    { outcome: "load" as const, quoted: "<p>原文</p>" },
    { outcome: "error" as const, quoted: '&lt;p onclick="steal()"&gt;原文&lt;/p&gt;' },
  ])("waits for it, ignores repeated taps, and on its $outcome sends once", async ({ outcome, quoted }) => {
    const { page, cleanerScripts, arrive } = messagePage();
    await page.tap("发送");
    await page.tap("发送");
    // Two taps share one script request, and nothing reaches the host until that request has an
    // outcome.
    expect(cleanerScripts()).toHaveLength(1);
    expect(page.host.calls()).toHaveLength(0);
    arrive(outcome);
    await page.quiet();
    // After a load the onclick attribute is stripped and the paragraph kept; after an error the
    // markup is escaped and quoted as plain text.
    expect(content(page.submitted())).toEqual([HEAD + quoted]);
    // The host sees the calls of a page whose cleaner was here at the tap.
    const ready = messagePage();
    // Here the cleaner exists before the tap. Comparing the operation names in order shows that
    // waiting adds, drops or reorders no host call.
    ready.page.win.KitDom!.purify = DOMPurify;
    await ready.page.tap("发送");
    expect(page.host.calls().map((c) => c.op)).toEqual(ready.page.host.calls().map((c) => c.op));
    expect(page.menuOpen()).toBe(false);
  });

  it("does not wait when the quoted message is plain text", async () => {
    // A line break is the one tag in this text, and it does not count as markup that needs the
    // cleaner.
    const { page, cleanerScripts } = messagePage({ ...MESSAGE_PAGE, content: "原文<br>第二行" });
    await page.tap("发送");
    expect(cleanerScripts()).toHaveLength(0);
    expect(content(page.submitted())).toEqual([HEAD + "原文<br>第二行"]);
  });
});

describe("the cleaner's load at binding", () => {
  // Markup in either place, the page's message or the answer's fields, starts the load at binding;
  // text alone starts none.
  it.each([
    { name: "a reply page", elements: MESSAGE_PAGE, data: {}, loads: 1 },
    { name: "a page with markup in its data", elements: {}, data: { Title: "<b>主题</b>" }, loads: 1 },
    { name: "a page with text only", elements: { content: "原文" }, data: { Title: "主题" }, loads: 0 },
  ])("starts on $name", ({ elements, data, loads }) => {
    const { page, cleanerScripts } = messagePage(elements);
    (page.win.BusInit as (allVar: unknown) => void)({ protocol: { ...MESSAGE, ...data } });
    expect(cleanerScripts()).toHaveLength(loads);
  });
});
