// The simulator UI: a phone-sized frame with the to-do list, the opened item's pages, the native
// screens as overlays, and the bridge traffic beside it.

import { Host, fail, ok, type CallLogEntry, type Rec } from "../core/host";
import { serveItem, type ItemFixture } from "../core/fixture";
import { containerExec } from "../core/container";
import {
  Navigation,
  servicesFromRegistry,
  type NavResult,
  type NavService,
  type Screen,
} from "../core/navigation";
import { readsAsZero } from "../../src/kit/loose";
import { ITEMS } from "../fixtures";

interface SimWindow extends Window {
  __host?: Host;
  __hostAttach?: (win: Window) => void;
  __containerExec?: (win: Window, ...args: unknown[]) => void;
  __sim?: Simulator;
}

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  text?: string,
  cls?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (text !== undefined) node.textContent = text;
  if (cls) node.className = cls;
  return node;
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

export class Simulator {
  readonly nav: Navigation<ItemFixture>;
  host: Host | undefined;
  private frame = document.getElementById("page") as HTMLIFrameElement;
  private list = document.getElementById("backlog") as HTMLUListElement;
  private overlays = document.getElementById("overlays") as HTMLDivElement;
  private traffic = document.getElementById("traffic") as HTMLOListElement;
  private title = document.getElementById("sim-title") as HTMLSpanElement;

  /** Settles once the registry's services are known; list, opening and injected services wait for it. */
  private ready: Promise<void>;

  constructor(items: readonly ItemFixture[], services: Promise<readonly NavService[]>) {
    this.nav = new Navigation(items);
    this.ready = services.then(
      (list) => this.nav.addServices(list),
      (e) => console.error("no registry:", e),
    );
    this.nav.onChange((screen) => window.setTimeout(() => this.render(screen), 0));
    const win = window as SimWindow;
    win.__hostAttach = (page) => {
      if (this.host && page === this.frame.contentWindow) this.host.attach(page, page.location.pathname);
    };
    win.__containerExec = (page, ...args) => this.containerExec(page, args);
    document.getElementById("sim-back")!.addEventListener("click", () => this.backKey());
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
    serveItem(host, item);
    this.wireNavigation(host);
    host.onCall((call) => this.logCall(call));
    host.onEvent((e) => this.screen(e.kind, e.detail));
    this.host?.detach();
    this.host = host;
    (window as SimWindow).__host = host;
    this.traffic.textContent = "";
    const result = this.nav.open(id);
    if (!result.ok) {
      this.host = undefined;
      this.screen("alert", { msg: result.message });
    }
  }

  backKey(): void {
    if (this.nav.back() === "ignored" && this.current) this.note("返回键已屏蔽");
  }

  private wireNavigation(host: Host): void {
    const nav = this.nav;
    host.on("jumpPage", (arg) => asResult(nav.jump((arg as Rec).resourceId)));
    host.on("closePage", () => asResult(nav.closePage()));
    host.on("returnDetail", () => asResult(nav.returnDetail()));
    host.on("returnBacklog", (arg) => asResult(nav.returnBacklog(arg)));
    host.on("returnBacklogNoRefresh", () => asResult(nav.returnBacklogNoRefresh()));
    host.on("closeDetail", () => asResult(nav.finishItem("closeDetail")));
    host.on("suggestionPlugin", (arg) => {
      // The flow goes on: the approver picker when the answer leaves the next handlers open.
      if (readsAsZero((arg as Rec).IsShow)) this.picker(arg as Rec);
      else nav.finishItem("suggestionPlugin");
    });
    host.onCall((call) => {
      if (call.op === "neglectAndroidPhysicalBack") nav.neglectBack(call.arg);
    });
  }

  private render(screen: Screen): void {
    if (screen.kind === "page") {
      const item = this.current!;
      this.list.hidden = true;
      this.frame.hidden = false;
      this.title.textContent = item.title;
      this.overlays.textContent = "";
      // A new document: the host watches it from its first script on, via the container script.
      this.host?.detach();
      this.screen("progress", true);
      this.frame.dataset.load = String(screen.load);
      this.frame.src = "/" + screen.page.path;
      return;
    }
    this.host?.detach();
    this.host = undefined;
    this.frame.hidden = true;
    this.frame.removeAttribute("src");
    this.overlays.textContent = "";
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

  /** Items whose entry page is not in the deployed tree yet still list, dimmed and marked. */
  private markUnbuilt(li: HTMLLIElement, path: string): void {
    fetch("/" + path, { method: "HEAD" }).then(
      (r) => {
        if (r.ok) return;
        li.classList.add("closed");
        li.append(el("small", "页面未构建", "unbuilt"));
      },
      () => undefined,
    );
  }

  /** The container's plug-in call of the debug bridge: the same handlers, answered by the container. */
  private containerExec(page: Window, args: unknown[]): void {
    const host = page === this.frame.contentWindow ? this.host : undefined;
    const [success, failure, service, action, list] = args;
    containerExec(host, page.location.pathname)(success, failure, service, action, list);
  }

  private picker(answer: Rec): void {
    const layer = this.screen("picker", answer);
    const done = el("button", "确定", "confirm");
    done.addEventListener("click", () => {
      layer.remove();
      this.nav.finishItem("suggestionPlugin");
    });
    layer.querySelector(".box")!.append(done);
  }

  private note(text: string): void {
    const li = el("li", text, "note");
    this.traffic.append(li);
  }

  private logCall(call: CallLogEntry): void {
    const li = el("li");
    li.append(el("span", call.op, "op"), document.createTextNode(" " + JSON.stringify(call.arg)));
    this.traffic.append(li);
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
