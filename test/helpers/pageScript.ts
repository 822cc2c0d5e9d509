// A rendered page description in jsdom with the bridge, the host simulator, the page's hooks and
// the generated page script installed, in the order the page's own scripts would run.

import { JSDOM, VirtualConsole } from "jsdom";
import { installBridge } from "../../src/coreLib/bridge";
import { renderPage } from "../../src/gen/render";
import type { HookInstaller } from "../../src/gen/hooks/hookWindow";
import type { PageDescription, Row, TqFormDescription } from "../../src/gen/types";
import type { PageScriptSettings } from "../../src/gen/types";
import { tqCommand } from "../../src/gen/TQOA/frame";
import { tqForm } from "../../src/gen/TQOA/form";
import { installPageScript, type PageScript } from "../../src/page/factory";
import type { PageScriptConfig } from "../../src/page/config";
import { Host } from "../../host/core/host";
import { serveItem, type BackendRecord, type ItemFixture } from "../../host/core/fixture";

export interface ScriptPage {
  dom: JSDOM;
  win: Window & Record<string, unknown>;
  doc: Document;
  host: Host;
  backend: BackendRecord[];
  script: PageScript;
  alerts: string[];
}

export interface LoadOptions {
  item?: ItemFixture;
  hooks?: readonly HookInstaller[];
  /** Runs before the page script starts (e.g. to hold answers or set handlers). */
  before?: (host: Host, win: Window & Record<string, unknown>) => void;
}

export function loadDescription(d: PageDescription, options: LoadOptions = {}): ScriptPage {
  const { html, config } = renderPage(d);
  return loadHtml(html, config, options);
}

/** Scripts that fail inside the page (server scripts in tests) are expected: keep them quiet. */
function quietConsole(): VirtualConsole {
  const vc = new VirtualConsole();
  vc.sendTo(console, { omitJSDOMErrors: true });
  return vc;
}

export function loadHtml(html: string, config: PageScriptConfig, options: LoadOptions = {}): ScriptPage {
  const dom = new JSDOM(html, {
    runScripts: "dangerously",
    pretendToBeVisual: true,
    url: "http://localhost/gen/TQOA/TestForm/page0.html",
    virtualConsole: quietConsole(),
  });
  const win = dom.window as unknown as Window & Record<string, unknown>;
  const alerts: string[] = [];
  win.alert = (text?: unknown) => {
    alerts.push(String(text));
  };
  installBridge(win);
  const host = new Host().attach(win);
  const backend = options.item ? serveItem(host, options.item) : [];
  for (const install of options.hooks ?? []) install(win);
  options.before?.(host, win);
  const script = installPageScript(win, config);
  return { dom, win, doc: win.document, host, backend, script, alerts };
}

/** Lets frames, the host's answer tasks and the handlers run. */
export async function settle(rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 2));
}

/** A small TQ form: the given tab-1 rows, the history tab and the opinion box. */
export function testForm(
  script: Partial<PageScriptSettings>,
  rows: readonly Row[] = [],
  extra: Partial<TqFormDescription> = {},
): TqFormDescription {
  const form = tqForm({
    dir: "TestForm",
    idBase: 1400000000000,
    request: tqCommand("GetTestForm"),
    variant: script.variant ?? "flowParams",
    attachment: script.attachment ?? "interface",
    filler: script.filler,
    order: script.order,
    readOnly: script.readOnly,
    tapToggle: true,
    rows,
  });
  return { ...form, ...extra };
}

export function testItem(protocol: Record<string, unknown>, extra: Partial<ItemFixture> = {}): ItemFixture {
  return {
    id: "t1",
    title: "测试",
    serviceCode: "TEST",
    user: { userId: "u1", realName: "张三", userName: "zhangsan", loginName: "zhangsan" },
    ids: { SessionID: "S1", InstanceID: "I1", FlowTypeID: "F1" },
    flowParams: { FlowID: "F-1" },
    pageData: { flow: { FlowID: "F-1" } },
    reads: [{ answer: protocol }],
    ...extra,
  };
}

export function ops(host: Host, skip: readonly string[] = ["closeProgressBar"]): string[] {
  return host
    .calls()
    .map((c) => c.op)
    .filter((op) => !skip.includes(op));
}

export function click(doc: Document, selector: string): void {
  const el = doc.querySelector(selector);
  if (!el) throw new Error("no element for " + selector);
  (el as HTMLElement).click();
}

export const AGREE = 'a[name^="yes_type_idId"]';
export const CONFIRM_REJECT = 'a[name^="no_type_idId"]';
