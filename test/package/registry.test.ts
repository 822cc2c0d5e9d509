/*
 * Checks the service catalogue from three sides: the record derived from an entry, the text a list
 * of records is written as, and the problems reported for a catalogue. Entries are looked up by
 * code in the shipped SERVICES list, so the expected values here are tied to that data. An entry
 * goes with a version number through toRecord, and in the first test on through formatRegistry.
 * The last group patches one entry of a small subset at a time and looks for the matching message
 * from checkCatalogue.
 */
import { describe, expect, it } from "vitest";
import { checkCatalogue, formatRegistry, toRecord } from "../../tools/package/registry";
import { SERVICES, type ServiceEntry } from "../../tools/package/services";

/**
 * Throws on an unknown code, so a renamed service fails with its name instead of an error about a
 * member of undefined. With duplicate codes it would return the first match.
 */
const byCode = (code: string) => {
  const e = SERVICES.find((s) => s.serviceCode === code);
  if (!e) throw new Error("no service " + code);
  return e;
};

describe("service records", () => {
  it("derive the 23 members in ASCII order with their types", () => {
    const records = ["核稿", "ReviewCapitalApply", "ZipResource"].map((c) => toRecord(byCode(c), 3));
    const text = formatRegistry(records);
    // createTime and the first serviceId are read from the catalogue, so they only prove that
    // toRecord carries them over; the other values are spelled out. The version argument 3 must
    // land in versionNumber and leave serviceVersion at "1".
    const expected = {
      services: [
        {
          authTime: 0,
          authorId: 0,
          createTime: byCode("核稿").createTime,
          creatorId: 1,
          enterResource: 9480177418,
          newSerVer: 0,
          newUpdateTime: "",
          newUpdaterId: 0,
          newVerNum: 0,
          outinterid: "hg",
          platformId: 2,
          resMode: 0,
          serviceCode: "核稿",
          serviceDesc: "",
          serviceId: byCode("核稿").serviceId,
          serviceName: "公文处理-核稿",
          servicePath: "gen/ZADEVU/hg/",
          serviceStatus: 0,
          serviceVersion: "1",
          serviceZip: "gen/ZADEVU/hg/test.zip",
          updateTime: "",
          updaterId: 0,
          versionNumber: 3,
        },
        {
          authTime: 0,
          authorId: 0,
          createTime: byCode("ReviewCapitalApply").createTime,
          creatorId: 1,
          enterResource: 261,
          newSerVer: 0,
          newUpdateTime: "",
          newUpdaterId: 0,
          newVerNum: 0,
          outinterid: "ReviewCapitalApply",
          platformId: 1,
          resMode: 0,
          serviceCode: "ReviewCapitalApply",
          serviceDesc: "",
          serviceId: 19,
          serviceName: "资金审批",
          servicePath: "gen/TQOA/ReviewCapitalApply/",
          serviceStatus: 0,
          serviceVersion: "1",
          serviceZip: "gen/TQOA/ReviewCapitalApply/test.zip",
          updateTime: "",
          updaterId: 0,
          versionNumber: 3,
        },
        {
          authTime: 0,
          authorId: 0,
          createTime: byCode("ZipResource").createTime,
          creatorId: 1,
          enterResource: 0,
          newSerVer: 0,
          newUpdateTime: "",
          newUpdaterId: 0,
          newVerNum: 0,
          outinterid: "/",
          platformId: 1,
          resMode: 1,
          serviceCode: "ZipResource",
          serviceDesc: "",
          serviceId: 1,
          serviceName: "压缩JS、CSS、Image",
          servicePath: "/",
          serviceStatus: 2,
          serviceVersion: "1",
          serviceZip: "resource.zip",
          updateTime: "",
          updaterId: 0,
          versionNumber: 3,
        },
      ],
    };
    // Byte for byte: member order and two-blank indentation are part of the file.
    expect(text).toBe(JSON.stringify(expected, null, 2) + "\n");
    expect(text).toContain('\n  "services": [\n    {\n      "authTime": 0,');
    for (const r of records) {
      const keys = Object.keys(r);
      expect(keys).toHaveLength(23);
      // sort works in place, so it gets a copy; sorting keys itself would compare the list with
      // itself. The default order goes by code unit, which puts updateTime before updaterId
      // because T comes before r.
      expect([...keys].sort()).toEqual(keys);
      expect(r.createTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    }
  });

  it.each([
    [["归档状态印章", "申请部门申请", "使用部门申请"], "gen/ZADEVU/gdztyz/", 3440567399],
    [["归档状态", "规章制度申请"], "gen/ZADEVU/gdzt/", 3440567401],
  ])("services %j share one page set and archive", (codes, path, entry) => {
    for (const code of codes) {
      const r = toRecord(byCode(code), 1);
      expect([r.servicePath, r.serviceZip, r.enterResource]).toEqual([path, path + "test.zip", entry]);
    }
  });

  it("a pageless service has no path, archive or entry page", () => {
    const r = toRecord(byCode("发文浏览"), 1);
    expect([r.platformId, r.servicePath, r.serviceZip, r.enterResource, r.outinterid]).toEqual([
      9,
      "",
      "",
      0,
      "",
    ]);
  });

  // The first pair differs by one inner blank, so codes must be matched as they stand. In the
  // second, 资金审批 is both the display name of service 19 and the code of service 89.
  it.each([
    ["签收", "签 收"],
    ["资金审批", "ReviewCapitalApply"],
  ])("keeps %s and %s as two services", (a, b) => {
    expect(byCode(a).serviceId).not.toBe(byCode(b).serviceId);
  });

  it("holds every service group the server announces", () => {
    // Entries of another kind are left out, so the counts below, 93 in all, are of services alone.
    const count = (p: number) => SERVICES.filter((s) => s.platformId === p && s.kind === "service").length;
    expect([count(1), count(2), count(3), count(7), count(9)]).toEqual([43, 29, 1, 18, 2]);
    expect(byCode("差旅费报销1").outinterid).toBe("travel1");
    expect(byCode("资金审批")).toMatchObject({
      serviceId: 89,
      platformId: 3,
      outinterid: "zjsp",
      enterResource: 3230976803,
    });
  });
});

describe("catalogue checks", () => {
  const base = SERVICES.filter((s) =>
    ["ZipResource", "核稿", "归档状态", "规章制度申请"].includes(s.serviceCode),
  );
  // Copies the patched entry, because base holds the same objects as SERVICES and an edit in place
  // would reach the other tests. The code is matched before the patch applies, so serviceCode
  // itself can be patched.
  const change = (code: string, patch: Partial<ServiceEntry>) =>
    base.map((s) => (s.serviceCode === code ? { ...s, ...patch } : s));

  it("finds nothing wrong with the shipped catalogue", () => {
    expect(checkCatalogue(SERVICES)).toEqual([]);
  });

  it.each([
    [
      "a duplicate id",
      change("核稿", { serviceId: 1 }),
      /核稿 \(1\): serviceId 1 is also that of ZipResource/,
    ],
    [
      "a duplicate code",
      change("归档状态", { serviceCode: "核稿" }),
      /核稿 .*serviceCode is also that of service/,
    ],
    [
      "a shared set with two entry pages",
      change("规章制度申请", { enterResource: 5 }),
      /规章制度申请 .*shares gen\/ZADEVU\/gdzt\/ with 归档状态 but opens 5/,
    ],
    [
      "a bad time",
      change("核稿", { createTime: "2015-6-1 9:00:00" }),
      /核稿 .*createTime "2015-6-1 9:00:00" is not a time/,
    ],
    ["an escaping directory", change("核稿", { outinterid: ".." }), /核稿 .*not a plain directory name/],
    [
      "a moved package",
      change("ZipResource", { outinterid: "pkg" }),
      /ZipResource \(1\): the shared package must be/,
    ],
  ])("reports %s", (_what, catalogue, message) => {
    const problems = checkCatalogue(catalogue);
    // One patch may raise several problems, so a single match is enough; the full list is shown
    // when none matches.
    expect(
      problems.some((p) => message.test(p)),
      problems.join("\n"),
    ).toBe(true);
  });
});
