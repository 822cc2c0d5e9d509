// Expectations of the Ymra office received-file, document, history and people, message and address-book pages.

import type { YmraPageExpectation } from "./ymraPages.table";

export const DOCUMENT_PAGES: readonly YmraPageExpectation[] = [];
