// The host's navigation model: the to-do list, the opened item's page stack and the Android back key.
// Pure state; the UI shows whatever `screen` says after each change.

import { equalsText } from "../../src/kit/loose";
import { asRecord, hasOwn } from "../../src/kit/record";
import { pageFilesOf } from "../../tools/package/pageFiles";
import { servicePath } from "../../tools/package/registry";
import type { ServiceEntry } from "../../tools/package/services";

/** A service as the host navigates it: where its pages lie and which file each resource id opens. */
export interface NavService {
  readonly serviceCode: string;
  readonly serviceName?: string;
  /** Resource-root relative folder of the page set, ending in "/". */
  readonly servicePath: string;
  readonly enterResource: string;
  /** Resource id → page file inside the page set. */
  readonly pages: Readonly<Record<string, string>>;
}

export interface NavItem {
  readonly id: string;
  readonly serviceCode: string;
  /** Page to open when no service of the registry is known for the item. */
  readonly page?: string;
}

export interface OpenPage {
  readonly resourceId: string | undefined;
  /** Web-root relative path of the page file. */
  readonly path: string;
}

/** A page on the item's stack; `key` tells one loaded document from another of the same file. */
export interface StackPage extends OpenPage {
  readonly key: number;
}

export type Screen =
  | { readonly kind: "list" }
  | {
      readonly kind: "page";
      readonly itemId: string;
      readonly page: OpenPage;
      readonly depth: number;
      /** The shown document: a new number is a new load, even of the same file; a page beneath keeps its own. */
      readonly load: number;
    };

export type NavResult =
  { readonly ok: true } | { readonly ok: false; readonly code: number; readonly message: string };

type Rec = Record<string, unknown>;

const OK: NavResult = { ok: true };
/** "错误的引用": the page names something the host does not have. */
export const BAD_REFERENCE = 3;
const refuse = (message: string): NavResult => ({ ok: false, code: BAD_REFERENCE, message });

function navService(serviceCode: string, serviceName: string, path: string, entry: string): NavService {
  return {
    serviceCode,
    serviceName,
    servicePath: path,
    enterResource: entry,
    pages: pageFilesOf(path, entry),
  };
}

/** The navigable services of the catalogue: those with a page set. */
export function servicesFromCatalogue(entries: readonly ServiceEntry[]): NavService[] {
  return entries
    .filter((e) => e.kind === "service" && e.outinterid !== "")
    .map((e) => navService(e.serviceCode, e.serviceName, servicePath(e), String(e.enterResource)));
}

/** A page set's folder as a registry names it: "gen/…/", without parent steps. */
const PAGE_SET_PATH = /^gen\/(?:[^/.][^/]*\/)+$/;

/**
 * The navigable services of the registry file `backlogdb`, as the host reads it: the records of page
 * sets (`resMode` 0 with a `servicePath`). Anything else in the file, or a file that is no registry,
 * gives no service.
 */
export function servicesFromRegistry(registry: unknown): NavService[] {
  const list = typeof registry === "object" && registry !== null ? (registry as Rec).services : undefined;
  if (!Array.isArray(list)) return [];
  const out: NavService[] = [];
  for (const r of list as unknown[]) {
    if (typeof r !== "object" || r === null) continue;
    const { serviceCode, serviceName, servicePath: path, enterResource, resMode } = r as Rec;
    if (resMode !== 0 || typeof serviceCode !== "string" || typeof path !== "string") continue;
    if (!PAGE_SET_PATH.test(path) || typeof enterResource !== "number") continue;
    out.push(
      navService(
        serviceCode,
        typeof serviceName === "string" ? serviceName : "",
        path,
        String(enterResource),
      ),
    );
  }
  return out;
}

export class Navigation<I extends NavItem = NavItem> {
  items: I[];
  backNeglected = false;
  /** Whether an item's back end has finished it: a refresh of the list leaves it out. */
  isFinished: (item: I) => boolean = () => false;
  private services = new Map<string, NavService>();
  private current: I | undefined;
  private stack: StackPage[] = [];
  private loads = 0;
  private listeners: Array<(screen: Screen, reason: string) => void> = [];

  constructor(items: readonly I[], services: readonly NavService[] = []) {
    this.items = items.slice();
    this.addServices(services);
  }

  /** Later services replace earlier ones of the same code (tests inject their own). */
  addServices(services: readonly NavService[]): void {
    for (const s of services) this.services.set(s.serviceCode, s);
  }

  serviceOf(item: NavItem): NavService | undefined {
    return this.services.get(item.serviceCode);
  }

  onChange(listener: (screen: Screen, reason: string) => void): void {
    this.listeners.push(listener);
  }

  get item(): I | undefined {
    return this.current;
  }

  /** The opened item's pages, the entry page first; only the last one shows. */
  get pageStack(): readonly StackPage[] {
    return this.stack;
  }

