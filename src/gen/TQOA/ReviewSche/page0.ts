// The internal audit plan form, and the layout its report form repeats without the plan type and
// the audit period.

import type { TqFormDescription } from "../../types";
import { attachmentSection, pairs } from "../frame";
import { sealGroupForm, type SealGroupFormSettings } from "../sealGroupForm";

/**
 * Settings for two audit forms pass through one builder, which copies most of them straight into
 * `sealGroupForm` and uses `plan` to pick the row list. Title and applicant rows are held once and
 * reused in both lists, so a change to them reaches the plan and the report form alike.
 */
export interface InternalAudit {
  readonly dir: string;
  readonly idBase: number;
  readonly resourceId: string;
  readonly comType: string;
  /**
   * True gives six pairs, with PlanType after the title and the two review times last; false gives
   * three.
   */
  readonly plan: boolean;
  readonly hiddenAtLoad: SealGroupFormSettings["hiddenAtLoad"];
}

export function internalAuditForm(o: InternalAudit): TqFormDescription {
  // `as const` keeps a two-element tuple; without it the type widens to `string[]` and loses the
  // caption-and-key shape.
  const title = ["文件标题:", "FileTitle"] as const;
  const applicant = [
    ["申请人:", "ApplyUser"],
    ["申请日期:", "ApplyDate"],
  ] as const;
  return sealGroupForm({
    dir: o.dir,
    idBase: o.idBase,
    resourceId: o.resourceId,
    comType: o.comType,
    hiddenAtLoad: o.hiddenAtLoad,
    opinion: { heading: "审批意见", isrequired: null },
    rows: [
      ...pairs(
        o.plan
          ? [
              title,
              ["计划类型:", "PlanType"],
              ...applicant,
              ["审核开始时间:", "ReviewSTime"],
              ["审核结束时间:", "ReviewETime"],
            ]
          : [title, ...applicant],
      ),
      ...attachmentSection(),
    ],
  });
}

export default internalAuditForm({
  dir: "ReviewSche",
  idBase: 9900000164000,
  resourceId: "9900000164",
  comType: "ReviewSchemeFlow",
  plan: true,
  hiddenAtLoad: { header: true, footer: true },
});
