// The HR seal application form: read at once with descriptive identifier texts; neither bar
// answers a tap on the page.

import type { TqFormDescription } from "../../types";
import { attachmentSection, pairs, valueBelow } from "../frame";
import { sealGroupForm } from "../sealGroupForm";

const description: TqFormDescription = sealGroupForm({
  dir: "GetHRSealApply",
  idBase: 2990000000000,
  resourceId: "299",
  comType: "GetHRSealApply",
  ids: {
    texts: { SessionID: "用户登录标识", InstanceID: "人力资源部印章申请实例ID", FlowTypeID: "流程类型ID" },
  },
  variant: "bare",
  tapToggle: false,
  opinion: { placeholder: "请输入审批意见" },
  rows: [
    { kind: "heading", text: "基本信息" },
    ...pairs([
      ["申请人姓名:", "ApplyName"],
      ["所属部门:", "DepName"],
      ["印章类型:", "SealType"],
      ["联系电话:", "Phone"],
      ["所属单位:", "SealDep"],
      ["申请时间:", "ApplyTime"],
      ["申请份数:", "ApplyCount"],
    ]),
    ...valueBelow("用印事由", "SealReason"),
    ...valueBelow("说明", "Description"),
    ...attachmentSection(),
  ],
});

export default description;
