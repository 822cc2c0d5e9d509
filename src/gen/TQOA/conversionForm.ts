// The two layouts of the probation-conversion form: the current one and an earlier one that differs
// in its read command and a few rows. Both share the page script settings and the hook.

import type { Row, SampleHints, TqFormDescription } from "../types";
import { attachmentSection, pairs, tqCommand } from "./frame";
import { tqForm } from "./form";

type Pairs = ReadonlyArray<readonly [string, string]>;

export interface ConversionLayout {
  readonly dir: string;
  readonly idBase: number;
  readonly comType: string;
  /** The rows after "岗位名称:". */
  readonly levelRows: Pairs;
  /** The key of the rules row. */
  readonly rulesKey: string;
  /** Rows between the self-assessment and the attachments. */
  readonly assessmentRows?: readonly Row[];
  readonly sample?: SampleHints;
}

export function conversionForm(layout: ConversionLayout): TqFormDescription {
  return tqForm({
    dir: layout.dir,
    idBase: layout.idBase,
    request: tqCommand(layout.comType),
    variant: "flowParams",
    attachment: "interface",
    // Handler names in the history are plain text here.
    filler: "fillPlainTable",
    tapToggle: true,
    hook: "hooks/probationConversion.ts",
    opinion: { heading: "审批意见" },
    sample: layout.sample,
    rows: [
      { kind: "hiddenInput", name: "isResign", key: "isResign", value: "" },
      ...pairs([
        ["姓名:", "Name"],
        ["性别:", "Gender"],
        ["身份证号:", "IDNo"],
        ["人员编号:", "RYBH"],
        ["文化程度:", "Education"],
        ["毕业时间:", "GraTime"],
        ["毕业院校:", "School"],
        ["专业:", "Major"],
        ["员工分类:", "StaffType"],
        ["所属单位:", "Company"],
        ["板块:", "Plate"],
        ["部门:", "Department"],
        ["岗位族群:", "PostGroup"],
        ["岗位序列/子序列:", "PostSeq"],
        ["岗位名称:", "PostName"],
        ...layout.levelRows,
        ["加入本单位日期:", "JoinDate"],
        ["试用期月数:", "Month"],
        ["试用期起始日期:", "StartDate"],
        ["试用期终止日期:", "EndDate"],
        ["实习日期:", "PracticeDate"],
        ["考核完成截止日期:", "ExpirationDate"],
        ["业务类型:", "BusinessType"],
        // Shown only: the hook reads `CurrentSteps`.
        ["当前步骤:", "CurrentStep"],
      ]),
      { kind: "heading", text: "公司试用期转正考核相关规定" },
      { kind: "value", key: layout.rulesKey },
      { kind: "heading", text: "员工自评" },
      { kind: "value", key: "ZWPJ" },
      ...(layout.assessmentRows ?? []),
      ...attachmentSection(),
    ],
  });
}
