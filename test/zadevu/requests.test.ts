/*
 * Checks which request reaches the host once handleParams has taken a page's template, and what
 * that leaves in storage and in the notice textarea. Expected values come from two sources: the
 * flow parameters on the window and the texts in the page's storage. flowOn prepares a page with
 * its flow, and readRequest installs the flow, runs handleParams, passes the result to
 * getAllVariate and reads back the recorded argument. Both sources must be filled before
 * handleParams runs. Where key order matters, results are compared as JSON text, since toEqual
 * ignores order.
 */
import { describe, expect, it } from "vitest";
import type { Platform } from "../../host/core/host";
import { enginePage, type EnginePage } from "../helpers/engine";
import { plugin, settle } from "../helpers/page";

const USER = { userId: "u1", realName: "张三", userName: "zhangsan", loginName: "zs" };
/**
 * Sits at the end of the recorded argument in exactly this order; readRequest first asserts that
 * and then strips these keys.
 */
const CALL_MEMBERS = ["success", "error", "callId"];

/**
 * An expected request carries reqId and actionId as the number 0, while template() gives them as
 * the text "0". A template passed through unchanged therefore can't be mistaken for a rebuilt one.
 */
function envelope(iface: string, parameters: Record<string, string>) {
  return { reqId: 0, actionId: 0, status: "", message: "", body: { interface: iface, parameters } };
}

/**
 * The default parameters are sample values that no expected request contains, so one leaking
 * through from the template fails the comparison.
 */
function template(iface: string, parameters: Record<string, string> = { UserID: "样例", SFID: "123" }) {
  return { reqId: "0", actionId: "0", status: "", message: "", body: { interface: iface, parameters } };
}

/** Runs handleParams on a page with these flow parameters and returns the record the host received. */
async function readRequest(
  page: EnginePage,
  tpl: unknown,
  flow: Record<string, unknown> | undefined,
): Promise<Record<string, unknown>> {
  // Has to precede handleParams. Without a flow the window stays as enginePage made it, which
  // differs from passing {}, an object that does get assigned.
  if (flow) page.win.allFlow = flow;
  const request = page.handleParams(tpl) as object;
  plugin(page).getAllVariate(() => {}, request);
  await settle();
  const arg = page.host.last("getAllVariate")!.arg as Record<string, unknown>;
  expect(Object.keys(arg).slice(-3)).toEqual(CALL_MEMBERS);
  // Keeps the remaining keys in their order, which the JSON text comparisons rely on. A request
  // that was an empty record comes out as {}.
  return Object.fromEntries(Object.entries(arg).filter(([k]) => !CALL_MEMBERS.includes(k)));
}

/**
 * Returns the flow without installing it; readRequest does that. `extra` is spread last, so it
 * replaces defaults, and { userInfo: undefined } blanks the user. platformValue gives userInfo the
 * form belonging to the chosen platform.
 */
function flowOn(platform: Platform, extra: Record<string, unknown> = {}) {
  const page = enginePage("", {}, { platform });
  const flow = {
    ymInstanceID: "INS-9",
    ymTmpID: "TMP-3",
    AtionStep: "部门领导审批",
    SFID: "SMS-77",
    msgSource: "公司印章使用申请",
    userInfo: page.host.platformValue(USER),
    callId: "ABCDEFGHIJKLMNOP",
    ...extra,
  };
  return { page, flow };
}

const PLATFORMS: Platform[] = ["android", "ios"];

