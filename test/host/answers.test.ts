/*
 * Checks how the host completes the identifiers in a request, which answer it gives, and which
 * calls it reports as made by another user. Most page cases send requests through `servedPage`,
 * wait with `settle`, then compare the back end's record, the callback values, the alerts or the
 * mismatches. Calls take two routes: the page's bridge through `plugin(page)`, and
 * `host.execDirect`, whose callback receives a kind and a record. The last group calls
 * `pickAnswer` directly and needs no page. Repeat detection and the mismatch list depend on
 * earlier calls, so page cases must not share a page.
 */
import { describe, expect, it } from "vitest";
import { pickAnswer, serveItem, type ItemFixture } from "../../host/core/fixture";
import { bridgePage, plugin, settle } from "../helpers/page";

type Rec = Record<string, unknown>;

/**
 * Identifiers come from two places: `ids` fills the session, instance and flow type, `parameters`
 * fills RFID and SFID. The read entry without `match` takes requests that are not GetCard, so the
 * completion rows get an answer without entries of their own.
 */
const item: ItemFixture = {
  id: "i1",
  title: "测试",
  serviceCode: "TEST",
  user: { userId: "u1", realName: "张三", userName: "zhangsan", loginName: "zs" },
  ids: { SessionID: "S-1", InstanceID: "I-1", FlowTypeID: "F-1" },
  parameters: { RFID: "rf-9", SFID: "sf-3" },
  flowParams: {},
  reads: [
    { match: "GetCard", answer: { Title: "卡片" }, beside: { RetMessage: "读取成功", RetCode: "0" } },
    { answer: {} },
  ],
  submits: [{ match: "oaDocTest", answer: { RetCode: "0" } }],
};

/**
 * `backend` is filled as requests arrive, so read it only after `settle`.
 */
function servedPage() {
  const page = bridgePage();
  const backend = serveItem(page.host, item);
  return { page, backend, p: plugin(page) };
}

/**
 * The command travels as JSON text inside `request`. Expected values are wrapped the same way, so
 * the comparison is on text and the order of members counts.
 */
const wrapped = (command: Rec) => ({ request: JSON.stringify(command) });

describe("the host completes every request shape the pages send", () => {
  // Each row holds a label, the bridge method, the request as sent and the request the back end
  // should get. An identifier is overwritten when its member is present, whatever it holds: "", a
  // descriptive text, "88", 5 or null. One that is absent is not added, so the plain write command
  // gains no FlowTypeID and the card request passes unchanged. Other members are left alone: OrgID
  // stays "175" and an empty suggestion stays empty.
  it.each<[string, "getAllVariate" | "submitData", Rec, Rec]>([
    [
      "a TQ command record with descriptive texts",
      "getAllVariate",
      { ComType: "GetHR", SessionID: "用户登录标识", InstanceID: "", FlowTypeID: "流程类型ID" },
      { ComType: "GetHR", SessionID: "S-1", InstanceID: "I-1", FlowTypeID: "F-1" },
    ],
    [
      "a seal form's record that names the instance SealInstanceID",
      "getAllVariate",
      { ComType: "GetSealApply", SessionID: "", SealInstanceID: "印章申请实例ID", FlowTypeID: "" },
      { ComType: "GetSealApply", SessionID: "S-1", SealInstanceID: "I-1", FlowTypeID: "F-1" },
    ],
    [
      "a plain write command, which gains no FlowTypeID",
      "submitData",
      { ComType: "UpdateHRContractRenewal", account: "zs", SessionID: "", InstanceID: "88", AuditSug: "1" },
      {
        ComType: "UpdateHRContractRenewal",
        account: "zs",
        SessionID: "S-1",
        InstanceID: "I-1",
        AuditSug: "1",
      },
    ],
    [
      "a wrapped write command, completed inside its text",
      "submitData",
      wrapped({ ComType: "UpdateEmployeereSignInfo", SessionID: "", InstanceID: "", ResignDate: "" }),
      wrapped({ ComType: "UpdateEmployeereSignInfo", SessionID: "S-1", InstanceID: "I-1", ResignDate: "" }),
    ],
    [
      "an interface envelope with empty identifiers",
      "getAllVariate",
      {
        reqId: 0,
        actionId: 0,
        status: "",
        message: "",
        body: { interface: "oaGetRFInfoByRFId", parameters: { UserID: "", RFID: "" } },
      },
      {
        reqId: 0,
        actionId: 0,
        status: "",
        message: "",
        body: { interface: "oaGetRFInfoByRFId", parameters: { UserID: "u1", RFID: "rf-9" } },
      },
    ],
    [
      "a bare interface body, whose other empty parameters stay empty",
      "submitData",
      { interface: "oaDocTest", parameters: { SFID: "", testorid: "", suggestion: "" } },
      { interface: "oaDocTest", parameters: { SFID: "sf-3", testorid: "u1", suggestion: "" } },
    ],
    [
      "an interface body with the designer's sample ids and another item's id",
      "getAllVariate",
      {
        body: {
          interface: "oaGetSFDocReaderById",
          parameters: { UserID: "wangli", SFID: "20150601001", RFID: "rf-1", OrgID: "175" },
        },
      },
      {
        body: {
          interface: "oaGetSFDocReaderById",
          parameters: { UserID: "u1", SFID: "sf-3", RFID: "rf-9", OrgID: "175" },
        },
      },
    ],
    [
      "a card back end's request without identifiers",
      "submitData",
      { FlowID: "88", opinion: "同意" },
      { FlowID: "88", opinion: "同意" },
    ],
    [
      "identifiers of the wrong type",
      "getAllVariate",
      { ComType: "GetHR", SessionID: 5, InstanceID: { id: 1 }, FlowTypeID: null },
      { ComType: "GetHR", SessionID: "S-1", InstanceID: "I-1", FlowTypeID: "F-1" },
    ],
    [
      "an interface whose parameters are no record",
      "submitData",
      { body: { interface: "oaDocTest", parameters: "SFID=1" } },
      { body: { interface: "oaDocTest", parameters: "SFID=1" } },
    ],
  ])("%s", async (_what, op, request, expected) => {
    const { backend, p } = servedPage();
    p[op](() => {}, request);
    await settle();
    // Comparing the whole list also proves that the request was recorded exactly once.
    expect(backend.map((b) => b.request)).toEqual([expected]);
  });
});

