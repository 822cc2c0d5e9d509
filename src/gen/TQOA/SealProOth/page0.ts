// The project seal form: the project and the seal-use data, with the fifteen instalment rows. The
// page has no hook of its own, so the rows stay hidden (bound all the same).

import type { TqFormDescription } from "../../types";
import { attachmentSection, instalmentRows, pairs, valueBelow } from "../frame";
import { sealGroupForm } from "../sealGroupForm";

const description: TqFormDescription = sealGroupForm({
  dir: "SealProOth",
  idBase: 7305000000000,
  comType: "SealProApplyFlow",
  hiddenAtLoad: { header: true },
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
