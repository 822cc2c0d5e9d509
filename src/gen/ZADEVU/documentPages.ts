// The Ymra office received-file (with the browser of the received-file system), document, history and
// people, message and address-book pages.

import echgPage0 from "./echg/page0";
import echgPage1 from "./echg/page1";
import echgPage2 from "./echg/page2";
import echgPage3 from "./echg/page3";
import fwyfwPage0 from "./fwyfw/page0";
import gwhqPage0 from "./gwhq/page0";
import gwhqPage1 from "./gwhq/page1";
import gwhqPage2 from "./gwhq/page2";
import gwqfPage0 from "./gwqf/page0";
import gwqfPage1 from "./gwqf/page1";
import hgPage0 from "./hg/page0";
import hgPage1 from "./hg/page1";
import hgPage2 from "./hg/page2";
import hgPage3 from "./hg/page3";
import jsxxPage0 from "./jsxx/page0";
import jsxxPage1 from "./jsxx/page1";
import jsxxPage2 from "./jsxx/page2";
import jsxxPage3 from "./jsxx/page3";
import jsxxPage4 from "./jsxx/page4";
import ngspPage0 from "./ngsp/page0";
import ngspPage1 from "./ngsp/page1";
import ngspPage2 from "./ngsp/page2";
import ngspPage3 from "./ngsp/page3";
import swcyPage0 from "./swcy/page0";
import swllPage0 from "../YMRASFW/swll/page0";
import swnbPage0 from "./swnb/page0";
import swqsPage0 from "./swqs/page0";
import swtxPage0 from "./swtx/page0";
import type { YmraDescription } from "../types";

/**
 * Gathers the default exports of the document, history, people and message pages into one
 * read-only list, so a new page needs both its import and an entry here. Each flow's pages stand
 * together, and within a flow they follow their page numbers, except that jsxx puts page1, its
 * entry page, ahead of page0. An entry page is not first everywhere: ngsp, hg and echg end with
 * theirs. The swll page comes from the YMRASFW folder, unlike its neighbours, which lie beside
 * this list.
 */
export const DOCUMENT_PAGES: readonly YmraDescription[] = [
  swcyPage0,
  swnbPage0,
  swqsPage0,
  swtxPage0,
  swllPage0,
  ngspPage0,
  ngspPage1,
  ngspPage2,
  ngspPage3,
  hgPage0,
  hgPage1,
  hgPage2,
  hgPage3,
  echgPage0,
  echgPage1,
  echgPage2,
  echgPage3,
  gwhqPage0,
  gwhqPage1,
  gwhqPage2,
  gwqfPage0,
  gwqfPage1,
  fwyfwPage0,
  jsxxPage1,
  jsxxPage0,
  jsxxPage2,
  jsxxPage3,
  jsxxPage4,
];
