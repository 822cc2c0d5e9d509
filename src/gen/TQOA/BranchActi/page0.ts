// The league-branch activity form, and the layout it shares with the party-branch activity form.

import type { Row, TqFormDescription } from "../../types";
import { attachmentSection, pairs } from "../frame";
import { sealGroupForm, type SealGroupFormSettings } from "../sealGroupForm";

export interface BranchActivity {
  readonly dir: string;
  readonly idBase: number;
  readonly comType: string;
  /** The branch row: caption and key. */
  readonly branch: readonly [string, string];
  /** The key of the row "联系电话:". */
  readonly phoneKey: string;
  /** A divider under the activity summary. */
  readonly divider: boolean;
  readonly hiddenAtLoad: SealGroupFormSettings["hiddenAtLoad"];
}

export function branchActivityForm(o: BranchActivity): TqFormDescription {
  const rows: Row[] = [
    ...pairs([
      ["申请人姓名:", "ApplyName"],
      ["所属部门:", "Department"],
      o.branch,
      ["联系电话:", o.phoneKey],
      // The back end spells the activity's title and summary so.
      ["活动标题:", "ActivetyTile"],
    ]),
    { kind: "heading", text: "活动简述" },
    { kind: "value", key: "ActivetyResume" },
    ...(o.divider ? [{ kind: "divider" } as const] : []),
    ...attachmentSection(),
  ];
  return sealGroupForm({
    dir: o.dir,
    idBase: o.idBase,
    comType: o.comType,
    hiddenAtLoad: o.hiddenAtLoad,
    opinion: { heading: "审批意见", isrequired: null },
    rows,
  });
}

export default branchActivityForm({
  dir: "BranchActi",
  idBase: 7311000000000,
  comType: "BranchActivityFlow",
  branch: ["所属团支部:", "Branch"],
  phoneKey: "LinkNum",
  divider: true,
  hiddenAtLoad: { header: true, footer: true },
});
