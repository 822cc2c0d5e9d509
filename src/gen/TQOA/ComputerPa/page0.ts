// The computer parts form: a request for a computer part or device. The opinion box stands alone.

import type { TqFormDescription } from "../../types";
import { attachmentSection, pairs, valueBelow } from "../frame";
import { sealGroupForm } from "../sealGroupForm";

const description: TqFormDescription = sealGroupForm({
  dir: "ComputerPa",
  idBase: 7309000000000,
  comType: "ComputerPartsApplyFlow",
  hiddenAtLoad: { header: true, footer: true },
  opinion: { isrequired: null },
  rows: [
    ...pairs([
      ["申请人姓名:", "ApplyUser"],
      ["所属部门:", "ApplyDep"],
      ["申请时间:", "ApplyDate"],
      ["申请设备名称:", "DevName"],
    ]),
    ...valueBelow("备注:", "Remark"),
    ...attachmentSection(),
  ],
});

export default description;
