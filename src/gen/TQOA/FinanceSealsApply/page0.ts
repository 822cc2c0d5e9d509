// The finance certificate application form: read at once with descriptive identifier texts; only
// the footer answers a tap on the page.

import type { TqFormDescription } from "../../types";
import { attachmentSection, pairs, valueBelow } from "../frame";
import { sealGroupForm } from "../sealGroupForm";

const description: TqFormDescription = sealGroupForm({
  dir: "FinanceSealsApply",
  idBase: 3090000000000,
  resourceId: "309",
  comType: "FinanceSealsApply",
  ids: { texts: { SessionID: "用户登录标识", InstanceID: "财务证件实例ID", FlowTypeID: "流程类型ID" } },
  variant: "bare",
  tapToggle: { header: false, footer: true },
  opinion: { placeholder: "请输入审批意见" },
  rows: [
    { kind: "heading", text: "基本信息" },
    ...pairs([
      ["申请人:", "ApplyUserName"],
      ["部门:", "DepartmentName"],
      ["申请时间:", "ApplyDate"],
      ["具体用途:", "DetailUse"],
      ["使用证件名称:", "CertificatesType"],
    ]),
    ...valueBelow("备注", "Remark"),
    ...attachmentSection(),
  ],
});

export default description;
