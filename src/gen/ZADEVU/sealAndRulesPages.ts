// The Ymra office seal detail, choose-auditor and rules pages.

import type { YmraDescription } from "../types";
import bgsldsp from "./bgsldsp/page0";
import bmjlspChoose from "./bmjlsp/page0";
import bmjlsp from "./bmjlsp/page1";
import dwbgsshChoose from "./dwbgssh/page0";
import dwbgssh from "./dwbgssh/page1";
import dwldsp from "./dwldsp/page0";
import flswbm from "./flswbm/page0";
import fvbmsh from "./fvbmsh/page0";
import gdzt from "./gdzt/page0";
import gdztyz from "./gdztyz/page0";
import gsbgsshChoose from "./gsbgssh/page0";
import gsbgssh from "./gsbgssh/page1";
import gsldsp from "./gsldsp/page0";
import gsyzsqChoose from "./gsyzsq/page0";
import gsyzsq from "./gsyzsq/page1";
import qgczr from "./qgczr/page0";
import qgfgcshChoose from "./qgfgcsh/page0";
import qgfgcsh from "./qgfgcsh/page1";
import xgbmsp from "./xgbmsp/page0";
import xgywbm from "./xgywbm/page0";

/** The seal detail pages with the choose-auditor pages of their steps. */
const SEAL_PAGES: readonly YmraDescription[] = [
  gsyzsq,
  gsyzsqChoose,
  gsbgssh,
  gsbgsshChoose,
  dwbgssh,
  dwbgsshChoose,
  qgfgcsh,
  qgfgcshChoose,
  bgsldsp,
  dwldsp,
  xgywbm,
  flswbm,
  gsldsp,
  qgczr,
  xgbmsp,
  gdztyz,
];

/**
 * The bmjlsp step gives two entries, its detail page from page1 and then the choose-auditor page
 * from page0, in the same order the seal list keeps for its pairs. The near-identical names are
 * different pages: gdzt belongs here, gdztyz in the seal list.
 */
const RULES_PAGES: readonly YmraDescription[] = [bmjlsp, bmjlspChoose, fvbmsh, gdzt];

/**
 * Seal pages come first, and YMRA_PAGES spreads this list ahead of the document pages. Nothing
 * removes duplicates, so a page belongs in just one of the two lists.
 */
export const SEAL_AND_RULES_PAGES: readonly YmraDescription[] = [...SEAL_PAGES, ...RULES_PAGES];
