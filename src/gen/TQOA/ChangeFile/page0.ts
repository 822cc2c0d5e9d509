// The document change form: a change to an existing document and its explanation.

import type { TqFormDescription } from "../../types";
import { attachmentSection, pairs, valueBelow } from "../frame";
import { sealGroupForm } from "../sealGroupForm";

/**
 * The explanation has its own caption through `valueBelow` and is read from `Resume`, apart from
 * the six short caption and value pairs above it. `idBase` is again the `resourceId` times 1000,
 * so change both together.
 */
const description: TqFormDescription = sealGroupForm({
  dir: "ChangeFile",
  idBase: 8244021801000,
  resourceId: "8244021801",
  comType: "ChangeFileFlow",
  rows: [
    ...pairs([
      ["文件编码:", "FileCode"],
      ["文件类型:", "FileType"],
      ["文件名称:", "FileName"],
      ["申请人:", "ApplyName"],
      ["申请部门:", "Department"],
      ["申请时间:", "ApplyDate"],
    ]),
    ...valueBelow("文件变更内容说明", "Resume"),
    { kind: "divider" },
    { kind: "divider" },
    ...attachmentSection(),
  ],
});

export default description;
