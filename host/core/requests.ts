// How the host completes a page's request before it reaches the back end: the identifiers are the
// host's, by the request's shape. Only members the page sent are set; none is ever added.

import { hasOwn, isRecord, type Rec } from "../../src/kit/record";

/** The identifiers of the opened item and the signed-in user that a request may name. */
export interface RequestIdentity {
  readonly SessionID: string;
  readonly InstanceID: string;
  readonly FlowTypeID: string;
  readonly userId: string;
  readonly loginName: string;
  /** Further identifiers of the item by parameter name (SFID, RFID, …), for interface bodies. */
  readonly parameters?: Readonly<Record<string, string>>;
}

/**
 * Members of an interface body that name the acting user. The host sets them to the signed-in user,
 * whatever the page sent, and reports any other value: the page cannot vouch for who acts.
 */
export const ACTING_USER_FIELDS: readonly string[] = [
  "userId",
  "UserId",
  "UserID",
  "userID",
  "strUserID",
  "testorid",
  "checkorID",
  "approverid",
  "meetorID",
  "submitorid",
  "senderId",
];

const CALL_MEMBERS = ["success", "error", "callId"];

// Copies are built from entries: a member named "__proto__" from the page stays a member, as on a phone.
export function withoutCallMembers(rec: Rec): Rec {
  return Object.fromEntries(Object.entries(rec).filter(([k]) => !CALL_MEMBERS.includes(k)));
}

function setOwn(rec: Rec, key: string, value: unknown): void {
  Object.defineProperty(rec, key, { value, enumerable: true, writable: true, configurable: true });
}

export type RequestShape =
  | { readonly kind: "command"; readonly command: Rec } // TQ command record or plain write command
  | { readonly kind: "wrapped"; readonly command: Rec } // {request: JSON text of a command}
  | { readonly kind: "interface"; readonly body: Rec; readonly parameters: Rec | undefined }
  | { readonly kind: "other" };

export class MalformedRequest extends Error {}

/** What a request is, read as the host reads it. A wrapped request whose text is no record is refused. */
export function shapeOf(req: Rec): RequestShape {
  if (typeof req.ComType === "string") return { kind: "command", command: req };
  if (typeof req.request === "string") {
    let inner: unknown;
    try {
      inner = JSON.parse(req.request);
    } catch {
      throw new MalformedRequest("request is not JSON text");
    }
    if (!isRecord(inner)) throw new MalformedRequest("request names no record");
    return { kind: "wrapped", command: inner };
  }
  const body = isRecord(req.body) ? req.body : req;
  if (typeof body.interface === "string")
    return { kind: "interface", body, parameters: isRecord(body.parameters) ? body.parameters : undefined };
  return { kind: "other" };
}

/** Sets the command's identifiers that it names; SealInstanceID is the instance under another name. */
function completeCommand(command: Rec, ids: RequestIdentity): Rec {
  const out = withoutCallMembers(command);
  if (hasOwn(out, "SessionID")) setOwn(out, "SessionID", ids.SessionID);
  if (hasOwn(out, "InstanceID")) setOwn(out, "InstanceID", ids.InstanceID);
  if (hasOwn(out, "SealInstanceID")) setOwn(out, "SealInstanceID", ids.InstanceID);
  if (hasOwn(out, "FlowTypeID")) setOwn(out, "FlowTypeID", ids.FlowTypeID);
  return out;
}

/**
 * Sets the parameters that name the signed-in user or the opened item, whatever the page sent (an
 * empty text, a designer's sample id, another item's id); every other parameter stays as sent.
 */
function completeParameters(parameters: Rec, ids: RequestIdentity): Rec {
  const known = ids.parameters ?? {};
  return Object.fromEntries(
    Object.entries(parameters).map(([k, v]) => {
      if (ACTING_USER_FIELDS.includes(k)) return [k, ids.userId];
      return [k, hasOwn(known, k) ? known[k] : v];
    }),
  );
}

/**
 * The request as the back end receives it, without the bridge's call members. Throws
 * MalformedRequest for a wrapped request that holds no record.
 */
export function completeRequest(req: Rec, ids: RequestIdentity): Rec {
  const shape = shapeOf(req);
  const out = withoutCallMembers(req);
  switch (shape.kind) {
    case "command":
      return completeCommand(req, ids);
    case "wrapped":
      setOwn(out, "request", JSON.stringify(completeCommand(shape.command, ids)));
      return out;
    case "interface": {
      if (!shape.parameters) return out;
      const parameters = completeParameters(shape.parameters, ids);
      if (shape.body === req) setOwn(out, "parameters", parameters);
      else setOwn(out, "body", { ...withoutCallMembers(shape.body), parameters });
      return out;
    }
    case "other":
      return out;
  }
}

/** What a request names, for choosing the back end's answer: its command or its interface. */
export function requestKey(req: Rec): string | undefined {
  let shape: RequestShape;
  try {
    shape = shapeOf(req);
  } catch {
    return undefined;
  }
  switch (shape.kind) {
    case "command":
    case "wrapped":
      return typeof shape.command.ComType === "string" ? shape.command.ComType : undefined;
    case "interface":
      return shape.body.interface as string;
    case "other": {
      const params = isRecord(req.parameters) ? req.parameters : undefined;
      return params && typeof params.ComType === "string" ? params.ComType : undefined;
    }
  }
}

export interface ActingUserMismatch {
  readonly field: string;
  readonly sent: unknown;
  readonly expected: string;
}

/** Every member of the request that names the acting user otherwise than the session does. */
export function actingUserMismatches(req: Rec, ids: RequestIdentity): ActingUserMismatch[] {
  let shape: RequestShape;
  try {
    shape = shapeOf(req);
  } catch {
    return [];
  }
  const out: ActingUserMismatch[] = [];
  const check = (field: string, sent: unknown, expected: string) => {
    if (sent !== undefined && sent !== "" && sent !== expected) out.push({ field, sent, expected });
  };
  if (shape.kind === "command" || shape.kind === "wrapped") {
    const command = shape.command;
    if (
      typeof command.ComType === "string" &&
      command.ComType.startsWith("Update") &&
      hasOwn(command, "account")
    )
      check("account", command.account, ids.loginName);
  }
  if (shape.kind === "interface" && shape.parameters) {
    for (const field of ACTING_USER_FIELDS)
      if (hasOwn(shape.parameters, field)) check(field, shape.parameters[field], ids.userId);
  }
  return out;
}
