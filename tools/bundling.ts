// How deployed scripts are bundled. The markup cleaner is bundled once, into the document library;
// every other deployed script resolves the cleaner's module to the stand-in that takes that copy from the page.

import { join } from "node:path";
import type { BuildOptions, Plugin } from "esbuild";

export const PURIFIER_OWNER = "src/kit/deploy/dom.ts";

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
