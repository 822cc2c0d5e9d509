// Assembles the engine: the one library object `ZadeVU` from member groups, the page-wide functions,
// and the ready handlers in group order. Later concerns plug in by adding a group to `groups.ts`.

import { ready } from "../../kit/dom";
import type { ButtonRule } from "./rules";
import type { Plan, StepPlans } from "./plans";
import { createStore, storageOf, type HandOverStore } from "./store";
import { recordOf, type Rec } from "./values";

/** The members of `ZadeVU`. A later module adds its own members by augmenting this interface. */
export interface ZadeVUMembers {
  buttonRule: ButtonRule;
  readonly flowTypeName: Readonly<Record<string, StepPlans>>;
  readonly jumpPageBtn: Readonly<Record<string, Readonly<{ planA: Plan }>>>;
  getButtonRules(allVar: unknown): void;
  buttonShowHandler(allVar: unknown): void;
  jumpPageButtonShowHandler(allVar?: unknown): void;
  showButton(plan: unknown): void;
  translateJsonObject(value: unknown): unknown;
  replace(text: string): string;
  fixedToggle(): void;
  clearLocalStorage(): void;
  /** Fills the people tree from the page answer; present once the people-tree module is installed. */
  callTree?: (allVar?: unknown) => void;
}

export type PageFunction = (...args: never[]) => unknown;

export interface EngineContext {
  readonly win: Window;
  readonly doc: Document;
  readonly store: HandOverStore;
  /** The object being assembled: members reach each other through it at call time. */
  readonly zadeVU: ZadeVUMembers;
  /** The page's flow parameters (`allFlow`), a record; empty on pages that never asked for them. */
  flowParams(): Rec;
  /** The page's bridge object, made on first use. */
  plugin(): OvrelPluginApi;
}

export interface MemberGroup {
  readonly name: string;
  readonly members?: (ctx: EngineContext) => Partial<ZadeVUMembers>;
  readonly globals?: (ctx: EngineContext) => Readonly<Record<string, PageFunction>>;
  readonly ready?: (ctx: EngineContext) => ReadonlyArray<() => void>;
  /** Anything else the group installs once, at load. */
  readonly setup?: (ctx: EngineContext) => void;
}

/**
 * Page globals of the bridge. The engine has members of some of these names (`ZadeVU.showDialog`,
 * `ZadeVU.submitData`, ...) but never puts a page-wide function of these names on the window.
 */
export const BRIDGE_GLOBALS: ReadonlySet<string> = new Set([
  "OvrelPlugin",
  "funcData",
  "chars",
  "generateMixed",
  "commonSuccess",
  "commonError",
  "showDialog",
  "OvrelPluginCommonSuccess",
  "OvrelPluginCommonError",
  "submitData",
  "returnBacklog",
  "returnDetail",
  "closePage",
]);

export function installEngine(win: Window, groups: readonly MemberGroup[]): ZadeVUMembers {
  const zadeVU = {} as ZadeVUMembers;
  let bridge: OvrelPluginApi | undefined;
  const ctx: EngineContext = {
    win,
    doc: win.document,
    store: createStore(storageOf(win)),
    zadeVU,
    flowParams: () => recordOf((win as unknown as { allFlow?: unknown }).allFlow),
    plugin: () => (bridge ??= new win.OvrelPlugin()),
  };
  const globals: Record<string, PageFunction> = {};
  for (const group of groups) {
    for (const [name, member] of Object.entries(group.members?.(ctx) ?? {})) {
      if (name in zadeVU) throw new Error(`ZadeVU.${name} is defined twice (${group.name})`);
      (zadeVU as unknown as Rec)[name] = member;
    }
    for (const [name, fn] of Object.entries(group.globals?.(ctx) ?? {})) {
      if (BRIDGE_GLOBALS.has(name)) throw new Error(`${name} is a bridge global (${group.name})`);
      if (name in globals) throw new Error(`${name} is defined twice (${group.name})`);
      globals[name] = fn;
    }
  }
  Object.assign(win, { ZadeVU: zadeVU }, globals);
  for (const group of groups) group.setup?.(ctx);
  for (const group of groups) for (const handler of group.ready?.(ctx) ?? []) ready(handler, ctx.doc);
  return zadeVU;
}
