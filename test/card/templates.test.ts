// The card templates' pipeline: compiled at build time, rendered by the page's engine.

import { describe, expect, it } from "vitest";
import { createTemplateEngine, type CompiledTemplate } from "../../src/js/card/templateEngine";
import { compileTemplate } from "../../tools/templates";

/**
 * Builds an engine that holds one template, taking the same way as a page: compile to source text,
 * evaluate it, register it. The returned `errors` is the very array the engine's callback pushes
 * to, so messages from later renders appear in it too.
 */
function engineWith(id: string, source: string, helpers: readonly string[] = []) {
  const errors: string[] = [];
  const engine = createTemplateEngine((m) => errors.push(m));
  // `compileTemplate` yields the text of a function expression, and `return` hands that function
  // out. Code made by `new Function` runs in global scope and sees none of this module's
  // variables, so what a template needs must reach it through the engine.
  engine.register(id, new Function(`return ${compileTemplate(id, source, helpers)};`)() as CompiledTemplate);
  return { engine, errors };
}

/**
 * Uses a new engine per call and drops its error list, so a failed render shows up here as a wrong
 * result, not as a message.
 */
const render = (source: string, data: unknown) => engineWith("t", source).engine("t", data);

describe("card templates", () => {
  // Columns are the case name, the template source, the value of `data` and the exact output. The
  // record case puts `b` before `a` in both input and output, which fixes member order as
  // insertion order, not alphabetical order.
  it.each<[string, string, unknown, string]>([
    ["a missing record's member", "[{{data.BasicInfo.AimName}}]", {}, "[]"],
    ["a path through null", "[{{data.a.b.c}}]", { a: null }, "[]"],
    ["no data at all", "[{{data.a}}]", undefined, "[]"],
    ["a bracket key with blanks", "[{{data['基本 信息'].x}}]", { "基本 信息": { x: "1" } }, "[1]"],
    ["a missing list", "{{each data.list x}}<i>{{x}}</i>{{/each}}({{count(data.list)}})", {}, "(0)"],
    [
      "an empty list",
      "{{each data.list x}}<i>{{x}}</i>{{/each}}{{if count(data.list) == 0}}无内容{{/if}}",
      { list: [] },
      "无内容",
    ],
    [
      "a list by index",
      "{{each data.list x i}}{{i}}:{{x.n}};{{/each}}",
      { list: [{ n: "a" }, { n: "b" }] },
      "0:a;1:b;",
    ],
    [
      "a record by its members",
      "{{each data.rec v k}}{{k}}={{v}};{{/each}}",
      { rec: { b: 1, a: 2 } },
      "b=1;a=2;",
    ],
    [
      "a text where a list belongs",
      "{{each data.list x}}<i></i>{{/each}}({{count(data.list)}})",
      { list: "ab" },
      "(0)",
    ],
    ["the number 0 and false", "{{data.n}}/{{data.f}}", { n: 0, f: false }, "0/false"],
    ["a record as output", "{{data.r}}", { r: { a: "<" } }, "{&quot;a&quot;:&quot;&lt;&quot;}"],
    [
      "a script element",
      "<p>{{data.v}}</p>",
      { v: "<script>alert(1)</script>" },
      "<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>",
    ],
    [
      "quotes in data-url",
      '<a class="attach_link" data-url="{{data.u}}" data-name=\'{{data.n}}\'></a>',
      { u: 'x" onclick="go()', n: "a'b&c" },
      '<a class="attach_link" data-url="x&quot; onclick=&quot;go()" data-name=\'a&#39;b&amp;c\'></a>',
    ],
    ["a helper call", "{{count(data.list)}}/{{count(data.none)}}", { list: [1, 2, 3] }, "3/0"],
    ["a loose equality", "{{if data.flag == 1}}yes{{/if}}", { flag: "1" }, "yes"],
  ])("renders %s", (_, source, data, expected) => {
    // The value goes under a `data` member, so the row with `undefined` renders `{ data: undefined
    // }`, not a missing argument.
    expect(render(source, { data })).toBe(expected);
  });

  it("calls a page's own helper, registered after the template", () => {
    // The compiler gets just the helper names. The functions follow below and have to be there by
    // the first render, not by registration.
    const { engine } = engineWith("t", "{{getTitle()}}:{{isToShow(data.k)}}", ["getTitle", "isToShow"]);
    // The helper returns markup on purpose: its result must come out escaped like any other value.
    engine.registerHelper("getTitle", () => "<b>");
    engine.registerHelper("isToShow", (k) => k === "x");
    expect(engine("t", { data: { k: "x" } })).toBe("&lt;b&gt;:true");
  });

  it("reaches no page global that is not a helper", () => {
    // None of these names is declared as a helper, so they print as nothing and leave three empty
    // pairs of brackets.
    expect(render("[{{window}}][{{document}}][{{alert}}]", { data: {} })).toBe("[][][]");
  });

  it.each([
    ["the raw form", "{{@data.v}}"],
    ["the native raw form", "<%- data.v %>"],
    ["print", "<% print(data.v) %>"],
  ])("refuses %s at build time, naming the template", (_, source) => {
    // The pattern is anchored at the start, so the template's id has to lead the message.
    expect(() => compileTemplate("data_info_content", source)).toThrow(
      /^template data_info_content: raw output is refused/,
    );
  });

  it("names the template in a compile error", () => {
    expect(() => compileTemplate("data_history_content", "{{if data.a}}x")).toThrow(
      /^template data_history_content: /,
    );
  });

  it("names the template in a render error and renders nothing", () => {
    // `data.f` is missing, so calling it fails after `count(data.a)` has already had its turn. The
    // partial output must not be returned.
    const { engine, errors } = engineWith("data_info_content", "{{count(data.a)}}{{data.f()}}");
    expect(engine("data_info_content", { data: { a: [] } })).toBeUndefined();
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/^template data_info_content: /);
  });

  it("renders nothing for a template the page does not have", () => {
    const { engine, errors } = engineWith("t", "x");
    // An unknown id is not an error: the result is undefined as after a failure, but nothing is
    // reported.
    expect([engine("data_prove_content", {}), errors]).toEqual([undefined, []]);
  });
});
