// What each bridge operation sends: one list over the sending routine, shared by both bridge files.

import { SERVICE, URI_PREFIX, type AnswerHandler, type Exec, type FailureListener } from "./transport";
import type { FormRecord } from "../kit/serialize";

/** How an operation turns its caller's arguments into the argument list that crosses. */
export type ArgumentShape =
  | "handler" // (success): an empty record
  | "handler+record" // (success, record)
  | "record" // (record): default success handler
  | "optionalRecord" // (record?): an empty record when none
  | "none" // (): an empty record
  | "form" // (success): the form record of pageForm
  | "merge" // (success, original, destination)
  | "alert" // (text): {msg: text}
  | "flag" // (boolean): crosses as it is
  | "pair"; // (key, value): only over the container

export interface OperationEntry {
  readonly name: string;
  readonly shape: ArgumentShape;
}

export const OPERATIONS: readonly OperationEntry[] = Object.freeze([
  { name: "getFlowParams", shape: "handler" },
  { name: "getAllVariate", shape: "handler+record" },
  { name: "updateSuggestionForPass", shape: "form" },
  { name: "suggestionPlugin", shape: "record" },
  { name: "authBacklogBack", shape: "form" },
  { name: "closeDetail", shape: "record" },
  { name: "replaceJson", shape: "merge" },
  { name: "submitData", shape: "handler+record" },
  { name: "showProgressBar", shape: "none" },
  { name: "closeProgressBar", shape: "none" },
  { name: "downloadAttachment", shape: "record" },
  { name: "docPreview", shape: "record" },
  { name: "getUserInfo", shape: "record" },
  { name: "jumpPage", shape: "record" },
  { name: "returnBacklog", shape: "optionalRecord" },
  { name: "returnDetail", shape: "none" },
  { name: "closePage", shape: "none" },
  { name: "authBacklogPass", shape: "form" },
  { name: "returnBacklogNoRefresh", shape: "none" },
  { name: "showAlert", shape: "alert" },
  { name: "showAndroidDialog", shape: "record" },
  { name: "neglectAndroidPhysicalBack", shape: "flag" },
] as const);

export const BRIDGE_VERSION = 10000;

export interface BridgeContext {
  exec: Exec;
  commonSuccess: AnswerHandler;
  commonError: AnswerHandler;
  serializePageForm: () => FormRecord;
}

type Op = (this: OvrelPluginInstance, ...args: unknown[]) => void;

export interface OvrelPluginInstance {
  [key: string]: unknown;
}

const FAILURE = "__ovrelFailure";

function handlerOf(value: unknown, fallback: AnswerHandler): AnswerHandler {
  return typeof value === "function" ? (value as AnswerHandler) : fallback;
}

/** The argument list an operation of the URL bridge sends. */
export function urlArguments(shape: ArgumentShape, args: unknown[], ctx: BridgeContext): unknown[] {
  switch (shape) {
    case "handler":
    case "none":
      return [];
    case "handler+record":
      return [args[1]];
    case "record":
    case "optionalRecord":
    case "flag":
      return args.length > 0 && args[0] !== undefined ? [args[0]] : [];
    case "form":
      return [ctx.serializePageForm()];
    case "merge":
      return [{ original: args[1], destination: args[2] }];
    case "alert":
      return [{ msg: args[0] }];
    case "pair":
      return [args[0], args[1]];
  }
}

export function successHandlerOf(shape: ArgumentShape, args: unknown[], ctx: BridgeContext): AnswerHandler {
  const takesHandler =
    shape === "handler" || shape === "handler+record" || shape === "form" || shape === "merge";
  return takesHandler ? handlerOf(args[0], ctx.commonSuccess) : ctx.commonSuccess;
}

export type ArgumentBuilder = (entry: OperationEntry, args: unknown[], ctx: BridgeContext) => unknown[];

/**
 * Builds the `OvrelPlugin` object type. Instances hold no state; `withFailure` gives a view whose
 * calls also report their failure to the given listener (never part of what crosses).
 */
export function createPluginType(
  ctx: BridgeContext,
  entries: readonly OperationEntry[],
  buildArgs: ArgumentBuilder,
  extras: { versionNumber?: boolean } = {},
): new () => OvrelPluginInstance {
  function OvrelPlugin(this: OvrelPluginInstance) {}
  const proto = OvrelPlugin.prototype as OvrelPluginInstance;
  proto.service = SERVICE;
  proto.uri = URI_PREFIX;
  proto.exec = function (
    this: OvrelPluginInstance,
    success: AnswerHandler,
    fail: AnswerHandler,
    service: string,
    funcName: string,
    paramArray: unknown[],
  ) {
    ctx.exec(success, fail, service, funcName, paramArray, this[FAILURE] as FailureListener | undefined);
  };
  proto.withFailure = function (this: OvrelPluginInstance, listener: FailureListener) {
    const view = Object.create(this) as OvrelPluginInstance;
    view[FAILURE] = listener;
    return view;
  };
  for (const entry of entries) {
    const op: Op = function (...args: unknown[]) {
      const success = successHandlerOf(entry.shape, args, ctx);
      (this.exec as (...a: unknown[]) => void)(
        success,
        ctx.commonError,
        SERVICE,
        entry.name,
        buildArgs(entry, args, ctx),
      );
    };
    proto[entry.name] = op;
  }
  if (extras.versionNumber) proto.versionNumber = () => BRIDGE_VERSION;
  return OvrelPlugin as unknown as new () => OvrelPluginInstance;
}
