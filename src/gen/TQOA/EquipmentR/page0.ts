// The equipment repair form: the device, who bears the cost, the fault and its cause.

import type { TqFormDescription } from "../../types";
import { attachmentSection, pairs, valueBelow } from "../frame";
import { sealGroupForm } from "../sealGroupForm";

const description: TqFormDescription = sealGroupForm({
  dir: "EquipmentR",
  idBase: 7310000000000,
  comType: "EquipmentRepairFlow",
  hiddenAtLoad: { header: true, footer: true },
  opinion: { heading: "审批意见", isrequired: null },
  rows: [
    ...pairs([
      ["申请人姓名:", "ApplyUser"],
      ["所属部门:", "ApplyDep"],
      ["申请时间:", "ApplyDate"],
      ["联系电话:", "Phone"],
      ["设备名称:", "DevName"],
      ["设备型号和序列号:", "DevNo"],
      // The back end spells the repair cost so.
      ["维修费用归属:", "RepariCost"],
    ]),
    ...valueBelow("故障描述:", "QueDesc"),
    ...valueBelow("产生故障的原因:", "FaultReason"),
    ...attachmentSection(),
  ],
});

export default description;
