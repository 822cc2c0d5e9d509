// The application for the fees of experts engaged from outside for a project: the lecture-fee
// layout without the training-centre row.

import type { TqFormDescription } from "../../types";
import { tqCommand } from "../frame";
import { tqForm } from "../form";
import { DISTRIBUTION_SAMPLE, feeRows } from "../LectureFee/rows";

const description: TqFormDescription = tqForm({
  dir: "ProjectExt",
  idBase: 1418287824988,
  resourceId: "1418287824988",
  request: tqCommand("GetProjectExteriorInfo"),
  variant: "direct",
  attachment: "twoKey",
  hook: { module: "hooks/detailLists.ts", options: { lists: ["DistributionList"], pd: true } },
  tapToggle: false,
  opinion: { placeholder: "请输入审批意见", isrequired: null },
  rows: feeRows({ trainingCost: false }),
  sample: { values: DISTRIBUTION_SAMPLE },
});

export default description;
