// The older layout of the capital payment form: read after the flow parameters, the sector and
// department rows the other way round, and the opinion box under a heading.

import type { TqFormDescription } from "../../types";
import { tqCommand } from "../frame";
import { tqForm } from "../form";
import { capitalPaymentRows, PAYMENT_PLAN_SAMPLE } from "../ReviewCapitalApply/rows";

const description: TqFormDescription = tqForm({
  dir: "989",
  idBase: 9890000000000,
  request: tqCommand("ReviewCapitalApply"),
  variant: "flowParams",
  attachment: "interface",
  hook: "hooks/instalmentReveal.ts",
  tapToggle: true,
  opinion: { heading: "审批意见" },
  rows: capitalPaymentRows({
    sector: { key: "ContractOrgName" },
    department: { key: "ContractSubOrgName" },
  }),
  sample: PAYMENT_PLAN_SAMPLE,
});

export default description;
