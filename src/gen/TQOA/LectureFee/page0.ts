// The lecture-fee application: the persons paid listed under 发放明细 with the totals of the amounts.

import type { TqFormDescription } from "../../types";
import { tqCommand } from "../frame";
import { tqForm } from "../form";
import { DISTRIBUTION_SAMPLE, feeRows } from "./rows";

const description: TqFormDescription = tqForm({
  dir: "LectureFee",
  idBase: 1418347873816,
  resourceId: "1418347873816",
  request: tqCommand("GetLectureFeesInfo"),
  variant: "direct",
  attachment: "twoKey",
  // The listed rows go without the space above and below that the bound rows have.
  hook: { module: "hooks/detailLists.ts", options: { lists: ["DistributionList"], pd: false } },
  tapToggle: false,
  opinion: { placeholder: "请输入审批意见", isrequired: null },
  rows: feeRows({ trainingCost: true }),
  sample: { values: DISTRIBUTION_SAMPLE },
});

export default description;
