// Stands in for purifier.ts in deployed scripts other than the document library (see tools/build.ts).

import type { PurifierFactory } from "./purifier";

export type { PurifierFactory };

export function purifierFactory(): PurifierFactory | undefined {
  const kit = (window as unknown as { KitDom?: { purify?: PurifierFactory } }).KitDom;
  return kit && typeof kit.purify === "function" ? kit.purify : undefined;
}
