// The research expenditure contract.

import type { TqFormDescription } from "../../types";
import { pairs } from "../frame";
import { contractForm } from "../contractForm";

/**
 * Feeds its row list to `contractForm`; `rejectLockedAtStep6` attaches the shared step 6 hook,
 * which PersonnelS goes without. The two row lists are not interchangeable: the contract period is
 * bound to `ContractExeDate` here but `ContractRunTime` there, and the payment terms to
 * `ContractCondition` rather than `PayCondition`.
 */
const description: TqFormDescription = contractForm({
  dir: "Scientific",
  idBase: 8856421002000,
  resourceId: "8856421002",
  comType: "GetScientificTechnical",
  rejectLockedAtStep6: true,
  unmarkedOpinion: true,
  rows: pairs([
    ["项目编号:", "PrjNo"],
    ["合同编号:", "ContractNo"],
    ["合同类型:", "ContractType"],
    ["财务分类:", "FinanceType"],
    ["合同金额:", "ContractAmount"],
    ["币种:", "Currency"],
    ["合同乙方:", "ContractOwner"],
    ["对应合同名称:", "InComeContractName"],
    ["发起人:", "Sender"],
    ["发起部门:", "SendDep"],
    ["申请立项部门:", "ApplyDep"],
    ["发起联系人方式:", "SenderContact"],
    ["发起日期:", "SenderDate"],
    ["经办人:", "Operater"],
    ["经办人联系方式:", "OperaterContract"],
    ["合同说明:", "ContractDescription"],
    ["合同执行期:", "ContractExeDate"],
    ["支付条件:", "ContractCondition"],
  ]),
});

export default description;
