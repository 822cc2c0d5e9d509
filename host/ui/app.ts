// The simulator UI: a phone-sized frame with the to-do list, the opened item's pages, the native
// screens as overlays, and the bridge traffic beside it.

import { Host, fail, ok, type Rec } from "../core/host";
import { freshBackend, serveItem, type BackendState, type ItemFixture } from "../core/fixture";
import { containerExec } from "../core/container";
import {
  Navigation,
  servicesFromRegistry,
  type NavResult,
  type NavService,
  type Screen,
} from "../core/navigation";
import { readsAsZero } from "../../src/kit/loose";
import { el } from "./dom";
import { TrafficPanel } from "./traffic";
import { ITEMS } from "../fixtures";

interface SimWindow extends Window {
  __host?: Host;
  __hostAttach?: (win: Window) => void;
  __containerExec?: (win: Window, ...args: unknown[]) => void;
  __sim?: Simulator;
}

/** Names of the native screens, shown on each overlay. */
const SCREEN_NAMES: Readonly<Record<string, string>> = {
  progress: "进度指示",
  picker: "审批人选择",
  preview: "文档预览",
  userCard: "用户名片",
  download: "附件下载",
  alert: "提示",
  dialog: "对话框",
};

const asResult = (r: NavResult) => (r.ok ? ok() : fail(r.code, r.message));

const builtPages = new Set<string>();

/** Whether the deployed tree holds the page; undefined when the server could not be asked. */
function pageBuilt(path: string): Promise<boolean | undefined> {
  if (builtPages.has(path)) return Promise.resolve(true);
  return fetch("/" + path, { method: "HEAD" }).then(
    (r) => {
      if (r.ok) builtPages.add(path);
      return r.ok;
    },
    () => undefined,
  );
}

export class Simulator {
  readonly nav: Navigation<ItemFixture>;
  host: Host | undefined;
  private screenArea = document.querySelector(".screen") as HTMLDivElement;
  /** One frame per page of the item's stack, by its stack key; only the top one shows. */
  private frames = new Map<number, HTMLIFrameElement>();
  private readonly initialItems: readonly ItemFixture[];
  /** Each item's back-end record, kept while the item is closed and opened again. */
  private backends = new Map<string, BackendState>();
  private repeatCheck = document.getElementById("sim-repeat") as HTMLInputElement;
  private list = document.getElementById("backlog") as HTMLUListElement;
  private overlays = document.getElementById("overlays") as HTMLDivElement;
  private traffic = new TrafficPanel(document.getElementById("traffic") as HTMLOListElement);
  private title = document.getElementById("sim-title") as HTMLSpanElement;

  /** Settles once the registry's services are known; list, opening and injected services wait for it. */
  private ready: Promise<void>;

  constructor(items: readonly ItemFixture[], services: Promise<readonly NavService[]>) {
    this.initialItems = structuredClone(items);
    this.nav = new Navigation(structuredClone(items));
    this.nav.isFinished = (item) => this.backends.get(item.id)?.finished ?? false;
    this.ready = services.then(
      (list) => this.nav.addServices(list),
      (e) => console.error("no registry:", e),
    );
    this.nav.onChange(() => window.setTimeout(() => this.render(this.nav.screen), 0));
    const win = window as SimWindow;
    win.__hostAttach = (page) => {
      if (this.host && this.isOurPage(page)) this.host.attach(page, page.location.pathname);
    };
    win.__containerExec = (page, ...args) => this.containerExec(page, args);
    document.getElementById("sim-back")!.addEventListener("click", () => this.backKey());
    document.getElementById("sim-reset")!.addEventListener("click", () => this.resetItems());
    this.repeatCheck.addEventListener("change", () => {
      if (this.host) this.host.repeatCheck = this.repeatCheck.checked;
    });
    void this.ready.then(() => this.render(this.nav.screen));
  }

  /** The to-do list; tests push items into it. */
  get items(): ItemFixture[] {
    return this.nav.items;
  }

  get current(): ItemFixture | undefined {
    return this.nav.item;
  }

  /** Lets a test bring a service of its own, with its page map. */
  useServices(services: readonly NavService[]): void {
    void this.ready.then(() => {
      this.nav.addServices(services);
      if (this.nav.screen.kind === "list") this.render(this.nav.screen);
    });
  }

  open(id: string): void {
    void this.ready.then(() => this.openNow(id));
  }

