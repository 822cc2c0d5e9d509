// The description of a designer-made page: what the renderer turns into page0.html and what the
// page script's field list is drawn from, so ids and keys cannot drift apart.

import type { AttachmentFormName } from "../page/attachments";
import type { BindOrder, ReadOnlyView } from "../page/config";
import type { BinderName, InlineStepName, PreReadName } from "../page/namedBinders";
import type { FillerName } from "../page/fillers";
import type { VariantName } from "../page/variants";
import type { HeadingLevel } from "../shared/markup/rows";
import type { CardScriptSettings, InterfaceScriptSettings } from "../shared/pageSettings";

/**
 * Ids of a component. Given ids are used exactly as written (copied pages carry altered ones);
 * missing ones are generated. A caption-and-value row derives its caption and value ids from the
 * row id by appending "1" and "2" unless they are given.
 */
export interface Ids {
  readonly row?: string;
  readonly caption?: string;
  readonly value?: string;
}

interface RowBase {
  readonly ids?: Ids;
  /** The list item carries the class `hidding` (shown only by a page hook). */
  readonly hidden?: boolean;
  /** An id for the list item itself (rows that hooks show and hide). */
  readonly itemId?: string;
  /** What the read-only view (flow `state` "1") does to the row's list items. */
  readonly readOnly?: "hide" | "remove";
}

/** Caption and value side by side (`onelinetwocolumn_type`). */
export interface PairRow extends RowBase {
  readonly kind: "pair";
  readonly caption: string;
  readonly key: string;
  /**
   * The one stated exception to "the bound key is the key in `auth_data`": a page whose value label
   * names another key than the one its binder writes into it (hooks look labels up by `auth_data`).
   */
  readonly authKey?: string;
  /** Widths of the caption and value parts, e.g. ["25%", "75%"]. */
  readonly widths?: readonly [string, string];
  /** Overrides the page's `TQ-pd` setting for this row. */
  readonly pd?: boolean;
  /** Listed in the field list; false for elements that carry `auth_data` only. */
  readonly bound?: boolean;
  /** Static text after the value label, outside it (the label rule writes into the label). */
  readonly suffix?: string;
}

/** A caption line or section heading (`label_type`). */
export interface HeadingRow extends RowBase {
  readonly kind: "heading";
  readonly text: string;
  /** "section": centred and bold; "sub": a lesser caption. */
  readonly level?: HeadingLevel;
}

/** An empty list item (or one holding a placeholder text) that a hook fills with rows. */
export interface ListItemRow {
  readonly kind: "listItem";
  readonly id: string;
  readonly text?: string;
}

/** A value label on a line of its own (`show_label_type`). */
export interface ValueRow extends RowBase {
  readonly kind: "value";
  readonly key: string;
  readonly bound?: boolean;
}

export interface DividerRow extends RowBase {
  readonly kind: "divider";
}

export interface HiddenInputRow extends RowBase {
  readonly kind: "hiddenInput";
  readonly name: string;
  readonly value: string;
  /** `auth_data`; bound by value only when `bound`. */
  readonly key?: string;
  readonly bound?: boolean;
}

export interface RadioOption {
  readonly label: string;
  readonly value: string;
  readonly checked?: boolean;
}

export interface RadioRow extends RowBase {
  readonly kind: "radio";
  readonly name: string;
  readonly options: readonly RadioOption[];
}

export interface TextareaRow extends RowBase {
  readonly kind: "textarea";
  readonly name: string;
  readonly key?: string;
  readonly bound?: boolean;
  readonly placeholder?: string;
  /** The designer's required mark; "0" where the page carries it. */
  readonly isrequired?: string;
}

export interface DateRow extends RowBase {
  readonly kind: "date";
  readonly name: string;
  readonly key: string;
  readonly bound?: boolean;
}

/** A template cell: a label with sample text (the default), an empty label, or a sample link. */
export type TemplateCell =
  | { readonly sample: string }
  | { readonly empty: true }
  | { readonly link: string; readonly sample?: string };

