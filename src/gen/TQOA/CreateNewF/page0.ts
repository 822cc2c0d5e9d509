// The quality-control new-document form; the ordinary new-document form repeats its page with its
// own read command.

import type { TqFormDescription } from "../../types";
import { attachmentSection, pairs, valueBelow } from "../frame";
import { sealGroupForm } from "../sealGroupForm";

const description: TqFormDescription = sealGroupForm({
  dir: "CreateNewF",
  idBase: 2150849810000,
  resourceId: "2150849810",
  comType: "CreateNewFFileFlow",
  hiddenAtLoad: { header: true, footer: true },
  rows: [
    ...pairs([
      ["文件名称:", "FileName"],
      ["申请人:", "ApplyName"],
      ["申请部门:", "Department"],
      ["申请时间:", "ApplyDate"],
    ]),
    ...valueBelow("文件描述:", "Resume"),
    ...attachmentSection(),
  ],
});

export default description;
