// A small jsdom page with the bridge installed and the host simulator attached.

import { JSDOM } from "jsdom";
import { installBridge } from "../../src/coreLib/bridge";
import { Host, type HostOptions } from "../../host/core/host";

export interface TestPage {
  dom: JSDOM;
  win: Window & Record<string, unknown>;
  doc: Document;
  host: Host;
  alerts: string[];
}

export function bridgePage(
  html = "<!doctype html><html><head></head><body></body></html>",
  opts: HostOptions = {},
) {
  const dom = new JSDOM(html, { pretendToBeVisual: true, url: "http://localhost/page0.html" });
  const win = dom.window as unknown as Window & Record<string, unknown>;
  const alerts: string[] = [];
  win.alert = (text?: unknown) => {
    alerts.push(String(text));
  };
  installBridge(win);
  const host = new Host(opts).attach(win);
  hosts.add(host);
  return { dom, win, doc: win.document, host, alerts } satisfies TestPage;
}

const hosts = new Set<Host>();

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * Lets the frame observer, the host's answer tasks and the handlers run: waits at least `ms`, then
 * until every host of this test file has delivered its immediate answers, including those of calls
 * that the answered handlers made in turn.
 */
export async function settle(ms = 5): Promise<void> {
  await sleep(ms);
  let quiet = 0;
  for (let i = 0; i < 500 && quiet < 2; i++) {
    const idle = [...hosts].every((h) => h.idle);
    quiet = idle ? quiet + 1 : 0;
    await sleep(idle ? 1 : 2);
  }
}

export function plugin(page: TestPage): Record<string, (...args: unknown[]) => unknown> {
  const Ctor = page.win.OvrelPlugin as unknown as new () => Record<string, (...args: unknown[]) => unknown>;
  return new Ctor();
}
