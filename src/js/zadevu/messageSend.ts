// Receivers and content of a sent message (发送 on the reply and forward pages).

import { escapeMarkup } from "../../kit/escapeMarkup";
import type { ActionInput } from "./actionInput";
import { textOf } from "./values";

function idsOf(text: string): string[] {
  return text.split(",").filter((id) => id !== "");
}

/** Each id once, in first-seen order; empty ids never become receivers. */
function distinct(ids: readonly string[]): string[] {
  return [...new Set(ids.filter((id) => id !== ""))];
}

/** The receiver ids by the stored reply status: the sender, everyone but the user, or the chosen lists. */
export function receiversOf(input: Pick<ActionInput, "protocol" | "user" | "stored">): string {
  const { protocol, user, stored } = input;
  switch (stored.replyStatus) {
    case "0":
      return distinct(idsOf(textOf(protocol.UserID))).join(",");
    case "1": {
      const self = textOf(user.userId);
      const all = idsOf(textOf(protocol.ReceiversID) + "," + textOf(protocol.UserID));
      return distinct(all.filter((id) => id !== self)).join(",");
    }
    default:
      return [stored.comIdArray, stored.otherIdArray, stored.publicIdArray].flatMap(idsOf).join(",");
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