  private openNow(id: string): void {
    const item = this.items.find((i) => i.id === id);
    if (!item) return;
    const host = new Host({ delayMs: 30 });
    host.repeatCheck = this.repeatCheck.checked;
    serveItem(host, item, this.backendOf(item.id));
    this.wireNavigation(host, item.id);
    host.onCall((call) => this.traffic.call(call));
    host.onAnswer((answer) => this.traffic.answer(answer));
    host.onMismatch((report, call) => this.traffic.mismatch(report, call));
    host.onEvent((e) => this.screen(e.kind, e.detail));
    this.host?.detach();
    this.host = host;
    (window as SimWindow).__host = host;
    this.traffic.clear();
    const result = this.nav.open(id);
    if (!result.ok) {
      this.host = undefined;
      this.screen("alert", { msg: result.message });
    }
  }

  backKey(): void {
    const result = this.nav.back();
    if (result === "ignored") this.traffic.note(this.current ? "返回键（已屏蔽）" : "返回键（待办列表）");
    else this.traffic.note(result.ok ? "返回键" : `返回键：${result.message}`);
  }

  private backendOf(id: string): BackendState {
    let state = this.backends.get(id);
    if (!state) this.backends.set(id, (state = freshBackend()));
    return state;
  }

  /** The to-do list as it was when the simulator started, every item back in it and open again. */
  resetItems(): void {
    void this.ready.then(() => {
      this.backends.clear();
      this.nav.reset(structuredClone(this.initialItems) as ItemFixture[]);
      this.traffic.note("待办已重置");
    });
  }

  private wireNavigation(host: Host, itemId: string): void {
    const nav = this.nav;
    host.on("jumpPage", (arg) => asResult(nav.jump((arg as Rec).resourceId)));
    host.on("closePage", () => asResult(nav.closePage()));
    host.on("returnDetail", () => asResult(nav.returnDetail()));
    host.on("returnBacklog", (arg) => asResult(nav.returnBacklog(arg)));
    host.on("returnBacklogNoRefresh", () => asResult(nav.returnBacklogNoRefresh()));
    host.on("closeDetail", () => asResult(nav.finishItem("closeDetail")));
    host.on("suggestionPlugin", (arg) => this.goOn(arg as Rec, itemId));
    host.onAnswer(({ call, kind, answer }) => {
      // An opinion update that leaves the next handlers open is the host's to go on with.
      if (call.op === "updateSuggestionForPass" && kind === "success" && !readsAsZero(answer.IsShow))
        this.goOn(answer, itemId);
    });
    host.onCall((call) => {
      if (call.op === "neglectAndroidPhysicalBack") nav.neglectBack(call.arg);
    });
  }

  private render(screen: Screen): void {
    for (const layer of [...this.overlays.children])
      if ((layer as HTMLElement).dataset.screen !== "picker") layer.remove();
    if (screen.kind === "page") {
      this.list.hidden = true;
      this.title.textContent = this.current!.title;
      this.showStack();
      return;
    }
    this.closeFrames(new Set());
    this.host?.detach();
    this.host = undefined;
    this.keepPageSlot();
    this.list.hidden = false;
    this.title.textContent = "待办";
    this.list.textContent = "";
    if (this.items.length === 0) this.list.append(el("li", "没有待办", "empty"));
    for (const item of this.items) {
      const li = el("li");
      li.dataset.item = item.id;
      const service = this.nav.serviceOf(item);
      const entry = this.nav.entryPage(item);
      li.append(el("span", item.title, "title"));
      li.append(el("small", `${service?.serviceName ?? "未登记的服务"} · ${item.serviceCode}`));
      if (!entry) li.classList.add("closed");
      else this.markUnbuilt(li, entry.path);
      li.addEventListener("click", () => this.open(item.id));
      this.list.append(li);
    }
  }

  /**
   * One frame per page of the stack: pages beneath stay loaded and hidden, as on the phone, so
   * closing the top one shows the page beneath as it was. Only a page new on the stack loads.
   */
  private showStack(): void {
    const stack = this.nav.pageStack;
    this.closeFrames(new Set(stack.map((p) => p.key)));
    const slot = document.getElementById("page");
    if (slot && ![...this.frames.values()].includes(slot as HTMLIFrameElement)) slot.remove();
    const top = stack[stack.length - 1];
    for (const frame of this.frames.values()) {
      frame.hidden = true;
      frame.removeAttribute("id");
    }
    let frame = this.frames.get(top.key);
    if (!frame) {
      frame = el("iframe");
      frame.title = "approval page";
      frame.dataset.load = String(top.key);
      this.frames.set(top.key, frame);
      this.screenArea.insertBefore(frame, this.overlays);
      // A new document: the host watches it from its first script on, via the container script.
      this.screen("progress", true);
      frame.src = "/" + top.path;
      this.checkPage(top.path, frame);
    }
    frame.id = "page";
    frame.hidden = false;
  }

