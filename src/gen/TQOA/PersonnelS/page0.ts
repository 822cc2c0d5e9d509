// The outsourcing expenditure contract. Some captions carry no colon, as the form shows them.

import type { TqFormDescription } from "../../types";
import { pairs } from "../frame";
import { contractForm } from "../contractForm";

/**
 * Supplies the ids, the read command and the caption-to-key rows, and leaves the rest to
 * `contractForm`, which appends the attachment section after these rows; adding one here would
 * show it twice. With `rejectLockedAtStep6` false the form gets no hook at all, and
 * `unmarkedOpinion` turns into `isrequired: null` on the opinion box.
 */
const description: TqFormDescription = contractForm({
  dir: "PersonnelS",
  idBase: 7267766903000,
  resourceId: "7267766903",
  comType: "GetPersonnelServiceScientific",
  rejectLockedAtStep6: false,
  unmarkedOpinion: true,
  rows: pairs([
    ["合同名称:", "ContractName"],
    ["合同乙方:", "ContractOwner"],
    ["项目编号:", "ProNo"],
    ["合同编号:", "ContractNo"],
    ["币种:", "Currency"],
    ["财务分类:", "FinanceType"],
    ["合同金额（元）", "ContractAmount"],
    ["合同分类", "ContractType"],
    ["对应收入合同名称", "InComeContractName"],
    ["合同执行期:", "ContractRunTime"],
    ["支付条件:", "PayCondition"],
    ["立项部门", "ApplyDep"],
    ["对应框架协议:", "MappingProtocol"],
    ["发起部门:", "SendDep"],
    ["发起日期:", "SenderDate"],
    ["发起人:", "Sender"],
    ["经办人:", "Operater"],
    ["发起联系人方式:", "SenderContact"],
    ["经办人联系方式:", "OperaterContract"],
    ["合同情况说明", "ContractDescription"],
  ]),
});

export default description;
