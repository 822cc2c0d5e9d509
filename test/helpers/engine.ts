// A jsdom page with the bridge, the host simulator and the engine installed.

import { installEngine, type ZadeVUMembers } from "../../src/js/zadevu/engine";
import { ENGINE_GROUPS } from "../../src/js/zadevu/groups";
import { installKitTree } from "../../src/kit/tree";
import type { HostOptions } from "../../host/core/host";
import { bridgePage, type TestPage } from "./page";

export interface EnginePage extends TestPage {
  zadeVU: ZadeVUMembers;
  handleParams: (template: unknown) => unknown;
  BusInit: (allVar: unknown) => void;
  storage: Storage;
}

/** Body markup of a page; the store starts with the given keys (an earlier page's leftovers). */
export function enginePage(
  body = "",
  stored: Record<string, string> = {},
  opts: HostOptions = {},
): EnginePage {
  const page = bridgePage(`<!doctype html><html><head></head><body>${body}</body></html>`, opts);
  const storage = page.win.localStorage;
  storage.clear();
  for (const [k, v] of Object.entries(stored)) storage.setItem(k, v);
  // The tree control loads before the engine, as on every page.
  installKitTree(page.win);
  const zadeVU = installEngine(page.win, ENGINE_GROUPS);
  return {
    ...page,
    zadeVU,
    handleParams: page.win.handleParams as (template: unknown) => unknown,
    BusInit: page.win.BusInit as (allVar: unknown) => void,
    storage,
  };
}

/** A menu of action buttons, one anchor per caption. */
export function menu(captions: readonly string[]): string {
  const links = captions.map((c, i) => `<a id="b${i}" button_text="${c}">${c}</a>`).join("");
  return `<div id="multiBtnDiv">${links}</div>`;
}

export function menuCaptions(page: TestPage): string[] {
  return [...page.doc.querySelectorAll("#multiBtnDiv a")].map((a) => a.getAttribute("button_text") ?? "");
}

export function storedKeys(storage: Storage): Record<string, string> {
  const out: Record<string, string> = {};
  for (let i = 0; i < storage.length; i++) out[storage.key(i)!] = storage.getItem(storage.key(i)!)!;
  return out;
}
