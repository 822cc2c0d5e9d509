import { join } from "node:path";
import type { Mount } from "./server";

/**
 * The simulator UI under /__sim/ (and at / itself, so the bare address leads to it), the host's
 * container script at the web root, the pages at /.
 */
export function simulatorMounts(root: string, extra: readonly Mount[] = []): Mount[] {
  const sim = join(root, "dist", "sim");
  return [
    ...extra,
    { prefix: "/", dir: join(sim, "index.html"), file: true },
    { prefix: "/__sim/", dir: sim },
    { prefix: "/container.js", dir: join(sim, "container.js"), file: true },
    { prefix: "/", dir: join(root, "dist", "resources") },
  ];
}