describe("what the host answers", () => {
  it("fails an operation it has no method for with code 7, over both bridges", async () => {
    const { page, p } = servedPage();
    let ran = false;
    // `exec` takes the operation's name as text, so a name the host has no method for can be sent
    // over the bridge.
    p.exec(() => (ran = true), page.win.commonError, "OvrelPlugin", "submitDate", [{ a: 1 }]);
    await settle();
    expect(ran).toBe(false);
    expect(page.alerts).toEqual(["没有找到方法"]);
    // The failed call is still logged, which lets a test find a misspelt operation.
    expect(page.host.calls("submitDate")).toHaveLength(1);

    const answers: unknown[] = [];
    // This route hands the caller the error record itself, with code 7 and a message naming the
    // operation, where the bridge call ended in an alert.
    page.host.execDirect("getFlowParam", {}, "", (kind, rec) => answers.push([kind, rec]));
    await settle();
    expect(answers).toEqual([["error", { code: 7, message: "no method getFlowParam" }]]);
  });

  it("hands a read's members beside protocol at the top of the page data", async () => {
    const { p } = servedPage();
    let data: Rec = {};
    p.getAllVariate((a: Rec) => (data = a), { ComType: "GetCard" });
    await settle();
    // RetMessage and RetCode come from the entry's `beside` and must sit next to `protocol`, not
    // inside it. toMatchObject leaves room for further members of the page data.
    expect(data).toMatchObject({ protocol: { Title: "卡片" }, RetMessage: "读取成功", RetCode: "0" });
  });

  const iface = (name: string, parameters: Rec) => ({ body: { interface: name, parameters } });
  // The forward below spreads this record and changes only receiversId and title. SmsID stays
  // "m1", so the row shows that a shared message id alone does not make a repeat.
  const reply = { SmsID: "m1", receiversId: "u3", title: "回复:周会", content: "好" };
  // The sample back end takes oaDocTest with "0" and anything else with 1.
  it.each<[string, boolean, string, Rec, Rec]>([
    [
      "the same body again",
      true,
      "9999",
      iface("oaDocTest", { suggestion: "同意" }),
      iface("oaDocTest", { suggestion: "同意" }),
    ],
    [
      "the same body with another time stamp",
      true,
      "9999",
      iface("oaDocTest", { suggestion: "同意", testdate: "2026-12-28 9:05:07" }),
      iface("oaDocTest", { suggestion: "同意", testdate: "2026-12-28 9:05:09" }),
    ],
    [
      "the same members in another order",
      true,
      "9999",
      iface("oaDocTest", { suggestion: "同意", SFID: "" }),
      iface("oaDocTest", { SFID: "", suggestion: "同意" }),
    ],
    [
      "another opinion",
      true,
      "0",
      iface("oaDocTest", { suggestion: "同意" }),
      iface("oaDocTest", { suggestion: "同意。" }),
    ],
    [
      "a forward after a reply from one message",
      true,
      "1",
      iface("oaSendInstantMessage", reply),
      iface("oaSendInstantMessage", { ...reply, receiversId: "u7", title: "转发:周会" }),
    ],
    ["another interface", true, "1", iface("oaDocTest", {}), iface("oaDocCheck", {})],
    ["the same body with the check off", false, "0", iface("oaDocTest", {}), iface("oaDocTest", {})],
  ])("answers %s (repeat check %s) with %s", async (_w, on, expected, first, second) => {
    const { page, p } = servedPage();
    // The check is switched per row and must be set before the first submit, since that is the
    // request the second one is measured against.
    page.host.repeatCheck = on;
    const got: string[] = [];
    // The item's answer holds RetCode as the text "0", while the expected column also has "1" for
    // a code given as a number; String makes both comparable.
    const keep = ({ RetCode }: Rec) => got.push(String(RetCode));
    p.submitData(keep, first);
    // The first request is answered before the second is sent, so `got[1]` is the second one's
    // answer. With the check on, bodies that differ only in testdate, 9:05:07 against 9:05:09,
    // give "9999", while "同意" followed by "同意。" gives "0".
    await settle();
    p.submitData(keep, second);
    await settle();
    expect(got[1]).toBe(expected);
  });

  it("answers the second of two taps at once as a repeat, and a third one too", async () => {
    const { page, p } = servedPage();
    page.host.repeatCheck = true;
    const got: unknown[] = [];
    const keep = ({ RetCode }: Rec) => got.push(RetCode);
    const body = { body: { interface: "oaDocTest", parameters: { suggestion: "同意" } } };
    // Both calls go out before either is answered, so the second must be recognised while the
    // first is still open. The third, sent after the wait, shows that answering a repeat does not
    // make the host forget the body.
    p.submitData(keep, body);
    p.submitData(keep, body);
    await settle();
    p.submitData(keep, body);
    await settle();
    expect(got).toEqual(["0", "9999", "9999"]);
  });

  it("answers two opinion updates sent at once each with its own call", async () => {
    const { page, backend, p } = servedPage();
    const ids: unknown[] = [];
    p.updateSuggestionForPass((a: Rec) => ids.push(a.callId));
    p.updateSuggestionForPass((a: Rec) => ids.push(a.callId));
    await settle();
    // Both lists are sorted because the order of arrival does not matter here, only that the ids
    // received are those of the logged calls.
    expect(ids.sort()).toEqual(
      page.host
        .calls("updateSuggestionForPass")
        .map((c) => c.callId)
        .sort(),
    );
    // Two distinct ids rule out one answer reaching both callbacks, which would happen if the
    // calls shared a callback slot.
    expect(new Set(ids).size).toBe(2);
    expect(backend.map((b) => b.op)).toEqual(["updateSuggestionForPass", "updateSuggestionForPass"]);
  });

  // The first text cannot be parsed at all; the second is valid JSON but a list, so a successful
  // parse alone is not enough for a request to be accepted.
  it.each<[string, unknown, string]>([
    ["a wrapped request whose text is no JSON", { request: "{ComType:" }, "JSON格式错误"],
    ["a wrapped request whose text is a list", { request: "[1]" }, "JSON格式错误"],
  ])("refuses %s with a status code and records nothing", async (_w, request, text) => {
    const { page, backend, p } = servedPage();
    let ran = false;
    p.submitData(() => (ran = true), request);
    await settle();
    // One comparison covers all three effects: the success callback did not run, the page showed
    // the error text, and nothing reached the back end.
    expect([ran, page.alerts, backend]).toEqual([false, [text], []]);
  });

  it("logs a text request, which carries no call id to answer, and sends it nowhere", async () => {
    const { page, backend, p } = servedPage();
    p.submitData(() => {}, "oaDocTest&x");
    await settle();
    expect(page.host.calls("submitData").map((c) => c.arg)).toEqual(["oaDocTest&x"]);
    // Without a call id there is nothing to answer, so neither an alert nor a back-end record
    // appears, and `funcData` is left empty.
    expect([page.alerts, backend, page.win.funcData]).toEqual([[], [], {}]);
  });

  it("refuses a request that is no record over the container", async () => {
    const { page, backend } = servedPage();
    const answers: unknown[] = [];
    page.host.execDirect("getAllVariate", "GetHR", "", (kind, rec) => answers.push([kind, rec.code]));
    // A list is also an object to `typeof`, so this case needs a stricter test than the plain text
    // above. Both are refused with code 8.
    page.host.execDirect("updateSuggestionForPass", ["同意"], "", (kind, rec) =>
      answers.push([kind, rec.code]),
    );
    await settle();
    expect(answers).toEqual([
      ["error", 8],
      ["error", 8],
    ]);
    expect(backend).toEqual([]);
  });
});

