// The stand-in for the native host: reads bridge frames from a page and answers through the two
// answer globals. It runs the same on a jsdom window and on a browser frame's window.

import { isRecord } from "../../src/kit/record";
import { HOST_METHODS, MALFORMED_JSON, METHOD_NOT_FOUND } from "./operations";
import { redact } from "./redact";

export type Platform = "android" | "ios";
export type Rec = Record<string, unknown>;

export interface CallLogEntry {
  readonly seq: number;
  readonly op: string;
  /** The decoded argument: a record, or the text when the argument was not a JSON record. */
  readonly arg: unknown;
  /** The bridge URL; secrets in it are redacted like `arg`. */
  readonly raw: string;
  readonly callId: string | undefined;
  readonly page: string;
}

export interface NativeEvent {
  readonly kind: string;
  readonly detail: unknown;
}

/** What an operation handler decides: a success record, a failure, or nothing at all. */
export type Outcome =
  { readonly ok: Rec } | { readonly fail: number; readonly message?: string } | { readonly none: true };

export interface CallContext {
  readonly host: Host;
  readonly call: CallLogEntry;
}

export type OperationHandler = (arg: unknown, ctx: CallContext) => Outcome | Rec | void;

/** An answer as the host gave it: to which call, success or failure, and the record handed over. */
export interface AnswerLogEntry {
  readonly call: CallLogEntry;
  readonly kind: "success" | "error";
  readonly answer: Rec;
}

interface Pending {
  call: CallLogEntry;
  outcome: Outcome;
  win: BridgeWindow;
}

export interface HostOptions {
  platform?: Platform;
  /** Default answer delay in ms; answers are always given in a later task. */
  delayMs?: number;
  schedule?: (fn: () => void, ms: number) => unknown;
}

export const ok = (rec: Rec = {}): Outcome => ({ ok: rec });
export const fail = (code: number, message?: string): Outcome => ({ fail: code, message });
export const silent: Outcome = { none: true };

function toOutcome(result: Outcome | Rec | void): Outcome {
  if (result === undefined) return ok();
  if (isRecord(result) && ("ok" in result || "fail" in result || "none" in result)) return result as Outcome;
  return ok(result as Rec);
}

export type BridgeWindow = Window;

/** The record an outcome is answered with: the result beside the call id, or the failure's code. */
function answerOf(outcome: Outcome, callId: string | undefined): ["success" | "error", Rec] {
  const id = callId === undefined ? {} : { callId };
  if ("ok" in outcome) return ["success", { ...outcome.ok, ...id }];
  const failure = outcome as { fail: number; message?: string };
  return ["error", { ...id, code: failure.fail, message: failure.message ?? "" }];
}

interface AnswerGlobals {
  OvrelPluginCommonSuccess?: (rec: unknown) => void;
  OvrelPluginCommonError?: (rec: unknown) => void;
}

export const URI_PREFIX = "revavoziraz::";
const IMMEDIATE_MS = 5;

/** Reads one bridge URL as the host does: the name up to the first "&", the rest percent-decoded. */
export function parseBridgeUrl(raw: string): { op: string; argText: string; arg: unknown } | undefined {
  if (!raw.startsWith(URI_PREFIX)) return undefined;
  const rest = raw.slice(URI_PREFIX.length);
  const amp = rest.indexOf("&");
  const op = amp < 0 ? rest : rest.slice(0, amp);
  let argText = "";
  try {
    argText = amp < 0 ? "" : decodeURIComponent(rest.slice(amp + 1));
  } catch {
    return { op, argText: rest.slice(amp + 1), arg: undefined };
  }
  let arg: unknown = argText;
  try {
    const parsed = JSON.parse(argText);
    if (isRecord(parsed)) arg = parsed;
  } catch {
    // a text argument: recorded as it came
  }
  return { op, argText, arg };
}

/** The bridge URL as the log keeps it: as it came, or rebuilt from the redacted argument. */
function loggedUrl(raw: string, parsed: { op: string; arg: unknown }, redacted: unknown): string {
  if (JSON.stringify(redacted) === JSON.stringify(parsed.arg)) return raw;
  return encodeURI(URI_PREFIX + parsed.op + "&" + JSON.stringify(redacted));
}

