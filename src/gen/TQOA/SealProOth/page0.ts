// The project seal form: the project and the seal-use data, with the fifteen instalment rows that
// show when the answer's payment rests on a contract.

import type { TqFormDescription } from "../../types";
import { attachmentSection, instalmentRows, pairs, valueBelow } from "../frame";
import { sealGroupForm } from "../sealGroupForm";

const description: TqFormDescription = sealGroupForm({
  dir: "SealProOth",
  idBase: 7305000000000,
  comType: "SealProApplyFlow",
  hiddenAtLoad: { header: true },
  // Without it a payment plan that the answer holds would never reach the approver.
  hook: "hooks/instalmentReveal.ts",
  sample: {
    values: {
      HaveContract: "有",
      ContractPayDetail: [
        { PayInfo_A: "合同签订后", ShoulPayPrice_A: "30000", PayPrice_A: "30000" },
        { PayInfo_B: "项目验收后", ShoulPayPrice_B: "70000", PayPrice_B: "0" },
      ],
    },
  },
  rows: [
    ...pairs([
      ["项目编号:", "ProjNo"],
      ["项目名称:", "ProjName"],
      ["真实姓名:", "RealName"],
      ["所属部门:", "DepName"],
      ["申请时间:", "ApplyTime"],
      ["公章类型:", "SealType"],
      ["联系电话:", "Phone"],
      // The page's own caption (not 份数).
      ["申请分数:", "ApplyCount"],
      ["用印事由:", "SealReason"],
    ]),
    ...valueBelow("说明", "Description"),
    ...instalmentRows(),
    ...attachmentSection(),
  ],
});

export default description;
