// The party-branch activity form: the branch activity layout with the party branch and without the
// divider under the summary.

import { branchActivityForm } from "../BranchActi/page0";

export default branchActivityForm({
  dir: "PartyBranc",
  idBase: 7312000000000,
  comType: "PartyBranchActivityFlow",
  branch: ["所属党支部:", "PartyBranch"],
  phoneKey: "PhoneNum",
  divider: false,
  hiddenAtLoad: { footer: true },
});