export interface Column {
  readonly caption: string;
  /** `columnname`: one member, or "A.B" in two-level audit tables; empty for a caption column. */
  readonly key: string;
  readonly cell?: TemplateCell;
  /** Hidden on the header and in every filled row. */
  readonly hidden?: boolean;
  /** Width of the column, e.g. "33%". */
  readonly width?: string;
}

export interface TableRow extends RowBase {
  readonly kind: "table";
  /** `listrowid`: the list in `protocol` that fills the table. */
  readonly listKey: string;
  readonly columns: readonly Column[];
  readonly tableClass?: string;
}

export type Row =
  | PairRow
  | HeadingRow
  | ValueRow
  | DividerRow
  | HiddenInputRow
  | RadioRow
  | TextareaRow
  | DateRow
  | TableRow
  | ListItemRow;

export interface Tab {
  readonly caption: string;
  readonly rows: readonly Row[];
  /** An id for the tab's list of rows, where a library appends to it. */
  readonly listId?: string;
}

export interface BarSettings {
  /** Whether a tap on the page shows or hides the bar. */
  readonly tapToggle: boolean;
  /** Stored already in the kit's hidden state. */
  readonly hiddenAtLoad?: boolean;
}

/** The deployed run-time scripts a page may load, by our own names. */
export type ScriptAsset =
  | "dom"
  | "common"
  | "mobile"
  | "date"
  | "container"
  | "bridge"
  | "tree"
  | "template"
  | "app"
  | "scroller"
  | "engine"
  | "partyLibrary"
  | "pageScript";

export type StyleAsset = "mobile" | "template" | "skin" | "global" | "tree" | "scroller" | "engine" | "party";

export interface Assets {
  /** Scripts in the head, in load order. */
  readonly head: readonly ScriptAsset[];
  /** Scripts at the end of the body, in load order; the hook script follows the last. */
  readonly body: readonly ScriptAsset[];
  readonly styles: readonly StyleAsset[];
}

/** The hidden blocks after the content; each may be absent or empty. */
export interface HiddenBlocks {
  readonly skinId?: string;
  readonly pageType?: string;
  readonly cssTemplateName?: string;
  /** The nameless input valued "template" that some TQ pages carry. */
  readonly appTypeName?: boolean;
  /** Request templates kept beside `page_protocol` that no script reads. */
  readonly extraTemplates?: ReadonlyArray<{ readonly id: string; readonly text: string }>;
}

/** Texts of the footer and the two dialogs where a page differs from its frame. */
export interface Captions {
  readonly agreeButton?: string;
  /** null: the page has no reject button. */
  readonly rejectButton?: string | null;
  /** A text of the approval dialog above its anchors. */
  readonly dialogText?: string;
  readonly dialogAgree?: string;
  readonly dialogCancel?: string;
  readonly confirmText?: string;
  /** null: the confirmation holds no reject anchor. */
  readonly confirmAgree?: string | null;
  readonly confirmCancel?: string;
}

export interface PageScriptSettings {
  readonly variant: VariantName;
  readonly attachment: AttachmentFormName;
  readonly filler: FillerName;
  readonly order?: BindOrder;
  /** Page-wide parts of the read-only view; rows add their own items by their `readOnly` flag. */
  readonly readOnly?: ReadOnlyView;
  /** The binder stops the page on an answer marked `RetErrorCode`. */
  readonly retErrorCheck?: boolean;
  /** The page's own binder in place of the standard one. */
  readonly binder?: BinderName;
  /** A step of the page's own before `initVar` reads the template. */
  readonly preRead?: PreReadName;
  /** The page function `closeProgressBar` closes the host's indicator on its first call only. */
  readonly countedCloseProgressBar?: boolean;
  /** The page's inline script beside the page script, by name. */
  readonly inline?: InlineStepName;
  /** Menu buttons (by caption) the page never offers: in the markup, removed at start. */
  readonly notOffered?: readonly string[];
}

interface DescriptionBase {
  readonly system: string;
  readonly dir: string;
  /** The document's name in its page set: "page0", "page1", ... */
  readonly page: string;
  readonly title: string;
  /** 13-digit base of the generated ids, so ids stay the same from build to build. */
  readonly idBase: number;
  readonly bodyId?: string;
  readonly request: string;
  readonly hiddenBlocks: HiddenBlocks;
  readonly assets: Assets;
  readonly script: PageScriptSettings;
  /** The page's hooks, compiled into `externalScript`; absent: the page has no hook element. */
  readonly hook?: HookSetting;
  /** The host's resource id of this document; a page set's entry document's is its `enterResource`. */
  readonly resourceId?: string;
  /** What the simulator's sample item needs beyond a value per key and rows per table. */
  readonly sample?: SampleHints;
}

