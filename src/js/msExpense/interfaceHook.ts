// The `handleParams` hook of the ERP and LM pages: a template that reads the item's interface is
// replaced by a new envelope whose parameters come from the flow parameters; any other template is
// returned as it is.

import { isRecord, type Rec } from "../../kit/record";
import type { InterfaceWindow } from "./interfacePage";

export interface InterfaceRead {
  readonly interface: string;
  readonly parameters: (flow: Rec) => Rec;
}

export function rewriteRead(template: unknown, flow: Rec, read: InterfaceRead): unknown {
  const body = isRecord(template) && isRecord(template.body) ? template.body : undefined;
  if (body?.interface !== read.interface) return template;
  return {
    reqId: 0,
    actionId: 0,
    status: "",
    message: "",
    body: { interface: read.interface, parameters: read.parameters(flow) },
  };
}

export function installInterfaceHook(win: Window, read: InterfaceRead): void {
  const w = win as InterfaceWindow;
  w.handleParams = (template) => rewriteRead(template, isRecord(w.allFlow) ? w.allFlow : {}, read);
}

/** The ERP fund approval's read names the ERP document and user. */
export const ERP_READ: InterfaceRead = {
  interface: "getOracleERPWorkItem",
  parameters: (flow) => ({ p_id: flow.document_id, p_user: flow.from_user }),
};

/** The LM sheets' read names the sheet number. */
export const LM_READ: InterfaceRead = {
  interface: "GetExpenseSheet",
  parameters: (flow) => ({ sheetCode: flow["单据编号"] }),
};
