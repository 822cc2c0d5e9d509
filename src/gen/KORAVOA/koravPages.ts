// The Korav forms' card pages, produced from the catalogue: one frame for all fourteen, each with its
// own title, style and `data_info_content`; the answer members its template shows feed the sample item.

import type { CardAnswerShape, CardDescription } from "../types";
import { koravInfoTemplate, type Block, type KoravForm, type Part, type Row } from "./koravCatalogue";
import { KORAV_FORMS } from "./koravForms";

/**
 * Maps each top-level answer key to its kind and the members seen so far. One such object is
 * created per form and filled in place by the helpers below.
 */
type Shape = Record<string, { kind: "record" | "list" | "value"; members: string[] }>;

/**
 * The first call for a key fixes its kind; later calls leave the kind alone and only add members.
 * Without `inner` the key is registered with no member.
 */
function note(shape: Shape, key: string, kind: "record" | "list" | "value", inner?: string): void {
  const s = (shape[key] ??= { kind, members: [] });
  // A key shown by several blocks is listed once, in the order first met, so callers may pass
  // repeats.
  if (inner !== undefined && !s.members.includes(inner)) s.members.push(inner);
}

/** A top-level key as the answer holds it: a value, or member B of record A for "A.B". */
function noteTop(shape: Shape, key: string): void {
  // Only the first two parts count: "A.B" notes member B of record A, and "A.B.C" would do the
  // same, dropping C.
  const [outer, inner] = key.split(".");
  if (inner === undefined) note(shape, outer, "value");
  else note(shape, outer, "record", inner);
}

/**
 * A bare string is itself a key, but inside a list of parts only objects with a `key` count, so
 * plain strings there add nothing. The `typeof` test must come first because `in` throws on a
 * string.
 */
const keysOf = (value: Row["value"]): string[] =>
  value === undefined
    ? []
    : typeof value === "string"
      ? [value]
      : value.flatMap((p: Part) => (typeof p === "object" && "key" in p ? [p.key] : []));

/**
 * The `ifFilled` key is included even when the row's value does not show it. It may repeat a value
 * key; `note` removes the duplicate.
 */
function rowKeys(r: Row): string[] {
  return [...keysOf(r.value), ...(r.ifFilled ? [r.ifFilled] : [])];
}

/** Keys of a list entry's blocks (first level only, as the sample's entries are flat). */
function entryKeys(blocks: readonly Block[]): string[] {
  // Sections, lists and other nested kinds inside an entry yield nothing here, unlike in `walk`,
  // which descends into sections.
  return blocks.flatMap((b) =>
    b.kind === "row" ? rowKeys(b) : b.kind === "alone" ? keysOf(b.value) : b.kind === "choice" ? [b.key] : [],
  );
}

function walk(shape: Shape, blocks: readonly Block[]): void {
  for (const b of blocks) {
    switch (b.kind) {
      case "row":
        rowKeys(b).forEach((key) => noteTop(shape, key));
        break;
      case "alone":
        keysOf(b.value).forEach((key) => noteTop(shape, key));
        break;
      case "choice":
        noteTop(shape, b.key);
        break;
      case "section":
        // A section adds no level to the answer: its blocks are noted in the same shape, as if
        // they stood outside it.
        walk(shape, b.blocks);
        break;
      case "details":
        // Noted first without a member, so the list is present in the shape even if neither its
        // head nor its detail rows hold a key.
        note(shape, b.list, "list");
        // These keys belong to the list's entries, so they go straight to `note` rather than
        // `noteTop`; a dotted key would stay whole as one member name.
        [...keysOf(b.head), ...b.detail.flatMap(rowKeys)].forEach((key) => note(shape, b.list, "list", key));
        break;
      case "entries":
        note(shape, b.list, "list");
        entryKeys(b.blocks).forEach((key) => note(shape, b.list, "list", key));
        break;
      case "pairs":
        // Both sides read from the same list, so their keys merge into one member set. With no key
        // on either side, the list is not noted at all.
        [...keysOf(b.left.value), ...keysOf(b.right.value)].forEach((key) =>
          note(shape, b.list, "list", key),
        );
        break;
      case "bullets":
        note(shape, b.list, "list", b.key);
        break;
      default:
        break;
    }
  }
}

/** The read answer's members that the form's templates show. */
export function koravAnswerShape(f: KoravForm): CardAnswerShape {
  const shape: Shape = {};
  walk(shape, f.blocks);
  // Attachments and Opinions are added for every form, whatever its blocks hold. Coming after the
  // walk, they extend an entry the blocks already made instead of replacing it.
  note(shape, "Attachments", "list", "FileUrl");
  note(shape, "Attachments", "list", "FileName");
  for (const m of ["Step", "UserName", "Text", "Time"]) note(shape, "Opinions", "list", m);
  return shape;
}

