// The sample item of a card page set, generated from its description: a value for every member of
// the read answer, two entries per list, the description's own values, and the submit answers with
// their members beside `protocol`.

import type { BackendAnswer, ItemFixture, UserInfo } from "../core/fixture";
import type { Rec } from "../core/host";
import type { CardAnswerShape, CardDescription, CardLibrary } from "../../src/gen/types";

const ALREADY_DONE = "该待办已处理";

/**
 * What each card back end answers a submission of an item it has already finished: its own refusal,
 * which the page shows and stays on (the ERP page leaves on any answer, with the item removed).
 */
export const CARD_ALREADY_DONE: Readonly<Record<CardLibrary, NonNullable<BackendAnswer["finishes"]>>> = {
  contract: { answer: { IsAccess: false }, beside: { RetMessage: ALREADY_DONE } },
  tqcw: { answer: { IsAccess: false }, beside: { RetMessage: ALREADY_DONE } },
  korav: { answer: { res_code: 1, res_msg: ALREADY_DONE } },
  promng: { answer: { AppFlag: 2, RetMsg: ALREADY_DONE } },
  lmHook: { answer: { RetCode: "0", RetMsg: ALREADY_DONE } },
  erpHook: { answer: { RetCode: "1", message: ALREADY_DONE } },
};

/** Interfaces of the card back ends that only look something up: they never finish an item. */
const QUERIES: ReadonlySet<string> = new Set(["GetCommentWord"]);

function entry(members: readonly string[], n: number): Rec {
  return Object.fromEntries(members.map((m) => [m, `示例${m}${n}`]));
}

/** The read answer's `protocol`. */
export function cardSampleAnswer(shape: CardAnswerShape, values: Readonly<Rec> = {}): Rec {
  const answer: Rec = {};
  for (const [member, s] of Object.entries(shape))
    answer[member] =
      s.kind === "value"
        ? `示例${member}`
        : s.kind === "record"
          ? entry(s.members, 1)
          : [entry(s.members, 1), entry(s.members, 2)];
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

/**
 * The sample item of a card page set, under the service the registry gives it (its directory where
 * the registry has none).
 */
export function cardSampleItem(
  d: CardDescription,
  key: string,
  user: UserInfo,
  serviceCode = d.dir,
): ItemFixture {
  const finishes = CARD_ALREADY_DONE[d.library];
  const flowId = `${d.dir}-20261228-0001`;
  const named = d.sample?.read === undefined ? (interfaceOf(d.request) ?? READ_COMMAND) : d.sample.read;
  const read: BackendAnswer = {
    ...(named === null ? {} : { match: named }),
    answer: cardSampleAnswer(d.answer, d.sample?.values),
  };
  const submits: BackendAnswer[] = Object.entries(d.sample?.submits ?? {}).map(([match, s]) => ({
    match,
    answer: { ...s.protocol },
    beside: { ...(s.beside ?? {}) },
    finishes,
  }));
  return {
    id: "sample-" + key.replace(/\//g, "-"),
    title: d.sample?.title ?? `${d.title} - 王晓敏`,
    serviceCode,
    page: `gen/${key}/${d.page}.html`,
    user,
    ids: { SessionID: "S-7f3a9c", InstanceID: flowId, FlowTypeID: d.dir },
    flowParams: { FlowID: flowId, ...(d.sample?.flow ?? {}) },
    // The card back ends read and submit alike, so the submits are answers of the same operation.
    reads: [read, ...submits],
    ...(d.sample?.pageFlow ? { pageData: { flow: { ...d.sample.pageFlow } } } : {}),
    // The card back ends know no 9999: an item they finished gets their own refusal instead.
    submits: [
      ...Object.entries(d.sample?.submitData ?? {}).map(([match, answer]) => ({
        match,
        answer: { ...answer },
        repeatable: true,
        ...(QUERIES.has(match) ? {} : { finishes }),
      })),
      ...(d.sample?.dataSubmit ? [{ answer: { ...d.sample.dataSubmit }, repeatable: true, finishes }] : []),
    ],
  };
}
