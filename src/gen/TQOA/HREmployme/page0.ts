// The recruitment of one applicant: the HR interview section shows at step 2.

import { plainHrForm } from "../hrPlainForm";
import { recruitmentRows } from "../recruitmentRows";

/**
 * The HR interview section is tied to exactly step 2 by "equals", where HRResumeAr uses "atLeast"
 * with step 4. The sample's sequence values join label:code parts with "|": two parts for the
 * department, three for HR, ending in 高级工程师:T1-3.
 */
export default plainHrForm({
  dir: "HREmployme",
  idBase: 9900000604000,
  resourceId: "9900000604",
  comType: "HREmploymentApply",
  variant: "bare",
  hook: { module: "hooks/recruitment.ts", options: { section: "equals", step: "2" } },
  sample: {
    values: {
      CurrentSteps: 2,
      StepIndex: "4",
      "DepInterview.JobPosSeqDep": "技术序列:T|研发子序列:T1",
      "HRInterview.JobPosSeqHr": "技术序列:T|研发子序列:T1|高级工程师:T1-3",
      "HRInterview.TryPer": "80",
      "HRInterview.TryTime": "3",
    },
  },
  rows: recruitmentRows({ departmentChain: true }),
});