/** The few values a page needs in its sample item to show its branches (never rendered). */
export interface SampleHints {
  /** Answer members that replace or add to the generated ones. */
  readonly values?: Readonly<Record<string, unknown>>;
  /** Flow parameters beside the generated `FlowID`. */
  readonly flow?: Readonly<Record<string, unknown>>;
  /** Answers of the form's write commands, by `ComType`. */
  readonly submits?: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
  /** Further answers of `getAllVariate` by the command the request names (a library's own reads). */
  readonly reads?: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
  readonly title?: string;
  /** What the page before left in the hand-over store, for a page opened by a jump. */
  readonly stored?: Readonly<Record<string, string>>;
  /**
   * The read parameters this document's answer is given for, where documents of the set read one
   * interface for different things (the company's departments, one department's members).
   */
  readonly when?: Readonly<Record<string, string>>;
}

/** A JSON value: the options a description hands its hook module. */
export type HookOptions =
  null | boolean | number | string | readonly HookOptions[] | { readonly [k: string]: HookOptions };

export interface HookSetting {
  /** Module under src/gen whose default export installs the hooks: `(win, options) => void`. */
  readonly module: string;
  readonly options?: HookOptions;
}

export interface TqFormDescription extends DescriptionBase {
  readonly family: "tqForm";
  /** Caption and value wrappers carry `TQ-pd` unless false; a row may say otherwise. */
  readonly pd?: boolean;
  readonly bars: { readonly header: BarSettings; readonly footer: BarSettings };
  readonly tabs: readonly [Tab, Tab, Tab];
  readonly captions?: Captions;
  /** The unused warning dialog some pages carry. */
  readonly warningDialog?: boolean;
}

/**
 * The party-building page: the tabbed frame with two tabs, a footer of plain list items instead of the
 * kit's footer bar, no request template, and the dialog anchors' own tap actions (page functions of
 * its library, run before the generated script's handlers).
 */
export interface PartyBuildingDescription extends DescriptionBase {
  readonly family: "partyBuilding";
  readonly bars: { readonly header: BarSettings };
  readonly tabs: readonly [Tab, Tab];
  readonly captions?: Captions;
  readonly anchorActions?: { readonly agree?: string; readonly confirm?: string };
}

export type { ActionButton, ActionKind } from "../shared/markup/actionButton";
import type { ActionButton } from "../shared/markup/actionButton";

/** The title link of a document page (`linktitle_type`): caption and value label inside the link. */
export interface TitleLinkRow extends RowBase {
  readonly kind: "titleLink";
  readonly caption: string;
  readonly key: string;
  readonly bound?: boolean;
}

/**
 * The people picker of the choose-people pages: the caption row, the chosen handlers (`auditPeopleName`
 * and `auditPeopleId`), and the two `treeSelectMembers` rows, the bar and the tree container `treeDemo`.
 */
export interface PeopleRow extends RowBase {
  readonly kind: "people";
  /** Defaults: "审批人", "审批人名称" (shown until a choice), "选择人员". */
  readonly caption?: string;
  readonly placeholder?: string;
  readonly bar?: string;
}

export interface CheckboxOption {
  /** Defaults to the row id and the option's position. */
  readonly id?: string;
  readonly label: string;
  readonly value: string;
  readonly checked?: boolean;
}

/** A group of check boxes sharing one name (the notification ways of the people pages). */
export interface CheckboxRow extends RowBase {
  readonly kind: "checkboxes";
  readonly name: string;
  readonly options: readonly CheckboxOption[];
}

/** One caption and several values in one line (`onelinecolumns_type`). */
export interface ColumnsRow extends RowBase {
  readonly kind: "columns";
  readonly caption: string;
  readonly keys: readonly string[];
  /** Widths of the caption and of each value, in that order. */
  readonly widths?: readonly string[];
  readonly bound?: boolean;
}

