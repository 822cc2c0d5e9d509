// The URL bridge: installs `OvrelPlugin`, the pending-call table and the answer globals on a page.

import { createDefaultHandlers } from "./handlers";
import { OPERATIONS, createPluginType, urlArguments, type OvrelPluginInstance } from "./operations";
import {
  chars,
  commonProcess,
  createTransport,
  ERROR_GLOBAL,
  generateMixed,
  isString,
  SUCCESS_GLOBAL,
  type TransportOptions,
} from "./transport";
import { serializePageForm } from "../kit/serialize";

export function installBridge(win: Window, options: TransportOptions = {}): void {
  const transport = createTransport(win, options);
  const handlers = createDefaultHandlers(win);
  let progressShown = false;
  const ctx = {
    exec: transport.exec,
    commonSuccess: handlers.commonSuccess,
    commonError: handlers.commonError,
    // Read at call time rather than at installation, so the form is serialized with the values it
    // holds then.
    serializePageForm: () => serializePageForm(win.document),
  };
  const OvrelPlugin = createPluginType(
    ctx,
    OPERATIONS,
    (entry, args) => {
      // The flag follows what the page asked for, noted while the arguments are built; it does not
      // wait for the host's answer.
      if (entry.name === "showProgressBar") progressShown = true;
      if (entry.name === "closeProgressBar") progressShown = false;
      return urlArguments(entry.shape, args, ctx);
    },
    { versionNumber: true },
  );
  const proto = OvrelPlugin.prototype as OvrelPluginInstance;
  proto.commonProcess = commonProcess;
  proto.isString = isString;

  // A call that fails while the host shows its indicator must not leave the page covered.
  transport.onAnyFailure((funcName) => {
    // A failed closeProgressBar is left out, so it cannot set off another close. Closing through
    // the plugin's own method also clears the flag by the same path, so a later failure finds
    // nothing left to close.
    if (progressShown && funcName !== "closeProgressBar") {
      (new OvrelPlugin() as unknown as { closeProgressBar(): void }).closeProgressBar();
    }
  });

  const globals: Record<string, unknown> = {
    OvrelPlugin,
    funcData: transport.funcData,
    chars,
    generateMixed,
    commonSuccess: handlers.commonSuccess,
    commonError: handlers.commonError,
    showDialog: handlers.showDialog,
    // Both answer globals end in the same dispatch and differ only in the outcome they pass.
    [SUCCESS_GLOBAL]: (answer: unknown) => transport.dispatch("success", answer),
    [ERROR_GLOBAL]: (answer: unknown) => transport.dispatch("error", answer),
  };
  // Replaces any writable globals of the same names already on the window.
  Object.assign(win, globals);
}
