// The acting user that card back ends' requests name: the ERP user `p_user`, the LM `loginID` and the
// project system's `account`. The host holds who acts (the session and the opened item), so a request
// that names someone else is reported.

import { hasOwn, isRecord, type Rec } from "../../src/kit/record";
import type { ActingUserMismatch } from "../core/requests";

export interface CardIdentity {
  readonly userName: string;
  readonly loginName: string;
  /** The ERP user of the opened item, as the host holds it in the flow parameters. */
  readonly erpUser?: string;
}

interface Rule {
  readonly field: string;
  /** Where the field stands: in the interface parameters, or at the top of a plain record. */
  readonly place: "parameters" | "top";
  readonly expected: (id: CardIdentity) => string | undefined;
}

export const CARD_ACTING_USER_RULES: readonly Rule[] = [
  { field: "p_user", place: "parameters", expected: (id) => id.erpUser },
  { field: "loginID", place: "parameters", expected: (id) => id.userName },
  { field: "account", place: "top", expected: (id) => id.loginName },
];

function interfaceParameters(req: Rec): Rec | undefined {
  const body = isRecord(req.body) ? req.body : req;
  return typeof body.interface === "string" && isRecord(body.parameters) ? body.parameters : undefined;
}

export function cardActingUserMismatches(req: Rec, id: CardIdentity): ActingUserMismatch[] {
  const out: ActingUserMismatch[] = [];
  const parameters = interfaceParameters(req);
  // TQ commands carry their own `account`, which the command check covers.
  const plain = typeof req.ComType !== "string" && typeof req.request !== "string" ? req : undefined;
  for (const rule of CARD_ACTING_USER_RULES) {
    const where = rule.place === "parameters" ? parameters : plain;
    const expected = rule.expected(id);
    if (!where || !hasOwn(where, rule.field) || expected === undefined) continue;
    const sent = where[rule.field];
    if (sent !== expected) out.push({ field: rule.field, sent, expected });
  }
  return out;
}
