// The other qualifications form: the applicant, the purpose and the table of the qualification
// documents asked for.

import type { TqFormDescription } from "../../types";
import { attachmentSection, pairs } from "../frame";
import { sealGroupForm } from "../sealGroupForm";

const description: TqFormDescription = sealGroupForm({
  dir: "OtherAptit",
  idBase: 9900000608000,
  resourceId: "9900000608",
  comType: "GetOtherAptitudeInfo",
  variant: "flowParamsAlwaysSubmit",
  opinion: { placeholder: "请输入审批意见" },
  rows: [
    ...pairs([
      ["申请人:", "UserName"],
      ["申请部门:", "UserOrgName"],
      ["联系方式:", "Telephone"],
      ["邮箱:", "Email"],
      ["申请时间:", "ApplyTime"],
    ]),
    // The label names InDepName, yet the binder fills it from Purpose.
    { kind: "pair", caption: "资质用途:", key: "Purpose", authKey: "InDepName" },
    ...pairs([["备注:", "Remark"]]),
    { kind: "heading", text: "所需资质" },
    {
      kind: "table",
      listKey: "Aptitude",
      columns: [
        { caption: "名称", key: "Aptitude" },
        { caption: "原件", key: "Original" },
        { caption: "扫描件", key: "Scanning" },
      ],
    },
    ...attachmentSection(),
  ],
});

export default description;
