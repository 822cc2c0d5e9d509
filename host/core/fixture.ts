// The fixture format of one to-do item, and the simulated back end that answers its requests.

import { asRecord, isRecord } from "../../src/kit/record";
import { fail, ok, type Host, type Outcome, type Rec } from "./host";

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

const CALL_MEMBERS = ["success", "error", "callId"];

// Copies are built from entries: a member named "__proto__" from the page stays a member, as on a phone.
export function withoutCallMembers(rec: Rec): Rec {
  return Object.fromEntries(Object.entries(rec).filter(([k]) => !CALL_MEMBERS.includes(k)));
}

/** What a request names, for choosing the back end's answer. */
export function requestKey(req: Rec): string | undefined {
  if (typeof req.ComType === "string") return req.ComType;
  const body = isRecord(req.body) ? req.body : req;
  if (typeof body.interface === "string") return body.interface;
  const params = isRecord(req.parameters) ? req.parameters : undefined;
  if (params && typeof params.ComType === "string") return params.ComType;
  if (typeof req.request === "string") {
    try {
      const inner = JSON.parse(req.request);
      if (isRecord(inner)) return requestKey(inner);
    } catch {
      return undefined;
    }
  }
  return undefined;
}

export function pickAnswer(answers: readonly BackendAnswer[] | undefined, req: Rec): Rec | undefined {
  if (!answers) return undefined;
  const key = requestKey(req);
  return (
    answers.find((a) => a.match !== undefined && a.match === key) ??
    answers.find((a) => a.match === undefined)
  )?.answer;
}

/** The host completes a request: the identifiers are always its own, whatever the page sent. */
export function completeRequest(req: Rec, item: ItemFixture): Rec {
  const out: Rec = withoutCallMembers(req);
  if (typeof out.ComType === "string") {
    out.SessionID = item.ids.SessionID;
    if ("SealInstanceID" in out) out.SealInstanceID = item.ids.InstanceID;
    else out.InstanceID = item.ids.InstanceID;
    if ("FlowTypeID" in out || !("SealInstanceID" in out)) out.FlowTypeID = item.ids.FlowTypeID;
  }
  return out;
}

export interface BackendRecord {
  readonly op: string;
  readonly request: Rec | string;
}

/** Members of an interface body that name the acting user; the page cannot vouch for them. */
const ACTING_USER_FIELDS = [
  "userId",
  "UserID",
  "testorid",
  "checkorID",
  "approverid",
  "meetorID",
  "submitorid",
  "senderId",
  "strUserID",
  "userID",
];

/** The parameters of an interface body, bare or inside an envelope. */
function interfaceParameters(req: Rec): Rec {
  const body = isRecord(req.body) ? req.body : req;
  return asRecord(body.parameters);
}

/** Sets the host's handlers for the operations that reach the item's back end. */
export function serveItem(host: Host, item: ItemFixture): BackendRecord[] {
  const sent: BackendRecord[] = [];
  host.on("getFlowParams", () => ok({ ...item.flowParams, userInfo: host.platformValue({ ...item.user }) }));
  host.on("getAllVariate", (arg) => {
    const req = completeRequest(arg as Rec, item);
    sent.push({ op: "getAllVariate", request: req });
    const protocol = pickAnswer(item.reads, req);
    if (!protocol) return fail(9, "no answer for " + (requestKey(req) ?? "request"));
    return ok({
      system: item.pageData?.system ?? {},
      page: item.pageData?.page ?? {},
      flow: item.pageData?.flow ?? {},
      protocol: structuredClone(protocol),
    });
  });
  host.on("submitData", (arg) => {
    if (typeof arg === "string") return fail(8, "request is not JSON");
    const req = completeRequest(arg as Rec, item);
    if (typeof req.ComType === "string" && req.ComType.startsWith("Update")) {
      host.checkActingUser("account", req.account, item.user.loginName);
    }
    const params = interfaceParameters(req);
    for (const field of ACTING_USER_FIELDS) {
      if (Object.hasOwn(params, field)) host.checkActingUser(field, params[field], item.user.userId);
    }
    sent.push({ op: "submitData", request: req });
    return ok(structuredClone(pickAnswer(item.submits, req) ?? { RetCode: 1 }));
  });
  host.on("replaceJson", (arg) => mergeAnswer(host, arg as Rec, item.merge ?? "replace"));
  host.on("updateSuggestionForPass", (arg) => {
    sent.push({ op: "updateSuggestionForPass", request: withoutCallMembers(arg as Rec) });
    return ok(structuredClone(item.opinion ?? { IsShow: 1 }));
  });
  host.on("authBacklogBack", (arg) => {
    sent.push({ op: "authBacklogBack", request: withoutCallMembers(arg as Rec) });
    return ok(structuredClone(item.reject ?? { RetCode: 1 }));
  });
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
      host.emit(kind, withoutCallMembers(arg as Rec));
    });
  }
}
