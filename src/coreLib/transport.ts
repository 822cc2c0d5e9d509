// How one call crosses to the native host: call id, pending-call table, URL and hidden frame.
// What each call means is the operations' business (operations.ts).

export type AnswerRecord = Record<string, unknown>;
export type AnswerHandler = (answer: AnswerRecord) => void;
export type FailureListener = (answer: AnswerRecord) => void;

export const SERVICE = "OvrelPlugin";
export const URI_PREFIX = "revavoziraz::";
export const SUCCESS_GLOBAL = "OvrelPluginCommonSuccess";
export const ERROR_GLOBAL = "OvrelPluginCommonError";

export const chars: readonly string[] = Object.freeze("0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ".split(""));

/** Pending-call record, members in the order the host-side tools expect. */
export interface FuncDataDetail {
  callId: string;
  success: AnswerHandler | undefined;
  error: AnswerHandler | undefined;
  service: string;
  funcName: string;
  paramArray: unknown[];
}

export function isString(value: unknown): value is string {
  return typeof value === "string";
}

/** ceil(r * 35) never yields index 0 unless r is exactly 0, so ids are in practice "1".."Z". */
export function generateMixed(n: number, random: () => number = Math.random): string {
  let out = "";
  for (let i = 0; i < n; i++) out += chars[Math.ceil(random() * 35)];
  return out;
}

export function commonProcess(arg: unknown): string {
  return "&" + (isString(arg) ? arg : JSON.stringify(arg));
}

import { hasOwn, isRecord } from "../kit/record";

export { isRecord };

/** Failure codes the bridge uses for calls that cannot be sent at all. */
export const CODE_BAD_URL = 5;
export const CODE_BAD_JSON = 8;
export const CODE_OTHER = 9;

export interface TransportOptions {
  /** How long a frame may stay when its load event never fires. */
  frameLifetimeMs?: number;
  random?: () => number;
}

/** The sending routine; `onFailure` is the internal failure path and never crosses the bridge. */
export type Exec = (
  success: AnswerHandler | undefined,
  fail: AnswerHandler | undefined,
  service: string,
  funcName: string,
  paramArray: unknown[],
  onFailure?: FailureListener,
) => void;

export interface Transport {
  readonly funcData: Record<string, FuncDataDetail>;
  exec: Exec;
  dispatch(outcome: "success" | "error", answer: unknown): void;
  /** Called after every failure, whatever call it belongs to (used to close the progress indicator). */
  onAnyFailure(listener: (funcName: string, answer: AnswerRecord) => void): void;
}

export function createTransport(win: Window, options: TransportOptions = {}): Transport {
  const funcData: Record<string, FuncDataDetail> = {};
  // Internal failure listeners: never cross the bridge, keyed like funcData.
  const failureListeners = new Map<string, FailureListener>();
  const anyFailure: Array<(funcName: string, answer: AnswerRecord) => void> = [];
  const lifetime = options.frameLifetimeMs ?? 100;
  const random = options.random ?? Math.random;

  function newCallId(): string {
    let id = generateMixed(16, random);
    while (hasOwn(funcData, id)) id = generateMixed(16, random);
    return id;
  }

  function notifyFailure(funcName: string, answer: AnswerRecord, listener?: FailureListener): void {
    for (const l of anyFailure) safely(() => l(funcName, answer));
    if (listener) safely(() => listener(answer));
  }

  function sendFrame(url: string): void {
    const doc = win.document;
    const root = doc && doc.documentElement;
    if (!root) return;
    const frame = doc.createElement("iframe");
    frame.style.display = "none";
    frame.setAttribute("src", url);
    let gone = false;
    const remove = () => {
      if (gone) return;
      gone = true;
      try {
        frame.parentNode?.removeChild(frame);
      } catch {
        // a frame that cannot be removed is left alone
      }
    };
    frame.addEventListener("load", remove);
    win.setTimeout(remove, lifetime);
    root.appendChild(frame);
  }

  /** A call that never leaves the page is failed later, as the host would fail it. */
  function failLater(
    funcName: string,
    answer: AnswerRecord,
    fail: AnswerHandler | undefined,
    onFailure?: FailureListener,
  ): void {
    win.setTimeout(() => {
      if (fail) safely(() => fail(answer));
      notifyFailure(funcName, answer, onFailure);
    }, 0);
  }

  const exec: Exec = (success, fail, service, funcName, paramArray, onFailure) => {
    const given: unknown = paramArray;
    if (given !== undefined && given !== null && !Array.isArray(given)) {
      const message = "the argument list is not a list";
      failLater(funcName, { callId: "", code: CODE_OTHER, message }, fail, onFailure);
      return;
    }
    const list: unknown[] = Array.isArray(given) ? given : [];
    const first = list.length > 0 ? list[0] : undefined;
    const arg: unknown = first === undefined || first === null ? {} : first;
    // Only a record carries the call id back; a list or a text could never be answered.
    const answerable = isRecord(arg);
    let callId = "";
    if (answerable) {
      callId = newCallId();
      funcData[callId] = { callId, success, error: fail, service, funcName, paramArray: list };
      if (onFailure) failureListeners.set(callId, onFailure);
      arg.success = SUCCESS_GLOBAL;
      arg.error = ERROR_GLOBAL;
      arg.callId = callId;
    }
    let url: string;
    try {
      let tail: string;
      try {
        tail = commonProcess(arg);
      } catch (e) {
        throw new BridgeSendError(CODE_BAD_JSON, "JSON: " + describe(e));
      }
      try {
        url = encodeURI(URI_PREFIX + funcName + tail);
      } catch (e) {
        throw new BridgeSendError(CODE_BAD_URL, "URI: " + describe(e));
      }
    } catch (e) {
      const err = e as BridgeSendError;
      // The call never leaves the page: forget it now and fail it later, as the host would.
      if (answerable) {
        delete funcData[callId];
        failureListeners.delete(callId);
      }
      failLater(funcName, { callId, code: err.code, message: err.message }, fail, onFailure);
      return;
    }
    sendFrame(url);
  };

  function dispatch(outcome: "success" | "error", answer: unknown): void {
    if (!isRecord(answer)) return;
    const callId = answer.callId;
    if (!isString(callId) || !hasOwn(funcData, callId)) return;
    const pending = funcData[callId];
    delete funcData[callId];
    const listener = failureListeners.get(callId);
    failureListeners.delete(callId);
    const handler = outcome === "success" ? pending.success : pending.error;
    if (typeof handler === "function") rethrowLater(win, () => handler(answer));
    if (outcome === "error") notifyFailure(pending.funcName, answer, listener);
  }

  return {
    funcData,
    exec,
    dispatch,
    onAnyFailure: (l) => {
      anyFailure.push(l);
    },
  };
}

class BridgeSendError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

function describe(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

function safely(fn: () => void): void {
  try {
    fn();
  } catch (e) {
    console.error(e);
  }
}

/** A throwing handler belongs to the page: report it without unwinding into the host's call. */
function rethrowLater(win: Window, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    win.setTimeout(() => {
      throw e;
    }, 0);
  }
}
