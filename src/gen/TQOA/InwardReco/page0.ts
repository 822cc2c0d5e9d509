// The referral-bonus application: the referred colleague (keys `Reced…`), the referrer (`Rec…`) and
// the bonus. The page needs no hook: nothing on it is shown, hidden or checked by step.

import { pairs } from "../frame";
import { plainHrForm } from "../hrPlainForm";

export default plainHrForm({
  dir: "InwardReco",
  idBase: 1418354835359,
  resourceId: "1418354835359",
  comType: "GetInwardRecommendedInfo",
  variant: "direct",
  assets: "appAfterScript",
  rows: [
    { kind: "heading", text: "被推荐人基本信息" },
    ...pairs([
      ["姓名:", "RecedName"],
      ["员工编号:", "RecedCode"],
      ["部门:", "RecedOrgName"],
      ["岗位序列:", "RecedPositionSequence"],
      ["岗位:", "RecedStation"],
      ["岗位层级:", "RecedPostLevel"],
      ["招聘渠道:", "Channels"],
      ["入职时间:", "EntryTime"],
      ["转正时间:", "ConversionTime"],
    ]),
    { kind: "heading", text: "推荐人基本信息" },
    ...pairs([
      ["姓名:", "RecName"],
      ["员工编号:", "RecCode"],
      ["部门:", "RecOrgName"],
      ["岗位序列:", "RecPositionSequence"],
      ["岗位:", "RecStation"],
      ["岗位层级:", "RecPostLevel"],
      ["内部推荐奖金:", "RecommendedMoney"],
    ]),
  ],
});
