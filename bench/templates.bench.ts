// Card templates compiled at build time (what the pages ship) against the same templates compiled on
// the phone by art-template's browser build: script weight, and a cold start-up (script evaluated in a
// fresh context, then both contract templates rendered once on the sample answer).

import { transform } from "esbuild";
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import { createContext, runInContext } from "node:vm";
import { gzipSync } from "node:zlib";
import { sampleItemOf } from "../host/fixtures/index";
import { BUILT_IN_HELPERS } from "../src/js/card/templateEngine";
import contract from "../src/gen/CONTRACT/htlxsp/page0";
import { bundleScript, ROOT } from "../tools/build";
import { compiledTemplates, templateSources } from "../tools/cardPages";
import type { BenchResult } from "./run";
import { median } from "./stats";

const RUNS = 15;

async function minified(code: string): Promise<string> {
  return (await transform(code, { minify: true, target: "es2017", charset: "utf8" })).code;
}

function coldStart(script: string, data: unknown): { ms: number; html: string } {
  const context = createContext({ console, __helpers: BUILT_IN_HELPERS });
  runInContext("var window = this, self = this;", context);
  const start = performance.now();
  runInContext(script, context);
  const html = String(runInContext(`__render(${JSON.stringify(data)})`, context));
  return { ms: performance.now() - start, html };
}

export default async function (): Promise<BenchResult[]> {
  const sources = templateSources(contract, join(ROOT, "src", "gen"));
  const data = { data: sampleItemOf("CONTRACT/htlxsp").reads[0].answer };
  const ids = contract.templates.map((t) => t.id);
  const renderAll = (call: string) =>
    `var __render = function (d) { return ${JSON.stringify(ids)}.map(function (id) { return ${call}; }).join(""); };`;

  const engineFile = join(ROOT, "dist", "bench-template.js");
  await bundleScript("src/js/card/templateGlobal.ts", engineFile);
  const engine = readFileSync(engineFile, "utf8");
  const compiled = await minified(`var __t = ${compiledTemplates(contract, sources)};`);
  const built = [
    engine,
    compiled,
    "Object.keys(__t).forEach(function (id) { window.template.register(id, __t[id]); });",
    renderAll("window.template(id, d)"),
  ].join("\n");

  const web = readFileSync(
    createRequire(import.meta.url).resolve("art-template/lib/template-web.js"),
    "utf8",
  );
  const atRunTime = [
    web,
    `var __src = ${JSON.stringify(sources)};`,
    // The helpers the built templates call, as the page's engine gives them.
    "Object.keys(__helpers).forEach(function (name) { window.template.defaults.imports[name] = __helpers[name]; });",
    renderAll("window.template.compile(__src[id])(d)"),
  ].join("\n");

  const figures: Record<string, string | number> = {};
  const weigh = (name: string, code: string) => {
    figures[`${name}: script bytes (gzip)`] = `${Buffer.byteLength(code)} (${gzipSync(code).length})`;
  };
  weigh("build time, engine + compiled templates", engine + compiled);
  weigh("run time, art-template browser build", web);
  for (const [name, script] of [
    ["build time", built],
    ["run time", atRunTime],
  ] as const) {
    const runs = Array.from({ length: RUNS }, () => coldStart(script, data));
    figures[`${name}: cold start-up, median of ${RUNS} (ms)`] = median(runs.map((r) => r.ms)).toFixed(2);
    figures[`${name}: rendered characters`] = runs[0].html.length;
  }
  return [{ name: "card templates: build-time against run-time compile", figures }];
}
