// The external training application: the applicants, the course and its costs. At step 3 the
// approver sets the plan status, written back before the approval; later steps show it read-only.

import type { TqFormDescription } from "../../types";
import { attachmentSection, pairs, tqCommand } from "../frame";
import { tqForm } from "../form";

/**
 * Describes a form whose plan-status part is split between this layout and its hook. The value row
 * and the radio group both start hidden, and the hook reveals them by `itemId`, so
 * `PlanStatus_view` and `PlanStatus` must match its constants, as the radio name `isPlan` must
 * match what it reads on submit. At step 2 neither row shows, at step 3 the radios do, and at step
 * 4 only the value row does; without a step both stay hidden. The sample sets step 3, so it
 * exercises the radios, and it supplies an answer for the `UpdateOverseasTrainingInfo` write that
 * the hook sends at that step.
 */
const description: TqFormDescription = tqForm({
  dir: "OverseasTr",
  idBase: 5324799501000,
  resourceId: "5324799501",
  request: tqCommand("GetOverseasTrainingInfo"),
  variant: "flowParams",
  // The third argument of a download is ignored on this form.
  attachment: "twoKey",
  order: "tablesFirst",
  tapToggle: true,
  hook: "TQOA/OverseasTr/hook.ts",
  opinion: { placeholder: "请输入审批意见" },
  sample: {
    values: { CurrentStep: 3, InstanceID: "OverseasTr-20261228-0001", IsPlan: "PlanStatus--0" },
    submits: { UpdateOverseasTrainingInfo: { RetCode: 1, RetMessage: "保存成功" } },
  },
  rows: [
    { kind: "heading", text: "申请人基本信息" },
    {
      kind: "table",
      listKey: "ApplyersInfo",
      columns: [
        { caption: "部门ID", key: "ORG_Code", hidden: true },
        { caption: "员工编号", key: "UserCode", hidden: true },
        { caption: "姓名", key: "UserName" },
        { caption: "岗位", key: "Position" },
        { caption: "部门", key: "OrderOrg" },
        { caption: "板块", key: "OrderBankuai" },
      ],
    },
    { kind: "heading", text: "培训基本信息" },
    ...pairs([
      ["培训班名称:", "TrainingClassName"],
      ["申请时间:", "ApplyDate"],
      ["是否发证:", "IsGraduate"],
      ["主办单位:", "Sponsors"],
      ["培训内容:", "TrainingContent"],
      ["培训费用:", "SpendMoney"],
      ["是否包含食宿费:", "IsAccommodation"],
      ["是否包含交通费:", "IsTraffic"],
      ["培训起始时间:", "TrainStartDate"],
      ["培训结束时间:", "TrainEndDate"],
      ["培训举办地点:", "TrainPlace"],
    ]),
    { kind: "pair", caption: "计划情况:", key: "IsPlan", hidden: true, itemId: "PlanStatus_view" },
    {
      kind: "radio",
      name: "isPlan",
      hidden: true,
      itemId: "PlanStatus",
      options: [
        { label: "计划内", value: "PlanStatus--1", checked: true },
        { label: "计划外", value: "PlanStatus--0" },
      ],
    },
    ...attachmentSection(),
  ],
});

export default description;