export class Host {
  readonly log: CallLogEntry[] = [];
  readonly events: NativeEvent[] = [];
  /** Acting-user fields of write requests that did not match the session. */
  readonly mismatches: string[] = [];
  platform: Platform;
  progressShown = true;
  /** Answer a submission that repeats one the item's back end has taken with `RetCode` "9999". */
  repeatCheck = false;
  private seq = 0;
  private handlers = new Map<string, OperationHandler>();
  private delays = new Map<string, number>();
  private held: Pending[] = [];
  private holding = new Set<string>();
  private holdAll = false;
  private observers: Array<{ win: Window; observer: MutationObserver }> = [];
  private windows: BridgeWindow[] = [];
  private listeners: Array<(entry: CallLogEntry) => void> = [];
  private eventListeners: Array<(event: NativeEvent) => void> = [];
  private answerListeners: Array<(entry: AnswerLogEntry) => void> = [];
  private mismatchListeners: Array<(report: string, call: CallLogEntry | undefined) => void> = [];
  /** The call whose handler runs, for naming it beside a mismatch it reports. */
  private handling: CallLogEntry | undefined;
  private defaultDelay: number;
  private immediateInFlight = 0;
  private schedule: (fn: () => void, ms: number) => unknown;

  constructor(options: HostOptions = {}) {
    this.platform = options.platform ?? "android";
    this.defaultDelay = options.delayMs ?? 0;
    this.schedule = options.schedule ?? ((fn, ms) => setTimeout(fn, ms));
  }

  /** Starts watching a page window's document for bridge frames. */
  attach(win: Window, pageName = ""): this {
    const w = win as BridgeWindow;
    const Observer = (win as unknown as { MutationObserver: typeof MutationObserver }).MutationObserver;
    this.windows.push(w);
    const watch = () => {
      const root = w.document.documentElement;
      if (!root) return false;
      const observer = new Observer((records: MutationRecord[]) => {
        for (const r of records) {
          r.addedNodes.forEach((node: Node) => {
            // Only frames the bridge puts on the root element; markup inside the body cannot call.
            if ((node as Element).tagName !== "IFRAME" || node.parentNode !== root) return;
            const raw = (node as Element).getAttribute("src");
            if (raw !== null) this.receive(w, raw, pageName);
          });
        }
      });
      observer.observe(root, { childList: true });
      this.observers.push({ win: w, observer });
      return true;
    };
    if (!watch()) {
      // The document has no root yet (attached before parsing): watch as soon as it has one.
      const early = new Observer(() => {
        if (w.document.documentElement) {
          early.disconnect();
          watch();
        }
      });
      early.observe(w.document, { childList: true });
      this.observers.push({ win: w, observer: early });
    }
    return this;
  }

  /** Stops watching every page, or only the one given (a page that was closed). */
  detach(win?: Window): void {
    const leaving = win === undefined ? this.observers : this.observers.filter((o) => o.win === win);
    for (const o of leaving) o.observer.disconnect();
    this.observers = this.observers.filter((o) => !leaving.includes(o));
    this.windows = win === undefined ? [] : this.windows.filter((w) => w !== win);
  }

  /** Sets what the host does for one operation. */
  on(op: string, handler: OperationHandler): this {
    this.handlers.set(op, handler);
    return this;
  }

  onCall(listener: (entry: CallLogEntry) => void): void {
    this.listeners.push(listener);
  }

  /** Hears every answer the host gives to a call, when it gives it. */
  onAnswer(listener: (entry: AnswerLogEntry) => void): void {
    this.answerListeners.push(listener);
  }

  /** Hears each acting-user mismatch as it is reported, with the call that carried it. */
  onMismatch(listener: (report: string, call: CallLogEntry | undefined) => void): void {
    this.mismatchListeners.push(listener);
  }

  onEvent(listener: (event: NativeEvent) => void): void {
    this.eventListeners.push(listener);
  }

  emit(kind: string, detail: unknown): void {
    const event = { kind, detail };
    this.events.push(event);
    for (const l of this.eventListeners) l(event);
  }

  delay(op: string, ms: number): this {
    this.delays.set(op, ms);
    return this;
  }

  /** Holds back answers (of one operation, or of all) until released. */
  hold(op?: string): this {
    if (op === undefined) this.holdAll = true;
    else this.holding.add(op);
    return this;
  }

  /** Answers held calls: all of them, or those chosen, in the order given. */
  release(select?: (call: CallLogEntry) => boolean, order: "asis" | "reverse" = "asis"): number {
    this.holdAll = false;
    this.holding.clear();
    const chosen = this.held.filter((p) => !select || select(p.call));
    this.held = this.held.filter((p) => !chosen.includes(p));
    if (order === "reverse") chosen.reverse();
    for (const p of chosen) this.deliver(p);
    return chosen.length;
  }

  /** True when no answer without a set delay is still on its way (held and delayed ones do not count). */
  get idle(): boolean {
    return this.immediateInFlight === 0;
  }

  get heldCalls(): readonly CallLogEntry[] {
    return this.held.map((p) => p.call);
  }

  /** Sends a raw answer to every attached page, whatever call it names (for duplicates and strays). */
  answerRaw(kind: "success" | "error", rec: unknown): void {
    for (const w of this.windows) this.invoke(w, kind, rec);
  }

