// The builder of a TQ office form description: a form names what is its own (directory, read
// command, variant, rows, texts, hook) and takes the frame's defaults for the rest.

import type { AttachmentFormName } from "../../page/attachments";
import type { BindOrder, ReadOnlyView } from "../../page/config";
import type { FillerName } from "../../page/fillers";
import type { VariantName } from "../../page/variants";
import type {
  Assets,
  BarSettings,
  Captions,
  HookSetting,
  Row,
  SampleHints,
  Tab,
  TqFormDescription,
} from "../types";
import {
  historyTab,
  opinionTab,
  TQ_ASSET_PRESETS,
  TQ_BODY_ID,
  TQ_HIDDEN_BLOCKS,
  type OpinionOptions,
  type TqAssetPreset,
} from "./frame";

export interface TqFormSettings {
  readonly dir: string;
  /** 13-digit base of the generated ids. */
  readonly idBase: number;
  /** The read command's text, from `tqCommand`. */
  readonly request: string;
  readonly variant: VariantName;
  readonly attachment: AttachmentFormName;
  /** "fillUserCardTable" unless the form says otherwise. */
  readonly filler?: FillerName;
  readonly order?: BindOrder;
  readonly readOnly?: ReadOnlyView;
  /** Whether a tap on the page shows or hides both bars; or each bar's own settings. */
  readonly tapToggle: boolean | { readonly header: BarSettings; readonly footer: BarSettings };
  /** The rows of 基本信息. */
  readonly rows: readonly Row[];
  readonly opinion?: OpinionOptions;
  readonly captions?: Captions;
  readonly hook?: HookSetting | string;
  readonly resourceId?: string;
  readonly assets?: TqAssetPreset | Assets;
  /** Caption and value wrappers carry `TQ-pd` unless false. */
  readonly pd?: boolean;
  /** The nameless input valued "template". */
  readonly appTypeName?: boolean;
  readonly warningDialog?: boolean;
  readonly page?: string;
  readonly sample?: SampleHints;
}

function bars(t: TqFormSettings["tapToggle"]): TqFormDescription["bars"] {
  return typeof t === "boolean" ? { header: { tapToggle: t }, footer: { tapToggle: t } } : t;
}

export function tqForm(form: TqFormSettings): TqFormDescription {
  const tabs: readonly [Tab, Tab, Tab] = [
    { caption: "基本信息", rows: form.rows },
    historyTab(),
    opinionTab(form.opinion),
  ];
  const assets = form.assets ?? "standard";
  return {
    family: "tqForm",
    system: "TQOA",
    dir: form.dir,
    page: form.page ?? "page0",
    title: "审批页面",
    idBase: form.idBase,
    bodyId: TQ_BODY_ID,
    request: form.request,
    hiddenBlocks: { ...TQ_HIDDEN_BLOCKS, appTypeName: form.appTypeName },
    assets: typeof assets === "string" ? TQ_ASSET_PRESETS[assets] : assets,
    script: {
      variant: form.variant,
      attachment: form.attachment,
      filler: form.filler ?? "fillUserCardTable",
      order: form.order,
      readOnly: form.readOnly,
    },
    hook: typeof form.hook === "string" ? { module: form.hook } : form.hook,
    resourceId: form.resourceId,
    bars: bars(form.tapToggle),
    tabs,
    captions: form.captions,
    pd: form.pd,
    warningDialog: form.warningDialog,
    sample: form.sample,
  };
}

/**
 * A page set that repeats another under a second directory: the same page with the ids the copy
 * carries (a new base, and any given ids it alters) and whatever else the copy changes.
 */
export function copyOf(
  base: TqFormDescription,
  changes: Pick<TqFormDescription, "dir" | "idBase"> & Partial<Omit<TqFormDescription, "family" | "system">>,
): TqFormDescription {
  return { ...base, ...changes };
}
