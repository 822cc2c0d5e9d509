// `js/App`: the page object some TQ office pages load. No page calls it; it only keeps its settings.

import { deepMerge } from "../../kit/dom";

export interface AppInstance {
  readonly options: Record<string, unknown>;
}

export interface AppConstructor {
  new (options?: Record<string, unknown>): AppInstance;
  create(options?: Record<string, unknown>): AppInstance;
}

export function createAppType(): AppConstructor {
  class App implements AppInstance {
    readonly options: Record<string, unknown>;
    constructor(options?: Record<string, unknown>) {
      this.options = deepMerge({}, options);
    }
    static create(options?: Record<string, unknown>): App {
      return new App(options);
    }
  }
  return App;
}

export function installApp(win: Window): void {
  win.App = createAppType();
}
