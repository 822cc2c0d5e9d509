// Most HR forms are alike but for their rows: read-only but for the opinion box, the tap toggle off,
// the two-key attachment record, and an attachment section after the rows.

import type { TqFormDescription } from "../types";
import { attachmentSection, tqCommand } from "./frame";
import { tqForm, type TqFormSpec } from "./form";

export interface PlainHrFormSpec extends Pick<
  TqFormSpec,
  "dir" | "idBase" | "resourceId" | "rows" | "hook" | "assets" | "sample"
> {
  readonly comType: string;
  readonly variant: "bare" | "direct";
}

export function plainHrForm(spec: PlainHrFormSpec): TqFormDescription {
  const { comType, rows, ...rest } = spec;
  return tqForm({
    ...rest,
    request: tqCommand(comType),
    attachment: "twoKey",
    tapToggle: false,
    rows: [...rows, ...attachmentSection()],
    opinion: { placeholder: "请输入审批意见" },
  });
}
