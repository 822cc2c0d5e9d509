// The project review form: an application for the review of a project.

import type { TqFormDescription } from "../../types";
import { attachmentSection, pairs, valueBelow } from "../frame";
import { sealGroupForm } from "../sealGroupForm";

/**
 * Builds the form through `sealGroupForm`, naming no variant, opinion or load-time hiding, so
 * those follow that function's own handling. Short fields are caption-and-value pairs, while the
 * project type and the review content go through `valueBelow`, ahead of the attachments.
 */
const description: TqFormDescription = sealGroupForm({
  dir: "ProjectRev",
  idBase: 7096909201000,
  resourceId: "7096909201",
  comType: "ProjectReviewApplyFlow",
  rows: [
    ...pairs([
      ["申请部门:", "ApplyDep"],
      ["申请人:", "ApplyUser"],
      ["申请日期:", "ApplyDate"],
      ["手机:", "MPhone"],
      ["座机:", "LPhone"],
      ["Email:", "Email"],
      ["项目名称:", "ProjName"],
      ["项目编号:", "ProjNo"],
    ]),
    ...valueBelow("项目类型:", "ProjType"),
    ...valueBelow("申请评审内容:", "ReviewContent"),
    ...attachmentSection(),
  ],
});

export default description;
