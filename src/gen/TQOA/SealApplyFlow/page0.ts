// The seal application form: the matter seal-use fields in another order, read at once with
// descriptive texts in the command's identifiers.

import type { TqFormDescription } from "../../types";
import { attachmentSection, pairs, valueBelow } from "../frame";
import { sealGroupForm } from "../sealGroupForm";

const description: TqFormDescription = sealGroupForm({
  dir: "SealApplyFlow",
  idBase: 3070000000000,
  resourceId: "307",
  comType: "GetSealApply",
  ids: { texts: { SessionID: "用户登录标识", InstanceID: "印章申请实例ID", FlowTypeID: "流程类型ID" } },
  variant: "directAlwaysSubmit",
  opinion: { placeholder: "请输入审批意见" },
  rows: [
    { kind: "heading", text: "基本信息" },
    ...pairs([
      ["真实姓名:", "RealName"],
      ["所属部门:", "DepName"],
      ["公章类型:", "SealType"],
      ["联系电话:", "Phone"],
      ["申请时间:", "ApplyTime"],
      ["申请份数:", "ApplyCount"],
    ]),
    ...valueBelow("用印事由", "SealReason"),
    ...valueBelow("说明", "Description"),
    ...attachmentSection(),
  ],
});

export default description;