  get screen(): Screen {
    const top = this.stack[this.stack.length - 1];
    if (!this.current || !top) return { kind: "list" };
    return { kind: "page", itemId: this.current.id, page: top, depth: this.stack.length, load: top.key };
  }

  /** The page an item opens on: its service's entry page, else the item's own page. */
  entryPage(item: NavItem): OpenPage | undefined {
    const service = this.serviceOf(item);
    if (service && hasOwn(service.pages, service.enterResource)) {
      return {
        resourceId: service.enterResource,
        path: service.servicePath + service.pages[service.enterResource],
      };
    }
    return item.page ? { resourceId: undefined, path: item.page.replace(/^\/+/, "") } : undefined;
  }

  open(id: string): NavResult {
    const item = this.items.find((i) => i.id === id);
    if (!item) return refuse(`no item ${id}`);
    const entry = this.entryPage(item);
    if (!entry) return refuse(`no page for service ${item.serviceCode}`);
    this.current = item;
    this.backNeglected = false;
    this.stack = [this.loaded(entry)];
    return this.changed("open");
  }

  /** Opens another page of the opened item's service; nothing outside it. */
  jump(resourceId: unknown): NavResult {
    const service = this.current && this.serviceOf(this.current);
    if (!service) return refuse("no service is open");
    const id = typeof resourceId === "number" ? String(resourceId) : resourceId;
    if (typeof id !== "string" || !hasOwn(service.pages, id))
      return refuse(`${service.serviceCode} has no page ${JSON.stringify(resourceId)}`);
    this.stack.push(this.loaded({ resourceId: id, path: service.servicePath + service.pages[id] }));
    return this.changed("jumpPage");
  }

  /** Closes the current page; the one beneath shows as it was. The entry page closes to the list. */
  closePage(): NavResult {
    if (!this.current) return refuse("no item is open");
    if (this.stack.length <= 1) return this.toList(false, "closePage");
    this.stack.pop();
    return this.changed("closePage");
  }

  /** Back to the item's entry page, which starts afresh. */
  returnDetail(): NavResult {
    if (!this.current) return refuse("no item is open");
    const { resourceId, path } = this.stack[0];
    this.stack = [this.loaded({ resourceId, path })];
    return this.changed("returnDetail");
  }

  /**
   * Back to the list. `isRemove` "1" removes the item; without an `isRemove` the host refreshes the
   * list (unless `isRefresh` is "0"), and an item its back end has finished leaves it, as after any
   * accepted approval; an item only looked at stays.
   */
  returnBacklog(flags: unknown): NavResult {
    const given = asRecord(flags);
    if (equalsText(given.isRemove, "1")) return this.toList(true, "returnBacklog");
    if (!hasOwn(given, "isRemove") && !equalsText(given.isRefresh, "0"))
      this.items = this.items.filter((i) => !this.isFinished(i));
    return this.toList(false, "returnBacklog");
  }

  returnBacklogNoRefresh(): NavResult {
    return this.toList(false, "returnBacklogNoRefresh");
  }

  /** The item was acted on (rejected, or its flow went on): it leaves the list. */
  finishItem(reason: string): NavResult {
    return this.toList(true, reason);
  }

  /** An item the host went on with after its page closed (its approver picker): it leaves the list. */
  finishItemById(id: string, reason: string): void {
    if (this.current?.id === id) {
      this.finishItem(reason);
      return;
    }
    const before = this.items.length;
    this.items = this.items.filter((i) => i.id !== id);
    if (this.items.length !== before) this.changed(reason);
  }

  /** Puts the to-do list back as it was at the start, and shows it. */
  reset(items: readonly I[]): void {
    this.items = items.slice();
    this.current = undefined;
    this.stack = [];
    this.backNeglected = false;
    this.changed("reset");
  }

  /** The Android back key: pops a page, or leaves the entry page for the list; ignored on request. */
  back(): NavResult | "ignored" {
    if (!this.current) return "ignored";
    if (this.backNeglected) return "ignored";
    return this.stack.length > 1 ? this.closePage() : this.toList(false, "back");
  }

  /** `neglectAndroidPhysicalBack`: the flag crosses as the text true or false. */
  neglectBack(flag: unknown): void {
    if (flag === true || flag === "true") this.backNeglected = true;
    else if (flag === false || flag === "false") this.backNeglected = false;
  }

  private toList(remove: boolean, reason: string): NavResult {
    const item = this.current;
    if (!item) return refuse("no item is open");
    if (remove) this.items = this.items.filter((i) => i !== item);
    this.current = undefined;
    this.stack = [];
    this.backNeglected = false;
    return this.changed(reason);
  }

  /** A page as it is put on the stack: a document of its own. */
  private loaded(page: OpenPage): StackPage {
    return { ...page, key: ++this.loads };
  }

  private changed(reason: string): NavResult {
    const screen = this.screen;
    for (const l of this.listeners) l(screen, reason);
    return OK;
  }
}
