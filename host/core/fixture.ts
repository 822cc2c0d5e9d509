// The fixture format of one to-do item, and the simulated back end that answers its requests.

import { isRecord } from "../../src/kit/record";

function textOf(v: unknown): string {
  return typeof v === "string" ? v : typeof v === "number" ? String(v) : "";
}
import { fail, ok, type Host, type Outcome, type Rec } from "./host";
import { MALFORMED_JSON } from "./operations";
import { AcceptedSubmissions } from "./repeats";
import { cardActingUserMismatches } from "../backends/cardIdentity";
import {
  actingUserMismatches,
  completeRequest,
  MalformedRequest,
  requestKey,
  withoutCallMembers,
  type RequestIdentity,
} from "./requests";

export interface UserInfo {
  userId: string;
  realName: string;
  userName: string;
  loginName: string;
}

/** One answer of the item's back end, chosen by what the request names. */
export interface BackendAnswer {
  /** `ComType` of a TQ command, `interface` of an interface body; absent: any request. */
  readonly match?: string;
  readonly answer: Rec;
  /**
   * Interface parameters this answer is given for (each compared as text); an answer that names
   * parameters is preferred over one of the same `match` that names none, which answers the rest.
   */
  readonly parameters?: Readonly<Record<string, string>>;
  /** Members of a read's page data beside `protocol` (the card back ends read `RetMessage` there). */
  readonly beside?: Rec;
  /** Answered every time, never as a repeated submission (queries, and back ends without that code). */
  readonly repeatable?: boolean;
  /**
   * The answer takes the item's approval or return: the back end finishes the item, which then leaves
   * the to-do list at the host's next refresh. Once it is finished, the back end answers a further
   * submission with this refusal, in its own shape, instead of taking it again.
   */
  readonly finishes?: { readonly answer: Rec; readonly beside?: Rec };
}

/** What an item's back end keeps from one opening of the item to the next. */
export interface BackendState {
  finished: boolean;
}

export const freshBackend = (): BackendState => ({ finished: false });

/** The answer the back end gives: a finishing one only while the item is open at the back end. */
function answerFor(picked: BackendAnswer, state: BackendState): { answer: Rec; beside?: Rec } {
  if (!picked.finishes) return picked;
  if (state.finished) return picked.finishes;
  state.finished = true;
  return picked;
}

export interface ItemFixture {
  readonly id: string;
  readonly title: string;
  readonly serviceCode: string;
  /** Page file to open when the registry does not say (before the registry exists). */
  readonly page?: string;
  readonly user: UserInfo;
  /** The item's identifiers, which the host writes into every request it completes. */
  readonly ids: { readonly SessionID: string; readonly InstanceID: string; readonly FlowTypeID: string };
  /** Further identifiers by interface parameter name (SFID, RFID, …), for the ones a page leaves empty. */
  readonly parameters?: Readonly<Record<string, string>>;
  /** Flow parameters as the host holds them (without userInfo). */
  readonly flowParams: Rec;
  /** Page data members beside `protocol`. */
  readonly pageData?: { system?: Rec; page?: Rec; flow?: Rec };
  /** Answers of getAllVariate, as the back end's `protocol`. */
  readonly reads: readonly BackendAnswer[];
  /** Answers of submitData, members at top level. */
  readonly submits?: readonly BackendAnswer[];
  /** Answer of updateSuggestionForPass. */
  readonly opinion?: Rec;
  /** Answer of authBacklogBack. */
  readonly reject?: Rec;
  /** How replaceJson merges: replace `body` whole (default) or member by member. */
  readonly merge?: "replace" | "members";
}

export { requestKey, withoutCallMembers };

export function pickAnswer(
  answers: readonly BackendAnswer[] | undefined,
  req: Rec,
): BackendAnswer | undefined {
  if (!answers) return undefined;
  const key = requestKey(req);
  const body = isRecord(req.body) ? req.body : {};
  const sent = isRecord(body.parameters) ? body.parameters : {};
  const given = (a: BackendAnswer) =>
    Object.entries(a.parameters ?? {}).every(([name, value]) => textOf(sent[name]) === value);
  const named = answers.filter((a) => a.match !== undefined && a.match === key && given(a));
  return (
    named.find((a) => a.parameters !== undefined) ?? named[0] ?? answers.find((a) => a.match === undefined)
  );
}

/** The identifiers the host writes into the item's requests. */
export function identityOf(item: ItemFixture): RequestIdentity {
  return {
    ...item.ids,
    userId: item.user.userId,
    loginName: item.user.loginName,
    parameters: item.parameters,
  };
}

export interface BackendRecord {
  readonly op: string;
  readonly request: Rec | string;
}

