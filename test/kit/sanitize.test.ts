import { describe, expect, it } from "vitest";
import { JSDOM } from "jsdom";
import { createSanitizer, downloadCallArgs, downloadHandler, portableMarkup } from "../../src/kit/sanitize";

describe("an attachment call in a handler or href", () => {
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
      expect(second.querySelector("a")!.getAttribute("onclick")).toBeNull();
    },
  );

  it("passes on nothing callable from a handler that was not an exact attachment call", () => {
    const win = new JSDOM("<body></body>").window as unknown as Window;
    const el = win.document.createElement("div");
    createSanitizer(win).setMarkup(el, `<a onclick="downloadAttachment('a','b');alert(1)">x</a>`);
    expect(portableMarkup(el)).toBe("<a>x</a>");
  });
});

function escapeAttr(s: string): string {
  return s.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;");
}