/**
 * The message title under its fixed id `Title`: a heading on the detail page, a one-row text box
 * (captioned by the engine's style sheet) holding `text` on the reply and forward pages.
 */
export interface MessageTitleRow extends RowBase {
  readonly kind: "messageTitle";
  readonly box?: { readonly text: string };
}

/** A line of the message head: a caption and the value element of the fixed id `valueId`. */
export interface MessageLineRow extends RowBase {
  readonly kind: "messageLine";
  readonly caption: string;
  readonly valueId: string;
  /** The links that show and hide the receivers block stand at its end. */
  readonly receiversToggle?: boolean;
}

/** The receivers block holding the receivers line `Receivers`, with an optional page button beside it. */
export interface ReceiversRow extends RowBase {
  readonly kind: "receivers";
  /** Hidden at start (the detail page opens it on demand). */
  readonly collapsed?: boolean;
  readonly button?: ActionButton;
}

/** The message body `Content`, or the text box `replyContent` for a reply or forward text. */
export interface MessageBlockRow extends RowBase {
  readonly kind: "messageContent" | "replyBox";
  /** The box's text in the markup. */
  readonly text?: string;
}

/** A container that the page's own binder fills: the department list `deptData`, the box group `userdetails`. */
export interface ContainerRow extends RowBase {
  readonly kind: "departmentList" | "memberBoxes";
}

export type YmraRow =
  | Row
  | TitleLinkRow
  | PeopleRow
  | CheckboxRow
  | ColumnsRow
  | MessageTitleRow
  | MessageLineRow
  | ReceiversRow
  | MessageBlockRow
  | ContainerRow;

/** The header where a page differs from the common one (back button, title, action menu). */
export interface YmraHeader {
  /** The department-members page closes itself with `closePage` instead of going back. */
  readonly back?: "headerBack" | "closePage";
  /** The title label's id where the page's own script writes the title. */
  readonly titleId?: string;
  /** A page button in the header itself (the address-book pages' 确定). */
  readonly confirm?: ActionButton;
}

export interface YmraDialogs {
  /** The opinion dialog `show`. */
  readonly opinion: boolean;
  /** Its phrase list and default opinion: the common set, or the message detail page's. */
  readonly phrases?: "common" | "message";
  /** The opinion dialog's title in the markup; the engine writes the tapped caption there on opening. */
  readonly opinionTitle?: string;
  /** The warning dialog `showValidate`. */
  readonly warning: boolean;
  /** The warning's text in the markup; the engine sets its own before showing it. */
  readonly warningText?: string;
}

export interface YmraDescription extends DescriptionBase {
  readonly family: "ymra";
  readonly bars: { readonly header: BarSettings };
  /** The fixed title text of the header. */
  readonly heading: string;
  readonly rows: readonly YmraRow[];
  /** The buttons of the action menu `multiBtnDiv`, in menu order. */
  readonly actionButtons?: readonly ActionButton[];
  /** A page without actions carries neither the menu button `chuli` nor the menu. */
  readonly noMenu?: boolean;
  readonly dialogs: YmraDialogs;
  readonly header?: YmraHeader;
  /**
   * Entry pages carry the hidden input `homePage`, bound by value as the first field; "unbound": the
   * marker only (a page whose own binder binds nothing by key).
   */
  readonly entryPage?: boolean | "unbound";
  /** One page lacks the form. */
  readonly noForm?: boolean;
}

export type PageDescription = TqFormDescription | PartyBuildingDescription | YmraDescription;

/** The panels of a card page, by their ids and names. */
export type CardPanel = "data_info" | "data_history" | "data_prove";

export interface CardTab {
  readonly caption: string;
  readonly panel: CardPanel;
  /** The tab's own id, where the page gives one (`nav1` …). */
  readonly id?: string;
}

/** A template source beside the description, kept under the id of its template element. */
export interface CardTemplate {
  readonly id: string;
  /** Path under src/gen of the art-template source. */
  readonly file?: string;
  /** The source itself, where a catalogue produces it. */
  readonly source?: string;
}

