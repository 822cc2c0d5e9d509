/*
 * Drives the plugin bridge against a simulated host and checks both directions: the URL text a
 * call sends out, and what the page does with the answers that come back. A page test builds its
 * own page, calls an operation through plugin(page), and awaits settle before it reads what the
 * host received, because a call crosses later than the statement that makes it. Calls waiting for
 * an answer stand in page.win.funcData under their call id, so that table shows whether an answer
 * was paired or ignored. The helpers generateMixed and statusCodeOf are tested without a page.
 */
import { describe, expect, it } from "vitest";
import { chars, generateMixed } from "../src/coreLib/transport";
import { statusCodeOf } from "../src/coreLib/handlers";
import { fail, ok } from "../host/core/host";
import { bridgePage, plugin, settle } from "./helpers/page";

describe("bridge call URL", () => {
  it("sends closeProgressBar byte for byte as the host expects, with its call id", async () => {
    const page = bridgePage();
    plugin(page).closeProgressBar();
    await settle();
    const call = page.host.last("closeProgressBar")!;
    // The text is the record's JSON as encodeURI leaves it: quotes and braces become %22, %7B and
    // %7D, while colons and commas stay. The call id differs from call to call.
    expect(call.raw).toBe(
      "revavoziraz::closeProgressBar&%7B%22success%22:%22OvrelPluginCommonSuccess%22,%22error%22:%22OvrelPluginCommonError%22,%22callId%22:%22" +
        call.callId +
        "%22%7D",
    );
    expect(call.callId).toMatch(/^[1-9A-Z]{16}$/);
  });

  // In the text row the first argument is undefined, in the place where other tests pass the
  // success callback, so the JSON text is the second one.
  it.each([
    [
      "a boolean argument",
      "neglectAndroidPhysicalBack",
      [true],
      "revavoziraz::neglectAndroidPhysicalBack&true",
    ],
    [
      "a text argument",
      "submitData",
      [undefined, '{"a":"b c"}'],
      "revavoziraz::submitData&%7B%22a%22:%22b%20c%22%7D",
    ],
  ])("%s crosses unchanged after the ampersand and has no call id", async (_name, op, args, raw) => {
    const page = bridgePage();
    plugin(page)[op](...args);
    await settle();
    expect(page.host.last(op)!.raw).toBe(raw);
    // A bare boolean or text has no member to hold a call id, so an entry made for it could never
    // be paired with an answer.
    expect(Object.keys(page.win.funcData as object)).toHaveLength(0);
  });

  it("escapes Chinese text and blanks but leaves & # ? : , of the JSON text alone", async () => {
    const page = bridgePage();
    plugin(page).submitData(() => {}, { Suggestion: "同意 a&b#c?d:e,f" });
    await settle();
    const raw = page.host.last("submitData")!.raw;
    // Each Chinese character becomes its three UTF-8 bytes, 同 giving %E5%90%8C. The ampersand
    // stays, so the host must cut the URL at the first ampersand alone, or the text from b onwards
    // would be lost.
    expect(raw).toContain("%E5%90%8C%E6%84%8F%20a&b#c?d:e,f");
    expect(page.host.last("submitData")!.arg).toMatchObject({ Suggestion: "同意 a&b#c?d:e,f" });
  });

  it("sets the call members on the caller's own record, in order, overwriting where they stand", async () => {
    const page = bridgePage();
    const jump: Record<string, unknown> = { resourceId: "1001" };
    plugin(page).jumpPage(jump);
    // Checked before settle: the members are set during the call itself. Their order matters
    // because JSON.stringify writes such keys in insertion order.
    expect(Object.keys(jump)).toEqual(["resourceId", "success", "error", "callId"]);
    const handedOn: Record<string, unknown> = { callId: "OLDOLDOLDOLDOLD1", IsShow: 0, success: "x" };
    plugin(page).suggestionPlugin(handedOn);
    // Assigning to a key that exists keeps its position. So callId stays first and success third,
    // each with a new value, and just error is appended.
    expect(Object.keys(handedOn)).toEqual(["callId", "IsShow", "success", "error"]);
    expect(handedOn.callId).not.toBe("OLDOLDOLDOLDOLD1");
    expect(handedOn.success).toBe("OvrelPluginCommonSuccess");
    await settle();
    expect(page.host.last("suggestionPlugin")!.arg).toEqual(handedOn);
  });

  it("keeps return flags first and sends a bare record without them", async () => {
    const page = bridgePage();
    plugin(page).returnBacklog({ isRefresh: "0", isRemove: "1" });
    plugin(page).returnBacklog();
    await settle();
    const [withFlags, bare] = page.host.calls("returnBacklog");
    expect(Object.keys(withFlags.arg as object)).toEqual([
      "isRefresh",
      "isRemove",
      "success",
      "error",
      "callId",
    ]);
    expect(Object.keys(bare.arg as object)).toEqual(["success", "error", "callId"]);
  });

  it("replaceJson sends a new merge record and leaves the caller's records untouched", async () => {
    const page = bridgePage();
    const original = { body: { interface: "x" } };
    const destination = { body: { interface: "y", parameters: {} } };
    plugin(page).replaceJson(() => {}, original, destination);
    // The bridge writes success, error and callId onto the record it is given. These two must
    // therefore travel inside a new one, or those members would turn up in them.
    expect(original).toEqual({ body: { interface: "x" } });
    expect(destination).toEqual({ body: { interface: "y", parameters: {} } });
    await settle();
    expect(page.host.last("replaceJson")!.arg).toMatchObject({ original, destination });
  });

  it("appends the frame to the root element and removes it once loaded or after a short delay", async () => {
    const page = bridgePage();
    plugin(page).closeProgressBar();
    const frame = page.doc.documentElement.lastElementChild as HTMLIFrameElement;
    expect(frame.tagName).toBe("IFRAME");
    expect(frame.style.display).toBe("none");
    await settle(150);
    expect(page.doc.querySelectorAll("iframe")).toHaveLength(0);
  });

  it("offers every operation and the version without a call", () => {
    const p = plugin(bridgePage());
    for (const op of [
      "getFlowParams getAllVariate updateSuggestionForPass suggestionPlugin authBacklogBack closeDetail",
      "replaceJson submitData showProgressBar closeProgressBar downloadAttachment docPreview getUserInfo",
      "jumpPage returnBacklog returnDetail closePage authBacklogPass returnBacklogNoRefresh showAlert",
      "showAndroidDialog neglectAndroidPhysicalBack exec commonProcess isString",
    ]
      .join(" ")
      .split(" ")) {
      expect(typeof p[op], op).toBe("function");
    }
    expect(p.versionNumber()).toBe(10000);
    expect(p.service).toBe("OvrelPlugin");
    expect(p.uri).toBe("revavoziraz::");
  });

  it("showAlert sends {msg}", async () => {
    const page = bridgePage();
    plugin(page).showAlert("提示");
    await settle();
    expect(page.host.last("showAlert")!.arg).toMatchObject({ msg: "提示" });
  });

  it("sends the form record of pageForm, with controls named like call members overwritten", async () => {
    // The unchecked radio button and the disabled input must be absent from the record, as in a
    // normal form submission. The value mine has to give way to the bridge's own id, or the answer
    // could not find its call.
    const page = bridgePage(
      `<html><body><form id="pageForm"><textarea name="Suggestion">同意</textarea>
       <input name="callId" value="mine"><input type="radio" name="r" value="1"><input name="x" disabled value="d">
       </form></body></html>`,
    );
    plugin(page).updateSuggestionForPass(() => {});
    await settle();
    const arg = page.host.last("updateSuggestionForPass")!.arg as Record<string, unknown>;
    expect(arg.Suggestion).toBe("同意");
    expect(arg.callId).toBe(page.host.last("updateSuggestionForPass")!.callId);
    expect(arg).not.toHaveProperty("r");
    expect(arg).not.toHaveProperty("x");
  });
});

