// Compiles the card pages' templates at build time. Each template is compiled by art-template with
// escaping on; the result is checked so that every output passes the escape step (raw output and
// `print` are refused), and every member read becomes an optional chain, so a missing list or member
// reads as empty instead of throwing. An error names the template's id.

import artTemplate from "art-template";
import ts from "typescript";
import { BUILT_IN_HELPERS } from "../src/js/card/templateEngine";

export class TemplateProblem extends Error {}

const OUT = "$$out";

function stub(): string {
  return "";
}

/** art-template's own render function source, with the helper names resolved from the imports. */
function artSource(id: string, source: string, helpers: readonly string[]): string {
  const imports: Record<string, unknown> = { $escape: stub, $each: stub };
  for (const name of [...Object.keys(BUILT_IN_HELPERS), ...helpers]) imports[name] = stub;
  try {
    const render = artTemplate.compile(source, {
      filename: id,
      escape: true,
      bail: true,
      cache: false,
      debug: false,
      minimize: false,
      compileDebug: false,
      imports,
    }) as (data: unknown) => string;
    return render.toString();
  } catch (e) {
    const message = e instanceof Error ? e.message : String(e);
    throw new TemplateProblem(`template ${id}: ${message.split("\n").slice(-1)[0] || message}`);
  }
}

function isAssignmentTarget(node: ts.Node): boolean {
  const parent = node.parent;
  return (
    ts.isBinaryExpression(parent) &&
    parent.left === node &&
    parent.operatorToken.kind >= ts.SyntaxKind.FirstAssignment &&
    parent.operatorToken.kind <= ts.SyntaxKind.LastAssignment
  );
}

/** Every write to the output must be a literal or an escaped value. */
function outputProblems(file: ts.SourceFile): string[] {
  const problems: string[] = [];
  const visit = (node: ts.Node): void => {
    if (
      ts.isBinaryExpression(node) &&
      node.operatorToken.kind === ts.SyntaxKind.PlusEqualsToken &&
      ts.isIdentifier(node.left) &&
      node.left.text === OUT
    ) {
      const value = node.right;
      const escaped =
        ts.isCallExpression(value) &&
        ts.isIdentifier(value.expression) &&
        value.expression.text === "$escape";
      if (!escaped && !ts.isStringLiteral(value)) problems.push(value.getText(file));
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return problems;
}

/** Member reads as optional chains (assignment targets stay as they are). */
const optionalChains: ts.TransformerFactory<ts.SourceFile> = (context) => {
  const f = context.factory;
  const visit = (node: ts.Node): ts.Node => {
    const visited = ts.visitEachChild(node, visit, context);
    if (ts.isPropertyAccessExpression(node) && !isAssignmentTarget(node)) {
      const v = visited as ts.PropertyAccessExpression;
      return f.createPropertyAccessChain(v.expression, f.createToken(ts.SyntaxKind.QuestionDotToken), v.name);
    }
    if (ts.isElementAccessExpression(node) && !isAssignmentTarget(node)) {
      const v = visited as ts.ElementAccessExpression;
      return f.createElementAccessChain(
        v.expression,
        f.createToken(ts.SyntaxKind.QuestionDotToken),
        v.argumentExpression,
      );
    }
    return visited;
  };
  return (file) => ts.visitNode(file, visit) as ts.SourceFile;
};

/**
 * A template compiled to the text of a function expression `function ($imports) { return render; }`,
 * as the page script registers it. Throws TemplateProblem naming the id.
 */
export function compileTemplate(id: string, source: string, helpers: readonly string[] = []): string {
  const render = artSource(id, source, helpers);
  const text = `const render = ${render};`;
  const file = ts.createSourceFile(`${id}.js`, text, ts.ScriptTarget.ES2020, true, ts.ScriptKind.JS);
  const raw = outputProblems(file);
  if (raw.length > 0) throw new TemplateProblem(`template ${id}: raw output is refused (${raw.join(", ")})`);
  const result = ts.transform(file, [optionalChains]);
  const printed = ts.createPrinter({ removeComments: true }).printFile(result.transformed[0]);
  result.dispose();
  const body = printed
    .trim()
    .replace(/^const render = /, "")
    .replace(/;$/, "");
  return `function ($imports) {\n  return ${body};\n}`;
}