/** Sample values that show the branches of the bespoke forms. */
const SAMPLE_VALUES: Readonly<Record<string, Readonly<Record<string, unknown>>>> = {
  TechEvalua: {
    Bidsitua: [
      { NO: "1", InvateAgent: "阿什哈巴德建设公司", States: "2" },
      { NO: "2", InvateAgent: "里海工程公司", States: 4 },
    ],
    TecBidConclution: [{ NO: 1, InvateAgent: "阿什哈巴德建设公司", Tecqualified: "1" }],
    TecRemarks: "",
  },
  TravExpApp: {
    TravelDetail: [
      {
        Date1: "2026-12-01",
        Time1: "08:00",
        Date2: "2026-12-01",
        Time2: "11:30",
        From: "阿什哈巴德",
        To: "马雷",
        TransFee: { Mode: "火车", Seat: "卧铺", Price: "120" },
        HotelFee: "300",
        Approved: {
          TransFee: { Mode: "火车", Seat: "卧铺", Price: "120" },
          HotelFee: "280",
          FoodAllowance: "60",
          HotelAllowance: "0",
          SeatAllowance: "0",
          TrainAllowance: "20",
          NightAllowance: "0",
        },
      },
    ],
    Extras: {
      CityTrafficFee: "40",
      PostFee: "10",
      BaggageFee: "0",
      Else: "5",
      Approved: { CityTrafficFee: "40", PostFee: "10", BaggageFee: "0", Else: "5" },
    },
  },
  TravelAppl: { TrainTicketClassBusiness: "1", TrainTicketClassEconnomic: "0", AirTicketClass: 1 },
  VacationAp: { Lodging: { Beijing1: "北京饭店", Beijing2: "", Ash1: "", Ash2: "" } },
};

const ATTACHMENTS = [
  { FileUrl: "http://files.example/korav/护照 复印件.pdf", FileName: "护照 复印件.pdf" },
  { FileUrl: "http://files.example/korav/签证.jpg", FileName: "签证.jpg" },
];

/**
 * The form supplies only the directory, title, style, info template and answer shape; the rest of
 * the frame is fixed. Sample values are looked up by `f.dir`, so a key of SAMPLE_VALUES must equal
 * the directory exactly, and a form without one gets the attachments alone. A form's own values
 * are spread last and would override the shared attachments. The flow ids also derive from the
 * directory: "TravelAppl" gives "TravelAppl-TI-01".
 */
export function koravPage(f: KoravForm): CardDescription {
  return {
    family: "card",
    system: "KORAVOA",
    dir: f.dir,
    page: "page0",
    script: "page0",
    title: f.title,
    header: false,
    tabs: [
      { caption: "单据信息", panel: "data_info", id: "nav1" },
      { caption: "历史审批", panel: "data_history", id: "nav2" },
      { caption: "审批意见", panel: "data_prove", id: "nav3" },
    ],
    opinion: { placeholder: "请输入审批意见" },
    bottomBar: { agree: "通过", ret: "退回" },
    confirmBoxes: [
      { id: "makeSureAgree", text: "确认通过此业务申请？", confirmId: "sureToAgree" },
      { id: "makeSureRefuse", text: "确认不同意此业务申请？", confirmId: "sureToRefuse" },
    ],
    messageBox: true,
    templates: [
      { id: "data_info_content", source: koravInfoTemplate(f) },
      { id: "data_history_content", file: "KORAVOA/templates/data_history_content.art" },
    ],
    library: "korav",
    style: f.style,
    pageScript: {
      agree: { command: "YesButton", emptyOpinion: "同意" },
      ret: { command: "NoButton", emptyOpinion: "不同意" },
      focusScroll: false,
      attachmentLink: "idAndText",
    },
    pageFunctions: "korav/detailToggle.ts",
    answer: koravAnswerShape(f),
    sample: {
      values: { Attachments: ATTACHMENTS, ...(SAMPLE_VALUES[f.dir] ?? {}) },
      flow: {
        ComType: "GetDetailsOfFlow",
        FormType: "1",
        TaskItemGuid: `${f.dir}-TI-01`,
        TaskListId: `${f.dir}-TL-01`,
      },
      submits: { SubmitAudit: { protocol: { res_code: 0, res_msg: "" } } },
    },
  };
}

/**
 * Built once when the module loads, in the order of KORAV_FORMS.
 */
export const KORAV_PAGES: readonly CardDescription[] = KORAV_FORMS.map(koravPage);
