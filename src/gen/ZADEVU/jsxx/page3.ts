// The receiver-choice page: the departments of the company address book.

import type { YmraDescription } from "../../types";
import { interfaceEnvelope } from "../frame";
import { MESSAGE_FRAME, MESSAGE_PAGES, messageButton } from "../messageFlow";

/**
 * Describes the department list that the forward page's "+" button opens; 确定 in the header leads
 * back to that forward page, and there is no menu. The sample answer is tied to OrgID 175, and the
 * stored OrgId holds the same 175, so change both together. Note the spelling: OrgID in the
 * request, OrgId in the stored values.
 */
const page: YmraDescription = {
  ...MESSAGE_FRAME,
  page: "page3",
  idBase: 1459490004000,
  resourceId: MESSAGE_PAGES.receiverChoice,
  heading: "选择人员",
  request: JSON.stringify(interfaceEnvelope("oaGetCompanyAddress", { OrgID: "", SFID: "" })),
  script: {
    variant: "flowParams",
    attachment: "message",
    filler: "fillPlainTable",
    binder: "companyAddress",
    countedCloseProgressBar: true,
    inline: "blankConfirmCaption",
  },
  header: {
    confirm: messageButton({ id: "companylist", caption: "确定", kind: "page", page: MESSAGE_PAGES.forward }),
  },
  noMenu: true,
  rows: [{ kind: "departmentList" }],
  dialogs: { opinion: false, warning: false },
  sample: {
    when: { OrgID: "175" },
    values: {
      List: [
        { orgid: "31", orgname: "综合管理部" },
        { orgid: "32", orgname: "财务部" },
        { orgid: "33", orgname: "<b>信息中心</b>" },
      ],
    },
    stored: { jumpIn: "true", button_text: "转发", OrgId: "175" },
  },
};

export default page;