  calls(op?: string): CallLogEntry[] {
    return op === undefined ? this.log.slice() : this.log.filter((c) => c.op === op);
  }

  last(op: string): CallLogEntry | undefined {
    const all = this.calls(op);
    return all[all.length - 1];
  }

  /** userInfo as this platform hands it over: JSON text on Android, a record on iOS. */
  platformValue(rec: Rec): unknown {
    return this.platform === "android" ? JSON.stringify(rec) : rec;
  }

  checkActingUser(field: string, sent: unknown, expected: unknown): void {
    if (sent !== undefined && sent !== "" && sent !== expected) {
      const report = `${field}: page sent ${JSON.stringify(sent)}, session has ${JSON.stringify(expected)}`;
      this.mismatches.push(report);
      for (const l of this.mismatchListeners) l(report, this.handling);
    }
  }

  /**
   * A call that comes over the container's plug-in call instead of a bridge frame: logged and handled
   * alike, but answered through the caller's own functions, as the container pairs calls itself.
   */
  execDirect(
    op: string,
    arg: unknown,
    page: string,
    answer: (kind: "success" | "error", rec: Rec) => void,
  ): void {
    const call: CallLogEntry = { seq: ++this.seq, op, arg: redact(arg), raw: "", callId: undefined, page };
    this.log.push(call);
    for (const l of this.listeners) l(call);
    const outcome = this.handle(op, arg, call);
    if ("none" in outcome) return;
    this.schedule(
      () => {
        const [kind, rec] = answerOf(outcome, undefined);
        this.answered(call, kind, rec);
        answer(kind, rec);
      },
      this.delays.get(op) ?? this.defaultDelay,
    );
  }

  /** What the host's method for the operation decides; an operation it has no method for fails. */
  private handle(op: string, arg: unknown, call: CallLogEntry): Outcome {
    const handler = this.handlers.get(op);
    if (!handler && !HOST_METHODS.has(op)) return fail(METHOD_NOT_FOUND, `no method ${op}`);
    this.handling = call;
    try {
      return handler ? toOutcome(handler(arg, { host: this, call })) : ok();
    } catch (e) {
      return fail(9, e instanceof Error ? e.message : String(e));
    } finally {
      this.handling = undefined;
    }
  }

  private answered(call: CallLogEntry, kind: "success" | "error", answer: Rec): void {
    const entry = { call, kind, answer: redact(answer) as Rec };
    for (const l of this.answerListeners) l(entry);
  }

  private receive(win: BridgeWindow, raw: string, page: string): void {
    const parsed = parseBridgeUrl(raw);
    if (!parsed) return;
    const callId =
      isRecord(parsed.arg) && typeof parsed.arg.callId === "string" ? parsed.arg.callId : undefined;
    const arg = redact(parsed.arg);
    const call: CallLogEntry = {
      seq: ++this.seq,
      op: parsed.op,
      arg,
      raw: loggedUrl(raw, parsed, arg),
      callId,
      page,
    };
    this.log.push(call);
    for (const l of this.listeners) l(call);
    let outcome: Outcome;
    if (callId === undefined && !isRecord(parsed.arg)) {
      outcome = silent; // nothing to pair an answer with
    } else if (parsed.arg === undefined) {
      outcome = fail(5, "undecodable URL");
    } else if (!isRecord(parsed.arg)) {
      outcome = fail(MALFORMED_JSON, "argument is not JSON");
    } else {
      outcome = this.handle(parsed.op, parsed.arg, call);
    }
    if ("none" in outcome) return;
    const pending: Pending = { call, outcome, win };
    if (this.holdAll || this.holding.has(parsed.op)) {
      this.held.push(pending);
      return;
    }
    this.deliver(pending);
  }

  private deliver(p: Pending): void {
    const target = p.win;
    const ms = this.delays.get(p.call.op) ?? this.defaultDelay;
    const immediate = ms <= IMMEDIATE_MS;
    if (immediate) this.immediateInFlight++;
    this.schedule(() => {
      if (immediate) this.immediateInFlight--;
      const [kind, rec] = answerOf(p.outcome, p.call.callId);
      this.answered(p.call, kind, rec);
      this.invoke(target, kind, rec);
    }, ms);
  }

  private invoke(win: BridgeWindow, kind: "success" | "error", rec: unknown): void {
    // Only the two fixed answer globals, never whatever names the call argument carries.
    const globals = win as unknown as AnswerGlobals;
    const fn = kind === "success" ? globals.OvrelPluginCommonSuccess : globals.OvrelPluginCommonError;
    if (typeof fn === "function") fn(rec);
  }
}
