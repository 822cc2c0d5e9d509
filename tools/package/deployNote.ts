// The version raise as SQL and the deployment note, written for a person to run by hand.

import { servicePath } from "./registry";
import type { ServiceEntry, UnrecordedSet } from "./services";

export interface Raise {
  readonly serviceId: number;
  readonly serviceCode: string;
  /** The version number before the raise. */
  readonly from: number;
}

/** A code as a comment: letters, digits, blanks and hyphens only, so it cannot end the comment. */
const commentText = (text: string) => text.replace(/[^\p{L}\p{N} -]/gu, "_");

/** The file of one release's version statements; numbered so that the files sort in release order. */
export function releaseFileName(release: number): string {
  return `release-${String(release).padStart(4, "0")}.sql`;
}

/**
 * One keyed statement per raised service. The WHERE names the key, so the database's safe-update
 * protection stays on. The raise is relative: the database, not our manifest, holds the number the
 * phones compare, so a row that was raised by hand before still moves on.
 */
export function versionRaiseSql(release: number, raised: readonly Raise[]): string {
  const lines = [`-- Version raise of release ${release}; run it once, after its files are on the server.`];
  for (const r of raised) {
    lines.push(
      `UPDATE service_info SET version_number = version_number + 1 WHERE service_id = ${r.serviceId}; -- ${commentText(r.serviceCode)}`,
    );
  }
  return lines.join("\n") + "\n";
}

/** The page an announced service's entry id opens. */
export interface EntryFile {
  readonly serviceCode: string;
  readonly serviceId: number;
  readonly enterResource: number;
  /** Resource-root relative; absent for a service without pages. */
  readonly file?: string;
}

export interface NoteInput {
  /** What this packaging raised: nothing unless it was a release. */
  readonly raised: readonly Raise[];
  readonly packageId: number;
  /** Services of the catalogue whose page sets are not built: not in backlogdb. */
  readonly unbuilt: readonly ServiceEntry[];
  /** Page sets packed without a registry record (no platform id, or no record in the tables). */
  readonly unrecorded?: readonly UnrecordedSet[];
  /** The entry page of every service backlogdb announces. */
  readonly entries?: readonly EntryFile[];
  /** The folders the resource tree holds. */
  readonly folders: readonly string[];
  /** The file of the latest release's statements, if any release raised a version. */
  readonly statements?: { readonly file: string; readonly release: number; readonly thisRun: boolean };
}

function unbuiltList(unbuilt: readonly ServiceEntry[]): string {
  if (unbuilt.length === 0) return "  (none: every service of the catalogue has its pages)";
  return unbuilt.map((e) => `  ${e.serviceCode} (service ${e.serviceId}) at ${servicePath(e)}`).join("\n");
}

function unrecordedText(sets: readonly UnrecordedSet[]): string {
  if (sets.length === 0) return "";
  const line = (s: UnrecordedSet) =>
    `  ${s.path}${s.entryFile === undefined ? "" : ` (entry page ${s.entryFile})`}: ${s.reason}`;
  return `
Page sets without a registry record (backlogdb names none of them; each is on the server at its
folder, with its test.zip, for the host to open), each with the reason:
${sets.map(line).join("\n")}
`;
}

function entriesText(entries: readonly EntryFile[]): string {
  if (entries.length === 0) return "";
  const line = (e: EntryFile) =>
    `  ${e.serviceCode} (service ${e.serviceId}): ` +
    (e.file === undefined ? "no pages" : `${e.enterResource} opens ${e.file}`);
  return `
The page each service's entry id (enterResource) opens, as the host must map it:
${entries.map(line).join("\n")}
`;
}

function statementsText(s: NoteInput["statements"]): string {
  if (!s) return "No release has raised a version yet, so there are no version statements to run.";
  return s.thisRun
    ? `This packaging is release ${s.release}; its version statements are in ${s.file} of the\nsource repository (kept with the release, never rewritten).`
    : `This packaging raised no version. The statements of the last release, ${s.release}, are in\n${s.file} of the source repository; run them only if that release is not deployed yet.`;
}

export function deploymentNote(input: NoteInput): string {
  const pages = input.raised.filter((r) => r.serviceId !== input.packageId);
  const packageChanged = input.raised.some((r) => r.serviceId === input.packageId);
  const changed =
    pages.length === 0
      ? "  (no page set raised)"
      : pages.map((r) => `  ${r.serviceCode} (service ${r.serviceId})`).join("\n");
  const folders = input.folders.join(", ");
  const shared = input.folders.filter((f) => f !== "gen").join(", ");
  return `Deployment of the page resources

The folder resources of the platform's server project holds ${folders}, the
registry backlogdb and the shared package resource.zip. Each service's page set lies at its
servicePath, with its archive test.zip inside.

${statementsText(input.statements)}

Full deployment
1. Take the latest files from the source repository and run: npm run package -- --release
2. Back up ${folders}, backlogdb and resource.zip under resources on the server.
3. Copy every file of ${folders}, and backlogdb, into resources, overwriting what is there.
4. Put resource.zip (${shared} at its top, no enclosing folder) into resources.
5. Raise the resource versions: run the release's version statements against the platform's
   database (every statement names its row by key; leave the safe-update protection on).
6. Restart the platform service (stop and start its application server).

Incremental update
1. Put the changed page sets (with their test.zip) and backlogdb on the server and raise the
   version of their services (the release's version statements). Raised by this packaging:
${changed}
2. When scripts or styles changed, put resource.zip on the server and raise the package's version
   (service ${input.packageId}).${packageChanged ? " This packaging raised it." : " This packaging did not raise it."}
3. Restart the platform service.

Services still without pages (backlogdb does not list them until their page sets are built):
${unbuiltList(input.unbuilt)}
${entriesText(input.entries ?? [])}${unrecordedText(input.unrecorded ?? [])}`;
}
