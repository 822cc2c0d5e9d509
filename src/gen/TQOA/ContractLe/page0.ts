// Contract lending: who borrows which contract, until when and why.

import type { TqFormDescription } from "../../types";
import { pairs } from "../frame";
import { contractForm } from "../contractForm";

/**
 * The borrower's details are caption and value pairs, while the contract information and the
 * reason each stand as a value under a heading of their own. Here idBase is resourceId with three
 * zeros added: 9900000606 gives 9900000606000.
 */
const description: TqFormDescription = contractForm({
  dir: "ContractLe",
  idBase: 9900000606000,
  resourceId: "9900000606",
  comType: "GetContractLend",
  rejectLockedAtStep6: true,
  rows: [
    ...pairs([
      ["借阅人姓名:", "BorrowingName"],
      ["所属部门:", "Dep"],
      ["借阅时间:", "BorrowingTime"],
      ["交回时间:", "BorrowingBackTime"],
    ]),
    { kind: "heading", text: "合同信息" },
    { kind: "value", key: "ContractInfo" },
    { kind: "heading", text: "借阅原因" },
    { kind: "value", key: "BorrowingReason" },
  ],
});

export default description;
