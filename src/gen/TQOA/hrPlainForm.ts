// Most HR forms are alike but for their rows: read-only but for the opinion box, the tap toggle off,
// the two-key attachment record, and an attachment section after the rows.

import type { TqFormDescription } from "../types";
import { attachmentSection, tqCommand } from "./frame";
import { tqForm, type TqFormSettings } from "./form";

export interface PlainHrFormSettings extends Pick<
  TqFormSettings,
  "dir" | "idBase" | "resourceId" | "rows" | "hook" | "assets" | "sample"
> {
  readonly comType: string;
  readonly variant: "bare" | "direct";
}

export function plainHrForm(form: PlainHrFormSettings): TqFormDescription {
  const { comType, rows, ...rest } = form;
  return tqForm({
    ...rest,
    request: tqCommand(comType),
    attachment: "twoKey",
    tapToggle: false,
    rows: [...rows, ...attachmentSection()],
    opinion: { placeholder: "请输入审批意见" },
  });
}
