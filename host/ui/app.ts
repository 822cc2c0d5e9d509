// The simulator UI: a phone-sized frame with the to-do list, the opened item's page, the native
// screens as overlays, and the bridge traffic beside it.

import { Host, type CallLogEntry, type Rec } from "../core/host";
import { serveItem, type ItemFixture } from "../core/fixture";
import { ITEMS } from "../fixtures";

interface SimWindow extends Window {
  __host?: Host;
  __hostAttach?: (win: Window) => void;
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

export class Simulator {
  items: ItemFixture[];
  host: Host | undefined;
  current: ItemFixture | undefined;
  private frame = document.getElementById("page") as HTMLIFrameElement;
  private list = document.getElementById("backlog") as HTMLUListElement;
  private overlays = document.getElementById("overlays") as HTMLDivElement;
  private traffic = document.getElementById("traffic") as HTMLOListElement;
  private title = document.getElementById("sim-title") as HTMLSpanElement;

  constructor(items: ItemFixture[]) {
    this.items = items.slice();
    (window as SimWindow).__hostAttach = (win) => this.host?.attach(win, win.location.pathname);
    document.getElementById("sim-back")!.addEventListener("click", () => this.showList());
    this.showList();
  }

  showList(): void {
    this.host?.detach();
    this.host = undefined;
    this.current = undefined;
    this.frame.hidden = true;
    this.frame.removeAttribute("src");
    this.overlays.textContent = "";
    this.list.hidden = false;
    this.title.textContent = "待办";
    this.list.textContent = "";
    if (this.items.length === 0) this.list.append(el("li", "没有待办", "empty"));
    for (const item of this.items) {
      const li = el("li", item.title);
      li.dataset.item = item.id;
      li.append(el("small", item.serviceCode));
      li.addEventListener("click", () => this.open(item.id));
      this.list.append(li);
    }
  }

  open(id: string): void {
    const item = this.items.find((i) => i.id === id);
    if (!item || !item.page) return;
    const host = new Host({ delayMs: 30 });
    serveItem(host, item);
    host.on("returnBacklog", (arg) => this.leave((arg as Rec).isRemove === "1"));
    host.on("closeDetail", () => this.leave(true));
    host.on("suggestionPlugin", () => this.leave(true));
    host.onCall((call) => this.logCall(call));
    host.onEvent((e) => this.screen(e.kind, e.detail));
    this.host = host;
    this.current = item;
    (window as SimWindow).__host = host;
    this.traffic.textContent = "";
    this.list.hidden = true;
    this.frame.hidden = false;
    this.title.textContent = item.title;
    this.screen("progress", true);
    this.frame.src = "/" + item.page;
  }

  private leave(remove: boolean): void {
    const item = this.current;
    window.setTimeout(() => {
      if (remove && item) this.items = this.items.filter((i) => i !== item);
      this.showList();
    }, 0);
  }

  private logCall(call: CallLogEntry): void {
    const li = el("li");
    li.append(el("span", call.op, "op"), document.createTextNode(" " + JSON.stringify(call.arg)));
    this.traffic.append(li);
  }

  /** A native screen, shown over the page and named. */
  screen(kind: string, detail: unknown): void {
    this.overlays.querySelector(`[data-screen="${kind}"]`)?.remove();
    if (kind === "progress") {
      if (detail !== true) return;
      const layer = el("div", undefined, "native progress");
      layer.dataset.screen = kind;
      layer.append(el("div", "进度指示（加载中…）", "box"));
      this.overlays.append(layer);
      return;
    }
    const names: Record<string, string> = {
      download: "附件下载",
      preview: "文档预览",
      userCard: "用户名片",
      alert: "提示",
      dialog: "对话框",
      picker: "审批人选择",
    };
    const layer = el("div", undefined, "native");
    layer.dataset.screen = kind;
    const box = el("div", undefined, "box");
    box.append(el("h3", names[kind] ?? kind), el("pre", JSON.stringify(detail, null, 1)));
    const close = el("button", "关闭");
    close.addEventListener("click", () => layer.remove());
    box.append(close);
    layer.append(box);
    this.overlays.append(layer);
  }
}

(window as SimWindow).__sim = new Simulator(ITEMS);
