// The elements of a Ymra office page that the engine finds by their binding or name.

/** Elements of a tag whose `auth_data` names the key (blanks around the key do not count). */
export function boundElements<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  key: string,
): HTMLElementTagNameMap[K][] {
  return [...doc.querySelectorAll(`${tag}[auth_data]`)].filter(
    (el) => (el.getAttribute("auth_data") ?? "").trim() === key,
  ) as HTMLElementTagNameMap[K][];
}

/** The item's entry page carries the hidden input bound to `homePage`. */
export function isEntryPage(doc: Document): boolean {
  return boundElements(doc, "input", "homePage").length > 0;
}

/** The reply and forward pages: a reply box above the quoted message, both sent on by 发送. */
export function sendsMessages(doc: Document): boolean {
  return doc.getElementById("replyContent") !== null && doc.getElementById("Content") !== null;
}

/** The opinion boxes: text areas bound to `suggestion`. */
export function opinionBoxes(doc: Document): HTMLTextAreaElement[] {
  return boundElements(doc, "textarea", "suggestion");
}

/** The people page's notice box: the text area named `Suggestion`. */
export function noticeBoxes(doc: Document): HTMLTextAreaElement[] {
  return [...doc.querySelectorAll("textarea")].filter((el) => el.getAttribute("name") === "Suggestion");
}
