// The layout that the contract, bid-seal and quotation forms share: read at once, the opinion sent
// without a pre-submission, bars that stay put on a tap, the attachment list after the form's rows.

import type { Row, SampleHints, TqFormDescription } from "../types";
import { attachmentSection, tqCommand } from "./frame";
import { tqForm } from "./form";

export interface ContractFormSettings {
  readonly dir: string;
  readonly idBase: number;
  readonly resourceId: string;
  readonly comType: string;
  /** The rows of 基本信息 before the attachments. */
  readonly rows: readonly Row[];
  /** The shared hook that withdraws the reject at flow step 6. */
  readonly rejectLockedAtStep6: boolean;
  /** The opinion box carries no required mark (the finance forms of this layout). */
  readonly unmarkedOpinion?: boolean;
  readonly sample?: SampleHints;
}

export function contractForm(form: ContractFormSettings): TqFormDescription {
  return tqForm({
    dir: form.dir,
    idBase: form.idBase,
    resourceId: form.resourceId,
    request: tqCommand(form.comType),
    variant: "directAlwaysSubmit",
    attachment: "twoKey",
    hook: form.rejectLockedAtStep6 ? "hooks/removeRejectAtStep6.ts" : undefined,
    tapToggle: false,
    opinion: { placeholder: "请输入审批意见", ...(form.unmarkedOpinion ? { isrequired: null } : {}) },
    rows: [...form.rows, ...attachmentSection()],
    sample: form.sample,
  });
}
