import { describe, expect, it } from "vitest";
import { downloadCallArgs } from "../../src/kit/sanitize";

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
