// A page button: what the next page of the item will read, then the jump.

import { present } from "../../kit/loose";
import { asRecord } from "../../kit/record";
import { textOf } from "./values";
import type { ActionButton } from "./actionButton";
import type { ActionEnv, ActionStore } from "./actionEnv";
import { opinionBox, valueOf } from "./pageReadings";

/** The department used when a link names none: the company's first level. */
const DEFAULT_ORG = "175";
/** The receiver-choice page; the forward page keeps its typed text while the user picks receivers there. */
const RECEIVER_CHOICE_PAGE = "1003";

/** Address-book boxes and the store lists they are merged into. */
const ADDRESS_GROUPS = [
  { box: "otherPeople", ids: "otherIdArray", names: "otherNameArray" },
  { box: "publicPeople", ids: "publicIdArray", names: "publicNameArray" },
  { box: "selectPeople", ids: "comIdArray", names: "comNameArray" },
] as const;

function withLast(list: string[], value: string): string[] {
  return [...list.filter((v) => v !== value), value];
}

/** Ticked boxes join the stored choice; ticking someone already chosen moves them to the end. */
function mergeTicked(doc: Document, store: ActionStore): void {
  for (const group of ADDRESS_GROUPS) {
    const keep = store.text(group.names) !== "";
    let ids = keep ? store.list(group.ids) : [];
    let names = keep ? store.list(group.names) : [];
    for (const box of doc.querySelectorAll<HTMLInputElement>(`input[name="${group.box}"]`)) {
      if (!box.checked) continue;
      ids = withLast(ids, box.value);
      names = withLast(names, box.getAttribute("textdata") ?? "");
    }
    store.put(group.ids, ids);
    store.put(group.names, names);
  }
}

export function jumpPage(env: ActionEnv, button: ActionButton): void {
  const { doc, store } = env;
  const allVar = env.pageData();
  const protocol = asRecord(allVar.protocol);
  store.put("jumpIn", "true");
  store.put(
    "Title",
    protocol.Title === undefined || protocol.Title === null ? undefined : textOf(protocol.Title),
  );
  store.put("button_text", button.caption);
  if (button.pagesList === RECEIVER_CHOICE_PAGE) {
    store.put("replyContent", valueOf(doc.getElementById("replyContent")));
  }
  store.put("suggestion", valueOf(opinionBox(doc)));
  if (present(textOf(protocol.OrgId))) store.put("OrgID", textOf(protocol.OrgId));
  store.put("OrgId", button.orgId !== "" ? button.orgId : DEFAULT_ORG);
  if (button.caption === "确定") mergeTicked(doc, store);
  env.plugin().jumpPage({ resourceId: button.pagesList });
}
