// The simulator's sample sheet of a layout: a value for every member the layout shows, two entries
// per list with their flag on and `number` as the back end counts them, and a history with one step
// not yet approved.

import type { LayoutName, SheetRow } from "./layouts";
import { LAYOUTS } from "./layouts";

type Rec = Record<string, unknown>;

function at(root: Rec, path: string): Rec {
  let rec = root;
  for (const k of path.split(".")) {
    const next = rec[k];
    rec = rec[k] = typeof next === "object" && next !== null ? (next as Rec) : {};
  }
  return rec;
}

const entry = (rows: readonly SheetRow[], n: number): Rec =>
  Object.fromEntries(rows.map(([caption, key]) => [key, `${caption}${n}`]));

export function sampleSheet(layout: LayoutName): Rec {
  const sheet: Rec = { 单据信息: { 单据编号: "BX-2026-1228-07", 币种名称: "人民币" } };
  for (const e of LAYOUTS[layout]) {
    if (e.kind === "top" || e.kind === "totals") Object.assign(at(sheet, "单据信息"), entry(e.rows, 1));
    if (e.kind !== "group" && e.kind !== "block") continue;
    const part = at(sheet, e.part);
    part["是否有内容"] = true;
    if (e.kind === "block" && e.rows === "fields")
      part[e.list] = [
        { FieldName: "会议名称", FieldValue: "年度预算会" },
        { FieldName: "参会人数", FieldValue: "40" },
      ];
    else if (e.list === undefined) Object.assign(part, entry(e.rows as readonly SheetRow[], 1));
    else {
      const rows = e.rows as readonly SheetRow[];
      part.number = "2";
      part[e.list] = [entry(rows, 1), entry(rows, 2)];
    }
  }
  sheet["历史审批记录"] = {
    是否有内容: true,
    历史审批记录详情: [
      {
        环节名称: "提交申请",
        审批结果: "提交",
        审批人: "王晓敏",
        审批意见: "请审批",
        审批时间: "2026-12-26",
        是否审批: true,
      },
      { 环节名称: "部门审批", 审批结果: "", 审批人: "刘志强", 审批意见: "", 审批时间: "", 是否审批: false },
    ],
  };
  return sheet;
}