describe("call ids", () => {
  it("draws only from the 36 symbols, never 0 unless the random source gives exactly 0", () => {
    expect(chars.join("")).toBe("0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ");
    expect(generateMixed(16, () => 0)).toBe("0000000000000000");
    // These values fit an index of Math.ceil(random * 35): 0 gives 0, 1/35 gives 1, and 0.999999
    // gives 34.99997, rounded up to 35, the Z. Rounding to the nearest would yield the symbol 0
    // for small values too.
    expect(generateMixed(3, () => 0.999999)).toBe("ZZZ");
    expect(generateMixed(2, () => 1 / 35)).toBe("11");
    for (let i = 0; i < 200; i++) expect(generateMixed(16)).toMatch(/^[1-9A-Z]{16}$/);
  });
});

describe("answers", () => {
  it("pairs answers given in reverse order with their own calls", async () => {
    const page = bridgePage();
    // Holding keeps both calls pending at once, and the handler sends n back, so each answer shows
    // which call it belongs to.
    page.host.on("getAllVariate", (arg) => ok({ echo: (arg as { n: number }).n })).hold("getAllVariate");
    const got: Array<[string, unknown]> = [];
    plugin(page).getAllVariate((a: { echo: unknown }) => got.push(["first", a.echo]), { n: 1 });
    plugin(page).getAllVariate((a: { echo: unknown }) => got.push(["second", a.echo]), { n: 2 });
    await settle();
    page.host.release(undefined, "reverse");
    await settle();
    expect(got).toEqual([
      ["second", 2],
      ["first", 1],
    ]);
  });

  // Each row builds its answers from the id of the pending call and states how often the callback
  // may run. A duplicate gives 1, since the first answer uses up the entry. The names constructor,
  // __proto__ and toString exist on Object.prototype, so a lookup not limited to own keys would
  // find something for them.
  it.each([
    ["a duplicate answer", (id: string) => [{ callId: id }, { callId: id }], 1],
    ["an answer without call id", () => [{ x: 1 }, { callId: null }], 0],
    ["an unknown call id", () => [{ callId: "ZZZZZZZZZZZZZZZZ" }], 0],
    [
      "an own-key lookup",
      () => [{ callId: "constructor" }, { callId: "__proto__" }, { callId: "toString" }],
      0,
    ],
    ["malformed answers", () => [null, "text", 7, [1], { callId: 5 }], 0],
  ])("ignores %s and keeps the table consistent", async (_name, answers, expected) => {
    const page = bridgePage();
    page.host.hold();
    let calls = 0;
    plugin(page).getFlowParams(() => calls++);
    await settle();
    const id = page.host.heldCalls[0].callId!;
    for (const a of answers(id)) {
      // Each answer arrives as a success and then as an error. After a paired success the error
      // must find nothing; an unpaired answer must leave the waiting entry in place.
      expect(() => page.host.answerRaw("success", a)).not.toThrow();
      page.host.answerRaw("error", a);
    }
    expect(calls).toBe(expected);
    expect(Object.keys(page.win.funcData as object)).toEqual(expected ? [] : [id]);
  });

  it("a failure goes to commonError only and shows the status text", async () => {
    const page = bridgePage();
    page.host.on("getAllVariate", () => fail(7));
    let ran = false;
    plugin(page).getAllVariate(() => (ran = true), {});
    await settle();
    expect(ran).toBe(false);
    expect(page.alerts).toEqual(["没有找到方法"]);
    expect(page.win.funcData).toEqual({});
  });

  it("closes the progress indicator when a call made after showing it fails", async () => {
    const page = bridgePage();
    page.host.on("submitData", () => fail(9));
    const p = plugin(page);
    p.showProgressBar();
    p.submitData(() => {}, { a: 1 });
    await settle();
    expect(page.host.calls().map((c) => c.op)).toEqual(["showProgressBar", "submitData", "closeProgressBar"]);
  });

  it("reports a failure to the caller's internal listener without anything new crossing", async () => {
    const page = bridgePage();
    page.host.on("submitData", () => fail(6));
    const failures: unknown[] = [];
    (
      plugin(page).withFailure((a: unknown) => failures.push(a)) as unknown as Record<
        string,
        (...a: unknown[]) => void
      >
    ).submitData(() => {}, { a: 1 });
    await settle();
    expect(failures).toEqual([expect.objectContaining({ code: 6 })]);
    expect(Object.keys(page.host.last("submitData")!.arg as object)).toEqual([
      "a",
      "success",
      "error",
      "callId",
    ]);
  });
});

