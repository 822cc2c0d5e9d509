// How deployed scripts are bundled. The markup cleaner is bundled into its own script only, which a
// page loads when markup arrives (or, on the engine's message pages, as soon as the page is bound).
// Every other deployed script resolves the cleaner's module to the stand-in that takes the page's one
// copy at run time.

import { join } from "node:path";
import type { BuildOptions, Plugin } from "esbuild";

export const PURIFIER_OWNERS: ReadonlySet<string> = new Set(["src/kit/deploy/purify.ts"]);

export const sharedPurifier: Plugin = {
  name: "shared-purifier",
  setup(b) {
    b.onResolve({ filter: /[\\/]purifier$/ }, (args) => ({
      path: join(args.resolveDir, "purifierShared.ts"),
    }));
  },
};

/** How every deployed script is bundled: one classic script, as old web views run it. */
export const CLASSIC_SCRIPT: BuildOptions = {
  bundle: true,
  format: "iife",
  target: "es2017",
  platform: "browser",
  legalComments: "none",
  charset: "utf8",
  logLevel: "warning",
};
