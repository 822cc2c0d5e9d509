// The achievement review form: a project's results submitted for review.

import type { TqFormDescription } from "../../types";
import { attachmentSection, pairs, valueBelow } from "../frame";
import { sealGroupForm } from "../sealGroupForm";

/**
 * Rows appear in array order; each helper returns several rows, hence the spreads, with the
 * attachments last. `idBase` is the `resourceId` followed by three zeros: 2150849803 gives
 * 2150849803000.
 */
const description: TqFormDescription = sealGroupForm({
  dir: "Achievemen",
  idBase: 2150849803000,
  resourceId: "2150849803",
  comType: "AchievementsReviewFlow",
  rows: [
    ...pairs([
      ["项目名称:", "ProjName"],
      ["项目负责人:", "ProjUser"],
      ["提交人:", "ApplyUser"],
      ["提交日期:", "ApplyDate"],
    ]),
    ...valueBelow("项目简介", "ProjDes"),
    ...attachmentSection(),
  ],
});

export default description;