/** The request as the back end gets it, or the failure the host answers a malformed one with. */
function completed(host: Host, arg: unknown, item: ItemFixture): { req: Rec } | { refused: Outcome } {
  if (!isRecord(arg)) return { refused: fail(MALFORMED_JSON, "request is not a record") };
  const ids = identityOf(item);
  let req: Rec;
  try {
    req = completeRequest(arg, ids);
  } catch (e) {
    if (e instanceof MalformedRequest) return { refused: fail(MALFORMED_JSON, e.message) };
    throw e;
  }
  const erpUser = item.flowParams.from_user;
  const card = cardActingUserMismatches(arg, {
    userName: item.user.userName,
    loginName: item.user.loginName,
    erpUser: typeof erpUser === "string" ? erpUser : undefined,
  });
  for (const m of [...actingUserMismatches(arg, ids), ...card])
    host.checkActingUser(m.field, m.sent, m.expected);
  return { req };
}

/** The engine reads "9999" as the host's answer to a submission it has already taken. */
export const REPEATED_SUBMISSION: Rec = { RetCode: "9999" };

/**
 * Sets the host's handlers for the operations that reach the item's back end. `state` is the back
 * end's record of the item, kept across openings by whoever holds the to-do list.
 */
export function serveItem(host: Host, item: ItemFixture, state = freshBackend()): BackendRecord[] {
  const sent: BackendRecord[] = [];
  const submitted = new AcceptedSubmissions();
  host.on("getFlowParams", () => ok({ ...item.flowParams, userInfo: host.platformValue({ ...item.user }) }));
  host.on("getAllVariate", (arg) => {
    const done = completed(host, arg, item);
    if ("refused" in done) return done.refused;
    const req = done.req;
    sent.push({ op: "getAllVariate", request: req });
    const picked = pickAnswer(item.reads, req);
    if (!picked) return fail(9, "no answer for " + (requestKey(req) ?? "request"));
    const given = answerFor(picked, state);
    return ok({
      system: item.pageData?.system ?? {},
      page: item.pageData?.page ?? {},
      flow: item.pageData?.flow ?? {},
      protocol: structuredClone(given.answer),
      ...structuredClone(given.beside ?? {}),
    });
  });
  host.on("submitData", (arg) => {
    if (typeof arg === "string") return fail(MALFORMED_JSON, "request is not JSON");
    const done = completed(host, arg, item);
    if ("refused" in done) return done.refused;
    const req = done.req;
    sent.push({ op: "submitData", request: req });
    const picked = pickAnswer(item.submits, req);
    const seen = submitted.take("submitData", req);
    if (host.repeatCheck && !picked?.repeatable && seen) return ok({ ...REPEATED_SUBMISSION });
    return ok(structuredClone(picked ? answerFor(picked, state).answer : { RetCode: 1 }));
  });
  host.on("replaceJson", (arg) =>
    isRecord(arg) ? mergeAnswer(host, arg, item.merge ?? "replace") : fail(MALFORMED_JSON, "not a record"),
  );
  const recorded = (op: string, answer: Rec) =>
    host.on(op, (arg) => {
      if (!isRecord(arg)) return fail(MALFORMED_JSON, "form record is not a record");
      sent.push({ op, request: withoutCallMembers(arg) });
      return ok(structuredClone(answer));
    });
  recorded("updateSuggestionForPass", item.opinion ?? { IsShow: 1 });
  recorded("authBacklogBack", item.reject ?? { RetCode: 1 });
  installScreens(host);
  return sent;
}

export function mergeAnswer(host: Host, arg: Rec, rule: "replace" | "members"): Outcome {
  const original = arg.original;
  const destination = arg.destination;
  if (!isRecord(original) || !isRecord(destination)) return fail(8, "merge needs two records");
  const merged: Rec = structuredClone(original);
  for (const [k, v] of Object.entries(destination)) {
    if (rule === "members" && k === "body" && isRecord(merged.body) && isRecord(v)) {
      merged.body = { ...merged.body, ...structuredClone(v) };
    } else
      Object.defineProperty(merged, k, {
        value: structuredClone(v),
        enumerable: true,
        writable: true,
        configurable: true,
      });
  }
  return ok({ body: host.platform === "android" ? JSON.stringify(merged) : merged });
}

/** Progress indicator and the native screens that a page may ask for. */
export function installScreens(host: Host): void {
  host.on("showProgressBar", () => {
    host.progressShown = true;
    host.emit("progress", true);
  });
  host.on("closeProgressBar", () => {
    host.progressShown = false;
    host.emit("progress", false);
  });
  const screens: Record<string, string> = {
    downloadAttachment: "download",
    docPreview: "preview",
    getUserInfo: "userCard",
    showAlert: "alert",
    showAndroidDialog: "dialog",
  };
  for (const [op, kind] of Object.entries(screens)) {
    host.on(op, (arg) => {
      host.emit(kind, isRecord(arg) ? withoutCallMembers(arg) : arg);
    });
  }
}
