// The internal training application: the class, its trainees, trainer, place, time and cost; no
// reject at step 6.

import { pairs } from "../frame";
import { plainHrForm } from "../hrPlainForm";

/**
 * Some keys say less than their captions, so go by the caption when mapping data: TeacherTitle is
 * shown as the lecturer's organisation (讲师单位), ApplyerName as the person handling the matter
 * (经办人), and HoldingTime is the start that HoldingEndTime closes. The content and the reason stand
 * under headings, outside the pairs. The reject hook is shared with HRBusiness, HRHousingF and
 * HRSocialSe, so a change to it reaches those forms too.
 */
export default plainHrForm({
  dir: "InternalTr",
  idBase: 1418285403404,
  resourceId: "1418285403404",
  comType: "GetInternalTrainingInfo",
  variant: "direct",
  assets: "appInHead",
  hook: "hooks/removeRejectAtStep6.ts",
  sample: { values: { CurrentSteps: 4 } },
  rows: [
    ...pairs([
      ["经办人:", "ApplyerName"],
      ["主办单位:", "Sponsors"],
      ["申请时间:", "ApplyDate"],
      ["培训班名称:", "TrainingClassName"],
      ["是否发证:", "IsGraduate"],
      ["年度计划:", "AnnualPlan"],
      ["培训类别:", "TrainingType"],
      ["是否包含食宿费:", "IsAccommodation"],
      ["是否包含交通费:", "IsTraffic"],
      ["培训对象:", "TrainingClasser"],
      ["讲师来源:", "TeacherSource"],
      ["培训人数:", "TrainingNumber"],
      ["申请部门:", "ApplyOrg"],
      ["讲师姓名:", "TeacherName"],
      ["讲师单位:", "TeacherTitle"],
      ["举办地点:", "HoldingPlace"],
      ["培训费用:", "SpendMoney"],
      ["举办开始时间:", "HoldingTime"],
      ["举办结束时间:", "HoldingEndTime"],
    ]),
    { kind: "heading", text: "培训内容" },
    { kind: "value", key: "TrainingContent" },
    { kind: "heading", text: "申请理由" },
    { kind: "value", key: "ApplyReason" },
  ],
});
