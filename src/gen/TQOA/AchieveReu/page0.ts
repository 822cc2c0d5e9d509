// The achievement reuse form: an application to reuse project results; it has no attachment list.

import type { TqFormDescription } from "../../types";
import { pairs } from "../frame";
import { sealGroupForm } from "../sealGroupForm";

const description: TqFormDescription = sealGroupForm({
  dir: "AchieveReu",
  idBase: 7096909202000,
  resourceId: "7096909202",
  comType: "AchievementReuseFlow",
  hiddenAtLoad: { header: true },
  rows: pairs([
    ["复用申请人:", "ApplyUser"],
    ["申请部门:", "ApplyDep"],
    ["联系电话:", "Phone"],
    ["员工编号:", "UserCode"],
    ["员工类型:", "UserType"],
    ["申请日期:", "ApplyDate"],
    ["复用方式:", "ReuseMe"],
    ["事由:", "Reason"],
    ["复用成果清单:", "ReuseList"],
  ]),
});

export default description;
