// The Ymra office received-file, document, history and people, message and address-book pages.

import type { YmraDescription } from "../types";

export const DOCUMENT_PAGES: readonly YmraDescription[] = [];
