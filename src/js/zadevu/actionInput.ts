// What an action's body is built from: the page data, the flow parameters, the user, what the page shows
// at the tap and what the hand-over store holds. Read once per tap, then handed to plain builders.

import type { Rec } from "./values";

export type { Rec };

/** One chosen person, kept as a pair so that a comma inside a name never shifts the pairs. */
export interface Person {
  readonly id: string;
  readonly name: string;
}

/** What the page shows at the moment of the tap. */
export interface PageReadings {
  /** The opinion box (text area bound to `suggestion`); null on a page without one. */
  readonly opinionBox: string | null;
  /** The opinion dialog's input `suggestion`, as typed. */
  readonly dialogOpinion: string;
  /** The people page's notice box, the text area named `Suggestion`. */
  readonly notice: string;
  /** The chosen ids (`auditPeopleId`); null on a page without that input. */
  readonly chosenIds: string | null;
  /** The chosen persons, in tree order. */
  readonly people: readonly Person[];
  /** One member per notification-way box, "true" or "false". */
  readonly eventWays: Readonly<Record<string, string>>;
  /** The typed message text `replyContent`. */
  readonly replyContent: string;
  /** The message title that the page put into `Title`. */
  readonly title: string;
  /** The receivers line `Receivers`; null on a page without one. */
  readonly receiversLine: string | null;
  /** The ids of the people the receivers line shows, as the page kept them; null where it keeps none. */
  readonly receiversIds: string | null;
  /** The quoted message `Content`, as markup. */
  readonly quotedContent: string;
}

/** Store values an action reads; the missing-value marker already reads as "". */
export interface StoredReadings {
  readonly buttonText: string;
  readonly replyStatus: string;
  readonly comIdArray: string;
  readonly otherIdArray: string;
  readonly publicIdArray: string;
}

export interface ActionInput {
  /** The tapped button's caption. */
  readonly caption: string;
  /** The page data's `protocol`: the back end's answer to the page's read. */
  readonly protocol: Rec;
  /** The flow parameters. */
  readonly flow: Rec;
  /** The flow parameters' `userInfo`; empty when absent. */
  readonly user: Rec;
  readonly page: PageReadings;
  readonly stored: StoredReadings;
  /** The time the body is built, as `getTime` gives it. */
  readonly time: string;
  /** Cleans markup from the back end before it is sent on. */
  readonly sanitize: (markup: string) => string;
}