  /** Removes the frames of pages no longer on the stack; the host stops watching them. */
  private closeFrames(keep: ReadonlySet<number>): void {
    for (const [key, frame] of this.frames) {
      if (keep.has(key)) continue;
      if (frame.contentWindow) this.host?.detach(frame.contentWindow);
      frame.remove();
      this.frames.delete(key);
    }
  }

  /** On the list no page shows; an empty hidden frame keeps the place of the shown page. */
  private keepPageSlot(): void {
    if (document.getElementById("page")) return;
    const slot = el("iframe");
    slot.id = "page";
    slot.title = "approval page";
    slot.hidden = true;
    this.screenArea.insertBefore(slot, this.overlays);
  }

  private isOurPage(page: Window): boolean {
    return [...this.frames.values()].some((f) => f.contentWindow === page);
  }

  /**
   * A page the deployed tree does not hold would leave the indicator up for good, as no page script
   * runs to close it: the host closes it and says which page is missing.
   */
  private checkPage(path: string, frame: HTMLIFrameElement): void {
    void pageBuilt(path).then((built) => {
      if (built !== false || !this.frames.has(Number(frame.dataset.load))) return;
      if (this.host) this.host.progressShown = false;
      this.screen("progress", false);
      const text = `页面未构建：${path}`;
      this.screen("alert", { msg: text });
      this.traffic.note(text);
    });
  }

  /** Items whose entry page is not in the deployed tree yet still list, dimmed and marked. */
  private markUnbuilt(li: HTMLLIElement, path: string): void {
    void pageBuilt(path).then((built) => {
      if (built !== false) return;
      li.classList.add("closed");
      li.append(el("small", "页面未构建", "unbuilt"));
    });
  }

  /** The container's plug-in call of the debug bridge: the same handlers, answered by the container. */
  private containerExec(page: Window, args: unknown[]): void {
    const host = this.isOurPage(page) ? this.host : undefined;
    const [success, failure, service, action, list] = args;
    containerExec(host, page.location.pathname)(success, failure, service, action, list);
  }

  /**
   * The host goes on with the item on the strength of the opinion update's answer: an `IsShow` that
   * reads as zero needs no further choice (the item is done); any other leaves the choice of the next
   * handlers to the host's approver picker.
   */
  private goOn(answer: Rec, itemId: string): void {
    if (readsAsZero(answer.IsShow)) this.nav.finishItemById(itemId, "suggestionPlugin");
    else this.picker(answer, itemId);
  }

  /**
   * The approver picker belongs to the item, not to its page: it stays up when the page leaves for
   * the list meanwhile, and its choice ends that item.
   */
  private picker(answer: Rec, id: string): void {
    const layer = this.screen("picker", answer);
    layer.dataset.item = id;
    const done = el("button", "确定", "confirm");
    done.addEventListener("click", () => {
      layer.remove();
      this.nav.finishItemById(id, "suggestionPlugin");
    });
    layer.querySelector(".box")!.append(done);
  }

  /** A native screen, shown over the page and named. */
  screen(kind: string, detail: unknown): HTMLDivElement {
    this.overlays.querySelector(`[data-screen="${kind}"]`)?.remove();
    const layer = el("div", undefined, kind === "progress" ? "native progress" : "native");
    layer.dataset.screen = kind;
    const box = el("div", undefined, "box");
    box.append(el("h3", SCREEN_NAMES[kind] ?? kind));
    if (kind === "progress") {
      if (detail !== true) return layer;
      box.append(el("p", "加载中…"));
    } else {
      box.append(el("pre", JSON.stringify(detail, null, 1)));
      const close = el("button", "关闭");
      close.addEventListener("click", () => layer.remove());
      box.append(close);
    }
    layer.append(box);
    this.overlays.append(layer);
    return layer;
  }
}

/** The services a phone would know: the registry `backlogdb` at the top of the resources. */
async function registryServices(): Promise<readonly NavService[]> {
  const answer = await fetch("/backlogdb", { cache: "no-store" });
  if (!answer.ok) throw new Error(`backlogdb: HTTP ${answer.status}`);
  return servicesFromRegistry(await answer.json());
}

(window as SimWindow).__sim = new Simulator(ITEMS, registryServices());
