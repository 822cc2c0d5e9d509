// Checks that every script, style and image a built page names is shipped: inside its own page set
// or the shared package. The host provides only its container script.

import { existsSync, readFileSync, statSync } from "node:fs";
import { join, posix } from "node:path";

export const PACKAGE_FOLDERS = ["css", "js", "coreLib", "images"] as const;
export const HOST_PROVIDED: readonly string[] = ["/container.js"];

const TAG = /<(script|link|img)\b([^>]*)>/gi;
const ATTR = /([A-Za-z_:][-A-Za-z0-9_:.]*)\s*(?:=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

function attributes(text: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const m of text.matchAll(ATTR)) out.set(m[1].toLowerCase(), m[2] ?? m[3] ?? m[4] ?? "");
  return out;
}

/** The scripts, styles and images a page's markup names, as written. */
export function pageReferences(html: string): string[] {
  const refs: string[] = [];
  const bare = html.replace(/<!--[\s\S]*?-->/g, "");
  for (const m of bare.matchAll(TAG)) {
    const attrs = attributes(m[2]);
    const tag = m[1].toLowerCase();
    if (tag === "script" && attrs.has("src")) refs.push(attrs.get("src")!);
    if (tag === "img" && attrs.has("src")) refs.push(attrs.get("src")!);
    if (tag === "link" && attrs.has("href") && /(^|\s)stylesheet(\s|$)/i.test(attrs.get("rel") ?? ""))
      refs.push(attrs.get("href")!);
  }
  return refs;
}

/**
 * What is wrong with one reference of the page at `pagePath` (resource-root relative, "/"-separated),
 * or undefined when it resolves to a shipped file.
 */
export function checkReference(
  root: string,
  setPath: string,
  pagePath: string,
  ref: string,
): string | undefined {
  if (HOST_PROVIDED.includes(ref)) return undefined;
  if (/^[a-z][a-z0-9+.-]*:/i.test(ref) || ref.startsWith("//")) return `${ref} is not shipped with the pages`;
  const clean = ref.split(/[?#]/)[0];
  const target = clean.startsWith("/")
    ? posix.normalize(clean).slice(1)
    : posix.normalize(posix.join(posix.dirname(pagePath), clean));
  if (target.startsWith("../") || target === "..") return `${ref} leaves the resource root`;
  const inSet = target.startsWith(setPath);
  const inPackage = PACKAGE_FOLDERS.some((f) => target.startsWith(f + "/"));
  if (!inSet && !inPackage) return `${ref} lies outside the page set and the shared package`;
  const file = join(root, ...target.split("/"));
  if (!existsSync(file) || !statSync(file).isFile()) return `${ref} does not exist (${target})`;
  return undefined;
}

export function checkPage(root: string, setPath: string, pagePath: string): string[] {
  const html = readFileSync(join(root, ...pagePath.split("/")), "utf8");
  const problems: string[] = [];
  for (const ref of pageReferences(html)) {
    const bad = checkReference(root, setPath, pagePath, ref);
    if (bad) problems.push(`${pagePath}: ${bad}`);
  }
  return problems;
}