describe("acting-user check", () => {
  const iface = (name: string, parameters: Rec) => ({ body: { interface: name, parameters } });
  // Each row builds its request from an id, so the same shape can be sent once for the session's
  // user and once for another. The names of the id members differ by interface and in letter case,
  // such as UserId, userId and UserID, and every one listed must be checked.
  it.each<[string, (id: string) => Rec]>([
    ["testorid of 审批", (id) => iface("oaDocTest", { SFID: "1", testorid: id })],
    ["checkorID of 核稿", (id) => iface("oaDocCheck", { SFID: "1", checkorID: id })],
    ["approverid of 签发", (id) => iface("oaDocApprove", { SFID: "1", approverid: id })],
    ["meetorID of 会签", (id) => iface("oaDocMeet", { SFID: "1", meetorID: id })],
    ["UserId of 签收 of a sent file", (id) => iface("oaUpdateReceiveUser", { SFID: "1", UserId: id })],
    ["UserId of 签收 of a receipt", (id) => iface("oarecv_post_SignRfDraft", { RFID: "1", UserId: id })],
    ["userId of 收文拟办", (id) => iface("oarecv_post_Transact", { RFID: "1", userId: id })],
    ["UserID of 领导批示", (id) => iface("oaWriteSignAdvice", { UserID: id })],
    ["strUserID of a message's 签收", (id) => iface("oasms_post_MessageSing", { strUserID: id })],
    ["submitorid of a hand-on", (id) => iface("oaSendPostSubmitSFAction", { submitorid: id })],
    ["senderId of a message", (id) => iface("oaSendInstantMessage", { senderId: id })],
    ["userID of an audit", (id) => iface("oaflow_post_ExecAudit", { userID: id })],
    ["userID of a read", (id) => iface("oaflow_get_Content", { userID: id })],
  ])("checks %s", async (_w, request) => {
    const { page, p } = servedPage();
    p.submitData(() => {}, request("u1"));
    p.submitData(() => {}, request("u7"));
    await settle();
    // Exactly one mismatch from two calls proves both halves: "u1" passes silently and "u7" is
    // reported.
    expect(page.host.mismatches).toHaveLength(1);
    expect(page.host.mismatches[0]).toMatch(/: page sent "u7", session has "u1"$/);
  });

  // `account` is held against the login name "zs", not the user id "u1". In the wrapped row it
  // must be found inside the JSON text.
  it.each<[string, (login: string) => Rec]>([
    ["a plain write command", (login) => ({ ComType: "UpdateLeadLeave", account: login, SessionID: "" })],
    ["a wrapped write command", (login) => wrapped({ ComType: "UpdateLeadLeave", account: login })],
  ])("checks the account of %s", async (_w, request) => {
    const { page, p } = servedPage();
    p.submitData(() => {}, request("zs"));
    p.submitData(() => {}, request("ls"));
    await settle();
    expect(page.host.mismatches).toEqual(['account: page sent "ls", session has "zs"']);
  });
});

