// The bridge over the hybrid container's plug-in call: the container pairs calls and answers itself.

import { createDefaultHandlers } from "./handlers";
import { createPluginType, OPERATIONS, type OperationEntry } from "./operations";
import type { AnswerHandler, AnswerRecord, FailureListener } from "./transport";
import { serializePageForm } from "../kit/serialize";

export type ContainerExec = (
  success: AnswerHandler,
  fail: AnswerHandler,
  service: string,
  action: string,
  args: unknown[],
) => void;

/**
 * Filtered out of the shared operations at installation, so createPluginType gets no entry for
 * them here.
 */
const ABSENT = new Set(["showProgressBar", "neglectAndroidPhysicalBack"]);

/** Operations that exist only over the container, with how many caller arguments they send. */
const CONTAINER_ONLY: readonly OperationEntry[] = [
  { name: "setGlobalParam", shape: "pair" },
  { name: "setFlowParam", shape: "pair" },
  { name: "setPageParam", shape: "pair" },
  { name: "getGlobalParams", shape: "handler" },
  { name: "getPageParams", shape: "handler" },
  { name: "clearGlobalParams", shape: "none" },
  { name: "clearFlowParams", shape: "none" },
  { name: "clearPageParams", shape: "none" },
];

/**
 * Picks which of the caller's arguments travel to the container. Names are matched before shapes,
 * so the three operations in the first switch ignore their entry's shape: replaceJson called with
 * (a, b, c) sends [b, c].
 */
export function containerArguments(entry: OperationEntry, args: unknown[], form: () => unknown): unknown[] {
  switch (entry.name) {
    case "returnBacklog":
      return [];
    case "replaceJson":
      return [args[1], args[2]];
    case "showAlert":
      return [args[0]];
  }
  switch (entry.shape) {
    case "pair":
      return [args[0], args[1]];
    case "handler":
    case "none":
      return [];
    // The first argument is dropped and the second sent; without a second argument the list still
    // has one element, undefined.
    case "handler+record":
      return [args[1]];
    case "form":
      return [form()];
    default:
      // Only a missing or undefined first argument gives an empty list; null, 0 and "" are still
      // sent, and arguments after the first are dropped.
      return args.length > 0 && args[0] !== undefined ? [args[0]] : [];
  }
}

export function installDebugBridge(win: Window): void {
  const handlers = createDefaultHandlers(win);
  const exec = (
    success: AnswerHandler | undefined,
    fail: AnswerHandler | undefined,
    service: string,
    action: string,
    args: unknown[],
    onFailure?: FailureListener,
  ) => {
    // Looked up on every call, so the container may be put on the window after this bridge is
    // installed.
    const container = (win as unknown as { hybrid?: { exec?: ContainerExec } }).hybrid;
    const ok = success ?? handlers.commonSuccess;
    const failure = fail ?? handlers.commonError;
    // The caller's internal failure path (a lock to release) runs over the container too.
    const ko: AnswerHandler = (answer: AnswerRecord) => {
      // The finally runs the internal listener even when the page's failure handler throws;
      // otherwise a lock would stay held after such an error.
      try {
        failure(answer);
      } finally {
        onFailure?.(answer);
      }
    };
    // The timer makes this failure arrive after exec has returned, so the caller's code finishes
    // before its handler runs.
    if (!container || typeof container.exec !== "function") {
      // No container to carry the call: fail it as the host would for a missing class.
      win.setTimeout(() => ko({ code: 2, message: "no container" }), 0);
      return;
    }
    // onFailure is not passed on, since ko already carries it; the container sees just one success
    // and one failure handler.
    container.exec(ok, ko, service, action, args);
  };
  const ctx = {
    exec,
    commonSuccess: handlers.commonSuccess,
    commonError: handlers.commonError,
    serializePageForm: () => serializePageForm(win.document),
  };
  const entries = [...OPERATIONS.filter((s) => !ABSENT.has(s.name)), ...CONTAINER_ONLY];
  const OvrelPlugin = createPluginType(ctx, entries, (entry, args) =>
    containerArguments(entry, args, ctx.serializePageForm),
  );
  Object.assign(win, {
    OvrelPlugin,
    commonSuccess: handlers.commonSuccess,
    commonError: handlers.commonError,
    showDialog: handlers.showDialog,
  });
}
