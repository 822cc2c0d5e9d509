// A card page in jsdom, as its scripts would run: the bridge, the simulator serving the item, the
// template engine, the back end's library, then the page script with the templates compiled by the build.

import { JSDOM, VirtualConsole } from "jsdom";
import { join } from "node:path";
import { installBridge } from "../../src/coreLib/bridge";
import type { CardDescription } from "../../src/gen/types";
import { installContractLibrary } from "../../src/js/contract/library";
import { installKoravLibrary } from "../../src/js/korav/library";
import { installDetailToggle } from "../../src/js/korav/detailToggle";
import { installLowProfitWarning } from "../../src/js/promng/lowProfitWarning";
import { installRestartRule } from "../../src/js/promng/restartRule";
import { installProjectLibrary } from "../../src/js/promng/library";
import { installTqcwLibrary } from "../../src/js/tqcw/library";
import { installSpecialField, installSpecialVal } from "../../src/js/tqcw/pageFunctions";
import { ERP_READ, installInterfaceHook, LM_READ } from "../../src/js/msExpense/interfaceHook";
import { installInterfacePageScript } from "../../src/js/msExpense/pageScript";
import { installCardPageScript } from "../../src/js/card/pageScript";
import { createTemplateEngine, type CompiledTemplate } from "../../src/js/card/templateEngine";
import type { CardWindow } from "../../src/js/card/cardWindow";
import { Host } from "../../host/core/host";
import { serveItem, type BackendRecord, type BackendState, type ItemFixture } from "../../host/core/fixture";
import { cardDocument, compiledTemplates, templateSources } from "../../tools/cardPages";
import { ROOT } from "../../tools/build";

const GEN = join(ROOT, "src", "gen");

export interface CardPage {
  win: CardWindow;
  doc: Document;
  host: Host;
  backend: BackendRecord[];
  errors: string[];
}

const LIBRARIES: Readonly<Record<CardDescription["library"], (win: Window) => void>> = {
  contract: installContractLibrary,
  korav: installKoravLibrary,
  promng: installProjectLibrary,
  tqcw: installTqcwLibrary,
  erpHook: (win) => installInterfaceHook(win, ERP_READ),
  lmHook: (win) => installInterfaceHook(win, LM_READ),
};

/** The page's own page-wide functions, by the module the description names. */
const PAGE_FUNCTIONS: Readonly<Record<string, (win: Window) => void>> = {
  "tqcw/tripPage.ts": installSpecialVal,
  "tqcw/claimPage.ts": installSpecialField,
  "korav/detailToggle.ts": installDetailToggle,
  "promng/restartRule.ts": installRestartRule,
  "promng/lowProfitWarning.ts": installLowProfitWarning,
};

function installPageScript(
  win: Window,
  d: CardDescription,
  templates: Record<string, CompiledTemplate>,
): void {
  if (d.pageFunctions !== undefined) {
    const install = PAGE_FUNCTIONS[d.pageFunctions];
    if (!install) throw new Error("no page functions " + d.pageFunctions);
    install(win);
  }
  if ("kind" in d.pageScript) installInterfacePageScript(win, d.pageScript, templates);
  else installCardPageScript(win, d.pageScript, templates);
}

export function cardFiles(d: CardDescription): { html: string; templates: Record<string, CompiledTemplate> } {
  const sources = templateSources(d, GEN);
  const templates = new Function(`return ${compiledTemplates(d, sources)};`)() as Record<
    string,
    CompiledTemplate
  >;
  return { html: cardDocument(d, sources), templates };
}

export interface CardLoadOptions {
  /** Runs before the library starts (to hold answers or set handlers). */
  before?: (host: Host) => void;
  /** The item's back-end record from an earlier opening (a new one by default). */
  backend?: BackendState;
}

export function loadCardPage(d: CardDescription, item: ItemFixture, options: CardLoadOptions = {}): CardPage {
  const { html, templates } = cardFiles(d);
  const dom = new JSDOM(html, {
    runScripts: "outside-only",
    pretendToBeVisual: true,
    url: `http://localhost/gen/${d.system}/${d.dir}/${d.page}.html`,
    virtualConsole: new VirtualConsole(),
  });
  const win = dom.window as unknown as CardWindow;
  const errors: string[] = [];
  win.alert = (text?: unknown) => void errors.push("alert: " + String(text));
  installBridge(win);
  const host = new Host().attach(win);
  const backend = serveItem(host, item, options.backend);
  options.before?.(host);
  win.template = createTemplateEngine((m) => errors.push(m));
  // In the page's own load order: a page script that loads first comes before the library.
  if (d.pageScriptFirst) {
    installPageScript(win, d, templates);
    LIBRARIES[d.library](win);
  } else {
    LIBRARIES[d.library](win);
    installPageScript(win, d, templates);
  }
  return { win, doc: win.document, host, backend, errors };
}

/** Lets frames, the host's answer tasks and the handlers run. */
export async function settle(rounds = 4): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 2));
}

export function tapOn(doc: Document, selector: string): void {
  const el = doc.querySelector<HTMLElement>(selector);
  if (!el) throw new Error(`nothing to tap: ${selector}`);
  el.click();
}
