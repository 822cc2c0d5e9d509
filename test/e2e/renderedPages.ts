// The browser tests' pages, rendered from their descriptions with the page renderer and the page script
// bundler of the build. They are written beside the deployed tree, not into it, so no package takes them up;
// the test server serves them under the test system's deployed path.

import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { renderPage } from "../../src/gen/render";
import type { PageDescription } from "../../src/gen/types";
import { ROOT } from "../../tools/build";
import { pageScriptBundle } from "../../tools/pages";
import { TEST_SERVICE_PATH } from "../fixtures/pages/ymraBase";

/** Outside dist/resources, so a copy of the deployed tree never carries a test page. */
export const RENDERED_DIR = join(ROOT, "dist", "e2e-pages");
export const RENDERED_PREFIX = "/" + TEST_SERVICE_PATH;

/** The pages' hook: the binder calls it last, so the mark tells that the page has bound its answer. */
export const STARTED_HOOK =
  'function externalCall() { document.documentElement.setAttribute("data-started", ""); }';

export async function writeRenderedPages(pages: readonly PageDescription[]): Promise<void> {
  for (const d of pages) {
    const { html, config } = renderPage(d, { hookScript: STARTED_HOOK });
    const dir = join(RENDERED_DIR, d.dir);
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, d.page + ".html"), html);
    writeFileSync(join(dir, d.page + ".js"), await pageScriptBundle(config));
  }
}
