/*
 * Drives the sanitizer through throwaway jsdom windows. A handler or href that is exactly one
 * attachment call passes through setMarkup, which drops the attribute but keeps the call alive as
 * a click that reaches the callback given to createSanitizer; portableMarkup writes it back as an
 * onclick, so another sanitizer can pick it up again. Plain text takes a shorter path that leaves
 * at most one text node. The later groups settle the purifier by hand, so the order of writes,
 * arrival and failure is under the test's control.
 */
import { describe, expect, it, vi } from "vitest";
import { JSDOM } from "jsdom";
import DOMPurify from "dompurify";
import {
  createSanitizer,
  dataNeedsCleaner,
  downloadCallArgs,
  downloadHandler,
  portableMarkup,
} from "../../src/kit/sanitize";

describe("an attachment call in a handler or href", () => {
  // The whole string has to be one call: an optional javascript: prefix, two or three quoted
  // literals, at most one semicolon, with spaces allowed around the parts. A bare name as argument
  // or anything after the call gives undefined, not a shortened result. The last row ends in x
  // after fifty spaces, so a long run of allowed spaces still has to end in a refusal.
  it.each([
    ["downloadAttachment('A1','a.pdf')", ["A1", "a.pdf"]],
    ["javascript:downloadAttachment('A1','a.pdf');", ["A1", "a.pdf"]],
    [" downloadAttachment( 'A1' , \"a.pdf\" , 'oa_get_File' ) ;  ", ["A1", "a.pdf", "oa_get_File"]],
    ["downloadAttachment('A1','a.pdf')   ", ["A1", "a.pdf"]],
    ["downloadAttachment('A1','a.pdf');;", undefined],
    ["downloadAttachment('A1','a.pdf');alert(1)", undefined],
    ["downloadAttachment('A1')", undefined],
    ["downloadAttachment('A1',name)", undefined],
    ["downloadAttachment('A1','a.pdf')" + " ".repeat(50) + "x", undefined],
  ])("%s → %j", (code, args) => {
    expect(downloadCallArgs(code)).toEqual(args);
  });
});

describe("markup passed on from a cleaned element", () => {
  // Each argument list sits in an array of its own because it.each spreads an array row into
  // parameters; without the extra brackets args would be just the first string. The later rows
  // carry a quote, backslashes, a newline and a tab, which must survive both script quoting and
  // attribute escaping.
  it.each([[["A1", "a.pdf"]], [["A'2", "c:\\dir\\合同 s.pdf", "oa_get_File"]], [["A3", "two\nlines\t.pdf"]]])(
    "keeps the attachment call %j working when cleaned again",
    (args) => {
      const win = new JSDOM("<body></body>").window as unknown as Window;
      const calls: string[][] = [];
      const sanitizer = createSanitizer(win, (a) => calls.push([...a]));
      const first = win.document.createElement("div");
      sanitizer.setMarkup(
        first,
        `<p>原文</p><a href="#" onclick="${escapeAttr(downloadHandler(args))}">附件</a>`,
      );
      const passedOn = portableMarkup(first);
      const second = win.document.createElement("div");
      sanitizer.setMarkup(second, passedOn);
      (second.querySelector("a") as HTMLElement).click();
      expect(calls).toEqual([args]);
      // The window is built without runScripts, so jsdom would not run an inline handler here. The
      // recorded call therefore came from a listener, and the attribute can be gone while the link
      // still works.
      expect(second.querySelector("a")!.getAttribute("onclick")).toBeNull();
    },
  );

  it("keeps the call working when another copy of the cleaner's module passes it on", async () => {
    // The page script and the engine are bundled apart: each has its own copy of this module.
    vi.resetModules();
    const other = await import("../../src/kit/sanitize");
    // Guards the test itself: if the import had returned the cached module, both functions would
    // share their state and the check below would prove nothing.
    expect(other.portableMarkup).not.toBe(portableMarkup);
    const win = new JSDOM("<body></body>").window as unknown as Window;
    const shown = win.document.createElement("div");
    // The call arrives in an href and leaves as an onclick, so both spellings come out in one
    // form.
    createSanitizer(win).setMarkup(shown, `<a href="javascript:downloadAttachment('A1','a.gd')">附件</a>`);
    expect(other.portableMarkup(shown)).toBe(`<a onclick="downloadAttachment('A1','a.gd')">附件</a>`);
  });

  it("takes no call from a mark that came with the markup", () => {
    const win = new JSDOM("<body></body>").window as unknown as Window;
    const el = win.document.createElement("div");
    // Neither the attribute nor the handler comes through, so a recognised call has to be recorded
    // by the sanitizer's own run and cannot be declared by the incoming markup.
    createSanitizer(win).setMarkup(el, `<a data-ovrel-download='["A1","a.pdf"]' onclick="steal()">x</a>`);
    expect(portableMarkup(el)).toBe("<a>x</a>");
  });

  it("passes on nothing callable from a handler that was not an exact attachment call", () => {
    const win = new JSDOM("<body></body>").window as unknown as Window;
    const el = win.document.createElement("div");
    // The handler begins with a valid call but goes on after it, so it is dropped whole instead of
    // being cut down to its first part.
    createSanitizer(win).setMarkup(el, `<a onclick="downloadAttachment('a','b');alert(1)">x</a>`);
    expect(portableMarkup(el)).toBe("<a>x</a>");
  });
});

function escapeAttr(s: string): string {
  // The ampersand goes first; otherwise the one in a freshly made &quot; would be escaped again to
  // &amp;quot;. Single quotes can stay because the attribute is written in double quotes.
  return s.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;");
}

