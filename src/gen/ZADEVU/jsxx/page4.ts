// The department-members page: a department's sections and people, each person with a check box.

import type { YmraDescription } from "../../types";
import { interfaceEnvelope } from "../frame";
import { MESSAGE_FRAME, MESSAGE_PAGES, messageButton } from "../messageFlow";

/**
 * Describes the list of one department's members, read through the same interface as page3 but
 * with UserID in the template where page3 has OrgID. The sample list mixes two shapes told apart
 * by type: a user has userid and username, an org has orgid and orgname. Its stored values, 综合管理部
 * and 31, repeat the first department of page3's sample, so the two samples follow on from each
 * other.
 */
const page: YmraDescription = {
  ...MESSAGE_FRAME,
  page: "page4",
  idBase: 1459490005000,
  resourceId: MESSAGE_PAGES.departmentMembers,
  heading: "",
  request: JSON.stringify(interfaceEnvelope("oaGetCompanyAddress", { UserID: "", SFID: "" })),
  script: {
    variant: "flowParams",
    attachment: "message",
    filler: "fillPlainTable",
    binder: "departmentMembers",
    preRead: "storedCaptionTitle",
    inline: "confirmCaptionOnTap",
  },
  header: {
    back: "closePage",
    titleId: "idId_149142",
    confirm: messageButton({ id: "confirm", caption: "确定", kind: "page", page: MESSAGE_PAGES.forward }),
  },
  noMenu: true,
  rows: [{ kind: "memberBoxes" }],
  dialogs: { opinion: false, warning: false },
  sample: {
    values: {
      List: [
        { type: "user", userid: "u311", username: "王五" },
        { type: "org", orgid: "3101", orgname: "档案室" },
        { type: "user", userid: "u312", username: "赵六" },
        { type: "user", userid: "u313", username: "<i>钱七</i>" },
      ],
    },
    stored: { jumpIn: "true", button_text: "综合管理部", OrgId: "31" },
  },
};

export default page;