describe("handleParams rebuilds the read of the engine's interfaces", () => {
  // Each row holds the interface, the stored texts, the flow overrides and the expected request.
  // For nextActivityName, a caption with brackets yields the text inside them, one without is used
  // whole, and "undefined" yields "". OrgId falls back to "175" when absent, empty or "undefined",
  // while "3012" is kept.
  const cases: [string, Record<string, string>, Record<string, unknown>, unknown][] = [
    [
      "oaflow_get_Content",
      {},
      {},
      envelope("oaflow_get_Content", { instanceID: "INS-9", userID: "u1", tmpID: "TMP-3" }),
    ],
    [
      "oaflow_get_Contentforyinzhang",
      {},
      {},
      envelope("oaflow_get_Contentforyinzhang", { instanceID: "INS-9", userID: "u1", tmpID: "TMP-3" }),
    ],
    [
      "oasms_get_MessageDetial",
      {},
      {},
      envelope("oasms_get_MessageDetial", { UserID: "u1", SmsID: "SMS-77" }),
    ],
    [
      "oaflow_get_AuditUserList",
      { button_text: "报[企管处主任审批]" },
      {},
      envelope("oaflow_get_AuditUserList", {
        instanceID: "INS-9",
        activityName: "部门领导审批",
        nextActivityName: "企管处主任审批",
        tmpID: "TMP-3",
      }),
    ],
    [
      "oaflow_get_AuditUserList",
      { button_text: "报法律部门审核" },
      { msgSource: "规章制度申请", AtionStep: "部门经理审批" },
      envelope("oaflow_get_AuditUserList", {
        instanceID: "INS-9",
        activityName: "部门经理审批",
        nextActivityName: "报法律部门审核",
        tmpID: "TMP-3",
      }),
    ],
    [
      "oaflow_get_AuditUserList",
      { button_text: "undefined" },
      {},
      envelope("oaflow_get_AuditUserList", {
        instanceID: "INS-9",
        activityName: "部门领导审批",
        nextActivityName: "",
        tmpID: "TMP-3",
      }),
    ],
    [
      "oaGetCompanyAddress",
      { OrgId: "undefined" },
      {},
      envelope("oaGetCompanyAddress", { OrgID: "175", reqId: "0", actionId: "0", status: "" }),
    ],
    [
      "oaGetCompanyAddress",
      { OrgId: "3012" },
      {},
      envelope("oaGetCompanyAddress", { OrgID: "3012", reqId: "0", actionId: "0", status: "" }),
    ],
    [
      "oaGetCompanyAddress",
      {},
      {},
      envelope("oaGetCompanyAddress", { OrgID: "175", reqId: "0", actionId: "0", status: "" }),
    ],
    [
      "oaGetCompanyAddress",
      { OrgId: "" },
      {},
      envelope("oaGetCompanyAddress", { OrgID: "175", reqId: "0", actionId: "0", status: "" }),
    ],
    [
      "oaGetOrgUsersByOrgIdPurviewStr",
      { OrgID: "88", button_text: "转会签", Title: "通知" },
      {},
      envelope("oaGetOrgUsersByOrgIdPurviewStr", { OrgID: "88", Action: "3" }),
    ],
  ];
  // Two platforms times eleven cases give 22 tests; `as const` keeps each row a tuple, so the
  // test's arguments stay typed by position.
  const matrix = PLATFORMS.flatMap((p) => cases.map((c) => [p, ...c] as const));

  it.each(matrix)("%s: %s with store %j and flow %j", async (platform, iface, stored, extra, expected) => {
    const { page, flow } = flowOn(platform, extra);
    for (const [k, v] of Object.entries(stored)) page.storage.setItem(k, v);
    const sent = await readRequest(page, template(iface), flow);
    expect(JSON.stringify(sent)).toBe(JSON.stringify(expected));
  });

  it.each(["oaGetSFDocReaderById", "oaGetSFHistory", "oaGetRFInfoByRFId", "OAGETSFHISTORY"])(
    "passes the %s template through exactly as the page holds it",
    async (iface) => {
      const { page, flow } = flowOn("android");
      const tpl = template(iface, { SFID: "", userID: "" });
      // Taken before the first call, because the identity check below would still pass if
      // handleParams changed the object in place.
      const held = JSON.stringify(tpl);
      expect(page.handleParams(tpl)).toBe(tpl);
      expect(JSON.stringify(await readRequest(page, tpl, flow))).toBe(held);
    },
  );

  it("sends the rules detail read with 0 for everything when the flow parameters lack userInfo", async () => {
    // With no userInfo at all, even instanceID and tmpID become "0", although the flow still holds
    // INS-9 and TMP-3.
    const { page, flow } = flowOn("android", { userInfo: undefined });
    const sent = await readRequest(page, template("oaflow_get_Content"), flow);
    expect(sent).toEqual(envelope("oaflow_get_Content", { instanceID: "0", userID: "0", tmpID: "0" }));
  });

  // Unlike a missing userInfo, an unusable one costs just the user: userID becomes "" while INS-9
  // and TMP-3 are still sent. "null" and "7" are valid JSON but no object, and the list isn't
  // unwrapped even though it holds a user.
  it.each<[string, unknown]>([
    ["null", "null"],
    ["a number", "7"],
    ["text that is no JSON", "u1"],
    ["a list", [USER]],
  ])("reads a userInfo that is %s as an empty user", async (_n, userInfo) => {
    const { page, flow } = flowOn("android", { userInfo });
    const sent = await readRequest(page, template("oaflow_get_Contentforyinzhang"), flow);
    expect(sent).toEqual(
      envelope("oaflow_get_Contentforyinzhang", { instanceID: "INS-9", userID: "", tmpID: "TMP-3" }),
    );
  });

  it("reads with empty values on a page that never asked for flow parameters", async () => {
    const page = enginePage();
    const sent = await readRequest(page, template("oasms_get_MessageDetial"), undefined);
    expect(sent).toEqual(envelope("oasms_get_MessageDetial", { UserID: "", SmsID: "" }));
  });

  // The last value has a body, but it is a text instead of an object.
  it.each([null, "text", 5, { body: "x" }])("returns a template it cannot read (%j) unchanged", (tpl) => {
    expect(enginePage().handleParams(tpl)).toBe(tpl);
  });
});