describe("arguments that cannot cross", () => {
  // The two rows break at different steps: JSON.stringify throws on the cycle, while encodeURI
  // throws on a lone surrogate. Each step has a status text of its own.
  it.each([
    [
      "a cycle",
      () => {
        const r: Record<string, unknown> = {};
        r.self = r;
        return r;
      },
      "JSON格式错误",
    ],
    // JSON text escapes a lone surrogate inside a record; a text argument crosses raw
    ["a text with a lone surrogate", () => '{"t":"\ud800"}', "错误的URL"],
  ])("%s never throws into the caller and is failed later with no pending entry", async (_n, make, text) => {
    const page = bridgePage();
    const failures: unknown[] = [];
    const p = plugin(page).withFailure((a: unknown) => failures.push(a)) as unknown as Record<
      string,
      (...a: unknown[]) => void
    >;
    expect(() => p.submitData(() => {}, make())).not.toThrow();
    expect(page.win.funcData).toEqual({});
    expect(page.alerts).toEqual([]);
    await settle();
    expect(page.alerts).toEqual([text]);
    expect(failures).toHaveLength(1);
    expect(page.host.log).toHaveLength(0);
  });
});

describe("argument lists the bridge cannot answer", () => {
  // A text has a length and can be indexed like a list, so a test by length alone would let abc
  // through.
  it.each([
    ["a record", { a: 1 }],
    ["a text", "abc"],
    ["a number", 5],
  ])("exec given %s in place of a list never throws and fails the call later", async (_w, list) => {
    const page = bridgePage();
    const failures: unknown[] = [];
    const p = plugin(page).withFailure((a: unknown) => failures.push(a)) as unknown as Record<
      string,
      (...a: unknown[]) => void
    >;
    expect(() => p.exec(() => {}, page.win.commonError, "OvrelPlugin", "jumpPage", list)).not.toThrow();
    expect(page.win.funcData).toEqual({});
    await settle();
    expect(page.alerts).toEqual(["其它错误"]);
    expect(failures).toEqual([expect.objectContaining({ code: 9 })]);
    expect(page.host.log).toHaveLength(0);
  });

  it("sends a list argument as it is, keeping no pending entry for it", async () => {
    const page = bridgePage();
    const list = [{ a: 1 }];
    // The outer brackets are the argument list, the inner list is the argument itself.
    // JSON.stringify leaves out named members of an array, so a call id set on it would not cross
    // and an entry for it could never be answered.
    plugin(page).exec(() => {}, page.win.commonError, "OvrelPlugin", "submitData", [list]);
    expect(page.win.funcData).toEqual({});
    await settle();
    expect(list).toEqual([{ a: 1 }]);
    expect(page.host.last("submitData")!.raw).toBe(encodeURI('revavoziraz::submitData&[{"a":1}]'));
  });
});

