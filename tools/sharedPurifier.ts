// The markup cleaner is bundled once, into the document library; every other deployed script
// resolves the cleaner's module to the stand-in that takes that copy from the page.

import { join } from "node:path";
import type { Plugin } from "esbuild";

export const PURIFIER_OWNER = "src/kit/deploy/dom.ts";

export const sharedPurifier: Plugin = {
  name: "shared-purifier",
  setup(b) {
    b.onResolve({ filter: /[\\/]purifier$/ }, (args) => ({
      path: join(args.resolveDir, "purifierShared.ts"),
    }));
  },
};
