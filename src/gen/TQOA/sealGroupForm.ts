// What the seal, qualification, leave, repair, party-branch, review, achievement and document
// forms share beyond the frame: most ask for the flow parameters first (with the attachment
// record that names the interface), let a tap on the page show or hide both bars, and put the
// heading "审批意见" over the opinion box. A form states only where it differs.

import type { VariantName } from "../../page/variants";
import type { TqFormDescription } from "../types";
import { tqForm, type TqFormSettings } from "./form";
import { tqCommand, type CommandIdentifiers } from "./frame";

/** The seal-use data of the matter seal-use page, which the bid seal form shows after its project. */
export const SEAL_USE_FIELDS: ReadonlyArray<readonly [caption: string, key: string]> = [
  ["真实姓名:", "RealName"],
  ["所属部门:", "DepName"],
  ["申请时间:", "ApplyTime"],
  ["公章类型:", "SealType"],
  ["联系电话:", "Phone"],
  ["申请份数:", "ApplyCount"],
  ["用印事由:", "SealReason"],
];

export interface SealGroupFormSettings extends Omit<
  TqFormSettings,
  "request" | "variant" | "attachment" | "tapToggle"
> {
  readonly comType: string;
  readonly ids?: CommandIdentifiers;
  /** "flowParams" unless the form says otherwise. */
  readonly variant?: VariantName;
  /** Whether a tap shows or hides each bar; true for both unless the form says otherwise. */
  readonly tapToggle?: boolean | { readonly header: boolean; readonly footer: boolean };
  /** The bars the page stores already in the hidden state. */
  readonly hiddenAtLoad?: { readonly header?: boolean; readonly footer?: boolean };
}

export function sealGroupForm(form: SealGroupFormSettings): TqFormDescription {
  const { comType, ids, variant = "flowParams", tapToggle = true, hiddenAtLoad = {}, ...rest } = form;
  const toggle = typeof tapToggle === "boolean" ? { header: tapToggle, footer: tapToggle } : tapToggle;
  return tqForm({
    ...rest,
    request: tqCommand(comType, ids),
    variant,
    // Only the flow-params road passes the interface name on with a download.
    attachment: variant === "flowParams" ? "interface" : "twoKey",
    tapToggle: {
      header: { tapToggle: toggle.header, hiddenAtLoad: hiddenAtLoad.header },
      footer: { tapToggle: toggle.footer, hiddenAtLoad: hiddenAtLoad.footer },
    },
    opinion: rest.opinion ?? { heading: "审批意见" },
  });
}
