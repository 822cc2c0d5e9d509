// The management review plan form, and the layout its report form repeats without the meeting
// times.

import type { TqFormDescription } from "../../types";
import { attachmentSection, pairs } from "../frame";
import { sealGroupForm, type SealGroupFormSettings } from "../sealGroupForm";

/**
 * Turns a small settings record into a seal-group form description. The builder hands the ids,
 * command type and load-time hiding on unchanged, and fixes the opinion heading, the common rows
 * and the closing attachment section itself. This module's own form is built as it loads, so
 * importing the builder from ManageRevR evaluates it too.
 */
export interface ManagementReview {
  readonly dir: string;
  readonly idBase: number;
  readonly resourceId: string;
  readonly comType: string;
  /**
   * True adds MeetSTime and MeetETime after ApplyDate, giving five pairs; false spreads an empty
   * array, leaving three.
   */
  readonly meetingTimes: boolean;
  readonly hiddenAtLoad: SealGroupFormSettings["hiddenAtLoad"];
}

export function managementReviewForm(o: ManagementReview): TqFormDescription {
  return sealGroupForm({
    dir: o.dir,
    idBase: o.idBase,
    resourceId: o.resourceId,
    comType: o.comType,
    hiddenAtLoad: o.hiddenAtLoad,
    opinion: { heading: "审批意见", isrequired: null },
    rows: [
      ...pairs([
        ["文件标题:", "FileTitle"],
        ["申请人:", "ApplyUser"],
        ["申请日期:", "ApplyDate"],
        ...(o.meetingTimes
          ? ([
              ["会议开始时间:", "MeetSTime"],
              ["会议结束时间:", "MeetETime"],
            ] as const)
          : []),
      ]),
      ...attachmentSection(),
    ],
  });
}

export default managementReviewForm({
  dir: "ManageRevi",
  idBase: 9900000162000,
  resourceId: "9900000162",
  comType: "ManageReviewSchemeFlow",
  meetingTimes: true,
  hiddenAtLoad: { footer: true },
});
