// An action button of a Ymra office page: an anchor whose attributes carry its whole behaviour. The
// renderer writes the menu's buttons with it and page binders build department links with it at run
// time, so the engine reads both alike.

import { h, type Attrs, type ElementNode } from "./node";

/** `transfor_type`: what a tap on an action button does; the empty kind only toggles the action menu. */
export type ActionKind = "dialog" | "page" | "direct" | "";

export interface ActionButton {
  readonly id: string;
  /** `button_text`: the caption every rule of the engine keys on. */
  readonly caption: string;
  /** The visible text where it differs from the caption. */
  readonly text?: string;
  readonly kind: ActionKind;
  /** `pages_list`: the resource id of the page that a page button opens. */
  readonly page?: string;
  /** `btn_request`: the request template, an interface envelope, written as JSON text. */
  readonly request?: Readonly<Record<string, unknown>>;
  /** `callbackmethod`: how the page is left after a successful submission. */
  readonly callback?: "returnBacklog" | "returnDetail";
  /** `transfor_params`: ids of elements whose values are handed over before the tap acts. */
  readonly params?: readonly string[];
  /** `OrgId`: the department a page button hands over. */
  readonly orgId?: string;
  /**
   * Why a page button's target is deliberately no page of its set; the build's target check lets such
   * a button pass and checks every other one.
   */
  readonly outsideSet?: string;
}

export const JS_VOID = "javascript:;";

export function actionButton(b: ActionButton, extra: Attrs = {}): ElementNode {
  return h(
    "a",
    {
      id: b.id,
      href: JS_VOID,
      button_text: b.caption,
      transfor_type: b.kind,
      pages_list: b.page ?? "",
      transfor_params: (b.params ?? []).join(","),
      btn_request: b.request === undefined ? undefined : JSON.stringify(b.request),
      callbackmethod: b.callback,
      OrgId: b.orgId,
      onclick: "sendAction(this)",
      ...extra,
    },
    b.text ?? b.caption,
  );
}
