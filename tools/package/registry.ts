// Derives the 23-member service records of `backlogdb` from the catalogue and checks the catalogue.
// No file access here: the simulator's UI reads the registry with the same code.

import { SYSTEM_DIRECTORY, type ServiceEntry } from "./services";

export interface ServiceRecord {
  readonly authTime: number;
  readonly authorId: number;
  readonly createTime: string;
  readonly creatorId: number;
  readonly enterResource: number;
  readonly newSerVer: number;
  readonly newUpdateTime: string;
  readonly newUpdaterId: number;
  readonly newVerNum: number;
  readonly outinterid: string;
  readonly platformId: number;
  readonly resMode: number;
  readonly serviceCode: string;
  readonly serviceDesc: string;
  readonly serviceId: number;
  readonly serviceName: string;
  readonly servicePath: string;
  readonly serviceStatus: number;
  readonly serviceVersion: string;
  readonly serviceZip: string;
  readonly updateTime: string;
  readonly updaterId: number;
  readonly versionNumber: number;
}

export const PACKAGE_ZIP = "resource.zip";
export const PAGE_SET_ZIP = "test.zip";

/** Where a service's page set lies under the resource root; "" without pages, "/" for the package. */
export function servicePath(entry: ServiceEntry): string {
  if (entry.kind === "package") return "/";
  if (entry.outinterid === "") return "";
  return `gen/${SYSTEM_DIRECTORY[entry.platformId]}/${entry.outinterid}/`;
}

export function serviceZip(entry: ServiceEntry): string {
  if (entry.kind === "package") return PACKAGE_ZIP;
  const path = servicePath(entry);
  return path === "" ? "" : path + PAGE_SET_ZIP;
}

/**
 * Whether `backlogdb` announces the service: the shared package, a service whose page set is built,
 * and a service that has no pages by design. A phone would download an archive for every other one,
 * and find none.
 */
export function isAnnounced(entry: ServiceEntry, built: ReadonlySet<string>): boolean {
  const path = servicePath(entry);
  return entry.kind === "package" || path === "" || built.has(path);
}

/** The catalogue split into the services `backlogdb` announces and those still without their pages. */
export function announcedServices(
  catalogue: readonly ServiceEntry[],
  built: ReadonlySet<string>,
): { announced: ServiceEntry[]; unbuilt: ServiceEntry[] } {
  return {
    announced: catalogue.filter((e) => isAnnounced(e, built)),
    unbuilt: catalogue.filter((e) => !isAnnounced(e, built)),
  };
}

export function toRecord(entry: ServiceEntry, versionNumber: number): ServiceRecord {
  const isPackage = entry.kind === "package";
  // Members in the ASCII order of their names: the order the host's reader was written against.
  return {
    authTime: 0,
    authorId: 0,
    createTime: entry.createTime,
    creatorId: 1,
    enterResource: entry.enterResource,
    newSerVer: 0,
    newUpdateTime: entry.newUpdateTime,
    newUpdaterId: 0,
    newVerNum: 0,
    outinterid: entry.outinterid,
    platformId: entry.platformId,
    resMode: isPackage ? 1 : 0,
    serviceCode: entry.serviceCode,
    serviceDesc: entry.serviceDesc,
    serviceId: entry.serviceId,
    serviceName: entry.serviceName,
    servicePath: servicePath(entry),
    serviceStatus: isPackage ? 2 : 0,
    serviceVersion: entry.serviceVersion,
    serviceZip: serviceZip(entry),
    updateTime: entry.updateTime,
    updaterId: entry.updaterId,
    versionNumber,
  };
}

/** The registry file: two-blank indentation, one record per service in catalogue order. */
export function formatRegistry(records: readonly ServiceRecord[]): string {
  return JSON.stringify({ services: records }, null, 2) + "\n";
}

const TIME = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01]) ([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;
const VERSIONS = new Set(["1", "1.0", "2", "20", "21"]);
const DIRECTORY = /^[A-Za-z0-9._-]+$/;

/** Everything wrong with the catalogue itself, each naming the service. */
export function checkCatalogue(entries: readonly ServiceEntry[]): string[] {
  const problems: string[] = [];
  const say = (e: ServiceEntry, why: string) => problems.push(`${e.serviceCode} (${e.serviceId}): ${why}`);
  const ids = new Map<number, ServiceEntry>();
  const codes = new Map<string, ServiceEntry>();
  const sets = new Map<string, ServiceEntry>();
  const packages = entries.filter((e) => e.kind === "package");
  if (packages.length !== 1) problems.push(`the catalogue holds ${packages.length} shared packages, not one`);
  for (const e of entries) {
    const seenId = ids.get(e.serviceId);
    if (seenId) say(e, `serviceId ${e.serviceId} is also that of ${seenId.serviceCode}`);
    else ids.set(e.serviceId, e);
    const seenCode = codes.get(e.serviceCode);
    if (seenCode) say(e, `serviceCode is also that of service ${seenCode.serviceId}`);
    else codes.set(e.serviceCode, e);
    if (!Number.isSafeInteger(e.serviceId) || e.serviceId <= 0) say(e, "serviceId is not a positive integer");
    if (!Number.isSafeInteger(e.enterResource) || e.enterResource < 0)
      say(e, "enterResource is not a resource id");
    for (const member of ["createTime", "updateTime", "newUpdateTime"] as const) {
      const value = e[member];
      if (!(member !== "createTime" && value === "") && !TIME.test(value))
        say(e, `${member} "${value}" is not a time`);
    }
    if (!VERSIONS.has(e.serviceVersion))
      say(e, `serviceVersion "${e.serviceVersion}" is not a known version`);
    if (e.kind === "package") {
      if (
        e.serviceId !== 1 ||
        e.serviceCode !== "ZipResource" ||
        e.outinterid !== "/" ||
        e.enterResource !== 0
      )
        say(e, "the shared package must be service 1 ZipResource at / with no entry page");
      continue;
    }
    if (e.outinterid === "") {
      if (e.enterResource !== 0) say(e, "a service without pages has no entry page");
      continue;
    }
    if (!DIRECTORY.test(e.outinterid) || e.outinterid === "." || e.outinterid === "..")
      say(e, `directory "${e.outinterid}" is not a plain directory name`);
    if (e.enterResource === 0) say(e, "a service with pages needs its entry page's resource id");
    const path = servicePath(e);
    const other = sets.get(path);
    if (!other) sets.set(path, e);
    else if (other.enterResource !== e.enterResource)
      say(
        e,
        `shares ${path} with ${other.serviceCode} but opens ${e.enterResource}, not ${other.enterResource}`,
      );
  }
  return problems;
}
