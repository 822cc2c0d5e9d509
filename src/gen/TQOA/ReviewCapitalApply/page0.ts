// The capital payment form: a payment request, with the instalments of its payment contract shown
// when the payment rests on one.

import type { TqFormDescription } from "../../types";
import { tqCommand } from "../frame";
import { tqForm } from "../form";
import { capitalPaymentRows, PAYMENT_PLAN_SAMPLE } from "./rows";

const description: TqFormDescription = tqForm({
  dir: "ReviewCapitalApply",
  idBase: 2610000000000,
  resourceId: "261",
  request: tqCommand("ReviewCapitalApply"),
  variant: "bare",
  attachment: "twoKey",
  hook: "hooks/instalmentReveal.ts",
  tapToggle: false,
  opinion: { placeholder: "请输入审批意见" },
  rows: capitalPaymentRows({
    sector: { key: "ContractSubOrgName" },
    department: { key: "ContractOrgName" },
  }),
  sample: PAYMENT_PLAN_SAMPLE,
});

export default description;
