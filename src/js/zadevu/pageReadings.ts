// What the page shows at a tap, read in one place: the opinion, the chosen persons, the ways of notice
// and the message fields.

import { portableMarkup } from "../../kit/sanitize";
import type { PageReadings, Person } from "./actionInput";
import { SHOWN_RECEIVERS } from "./messageSend";
import { opinionBoxes, noticeBoxes } from "./pageElements";
import { pairsOf } from "./people";

/** A control's value, or an element's text; null for a missing element. */
export function valueOf(el: Element | null): string | null {
  if (!el) return null;
  if ("value" in el && typeof (el as HTMLInputElement).value === "string")
    return (el as HTMLInputElement).value;
  return el.textContent ?? "";
}

/** The opinion box: the first text area bound to `suggestion`. */
export function opinionBox(doc: Document): HTMLTextAreaElement | null {
  return opinionBoxes(doc)[0] ?? null;
}

function dialogInput(doc: Document): Element | null {
  return doc.getElementById("show")?.querySelector("#suggestion") ?? doc.getElementById("suggestion");
}

/** Each notification-way box by its value: "true" when ticked now, "false" otherwise. */
export function getEventWay(doc: Document): Record<string, string> {
  const ways: Record<string, string> = {};
  for (const box of doc.querySelectorAll<HTMLInputElement>('input[name="eventway"]')) {
    ways[box.value] = box.checked ? "true" : "false";
  }
  return ways;
}

const PAIRS_ATTR = "data-people";
const IDS = "auditPeopleId";
const NAMES = "auditPeopleName";

/** Shows the chosen persons and keeps them as pairs beside the two comma-joined lists. */
export function setChosenPeople(doc: Document, people: readonly Person[]): void {
  const ids = doc.getElementById(IDS) as HTMLInputElement | null;
  const names = doc.getElementById(NAMES);
  if (ids) {
    ids.value = people.map((p) => p.id).join(",");
    ids.setAttribute(PAIRS_ATTR, JSON.stringify(people.map((p) => [p.id, p.name])));
  }
  if (names) names.textContent = people.map((p) => p.name).join(",");
}

function storedPairs(el: Element): Person[] | null {
  try {
    const list: unknown = JSON.parse(el.getAttribute(PAIRS_ATTR) ?? "null");
    if (!Array.isArray(list)) return null;
    const people: Person[] = [];
    for (const pair of list) {
      if (!Array.isArray(pair) || typeof pair[0] !== "string" || typeof pair[1] !== "string") return null;
      people.push({ id: pair[0], name: pair[1] });
    }
    return people;
  } catch {
    return null;
  }
}

/**
 * The chosen persons: the kept pairs while they still match the ids shown, else the two lists split at
 * "," (a value set by other means, such as a preset handler).
 */
export function chosenPeople(doc: Document): { ids: string | null; people: Person[] } {
  const el = doc.getElementById(IDS);
  const ids = valueOf(el);
  if (el === null || ids === null) return { ids: null, people: [] };
  const kept = storedPairs(el);
  if (kept && kept.map((p) => p.id).join(",") === ids) return { ids, people: kept };
  return { ids, people: pairsOf(ids, doc.getElementById(NAMES)?.textContent ?? "") };
}

function quoted(content: Element | null): string {
  return content ? portableMarkup(content) : "";
}

export function readPage(doc: Document): PageReadings {
  const chosen = chosenPeople(doc);
  return {
    opinionBox: valueOf(opinionBox(doc)),
    dialogOpinion: valueOf(dialogInput(doc)) ?? "",
    notice: valueOf(noticeBoxes(doc)[0] ?? null) ?? "",
    chosenIds: chosen.ids,
    people: chosen.people,
    eventWays: getEventWay(doc),
    replyContent: valueOf(doc.getElementById("replyContent")) ?? "",
    title: valueOf(doc.getElementById("Title")) ?? "",
    receiversLine: valueOf(doc.getElementById("Receivers")),
    receiversIds: doc.getElementById("Receivers")?.getAttribute(SHOWN_RECEIVERS) ?? null,
    quotedContent: quoted(doc.getElementById("Content")),
  };
}
