// The sample item of a card page set, generated from its description: a value for every member of
// the read answer, two entries per list, the description's own values, and the submit answers with
// their members beside `protocol`.

import type { BackendAnswer, ItemFixture, UserInfo } from "../core/fixture";
import type { Rec } from "../core/host";
import type { CardAnswerShape, CardDescription } from "../../src/gen/types";

function entry(members: readonly string[], n: number): Rec {
  return Object.fromEntries(members.map((m) => [m, `示例${m}${n}`]));
}

/** The read answer's `protocol`. */
export function cardSampleAnswer(shape: CardAnswerShape, values: Readonly<Rec> = {}): Rec {
  const answer: Rec = {};
  for (const [member, s] of Object.entries(shape))
    answer[member] = s.kind === "record" ? entry(s.members, 1) : [entry(s.members, 1), entry(s.members, 2)];
  return { ...answer, ...structuredClone(values) };
}

export const READ_COMMAND = "GetDetailsOfFlow";

/** The interface that a page's request template reads, where it has one. */
function interfaceOf(request: string | undefined): string | undefined {
  if (request === undefined) return undefined;
  try {
    const body = (JSON.parse(request) as { body?: { interface?: unknown } }).body;
    return typeof body?.interface === "string" ? body.interface : undefined;
  } catch {
    return undefined;
  }
}

export function cardSampleItem(d: CardDescription, key: string, user: UserInfo): ItemFixture {
  const flowId = `${d.dir}-20261228-0001`;
  const read: BackendAnswer = {
    match: d.sample?.read ?? interfaceOf(d.request) ?? READ_COMMAND,
    answer: cardSampleAnswer(d.answer, d.sample?.values),
  };
  const submits: BackendAnswer[] = Object.entries(d.sample?.submits ?? {}).map(([match, s]) => ({
    match,
    answer: { ...s.protocol },
    beside: { ...(s.beside ?? {}) },
  }));
  return {
    id: "sample-" + key.replace(/\//g, "-"),
    title: d.sample?.title ?? `${d.title} - 王晓敏`,
    serviceCode: d.dir,
    page: `gen/${key}/${d.page}.html`,
    user,
    ids: { SessionID: "S-7f3a9c", InstanceID: flowId, FlowTypeID: d.dir },
    flowParams: { FlowID: flowId, ...(d.sample?.flow ?? {}) },
    // The card back ends read and submit alike, so the submits are answers of the same operation.
    reads: [read, ...submits],
    // The card back ends know no repeated-submission answer: the pages guard their own taps.
    submits: Object.entries(d.sample?.submitData ?? {}).map(([match, answer]) => ({
      match,
      answer: { ...answer },
      repeatable: true,
    })),
  };
}
