// Receivers and content of a sent message (发送 on the reply and forward pages).

import { escapeMarkup } from "../../kit/escapeMarkup";
import type { ActionInput } from "./actionInput";
import { textOf, type Rec } from "./values";

function idsOf(text: string): string[] {
  return text.split(",").filter((id) => id !== "");
}

/** Each id once, in first-seen order; empty ids never become receivers. */
function distinct(ids: readonly string[]): string[] {
  return [...new Set(ids.filter((id) => id !== ""))];
}

/**
 * The attribute of the receivers line that holds the ids of the people the line shows. The reply and
 * forward pages set it when they show the line, so that 发送 goes to the people on screen even when the
 * store has changed since (a page shown again by the back key, a reply status left by another page).
 */
export const SHOWN_RECEIVERS = "data-receivers-id";

/** The receivers line and the ids behind it. */
export interface Receivers {
  readonly line: string;
  readonly ids: string;
}

const NOBODY: Receivers = { line: "", ids: "" };

/** Reply to all: the receivers with the sender added once, less the user's own name. */
export function replyAllLine(receivers: string, sender: string, self: string): string {
  let line = receivers;
  if (!line.includes(sender)) line += (line === "" || line.endsWith(";") ? "" : ";") + sender;
  return line
    .split(";")
    .filter((name) => name !== self)
    .join(";");
}

const count = (list: string, separator: string) => list.split(separator).filter((e) => e !== "").length;

/**
 * The reply page's receivers by the reply status: the sender ("0"), everyone but the user ("1"), else
 * nobody. Names and ids of a reply to all are built apart; where they come out as different numbers of
 * people (lists of the answer that do not pair, a name that only looks like the sender's or the user's),
 * the line cannot say who gets the message, and the reply goes to the sender alone, as the line then shows.
 */
export function replyReceivers(status: string, protocol: Rec, user: Rec): Receivers {
  const sender = textOf(protocol.UserName);
  const toSender = { line: sender, ids: senderIds(protocol) };
  if (status === "0") return toSender;
  if (status !== "1") return NOBODY;
  const all = {
    line: replyAllLine(textOf(protocol.Receivers), sender, textOf(user.realName)),
    ids: everyoneButUser(protocol, user),
  };
  return count(all.line, ";") === count(all.ids, ",") ? all : toSender;
}

/** The three chosen-people lists of the hand-over store, in the order their names are shown. */
const CHOSEN_LISTS = [
  { names: "comNameArray", ids: "comIdArray" },
  { names: "publicNameArray", ids: "publicIdArray" },
  { names: "otherNameArray", ids: "otherIdArray" },
] as const;

/** The ids are sent company, personal, public: the order the back end has always had them in. */
const ID_ORDER = ["comIdArray", "otherIdArray", "publicIdArray"] as const;

type ChosenKey = (typeof CHOSEN_LISTS)[number][keyof (typeof CHOSEN_LISTS)[number]];

/**
 * The forward page's receivers: the names chosen in the address book and their ids. A list counts only
 * when its names can stand for its ids: names and ids both present, and no more names than ids (names
 * are kept once each, so two people of one name leave two ids and one name). A list that fails this was
 * not written by the address book; showing it would name people who are not sent the message, or send it
 * to people nobody sees.
 */
export function chosenReceivers(stored: (key: ChosenKey) => string): Receivers {
  const counted = new Set<ChosenKey>();
  const names: string[] = [];
  for (const list of CHOSEN_LISTS) {
    const shown = stored(list.names);
    const ids = idsOf(stored(list.ids));
    if (shown === "" || ids.length === 0 || shown.split(",").length > ids.length) continue;
    counted.add(list.ids);
    names.push(shown);
  }
  const ids = ID_ORDER.filter((key) => counted.has(key)).map((key) => stored(key));
  return { line: names.join(","), ids: ids.flatMap(idsOf).join(",") };
}

function senderIds(protocol: Rec): string {
  return distinct(idsOf(textOf(protocol.UserID))).join(",");
}

function everyoneButUser(protocol: Rec, user: Rec): string {
  const self = textOf(user.userId);
  const all = idsOf(textOf(protocol.ReceiversID) + "," + textOf(protocol.UserID));
  return distinct(all.filter((id) => id !== self)).join(",");
}

/**
 * The receiver ids of 发送: those the page shows, where it keeps them; otherwise by the stored reply
 * status: the sender, everyone but the user, or the chosen lists.
 */
export function receiversOf(input: Pick<ActionInput, "protocol" | "user" | "stored" | "page">): string {
  const { protocol, user, stored } = input;
  if (input.page.receiversIds !== null) return input.page.receiversIds;
  switch (stored.replyStatus) {
    case "0":
      return senderIds(protocol);
    case "1":
      return everyoneButUser(protocol, user);
    default:
      return ID_ORDER.map((key) => stored[key])
        .flatMap(idsOf)
        .join(",");
  }
}

/** A text made safe to stand in markup as the same text. */
export const escapeText = escapeMarkup;

const DASHED_RULE = '<hr size="1" style="color: #000;border-style:dashed ;width:100%;margin:10px 0;">';

/**
 * The message body: the typed text, a dashed rule, the quoted header and the quoted message. The
 * recipients' pages show it as markup, so the typed text and the header values go in escaped and the
 * quoted message only as the sanitiser leaves it.
 */
export function messageContent(input: Pick<ActionInput, "protocol" | "page" | "sanitize">): string {
  const { protocol, page } = input;
  const line = (label: string, value: unknown) => label + escapeText(textOf(value)) + "<br>";
  return (
    escapeText(page.replyContent) +
    DASHED_RULE +
    line("发件人：", protocol.UserName) +
    line("发送时间：", protocol.CreatTime) +
    line("收件人：", protocol.Receivers) +
    line("主题：", protocol.Title) +
    input.sanitize(page.quotedContent)
  ).trim();
}