describe("people page read", () => {
  const NOTICE_BOX = `<textarea name="Suggestion">原有内容</textarea>`;

  // Columns are the stored caption, the Action code and the notice. A null notice means the
  // textarea keeps its text: 重新拟稿 has code "1" but no notice, and 确定 has neither.
  it.each<[string, string, string | null]>([
    ["转会签", "3", "您好！现将《关于年度预算的通知》文发给您，请及时签署部门意见。"],
    ["转核稿", "4", "您好！现将《关于年度预算的通知》文发给您，请及时核稿。"],
    ["转签发", "5", "您好！现将《关于年度预算的通知》文发给您，请及时批阅签发。"],
    ["转二次核稿", "7", "您好！现将《关于年度预算的通知》文发给您，请及时核稿。"],
    ["重新拟稿", "1", null],
    ["转发文", "6", null],
    ["确定", "", null],
    ["undefined", "", null],
  ])("reached by %s sends and stores Action %j with notice %j", async (caption, code, notice) => {
    const page = enginePage(NOTICE_BOX, { OrgID: "88", button_text: caption, Title: "关于年度预算的通知" });
    const sent = await readRequest(page, template("oaGetOrgUsersByOrgIdPurviewStr"), {});
    expect(JSON.stringify(sent)).toBe(
      JSON.stringify(envelope("oaGetOrgUsersByOrgIdPurviewStr", { OrgID: "88", Action: code })),
    );
    // An unknown caption still stores "", which differs from the null that getItem gives when
    // nothing was stored.
    expect(page.storage.getItem("Action")).toBe(code);
    expect(page.doc.querySelector("textarea")!.value).toBe(notice ?? "原有内容");
  });

  it("never shows the missing-value marker as the title", () => {
    // A stored "undefined" counts as no title, so the quotation marks stay empty: 《》.
    const page = enginePage(NOTICE_BOX, { OrgID: "88", button_text: "转核稿", Title: "undefined" });
    page.handleParams(template("oaGetOrgUsersByOrgIdPurviewStr"));
    expect(page.doc.querySelector("textarea")!.value).toBe("您好！现将《》文发给您，请及时核稿。");
  });

  // The caption alone would give Action "3" and a notice, so these rows show that a missing OrgID
  // stops all three effects: the request's content, the stored Action and the notice.
  it.each<[string, Record<string, string>]>([
    ["no stored OrgID", { button_text: "转会签", Title: "T" }],
    ["a stored OrgID that was missing", { OrgID: "undefined", button_text: "转会签" }],
  ])("with %s reads with an empty record and stores nothing", async (_n, stored) => {
    const page = enginePage(NOTICE_BOX, stored);
    const sent = await readRequest(page, template("oaGetOrgUsersByOrgIdPurviewStr"), {});
    expect(sent).toEqual({});
    expect(page.storage.getItem("Action")).toBeNull();
    expect(page.doc.querySelector("textarea")!.value).toBe("原有内容");
  });
});
