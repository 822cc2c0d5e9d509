// What the generated page script does on a Ymra office page: flow parameters, the read request through
// `handleParams`, the read, then `BusInit` with the page data.

import { serveItem, type ItemFixture } from "../../host/core/fixture";
import type { EnginePage } from "./engine";
import { plugin, settle } from "./page";

export async function startPage(page: EnginePage, item: ItemFixture, template: unknown): Promise<void> {
  serveItem(page.host, item);
  const bridge = plugin(page);
  await new Promise<void>((done) => {
    bridge.getFlowParams((flow: unknown) => {
      page.win.allFlow = flow;
      const request = page.handleParams(template) ?? {};
      bridge.getAllVariate((data: unknown) => {
        page.win.allVar = data;
        page.BusInit(data);
        done();
      }, request);
    });
  });
  await settle();
}
