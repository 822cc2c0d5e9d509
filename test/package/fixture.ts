// The package's test tree: a shared package, a TQ form, a Ymra set that two services share, a service
// still without pages and one without pages by design.

import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fromBuffer, type Entry } from "yauzl";
import type { ServiceEntry } from "../../tools/package/services";

/**
 * Gives a complete record, with the overrides spread last so that they win over the defaults.
 */
export const service = (over: Partial<ServiceEntry>): ServiceEntry => ({
  kind: "service",
  serviceId: 10,
  serviceCode: "Form",
  serviceName: "表单",
  platformId: 1,
  outinterid: "Form",
  enterResource: 100,
  serviceVersion: "1",
  createTime: "2014-12-12 10:00:00",
  updateTime: "",
  newUpdateTime: "",
  updaterId: 0,
  serviceDesc: "",
  ...over,
});

/**
 * Services 11 and 12 share a platform and an outinterid, so both resolve to gen/ZADEVU/gdzt/; the
 * defaults resolve to gen/TQOA/Form/. Their entry id is above 2147483647, so it does not fit a
 * signed 32-bit integer.
 */
export const CATALOGUE: readonly ServiceEntry[] = [
  service({ kind: "package", serviceId: 1, serviceCode: "ZipResource", outinterid: "/", enterResource: 0 }),
  service({}),
  service({
    serviceId: 11,
    serviceCode: "归档状态",
    platformId: 2,
    outinterid: "gdzt",
    enterResource: 3440567401,
  }),
  service({
    serviceId: 12,
    serviceCode: "规章制度申请",
    platformId: 2,
    outinterid: "gdzt",
    enterResource: 3440567401,
  }),
  service({ serviceId: 13, serviceCode: "Later", outinterid: "Later", enterResource: 300, pending: true }),
  service({ serviceId: 14, serviceCode: "发文浏览", platformId: 9, outinterid: "", enterResource: 0 }),
];

/**
 * A page lies three folders deep, so ../../../ reaches the resource root. /container.js is not in
 * TREE and nowhere.png stands only inside a script string; neither may be reported as a broken
 * reference.
 */
export const PAGE = (extra = "") => `<!doctype html><html><head>
<link rel="stylesheet" href="../../../css/global.css">
<script src="/container.js"></script>
<script src="../../../coreLib/OvrelLib.js"></script>
<script src="page0.js"></script>
</head><body><img src="../../../images/logo.png">
<div style="background: url('../../../images/logo.png')"></div>
<script>var sample = "<img src='nowhere.png'>";</script>${extra}</body></html>`;

/**
 * The style sheet names one image inside a comment and one as a data: URL, and neither is a file
 * the package has to find.
 */
export const TREE: Record<string, string> = {
  "css/global.css":
    "/* url(none.png) */ body{background:url(../images/logo.png)} i{background:url(data:image/png;base64,AA==)}",
  "js/common.js": "var a;",
  "coreLib/OvrelLib.js": "var OvrelPlugin;",
  "images/logo.png": "PNG",
  "gen/TQOA/Form/page0.html": PAGE(),
  "gen/TQOA/Form/page0.js": "init();",
  "gen/ZADEVU/gdzt/page0.html": PAGE(),
  "gen/ZADEVU/gdzt/page0.js": "init();",
};

/** Writes one file of a tree, making its folders. */
export function writeFile(root: string, name: string, text: string): void {
  // Names use slashes and are split here so that join can apply the platform's separator.
  const file = join(root, ...name.split("/"));
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}

export function zipNames(zip: Buffer): Promise<string[]> {
  return new Promise((resolve, reject) => {
    // With lazyEntries yauzl emits one entry per readEntry call, so the handler has to ask for the
    // next; without that, end would not come and the promise would stay pending. Names are kept in
    // archive order, which lets tests check the order too.
    fromBuffer(zip, { lazyEntries: true }, (err, file) => {
      if (err || !file) return reject(err);
      const names: string[] = [];
      file.on("entry", (e: Entry) => {
        names.push(e.fileName);
        file.readEntry();
      });
      file.on("end", () => resolve(names));
      file.on("error", reject);
      file.readEntry();
    });
  });
}
