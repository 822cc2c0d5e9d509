// Rebuilding a page's read request from the flow parameters and the hand-over store.

import { equalsText, present } from "../../kit/loose";
import type { HandOverStore } from "./store";
import { entryFor } from "./rules";
import { isRecord, recordOf, textOf, type Rec } from "./values";
import { noticeBoxes } from "./pageElements";
import { SEAL_KINDS } from "./actionTexts";
import { bracketPart } from "./brackets";

export interface ReadEnvelope {
  reqId: 0;
  actionId: 0;
  status: "";
  message: "";
  body: { interface: string; parameters: Record<string, string> };
}

export interface ReadSources {
  readonly flow: Rec;
  readonly store: HandOverStore;
  readonly doc: Document;
}

/** The parameters of a rebuilt read, in their order; null when there is nothing to read with. */
type Rebuilder = (s: ReadSources) => Record<string, string> | null;

/** Step a document is handed on for, by the stored caption, and the notice the receiver gets. */
interface HandOn {
  readonly code: string;
  readonly notice?: (title: string) => string;
}

const notice = (ask: string) => (title: string) => "您好！现将《" + title + "》文发给您，" + ask;

export const HAND_ON: Readonly<Record<string, HandOn>> = Object.freeze({
  转会签: { code: "3", notice: notice("请及时签署部门意见。") },
  转核稿: { code: "4", notice: notice("请及时核稿。") },
  转签发: { code: "5", notice: notice("请及时批阅签发。") },
  重新拟稿: { code: "1" },
  转二次核稿: { code: "7", notice: notice("请及时核稿。") },
  转发文: { code: "6" },
});

/** The step a choose-auditor read asks for: the bracketed step of a seal caption, else the caption whole. */
function nextStepOf(caption: string): string {
  return bracketPart(caption) ?? caption;
}

const userOf = (flow: Rec) => recordOf(flow.userInfo);
const flowText = (flow: Rec, key: string) => textOf(flow[key]);

const REBUILDERS: Readonly<Record<string, Rebuilder>> = {
  oaGetOrgUsersByOrgIdPurviewStr: ({ store, doc }) => {
    const orgId = store.text("OrgID");
    if (orgId === "") return null;
    const handOn = entryFor(HAND_ON, store.text("button_text"));
    const code = handOn?.code ?? "";
    if (handOn?.notice) {
      const text = handOn.notice(store.text("Title"));
      for (const box of noticeBoxes(doc)) box.value = text;
    }
    store.put("Action", code);
    return { OrgID: orgId, Action: code };
  },
  oaflow_get_Content: ({ flow }) =>
    // Without the user the back end is asked for nothing in particular.
    present(flow.userInfo)
      ? {
          instanceID: flowText(flow, "ymInstanceID"),
          userID: textOf(userOf(flow).userId),
          tmpID: flowText(flow, "ymTmpID"),
        }
      : { instanceID: "0", userID: "0", tmpID: "0" },
  oaflow_get_AuditUserList: ({ flow, store }) => {
    const caption = store.text("button_text");
    const seal = SEAL_KINDS.some((k) => equalsText(flow.msgSource, k));
    return {
      instanceID: flowText(flow, "ymInstanceID"),
      activityName: flowText(flow, "AtionStep"),
      nextActivityName: seal ? nextStepOf(caption) : caption,
      tmpID: flowText(flow, "ymTmpID"),
    };
  },
  oasms_get_MessageDetial: ({ flow }) => ({
    UserID: textOf(userOf(flow).userId),
    SmsID: flowText(flow, "SFID"),
  }),
  oaGetCompanyAddress: ({ store }) => ({
    OrgID: store.text("OrgId") || "175",
    reqId: "0",
    actionId: "0",
    status: "",
  }),
  oaflow_get_Contentforyinzhang: ({ flow }) => ({
    instanceID: flowText(flow, "ymInstanceID"),
    userID: textOf(userOf(flow).userId),
    tmpID: flowText(flow, "ymTmpID"),
  }),
};

/**
 * The request a page reads with: a fresh envelope for the interfaces the engine knows, the template
 * itself for the others (the host completes those), and an empty record when a people page has no
 * organisation to ask for.
 */
export function rebuildReadRequest(template: unknown, sources: ReadSources): unknown {
  if (!isRecord(template)) return template;
  const iface = recordOf(template.body).interface;
  const name = Object.keys(REBUILDERS).find((k) => equalsText(iface, k));
  if (name === undefined) return template;
  const parameters = REBUILDERS[name](sources);
  if (parameters === null) return {};
  const envelope: ReadEnvelope = {
    reqId: 0,
    actionId: 0,
    status: "",
    message: "",
    body: { interface: name, parameters },
  };
  return envelope;
}