describe("a plain text written over what an element holds", () => {
  // One sanitizer serves the whole table although each row's label belongs to another window's
  // document.
  const sanitizer = createSanitizer(new JSDOM("").window as unknown as Window);
  it.each([
    ["a sample text", "显示字段", "张三", "张三"],
    ["a sample text, with an empty value", "显示字段", "", ""],
    ["elements and text", "<b>旧</b>值", "张三", "张三"],
    ["a comment", "<!--x-->", "张三", "张三"],
    ["nothing", "", "张三", "张三"],
  ])("replaces %s: one text node of the value, none for an empty one", (_case, before, value, after) => {
    const doc = new JSDOM("<label></label>").window.document;
    const label = doc.querySelector("label") as Element;
    label.innerHTML = before;
    sanitizer.setMarkup(label, value);
    expect(label.innerHTML).toBe(after);
    // The node count is needed besides innerHTML, since an empty text node and no node at all both
    // read as "".
    expect(label.childNodes.length).toBe(value === "" ? 0 : 1);
  });
});

describe("a cleaner that is still on its way", () => {
  /** A page whose cleaner comes when `arrive` is called (or never, after `fail`). */
  function laterCleaner() {
    const win = new JSDOM("<body></body>").window as unknown as Window;
    // Tells whether the purifier exists, while settled below tells whether the wait is over; after
    // a failure the wait is over and here is still false.
    let here = false;
    let waiting: Array<() => void> = [];
    const settle = (arrived: boolean) => {
      here = arrived;
      // The list is swapped for an empty one before the callbacks run, so one that registers again
      // does not land in the list being walked.
      const list = waiting;
      waiting = [];
      list.forEach((fn) => fn());
    };
    let settled = false;
    const sanitizer = createSanitizer(win, () => {}, {
      purifierFactory: () => (here ? DOMPurify : undefined),
      // True means the wait is over and done was not stored, so the caller has to go on by itself;
      // false means done will be called on settling.
      awaitPurifier: (done) => {
        if (settled) return true;
        waiting.push(done);
        return false;
      },
    });
    const box = () => win.document.body.appendChild(win.document.createElement("div"));
    return {
      sanitizer,
      box,
      // settled is set before the waiting callbacks run, so one that asks again gets true instead
      // of joining a queue that nothing would run.
      arrive: () => ((settled = true), settle(true)),
      fail: () => ((settled = true), settle(false)),
    };
  }

  it("puts text and line breaks in at once and markup once the cleaner has come, cleaned", () => {
    const { sanitizer, box, arrive } = laterCleaner();
    const text = box();
    const breaks = box();
    const markup = box();
    sanitizer.setMarkup(text, "同意 和 办理");
    // A bare line break counts as harmless enough to skip the wait, unlike the bold text and image
    // below, which leave their element empty until arrival.
    sanitizer.setMarkup(breaks, "同意，<br>请尽快办理。");
    sanitizer.setMarkup(markup, `<b>加急</b><img src="x" onerror="alert(1)">`);
    expect(text.textContent).toBe("同意 和 办理");
    expect(breaks.innerHTML).toBe("同意，<br>请尽快办理。");
    expect(markup.innerHTML).toBe("");
    arrive();
    expect(markup.innerHTML).toBe('<b>加急</b><img src="x">');
  });

  it("lets a later write to the element win over the one still waiting", () => {
    const { sanitizer, box, arrive } = laterCleaner();
    const el = box();
    sanitizer.setMarkup(el, "<i>旧</i>");
    // This write holds no markup and lands at once, so the older one must be dropped from the
    // queue or arrive() would put it back over the newer text.
    sanitizer.setMarkup(el, "新");
    arrive();
    expect(el.innerHTML).toBe("新");
  });

  it("puts the value in as text when the cleaner never comes", () => {
    const { sanitizer, box, fail } = laterCleaner();
    const el = box();
    sanitizer.setMarkup(el, "<b>加急</b>");
    fail();
    expect(el.innerHTML).toBe("&lt;b&gt;加急&lt;/b&gt;");
    expect(el.children).toHaveLength(0);
  });

  it("runs what waits for it in turn once it has come, and at once afterwards", () => {
    const { sanitizer, arrive } = laterCleaner();
    const ran: string[] = [];
    sanitizer.whenReady(() => ran.push("a"));
    sanitizer.whenReady(() => ran.push("b"));
    expect(ran).toEqual([]);
    arrive();
    // Registered after the arrival, so it runs during this call and lands behind a and b.
    sanitizer.whenReady(() => ran.push("c"));
    expect(ran).toEqual(["a", "b", "c"]);
  });
});

describe("data that needs the cleaner", () => {
  // The answer depends on strings found at any depth in records and lists, or on the value itself
  // when it is a string. A tag other than a line break or an entity such as &amp; gives true;
  // numbers, null and the spaced < of the script row do not.
  it.each([
    [{ protocol: { A: "同意", B: 5, C: "同意，<br>请办理" } }, false],
    [{ protocol: { A: "a &amp; b" } }, true],
    [{ protocol: { List: [{ X: "ok" }, { X: '<a href="#">附件</a>' }] } }, true],
    [{ protocol: { Rec: { Inner: "<b>x</b>" } } }, true],
    [{ flow: { note: "<i>x</i>" } }, true],
    [{ protocol: { middleware: ["if (a < b) run();"] } }, false],
    ["<b>", true],
    [null, false],
  ])("%j → %s", (data, needs) => {
    expect(dataNeedsCleaner(data)).toBe(needs);
  });

  it("walks a record that holds itself once", () => {
    const rec: Record<string, unknown> = { A: "text" };
    // A walk that did not remember visited records would recurse here until the stack overflowed.
    rec.self = rec;
    expect(dataNeedsCleaner(rec)).toBe(false);
  });
});