describe("which answer a read gets", () => {
  // Two entries share one interface name, and only the first also asks for OrgID "175". The last
  // has neither condition and serves as the default.
  const answers = [
    { match: "oaGetCompanyAddress", parameters: { OrgID: "175" }, answer: { which: "company" } },
    { match: "oaGetCompanyAddress", answer: { which: "department" } },
    { answer: { which: "any" } },
  ];
  const read = (iface: string, parameters: unknown) => ({
    reqId: "0",
    body: { interface: iface, parameters },
  });

  // The name and the parameters must both fit. OrgID 175 as a number equals "175" and gives
  // "company"; "31" or no parameters at all falls to "department"; and oaGetSFHistory gets "any"
  // even though its OrgID is "175".
  it.each<[string, unknown, string, string]>([
    ["the answer given for its parameters", { OrgID: "175" }, "oaGetCompanyAddress", "company"],
    ["a number compared as its text", { OrgID: 175 }, "oaGetCompanyAddress", "company"],
    [
      "the interface's other answer for other parameters",
      { OrgID: "31" },
      "oaGetCompanyAddress",
      "department",
    ],
    ["the same without parameters", undefined, "oaGetCompanyAddress", "department"],
    ["the default for another interface", { OrgID: "175" }, "oaGetSFHistory", "any"],
  ])("%s", (_n, parameters, iface, which) => {
    expect(pickAnswer(answers, read(iface, parameters))?.answer.which).toBe(which);
  });
});
