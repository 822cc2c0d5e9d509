// The copy page of the capital payment form: the same page with another page script, bars that
// toggle on a tap, no hook, and the sector and department rows bound crosswise to their labels' keys.

import type { TqFormDescription } from "../../types";
import { copyOf } from "../form";
import base from "../ReviewCapitalApply/page0";
import { capitalPaymentRows } from "../ReviewCapitalApply/rows";

const description: TqFormDescription = copyOf(base, {
  dir: "ReviewCapi",
  idBase: 2610000001000,
  resourceId: undefined,
  script: { ...base.script, variant: "directAlwaysSubmit" },
  hook: undefined,
  bars: { header: { tapToggle: true }, footer: { tapToggle: true } },
  tabs: [
    {
      ...base.tabs[0],
      rows: capitalPaymentRows({
        sector: { key: "ContractOrgName", authKey: "ContractSubOrgName" },
        department: { key: "ContractSubOrgName", authKey: "ContractOrgName" },
      }),
    },
    base.tabs[1],
    base.tabs[2],
  ],
  sample: undefined,
});

export default description;
