// Checks that every script, style and image a built page names is shipped: inside its own page set
// or the shared package. Images that the page's styles name (inline, or in a style sheet it loads)
// count too. The host provides only its container script.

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

const CSS_URL = /url\(\s*(?:"([^"]*)"|'([^']*)'|([^'")\s]+))\s*\)/gi;
const CSS_IMPORT = /@import\s+(?:"([^"]*)"|'([^']*)')/gi;
const STYLE_BLOCK = /<style\b[^>]*>([\s\S]*?)<\/style>/gi;

/** The files a style text names; inline data and in-document fragments are not files. */
export function styleReferences(css: string): string[] {
  const bare = css.replace(/\/\*[\s\S]*?\*\//g, "");
  const refs: string[] = [];
  for (const m of [...bare.matchAll(CSS_URL), ...bare.matchAll(CSS_IMPORT)]) {
    const ref = (m[1] ?? m[2] ?? m[3] ?? "").trim();
    if (ref !== "" && !ref.startsWith("#") && !/^data:/i.test(ref)) refs.push(ref);
  }
  return refs;
}

/** The scripts, styles and images a page's markup names, as written. */
export function pageReferences(html: string): string[] {
  const refs: string[] = [];
  // Comments and the text of inline scripts name nothing the page loads.
  const bare = html
    .replace(/<!--[\s\S]*?-->/g, "")
    .replace(/(<script\b[^>]*>)[\s\S]*?<\/script>/gi, "$1</script>");
  for (const m of bare.matchAll(STYLE_BLOCK)) refs.push(...styleReferences(m[1]));
  for (const m of bare.matchAll(TAG)) {
    const attrs = attributes(m[2]);
    const tag = m[1].toLowerCase();
    if (tag === "script" && attrs.has("src")) refs.push(attrs.get("src")!);
    if (tag === "img" && attrs.has("src")) refs.push(attrs.get("src")!);
    if (tag === "link" && attrs.has("href") && /(^|\s)stylesheet(\s|$)/i.test(attrs.get("rel") ?? ""))
      refs.push(attrs.get("href")!);
  }
  for (const m of bare.matchAll(/<[a-z][^>]*>/gi)) {
    const style = attributes(m[0].replace(/^<[a-z0-9]+/i, "")).get("style");
    if (style) refs.push(...styleReferences(style));
  }
  return refs;
}

/**
 * The shipped file a reference of the page at `pagePath` (resource-root relative, "/"-separated) names
 * ({ target }), or what is wrong with it.
 */
function resolveReference(
  root: string,
  setPath: string,
  pagePath: string,
  ref: string,
): string | { target: string } | undefined {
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
  return { target };
}

export function checkPage(root: string, setPath: string, pagePath: string): string[] {
  const html = readFileSync(join(root, ...pagePath.split("/")), "utf8");
  const problems: string[] = [];
  const sheets = new Set<string>();
  const check = (from: string, ref: string, via: string) => {
    const found = resolveReference(root, setPath, from, ref);
    if (typeof found === "string") problems.push(`${pagePath}: ${via}${found}`);
    else if (found && found.target.toLowerCase().endsWith(".css")) sheets.add(found.target);
  };
  for (const ref of pageReferences(html)) check(pagePath, ref, "");
  // The images and imports of its style sheets, relative to each sheet; a set visits each sheet once,
  // imported ones included.
  for (const sheet of sheets) {
    const css = readFileSync(join(root, ...sheet.split("/")), "utf8");
    for (const ref of styleReferences(css)) check(sheet, ref, `${sheet} names `);
  }
  return problems;
}
