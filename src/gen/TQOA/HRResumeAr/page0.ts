// The recruitment of financial staff: the HR interview section shows from step 4 on, without its
// position-sequence and employment-form rows.

import { plainHrForm } from "../hrPlainForm";
import { recruitmentRows } from "../recruitmentRows";

export default plainHrForm({
  dir: "HRResumeAr",
  idBase: 9900000603000,
  resourceId: "9900000603",
  comType: "GetHRResumeArchiveJRDInfo",
  variant: "direct",
  hook: {
    module: "hooks/recruitment.ts",
    options: {
      section: "atLeast",
      step: "4",
      blank: ["HRInterview.JobPosSeqHr", "HRInterview.JobPosMeHr"],
    },
  },
  sample: {
    values: {
      CurrentSteps: "10",
      StepIndex: 2,
      "HRInterview.TryPer": "80",
      "HRInterview.TryTime": "6",
    },
  },
  rows: recruitmentRows({ departmentChain: false }),
});
