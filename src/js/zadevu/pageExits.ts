// The ways out of a Ymra office page through the host, and the title link that opens the body document.

import { BACK_FLAGS } from "./actionTexts";
import type { MemberGroup } from "./engine";
import { recordOf, textOf, type Rec } from "./values";

declare module "./engine" {
  interface ZadeVUMembers {
    /** Has the host download and open the item's body document. */
    openDocument(): void;
    /** Back to the item's entry page. */
    returnDetail(): void;
    /** Back to the to-do list with the flags given, or with nothing refreshed or removed. */
    returnBacklog(flags?: unknown): void;
    /** Closes this page. */
    closePage(): void;
  }
}

/** The back end's reader of body documents. */
export const BODY_DOCUMENT_READER = "oaGetSFDocBySFID";

/** Flags given as a record (or its JSON text) with members; anything else leaves the item in the list. */
export function returnFlags(flags: unknown): Rec {
  const rec = recordOf(flags);
  return Object.keys(rec).length > 0 ? { ...rec } : { ...BACK_FLAGS };
}

/**
 * The attachment record of the body document, from the answer of the page's read. A received file has
 * no document number: without `SF_WenHao` the record carries no `wenhao` at all.
 */
export function bodyDocumentRecord(protocol: Rec): Rec {
  const number = protocol.SF_WenHao;
  return {
    AttachmentID: textOf(protocol.SFID),
    AttachTitle: BODY_DOCUMENT_READER,
    AttachName: textOf(protocol.Title),
    ...(number === undefined || number === null ? {} : { wenhao: textOf(number) }),
    flowType: textOf(protocol.flowType),
  };
}

export const pageExitsGroup: MemberGroup = {
  name: "page exits",
  members: ({ win, plugin }) => ({
    openDocument() {
      const protocol = recordOf(recordOf((win as unknown as { allVar?: unknown }).allVar).protocol);
      plugin().downloadAttachment(bodyDocumentRecord(protocol));
    },
    returnDetail: () => plugin().returnDetail(),
    returnBacklog: (flags?: unknown) => plugin().returnBacklog(returnFlags(flags)),
    closePage: () => plugin().closePage(),
  }),
  // The title link's tap handler in the page markup.
  globals: ({ zadeVU }) => ({ openDocument: () => zadeVU.openDocument() }),
};