/** A confirm box: its id, text and confirm button id where the page gives them. */
export interface CardBox {
  readonly id?: string;
  readonly text: string;
  readonly confirmId?: string;
}

/** What the opinion panel holds beside the opinion box. */
export type CardOpinionExtra =
  | { readonly kind: "password"; readonly caption: string; readonly placeholder: string }
  | { readonly kind: "phrases"; readonly caption: string }
  /** An empty notes area under the opinion box (class `commentary`), which the library fills. */
  | { readonly kind: "notes" };

export interface CardOpinion {
  readonly placeholder: string;
  readonly extra?: CardOpinionExtra;
}

/** The back ends' page libraries of card pages. */
export type CardLibrary = "contract" | "tqcw" | "erpHook" | "lmHook" | "korav" | "promng";

export type CardStyle = "contract" | "tqcw" | "msExpense" | "korav" | "koravEN" | "pmOA";

/**
 * The members of a card read answer's `protocol`: records and lists with the members the templates
 * show, and plain values (whose `members` stay empty).
 */
export type CardAnswerShape = Readonly<
  Record<string, { readonly kind: "record" | "list" | "value"; readonly members: readonly string[] }>
>;

/** What a card page's sample item needs beyond a value per member and two entries per list. */
export interface CardSampleHints {
  /** `protocol` members that replace the generated ones. */
  readonly values?: Readonly<Record<string, unknown>>;
  readonly flow?: Readonly<Record<string, unknown>>;
  /** Submit answers by command: `protocol` and the members beside it. */
  readonly submits?: Readonly<
    Record<
      string,
      {
        readonly protocol: Readonly<Record<string, unknown>>;
        readonly beside?: Readonly<Record<string, unknown>>;
      }
    >
  >;
  readonly title?: string;
  /**
   * What the read names where it is not the contract read (a command or an interface); null: it names
   * none, and the answer is the back end's to any read.
   */
  readonly read?: string | null;
  /** Answers of `submitData` by the interface they answer, members at top level. */
  readonly submitData?: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
  /** Page data `flow` beside `protocol`. */
  readonly pageFlow?: Readonly<Record<string, unknown>>;
  /** The answer of `submitData` to any record (back ends whose submit names no interface). */
  readonly dataSubmit?: Readonly<Record<string, unknown>>;
}

/** A card page: its frame with the variants as settings, its templates and its back end's library. */
export interface CardDescription {
  readonly family: "card";
  readonly system: string;
  readonly dir: string;
  /** The document's name in its page set: "page0" or "msExpense". */
  readonly page: string;
  /** The page script's name beside it: "page0". */
  readonly script: string;
  readonly title: string;
  /** The fixed header with the back icon and the title; false where the page has none. */
  readonly header: boolean;
  /** The header's caption where it differs from the title. */
  readonly headerCaption?: string;
  /** The template engine loads after the bridge (and before the library) instead of after the document library. */
  readonly engineAfterBridge?: boolean;
  /** Two or three tabs, in bar order. */
  readonly tabs: readonly CardTab[];
  /** The opinion panel; absent on read-only pages. */
  readonly opinion?: CardOpinion;
  /** The bottom bar's captions; absent on read-only pages. */
  readonly bottomBar?: { readonly agree: string; readonly ret: string };
  readonly confirmBoxes: readonly CardBox[];
  readonly messageBox: boolean;
  readonly templates: readonly CardTemplate[];
  /** Helper names the templates call beyond the built-in ones (registered by the library). */
  readonly helpers?: readonly string[];
  readonly library: CardLibrary;
  readonly style: CardStyle;
  /** Every script at the end of the body, the page script right after the document library. */
  readonly pageScriptFirst?: boolean;
  readonly pageScript: CardScriptSettings | InterfaceScriptSettings;
  /** Module under src/js whose default export adds the page script's own page-wide functions. */
  readonly pageFunctions?: string;
  /** The request template, as the text of the hidden element `page_protocol`. */
  readonly request?: string;
  /** The read answer's members, as the templates show them. */
  readonly answer: CardAnswerShape;
  readonly resourceId?: string;
  readonly sample?: CardSampleHints;
}

/** Every document the build renders. */
export type DocumentDescription = PageDescription | CardDescription;
