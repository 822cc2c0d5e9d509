// The tabbed frame of the TQ office forms (and of the party-building page): three tabs of rows,
// the fixed footer with agree and reject, the approval dialog and the reject confirmation.

import { PAGE_FORM_ID } from "../../kit/serialize";
import { h, type ElementNode } from "../../shared/markup/node";
import type { Captions, PartyBuildingDescription, Tab, TqFormDescription } from "../types";
import { bar, hiddenBlocks, JS_VOID } from "./frame";
import { renderRow } from "./rows";
import type { Walk } from "./walk";

/** The content list: one item of the class `tab` per tab, each holding the list of its rows. */
function tabBodies(tabs: readonly Tab[], walk: Walk): ElementNode[] {
  return tabs.map((t, i) =>
    h(
      "li",
      { class: "tab", style: i === 0 ? undefined : "display:none" },
      h("ul", { class: "rows", id: t.listId }, ...t.rows.map((r) => renderRow(r, walk))),
    ),
  );
}

/** A page function's name, as an anchor's own tap action calls it. */
function ownAction(name: string | undefined): string | undefined {
  if (name === undefined) return undefined;
  if (!/^[A-Za-z_$][\w$]*$/.test(name)) throw new Error(`anchor action ${name} is no function name`);
  return `${name}()`;
}

type AnchorActions = PartyBuildingDescription["anchorActions"];

function dialogs(c: Captions, walk: Walk, actions: AnchorActions = {}): ElementNode[] {
  const agreeId = walk.ids.next();
  const confirmId = walk.ids.next();
  const confirm =
    c.confirmAgree === null
      ? []
      : [
          h(
            "a",
            {
              href: JS_VOID,
              id: confirmId,
              name: "no_type_" + confirmId,
              class: "btn",
              onclick: ownAction(actions.confirm),
            },
            c.confirmAgree ?? "确定",
          ),
        ];
  return [
    h(
      "div",
      { id: "show", class: "dialog" },
      h("div", { id: "btnGroups" }),
      ...(c.dialogText === undefined ? [] : [h("p", { class: "dialog-text" }, c.dialogText)]),
      h(
        "div",
        { class: "dialog-buttons" },
        h(
          "a",
          {
            href: JS_VOID,
            id: agreeId,
            name: "yes_type_" + agreeId,
            class: "btn",
            onclick: ownAction(actions.agree),
          },
          c.dialogAgree ?? "同意",
        ),
        h("a", { href: JS_VOID, id: "cancelBtnPage", class: "btn" }, c.dialogCancel ?? "取消"),
      ),
    ),
    h(
      "div",
      { id: "showConfirm", class: "dialog" },
      h("div", { id: "confirm" }, h("p", { id: "yesNoBack" }, c.confirmText ?? "您确定不同意该待办？")),
      h(
        "div",
        { class: "dialog-buttons" },
        ...confirm,
        h("a", { href: JS_VOID, id: "cancelConfirmPage", class: "btn" }, c.confirmCancel ?? "取消"),
      ),
    ),
  ];
}

function warningDialog(): ElementNode {
  return h(
    "div",
    { id: "showValidate", class: "dialog" },
    h("p", { id: "validateTitle" }, "警告"),
    h("p", { id: "validateText" }),
    h("a", { href: JS_VOID, id: "validateBtn", class: "btn" }, "确定"),
  );
}

export function tabbedBody(d: TqFormDescription | PartyBuildingDescription, walk: Walk): ElementNode[] {
  const c = d.captions ?? {};
  const headers = d.tabs.map((t, i) =>
    h("div", { class: i === 0 ? "tab-nav-action" : "tab-nav" }, t.caption),
  );
  // The party page's footer is plain list items, without the kit's footer bar.
  const party = d.family === "partyBuilding";
  const button = (id: string, text: string) =>
    party ? h("li", { id, class: "btn" }, text) : h("a", { href: JS_VOID, id, class: "btn" }, text);
  const footerButtons = [
    button("yesNextBtn", c.agreeButton ?? "同意"),
    ...(c.rejectButton === null ? [] : [button("noBtn", c.rejectButton ?? "不同意")]),
  ];
  const footer = party
    ? h("ul", { id: "footer", class: "party-footer" }, ...footerButtons)
    : bar("footer", d.bars.footer, { id: "footer" }, ...footerButtons);
  const body = tabBodies(d.tabs, walk);
  const page = h(
    "div",
    { id: "page" },
    bar("header", d.bars.header, { id: "tabs" }, ...headers),
    h("ul", { id: "details" }, ...body),
    // The party page has no request template: its generated read sends an empty record.
    ...(party ? [] : hiddenBlocks(d)),
    footer,
    ...dialogs(c, walk, party ? d.anchorActions : {}),
    ...(d.family === "tqForm" && d.warningDialog ? [warningDialog()] : []),
  );
  return [h("form", { id: PAGE_FORM_ID, name: PAGE_FORM_ID }, page), h("div", { id: "bg" })];
}
