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
  return { dom, win, doc: win.document, host, alerts } satisfies TestPage;
}

/** Lets the frame observer, the host's answer task and the handlers run. */
export function settle(ms = 5): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

export function plugin(page: TestPage): Record<string, (...args: unknown[]) => unknown> {
  const Ctor = page.win.OvrelPlugin as unknown as new () => Record<string, (...args: unknown[]) => unknown>;
  return new Ctor();
}