describe("commonError", () => {
  // A code is read from a number, a text of digits, or the code member of a record in either form.
  // 1 and 10 give undefined, so being a number is not enough.
  it.each([
    [3, 3],
    ["3", 3],
    [{ code: 7 }, 7],
    [{ code: "9", callId: "X" }, 9],
    [10, undefined],
    [1, undefined],
    ["", undefined],
    ["abc", undefined],
    [{ callId: "X" }, undefined],
    [null, undefined],
  ])("reads %j as code %s", (value, code) => {
    expect(statusCodeOf(value)).toBe(code);
  });

  it("shows the text and then ends the loading overlay", () => {
    const page = bridgePage();
    let stopped = 0;
    page.win.loadStop = () => stopped++;
    // The first value yields a code, the second does not. One alert and one loadStop for two calls
    // mean that a value without a code has no effect.
    (page.win.commonError as (v: unknown) => void)("3");
    (page.win.commonError as (v: unknown) => void)({ callId: "A" });
    expect(page.alerts).toEqual(["错误的引用"]);
    expect(stopped).toBe(1);
  });

  it("commonSuccess does nothing on a page without the page helpers", () => {
    const page = bridgePage();
    expect(() => (page.win.commonSuccess as (v: unknown) => void)({})).not.toThrow();
  });
});
