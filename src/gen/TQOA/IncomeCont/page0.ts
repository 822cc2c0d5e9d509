// The income contract of a research project.

import type { TqFormDescription } from "../../types";
import { pairs } from "../frame";
import { contractForm } from "../contractForm";

/**
 * Even the long texts, the payment condition and the contract description, are ordinary pairs
 * here, not values under a heading as in ContractLe. Captions carry their own colon, so the
 * amount's full-width one shows as written. The two contact keys are spelled differently,
 * SenderContact and OperaterContract, and neither can be inferred from the other.
 */
const description: TqFormDescription = contractForm({
  dir: "IncomeCont",
  idBase: 9900000607000,
  resourceId: "9900000607",
  comType: "GetIncomeContractResearchInfo",
  rejectLockedAtStep6: true,
  rows: pairs([
    ["合同名称:", "ContractName"],
    ["合同乙方:", "ContractOwner"],
    ["项目编号:", "ProNo"],
    ["合同编号:", "ContractNo"],
    ["币种:", "Currency"],
    ["财务分类:", "FinanceType"],
    ["合同金额(元)：", "ContractAmount"],
    ["合同分类:", "ContractType"],
    ["合同执行期:", "ContractExeDate"],
    ["支付条件:", "ContractCondition"],
    ["立项部门:", "ApplyDep"],
    ["发起部门:", "SendDep"],
    ["发起日期:", "SenderDate"],
    ["发起人:", "Sender"],
    ["经办人:", "Operater"],
    ["发起人联系方式:", "SenderContact"],
    ["经办人联系方式:", "OperaterContract"],
    ["合同情况说明:", "ContractDescription"],
  ]),
});

export default description;
